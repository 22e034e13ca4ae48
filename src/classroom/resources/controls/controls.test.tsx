/*
 * The three form controls are rendered for real and checked through what a user meets: rows,
 * chips, colours, presses and thrown errors. Choices are held by the caller, so the tests watch
 * the callbacks and never expect a control to change its own selection. The select box is driven
 * by a synthetic change event, and a held button by a synthetic touch with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SOLID_BUTTON_SCHEMES } from '@/ui/buttons/schemes';
import { color } from '@/ui/theme/palette';
import { ChipOptionPicker } from './ChipOptionPicker';
import { CompactRadioGroup } from './CompactRadioGroup';
import { StyledSolidButton } from './StyledSolidButton';

// Tests pass values outside the typed lists on purpose.
const loose = (value: unknown) => value as never;

/**
 * The first entry is an ordinary option that serves as a heading, with a value of its own, unlike
 * the row the placeholder prop adds, which has none.
 */
const subjects = [
  { label: 'Subject Area', value: 'Subject Area', id: 50 },
  { label: 'Fiqh', value: 'Fiqh', id: 1 },
  { label: 'Aqidah', value: 'Aqidah', id: 2 },
];

/** The user picks the row at a position, as the platform's picker reports it. */
const pick = (index: number) =>
  fireEvent(screen.getByTestId('select-box'), 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

/**
 * Reads the labels from the items handed to the select box, in the order it gets them.
 */
const rows = () =>
  (screen.getByTestId('select-box').props.items as { label: string }[]).map((item) => item.label);

describe('ChipOptionPicker', () => {
  // Row 0 already holds the current value, so picking it reports nothing; row 2 reports the
  // option's value, not its index.
  it('reports a pick of another row only, the placeholder row shown as value included', () => {
    const onValueChange = jest.fn();
    render(
      <ChipOptionPicker options={subjects} value="Subject Area" onValueChange={onValueChange} />,
    );
    expect(rows()).toEqual(['Subject Area', 'Fiqh', 'Aqidah']);
    pick(0);
    expect(onValueChange).not.toHaveBeenCalled();
    pick(2);
    expect(onValueChange).toHaveBeenCalledWith('Aqidah');
  });

  // slice(1) drops the heading option, so the first row can come only from the placeholder prop.
  it('puts a placeholder row of its own first when one is given', () => {
    render(
      <ChipOptionPicker
        placeholder="Choose"
        options={subjects.slice(1)}
        value={undefined}
        onValueChange={jest.fn()}
      />,
    );
    expect(rows()).toEqual(['Choose', 'Fiqh', 'Aqidah']);
  });

  it('shows the chosen entries as chips whose "x" reports their position and text', () => {
    const crossPress = jest.fn();
    render(
      <ChipOptionPicker
        label="Subjects"
        options={subjects}
        value="Subject Area"
        multiSelect
        selectedItems={['Tajwid', 'Sirah']}
        crossPress={crossPress}
        error="Pick one"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Tajwid')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    // The cross carries no text, so it is found by its "Remove ..." label. Positions count from 0,
    // which makes Sirah 1.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Sirah' }));
    expect(crossPress).toHaveBeenCalledWith(1, 'Sirah');
  });

  // The count comes from selectedItems whether or not multiSelect is on; multiSelect decides only
  // if the chips are drawn. Both cases therefore read 2.
  it.each([
    [true, ['Tajwid', 'Sirah']],
    [false, []],
  ])('stands back behind a count button when hidden (chips shown: %s)', (multiSelect, chips) => {
    const optionPress = jest.fn();
    render(
      <ChipOptionPicker
        label="Subjects"
        options={subjects}
        value="Subject Area"
        multiSelect={multiSelect}
        selectedItems={['Tajwid', 'Sirah']}
        visible={false}
        optionPress={optionPress}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('select-box')).toBeNull();
    // The anchored pattern takes whole texts only, and queryAllByText returns an empty list rather
    // than throwing when no chip is drawn.
    expect(screen.queryAllByText(/^(Tajwid|Sirah)$/).map((node) => node.props.children)).toEqual(
      chips,
    );
    fireEvent.press(screen.getByText('2 Option(s) Selected'));
    expect(optionPress).toHaveBeenCalledTimes(1);
  });

  it('throws for an unknown colour scheme', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced to keep
    // the expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ChipOptionPicker
          options={subjects}
          value={undefined}
          colorScheme={loose('green')}
          onValueChange={jest.fn()}
        />,
      ),
    ).toThrow('Unknown colorScheme (green) passed');
  });
});

