/*
 * Shows the picture slides with the buttons for log-in, sign-up and exploring, and does the
 * start-up work of a signed-out session. On mount it sets an anonymous push id, starts the country
 * lookup on a first run, clears the auth flags, logs the view and only then hides the splash. The
 * lookup runs beside these steps and may switch the language while the screen is already showing.
 * The locale is therefore also held as state, which the slides and the translated texts are
 * redrawn from.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { newUniqueId } from '@/platform/uniqueId';
import type { RootStackParamList } from '@/navigation/routes';
import { getLocale, setLocale, translate } from '@/i18n';
import { appAnalytics } from '@/platform/analytics';
import { pushClient } from '@/platform/push';
import { socialAppEvents } from '@/platform/socialEvents';
import { splashScreen } from '@/platform/splash';
import { keyValueStorage } from '@/platform/storage';
import { getCountryData, reset, resetSignup, selectUser } from '@/state/auth/authSlice';
import { reportError } from '@/telemetry/crashReporter';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import { trackerEvent } from '@/telemetry/trackerEvent';
import { RaisedButton, SolidButton, TextButton } from '@/ui';
import { color } from '@/ui/theme/palette';
import { PageIndicator } from '@/ui/cards';
import { AppUpdatePrompt, useAppStatus } from '@/prompts';
import { tagRegistrationStarted, trackRegistrationEntry } from '@/telemetry/registrationStarted';
import { getPublicIp, lookUpIpCountry } from '@/state/auth/ipCountryService';

import slideCaptions from '@/res/images/slideCaptions.json';
import { isFirstRun, runFirstRunLookup } from './firstRun';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Onboarding'>;

/**
 * The position in this list picks the caption too. It has to match the Indonesian list and the
 * caption file in order and length.
 */
const ENGLISH_SLIDES: ImageSourcePropType[] = [
  require('@/res/images/png/new-onboarding-1.png'),
  require('@/res/images/png/new-onboarding-2.png'),
  require('@/res/images/png/new-onboarding-3.png'),
  require('@/res/images/png/new-onboarding-4.png'),
  require('@/res/images/png/new-onboarding-5.png'),
];

const INDONESIAN_SLIDES: ImageSourcePropType[] = [
  require('@/res/images/png/new-indo-onboarding-1.png'),
  require('@/res/images/png/new-indo-onboarding-2.png'),
  require('@/res/images/png/new-indo-onboarding-3.png'),
  // One picture for both languages: it carries both captions.
  require('@/res/images/png/new-onboarding-4.png'),
  require('@/res/images/png/new-indo-onboarding-5.png'),
];

/**
 * The onboarding pictures of a locale with the captions they show: English ones only for exactly
 * "en". The image script draws them from the same captions.
 */
export function onboardingSlides(
  locale: string,
): { source: ImageSourcePropType; caption: string }[] {
  // Any other value, a regional one such as "en-GB" included, gets the Indonesian pictures and
  // captions.
  const english = locale === 'en';
  return (english ? ENGLISH_SLIDES : INDONESIAN_SLIDES).map((source, index) => ({
    source,
    caption: english ? slideCaptions.onboarding[index].en : slideCaptions.onboarding[index].id,
  }));
}

/**
 * Each slide is exactly as wide as the scroll view, so the scroll offset divided by the width
 * gives the page.
 */
function OnboardingSlides({ width, locale }: { width: number; locale: string }) {
  const slides = onboardingSlides(locale);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 620 gives 1.55 and rounds to page 2, the third dot. The
    // lower bound of 1 avoids a division by zero while the width is still 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times per swipe, so the state is set only when the page changes.
    // Bouncing past an edge is ignored: an offset of -250 at width 400 rounds to -1.
    if (next !== page && next >= 0 && next < slides.length) setPage(next);
  };
  return (
    <View style={{ width }}>
      <ScrollView
        horizontal
        // The keyboard can reach the pictures too, and scroll them.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map(({ source, caption }, index) => (
          <View key={index} style={[styles.slide, { width }]}>
            <Image
              accessibilityIgnoresInvertColors
              testID={`onboarding-slide-${index + 1}`}
              source={source}
              role="img"
              accessibilityLabel={caption}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        ))}
      </ScrollView>
      {/* A named picture of the dots: a bare label on a plain view is not allowed to speak. */}
      <View style={styles.dots} role="img" accessibilityLabel={`${page + 1} / ${slides.length}`}>
        <PageIndicator currentPage={page} totalPages={slides.length} />
      </View>
    </View>
  );
}

