import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popover, PopoverHost } from './PopoverHost';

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

describe('popovers in the popover host', () => {
  it('shows the content over the page only while open, and a touch outside asks to close', () => {
    const onClose = jest.fn();
    const view = render(
      <PopoverHost>
        <Page isOpen={false} onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();

    view.rerender(
      <PopoverHost>
        <Page isOpen onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <PopoverHost>
        <Page isOpen={false} onClose={onClose} />
      </PopoverHost>,
    );
    expect(screen.queryByText('Edit class')).toBeNull();
  });

  it('takes an open popover away with the screen that showed it', () => {
    const view = render(
      <PopoverHost>
        <Page isOpen onClose={() => undefined} />
      </PopoverHost>,
    );
    expect(screen.getByText('Edit class')).toBeTruthy();
    view.rerender(
      <PopoverHost>
        <Text>another screen</Text>
      </PopoverHost>,
    );
    expect(screen.getByText('another screen')).toBeTruthy();
    expect(screen.queryByText('Edit class')).toBeNull();
  });
});
