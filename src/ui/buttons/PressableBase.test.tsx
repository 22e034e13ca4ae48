import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableBase } from './PressableBase';

describe('PressableBase', () => {
  it.each([{}, { disabled: false }, { selected: true }, { disabled: true, selected: false }])(
    'with %j it reports only the state it is given',
    (props: { disabled?: boolean; selected?: boolean }) => {
      render(<PressableBase label="Go" {...props} />);
      const state = screen.getByRole('button', { name: 'Go' }).props.accessibilityState;
      expect(state?.disabled).toBe(props.disabled);
      expect(state?.selected).toBe(props.selected);
    },
  );

  it('calls onClick on a press, and not while disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<PressableBase label="Go" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<PressableBase label="Go" disabled onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is a link when asked, and draws a face that follows the pressed flag', () => {
    render(
      <PressableBase role="link" label="Home">
        {(pressed) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </PressableBase>,
    );
    expect(screen.getByRole('link', { name: 'Home' })).toHaveTextContent('up');
  });
});
