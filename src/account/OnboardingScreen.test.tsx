/*
 * Runs the onboarding screen against a real store and navigator, with network answers from mock
 * handlers and with recorders in place of the push, analytics and tracker services. A case sets
 * the stored first-run flag, declares the answers it needs, renders, and then waits for an effect
 * it can see, since the work of a mount is asynchronous. The storage, the locale and the recorders
 * outlive a single render, so the hooks below put them back between cases. Cases that are not
 * about the first run store "no" under the flag beforehand, which keeps the country lookup out of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Modal, Platform } from 'react-native';
import { useEffect } from 'react';

import { config } from '@/config';
import { getLocale, setLocale } from '@/i18n';
import { analyticsRecorder } from '@/platform/analytics';
import { pushRecorder } from '@/platform/push';
import { splashScreen } from '@/platform/splash';
import { trackerRecorder } from '@/platform/tracker';
import { keyValueStorage } from '@/platform/storage';
import { initialState as authInitial } from '@/state/auth/authSlice';
import * as crash from '@/telemetry/crashReporter';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FIRST_RUN_KEY } from './firstRun';
import { OnboardingScreen } from './OnboardingScreen';

const server = setupMswServer();

/**
 * The echo answer ends in a line break while the country handler is registered for the bare
 * address. The lookup therefore reaches that handler only if the answer is trimmed first.
 */
const IP = '203.0.113.7';
const ipService = () => http.get(config.publicIpUrl, () => HttpResponse.text(`${IP}\n`));
/**
 * Takes a function so that each case can choose the body and status, including broken JSON or a
 * server error.
 */
const countryService = (answer: () => Response) =>
  http.get(`${config.ipCountryUrl}/${IP}/json/`, answer);

type Route = { name: string; params?: object };
/**
 * The routes as last seen by the mounted wrapper. Cases read it after a press to check the
 * parameters, which the text of the opened route does not show.
 */
let stack: Route[] = [];
function Onboarding() {
  const routes = useNavigationState((state) => state.routes as Route[]);
  // Has no dependency list on purpose: it copies the routes after every render, and a change in
  // the navigation state causes one.
  useEffect(() => {
    stack = routes;
  });
  return <OnboardingScreen />;
}

/**
 * The preloaded auth state holds an error left by some earlier screen. A mount that failed to
 * reset the slice would leave it there, and that is what the session flag case looks for.
 */
function renderOnboarding() {
  return renderWithProviders(<Onboarding />, {
    route: { name: 'Onboarding' },
    otherRoutes: ['Login', 'Registration', 'Root'],
    preloadedState: {
      auth: { ...authInitial, user: null, isError: true, message: 'left over' },
    },
  });
}

/**
 * A function rather than a value, because the source changes when the lookup switches the language
 * and has to be read afresh.
 */
const firstSlide = () => screen.getByTestId('onboarding-slide-1').props.source;
/**
 * Gives one argument list per call, so a sent tag appears as a pair of name and value and a
 * deleted one as a list with just the name.
 */
const tagCalls = (operation: 'sendTag' | 'deleteTag') =>
  pushRecorder.calls(operation).map((call) => call.args);

let reportError: jest.SpyInstance;

beforeEach(async () => {
  // Each mount checks the build's status: no newer version, no maintenance.
  server.use(http.get(api('app_version'), () => HttpResponse.json({ data: [{ app_data: {} }] })));
  // The first-run flag and the chosen language live here. If they stayed, the first case to finish
  // a lookup would turn the later ones into second starts.
  await AsyncStorage.clear();
  pushRecorder.clear();
  analyticsRecorder.clear();
  setLocale('en');
  // Silences the reporter and counts its calls, so a case can tell a failure that was reported
  // from one that was passed over.
  reportError = jest.spyOn(crash, 'reportError').mockImplementation(() => undefined);
});

afterEach(async () => {
  // What a mount started (the lookup, the screen view) ends here, not in the next case.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  // Comes after the wait, so that late work from the mount still meets the spies and not the real
  // functions.
  jest.restoreAllMocks();
  setLocale('en');
});

