/*
 * Checks how a home section becomes a titled row: which card and tap kind its name and type
 * select, which items are kept, and what title is shown. The row tests render HomeSectionRow and
 * press its cards, while the progress, poster and look-ahead tests mostly call the plain helper
 * functions directly. Small builders at the top make the sections and items. The locale is shared
 * between tests, so the test that changes it also puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import type { HomeSection } from '@/state/types';
import { testVideo } from '@/video/testFixtures';
import { watchProgress } from './ContinueWatchingCard';
import { cardForSection, firstPictures, HomeSectionRow, kindForSection } from './HomeSectionRow';
import { moviePosterPicture } from './MoviePosterCard';

const show = { id: 9, name: 'Little Steps', thumbnails: { sm_thumbnail: 'img.test/s.jpg' } };
/**
 * The flag is typed unknown so that numbers, strings and booleans can all be tried, and the name
 * shows which value was used.
 */
const game = (enable: unknown) => ({
  id: 5,
  name: `Game ${String(enable)}`,
  thumbnails: { sm_thumbnail: 'img.test/g.jpg' },
  enable_for_mobile: enable,
});

/**
 * The cast lets through types the app does not know, such as 'podcasts', and partial items.
 */
const section = (name: string, type: string, items: unknown[] = [testVideo(1)]): HomeSection =>
  ({ name, type, items }) as HomeSection;

