// Screens under test get what the app gives them: a store (from `preloadedState`), safe areas,
// the popup host, the downloads managers and a navigation container with the screen mounted as the
// named route.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PopoverHost } from '@/ui/feedback/PopoverHost';
import { DownloadsContext, type DownloadsContextValue } from '@/downloads/DownloadsContext';
import { type AppStore, makeStore, type RootState } from '@/state/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The route the screen is mounted as, with its params. */
  route?: { name: string; params?: object };
  /** Other routes the screen may navigate to; each renders a text with its name. */
  otherRoutes?: string[];
  /** Draws the stack header, for screens that set their title and buttons through it. */
  headerShown?: boolean;
  /** The managers the screen finds; by default there are none (nothing can be downloaded). */
  downloads?: DownloadsContextValue;
}

const noManagers: DownloadsContextValue = {
  getDownloadManager: () => undefined,
  getBackpackManager: () => undefined,
};

const Stack = createNativeStackNavigator();

function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    route,
    otherRoutes = [],
    headerShown = false,
    downloads = noManagers,
    ...renderOptions
  } = options;
  const Screen: ComponentType = () => ui;
  const view = render(
    <PopoverHost>
      <Provider store={store}>
        <DownloadsContext.Provider value={downloads}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown }}>
                <Stack.Screen
                  name={route?.name ?? 'Test'}
                  component={Screen}
                  initialParams={route?.params}
                />
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </DownloadsContext.Provider>
      </Provider>
    </PopoverHost>,
    renderOptions,
  );
  return { store, ...view };
}
