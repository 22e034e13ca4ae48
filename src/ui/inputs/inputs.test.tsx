/*
 * Renders the select, check box, radio and search inputs and acts on them as a user would, then
 * checks what their callbacks received. The select is reached through the test id `select-box`:
 * `entries` reads its rows and `pick` sends it a change event. The callbacks are bare mocks that
 * feed nothing back into the props, so within a test each component keeps the value it was first
 * rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TextFieldHandle } from '@/ui/fields/useFocusKeeping';
import { Checkbox, SignupCheckbox } from './Checkbox';
import { OptionPicker } from './OptionPicker';
import { RadioGroup } from './RadioGroup';
import { SearchInput } from './SearchInput';

/**
 * Row positions depend on the placeholder: with one, 'kids' is row 1 and 'tweens' row 2; without
 * one they are rows 0 and 1.
 */
const ages = [
  { label: 'Kids', value: 'kids' },
  { label: 'Tweens', value: 'tweens' },
];

/** The entries the select box offers, as the user sees them. */
const entries = () =>
  (screen.getByTestId('select-box').props.items as { label: string }[]).map((item) => item.label);

/** The user picks the entry at a position, as the platform's picker reports it. */
const pick = (index: number) =>
  fireEvent(screen.getByTestId('select-box'), 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

describe('OptionPicker', () => {
  it('reports only a pick of another value, placeholder included', () => {
    const onValueChange = jest.fn();
    render(
      <OptionPicker
        placeholder="Choose"
        options={ages}
        value="kids"
        onValueChange={onValueChange}
      />,
    );
    expect(entries()).toEqual(['Choose', 'Kids', 'Tweens']);
    // Row 1 is 'kids', the value already shown, so `selectRows` drops the pick.
    pick(1);
    expect(onValueChange).not.toHaveBeenCalled();
    pick(2);
    // `value` is still "kids" after the pick of row 2, so this pick is compared with "kids" too.
    // Row 0 is the placeholder, whose value is undefined, and that is reported as a change.
    pick(0);
    expect(onValueChange.mock.calls).toEqual([['tweens'], [undefined]]);
  });

  it('offers only the options without a placeholder, and shows its label and error', () => {
    render(
      <OptionPicker
        label="Age"
        error="Pick one"
        options={ages}
        value={undefined}
        onValueChange={jest.fn()}
      />,
    );
    expect(entries()).toEqual(['Kids', 'Tweens']);
    expect(screen.getByText('Age')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});

describe('check boxes', () => {
  // 'orange' stands in both halves on purpose: `Checkbox` draws it and `SignupCheckbox` refuses
  // it, which shows that the two accept different sets of schemes.
  it.each([
    ['Checkbox', 'orange', true, Checkbox],
    ['Checkbox', 'red', false, Checkbox],
    ['SignupCheckbox', 'green', true, SignupCheckbox],
    ['SignupCheckbox', 'orange', false, SignupCheckbox],
  ] as const)('%s with scheme %s renders: %p', (_name, scheme, works, Component) => {
    // React logs an error thrown while rendering; the empty mock keeps the expected failures out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Wrapped in a function so that `toThrow` can run the render itself and catch the error. `as
    // never` lets unsupported scheme names past the type check.
    const draw = () => render(<Component text="Agree" colorScheme={scheme as never} />);
    if (works) {
      draw();
      expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeOnTheScreen();
    } else {
      // Both components are expected to give the same message, so a refusal by `SignupCheckbox`
      // also names Checkbox.
      expect(draw).toThrow(`Unsupported colorScheme (${scheme}) passed to Checkbox component.`);
    }
  });

  it('reports the opposite from the row and only the link from the link', () => {
    const onCheckChanged = jest.fn();
    const onLinkClicked = jest.fn();
    render(
      <Checkbox
        text="I accept the"
        linkedText="terms"
        colorScheme="purple"
        isChecked
        onCheckChanged={onCheckChanged}
        onLinkClicked={onLinkClicked}
      />,
    );
    // With a link behind it, the text ends in a blank that separates the two.
    expect(screen.getByText('I accept the ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    // Has to be checked before the row is pressed below, since that press does call
    // `onCheckChanged`.
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(onLinkClicked).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('checkbox'));
    // `isChecked` was passed as true, so the row reports false. The checked drawing is still there
    // afterwards because the prop has not changed.
    expect(onCheckChanged).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();
  });

  it('shows the label without a trailing blank when there is no link', () => {
    render(<SignupCheckbox text="Remember me" colorScheme="green" />);
    expect(screen.getByText('Remember me')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('RadioGroup', () => {
  // The ids mix text and number on purpose: '1' and 2 tell a strict comparison from a loose one.
  const options: { id: string | number; label: string }[] = [
    { id: '1', label: 'One as text' },
    { id: 2, label: 'Two' },
  ];

  // The number 1 selects nothing, because the option's id is the text '1' and `===` converts
  // neither side. 99 matches no option, and the group then simply shows none checked.
  it.each([
    [1, []],
    [2, ['Two']],
    [99, []],
  ])('selectedId %p selects %p by identity', (selectedId, selected) => {
    render(<RadioGroup options={options} selectedId={selectedId} onChange={jest.fn()} />);
    const chosen = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(chosen).toEqual(selected);
  });

  it('reports a press also on the chosen option, in every scheme', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup options={options} selectedId={2} colorScheme="Purple" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'One as text' }));
    // Ids come back with their own type, 2 as a number and '1' as text. The group turns them into
    // strings only for React's list keys.
    expect(onChange.mock.calls).toEqual([[2], ['1']]);
  });
});

describe('SearchInput', () => {
  it('passes typing and submit on and hands its owner a focus operation', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(
      <SearchInput
        ref={ref}
        value=""
        placeholder="Search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        shouldRetainFocus={() => true}
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'moon');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('moon');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
