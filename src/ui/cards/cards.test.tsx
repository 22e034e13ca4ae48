/*
 * Renders the video, ebook, game and thumbnail cards, the loading footer and the page indicator,
 * and checks what a user or caller would notice. The card tests read the address from the rendered
 * image and call its `onLoad` and `onError` by hand to move it out of its loading state. The
 * footer tests change the shared locale and put it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { config } from '@/config';
import { setLocale } from '@/i18n';
import type { EbookItem, GameItem, VideoItem } from '@/state/types';
import { EbookThumbnail } from './EbookThumbnail';
import { GameThumbnail } from './GameThumbnail';
import { LoadingFooter } from './LoadingFooter';
import { PageIndicator } from './PageIndicator';
import { ThumbnailCard } from './ThumbnailCard';
import { VideoCard } from './VideoCard';

/**
 * Three different file names, so an expected address also proves which field the card chose.
 */
const thumbnails = {
  thumbnail: 'cdn.example/t.jpg',
  bg_thumbnail: 'cdn.example/bg.jpg',
  sm_thumbnail: 'cdn.example/sm.jpg',
};

/**
 * Overrides are spread last and replace whole fields: a test that passes `thumbnails` must give
 * the complete set.
 */
const video = (over: Partial<VideoItem> = {}): VideoItem => ({
  id: 7,
  name: 'Wudu Song',
  url: 'https://media.example/7.mp4',
  show_name: 'Little Steps',
  thumbnails,
  duration: 90,
  ...over,
});

const ebook: EbookItem = { id: 3, name: 'Stars', thumbnails };
/**
 * The flag is the one thing that varies, as it decides whether the game gets a card at all.
 */
const game = (enable: GameItem['enable_for_mobile']): GameItem => ({
  id: 5,
  name: 'Puzzle',
  source_url: 'games.example/p',
  is_landscape: true,
  enable_for_mobile: enable,
  thumbnails,
});

/** The demo API's media host, which the build reaches over plain http. */
const demoHost = new URL(config.mediaBaseUrl).host;
/**
 * `thumbnail` names its scheme and the other two do not. The cases built on this set therefore
 * cover both paths: a bare address on this host must gain http, not https, and a full one must
 * come back unchanged.
 */
const onDemoHost = {
  thumbnail: `http://${demoHost}/media/t.jpg`,
  bg_thumbnail: `${demoHost}/media/bg.jpg`,
  sm_thumbnail: `${demoHost}/media/sm.jpg`,
};

/**
 * The image takes its source as a list, and its first entry is the address requested.
 */
const pictureAddress = () => screen.getByTestId('card-picture').props.source[0].uri as string;

