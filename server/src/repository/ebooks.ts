// Lookups over the demo ebooks and the answer forms of a card and of the reader.

/** The answer form of an ebook in lists and search. */
import type { AgeGroupKey } from '../../fixtures/catalogue';
import {
  DEMO_EBOOKS,
  type DemoEbook,
  EBOOK_CATEGORIES,
  type EbookCategory,
} from '../../fixtures/ebooks';
import { DEMO_CLIPS } from '../../fixtures/media';
import { mediaHost } from '../common/media';
import type { EbookItem as SharedEbookItem } from '../../../src/contract/content';
import { ageGroupByKey, thumbnailsOf } from './catalogue';

export interface EbookItem extends SharedEbookItem {
  description: string;
  category_id: number;
  age_group: AgeGroupKey;
}

export function findEbook(id: number | string): DemoEbook | undefined {
  return DEMO_EBOOKS.find((entry) => entry.id === Number(id));
}

export function findEbookCategory(id: number | string): EbookCategory | undefined {
  return EBOOK_CATEGORIES.find((category) => category.id === Number(id));
}

/** Whether an ebook passes a category page's filter ("All" or absent passes everything). */
export function matchesFilter(entry: DemoEbook, filter: string | undefined): boolean {
  if (filter === undefined || filter === '' || filter === 'All') return true;
  return ageGroupByKey(entry.ageGroup)?.name === filter;
}

function clipOf(entry: DemoEbook, offset = 0) {
  return DEMO_CLIPS[(entry.id + offset) % DEMO_CLIPS.length];
}

export function ebookItem(entry: DemoEbook): EbookItem {
  const clip = clipOf(entry);
  return {
    id: entry.id,
    name: entry.name,
    description: entry.description,
    thumbnails: thumbnailsOf(clip, clip.thumbnailLarge),
    category_id: entry.categoryId,
    age_group: entry.ageGroup,
  };
}

/** Read-aloud tracks made for the demo; the pages take them in turn. */
export const READ_ALOUD_TRACKS = 6;

/** A page's read-aloud track, as the app gets it: without scheme. */
function readAloudTrack(pageIndex: number): string {
  return `${mediaHost()}/media/ebooks/read-aloud-${(pageIndex % READ_ALOUD_TRACKS) + 1}.wav`;
}

/** The reader's answer for one ebook; `favourite` is the asking user's mark. */
export function ebookContent(entry: DemoEbook, favourite: boolean) {
  return {
    ...ebookItem(entry),
    fav_ebook: favourite,
    data: entry.pages.map((content, index) => ({
      number: index + 1,
      content,
      background_image: `${mediaHost()}/media/${clipOf(entry, index).thumbnailLarge.path}`,
      text_to_speech_audio: { text_to_speech_audio: readAloudTrack(index) },
    })),
    quiz: { is_active: 1, quiz_questions: entry.quiz },
  };
}
