/*
 * Renders a minimal screen to check that `useScreenView` logs once per mount with the user id of
 * that moment. The recorders are shared by the tests and cleared before each one.
 */
import { render } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics';
import { trackerRecorder } from '@/platform/tracker';
import { useScreenView } from './useScreenView';

function Screen({ userId }: { userId?: string | number | null }) {
  useScreenView('Backpack', 'User land on Backpack screen', userId);
  return null;
}

const loggedEvents = () =>
  analyticsRecorder.calls('logEvent').map((call) => call.args as [string, { id: string | null }]);

describe('the screen view of a screen', () => {
  beforeEach(() => {
    analyticsRecorder.clear();
    trackerRecorder.clear();
  });

  it.each([
    ['a signed-in user', 42, '42'],
    ['a guest', null, null],
    ['a user not yet known', undefined, null],
  ])('is logged at mount for %s', async (_who, userId, id) => {
    render(<Screen userId={userId} />);
    // Lets already queued promise callbacks run before the recorders are read. Only `logEvent`
    // calls are compared, as the user id is set in a later step.
    await Promise.resolve();
    expect(trackerRecorder.calls('trackScreenView').map((call) => call.args)).toEqual([
      ['Backpack'],
    ]);
    expect(loggedEvents()).toEqual([
      ['Backpack', { id, item: 'User land on Backpack screen', size: 'n/a' }],
    ]);
  });

  it.each([
    ['a sign-in', null, 7],
    ['a sign-out', 7, null],
    ['another user', 7, 8],
    ['a redraw', 7, 7],
  ])(
    'is not logged again after %s, and carries the user of the opening',
    async (_what, first, next) => {
      const screen = render(<Screen userId={first} />);
      // Rerendering keeps the same mounted instance, so the hook's effect, which has no
      // dependencies, does not run again. Going from user 7 to 8 therefore still leaves one event,
      // with id `'7'`.
      screen.rerender(<Screen userId={next} />);
      await Promise.resolve();
      expect(trackerRecorder.calls('trackScreenView')).toHaveLength(1);
      expect(loggedEvents().map(([, event]) => event.id)).toEqual([
        first === null ? null : String(first),
      ]);
    },
  );

  // Unmounting first makes the second render a new instance whose effect runs afresh, hence one
  // event per opening, each with its own user.
  it('is logged again when the screen opens again', async () => {
    const first = render(<Screen userId={7} />);
    first.unmount();
    render(<Screen userId={8} />);
    await Promise.resolve();
    expect(loggedEvents().map(([, event]) => event.id)).toEqual(['7', '8']);
  });
});
