/*
 * Checks what leaves through the telemetry wrappers: the calls a screen view makes and the error a
 * crash report carries. Screen views are read back from the platform recorders, crash reports from
 * a spy on the reporting client.
 */
import { AxiosError } from 'axios';

import { crashReportingClient } from '@/platform/crash';
import { analyticsRecorder } from '@/platform/analytics';
import { trackerRecorder } from '@/platform/tracker';
import { crashReporter } from './crashReporter';
import { logScreenView } from './screenView';

describe('screen views', () => {
  // The recorders outlive a single row, so without clearing, the exact call lists below would
  // include calls from earlier rows.
  beforeEach(() => {
    analyticsRecorder.clear();
    trackerRecorder.clear();
  });

  it.each([
    ['a signed-in user', 42, '42'],
    ['a guest', undefined, null],
    ['a user without an id', '', null],
  ])('for %s log the tracker view, the event and the user id', async (_who, userId, id) => {
    await logScreenView('login', 'User land on Login screen', userId);
    expect(trackerRecorder.calls('trackScreenView').map((c) => c.args)).toEqual([['login']]);
    // The list is ordered: `logScreenView` waits for the event before it sets the user id. A
    // missing or empty id becomes null in both calls.
    expect(analyticsRecorder.calls().map((c) => [c.operation, ...c.args])).toEqual([
      ['logEvent', 'login', { id, item: 'User land on Login screen', size: 'n/a' }],
      ['setUserId', id],
    ]);
  });
});

describe('crash reporter', () => {
  // The empty implementation keeps reports from reaching the real client. `mockClear` drops the
  // recorded calls but keeps that implementation, so `calls[0]` is the running test's own report.
  const capture = jest.spyOn(crashReportingClient, 'captureError').mockImplementation(() => {});
  afterEach(() => capture.mockClear());

  it('sends a message as an error of that text at level warning', () => {
    crashReporter.reportMessage('Unknown game SectionId (9) received');
    const [error, level] = capture.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Unknown game SectionId (9) received');
    expect(level).toBe('warning');
  });

  it('strips the request of an HTTP failure, so its token header is never reported', () => {
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers: { Authorization: 'Token secret-key' },
    } as never);
    crashReporter.reportError(failure);
    const [reported] = capture.mock.calls[0];
    expect(reported).not.toBe(failure);
    // An error's `message` is not enumerable, so spreading alone would leave it out of the JSON;
    // it is added by hand so that the text is searched too.
    expect(JSON.stringify({ ...reported, message: reported.message })).not.toContain('secret-key');
  });
});
