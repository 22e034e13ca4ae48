/*
 * Renders the tab navigator with its real curved bar, while the tab screens and the screen-view
 * recorder are replaced. The cases cover the greeting and search in the header, the order and
 * selection of tabs, which presses record a view, and when the bar is hidden. The signed-in user
 * comes from the preloaded store, so a guest is simply a null user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { logScreenView } from '@/telemetry/screenView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomTabNavigator } from './BottomTabNavigator';

// Each route gets a component that prints its name, which shows the open tab without loading the
// real screens.
jest.mock('./screens', () => ({
  screenFor: (name: string) =>
    function StandIn() {
      // Jest lifts mock factories above the imports, so `Text` is fetched here instead of taken
      // from the top of the file.
      const { Text: Label } = jest.requireActual('react-native');
      return <Label>{`${name} screen`}</Label>;
    },
}));
jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const person = (profile: Record<string, unknown>) =>
  ({ user_id: 31, key: 'k', profile: { username: 'yusuf', ...profile } }) as unknown as UserRecord;

/**
 * Uses a default user with id 31. An explicit null is kept, as default values replace only
 * undefined, and that gives the guest case.
 */
function renderTabs(user: UserRecord | null = person({ first_name: 'Yusuf' })) {
  return renderWithProviders(<BottomTabNavigator />, {
    route: { name: 'BottomTabNavigator' },
    otherRoutes: ['SearchScreen'],
    headerShown: false,
    preloadedState: { auth: { ...authInitial, user } },
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

afterEach(() => jest.restoreAllMocks());

describe('the main header', () => {
  it.each([
    ['a user with a first name', person({ first_name: 'Yusuf' }), 'Salam! Yusuf'],
    ['a user with an empty first name', person({ first_name: '' }), 'Salam! yusuf'],
    ['a guest', null, 'Salam! '],
  ])('greets %s', (_name, user, text) => {
    renderTabs(user);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the search from the tab shown', async () => {
    renderTabs();
    fireEvent.press(tab('Games'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The search is not a tab but a route beside the navigator, so this shows that the request
    // gets out of the tabs.
    expect(await screen.findByText('route SearchScreen')).toBeTruthy();
  });
});

describe('the curved bar', () => {
  it('starts on the home tab, in the centre of five', () => {
    renderTabs();
    // The order matters as well as the names: home has to be third of five to sit in the centre.
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'eBooks',
      'Videos',
      'Home',
      'Games',
      'Quran',
    ]);
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('HomeTab screen')).toBeTruthy();
  });

  it.each([
    ['Games', 'GamesTab', 'User land on GamesTab screen'],
    ['Quran', 'QuranTab', 'User land on QuranTab screen'],
    ['eBooks', 'Ebooks', 'User land on Ebooks screen'],
    ['Videos', 'VideosTab', 'User land on VideosTab screen'],
  ])('the %s tab opens and records the view %s', async (label, view, item) => {
    renderTabs();
    await act(async () => fireEvent.press(tab(label)));
    expect(tab(label)).toBeSelected();
    // The recorded name is not always the route: the eBooks tab's route is `EbooksTab`, its view
    // `Ebooks`. 31 is the test user's id.
    expect(logScreenView).toHaveBeenCalledWith(view, item, 31);
  });

  it('the centre circle opens home and records no view', async () => {
    renderTabs();
    fireEvent.press(tab('Games'));
    // Opening Games has just recorded a view; clearing it leaves only the home press to be judged.
    jest.mocked(logScreenView).mockClear();
    await act(async () => fireEvent.press(tab('Home')));
    expect(screen.getByText('HomeTab screen')).toBeTruthy();
    expect(logScreenView).not.toHaveBeenCalled();
  });

  // The laptop window is wide and low like the phone's, but the web keeps its bar.
  it.each([
    ['a phone on its side', 'android', 800, 400, false],
    ['a tablet on its side', 'android', 1280, 800, true],
    ['a browser window of a laptop', 'web', 1280, 560, true],
  ])('shows on %s: %s', (_name, os, width, height, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width, height } });
    try {
      renderTabs();
      expect(screen.queryByTestId('main-tab-bar') !== null).toBe(shown);
    } finally {
      // `Dimensions` is shared by the tests and not restored by `restoreAllMocks`, unlike
      // `Platform.OS`. The `act` covers the still mounted tree, which renders again on the change.
      act(() => Dimensions.set({ window }));
    }
  });
});
