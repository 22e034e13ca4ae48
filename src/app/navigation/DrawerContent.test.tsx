/*
 * Tests the drawer's content inside a navigator: menu, profile, logout, Help Center, square sizes
 * and the version text. The component tests go through renderDrawer, which mounts Drawer at Root
 * with a preloaded store and the other destinations registered beside it. Drawer copies the
 * navigator's routes into a module variable, where tests read names and params that no screen
 * displays. Where a press should open a route, the tests wait for its "route ..." text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { initialState as authInitial } from '@/state/auth/authSlice';
import { initialState as defaultPlaylistInitial } from '@/state/defaultPlaylist/defaultPlaylistSlice';
import type { UserRecord } from '@/state/auth/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { parentalGateAnswer } from '@/test/parentalGate';
import { DrawerContent, versionText } from './DrawerContent';

type Route = { name: string; params?: object };
/**
 * Shared by the tests and not reset between them; a new rendering of Drawer overwrites it, so read
 * it only after a render.
 */
let stack: Route[] = [];

/**
 * Hands DrawerContent the navigation of the screen it stands in. The width is fixed at 320, and
 * the square sizes expected further down depend on that.
 */
function Drawer({ os }: { os: string }) {
  const navigation = useNavigation();
  const routes = useNavigationState((state) => state.routes as Route[]);
  // With no dependency list this runs after each render of Drawer, and useNavigationState renders
  // it again when the routes change, so the copy stays current.
  useEffect(() => {
    stack = routes;
  });
  return <DrawerContent navigation={navigation as never} width={320} os={os} />;
}

/**
 * The given fields are spread last, so they can add to or replace the defaults. is_parent is
 * absent unless a test passes it, which matters because viewProfile looks for the key itself.
 */
const person = (profile: Record<string, unknown>) =>
  ({
    user_id: 4,
    key: 'k',
    email: 'x@example.com',
    profile: { username: 'zahra', avatar_url: '', ...profile },
  }) as unknown as UserRecord;

/**
 * Destinations of the drawer apart from the tabs. The menu's tab routes are not registered, so
 * those squares have no screen to open here.
 */
const ROUTES = [
  'Onboarding',
  'InAppBrowser',
  'TeacherProfile',
  'ParentProfile',
  'ChildProfile',
  'Backpack',
];

// The service's fixed playlists as a signed-in session holds them.
const heldPlaylists = {
  ...defaultPlaylistInitial,
  defaultPlaylist: [{ id: 1, name: 'Bedtime', slug: 'bedtime', videos: [] }],
  isSuccess: true,
};

/**
 * Playlists are preloaded so that the logout test can see them emptied; a null user renders the
 * guest's drawer.
 */
function renderDrawer(user: UserRecord | null, os = 'android') {
  return renderWithProviders(<Drawer os={os} />, {
    route: { name: 'Root' },
    otherRoutes: ROUTES,
    preloadedState: { auth: { ...authInitial, user }, defaultPlaylist: heldPlaylists },
  });
}

