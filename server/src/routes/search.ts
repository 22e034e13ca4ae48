import { createHash } from 'node:crypto';

import type { z } from 'zod';

import type { AgeGroupKey } from '../../fixtures/catalogue';
import { DEMO_EBOOKS } from '../../fixtures/ebooks';
import { DEMO_GAMES } from '../../fixtures/games';
import { sendError } from '../errors';
import { ageGroupById, videosByAgeGroup } from '../repository/catalogue';
import { ebookItem } from '../repository/ebooks';
import { currentGameItem } from '../repository/games';
import type { DemoRoutes } from './types';
import { searchAnswer, searchQuery } from '../../../src/contract/search';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const SEARCH_PATH = '/search/api/duvirodavezov';
export const SEARCH_BATCH = 10;
export const BAD_AGE_GROUP = 'age_group must be a JSON list of age-group ids.';
export const BAD_CONTENT_TYPE = 'content_type must be all, videos, games or ebooks.';
export const BAD_SCROLL_ID = 'This scroll_id does not belong to this search.';

const CONTENT_TYPES = ['all', 'videos', 'games', 'ebooks'] as const;
type ContentType = (typeof CONTENT_TYPES)[number];

const searchRequest = { querystring: searchQuery };

interface Hit {
  type: 'videos' | 'games' | 'learn';
  id: number;
  name: string;
  /** Name, description and show name, lower-cased: what the words are looked for in. */
  text: string;
  record: Record<string, unknown>;
  ageGroup: AgeGroupKey;
}

function allHits(): Hit[] {
  const videos: Hit[] = videosByAgeGroup().map((video) => ({
    type: 'videos',
    id: video.id,
    name: video.name,
    text: `${video.name} ${video.description} ${video.show_name}`.toLowerCase(),
    record: { ...video },
    ageGroup: ageGroupOfRange(video.show_age_range),
  }));
  const games = DEMO_GAMES.map((entry) => namedHit('games', entry, currentGameItem(entry)));
  const ebooks = DEMO_EBOOKS.map((entry) => namedHit('learn', entry, ebookItem(entry)));
  return [...videos, ...games, ...ebooks];
}

/** A game or an ebook as a hit: found by its name and description. */
function namedHit(
  type: Hit['type'],
  entry: { id: number; name: string; description: string; ageGroup: AgeGroupKey },
  record: object,
): Hit {
  return {
    type,
    id: entry.id,
    name: entry.name,
    text: `${entry.name} ${entry.description}`.toLowerCase(),
    record: { ...record },
    ageGroup: entry.ageGroup,
  };
}

function ageGroupOfRange(range: string): AgeGroupKey {
  return ({ '2-5': 'early-years', '6-9': 'kids', '10-12': 'tweens' } as const)[range] ?? 'kids';
}

/** The chosen groups of an `age_group` text ('["1","3"]'); an empty list means every group. */
function parseAgeGroups(text: string | undefined): AgeGroupKey[] | null {
  if (text === undefined || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const groups: AgeGroupKey[] = [];
  for (const id of value) {
    const group = typeof id === 'string' || typeof id === 'number' ? ageGroupById(id) : undefined;
    if (!group) return null;
    groups.push(group.key);
  }
  return groups;
}

const TYPE_OF_CONTENT: Record<Exclude<ContentType, 'all'>, Hit['type']> = {
  videos: 'videos',
  games: 'games',
  ebooks: 'learn',
};

/** What a continuation key is bound to, so a key is never read against another search. */
function fingerprint(words: string[], contentType: ContentType, groups: AgeGroupKey[]): string {
  const key = JSON.stringify([words, contentType, [...groups].sort()]);
  return createHash('sha256').update(key).digest('base64url').slice(0, 16);
}

function encodeScroll(offset: number, print: string): string {
  return Buffer.from(JSON.stringify({ o: offset, f: print })).toString('base64url');
}

function decodeScroll(text: string, print: string): number | null {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as {
      o?: unknown;
      f?: unknown;
    };
    const { o, f } = value ?? {};
    return typeof o === 'number' && Number.isInteger(o) && o >= 0 && f === print ? o : null;
  } catch {
    return null;
  }
}

/**
 * Search over the catalogue's videos, the games and the ebooks. Every word of the query must occur
 * in a hit; hits whose name holds the query come first. Batches continue through `scroll_id`.
 */
export const searchRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // The hits are built from the catalogue's records, which the answer's encoding checks.
  app.get<{ Querystring: z.output<typeof searchQuery> }>(
    SEARCH_PATH,
    {
      schema: { ...searchRequest, ...answers(searchAnswer) },
      ...requestByContractOr(undefined, {
        content_type: BAD_CONTENT_TYPE,
        age_group: BAD_AGE_GROUP,
        scroll_id: BAD_SCROLL_ID,
      }),
    },
    async (request, reply) => {
      const { query, content_type = 'all', age_group, scroll_id = '' } = request.query;
      const words = (query ?? '')
        .toLowerCase()
        .split(/\s+/)
        .filter((word) => word !== '');
      if (!(CONTENT_TYPES as readonly string[]).includes(content_type)) {
        return sendError(reply, 400, BAD_CONTENT_TYPE);
      }
      const contentType = content_type as ContentType;
      const groups = parseAgeGroups(age_group);
      if (!groups) return sendError(reply, 400, BAD_AGE_GROUP);
      // A text with no word in it finds nothing: the empty page, with no key to go on from. The
      // search screen's list asks once as it first lays out, before anything was typed.
      if (words.length === 0) return { total: 0, scroll_id: '', data: [] };

      const print = fingerprint(words, contentType, groups);
      const offset = scroll_id === '' ? 0 : decodeScroll(scroll_id, print);
      if (offset === null) return sendError(reply, 400, BAD_SCROLL_ID);

      const phrase = words.join(' ');
      const hits = allHits()
        .filter((hit) => contentType === 'all' || hit.type === TYPE_OF_CONTENT[contentType])
        .filter((hit) => groups.length === 0 || groups.includes(hit.ageGroup))
        .filter((hit) => words.every((word) => hit.text.includes(word)));
      const ranked = [
        ...hits.filter((hit) => hit.name.toLowerCase().includes(phrase)),
        ...hits.filter((hit) => !hit.name.toLowerCase().includes(phrase)),
      ];
      const end = offset + SEARCH_BATCH;
      return {
        total: ranked.length,
        scroll_id: end < ranked.length ? encodeScroll(end, print) : '',
        data: ranked.slice(offset, end).map((hit) => ({ ...hit.record, type: hit.type })),
      };
    },
  );
};
