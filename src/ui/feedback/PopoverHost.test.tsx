/*
 * Covers popovers in two parts. The first renders a page inside the host and follows a popover as
 * it opens, asks to close and goes away with its page. The second calls the placement function
 * directly with made-up anchors, so no layout or measuring is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popover, PopoverHost, popoverPlacement } from './PopoverHost';

/**
 * Declares its popover beside the page's own text, as a screen would, and leaves the open state to
 * the test.
 */
function Page({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <>
      <Text>page</Text>
      <Popover isOpen={isOpen} onClose={onClose}>
        <Text>Edit class</Text>
      </Popover>
    </>
  );
}

describe('popovers in the popover host', () => {
  it('shows the content over the page only while open, and a touch outside asks to close', () => {
    const onClose = jest.fn();
    const view = render(
      <PopoverHost>
        <Page isOpen={false} onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();

    view.rerender(
      <PopoverHost>
        <Page isOpen onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    // The full-window touch area behind the card is the button named "Close".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The touch merely called `onClose`; the content goes once the owner passes `isOpen` as false.
    view.rerender(
      <PopoverHost>
        <Page isOpen={false} onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.queryByText('Edit class')).toBeNull();
  });

  it('takes an open popover away with the screen that showed it', () => {
    const view = render(
      <PopoverHost>
        <Page isOpen onClose={() => undefined} />
      </PopoverHost>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    // `isOpen` was still true: unmounting the page alone has to clear the host.
    view.rerender(
      <PopoverHost>
        <Text>another screen</Text>
      </PopoverHost>,
    );
    expect(screen.getByText('another screen')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();
  });
});

describe('where an anchored popover opens', () => {
  const window = { width: 400, height: 800 };
  // The first anchor ends at 140, leaving 660 below, so the card opens there. The second ends at
  // 740, leaving 60 of the 160 needed, so the card's bottom sits 800 - 700 = 100 up. The third
  // reaches 20 past the right edge, and its -20 is raised to the spacing of 8.
  it.each([
    [
      'under an anchor with room below',
      { x: 340, y: 100, width: 40, height: 40 },
      { top: 140, right: 20 },
    ],
    [
      'above an anchor near the bottom',
      { x: 340, y: 700, width: 40, height: 40 },
      { bottom: 100, right: 20 },
    ],
    [
      'kept clear of the right edge',
      { x: 380, y: 100, width: 40, height: 40 },
      { top: 140, right: 8 },
    ],
  ])('%s', (_case, anchor, expected) => {
    // The width limit is 400 less the spacing of 8 on both sides.
    expect(popoverPlacement(anchor, window, 8)).toMatchObject({
      position: 'absolute',
      maxWidth: 384,
      ...expected,
    });
  });

  it('is centred without an anchor', () => {
    // An exact match, so a leftover absolute position would fail it.
    expect(popoverPlacement(null, window, 8)).toEqual({ alignSelf: 'center', marginHorizontal: 8 });
  });
});