describe('CompactRadioGroup', () => {
  const visibility = [
    { id: 1, label: 'Self' },
    { id: 2, label: 'For My School' },
  ];

  // The columns are the scheme, the tint of the checked and of the unchecked drawing, the label's
  // colour and the outline's width. Purple-No-Border is Purple with outlined set to false, so only
  // the width differs: 0 instead of 2.
  it.each([
    ['Normal', 'vlmr.green.300', 'vlmr.purple.350', 'vlmr.gray.500', 0],
    ['Purple', 'vlmr.purple.600', 'vlmr.purple.600', 'vlmr.purple.600', 2],
    ['Purple-No-Border', 'vlmr.purple.600', 'vlmr.purple.600', 'vlmr.purple.600', 0],
  ] as const)('draws the %s scheme', (scheme, checked, unchecked, label, outline) => {
    render(
      <CompactRadioGroup
        options={visibility}
        selectedId={1}
        colorScheme={scheme}
        onChange={jest.fn()}
      />,
    );
    const tint = (id: string) => screen.UNSAFE_getByProps({ testID: id }).props.color;
    expect(tint('radio-selected')).toBe(color(checked));
    expect(tint('radio-unselected')).toBe(color(unchecked));
    expect(StyleSheet.flatten(screen.getByText('Self').props.style).color).toBe(color(label));
    const option = StyleSheet.flatten(screen.getByRole('radio', { name: 'Self' }).props.style);
    // An option without an outline has no borderWidth in its style at all, so a missing width
    // counts as 0.
    expect(option.borderWidth ?? 0).toBe(outline);
  });

  // selectedId stays 1 after the press because nothing renders the group again with a new one, so
  // Self must still be checked.
  it('reports the pressed option and leaves the choice to its caller', () => {
    const onChange = jest.fn();
    render(<CompactRadioGroup options={visibility} selectedId={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'For My School' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('radio', { name: 'Self' })).toBeChecked();
  });
});

/** A finger comes down on the pressable and stays there. */
function holdDown(name: string) {
  const touch = { identifier: 1, locationX: 1, locationY: 1, pageX: 1, pageY: 1, timestamp: 1 };
  act(() => {
    // Granting the responder without a release leaves the button pressed. The stubs for persist
    // and measure stand in for methods the press handling may call on a real event.
    fireEvent(screen.getByRole('button', { name }), 'responderGrant', {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    });
    // Runs a press-in that waits on a timer. This needs the fake timers set up in beforeEach, so
    // holdDown works only inside that describe block.
    jest.runOnlyPendingTimers();
  });
}

describe('StyledSolidButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The face is found two parents above the text, so a change in the button's nesting breaks this
  // lookup. It is a function so that each call reads the style as it is after the latest render.
  const faceOf = () => StyleSheet.flatten(screen.getByText('Browse').parent?.parent?.props.style);

  // The same colour is expected before and during the press, which holds only if buttonStyles are
  // merged after the pressed colour.
  it('keeps the background its styles give, also while pressed', () => {
    render(
      <StyledSolidButton
        text="Browse"
        colorScheme="purple"
        size="small"
        buttonStyles={{ backgroundColor: color('vlmr.purple.650') }}
        ButtonTextStyle={{ fontSize: 12 }}
      />,
    );
    expect(faceOf().backgroundColor).toBe(color('vlmr.purple.650'));
    holdDown('Browse');
    expect(faceOf().backgroundColor).toBe(color('vlmr.purple.650'));
    expect(StyleSheet.flatten(screen.getByText('Browse').props.style).fontSize).toBe(12);
  });

  // The counterpart to the case above: with no buttonStyles to override it, the scheme's pressed
  // colour must show, which also proves that holdDown really presses.
  it('darkens while pressed without styles of its own', () => {
    render(<StyledSolidButton text="Browse" colorScheme="purple" />);
    holdDown('Browse');
    expect(faceOf().backgroundColor).toBe(color(SOLID_BUTTON_SCHEMES.purple.pressed));
  });

  // dark-purple is refused by this button's own list of schemes, before SolidButton is rendered.
  // The last case has a valid colour, so it gets past that check and fails on the size.
  it.each([
    [{ colorScheme: 'dark-purple' }, 'Unknown colorScheme (dark-purple) passed'],
    [{ colorScheme: 'pink' }, 'Unknown colorScheme (pink) passed'],
    [{ colorScheme: 'purple', size: 'huge' }, 'Unknown size (huge) passed.'],
  ])('throws for %j', (props, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<StyledSolidButton text="Go" {...(props as never as { colorScheme: 'purple' })} />),
    ).toThrow(message);
  });
});