describe('the first run picks the language by the country of the public address', () => {
  // Two countries lead to Indonesian. The last row has no country_code_iso3 at all, and the answer
  // still counts as a success: English is stored as the choice, unlike in the failing cases
  // further down.
  it.each([
    ['Indonesia', 'id', { country_code_iso3: 'IDN' }],
    ['Malaysia', 'id', { country_code_iso3: 'MYS' }],
    ['the United States', 'en', { country_code_iso3: 'USA' }],
    ['a country the answer does not name', 'en', { country: 'Somewhere' }],
  ])('a phone in %s starts in %s', async (_place, language, answer) => {
    server.use(
      ipService(),
      countryService(() => HttpResponse.json(answer)),
    );
    const { store } = renderOnboarding();

    // The stored language is the signal that the lookup has got through. The checks after it read
    // their values once, without retrying.
    await waitFor(async () => expect(await AsyncStorage.getItem('@language')).toBe(language));
    expect(getLocale()).toBe(language);
    expect(await AsyncStorage.getItem(FIRST_RUN_KEY)).toBe('no');
    // The whole answer is kept in the store, not just the code that decided the language.
    expect(store.getState().auth.countryName).toEqual(answer);
    // The pictures follow the language at once, each with its caption in that language.
    expect(firstSlide().testUri).toContain(
      language === 'id' ? 'new-indo-onboarding-1' : 'new-onboarding-1',
    );
    expect(screen.getByTestId('onboarding-slide-4').props.accessibilityLabel).toBe(
      language === 'id' ? 'Baca dan lantunkan Al-Quran' : 'Read and recite the Quran',
    );
    // The tag marks an install whose user has not yet moved on to log-in or sign-up; the cases on
    // the ways on show it being removed.
    expect(tagCalls('sendTag')).toContainEqual(['first_time_open', 'true']);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The last column tells whether an error is reported. Failing to learn the address stays silent,
  // while a failure after the address is known is reported once. Both kinds write the flag, so the
  // next start does not ask again.
  it.each([
    [
      'no public address',
      [http.get(config.publicIpUrl, () => new HttpResponse(null, { status: 503 }))],
      false,
    ],
    [
      'an echo answer that is no address',
      [http.get(config.publicIpUrl, () => HttpResponse.text('<html>captive portal</html>'))],
      false,
    ],
    [
      'a failed country request',
      [ipService(), countryService(() => new HttpResponse(null, { status: 500 }))],
      true,
    ],
    [
      'a country answer that is not JSON',
      [ipService(), countryService(() => HttpResponse.text('{"country_code_iso3":'))],
      true,
    ],
  ])('with %s keeps the language and never tries again', async (_name, handlers, reported) => {
    server.use(...handlers);
    renderOnboarding();
    await screen.findByText('Explore Now');

    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_RUN_KEY)).toBe('no'));
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0));
    expect(getLocale()).toBe('en');
    // Nothing is stored here, which keeps "no choice made" distinct from a lookup that chose
    // English.
    expect(await AsyncStorage.getItem('@language')).toBeNull();
  });

  it('runs when the first-run flag cannot be read, and reports the failure', async () => {
    // The original is taken before the spy replaces it. Calling keyValueStorage.getItem inside the
    // mock would call the mock again without end.
    const read = keyValueStorage.getItem;
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === FIRST_RUN_KEY ? Promise.reject(new Error('storage gone')) : read(key),
      );
    server.use(
      ipService(),
      countryService(() => HttpResponse.json({ country_code_iso3: 'IDN' })),
    );
    renderOnboarding();
    // An unreadable flag counts as a first run: the lookup goes ahead and switches to Indonesian.
    await waitFor(() => expect(getLocale()).toBe('id'));
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage gone' }));
  });

  it('keeps the chosen language for this run when it cannot be stored', async () => {
    const write = keyValueStorage.setItem;
    // Only the write of the language fails. The flag goes through the real function, which lets
    // the case show that one failed write does not stop the other.
    jest
      .spyOn(keyValueStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === '@language' ? Promise.reject(new Error('disk full')) : write(key, value),
      );
    server.use(
      ipService(),
      countryService(() => HttpResponse.json({ country_code_iso3: 'MYS' })),
    );
    renderOnboarding();
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    // The language is applied in memory although the disk refused it, so the pictures change for
    // this run.
    expect(getLocale()).toBe('id');
    expect(firstSlide().testUri).toContain('new-indo-onboarding-1');
    expect(await AsyncStorage.getItem(FIRST_RUN_KEY)).toBe('no');
  });

  it('does not run on a later start', async () => {
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
    // Any request would fail the test: no handler is declared.
    renderOnboarding();
    await screen.findByText('Explore Now');
    // The anonymous push id is set at the start of every mount, first run or not, so its call
    // shows that the mount work has begun.
    await waitFor(() => expect(pushRecorder.calls('setExternalUserId')).toHaveLength(1));
    expect(tagCalls('sendTag')).not.toContainEqual(['first_time_open', 'true']);
    expect(firstSlide().testUri).toContain('new-onboarding-1');
  });

  it.each([
    ['en', 'new-onboarding-1', 'Read and recite the Quran'],
    ['id', 'new-indo-onboarding-1', 'Baca dan lantunkan Al-Quran'],
  ])(
    'the stored choice "%s" shows its own pictures, but the fourth is the one of both languages',
    async (language, first, fourthCaption) => {
      await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
      setLocale(language);
      const { store } = renderOnboarding();
      // Needs no waiting: the screen reads the locale for its first render, so the right pictures
      // are there at once.
      expect(firstSlide().testUri).toContain(first);
      const fourth = screen.getByTestId('onboarding-slide-4');
      // Anchored at the slash and the end, because a looser match on the number could also accept
      // a picture with a different prefix.
      expect(fourth.props.source.testUri).toMatch(/\/new-onboarding-4\.png$/);
      expect(fourth.props.accessibilityLabel).toBe(fourthCaption);
      // Lets the status request reach the store before the case ends.
      await waitFor(() => expect(store.getState().appStatus.appStatus).toBeTruthy());
    },
  );
});

