// Lookups over the demo catalogue and the answer forms of its videos and shows.
import {
  AGE_GROUPS,
  type AgeGroup,
  type AgeGroupKey,
  CATALOGUE_SHOWS,
  CATALOGUE_VIDEOS,
  type CatalogueShow,
  type CatalogueVideo,
  FEATURED_IDS,
  RENDITION,
  VIDEO_CATEGORIES,
  type VideoCategory,
  VOD_PREFIX,
} from '../../fixtures/catalogue';
import type { DemoClip } from '../../fixtures/media';
import { mediaHost, mediaOrigin } from '../common/media';
import type {
  ShowItem as SharedShowItem,
  ThumbnailSet,
  VideoItem as SharedVideoItem,
} from '../../../src/contract/content';

export function ageGroupByKey(key: string): AgeGroup | undefined {
  return AGE_GROUPS.find((group) => group.key === key);
}

/** The group for a search id, given as a number or as its text ("2"). */
export function ageGroupById(id: number | string): AgeGroup | undefined {
  return AGE_GROUPS.find((group) => String(group.id) === String(id).trim());
}

export type { ThumbnailSet } from '../../../src/contract/content';

/** A clip's pictures as a card's thumbnails; `main` is the one sent as `thumbnail`. */
export function thumbnailsOf(clip: DemoClip, main = clip.thumbnail): ThumbnailSet {
  return {
    thumbnail: `${mediaOrigin()}/media/${main.path}`,
    bg_thumbnail: `${mediaHost()}/media/${clip.thumbnailLarge.path}`,
    sm_thumbnail: `${mediaHost()}/media/${clip.thumbnail.path}`,
  };
}

export function findCategory(id: number): VideoCategory | undefined {
  return VIDEO_CATEGORIES.find((category) => category.id === id);
}

/** The fields every video record carries in an answer: the shared record and the demo's own. */
export interface VideoItem extends SharedVideoItem {
  description: string;
  /** Id of the episode's show. */
  show: number;
  show_name: string;
  /** The show's name again, in the field the episode cards read. */
  showName: string;
  show_description: string;
  show_age_range: string;
  category_id: number;
  /** Seconds already watched by the asking user; 0 in the catalogue. */
  seek_to: number;
}

/** A show; `age_group` holds the ages as printed after "Age" ("6-9"). */
export interface ShowItem extends SharedShowItem {
  /** The group's key, for filters ("kids"). */
  age_group_key: AgeGroupKey;
  videos: VideoItem[];
}

export function findShow(id: number): CatalogueShow | undefined {
  return CATALOGUE_SHOWS.find((show) => show.id === id);
}

export function findCatalogueVideo(id: number): CatalogueVideo | undefined {
  return CATALOGUE_VIDEOS.find((video) => video.id === id);
}

function showOf(video: CatalogueVideo): CatalogueShow {
  const show = findShow(video.showId);
  if (!show) throw new Error(`video ${video.id} names no show`);
  return show;
}

function rangeOf(key: AgeGroupKey): string {
  return ageGroupByKey(key)?.range ?? '';
}

/** The answer form of a video; `seekTo` is what the asking user watched of it. */
export function videoItem(video: CatalogueVideo, seekTo = 0): VideoItem {
  const show = showOf(video);
  return {
    id: video.id,
    name: video.name,
    description: video.description,
    url: `${mediaOrigin()}${VOD_PREFIX}${video.mediaKey}-${RENDITION}.mp4`,
    show: show.id,
    show_name: show.name,
    showName: show.name,
    show_description: show.description,
    show_age_range: rangeOf(show.ageGroup),
    category_id: video.categoryId,
    thumbnails: thumbnailsOf(video.clip),
    duration: video.clip.video.durationSeconds ?? 0,
    seek_to: seekTo,
  };
}

export function showItem(show: CatalogueShow): ShowItem {
  return {
    id: show.id,
    name: show.name,
    description: show.description,
    age_group: rangeOf(show.ageGroup),
    age_group_key: show.ageGroup,
    thumbnails: thumbnailsOf(show.clip),
    videos: show.videos.map((video) => videoItem(video)),
  };
}

/** A video in its answer form, or undefined for an id the catalogue does not hold. */
export function findVideo(id: number | string): VideoItem | undefined {
  const video = findCatalogueVideo(Number(id));
  return video && videoItem(video);
}

function inGroups(groups: readonly string[] | string | undefined) {
  const list = groups === undefined ? [] : Array.isArray(groups) ? groups : [groups];
  const keys = list.filter((key) => key !== 'all');
  return (key: AgeGroupKey) => keys.length === 0 || keys.includes(key);
}

/**
 * Every video of the given age groups (keys such as "kids"), in catalogue order; none given, or
 * "all", means every group.
 */
export function videosByAgeGroup(groups?: readonly string[] | string): VideoItem[] {
  const wanted = inGroups(groups);
  return CATALOGUE_VIDEOS.filter((video) => wanted(video.ageGroup)).map((v) => videoItem(v));
}

export function videosByCategory(categoryId: number, group?: AgeGroupKey): VideoItem[] {
  return CATALOGUE_VIDEOS.filter(
    (video) => video.categoryId === categoryId && (!group || video.ageGroup === group),
  ).map((video) => videoItem(video));
}

export function featuredVideos(group?: AgeGroupKey): VideoItem[] {
  const ids = group
    ? FEATURED_IDS[group]
    : AGE_GROUPS.map((ageGroup) => FEATURED_IDS[ageGroup.key][0]);
  return ids.flatMap((id) => findVideo(id) ?? []);
}

/** Videos like the given one: its category first, then its age group; never itself. */
export function similarVideos(id: number, limit = 6): VideoItem[] {
  const video = findCatalogueVideo(id);
  if (!video) return [];
  const others = CATALOGUE_VIDEOS.filter((v) => v.id !== id && v.showId !== video.showId);
  const sameCategory = others.filter((v) => v.categoryId === video.categoryId);
  const sameGroup = others.filter(
    (v) => v.ageGroup === video.ageGroup && v.categoryId !== video.categoryId,
  );
  return [...sameCategory, ...sameGroup].slice(0, limit).map((v) => videoItem(v));
}

/** The other episodes of the video's show, in episode order. */
export function moreEpisodes(id: number): VideoItem[] {
  const video = findCatalogueVideo(id);
  if (!video) return [];
  return showOf(video)
    .videos.filter((episode) => episode.id !== id)
    .map((episode) => videoItem(episode));
}

/** The clip file (path under /media/) that a media key plays. */
export function clipPathForMediaKey(mediaKey: string): string | undefined {
  return CATALOGUE_VIDEOS.find((video) => video.mediaKey === mediaKey)?.clip.video.path;
}

/** Likes a video had before the demo started; the demo users' own likes come on top. */
export function baseLikeCount(videoId: number): number {
  return (videoId * 7) % 13;
}
