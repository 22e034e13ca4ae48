// Where each card's picture comes from. The catalogue sends `bg_thumbnail` and `sm_thumbnail`
// without a scheme (and, for ebooks, games and thumbnail cards, `thumbnail` too): they get one by
// the shared media-address rule. The video card's own `thumbnail` is used exactly as sent.
import type { EbookItem, GameItem, ThumbnailSet, VideoItem } from '@/state/types';
import { mediaAddress } from '@/platform/mediaAddress';

export function videoCardPicture(item: Pick<VideoItem, 'thumbnails'>): string {
  const thumbnails: Partial<ThumbnailSet> = item.thumbnails ?? {};
  return thumbnails.bg_thumbnail
    ? mediaAddress(thumbnails.bg_thumbnail)
    : (thumbnails.thumbnail ?? '');
}

export function ebookCardPicture(item: EbookItem | { thumbnail?: string; thumbnails?: undefined }) {
  return item.thumbnails
    ? mediaAddress(item.thumbnails.thumbnail)
    : mediaAddress(item.thumbnail as string);
}

export function gameCardPicture(item: Pick<GameItem, 'thumbnails'>): string {
  return mediaAddress(item.thumbnails?.sm_thumbnail);
}

export function thumbnailCardPicture(item: { thumbnails: Pick<ThumbnailSet, 'thumbnail'> }) {
  return mediaAddress(item.thumbnails?.thumbnail);
}

/** The catalogue marks a game for phones with 1, "1" or true. */
export function isEnabledForMobile(item: Pick<GameItem, 'enable_for_mobile'>): boolean {
  const value = item.enable_for_mobile;
  return value === true || value === 1 || value === '1';
}
