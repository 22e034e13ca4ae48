/*
 * Drives a popover through its host by rendering the same tree again with other props. The cases
 * cover opening, the request to close, and removal together with the page that owns the popover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popover, PopupProvider } from './PopupProvider';

function Page({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <>
      <Text>page</Text>
      <Popover isOpen={isOpen} onClose={onClose}>
        <Text>Edit class</Text>
      </Popover>
    </>
  );
}

describe('popovers in the popup host', () => {
  it('shows the content over the page only while open, and a touch outside asks to close', () => {
    const onClose = jest.fn();
    const view = render(
      <PopupProvider>
        <Page isOpen={false} onClose={onClose} />
      </PopupProvider>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();

    view.rerender(
      <PopupProvider>
        <Page isOpen onClose={onClose} />
      </PopupProvider>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    // The press lands on the full-size area behind the card. It only calls `onClose`; the popover
    // stays until the owner passes `isOpen` as false, as the next render does.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <PopupProvider>
        <Page isOpen={false} onClose={onClose} />
      </PopupProvider>,
    );
    expect(screen.queryByText('Edit class')).toBeNull();
  });

  it('takes an open popover away with the screen that showed it', () => {
    const view = render(
      <PopupProvider>
        <Page isOpen onClose={() => undefined} />
      </PopupProvider>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    // Here `isOpen` never turns false: the page simply unmounts, so only the popover's effect
    // cleanup can take its entry out of the host.
    view.rerender(
      <PopupProvider>
        <Text>another screen</Text>
      </PopupProvider>,
    );
    expect(screen.getByText('another screen')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();
  });
});
