/*
 * Draws game sections with chosen window widths and checks which tiles are wide, which titles
 * show, what is reported and what a tap hands over. The window size and the crash reporter are
 * mocks shared by the tests, so a test that depends on the width sets it before rendering, and the
 * reporter's calls are cleared before each test. Wide tiles are recognised by their test id, in
 * the order they are drawn. The position formula is also called directly at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { reportMessage } from '@/telemetry/crashReporter';
import { GamesSection, wideTilePositions } from './GamesSection';
import { testGame } from './testFixtures';

// React Native's index reads the default export of this module, so replacing it here changes the
// hook for the component as well as for this test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
jest.mock('@/telemetry/crashReporter', () => ({ reportMessage: jest.fn() }));
const windowSize = jest.mocked(useWindowDimensions);

/**
 * Ids start at 1, so the tile at position 2 is game 3.
 */
const games = (count: number) => Array.from({ length: count }, (_, i) => testGame(i + 1));

/** Which tiles of the drawn grid are wide, by position. */
function widePositions(): number[] {
  // Maps each tile to its position or to -1, then drops the -1 entries; filtering first would lose
  // the positions.
  return screen
    .getAllByRole('button')
    .map((tile, index) => (tile.props.testID === 'game-tile-wide' ? index : -1))
    .filter((index) => index >= 0);
}

describe('GamesSection', () => {
  // The title test draws the unknown id "weekly" and so makes a report; without clearing, it would
  // count in the tests that check the number of reports.
  beforeEach(() => jest.mocked(reportMessage).mockClear());

  // 480 and 481 stand on either side of the limit, which itself still counts as narrow. Two games
  // have no position 2, so no tile is wide even at 400.
  it.each([
    [7, 400, [2, 5]],
    [7, 480, [2, 5]],
    [7, 481, []],
    [3, 320, [2]],
    [2, 400, []],
    [9, 1024, []],
  ])('%i games on a window %i wide have wide tiles at %j', (count, width, wide) => {
    // The last row sets 1024, at which no tile is wide, so the next test has to set a narrow width
    // of its own.
    windowSize.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(
      <GamesSection
        gamesSection={{ id: 'more', games: games(count) }}
        type="vertical"
        onItemClicked={jest.fn()}
      />,
    );
    expect(widePositions()).toEqual(wide);
  });

  it('counts the positions among the games that are drawn only', () => {
    windowSize.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const list = games(4);
    // Disables the second game, which the section filters out before it works out positions.
    list[1] = testGame(2, { enable_for_mobile: 0 });
    render(
      <GamesSection
        gamesSection={{ id: 'more', games: list }}
        type="vertical"
        onItemClicked={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('Game 2')).toBeNull();
    // Games 1, 3 and 4 are drawn: the third of them (game 4) is the wide one.
    expect(screen.getByLabelText('Game 4').props.testID).toBe('game-tile-wide');
  });

  // The first three ids have a translation key; "weekly" has none and comes back as its own title.
  it.each([
    ['play_it_again', 'Play It Again'],
    ['recommended', 'Recommended for you'],
    ['similar', 'Similar Games'],
    ['weekly', 'weekly'],
  ])('titles the section %s "%s"', (id, title) => {
    render(
      <GamesSection
        gamesSection={{ id, games: games(1) }}
        type="horizontal"
        onItemClicked={jest.fn()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('draws "more" without a title and "new" not at all', () => {
    const { rerender } = render(
      <GamesSection
        gamesSection={{ id: 'more', games: games(2) }}
        type="vertical"
        onItemClicked={jest.fn()}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Redrawing the same component with another id also exercises the early return: the hooks run
    // before it, so their order stays the same.
    rerender(
      <GamesSection
        gamesSection={{ id: 'new', games: games(2) }}
        type="vertical"
        onItemClicked={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each redraw passes a new section object with more games but the same id, and the reporting
  // effect depends on the id, not on the object.
  it('reports an unknown section id once, however often it is drawn again', () => {
    const onItemClicked = jest.fn();
    const { rerender } = render(
      <GamesSection
        gamesSection={{ id: 'weekly', games: games(1) }}
        type="horizontal"
        onItemClicked={onItemClicked}
      />,
    );
    rerender(
      <GamesSection
        gamesSection={{ id: 'weekly', games: games(2) }}
        type="horizontal"
        onItemClicked={onItemClicked}
      />,
    );
    rerender(
      <GamesSection
        gamesSection={{ id: 'weekly', games: games(3) }}
        type="horizontal"
        onItemClicked={onItemClicked}
      />,
    );
    expect(reportMessage).toHaveBeenCalledTimes(1);
    expect(reportMessage).toHaveBeenCalledWith('Unknown game SectionId (weekly) received');
  });

  // "more" is recognised by its own comparison and "similar" through the title table, so both ways
  // of being known are covered.
  it.each(['more', 'similar'])('reports nothing for the known id %s', (id) => {
    render(
      <GamesSection gamesSection={{ id, games: [] }} type="horizontal" onItemClicked={jest.fn()} />,
    );
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it('throws for a section type it does not draw', () => {
    // React logs an error thrown while rendering through console.error; the stub keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <GamesSection
          gamesSection={{ id: 'more', games: [] }}
          type={'diagonal' as never}
          onItemClicked={jest.fn()}
        />,
      ),
    ).toThrow('Unsupported item.type received: diagonal');
  });

  it('hands the tapped game to the caller', () => {
    const onItemClicked = jest.fn();
    render(
      <GamesSection
        gamesSection={{ id: 'more', games: games(2) }}
        type="vertical"
        onItemClicked={onItemClicked}
      />,
    );
    fireEvent.press(screen.getByLabelText('Game 2'));
    expect(onItemClicked).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('lists wide positions 3k + 2 below the count', () => {
    expect(wideTilePositions(0)).toEqual([]);
    // 3k is 0 and 3 for k = 0 and 1, both below 4, while 6 is not; so the list is 2 and 5,
    // although four games have no position 5.
    expect(wideTilePositions(4)).toEqual([2, 5]);
  });
});
