/*
 * Checks that both loading views are absent while off and present while on, and that the dialog
 * passes the back key to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';
import { LoadingModal } from './LoadingModal';

describe('loading views', () => {
  // The loader loops for as long as it is mounted; fake timers keep what it schedules off the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a hidden LoadingModal renders no dialog layer at all', () => {
    render(<LoadingModal visible={false} onClose={jest.fn()} />);
    // Searched by component type, since a Modal with `visible` false would still be in the tree.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a visible LoadingModal shows the loader and closes on the back key', () => {
    const onClose = jest.fn();
    render(<LoadingModal visible onClose={onClose} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Reaches the Modal's `onRequestClose` prop.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('LoadingAnimation shows only while loading', () => {
    render(<LoadingAnimation />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    screen.rerender(<LoadingAnimation isLoading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
