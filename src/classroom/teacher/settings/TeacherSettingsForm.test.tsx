/*
 * Renders the teacher's settings form with a preloaded user and a mocked service, then presses its
 * controls and looks at what is shown, sent and stored. The cases cover the "All of these" switch,
 * the order of saving and applying a language, and where closing the account is offered. Requests
 * are recorded as they arrive, so a test can check both the settings in the save and the reloads
 * that follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getLocale, setLocale } from '@/i18n';
import * as os from '@/platform/os';
import { DEFAULT_SETTINGS, type SettingsValues } from '@/prompts/settings/settingsValues';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { setupMswServer } from '@/test/msw';
import { recordRequests, type SeenRequest } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { newParentRecord } from '@/test/users';
import { TeacherSettingsForm } from './TeacherSettingsForm';

const server = setupMswServer();

// The locale and the storage outlive a test. Left on 'id', the next form would render in
// Indonesian and lookups by English names such as 'Save Changes' would fail.
afterEach(async () => {
  setLocale('en');
  await AsyncStorage.clear();
});

/**
 * The switches' visible names against the setting each one writes.
 */
const ACTIVITY = {
  'Publishes a Project': 'publishes_a_project',
  'Posts a comment': 'comment_posted',
  'Adds to favorite video': 'video_favorited',
  'Add to favorite game': 'game_favorited',
} as const;

/**
 * Starts from the default settings, where the four activity switches are on, and overrides just
 * the notifications a case names.
 */
function teacherWith(notifications: Partial<SettingsValues['notifications']> = {}): UserRecord {
  const user = newParentRecord(2002);
  return {
    ...user,
    profile: { ...user.profile, is_parent: false, member_type: 'Teacher' },
    settings: {
      ...DEFAULT_SETTINGS,
      notifications: { ...DEFAULT_SETTINGS.notifications, ...notifications },
    },
  } as UserRecord;
}

/** The service: the settings save answers as `saveAnswer` says; everything else answers alike. */
function serve(user: UserRecord, saveAnswer: () => Response = () => HttpResponse.json(user)) {
  return recordRequests(server, ({ method, path }) => {
    // Must come before the next line, which matches the same path for any method and would
    // otherwise answer the save too. The answer is built anew for each call, since a response body
    // can be read once.
    if (method === 'PUT' && path === 'ssi/auth/profile/') return saveAnswer();
    if (path === 'ssi/auth/profile/') return HttpResponse.json(user);
    return HttpResponse.json({});
  });
}

function renderForm(user: UserRecord) {
  // The user is put in the store up front, so the form has its values on the first render and no
  // test waits for a profile load.
  return renderWithProviders(<TeacherSettingsForm submitButtonText="Save-Changes" />, {
    preloadedState: { auth: { ...authInitial, user } },
  });
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).props.value === true;
/**
 * Sends the opposite of what the switch shows now, as a real press would.
 */
const press = (name: string) => fireEvent(toggle(name), 'valueChange', !isOn(name));
/**
 * The settings part of each PUT body, in the order of arrival; an empty list means that nothing
 * was saved.
 */
const sentSettings = (seen: SeenRequest[]) =>
  seen
    .filter((one) => one.method === 'PUT')
    .map((one) => (one.body as { settings: unknown }).settings);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('"All of these"', () => {
  it.each([
    ['all four are on', true, false, {}],
    ['one of the four is off', false, true, { comment_posted: false }],
  ])('when %s it shows %s; pressing it sets the four to %s', async (_case, on, after, start) => {
    // Turned off beforehand so that a leak shows: in the second case the four go on, and this one
    // has to stay off.
    const user = teacherWith({ ...start, send_me_notifications: false });
    const seen = serve(user);
    renderForm(user);
    expect(isOn('All of these')).toBe(on);
    press('All of these');
    expect(isOn('All of these')).toBe(after);
    for (const name of Object.keys(ACTIVITY)) expect(isOn(name)).toBe(after);
    // "Send me notifications" is none of the four.
    expect(isOn('Send me notifications')).toBe(false);
    save();
    // The press returns before the request is out, so the test waits for it to be recorded.
    await waitFor(() => expect(sentSettings(seen)).toHaveLength(1));
    expect(sentSettings(seen)[0]).toMatchObject({
      notifications: {
        send_me_notifications: false,
        publishes_a_project: after,
        comment_posted: after,
        video_favorited: after,
        game_favorited: after,
      },
    });
  });

  it('follows the four switches as they are pressed', () => {
    const user = teacherWith();
    serve(user);
    renderForm(user);
    // One switch off is enough to turn "All of these" off, and pressing it again brings it back
    // without a press on "All of these" itself.
    press('Posts a comment');
    expect(isOn('All of these')).toBe(false);
    press('Posts a comment');
    expect(isOn('All of these')).toBe(true);
  });
});

