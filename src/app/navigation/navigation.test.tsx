/*
 * Checks the navigation shell at two levels. Plain functions for links, addresses, titles, drawer
 * width and header options are called with tables of input and expected output, while the start-up
 * cases render `NavigationRoot` over a new store. Those rendered cases share AsyncStorage and the
 * secure storage, so both are reset before a case and the tree is unmounted after it. What is
 * stored decides the first screen, so a case fills the storage first and renders second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';

import { secureStorage } from '@/platform/secureStorage';
import { splashScreen } from '@/platform/splash';
import { SECURE_TOKEN_KEY } from '@/state/auth/userStorage';
import { makeStore } from '@/state/store';
import type { RootRouteName } from '@/navigation/routes';
import { addressOfState, linkingConfig } from './linking';
import { NavigationRoot } from './NavigationRoot';
import { routeHeaderOptions, RootStackNavigator } from './RootStackNavigator';
import { drawerWidth } from './RootDrawerNavigator';
import { cutTitle, screenHeaderOptions } from './screenHeaderOptions';

/** The innermost route a path resolves to. */
function routeOfPath(path: string): string | undefined {
  // The parsed state is a nested tree, typed here with just the fields the walk reads. It is
  // undefined when no route matches, and then the function returns undefined.
  let state = getStateFromPath(path, linkingConfig.config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  // Goes one navigator deeper per turn: for "two" the name becomes Root, then BottomTabNavigator,
  // then VideosTab, whose route has no nested state, so the loop ends.
  while (state) {
    // The last route is the one on top when a state lists several.
    const route = state.routes[state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

describe('deep links', () => {
  // "three/extra" shows that a tab path has to match whole: a longer path falls through to the "*"
  // pattern of NotFound.
  it.each([
    ['one', 'EbooksTab'],
    ['two', 'VideosTab'],
    ['three', 'HomeTab'],
    ['four', 'GamesTab'],
    ['five', 'QuranTab'],
    ['six', 'NotFound'],
    ['three/extra', 'NotFound'],
  ])('path %s opens %s', (path, route) => {
    expect(routeOfPath(path)).toBe(route);
  });
});

describe('the address a screen shows', () => {
  // Builds the same nesting the link config describes. A tab placed directly at the top level
  // would not match its pattern and would get no tab address.
  const tab = (name: string) => ({
    routes: [
      {
        name: 'Root',
        state: { routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name }] } }] },
      },
    ],
  });
  // GamesTab gives "/four", whose bare form is a tab path, so it is kept. The others have no
  // pattern in the config; their paths come from their route names and are replaced by "/". The
  // player's title must not show up in the address either.
  it.each([
    ['a tab', tab('GamesTab'), '/four'],
    ['onboarding', { routes: [{ name: 'Onboarding' }] }, '/'],
    ['the log-in', { routes: [{ name: 'Onboarding' }, { name: 'Login' }] }, '/'],
    [
      'a player with its params',
      { routes: [{ name: 'VideoPlayer', params: { title: 'x' } }] },
      '/',
    ],
  ])('for %s is %s', (_name, state, address) => {
    expect(addressOfState(state as never, linkingConfig.config as never)).toBe(address);
  });
});

