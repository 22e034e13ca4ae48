// The home tab, the first screen of a signed-in user: the live TV band and the service's home
// sections as rows of cards, or, for a guest, the rows under the sign-up banner. When it opens it
// brings the user's data up to date: the app status, the profile and language of a verified user,
// the e-mail verification of an unverified one. It counts its time in focus as "home" usage.
// Content that push notifications and in-app messages name is opened by the shell, for every
// screen alike.
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { splashScreen } from '@/platform/splash';
import { keyValueStorage, readStored, storedKeys } from '@/platform/storage';
import {
  getProfile,
  reset,
  resendVerificationCode,
  resetSignup,
  selectUser,
} from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { getHome, selectHome } from '@/state/home/homeSlice';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { languageUpdate } from '@/state/profile/profileSlice';
import {
  getLiveTvPlaylistEarlyYears,
  getLiveTvPlaylistKids,
  getLiveTvPlaylistTween,
} from '@/state/tv/tvSlice';
import type { HomeSection } from '@/state/types';
import { logScreenView } from '@/telemetry/screenView';
import { ErrorView, LoadingModal, MessagePopup, type PopupMessage } from '@/ui';
import {
  AppUpdatePrompt,
  EmailVerificationModal,
  GUEST_BANNER_HEIGHT,
  GuestBanner,
  useAppStatus,
  useGuestBannerShift,
} from '@/prompts';
import { color } from '@/ui/theme/palette';
import { homeCardTarget } from './homeCardRoutes';
import { HomeSectionRow, type HomeItemClicked, sectionRowHeight } from './HomeSectionRow';
import { LiveTvCarousel, SLIDE_HEIGHT } from './LiveTvCarousel';

/** The live TV band: 10 above, the carousel, its dots, 20 below. */
const BAND_HEIGHT = 10 + SLIDE_HEIGHT + 1 + 15 + 10 + 20;
/**
 * Height of the empty footer, which leaves room to scroll the last row up from the bottom edge.
 */
const LIST_END_SPACE = 100;

/** The stored language; absent, empty or unreadable reads as English. */
async function storedLanguage(): Promise<string> {
  try {
    return (await readStored(keyValueStorage, storedKeys.language)) || 'en';
  } catch {
    return 'en';
  }
}

/**
 * Gives undefined without a user, settings or language. That never equals a stored language, so a
 * signed-in user without one counts as different and gets an update.
 */
function userLanguage(user: UserRecord | null): string | undefined {
  return (user?.settings as { language?: string } | undefined)?.language;
}

/**
 * Hands no list back: the carousel reads its playlists from the store's tv state, so callers can
 * start this without waiting for it.
 */
const askLiveTv = async (dispatch: ReturnType<typeof useAppDispatch>) => {
  // One after the other, each awaited before the next.
  await dispatch(getLiveTvPlaylistKids('kids'));
  await dispatch(getLiveTvPlaylistEarlyYears('early-years'));
  await dispatch(getLiveTvPlaylistTween('tweens'));
};

/**
 * Sections, user and failure come from the store; the screen itself holds only what its popups
 * need. Mounting runs the start sequence and every focus reloads the rows, so a verified user's
 * opening asks for them twice. A pull or the retry button goes through `refresh`, and a completed
 * verification through `onVerified`.
 */
