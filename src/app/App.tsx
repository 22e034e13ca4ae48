import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  DownloadsContext,
  initBackpackManager,
  initDownloadManager,
  openDownloadsDatabase,
  type DownloadsContextValue,
} from '@/downloads';
import { installTranslations } from '@/i18n';
import { fontLoader } from '@/platform/fonts';
import { prefetchPictures } from '@/platform/image';
import { initNotifications } from '@/platform/notifications';
import { castLayer } from '@/platform/cast';
import { permissions } from '@/platform/permissions';
import { socialAppEvents } from '@/platform/socialEvents';
import { splashScreen } from '@/platform/splash';
import { keyValueStorage, readStored, storedKeys } from '@/platform/storage';
import { crashReporter, reportError } from '@/telemetry/crashReporter';
import { setInitialUser } from '@/state/auth/authSlice';
import { getHome } from '@/state/home/homeSlice';
import { store } from '@/state/store';
import '@/telemetry/trackerEvent';
import { CastButtonProvider, castButtonFor, ErrorView, LoadingAnimation } from '@/ui';
import { startupFontFaces } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { AlertHost } from '@/ui/dialogs/AlertHost';
import { firstPictures } from '@/video/home/HomeSectionRow';
import { PopoverHost } from '@/ui/feedback/PopoverHost';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { NavigationRoot } from './navigation/NavigationRoot';
import { fetchScreenCode } from './navigation/screens';
import { StatusBarBackground } from './navigation/StatusBarBackground';
import {
  aheadOfTurn,
  installStoredLanguage,
  runStartupSequence,
  startAhead,
  startDownloads,
  startSocialEvents,
  useStartupResources,
  type DownloadManagers,
  type DownloadsStartSteps,
  type StartupResourceSteps,
} from './startup';

// The splash stays up from the first instant until the first real screen hides it.
void splashScreen.keepVisible();

// The headers' cast button, made once for the whole run.
const castButton = castButtonFor(castLayer);

// The first screen's faces and the downloads database, begun when the app starts (see
// `startStartupWorkAhead`); their turns in the start-up order wait for them.
const startupFonts = aheadOfTurn(() => fontLoader.loadFaces(startupFontFaces));
const downloadsDatabase = aheadOfTurn(openDownloadsDatabase);

const startupResourceSteps: StartupResourceSteps = {
  loadFonts: (faces) =>
    faces === startupFontFaces ? startupFonts.take() : fontLoader.loadFaces(faces),
  fontFaces: startupFontFaces,
  readStoredLanguage: () => readStored(keyValueStorage, storedKeys.language),
  installTranslations,
  reportError,
};

/**
 * Begins what the first screen needs the moment the app starts, so that it runs during the fixed
 * start-up wait rather than after it: the fonts, the downloads database, the stored session, the
 * first screen's code and, for someone signed in, the home rows and the pictures of their first
 * cards. The program entry
 * calls it once.
 */
export function startStartupWorkAhead(): Promise<void> {
  return startAhead({
    beginAhead: [startupFonts.begin, downloadsDatabase.begin],
    restoreSession: async () => {
      const restored = await store.dispatch(setInitialUser());
      return setInitialUser.fulfilled.match(restored) && Boolean(restored.payload?.user_id);
    },
    fetchFirstScreen: (signedIn) => fetchScreenCode(signedIn ? 'HomeTab' : 'Onboarding'),
    loadHomeRows: async () => {
      const rows = await store.dispatch(getHome());
      return getHome.fulfilled.match(rows) ? firstPictures(rows.payload) : [];
    },
    prefetchPictures,
    warn: console.warn,
  });
}

type Startup = 'starting' | 'failed' | 'retrying';

export default function App() {
  const [managers, setManagers] = useState<DownloadManagers | null>(null);
  const [startup, setStartup] = useState<Startup>('starting');
  const colorScheme = useColorScheme();
  const ready = useStartupResources(managers?.backpackManager, startupResourceSteps);

  const downloadsSteps = useMemo<DownloadsStartSteps>(
    () => ({
      initNotifications,
      openDownloadsDatabase: downloadsDatabase.take,
      initDownloadManager,
      initBackpackManager,
      onManagers: setManagers,
      requestMicrophone: permissions.requestMicrophone,
      onManagersFailed: (error) => {
        reportError(error);
        // The splash would otherwise cover the app for good; the message follows the user's
        // language even though start-up never got as far as reading it.
        void installStoredLanguage(startupResourceSteps)
          .catch(() => undefined)
          .finally(() => {
            setStartup('failed');
            void splashScreen.hide();
          });
      },
      warn: console.warn,
    }),
    [],
  );

  useEffect(() => {
    void startSocialEvents(socialAppEvents);
    void runStartupSequence({ initCrashReporting: crashReporter.init, ...downloadsSteps });
  }, [downloadsSteps]);

  const retry = useCallback(() => {
    setStartup('retrying');
    void startDownloads(downloadsSteps);
  }, [downloadsSteps]);

  const downloads = useMemo<DownloadsContextValue | null>(
    () =>
      managers && {
        getDownloadManager: () => managers.downloadManager,
        getBackpackManager: () => managers.backpackManager,
      },
    [managers],
  );

  if (!ready || !downloads) {
    // Before the splash has been hidden for a failure, nothing is drawn under it.
    if (startup === 'starting') return null;
    return (
      <MainLandmark>
        <SafeAreaProvider style={styles.screen}>
          {startup === 'failed' ? <ErrorView onRetry={retry} /> : <LoadingAnimation isLoading />}
        </SafeAreaProvider>
      </MainLandmark>
    );
  }

  return (
    <MainLandmark>
      <PopoverHost>
        <Provider store={store}>
          <DownloadsContext.Provider value={downloads}>
            <SafeAreaProvider style={styles.screen}>
              <ErrorBoundary FallbackComponent={ErrorFallback}>
                <CastButtonProvider button={castButton}>
                  <NavigationRoot colorScheme={colorScheme} />
                </CastButtonProvider>
                <StatusBarBackground />
              </ErrorBoundary>
              <AlertHost />
            </SafeAreaProvider>
          </DownloadsContext.Provider>
        </Provider>
      </PopoverHost>
    </MainLandmark>
  );
}

/**
 * The app's main landmark: in the browser everything the app draws stands in one <main> (the tab
 * bar and the drawer are navigation landmarks inside it; dialogs are landmarks of their own), so
 * a screen reader's landmark list finds the content. On phones it is a plain view.
 */
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.500'),
  },
});
