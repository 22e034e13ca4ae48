// Where a tap on an ebook leads: a guest to registration, a signed-in user to the service's web
// reader in the in-app browser. The reader link carries the user's token, so it is built only by
// the shared reader-link rule (the site setting, every value encoded) and never logged.
import type { RootStackParamList } from '@/navigation/routes';
import type { UserRecord } from '@/state/auth/types';
import { ebookReaderLink } from '@/state/webSite';

export const EBOOK_READING_TITLE = 'Ebook Reading';

export type EbookTarget =
  | { route: 'Registration'; params: undefined }
  | { route: 'InAppBrowser'; params: RootStackParamList['InAppBrowser'] };

export function ebookTarget(
  user: UserRecord | null | undefined,
  ebook: { id: number; name?: unknown },
): EbookTarget {
  if (!user?.key) return { route: 'Registration', params: undefined };
  const title =
    typeof ebook.name === 'string' && ebook.name !== '' ? ebook.name : EBOOK_READING_TITLE;
  return {
    route: 'InAppBrowser',
    params: { itemId: ebook.id, type: 'ebook', title, url: ebookReaderLink(ebook.id, user.key) },
  };
}