describe('on every mount', () => {
  it('clears the session flags, logs the view and then hides the splash', async () => {
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
    // The splash goes only once the view is logged.
    const viewsLoggedWhenHidden: number[] = [];
    // Notes how many events had been logged at the moment of hiding. The expected list [1] proves
    // two things: the view was logged before, and the splash was hidden exactly once.
    const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(async () => {
      viewsLoggedWhenHidden.push(analyticsRecorder.calls('logEvent').length);
    });
    const { store } = renderOnboarding();
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(store.getState().auth).toMatchObject({ isError: false, message: '' });
    const view = analyticsRecorder.calls('logEvent')[0];
    // Nobody is signed in, so the screen passes an empty id, and the event must carry null in its
    // place.
    expect(view.args).toEqual([
      'Onboarding',
      { id: null, item: 'User land on Onboarding screen', size: 'n/a' },
    ]);
    expect(viewsLoggedWhenHidden).toEqual([1]);
  });
});

describe('the update notice', () => {
  it('stays open when the system asks it to close, and writes that it was put off', async () => {
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The status the mount asks for names the same newer version, so the notice stays.
    const newer = { versionIos: 9999, versionAndroid: 9999, changes: ['New games'] };
    server.use(
      http.get(api('app_version'), () =>
        HttpResponse.json({
          data: [
            {
              app_data: {
                latestVersionNameIos: '9.0.0',
                latestVersionNameAndroid: '9.0.0',
                updates: [newer],
              },
            },
          ],
        }),
      ),
    );
    // The cached status already names the update, so the notice can open before the request is
    // answered.
    renderWithProviders(<Onboarding />, {
      route: { name: 'Onboarding' },
      preloadedState: {
        auth: { ...authInitial, user: null },
        appStatus: {
          appStatus: {
            fetchTime: Date.now(),
            latestAppVersionName: '9.0.0',
            updates: ['New games'],
            isAppBlocked: () => false,
            isUnderMaintenance: false,
          },
          isLoading: false,
          isSuccess: true,
          isError: false,
          message: '',
        },
      },
    });
    expect(await screen.findByText('About Update')).toBeOnTheScreen();
    // More than one Modal can be in the tree, so the search takes the visible one that handles a
    // close request. On Android that request comes from the back button.
    const notice = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && modal.props.onRequestClose);
    // If no modal was found this call does nothing, and the check on the log line fails instead.
    act(() => notice?.props.onRequestClose());
    expect(log).toHaveBeenCalledWith('The update notice was put off');
    expect(screen.getByText('About Update')).toBeOnTheScreen();
  });
});

