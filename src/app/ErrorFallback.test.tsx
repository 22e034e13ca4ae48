import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRestart } from '@/platform/restart';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function Broken(): never {
  throw new Error('render failed');
}

describe('error fallback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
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
    jest.advanceTimersByTime(999);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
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