describe('content cards', () => {
  // The elements are wrapped in functions so that they are created inside the test that renders
  // them, not while the table is being collected.
  it.each<[string, () => ReactElement, string]>([
    [
      'a video with a background picture',
      () => <VideoCard item={video()} />,
      'https://cdn.example/bg.jpg',
    ],
    [
      'a video without one (thumbnail as sent)',
      () => <VideoCard item={video({ thumbnails: { ...thumbnails, bg_thumbnail: '' } })} />,
      'cdn.example/t.jpg',
    ],
    ['an ebook', () => <EbookThumbnail item={ebook} />, 'https://cdn.example/t.jpg'],
    [
      'an ebook without thumbnails (its own thumbnail)',
      () => (
        <EbookThumbnail item={{ id: 4, name: 'Moon', thumbnail: 'own.example/m.jpg' } as never} />
      ),
      'https://own.example/m.jpg',
    ],
    ['a game', () => <GameThumbnail item={game(true)} />, 'https://cdn.example/sm.jpg'],
    ['a thumbnail card', () => <ThumbnailCard item={video()} />, 'https://cdn.example/t.jpg'],
    [
      'a video on the plain-http demo host',
      () => <VideoCard item={video({ thumbnails: onDemoHost })} />,
      `http://${demoHost}/media/bg.jpg`,
    ],
    [
      'a game on the plain-http demo host',
      () => <GameThumbnail item={{ ...game(true), thumbnails: onDemoHost }} />,
      `http://${demoHost}/media/sm.jpg`,
    ],
    [
      'a thumbnail card whose thumbnail names its scheme (kept as sent)',
      () => <ThumbnailCard item={video({ thumbnails: onDemoHost })} />,
      `http://${demoHost}/media/t.jpg`,
    ],
  ])('%s loads its picture from the right address', (_case, element, address) => {
    render(element());
    expect(pictureAddress()).toBe(address);
  });

  // The string '0' is the row to watch: it is truthy in JavaScript, so a plain truth test on the
  // flag would show this game.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
  ])('a game with enable_for_mobile %p shows a card: %p', (enable, shown) => {
    render(<GameThumbnail item={game(enable)} />);
    expect(!!screen.queryByRole('button', { name: 'Puzzle' })).toBe(shown);
    // A disabled game must render nothing at all, not an empty wrapper that would leave a gap.
    if (!shown) expect(screen.toJSON()).toBeNull();
  });

  it('hands its item to the caller from the card and from its play button', () => {
    const onItemClicked = jest.fn();
    const item = video();
    render(<VideoCard item={item} onItemClicked={onItemClicked} />);
    // The card sets no label of its own, so the query finds it by the episode name written inside
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Wudu Song' }));
    // The play mark has no press handler. The event climbs to the nearest ancestor that has one,
    // which is the card.
    fireEvent.press(screen.getByTestId('video-card-play'));
    // Comparing the full call list proves one call per press, each with the item alone and no
    // press event.
    expect(onItemClicked.mock.calls).toEqual([[item], [item]]);
  });

  it('shows a spinner while loading, the error drawing on failure, and still takes presses', () => {
    const onItemClicked = jest.fn();
    render(<EbookThumbnail item={ebook} onItemClicked={onItemClicked} />);
    // The spinner is hidden from accessibility, so a default query may skip it.
    expect(
      screen.getByTestId('card-picture-loading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    act(() => screen.getByTestId('card-picture').props.onError({ nativeEvent: { error: 'gone' } }));
    // Loading and failed exclude each other: the spinner has to go when the error drawing appears.
    expect(screen.queryByTestId('card-picture-loading')).toBeNull();
    expect(screen.getByTestId('card-picture-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stars' }));
    expect(onItemClicked).toHaveBeenCalledWith(ebook);
  });

  it('drops the spinner once the picture has loaded', () => {
    render(<ThumbnailCard item={video()} />);
    // Loading ends here by success, so neither the spinner nor the error drawing may remain.
    act(() => screen.getByTestId('card-picture').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('card-picture-loading')).toBeNull();
    expect(screen.queryByTestId('card-picture-failed')).toBeNull();
  });
});

describe('loading footer', () => {
  // The locale is shared module state; without this reset the 'id' case would leak into later
  // tests.
  afterEach(() => setLocale('en'));

  it.each([
    ['en', 'Loading ...'],
    ['id', 'Memuat ...'],
  ])('in the %s locale reads %s', (locale, text) => {
    setLocale(locale);
    render(<LoadingFooter enabled />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes no space when not enabled', () => {
    render(<LoadingFooter enabled={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('page indicator', () => {
  // Columns are total, current, dots, selected. With 3 pages the valid indexes are 0 to 2, so 3
  // and -1 both keep three dots and select none.
  it.each([
    [3, 1, 3, 1],
    [3, 0, 3, 1],
    [3, 3, 3, 0],
    [3, -1, 3, 0],
    [0, 0, 0, 0],
  ])('%p pages at page %p: %p dots, %p selected', (total, current, dots, selected) => {
    render(<PageIndicator totalPages={total} currentPage={current} />);
    expect(screen.queryAllByTestId('page-dot-selected')).toHaveLength(selected);
    // A selected dot carries a different test ID from the others, so the two counts are added to
    // get the total.
    expect(
      screen.queryAllByTestId('page-dot').length +
        screen.queryAllByTestId('page-dot-selected').length,
    ).toBe(dots);
  });

  // Guards the memo's dependency. Going from 2 pages to 5 with page 4 current must give four plain
  // dots and one selected; a stale list would still hold indexes 0 and 1 and select nothing.
  it('rebuilds its dots when the number of pages changes', () => {
    render(<PageIndicator totalPages={2} currentPage={1} />);
    screen.rerender(<PageIndicator totalPages={5} currentPage={4} />);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(4);
    expect(screen.getByTestId('page-dot-selected')).toBeOnTheScreen();
  });
});
