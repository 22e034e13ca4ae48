/*
 * Checks the boundary and its fallback together, with a child that throws while rendering. The
 * cases cover the restart delay after Retry, a fallback whose translations are broken, and the
 * plain path where nothing throws. Timers and console output are replaced before each case and put
 * back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, setLocale } from '@/i18n';
import { appRestart } from '@/platform/restart';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function Broken(): never {
  throw new Error('render failed');
}

describe('error fallback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React also logs render errors itself, even those a boundary catches, so the expected
    // failures would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('replaces a subtree that throws and restarts the app 1,000 ms after Retry', () => {
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Text>above</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('above')).toBeNull();
    expect(screen.getByText('We are working to fix the problem. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The two steps pin the delay from both sides: nothing at 999 ms, one restart at 1,000 ms.
    jest.advanceTimersByTime(999);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a locale the tables cannot be read in', () => void (i18n.locale = 'hasOwnProperty')],
    [
      'a lookup that throws',
      () =>
        void jest.spyOn(i18n, 't').mockImplementation(() => {
          throw new Error('no tables');
        }),
    ],
  ])('still shows its message and Retry with %s', (_name, breakTranslation) => {
    // This must come before the render, because the fallback translates its message while
    // rendering.
    breakTranslation();
    try {
      render(
        <ErrorBoundary FallbackComponent={ErrorFallback}>
          <Broken />
        </ErrorBoundary>,
      );
      expect(screen.getByText('We are working to fix the problem. Please try again.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    } finally {
      // The first case changes the shared `i18n` object directly, which `restoreAllMocks` does not
      // undo. The `finally` restores the locale even when an expectation fails.
      setLocale('en');
    }
  });

  it('renders its children while nothing throws', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