/** The first screen of everybody not signed in: the slides and the ways on. */
export function OnboardingScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait.
  const landscape = width > height;
  // The first-run lookup may change the locale while the screen shows; this redraws it then.
  const [locale, setShownLocale] = useState(getLocale);
  // The cached status first, then the fresh one; maintenance opens its own screen.
  useAppStatus();
  // An empty string stands for nobody signed in; the sign-up events turn it into null.
  const userId = user?.user_id ? String(user.user_id) : '';

  // Once per mount: the id of whoever is held then is the one the view is logged for.
  const onMount = useEffectEvent(() => {
    const mount = async () => {
      // A fresh anonymous id: log-in and sign-up replace it with the user's address.
      pushClient.setExternalUserId(newUniqueId()).catch(() => undefined);
      // The flag is awaited, but the lookup it starts is not: a slow network must not keep the
      // splash up. A flag that cannot be read is reported and counts as a first run.
      if (await isFirstRun(keyValueStorage, reportError)) {
        void runFirstRunLookup({
          storage: keyValueStorage,
          getPublicIp: () => getPublicIp(),
          lookUpIpCountry: (ip) => lookUpIpCountry(ip),
          keepCountry: (info) => dispatch(getCountryData(info)),
          applyLanguage: (language) => {
            // The order matters: the global locale changes first, so that the redraw caused by the
            // state change already translates into the new language.
            setLocale(language);
            setShownLocale(language);
          },
          reportError,
        });
        // Stays on the device's push record until the user goes on to log-in or sign-up.
        pushClient.sendTag('first_time_open', 'true');
      }
      // The auth slice is shared, so an error from an earlier screen would otherwise follow the
      // user into the next form.
      dispatch(reset());
      dispatch(resetSignup());
      await logScreenView('Onboarding', 'User land on Onboarding screen', userId);
      socialAppEvents.logViewedContent({ contentType: 'Onboarding', currency: 'CAD' });
      socialAppEvents.logPageView();
      // Comes last, after the awaited view log; a failing hide is ignored.
      await splashScreen.hide().catch(() => undefined);
    };
    void mount();
  });
  useEffect(() => onMount(), []);

  const logIn = () => {
    pushClient.deleteTag('first_time_open');
    navigation.navigate('Login');
  };

  // Reports first and navigates last. The two analytics calls are awaited to keep their order, and
  // each swallows its own failure, so a broken service delays the way to Registration at most and
  // does not block it.
  const signUp = async () => {
    trackerEvent.trackScreenView('RegistrationStarted').catch(() => undefined);
    trackRegistrationEntry();
    await appAnalytics
      .logEvent('RegistrationStarted', {
        id: userId || null,
        item: 'Onboarding sign-up button',
        size: 'n/a',
      })
      .catch(() => undefined);
    await appAnalytics.setUserId(userId || null).catch(() => undefined);
    tagRegistrationStarted();
    navigation.navigate('Registration', { selectedPage: 0 });
  };

  // Built once and placed in one of two spots: a row above the slides in portrait, the button
  // column in landscape.
  const loginButton = (
    <SolidButton
      text={translate('login')}
      colorScheme="transparent-white"
      size="modal"
      border
      onClick={logIn}
    />
  );

  // In landscape the slides take half the width, 450 of 900, with the buttons beside them. The
  // column's minimum height is 50 less than the space it gets: a portrait height of 800 gives 400
  // - 50 = 350, and a landscape height of 400 gives 350 too. The floor of 0 keeps tiny windows
  // from producing a negative height.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        {landscape ? null : <View style={styles.topRow}>{loginButton}</View>}
        <View style={landscape ? styles.sideBySide : null}>
          <OnboardingSlides width={landscape ? width / 2 : width} locale={locale} />
          <View
            testID="onboarding-buttons"
            style={[
              styles.buttons,
              { minHeight: Math.max((landscape ? height : height / 2) - 50, 0) },
            ]}
          >
            {landscape ? <View style={styles.landscapeLogin}>{loginButton}</View> : null}
            <RaisedButton
              style={styles.wide}
              text={translate('Sign up for free')}
              colorScheme="orange"
              onClick={() => void signUp()}
            />
            <TextButton
              style={[styles.wide, styles.explore]}
              text={translate('Explore-Now')}
              smallFont
              onClick={() => navigation.navigate('Root')}
            />
          </View>
        </View>
      </ScrollView>
      <AppUpdatePrompt onCancel={() => console.log('The update notice was put off')} />
    </SafeAreaView>
  );
}

/**
 * A slide gets its width inline and its height from the aspect ratio, so a width of 400 makes it
 * 300 high. The picture fills that box and is fitted inside it without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.650') },
  content: { flexGrow: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  sideBySide: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center', padding: 16, aspectRatio: 4 / 3 },
  picture: { width: '100%', height: '100%' },
  dots: { paddingVertical: 12 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  landscapeLogin: { marginBottom: 8 },
  wide: { width: 250 },
  explore: { justifyContent: 'center' },
});
