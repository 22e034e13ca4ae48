import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secureStorage } from '../../platform/secureStorage';
import { SECURE_TOKEN_KEY } from '../../state/auth/userStorage';
import { makeStore } from '../../state/store';
import { linkingConfig } from './linking';
import { NavigationRoot } from './NavigationRoot';
import { RootStackNavigator } from './RootStackNavigator';
import { drawerWidth } from './RootDrawerNavigator';
import { cutTitle, screenHeaderOptions } from './screenHeaderOptions';

/** The innermost route a path resolves to. */
function routeOfPath(path: string): string | undefined {
  let state = getStateFromPath(path, linkingConfig.config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

describe('deep links', () => {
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

describe('header titles', () => {
  it.each([
    ['a 24-character title whole', 'x'.repeat(24), 'x'.repeat(24)],
    ['a 25-character title cut', 'y'.repeat(25), `${'y'.repeat(24)}...`],
  ])('show %s', (_name, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('drawer width', () => {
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
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem(SECURE_TOKEN_KEY);
  });

  it('starts on onboarding when nobody is stored', async () => {
    render(
      <Provider store={makeStore()}>
        <NavigationRoot />
      </Provider>,
    );
    expect(await screen.findByLabelText('Onboarding screen', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('starts on the home tab for a stored user', async () => {
    await AsyncStorage.setItem(
      '@user',
      JSON.stringify({ user_id: 5, email: 'a@example.com', profile: { username: 'amina' } }),
    );
    await secureStorage.setItem(SECURE_TOKEN_KEY, 'k');
    render(
      <Provider store={makeStore()}>
        <NavigationRoot />
      </Provider>,
    );
    expect(await screen.findByLabelText('HomeTab screen', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the default header titled "Oops!" on the not-found route', async () => {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer initialState={{ routes: [{ name: 'NotFound' }] }}>
          <RootStackNavigator isLoggedIn={false} />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText("This screen doesn't exists.")).toBeTruthy();
  });
});

describe('standard header', () => {
  const first = { canGoBack: () => false, goBack: jest.fn() };
  const pushed = { canGoBack: () => true, goBack: jest.fn() };

  it.each([
    ['the login title', 'Login', false],
    ['the registration title', 'Registration', false],
    ['any other title', 'Backpack', true],
  ])('with %s is shown: %s', (_name, title, shown) => {
    expect(screenHeaderOptions(title, first).headerShown).toBe(shown);
  });

  it('has a back button only when the stack can go back', () => {
    const Left = screenHeaderOptions('Backpack', pushed).headerLeft!;
    render(<>{Left({ canGoBack: true })}</>);
    expect(screen.getByRole('button')).toBeTruthy();
    const None = screenHeaderOptions('Backpack', first).headerLeft!;
    expect(None({ canGoBack: false })).toBeNull();
  });
});
