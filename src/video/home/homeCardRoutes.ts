// Where a tap on a home card leads, by the kind of card and whether a user is signed in.
import type { RootStackParamList } from '@/navigation/routes';
import { ebookReaderLink } from '@/state/webSite';
import type { EbookItem, GameItem, ShowItem, VideoItem } from '@/state/types';
import type { HomeCardKind, HomeSectionItem } from './HomeSectionRow';

export type HomeCardTarget =
  | { route: 'VideoPlayer'; params: RootStackParamList['VideoPlayer'] }
  | { route: 'ShowsOverView'; params: RootStackParamList['ShowsOverView'] }
  | { route: 'Game'; params: RootStackParamList['Game'] }
  | { route: 'InAppBrowser'; params: RootStackParamList['InAppBrowser'] }
  | { route: 'Registration'; params?: undefined };

/** Content a guest is asked to sign up for instead. */
const SIGNED_IN_ONLY: readonly HomeCardKind[] = ['ebook', 'game', 'episode'];

/**
 * The route a tapped card opens, or null when it opens nothing (an episode of a signed-in user,
 * a kind the home tab does not know). `userKey` is the signed-in user's token, null for a guest.
 */
export function homeCardTarget(
  kind: HomeCardKind | string,
  item: HomeSectionItem,
  userKey: string | null,
): HomeCardTarget | null {
  if (userKey === null && (SIGNED_IN_ONLY as readonly string[]).includes(kind)) {
    return { route: 'Registration' };
  }
  switch (kind) {
    case 'video': {
      const video = item as VideoItem;
      return { route: 'VideoPlayer', params: { title: video.show_name, item: video } };
    }
    case 'show': {
      const show = item as ShowItem;
      return { route: 'ShowsOverView', params: { title: show.name, item: show, tab: true } };
    }
    case 'game': {
      const game = item as GameItem;
      return { route: 'Game', params: { title: game.name, game } };
    }
    case 'ebook': {
      const ebook = item as EbookItem;
      return {
        route: 'InAppBrowser',
        params: {
          itemId: ebook.id,
          type: 'ebook',
          title: ebook.name || 'Ebook Reading',
          url: ebookReaderLink(ebook.id, userKey as string),
        },
      };
    }
    default:
      return null;
  }
}