describe('header titles', () => {
  // The two lengths sit on either side of the limit: 24 characters pass unchanged, 25 lose the
  // last one and gain three dots.
  it.each([
    ['a 24-character title whole', 'x'.repeat(24), 'x'.repeat(24)],
    ['a 25-character title cut', 'y'.repeat(25), `${'y'.repeat(24)}...`],
  ])('show %s', (_name, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('drawer width', () => {
  // On Android the width steps up at 400: 399 still gives 290, 400 gives 320. The iOS row stays at
  // 300 although its display is wider than that.
  it.each([
    ['ios', 500, 300],
    ['android', 400, 320],
    ['android', 399, 290],
    ['web', 1280, 320],
  ])('on %s with a %s wide display is %s', (os, width, expected) => {
    expect(drawerWidth(os, width)).toBe(expected);
  });
});

describe('navigation root', () => {
  // A new store per render keeps the signed-in state of one case out of the next; what carries
  // over is the storage, which beforeEach resets.
  const renderRoot = (colorScheme?: string | null) =>
    render(
      <Provider store={makeStore()}>
        <NavigationRoot colorScheme={colorScheme} />
      </Provider>,
    );
  // A stored user is two parts in two places: the record in AsyncStorage and its token in the
  // secure storage. Both writes are awaited, so they are there before the root renders and reads
  // them.
  const storeParent = async () => {
    const record = {
      user_id: 5,
      email: 'a@example.com',
      profile: { username: 'amina', is_parent: true },
      settings: { language: 'en' },
    };
    await AsyncStorage.setItem('@user', JSON.stringify(record));
    await secureStorage.setItem(SECURE_TOKEN_KEY, 'k');
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Not a first run: the onboarding screen asks no outside service for the language.
    await AsyncStorage.setItem('@isfirstrun', 'no');
    // Clearing AsyncStorage does not reach the secure storage, so the token is removed on its own.
    await secureStorage.removeItem(SECURE_TOKEN_KEY);
  });
  // What the app's start began (stored reads, the first screens' loads) stops with the app here,
  // not in the next case.
  afterEach(() => screen.unmount());

  it('starts on onboarding when nobody is stored', async () => {
    renderRoot();
    expect(await screen.findByText('Explore Now', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('starts on onboarding when the stored record cannot be read', async () => {
    // The text breaks off after the comma, so it is not valid JSON and parsing it fails.
    await AsyncStorage.setItem('@user', '{"user_id": 5,');
    renderRoot();
    expect(await screen.findByText('Explore Now', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('starts on the home tab for a stored user', async () => {
    await storeParent();
    renderRoot();
    expect(await screen.findByTestId('home-tab', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Home is where a signed-in start lands; every other entry opens its screen by route name.
  // A built screen is found by its own test id, a stand-in by its label.
  it.each([
    ['Videos', 'VideosTab', () => screen.findByTestId('videos-tab')],
    ['Games', 'GamesTab', () => screen.findByTestId('games-tab')],
    ['eBooks', 'EbooksTab', () => screen.findByTestId('ebooks-tab')],
    ['Quran', 'QuranTab', () => screen.findByTestId('quran-tab', {}, { timeout: 5000 })],
    ['Live TV', 'LiveTVTab', () => screen.findByTestId('live-tv')],
  ])('the drawer entry %s opens %s', async (entry, _route, find) => {
    await storeParent();
    renderRoot();
    // The queries that follow do not wait, so the home tab has to be on screen before the menu
    // button is pressed.
    await screen.findByTestId('home-tab', {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The search stays inside the drawer's menu, so a button of the same name elsewhere on the
    // screen cannot be picked instead.
    fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: entry }));
    expect(await find()).toBeTruthy();
  });

  it.each([
    ['five', () => screen.findByTestId('quran-tab', {}, { timeout: 4000 })],
    ['three', () => screen.findByTestId('home-tab', {}, { timeout: 4000 })],
    ['six', () => screen.findByText("This screen doesn't exists.", {}, { timeout: 4000 })],
  ])(
    'opened cold by the link to %s shows its screen, which hides the splash',
    async (path, find) => {
      await storeParent();
      // Once: the set-up's own mock stays in place, and later cases start without the link.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`${config.linkPrefix}${path}`);
      // Spied before the render, so a hide called early in the start-up is counted too.
      const hide = jest.spyOn(splashScreen, 'hide').mockResolvedValue(undefined);
      try {
        renderRoot();
        expect(await find()).toBeTruthy();
        expect(hide).toHaveBeenCalled();
      } finally {
        // In `finally`, so a screen that is not found in time does not leave the splash spy in
        // place for the next case.
        jest.restoreAllMocks();
      }
    },
  );

  // A null scheme, meaning no known preference, falls to the light theme.
  it.each([
    ['dark', DarkTheme],
    ['light', DefaultTheme],
    [null, DefaultTheme],
  ])('with the system in %s mode takes the matching theme', async (scheme, theme) => {
    renderRoot(scheme);
    await screen.findByText('Explore Now', {}, { timeout: 5000 });
    // `toBe` compares identity: the container has to receive the library's own theme object, not a
    // copy with the same colours.
    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(theme);
  });

  it('shows the default header titled "Oops!" on the not-found route', async () => {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer initialState={{ routes: [{ name: 'NotFound' }] }}>
          <RootStackNavigator isLoggedIn={false} />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText("This screen doesn't exists.")).toBeTruthy();
    // The native header draws its title itself: the stack hands it over as a prop.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.title === 'Oops!').length,
    ).toBeGreaterThan(0);
    // The stack was rendered with nobody logged in, yet the link must still lead to Root.
    fireEvent.press(screen.getByRole('link', { name: 'Go to home screen!' }));
    // Root: the tabs under the main header with its drawer button.
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});

describe('standard header', () => {
  const first = { canGoBack: () => false, goBack: jest.fn() };
  // Unlike `first`, this one can go back; its goBack is a mock, so the press can be counted.
  const pushed = { canGoBack: () => true, goBack: jest.fn() };

  it.each([
    ['the login title', 'Login', false],
    ['the registration title', 'Registration', false],
    ['any other title', 'Backpack', true],
  ])('with %s is shown: %s', (_name, title, shown) => {
    // "Login" and "Registration" are hidden because they equal the translated titles the function
    // compares with; no route name is passed.
    expect(screenHeaderOptions(title, first).headerShown).toBe(shown);
  });

  it('has a back button only when the stack can go back, and it goes back', () => {
    // headerLeft is called as a plain function and its element rendered, which tests the button
    // without a whole stack.
    const Left = screenHeaderOptions('Backpack', pushed).headerLeft!;
    render(<NavigationContainer>{Left({ canGoBack: true })}</NavigationContainer>);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pushed.goBack).toHaveBeenCalledTimes(1);
    // The choice was made from `navigation.canGoBack()` when the options were built; the argument
    // handed to headerLeft is ignored.
    const None = screenHeaderOptions('Backpack', first).headerLeft!;
    expect(None({ canGoBack: false })).toBeNull();
  });
});

describe('the route table headers', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  // The long browser title shows the cut at work: "The Story of the Elephan" is exactly 24
  // characters. For ShowsOverView the header stays hidden although a title is passed.
  it.each<[RootRouteName, object | undefined, object]>([
    ['Onboarding', undefined, { headerShown: false }],
    ['Root', undefined, { headerShown: false }],
    ['AppMaintenance', undefined, { headerShown: false }],
    ['ShowsOverView', { title: 'Shown elsewhere' }, { headerShown: false }],
    ['Login', undefined, { headerShown: false }],
    ['Registration', undefined, { headerShown: false }],
    ['ForgotPassword', undefined, { headerShown: true, title: 'Forgot Password' }],
    ['LiveTVTab', undefined, { headerShown: true, title: 'Live TV' }],
    ['ChildProfile', undefined, { headerShown: true, title: 'Dashboard' }],
    ['SelectVideos', undefined, { headerShown: true, title: 'Select a Show' }],
    ['Stats', undefined, { headerShown: true, title: 'Stats' }],
    [
      'VideoPlayer',
      { title: 'Adam and the Angels' },
      { headerShown: true, title: 'Adam and the Angels' },
    ],
    [
      'InAppBrowser',
      { title: 'The Story of the Elephant Year' },
      { headerShown: true, title: 'The Story of the Elephan...' },
    ],
    ['NotFound', undefined, { title: 'Oops!' }],
  ])('%s with params %j', (name, params, expected) => {
    // toMatchObject checks just the listed keys, so colours and fonts may change without touching
    // this table.
    expect(routeHeaderOptions(name, navigation, params)).toMatchObject(expected);
  });

  // toEqual, unlike the table's toMatchObject, fails on an extra key, so a colour or title style
  // added to this route is noticed.
  it('leaves the not-found route the stack default look', () => {
    expect(routeHeaderOptions('NotFound', navigation, undefined)).toEqual({ title: 'Oops!' });
  });
});