describe('the drawer', () => {
  it('shows a guest the menu and the footer without a profile or logout', () => {
    renderDrawer(null);
    expect(screen.getByRole('button', { name: 'Backpack' })).toBeTruthy();
    expect(screen.getByText(versionText())).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.queryByText('View Profile')).toBeNull();
  });

  // The rows take the three branches of viewProfile in turn. The teacher's row needs is_parent
  // even though it is false, because a profile without that key opens nothing.
  it.each([
    ['a teacher', { member_type: 'Teacher', is_parent: false }, 'TeacherProfile'],
    ['a parent', { member_type: 'Parent', is_parent: true }, 'ParentProfile'],
    ['a student', { member_type: 'Student', is_parent: false }, 'ChildProfile'],
  ])("opens %s's own profile", async (_who, profile, route) => {
    renderDrawer(person(profile));
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
  });

  it('does nothing for a profile that does not say whether it is a parent', () => {
    renderDrawer(person({ member_type: 'Parent' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    // fireEvent runs inside act, so a wrongly opened route would already be in the list here
    // without waiting.
    expect(stack.map((route) => route.name)).toEqual(['Root']);
  });

  it('logs out to a stack that holds only onboarding', async () => {
    // Stored first, so that the null read at the end proves a removal and not a key that was never
    // there.
    await AsyncStorage.setItem('@user', JSON.stringify({ user_id: 4 }));
    const { store } = renderDrawer(person({ is_parent: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
    // A stack that kept Root below would keep the drawer mounted.
    expect(screen.queryByText('View Profile', { includeHiddenElements: true })).toBeNull();
    expect(store.getState().auth.user).toBeNull();
    // The next person to sign in must not start with this one's playlists.
    expect(store.getState().defaultPlaylist).toEqual(defaultPlaylistInitial);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });
  it('shows onboarding only once "@user" is gone', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify({ user_id: 4 }));
    // The no-op only gives the variable a callable start value; the promise below replaces it once
    // removeItem is called.
    let release: () => void = () => undefined;
    // The storage's removal is held until the test lets it finish.
    const held = jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    renderDrawer(person({ is_parent: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Lets pending promise work run, so that logout gets as far as the held removal before the
    // screen is checked.
    await act(async () => undefined);
    expect(screen.queryByText('route Onboarding')).toBeNull();
    // Shows that logout did reach the removal, so onboarding is absent because of the wait and not
    // because nothing had started.
    expect(held).toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
  });
});

describe('the Help Center entry', () => {
  it('opens the help pages at once on Android', async () => {
    renderDrawer(null, 'android');
    fireEvent.press(screen.getByRole('button', { name: 'Help Center' }));
    await screen.findByText('route InAppBrowser');
    // The last route is the one on top. The pattern is tied to the end of the address, so only the
    // path's tail is checked; iOS expects a different one, with a closing slash.
    expect(stack.at(-1)?.params).toEqual({
      title: 'Help Center',
      url: expect.stringMatching(/\/help-center-react$/),
    });
  });

  it('asks a grown-up first on iOS: a wrong sum stays, cancel closes, the right sum opens', async () => {
    renderDrawer(null, 'ios');
    const help = screen.getByRole('button', { name: 'Help Center' });

    fireEvent.press(help);
    expect(screen.getByText('GROWN-UPS ONLY!')).toBeTruthy();
    const field = screen.getByPlaceholderText('Answer');
    fireEvent.changeText(field, '99');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Incorrect answer provided!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('GROWN-UPS ONLY!')).toBeNull();
    // Neither the wrong answer nor the cancel may navigate, so Root must still be alone before the
    // second attempt.
    expect(stack.map((route) => route.name)).toEqual(['Root']);

    fireEvent.press(help);
    // The input is looked up again because the gate was closed in between; the earlier element
    // belongs to the first opening.
    fireEvent.changeText(screen.getByPlaceholderText('Answer'), parentalGateAnswer());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('route InAppBrowser');
    expect(stack.at(-1)?.params).toEqual({
      title: 'Help Center',
      url: expect.stringMatching(/\/help-center-ios\/$/),
    });
  });
});

describe('the menu squares', () => {
  // Read before a test changes the window. Dimensions is shared by the whole test file, so
  // afterEach needs this to put the size back.
  const portrait = Dimensions.get('window');
  // Keeps the window's other values, such as its scale, and replaces only the size. Inside act,
  // components listening for the change render again before their styles are read.
  const turn = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...portrait, width, height } }));
  afterEach(() => turn(portrait.width, portrait.height));

  // A drawer 320 wide: three squares of (320 - 4) / 3, or of (320 - 80) / 3 less 16 high in
  // short landscape, where the rows also start 20 in.
  it.each([
    ['portrait', 400, 900, 316 / 3, 316 / 3, undefined],
    ['tall landscape', 1280, 800, 316 / 3, 316 / 3, undefined],
    ['short landscape', 900, 400, 80, 64, 20],
  ])('in %s', async (_name, width, height, itemWidth, itemHeight, rowInset) => {
    renderDrawer(null);
    // Turned after rendering, so the test also covers a drawer that is already mounted when the
    // window changes.
    await turn(width, height);
    const item = screen.getByRole('button', { name: 'Quran' });
    const style = StyleSheet.flatten(item.props.style);
    expect(style.width).toBeCloseTo(itemWidth);
    expect(style.height).toBeCloseTo(itemHeight);
    const insets: unknown[] = [];
    // Climbs from the square to the root and collects each left padding on the way. One style can
    // turn up on several ancestors, as a component passes it down to its host view, hence the Set
    // before comparing.
    for (let node = item.parent; node; node = node.parent) {
      const left = StyleSheet.flatten(node.props.style)?.paddingLeft;
      if (left !== undefined) insets.push(left);
    }
    expect([...new Set(insets)]).toEqual(rowInset === undefined ? [] : [rowInset]);
  });
});

it('names the version and the build in the footer', () => {
  // Passing the numbers in keeps the result independent of the installed build.
  expect(versionText({ versionName: '2.11.0', versionCode: 214 })).toBe('v2.11.0(214)');
});
