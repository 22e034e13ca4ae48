/*
 * Drives the popup on a fake clock to pin when it asks its owner to close it. The cases separate
 * what restarts the countdown (another message object) from what must not (a re-render or a new
 * callback). The rest cover the back key, the empty state and a type without colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessagePopup } from './MessagePopup';
import type { PopupMessage } from './PopupMessage';

/**
 * Shared objects on purpose: the popup tells messages apart by identity, so passing the same one
 * again means the same message.
 */
const saved: PopupMessage = { type: 'success', text: 'Saved' };
const sent: PopupMessage = { type: 'info', text: 'Sent' };

describe('MessagePopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Gives `console.error` back after the unsupported-type test.
    jest.restoreAllMocks();
  });

  it('asks to close once, 3,000 ms after a message is set, and not again while it stays', () => {
    const onDismiss = jest.fn();
    render(<MessagePopup message={saved} onDismiss={onDismiss} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    // Stops one millisecond short, so the next step proves the exact limit.
    jest.advanceTimersByTime(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The owner re-renders, even with a new callback, while it has not cleared the message yet.
    const later = jest.fn();
    // The timer has already fired and the message is the same object, so no new one may start for
    // the new callback.
    screen.rerender(<MessagePopup message={saved} onDismiss={later} />);
    jest.advanceTimersByTime(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps the running timer when it re-renders with the same message', () => {
    const onDismiss = jest.fn();
    render(<MessagePopup message={saved} onDismiss={onDismiss} />);
    jest.advanceTimersByTime(2000);
    // A new function, as an inline callback would be. With 2,000 ms gone, 1,000 more must be
    // enough; a restarted timer would need 3,000.
    screen.rerender(<MessagePopup message={saved} onDismiss={() => onDismiss()} />);
    jest.advanceTimersByTime(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('starts the 3,000 ms again for another message', () => {
    const onDismiss = jest.fn();
    render(<MessagePopup message={saved} onDismiss={onDismiss} />);
    jest.advanceTimersByTime(2000);
    // The copy has equal contents but is a new object, so the countdown restarts and ends 5,000 ms
    // after the first render.
    screen.rerender(<MessagePopup message={{ ...saved }} onDismiss={onDismiss} />);
    jest.advanceTimersByTime(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['it leaves the screen', () => screen.unmount()],
    ['its message is cleared', () => screen.rerender(<MessagePopup message={null} />)],
  ])('does not ask to close once %s', (_name, leave) => {
    const onDismiss = jest.fn();
    render(<MessagePopup message={sent} onDismiss={onDismiss} />);
    // Leaves half-way through the countdown; the 5,000 ms that follow run well past its end.
    jest.advanceTimersByTime(1500);
    leave();
    jest.advanceTimersByTime(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('renders nothing, not even the dialog layer, without a message', () => {
    render(<MessagePopup message={null} onDismiss={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('asks to close at once on the back key', () => {
    const onDismiss = jest.fn();
    render(<MessagePopup message={sent} onDismiss={onDismiss} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('fails to render a message of an unsupported type', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets past the compiler, which rejects this type.
    const warning = { type: 'warning', text: 'Careful' } as unknown as PopupMessage;
    expect(() => render(<MessagePopup message={warning} />)).toThrow(
      new Error('Unsupported type (warning) passed'),
    );
  });
});
