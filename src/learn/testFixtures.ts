// Small records for the games, ebooks and search tests.
import { initialState as authInitialState } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { RootState } from '@/state/store';
import type { EbookItem, GameItem } from '@/state/types';

/**
 * The id runs through the name and the addresses, so records with different ids can be told apart.
 * Overrides are spread last and replace whole top-level fields: a test that overrides `thumbnails`
 * must give all the sizes it needs.
 */
export function testGame(id: number, overrides: Partial<GameItem> = {}): GameItem {
  return {
    id,
    name: `Game ${id}`,
    source_url: `127.0.0.1:4000/game-pages/${id}/`,
    is_landscape: false,
    enable_for_mobile: 1,
    thumbnails: {
      thumbnail: `img.example.test/game-${id}.jpg`,
      bg_thumbnail: `img.example.test/game-${id}-bg.jpg`,
      sm_thumbnail: `img.example.test/game-${id}-sm.jpg`,
    },
    rating_count: 7,
    ...overrides,
  };
}

export function testEbook(id: number, overrides: Partial<EbookItem> = {}): EbookItem {
  return {
    id,
    name: `Book ${id}`,
    thumbnails: {
      thumbnail: `img.example.test/book-${id}.jpg`,
      bg_thumbnail: `img.example.test/book-${id}-bg.jpg`,
      sm_thumbnail: `img.example.test/book-${id}-sm.jpg`,
    },
    ...overrides,
  };
}

/** A signed-in user of the given member type. */
export function learnUser(memberType = 'Parent'): UserRecord {
  // The key contains a blank, a slash, a plus and an ampersand, which URL encoding changes, so an
  // unencoded use shows up. The casts hide that the profile has only two fields and the settings
  // none; reading another gives undefined.
  return {
    user_id: 42,
    key: 'secret token/+&',
    email: 'child@example.test',
    email_verified: true,
    verification_code_device_id: '',
    profile: { member_type: memberType, first_name: 'Aisha' } as UserRecord['profile'],
    settings: {} as UserRecord['settings'],
  };
}

/** The store as a signed-in user (or a guest, with `null`) finds it. */
export function authState(user: UserRecord | null): Partial<RootState> {
  // Only the auth slice is given, with its other fields at their initial values; whoever builds a
  // store from it must supply the remaining slices.
  return { auth: { ...authInitialState, user } };
}