describe('the ways on', () => {
  beforeEach(() => AsyncStorage.setItem(FIRST_RUN_KEY, 'no'));

  // The last column lists the tags that the press removes. Log-in and sign-up drop
  // first_time_open, whereas exploring without an account keeps it.
  it.each([
    ['Login', 'Login', undefined, ['first_time_open']],
    ['Sign up for free', 'Registration', { selectedPage: 0 }, ['first_time_open']],
    ['Explore Now', 'Root', undefined, []],
  ])('%s opens %s', async (button, route, params, removedTags) => {
    renderOnboarding();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
    // The newest route is the last in the stack. For Login and Root this also proves that no
    // parameters were passed.
    expect(stack.at(-1)?.params).toEqual(params);
    expect(tagCalls('deleteTag')).toEqual(removedTags.map((tag) => [tag]));
    if (route === 'Registration') {
      expect(tagCalls('sendTag')).toContainEqual(['started_registration', 'success']);
    }
  });
});

describe('sign-up', () => {
  beforeEach(() => AsyncStorage.setItem(FIRST_RUN_KEY, 'no'));

  it('reports where the registration began before it opens Registration', async () => {
    renderOnboarding();
    const button = await screen.findByRole('button', { name: 'Sign up for free' });
    // The screen's own view goes out first; only what the press sends is looked at.
    await waitFor(() =>
      expect(analyticsRecorder.calls('setUserId').map((call) => call.args)).toEqual([[null]]),
    );
    trackerRecorder.clear();
    analyticsRecorder.clear();

    fireEvent.press(button);
    expect(await screen.findByText('route Registration')).toBeTruthy();

    const action =
      Platform.OS === 'android' ? 'and_RegistrationStarted' : 'ios_RegistrationStarted';
    // Compares complete lists, so an extra call or a changed order fails as well.
    expect(trackerRecorder.calls().map((call) => [call.operation, call.args[0]])).toEqual([
      ['trackScreenView', 'RegistrationStarted'],
      ['trackEvent', { category: 'UserEntryPoint', action, label: undefined, value: undefined }],
    ]);
    expect(analyticsRecorder.calls().map((call) => [call.operation, ...call.args])).toEqual([
      [
        'logEvent',
        'RegistrationStarted',
        { id: null, item: 'Onboarding sign-up button', size: 'n/a' },
      ],
      ['setUserId', null],
    ]);
  });
});

describe('turning the phone', () => {
  // Read once before any turn, so the hook below can restore the size that other cases expect.
  const portrait = Dimensions.get('window');
  // Setting the dimensions notifies the screen's size hook, and act lets the resulting redraw
  // finish. Window and screen are changed together, as on a real turn.
  const turn = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { ...portrait, width, height },
        screen: { ...portrait, width, height },
      }),
    );
  afterEach(() => turn(portrait.width, portrait.height));

  it('moves the log-in button into the button column, where it works the same', async () => {
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
    renderOnboarding();
    await screen.findByText('Explore Now');
    const column = () => screen.getByTestId('onboarding-buttons');
    // Searches only below the column. The button exists in both layouts, so a search of the whole
    // screen could not tell them apart.
    const inColumn = () =>
      column().findAll((node) => node.props.accessibilityLabel === 'Login').length > 0;

    // 900 by 400 is wider than high, so the button belongs in the column; 400 by 900 takes it out
    // again. The third turn then presses the button in its moved place.
    await turn(900, 400);
    expect(inColumn()).toBe(true);
    await turn(400, 900);
    expect(inColumn()).toBe(false);
    await turn(900, 400);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('route Login')).toBeTruthy();
    expect(tagCalls('deleteTag')).toEqual([['first_time_open']]);
  });
});
