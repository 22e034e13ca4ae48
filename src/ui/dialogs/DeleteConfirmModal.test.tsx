/*
 * Renders the delete dialog with default props that each test can override, then checks how the
 * item name is placed in the message, how the delete button is labelled and which callback each
 * way out calls. The spies stand in for the caller, and since they never clear `visible`, the
 * dialog is expected to stay up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { DeleteConfirmModal } from './DeleteConfirmModal';

// One case switches the shared locale to Indonesian, which would otherwise carry over.
afterEach(() => setLocale('en'));

/**
 * `props` is spread last, so an explicit undefined also replaces a default.
 */
function renderDialog(props: Partial<Parameters<typeof DeleteConfirmModal>[0]> = {}) {
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  render(
    <DeleteConfirmModal
      visible
      title="Delete video"
      message="Delete __itemName__ from your Backpack?"
      itemName="Wudu"
      onCancel={onCancel}
      onDelete={onDelete}
      {...props}
    />,
  );
  return { onCancel, onDelete };
}

describe('the delete confirmation', () => {
  // `parts` is the text before the slot, the name, and the text after it. Empty strings mark a
  // slot at either edge.
  it.each([
    ['in the middle', 'Delete __itemName__ now?', ['Delete ', 'Wudu', ' now?']],
    ['at the start', '__itemName__ goes', ['', 'Wudu', ' goes']],
    ['at the end', 'Remove __itemName__', ['Remove ', 'Wudu', '']],
    [
      'twice, filling only the first',
      'Drop __itemName__ or __itemName__?',
      ['Drop ', 'Wudu', ' or __itemName__?'],
    ],
  ])('puts the name in a slot %s', (_where, message, parts) => {
    renderDialog({ message });
    expect(screen.getByText(parts.join(''))).toBeTruthy();
    // An exact match on the name alone shows that it sits in its own nested text, which is what
    // lets it have its own colour.
    expect(screen.getByText('Wudu')).toBeTruthy();
  });

  it('shows a message without a slot as it is', () => {
    renderDialog({ message: 'Delete everything?', itemName: 'Wudu' });
    expect(screen.getByText('Delete everything?')).toBeTruthy();
    // Without a slot the item name is dropped, not appended.
    expect(screen.queryByText('Wudu')).toBeNull();
  });

  it.each([
    ['no text is given', undefined, 'en', 'DELETE'],
    ['the text is empty', '', 'en', 'DELETE'],
    ['no text is given, in Indonesian', undefined, 'id', 'DELETE'],
    ['the caller names it', 'REMOVE', 'en', 'REMOVE'],
  ])('labels the delete button when %s', (_case, deleteButtonText, locale, label) => {
    setLocale(locale);
    const { onDelete, onCancel } = renderDialog({ deleteButtonText });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels by its button and by the system back key, and never hides itself', () => {
    const { onCancel, onDelete } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // The back key has no element to press, so the event is sent to the modal window, found by its
    // props.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    // Two calls: one from the button, one from the back key.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Delete video')).toBeTruthy();
  });
});
