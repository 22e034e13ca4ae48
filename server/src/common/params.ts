// Request checks several areas share.

export const UNKNOWN_AGE_GROUP = 'Unknown age group.';

/** The `:id` of the video areas' paths: a positive whole number, so no other text reaches a lookup. */
export const idParams = {
  params: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'integer', minimum: 1 } },
  },
} as const;