describe('saving the language', () => {
  // Whatever is fetched besides the profile, which here means the content loaded again for a new
  // language.
  const reloads = (seen: SeenRequest[]) =>
    seen
      .filter((one) => one.method === 'GET' && one.path !== 'ssi/auth/profile/')
      .map((one) => one.path);

  it('takes the new language only once the service has saved it', async () => {
    const user = teacherWith();
    // The save's answer carries the new language, as a service that stored it would reply.
    const seen = serve(user, () =>
      HttpResponse.json({ ...user, settings: { ...user.settings, language: 'id' } }),
    );
    renderForm(user);
    fireEvent.press(screen.getByRole('radio', { name: 'Bahasa' }));
    save();
    await waitFor(() => expect(getLocale()).toBe('id'));
    expect(await AsyncStorage.getItem('@language')).toBe('id');
    expect(sentSettings(seen)[0]).toMatchObject({ language: 'id' });
    // Both sides are sorted because the order in which the reloads arrive is not part of the rule.
    await waitFor(() =>
      expect(reloads(seen).sort()).toEqual(
        ['rest/games/all-games?page=1', 'rest/home/main/', 'rest/learn/categories/'].sort(),
      ),
    );
  });

  // A 200 with an empty body counts as a failed save as well: without a returned user there is no
  // proof that the language was stored.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'No' }, { status: 400 })],
    ['answered with nothing', () => new HttpResponse(null, { status: 200 })],
  ])('keeps the language in use when the save is %s', async (_case, answer) => {
    const user = teacherWith();
    const seen = serve(user, answer);
    renderForm(user);
    fireEvent.press(screen.getByRole('radio', { name: 'Bahasa' }));
    save();
    // Waiting for the error text first makes the checks below run after the save has ended;
    // earlier they would pass without proving anything.
    expect(await screen.findByText('An error has occurred while updating profile')).toBeTruthy();
    expect(getLocale()).toBe('en');
    expect(await AsyncStorage.getItem('@language')).toBeNull();
    expect(reloads(seen)).toEqual([]);
  });

  it('reloads nothing else when the language stays', async () => {
    const user = teacherWith();
    const seen = serve(user);
    renderForm(user);
    // Changes a setting other than the language; 'Weekly' is sent as lumaqi 3 while the language
    // stays 'en'.
    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    save();
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    expect(sentSettings(seen)[0]).toMatchObject({ language: 'en', lumaqi: 3 });
    expect(reloads(seen)).toEqual([]);
    expect(await AsyncStorage.getItem('@language')).toBeNull();
  });
});

describe('closing the account', () => {
  // Puts the real platform functions back, so one case's phone does not carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an iPhone, where the account allows it', true, 'ios', true],
    ['an Android phone', false, 'android', true],
    ['an iPhone, where the account does not allow it', false, 'ios', false],
  ])('on %s it is offered: %s', (_case, shown, system, allowed) => {
    // The three platform checks are mocked together so that they agree on one system. The Android
    // case also has the account's permission, which shows that the platform alone hides the
    // button.
    jest.spyOn(os, 'isIOS').mockReturnValue(system === 'ios');
    jest.spyOn(os, 'isAndroid').mockReturnValue(system === 'android');
    jest.spyOn(os, 'isWeb').mockReturnValue(false);
    const user = teacherWith();
    user.settings = { ...user.settings, enable_delete_account: allowed } as UserRecord['settings'];
    serve(user);
    renderForm(user);
    expect(screen.queryByRole('button', { name: 'Delete Account' }) !== null).toBe(shown);
  });
});
