/*
 * Checks the two routes an alert can take, chosen by `Platform.OS`: straight to the system alert
 * on phones, or into a queue that `AlertHost` draws in the browser. The tests overwrite the
 * platform and spy on the system call, so both are restored after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { pendingAlerts, showAlert } from '@/platform/alert';
import { AlertHost } from './AlertHost';

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('alerts', () => {
  it('go to the system alert on phones', () => {
    Platform.OS = 'ios';
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Delete Account', 'Sure?', [{ text: 'Cancel', style: 'cancel' }]);
    expect(system).toHaveBeenCalledWith('Delete Account', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
    ]);
    // The phone route must leave the queue empty, or a mounted host would draw the alert a second
    // time.
    expect(pendingAlerts()).toEqual([]);
  });

  it('are drawn one at a time in the browser, each button closing its alert first', () => {
    Platform.OS = 'web';
    // Records how many alerts are pending at the moment the button's handler runs.
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one', [
        { text: 'Go on', onPress: () => order.push(`go on, ${pendingAlerts().length} left`) },
        { text: 'Cancel', style: 'cancel' },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
    // Two alerts were queued, so "1 left" proves the first was removed before its handler ran.
    expect(order).toEqual(['go on, 1 left']);
    expect(screen.getByText('Second')).toBeTruthy();
    // Without buttons an alert offers one that only closes it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