export function HomeTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const { home: sections, isLoading, isError, message } = useAppSelector(selectHome);
  const { width } = useWindowDimensions();

  const [verifying, setVerifying] = useState(false);
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  // Covers the requests of `onVerified`, so the loading modal stays up between the profile and the
  // rows, when `isLoading` alone could drop.
  const [busy, setBusy] = useState(false);
  // Keeps the value of the first draw, because useRef ignores its argument afterwards. If the
  // sections were already loading then, the start sequence sends no verification code.
  const loadingAtFirstDraw = useRef(isLoading);
  // Lets the async steps below read the newest user after an await, where the `user` they closed
  // over would be the one from an earlier draw.
  const userRef = useRef(user);
  // Has no dependency list on purpose of staying current: it runs after every draw and copies the
  // user across.
  useEffect(() => {
    userRef.current = user;
  });

  useAppStatus();
  useUsageTimer('HomeTab');

  // Mount: the live TV lists, then the start sequence.
  useEffect(() => {
    // Not awaited, so the three lists load beside the start sequence and do not delay the rows.
    void askLiveTv(dispatch);
    const start = async () => {
      // Comes before the first await, so the splash screen does not wait for the network.
      void splashScreen.hide();
      // The user at mount decides which branches run, even if the profile reply changes the record
      // meanwhile.
      const current = userRef.current;
      if (current && current.email_verified) {
        await dispatch(getProfile());
        const stored = await storedLanguage();
        // Reads the ref again because the profile reply may have brought another language. The
        // device's value wins: with "id" stored and "en" in the profile, "id" is sent.
        if (stored !== userLanguage(userRef.current ?? current)) {
          // Awaited before the rows are asked for, so that request follows the language change.
          await dispatch(languageUpdate({ language: stored }));
        }
      }
      // The code is requested first and the modal opened once that has ended. A guest has no
      // address to verify and passes by.
      if (!loadingAtFirstDraw.current && current && !current.email_verified) {
        await dispatch(resendVerificationCode());
        setVerifying(true);
      }
      // An unverified user gets rows here only from the focus effect, and again from `onVerified`.
      if (!current || current.email_verified) await dispatch(getHome());
      await logScreenView(
        'Home',
        'User land on Home screen',
        current?.user_id != null ? String(current.user_id) : null,
      );
    };
    void start();
  }, [dispatch]);

  // The callback must keep its identity: a new one on every draw would run the effect again while
  // focused, and each load redraws the screen.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getHome());
    }, [dispatch]),
  );

  // A new failure of the sections shows its message; dismissing it clears the popup only.
  const [shownFailure, setShownFailure] = useState({ isError, message });
  // Compares during the draw and records the new pair at once, so the repeated draw finds no
  // difference and the loop ends. A failure already in the store at mount is the starting value
  // and raises no popup.
  if (shownFailure.isError !== isError || shownFailure.message !== message) {
    setShownFailure({ isError, message });
    if (isError && message) setPopup({ type: 'error', text: message });
  }

  // Serves both the pull and the retry button. If the stored language differs from a signed-in
  // user's, the live lists are asked for again on the side and the update is awaited before the
  // rows. A guest goes straight to the rows.
  const refresh = useCallback(async () => {
    const stored = await storedLanguage();
    const current = userRef.current;
    if (current && stored !== userLanguage(current)) {
      void askLiveTv(dispatch);
      await dispatch(languageUpdate({ language: stored }));
    }
    await dispatch(getHome());
  }, [dispatch]);

  // The profile is fetched first so that the store can learn of the verification before the rows
  // load. The flag falls in `finally`, or a thrown error would leave the loading modal up.
  const onVerified = async () => {
    setVerifying(false);
    setBusy(true);
    try {
      await dispatch(getProfile());
      await dispatch(getHome());
    } finally {
      setBusy(false);
    }
  };

  const onVerificationCancel = () => {
    dispatch(resetSignup());
    dispatch(reset());
    setVerifying(false);
  };

  // The user's key is passed as null for a guest, which makes `homeCardTarget` choose registration
  // for a game. A null target only leaves a log line.
  const onItemClicked: HomeItemClicked = (kind, item) => {
    const target = homeCardTarget(kind, item, user?.key ?? null);
    if (!target) {
      console.log('Home card opens nothing:', kind);
      return;
    }
    navigation.navigate(target.route, target.params);
  };

  const { shift: bannerShift, onScroll } = useGuestBannerShift();

  // Only a missing user counts as a guest; an unverified one still gets the band and no banner.
  const guest = !user;
  const showBand = !guest;
  // Where the first row starts: below the banner's padding for a guest, below the band for a user,
  // never both. The band adds up to 10 + 195 + 1 + 15 + 10 + 20 = 251.
  const leading = (guest ? GUEST_BANNER_HEIGHT : 0) + (showBand ? BAND_HEIGHT : 0);
  // Running sum of the row heights, which the list uses instead of measuring. For a user whose
  // first row is 200 high the starts are 251 and 451. `sectionRowHeight` must match what a row
  // really draws, or rows would be placed wrongly while scrolling.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = leading;
    for (const section of sections) {
      starts.push(offset);
      offset += sectionRowHeight(section);
    }
    return starts;
  }, [sections, leading]);

  // With no rows and no load running, a guest or unverified user sees the error view even without
  // a failure. A verified user sees it only after one, so an empty but successful answer leaves
  // the list blank.
  const showErrorView = !isLoading && sections.length === 0 && !(user?.email_verified && !isError);

  return (
    <SafeAreaView testID="home-tab" style={styles.screen} edges={['left', 'right']}>
      <Animated.FlatList
        data={sections}
        keyExtractor={(_section: HomeSection, index: number) => String(index)}
        renderItem={({ item }: { item: HomeSection }) => (
          <HomeSectionRow item={item} onItemClicked={onItemClicked} />
        )}
        getItemLayout={(_data: ArrayLike<HomeSection> | null | undefined, index: number) => ({
          length: sections[index] ? sectionRowHeight(sections[index]) : 0,
          offset: offsets[index] ?? leading,
          index,
        })}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        ListHeaderComponent={
          showBand ? (
            <View style={[styles.band, { width }]}>
              <LiveTvCarousel />
            </View>
          ) : null
        }
        ListEmptyComponent={
          showErrorView ? (
            <ErrorView
              message={translate('Error-loading-data')}
              textColor={color('white')}
              onRetry={() => void refresh()}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={guest ? styles.guestContent : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refresh()}
            title={translate('Pull-to-refresh')}
            tintColor={color('vlmr.yellow.500')}
            titleColor={color('white')}
          />
        }
      />
      {guest ? <GuestBanner shift={bannerShift} /> : null}
      <LoadingModal
        visible={isLoading || busy}
        onClose={() => console.log('The home tab keeps loading until its request ends')}
      />
      <MessagePopup message={popup} onDismiss={() => setPopup(null)} />
      {user ? (
        <EmailVerificationModal
          visible={verifying}
          email={user.email}
          showCancel={false}
          onVerify={(verified) => {
            // Any other outcome leaves the modal open, because `verifying` is not touched.
            if (verified) void onVerified();
          }}
          onCancel={onVerificationCancel}
        />
      ) : null}
      <AppUpdatePrompt onCancel={() => console.log('The update notice was put off')} />
    </SafeAreaView>
  );
}

/**
 * The band's height and the guest's top padding repeat the amounts in `leading`; changing one side
 * alone shifts every row offset.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.650'),
  },
  band: {
    paddingTop: 10,
    paddingBottom: 20,
    height: BAND_HEIGHT,
  },
  guestContent: {
    paddingTop: GUEST_BANNER_HEIGHT,
  },
  end: {
    height: LIST_END_SPACE,
  },
});
