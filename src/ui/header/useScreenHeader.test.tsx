/*
 * Runs the header hook in a mounted screen, captures the options it sets, and draws their left or
 * right element separately to look at the buttons. The back key is simulated: a spy on BackHandler
 * collects the listeners, and the tests call them directly. The last tests render the icon menu by
 * itself.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { HeaderIconMenu } from './HeaderIconMenu';
import { type ScreenHeaderOptions, useScreenHeader } from './useScreenHeader';

type HeaderOptions = Partial<NativeStackNavigationOptions>;

/** Runs the hook in a mounted screen and hands back the header options it set. */
function mountHeader(options: ScreenHeaderOptions) {
  let set: HeaderOptions = {};
  // Both this object and options are created outside Screen, so a re-render of it does not set the
  // header again.
  const navigation = { setOptions: (next: HeaderOptions) => (set = next) };
  function Screen() {
    useScreenHeader(navigation, options);
    return null;
  }
  renderWithProviders(<Screen />);
  return () => set;
}

/** Draws a header element the way the stack does, inside a navigation container. */
function draw(element: ReactNode) {
  // The container is needed because the back button calls useNavigation. The screen from
  // mountHeader is not unmounted here, so its back key listener stays registered while the drawn
  // element is checked.
  render(<NavigationContainer>{element}</NavigationContainer>);
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
const pressBack = (listener: BackListener) => listener({} as never);
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work as well, or a listener from an unmounted or unfocused screen would still
    // answer the simulated key.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the screen header', () => {
  it('without a close action shows the back button and leaves the back key alone', () => {
    const header = mountHeader({ title: 'Backpack' });
    expect(header().title).toBe('Backpack');
    draw(header().headerLeft!({ canGoBack: true }));
    // A listener that returns true has consumed the key, so none may do so here.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Only the navigation's own handler listens, and with nowhere to go back it lets the key pass.
    expect(backListeners.map(pressBack)).not.toContain(true);
  });

  it('with a close action shows the close button, which also takes the back key', () => {
    const onCloseClick = jest.fn();
    const header = mountHeader({ onCloseClick });
    // The key itself has to be absent, since the hook leaves it out to keep the route's own title.
    expect(header()).not.toHaveProperty('title');
    draw(header().headerLeft!({ canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // Calls every collected listener, whereas the real BackHandler stops at the first one that
    // returns true. The count below is 2: one button press and one back key.
    expect(backListeners.map(pressBack)).toContain(true);
    expect(onCloseClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no menu and no cast button', {}, []],
    ['an empty menu', { menuItems: [] }, []],
    [
      'two icons, left to right',
      {
        menuItems: [
          { iconName: 'DeleteIcon' as const, onClick: (): void => undefined },
          { iconName: 'SelectAllIcon' as const, onClick: (): void => undefined },
        ],
      },
      ['Delete', 'Select all'],
    ],
  ])('with %s on the right shows those buttons', (_case, options, labels) => {
    const header = mountHeader({ showCastButton: false, ...options });
    const right = header().headerRight!({ canGoBack: true });
    // Without a menu headerRight gives null and there is nothing to draw. An empty menu array is
    // truthy, so it still yields a row, which is drawn and found to hold no buttons.
    if (labels.length === 0 && right === null) return;
    draw(right);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });
});

describe('the header icon menu', () => {
  it('refuses an icon name outside its list', () => {
    // React logs errors thrown while rendering; the spy keeps the expected one out of the output,
    // and afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<HeaderIconMenu items={[{ iconName: 'StarIcon' as never, onClick: jest.fn() }]} />),
    ).toThrow('Unknown iconName (StarIcon) passed');
  });

  it('calls the pressed item only', () => {
    const cross = jest.fn();
    const more = jest.fn();
    render(
      <HeaderIconMenu
        items={[
          { iconName: 'CrossIcon', onClick: cross },
          { iconName: 'MoreIcon', onClick: more },
        ]}
      />,
    );
    // The name comes from the icon list, as the item brings no label of its own.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(more).toHaveBeenCalledTimes(1);
    expect(cross).not.toHaveBeenCalled();
  });
});