describe('the card of a section', () => {
  // The name is checked before the type, so an episodes row named 'Watch it Again' gets the
  // continue-watching card. The match is case-sensitive: 'watch it again' falls through to its
  // type. 'toString' exists on every plain object's prototype, so a bare lookup instead of
  // Object.hasOwn would find a function rather than null.
  it.each([
    ['Watch it again', 'videos', 'ContinueWatchingCard', 'video'],
    ['Watch it Again', 'episodes', 'ContinueWatchingCard', 'video'],
    ['watch it again', 'videos', 'VideoCard', 'video'],
    ['New', 'episodes', 'EpisodeCard', 'episode'],
    ['New', 'videos', 'VideoCard', 'video'],
    ['Films', 'movies', 'MoviePosterCard', 'video'],
    ['Shows', 'shows', 'ShowCard', 'show'],
    ['New Ebooks', 'ebooks', 'EbookThumbnail', 'ebook'],
    ['Games', 'games', 'GameThumbnail', 'game'],
    ['Odd', 'podcasts', null, null],
    ['Sneaky', 'toString', null, null],
  ])('"%s" of type %s is drawn with %s and taps report %s', (name, type, card, kind) => {
    expect(cardForSection({ name, type } as HomeSection)).toBe(card);
    expect(kindForSection({ name, type } as HomeSection)).toBe(kind);
  });

  it('a row of an unknown type shows its title and no cards', () => {
    render(<HomeSectionRow item={section('Odd', 'podcasts')} onItemClicked={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Odd' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['video', section('Watch it Again', 'videos'), 'Show of 1'],
    ['episode', section('New', 'episodes', [testVideo(2, { showName: 'Stars' })]), 'Episode 2'],
    ['show', section('Shows', 'shows', [show]), 'Little Steps'],
  ])('a tap reports %s with the item', (kind, row, label) => {
    const onItemClicked = jest.fn();
    render(<HomeSectionRow item={row} onItemClicked={onItemClicked} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onItemClicked).toHaveBeenCalledWith(kind, row.items[0]);
  });

  it('leaves out games that are not for phones, so no empty slot remains', () => {
    render(
      <HomeSectionRow
        item={section('Games', 'games', [game(1), game(0), game('1')])}
        onItemClicked={jest.fn()}
      />,
    );
    // The values 1 and '1' both count as enabled and 0 does not, which leaves two of the three.
    expect(screen.getAllByTestId('card-GameThumbnail')).toHaveLength(2);
  });

  it.each([
    ['New Ebooks', 'eBook Baru', 'ebooks'],
    ['Watch it again', 'Tonton lagi', 'videos'],
    ['Watch it Again', 'Tonton lagi', 'videos'],
    ['New Shows', 'New Shows', 'shows'],
  ])('titles the row "%s" in Indonesian as "%s"', (name, title, type) => {
    // Set before rendering because the title is translated during render. The finally block
    // restores English even when an assertion fails; otherwise later tests expecting 'left' would
    // break too.
    setLocale('id');
    try {
      render(<HomeSectionRow item={section(name, type, [])} onItemClicked={jest.fn()} />);
      expect(screen.getByRole('header')).toHaveTextContent(title);
    } finally {
      setLocale('en');
    }
  });
});

describe('watch progress', () => {
  // For 100 of 3999 seconds, 3899 remain: one full hour and 299 seconds, floored to 4 minutes.
  // Seconds are never shown, so 59 left reads '0h 0m left'. A zero or missing duration gives no
  // text at all.
  it.each([
    [{ seek_to: 100, duration: 100 }, 100, '0h 0m left'],
    [{ seek_to: 41, duration: 100 }, 41, '0h 0m left'],
    [{ seek_to: 100, duration: 3999 }, (100 / 3999) * 100, '1h 4m left'],
    [{ seek_to: undefined, duration: 600 }, 0, '0h 10m left'],
    [{ seek_to: 10, duration: 0 }, 0, null],
    [{ seek_to: 10, duration: undefined as unknown as number }, 0, null],
  ])('%p is %p %% watched with %p', (item, percent, left) => {
    const progress = watchProgress(item);
    expect(progress.percent).toBeCloseTo(percent);
    expect(progress.left).toBe(left);
  });

  it('a failed picture shows the stand-in inside the card, which still takes taps', () => {
    const onItemClicked = jest.fn();
    const row = section('Watch it again', 'videos', [
      testVideo(3, { thumbnails: { thumbnail: 'https://img.test/t.jpg' } as never }),
    ]);
    render(<HomeSectionRow item={row} onItemClicked={onItemClicked} />);
    const card = screen.getByTestId('card-ContinueWatchingCard');
    const picture = within(card).getByTestId('card-picture');
    expect(picture.props.source[0].uri).toBe('https://img.test/t.jpg');
    // The handler is called straight from the props, so act is needed to flush the state update
    // before the next query.
    act(() => picture.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(within(card).getByTestId('card-picture-failed')).toBeOnTheScreen();
    fireEvent.press(within(card).getByRole('button'));
    expect(onItemClicked).toHaveBeenCalledWith('video', row.items[0]);
  });
});

describe('movie posters', () => {
  // An address without a scheme gains https, while one that already has http keeps it.
  it.each([
    [{ thumbnails: { thumbnail: 'img.test/p.jpg' } }, 'https://img.test/p.jpg'],
    [{ thumbnail: 'img.test/own.jpg' }, 'https://img.test/own.jpg'],
    [{ thumbnail: 'http://img.test/own.jpg' }, 'http://img.test/own.jpg'],
    [{}, ''],
  ])('%p loads %p', (item, address) => {
    expect(moviePosterPicture(item as never)).toBe(address);
  });
});

describe('the pictures asked for ahead', () => {
  it('are those the first cards of the first rows draw, leaving out what no card draws', () => {
    const videos = [1, 2, 3, 4].map((id) => testVideo(id));
    const sections = [
      section('Odd', 'podcasts'),
      section('New', 'videos', videos),
      section('Games', 'games', [game(false), game(true)]),
      section('Shows', 'shows', [{ ...show, thumbnails: { sm_thumbnail: '' } }]),
      section('Later', 'videos', [testVideo(9)]),
    ];
    // Four rows of up to three cards. 'Odd' uses up a row but adds nothing, 'New' gives three of
    // its four videos, 'Games' gives one because game(false) is filtered out before the cut, and
    // 'Shows' has no usable address. 'Later' is the fifth row and is never reached, so the total
    // is four.
    const pictures = firstPictures(sections, 4, 3);
    expect(pictures).toHaveLength(4);
    // The pattern strips everything up to the last slash, so only file names and their order are
    // compared.
    expect(pictures.slice(0, 3).map((uri) => uri.replace(/^.*\//, ''))).toEqual([
      '1-bg.jpg',
      '2-bg.jpg',
      '3-bg.jpg',
    ]);
    expect(pictures[3]).toMatch(/g\.jpg$/);
    expect(pictures.join(' ')).not.toMatch(/9-bg/);
  });
});
