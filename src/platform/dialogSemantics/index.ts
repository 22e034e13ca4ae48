import type { KeepModalWithRole } from './types';

export type { KeepModalWithRole } from './types';

// The phones' dialog windows are marked modal by the system itself.
export const keepModalWithRole: KeepModalWithRole = () => () => undefined;
