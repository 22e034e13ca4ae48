// One home section as a titled row of cards. The card is chosen by the section's name and type;
// a tap is reported with the kind of content and the item, and the screen decides where it leads.
// Every card of a row takes the same room, so rows and their cards are laid out without measuring.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import type { EbookItem, GameItem, HomeSection, ShowItem, VideoItem } from '@/state/types';
import {
  ebookCardPicture,
  EbookThumbnail,
  gameCardPicture,
  GameThumbnail,
  hasPictureAddress,
  HorizontalList,
  isEnabledForMobile,
  ShowCard,
  showCardPicture,
  VideoCard,
  videoCardPicture,
} from '@/ui/cards';
import { NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { CONTINUE_WATCHING_TEXT_HEIGHT, ContinueWatchingCard } from './ContinueWatchingCard';
import { EpisodeCard, episodeCardPicture } from './EpisodeCard';
import { MoviePosterCard, moviePosterPicture } from './MoviePosterCard';

export type HomeCardKind = 'video' | 'episode' | 'show' | 'ebook' | 'game';
export type HomeSectionItem = HomeSection['items'][number];
export type HomeItemClicked = (kind: HomeCardKind, item: HomeSectionItem) => void;

export type HomeCardName =
  | 'ContinueWatchingCard'
  | 'EpisodeCard'
  | 'VideoCard'
  | 'MoviePosterCard'
  | 'ShowCard'
  | 'EbookThumbnail'
  | 'GameThumbnail';

type CardLayout = {
  kind: HomeCardKind;
  /** Room of one card in the row, margins included. */
  width: number;
  height: number;
  draw(item: HomeSectionItem, press: (item: HomeSectionItem) => void): ReactElement;
  /** The address of the picture the card draws. */
  picture(item: HomeSectionItem): string;
  /** Items the card would not draw at all are left out, so no empty slot remains. */
  keep?(item: HomeSectionItem): boolean;
};

const CARDS: Record<HomeCardName, CardLayout> = {
  ContinueWatchingCard: {
    kind: 'video',
    width: 298,
    height: 148 + CONTINUE_WATCHING_TEXT_HEIGHT,
    picture: (item) => videoCardPicture(item as VideoItem),
    draw: (item, press) => (
      <ContinueWatchingCard item={item as VideoItem} size="large" onItemClicked={press} />
    ),
  },
  EpisodeCard: {
    kind: 'episode',
    width: 308,
    height: 188,
    picture: (item) => episodeCardPicture(item as VideoItem),
    draw: (item, press) => <EpisodeCard item={item as VideoItem} onItemClicked={press} />,
  },
  VideoCard: {
    kind: 'video',
    width: 315,
    height: 188,
    picture: (item) => videoCardPicture(item as VideoItem),
    draw: (item, press) => (
      <VideoCard item={item as VideoItem} size="large" onItemClicked={press} />
    ),
  },
  MoviePosterCard: {
    kind: 'video',
    width: 178,
    height: 256,
    picture: (item) => moviePosterPicture(item as VideoItem),
    draw: (item, press) => (
      <MoviePosterCard item={item as VideoItem} onItemClicked={press as never} />
    ),
  },
  ShowCard: {
    kind: 'show',
    width: 180,
    height: 103,
    picture: (item) => showCardPicture(item as ShowItem),
    draw: (item, press) => <ShowCard item={item as ShowItem} onItemClicked={press} />,
  },
  EbookThumbnail: {
    kind: 'ebook',
    width: 178,
    height: 236,
    picture: (item) => ebookCardPicture(item as EbookItem),
    draw: (item, press) => (
      <View style={styles.ebook}>
        <EbookThumbnail item={item as EbookItem} onItemClicked={press as never} />
      </View>
    ),
  },
  GameThumbnail: {
    kind: 'game',
    width: 168,
    height: 98,
    picture: (item) => gameCardPicture(item as GameItem),
    draw: (item, press) => (
      <GameThumbnail item={item as GameItem} marginAround onItemClicked={press as never} />
    ),
    keep: (item) => isEnabledForMobile(item as GameItem),
  },
};

const WATCH_AGAIN_NAMES = ['Watch it again', 'Watch it Again'];

const CARD_BY_TYPE: Record<string, HomeCardName> = {
  episodes: 'EpisodeCard',
  videos: 'VideoCard',
  movies: 'MoviePosterCard',
  shows: 'ShowCard',
  ebooks: 'EbookThumbnail',
  games: 'GameThumbnail',
};

/** The card a section's rows are drawn with, or null for a type the app does not know. */
export function cardForSection(section: Pick<HomeSection, 'name' | 'type'>): HomeCardName | null {
  if (WATCH_AGAIN_NAMES.includes(section.name)) return 'ContinueWatchingCard';
  return Object.hasOwn(CARD_BY_TYPE, section.type) ? CARD_BY_TYPE[section.type] : null;
}

/** The kind a tap on a card of this section reports. */
export function kindForSection(section: Pick<HomeSection, 'name' | 'type'>): HomeCardKind | null {
  const card = cardForSection(section);
  return card ? CARDS[card].kind : null;
}

const TITLE_NAMES_TRANSLATED: readonly TranslationKey[] = ['New Ebooks', 'Favorite Ebooks'];
const isTranslatedName = (name: string): name is TranslationKey =>
  (TITLE_NAMES_TRANSLATED as readonly string[]).includes(name);

/**
 * A row's title: its name as sent, but for the names the app itself recognises. The service keeps
 * the continue-watching row's English name in every language (the app finds the row by it), so the
 * app translates that title.
 */
export function sectionTitle(name: string): string {
  if (WATCH_AGAIN_NAMES.includes(name)) return translate('Watch it again');
  return isTranslatedName(name) ? translate(name) : name;
}

const TITLE_ROOM = 12 + 22 + 6;
const ROW_BOTTOM = 8;

/**
 * The pictures the first cards of the first rows draw, in the order they appear, so they can be
 * asked for before the rows are on screen.
 */
export function firstPictures(
  sections: readonly HomeSection[],
  rows = 3,
  cardsPerRow = 3,
): string[] {
  const pictures: string[] = [];
  for (const section of sections.slice(0, rows)) {
    const name = cardForSection(section);
    if (!name) continue;
    const card = CARDS[name];
    const items = card.keep ? (section.items ?? []).filter(card.keep) : (section.items ?? []);
    for (const item of items.slice(0, cardsPerRow)) {
      const uri = card.picture(item);
      if (hasPictureAddress(uri)) pictures.push(uri);
    }
  }
  return pictures;
}

/** The height a section's row takes, so a list of rows needs no measuring. */
export function sectionRowHeight(section: Pick<HomeSection, 'name' | 'type'>): number {
  const card = cardForSection(section);
  return TITLE_ROOM + (card ? CARDS[card].height + ROW_BOTTOM : 0);
}

export type HomeSectionRowProps = {
  item: HomeSection;
  onItemClicked: HomeItemClicked;
};

export function HomeSectionRow({ item: section, onItemClicked }: HomeSectionRowProps) {
  const name = cardForSection(section);
  const card = name ? CARDS[name] : null;
  const items = card?.keep ? (section.items ?? []).filter(card.keep) : (section.items ?? []);
  const press = (entry: HomeSectionItem) => card && onItemClicked(card.kind, entry);

  return (
    <View style={[styles.row, { height: sectionRowHeight(section) }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {sectionTitle(section.name)}
      </Text>
      {card ? (
        <HorizontalList
          items={items}
          itemWidth={card.width}
          renderItem={({ item: entry }) => (
            <View testID={`card-${name}`} style={{ width: card.width, height: card.height }}>
              {card.draw(entry, press)}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingTop: 12,
  },
  title: {
    color: color('white'),
    fontFamily: NUNITO_EXTRA_BOLD,
    fontSize: 16,
    lineHeight: 22,
    marginHorizontal: 12,
    marginBottom: 6,
  },
  ebook: {
    margin: 4,
  },
});
