// A signed-in parent as the account screens' tests start from: the record a new sign-up has.
import type { UserRecord } from '@/state/auth/types';
import { DEFAULT_SETTINGS } from '@/prompts/settings/settingsValues';

export function newParentRecord(userId = 3): UserRecord {
  return {
    user_id: userId,
    key: `k-${userId}`,
    email: `parent${userId}@example.com`,
    email_verified: true,
    verification_code_device_id: '',
    profile: {
      user_id: userId,
      is_parent: true,
      username: `parent${userId}`,
      first_name: '',
      last_name: '',
      avatar_url: '',
      language: 'en',
    },
    settings: structuredClone(DEFAULT_SETTINGS),
  };
}
