import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fontLoader } from '../platform/fonts';
import { permissions } from '../platform/permissions';
import { socialAppEvents } from '../platform/socialEvents';
import { splashScreen } from '../platform/splash';
import { crashReporter } from '../state/crashReporter';
import { store } from '../state/store';
import '../state/trackerEvent';
import { fontFaces } from '../ui/theme/fonts';
import { color } from '../ui/theme/palette';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { NavigationRoot } from './navigation/NavigationRoot';
import { PopupProvider } from './PopupProvider';
import { runStartupSequence, startSocialEvents } from './startup';

// The splash stays up from the first instant until the first real screen hides it.
void splashScreen.keepVisible().catch(() => undefined);

export default function App() {
  const [ready, setReady] = useState(false);
  const colorScheme = useColorScheme();

  useEffect(() => {
    void startSocialEvents(socialAppEvents);
    void runStartupSequence({
      initCrashReporting: crashReporter.init,
      loadFonts: fontLoader.loadFaces,
      fontFaces,
      requestMicrophone: permissions.requestMicrophone,
      onReady: () => setReady(true),
      warn: console.warn,
    });
  }, []);

  if (!ready) return null;

  return (
    <PopupProvider>
      <Provider store={store}>
        <SafeAreaProvider style={{ backgroundColor: color('vlmr.purple.500') }}>
          <ErrorBoundary FallbackComponent={ErrorFallback}>
            <NavigationRoot colorScheme={colorScheme} />
            <StatusBar style="light" />
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </PopupProvider>
  );
}
