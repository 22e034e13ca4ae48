/*
 * Runs one shared set of behaviour tests over both text fields, so the two stay interchangeable
 * for their callers, then checks the outline of the large one alone. Events are fired on the input
 * found by its label, and focus requests are counted on the renderer's mocked `focus`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { CompactTextField, type CompactTextFieldProps } from './CompactTextField';
import { TextField, type TextFieldHandle } from './TextField';

const fields: [string, ComponentType<CompactTextFieldProps & RefAttributes<TextFieldHandle>>][] = [
  ['TextField', TextField],
  ['CompactTextField', CompactTextField],
];

// The platform input of the test renderer records focus() calls on one shared mock.
function inputFocus(): jest.Mock {
  return screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
}

describe.each(fields)('%s', (_name, Field) => {
  // The `focus` mock outlives each render, so without this the call counts below would include
  // those of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('puts the focus straight back when its owner wants it kept', () => {
    // `keep` is read through the callback, so changing it later alters the answer without a new
    // render. While it is true, the blur and the return key each add one `focus` call, making 2;
    // once it is false, neither adds another.
    let keep = true;
    render(<Field label="Answer" shouldRetainFocus={() => keep} />);
    const input = screen.getByLabelText('Answer');

    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(inputFocus()).toHaveBeenCalledTimes(1);

    fireEvent(input, 'submitEditing');
    expect(inputFocus()).toHaveBeenCalledTimes(2);

    keep = false;
    fireEvent(input, 'blur');
    fireEvent(input, 'submitEditing');
    expect(inputFocus()).toHaveBeenCalledTimes(2);
  });

  it('lets the focus go without shouldRetainFocus, and still reports the return key', () => {
    const onSubmitEditing = jest.fn();
    render(<Field label="Name" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(inputFocus()).not.toHaveBeenCalled();
  });

  it('hands its owner a focus handle', () => {
    const ref = createRef<TextFieldHandle>();
    render(<Field ref={ref} label="Name" />);
    ref.current?.focus();
    expect(inputFocus()).toHaveBeenCalledTimes(1);
  });

  // An icon appears only for the two known positions; an unknown word or no position drops it even
  // though `icon` is given.
  it.each([
    ['left', ['icon', 'input']],
    ['right', ['input', 'icon']],
    ['middle', ['input']],
    [undefined, ['input']],
  ])('with iconPosition %s shows %j', (iconPosition, order) => {
    render(
      <Field label="Search" icon={<Text testID="icon">Q</Text>} iconPosition={iconPosition} />,
    );
    // Climbs from the host input to the element whose children are the icon and the input. A child
    // without the `icon` test ID is counted as the input, so an extra element in that row would
    // show up as a second 'input' and fail the comparison.
    const row = screen.getByLabelText('Search').parent;
    const children = (row?.parent?.children ?? []).filter((child) => typeof child !== 'string');
    const shown = children.map((child) => (child.props.testID === 'icon' ? 'icon' : 'input'));
    expect(shown).toEqual(order);
  });

  it('types text as it is unless told otherwise', () => {
    render(<Field label="E-mail" options={{ keyboardType: 'email-address' }} />);
    expect(screen.getByLabelText('E-mail').props.autoCapitalize).toBe('none');
    screen.rerender(<Field label="E-mail" options={{ autoCapitalize: 'words' }} />);
    expect(screen.getByLabelText('E-mail').props.autoCapitalize).toBe('words');
  });

  it('shows a read-only value without opening the keyboard', () => {
    render(<Field label="Code" value="ABC" editable={false} />);
    const input = screen.getByLabelText('Code');
    expect(input.props.value).toBe('ABC');
    expect(input.props.editable).toBe(false);
  });
});

describe('TextField outline', () => {
  it('grows when focused without changing the height of the field', () => {
    render(<TextField label="Name" />);
    const input = screen.getByLabelText('Name');
    // Works for `TextField` because its border and padding sit on the input itself;
    // `CompactTextField` puts them on the surrounding box. The input is looked up afresh on each
    // call to get the style after the focus event.
    const height = () => {
      const style = StyleSheet.flatten(screen.getByLabelText('Name').props.style);
      return {
        outline: style.borderWidth,
        total: 2 * style.borderWidth + 2 * style.paddingVertical,
      };
    };
    const resting = height();
    fireEvent(input, 'focus');
    const focused = height();
    // At rest the total is 2 × 2 + 2 × 12 = 28, and in focus 2 × 4 + 2 × 10 = 28.
    expect([resting.outline, focused.outline]).toEqual([2, 4]);
    expect(focused.total).toBe(resting.total);
  });
});
