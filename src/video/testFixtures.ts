// Small records for the player and screen tests.
import { initialState as authInitialState } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { RootState } from '@/state/store';
import type { VideoItem } from '@/state/types';

/**
 * The overrides are spread last, so a test's own value wins over the default. The merge is
 * shallow: overriding thumbnails replaces all three addresses at once. The id runs through name
 * and addresses, so testVideo(7) gets a url ending in m7Key-720p.mp4.
 */
export function testVideo(id: number, overrides: Partial<VideoItem> = {}): VideoItem {
  return {
    id,
    name: `Episode ${id}`,
    url: `https://media.example.test/videos/m${id}Key-720p.mp4`,
    show_name: `Show of ${id}`,
    thumbnails: {
      thumbnail: `https://img.example.test/${id}.jpg`,
      bg_thumbnail: `img.example.test/${id}-bg.jpg`,
      sm_thumbnail: `img.example.test/${id}-sm.jpg`,
    },
    duration: 100,
    ...overrides,
  };
}

/**
 * The overrides reach the profile alone; user_id, key and email are the same in each user built
 * here, so a test that needs two accounts must change them on the result.
 */
export function testUser(overrides: Partial<UserRecord['profile']> = {}): UserRecord {
  return {
    user_id: 42,
    key: 'test-token',
    email: 'child@example.test',
    email_verified: true,
    verification_code_device_id: '',
    profile: {
      member_type: 'Parent',
      is_parent: true,
      first_name: 'Aisha',
      last_name: 'Test',
      username: 'aisha',
      avatar_url: '',
      language: 'en',
      ...overrides,
    } as UserRecord['profile'],
    settings: {} as UserRecord['settings'],
  };
}

/** The store as a signed-in user (or a guest, with `null`) finds it. */
export function signedInState(user: UserRecord | null = testUser()): Partial<RootState> {
  // Copies the slice's initial state and replaces user alone, so the other auth fields keep their
  // starting values.
  return { auth: { ...authInitialState, user } };
}
