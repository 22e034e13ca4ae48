/*
 * Renders the in-app browser inside a test navigator and reads the props handed to its web view.
 * One group of cases checks which pages get the user's token, another the loader, and the last two
 * what is reported on leaving. Leaving means navigating to a second route, through a function that
 * the wrapper component stores in a shared holder.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { config } from '@/config';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import type { UserRecord } from '@/state/auth/types';
import { initialState as authInitial } from '@/state/auth/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { InAppBrowserScreen } from './InAppBrowserScreen';

const SITE = 'https://www.velmora.app/';
const user = { user_id: 7, key: 'secret-key', profile: {}, settings: {} } as unknown as UserRecord;

type Params = { title: string; url: string; type?: string; itemId?: number };
/**
 * Does nothing until `ScreenWithRoute` has mounted and put the real navigation call here, so
 * `leave` is useful only after `open`.
 */
const navigation = { leave: () => undefined as void };
const leave = () => navigation.leave();

/**
 * Passing `signedIn` as false leaves the user null in the store, which makes the reader a guest.
 */
function open(params: Params, signedIn = true) {
  return renderWithProviders(<ScreenWithRoute params={params} />, {
    route: { name: 'InAppBrowser', params },
    otherRoutes: ['Elsewhere'],
    preloadedState: { auth: { ...authInitial, user: signedIn ? user : null } },
  });
}

/**
 * `useNavigation` works only below a navigator, so this wrapper picks up the navigation object
 * there and hands it to the screen with a hand-made route.
 */
function ScreenWithRoute({ params }: { params: Params }) {
  const nav = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => {
    navigation.leave = () => nav.navigate('Elsewhere');
  }, [nav]);
  return (
    <InAppBrowserScreen
      route={{ key: 'b', name: 'InAppBrowser', params }}
      navigation={nav as never}
    />
  );
}

const page = () => screen.getByTestId('in-app-browser');

beforeEach(() => {
  // The site address is fixed so that `SITE` pages count as the service's own; `restoreAllMocks`
  // puts the old value back.
  jest.replaceProperty(config, 'webSiteUrl', SITE);
  // The counters outlive a rendered screen, so time left from one test could be added to the next.
  resetUsageCounters();
});
afterEach(() => {
  resetUsageCounters();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the in-app browser', () => {
  it.each<[string, string, boolean, boolean]>([
    ['a signed-in user on the help centre', `${SITE}help-center-react`, true, true],
    ['a signed-in user on a blog of another host', 'https://blog.example.org/p/1', true, false],
    ['a guest on the help centre', `${SITE}help-center-react`, false, false],
  ])('%s', (_name, url, signedIn, withToken) => {
    open({ title: 'Help Center', url }, signedIn);
    // `toEqual` treats an undefined property like a missing one, so the cases without a token do
    // not require a `headers` key.
    expect(page().props.source).toEqual({
      uri: url,
      headers: withToken ? { Authorization: 'Token secret-key' } : undefined,
    });
  });

  it('shows the loader until the page has loaded, and not again', () => {
    open({ title: 'Help Center', url: `${SITE}help-center-react` });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    act(() => page().props.onLoadEnd());
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('reports an ebook read for 90 s as learn time, then the leaving event', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.spyOn(homeService, 'addTimeLogs').mockImplementation(async (entry) => {
      order.push(`time ${entry.section} ${entry.time_spent}`);
      return 'Saved';
    });
    jest.spyOn(activityLogService, 'activityLog').mockImplementation(async (event) => {
      order.push(`${event.event_type} ${event.content_id} ${JSON.stringify(event.details)}`);
      return {};
    });
    open({ title: 'Amina', url: `${SITE}learn/post-ebook-react/`, type: 'ebook', itemId: 12 });
    // 90,000 ms on the fake clock becomes the 90 seconds expected in both entries below.
    await act(async () => jest.advanceTimersByTime(90_000));
    await act(async () => leave());
    // One shared array records both services, so this also fixes their order: the learn time goes
    // first, then the event for item 12.
    expect(order).toEqual(['time learn 90', 'navigation_away 12 {"duration":90}']);
  });

  // Without the type 'ebook' the usage timer is disabled, so even a full minute leaves nothing to
  // send.
  it('posts nothing for a help-centre page left after a minute', async () => {
    jest.useFakeTimers();
    const time = jest.spyOn(homeService, 'addTimeLogs');
    const activity = jest.spyOn(activityLogService, 'activityLog');
    open({ title: 'Help Center', url: `${SITE}help-center-react` });
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => leave());
    expect(time).not.toHaveBeenCalled();
    expect(activity).not.toHaveBeenCalled();
  });
});
