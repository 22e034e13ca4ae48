/*
 * Checks the kit's buttons by rendering them: which variants draw, which fail and with what
 * message, their spacing, and what a press calls. The accepted variants are generated from the
 * same tables the buttons read, while the exceptions are written out by hand. Both lists share one
 * shape and run through a single parameterised test. The later blocks render single buttons and
 * look at their styles, gradient colours, icons or callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FavoriteIcon } from '@/ui/icons/FavoriteIcon';
import { FavoriteOutlineIcon } from '@/ui/icons/FavoriteOutlineIcon';
import { color } from '@/ui/theme/palette';
import { GradientButton } from './GradientButton';
import { RaisedButton } from './RaisedButton';
import { RoundIconButton } from './RoundIconButton';
import {
  GRADIENT_BUTTON_SCHEMES,
  RAISED_BUTTON_SCHEMES,
  ROUND_ICON_BUTTON_SCHEMES,
  ROUND_ICON_BUTTON_SIZES,
  SOLID_BUTTON_SCHEMES,
  SOLID_BUTTON_SIZES,
} from './schemes';
import { SolidButton } from './SolidButton';
import { TOGGLE_ICON_TYPES, ToggleIconButton } from './ToggleIconButton';

// Tests pass values outside the typed lists on purpose.
const loose = (value: unknown) => value as never;

/**
 * The element is wrapped in a function so that it is built inside its own test. A null error means
 * the button must draw; a string is the full message expected.
 */
type Case = [name: string, element: () => ReactElement, error: string | null];

/**
 * Built from the tables, so a new scheme, size or type gets its cases without an edit here. As the
 * tables stand this gives 5 gradient, 11 × 3 = 33 solid, 7 raised, 11 × 5 = 55 round and 4 × 2 = 8
 * toggle cases, 108 in all.
 */
const valid: Case[] = [
  ...Object.keys(GRADIENT_BUTTON_SCHEMES).map<Case>((s) => [
    `GradientButton "${s}"`,
    () => <GradientButton text="Go" colorScheme={loose(s)} />,
    null,
  ]),
  ...Object.keys(SOLID_BUTTON_SCHEMES).flatMap((s) =>
    Object.keys(SOLID_BUTTON_SIZES).map<Case>((size) => [
      `SolidButton "${s}" "${size}"`,
      () => <SolidButton text="Go" colorScheme={loose(s)} size={loose(size)} />,
      null,
    ]),
  ),
  ...Object.keys(RAISED_BUTTON_SCHEMES).map<Case>((s) => [
    `RaisedButton "${s}"`,
    () => <RaisedButton text="Go" colorScheme={s} />,
    null,
  ]),
  ...Object.keys(ROUND_ICON_BUTTON_SCHEMES).flatMap((s) =>
    Object.keys(ROUND_ICON_BUTTON_SIZES).map<Case>((size) => [
      `RoundIconButton "${s}" "${size}"`,
      () => <RoundIconButton colorScheme={loose(s)} size={loose(size)} />,
      null,
    ]),
  ),
  ...Object.keys(TOGGLE_ICON_TYPES).flatMap((type) =>
    [true, false].map<Case>((isSelected) => [
      `ToggleIconButton "${type}" ${isSelected ? 'selected' : 'unselected'}`,
      () => <ToggleIconButton type={loose(type)} isSelected={isSelected} />,
      null,
    ]),
  ),
];

/**
 * The rules the tables don't show. When scheme and size are both wrong, the scheme's message is
 * the one expected, which pins the order of the two lookups. A disabled raised button has to draw
 * even with a scheme that would otherwise fail, and scheme names are case-sensitive: "Gray" draws
 * and "gray" throws.
 */
const variantRules: Case[] = [
  [
    'GradientButton with an unknown scheme',
    () => <GradientButton text="Go" colorScheme={loose('pink')} />,
    'Unknown colorScheme (pink) passed',
  ],
  [
    'GradientButton without a scheme',
    () => <GradientButton text="Go" colorScheme={loose(undefined)} />,
    'Unknown colorScheme (undefined) passed',
  ],
  [
    'GradientButton with any size',
    () => <GradientButton text="Go" colorScheme="teal" size="enormous" />,
    null,
  ],
  [
    'SolidButton with a scheme name the record inherits',
    () => <SolidButton text="Go" colorScheme={loose('toString')} />,
    'Unknown colorScheme (toString) passed',
  ],
  [
    'SolidButton with size "medium"',
    () => <SolidButton text="Go" colorScheme="orange" size={loose('medium')} />,
    'Unknown size (medium) passed.',
  ],
  [
    'SolidButton with both scheme and size wrong',
    () => <SolidButton text="Go" colorScheme={loose('gold')} size={loose('medium')} />,
    'Unknown colorScheme (gold) passed',
  ],
  [
    'SolidButton with an unknown icon name',
    () => <SolidButton text="Go" colorScheme="teal" iconName={loose('StarIcon')} />,
    null,
  ],
  ['RaisedButton "Gray"', () => <RaisedButton text="Go" colorScheme="Gray" />, null],
  [
    'RaisedButton "gray" in lower case',
    () => <RaisedButton text="Go" colorScheme="gray" />,
    'Unknown colorScheme (gray) passed',
  ],
  [
    'disabled RaisedButton with an unknown scheme',
    () => <RaisedButton text="Go" colorScheme="sparkly" disabled />,
    null,
  ],
  [
    'disabled RaisedButton without a scheme',
    () => <RaisedButton text="Go" colorScheme={loose(undefined)} disabled />,
    null,
  ],
  [
    'RoundIconButton with an unknown size',
    () => <RoundIconButton colorScheme="teal" size={loose('huge')} />,
    'Unsupported size (huge) passed',
  ],
  [
    'RoundIconButton with both scheme and size wrong',
    () => <RoundIconButton colorScheme={loose('black')} size={loose('huge')} />,
    'Unknown colorScheme (black) passed',
  ],
  [
    'ToggleIconButton with an unknown type',
    () => <ToggleIconButton type={loose('star')} isSelected={false} />,
    'Unknown IconType (star) passed.',
  ],
];

describe('button variants', () => {
  beforeEach(() => {
    // React reports every error thrown while rendering; these are expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console.error back, so the blocks that follow still print unexpected errors.
  afterEach(() => jest.restoreAllMocks());

  it.each([...valid, ...variantRules])('%s', (_name, element, error) => {
    if (error === null) {
      render(element());
      expect(screen.getByRole('button')).toBeOnTheScreen();
    } else {
      // Rendering happens inside the arrow function so that the matcher can catch the throw. Given
      // an Error object, toThrow compares the whole message, where a plain string would accept a
      // part of it; the full stop that ends some messages and not others therefore counts.
      expect(() => render(element())).toThrow(new Error(error));
    }
  });
});

describe('button spacing', () => {
  // The third row stands for every name other than "normal": `pressPadding` gives them all the
  // slim spacing instead of throwing.
  it.each([
    ['normal', 32, 18],
    ['slim', 16, 12],
    ['anything else', 16, 12],
  ])(
    'a GradientButton of size "%s" has %i sideways, %i above and below',
    (size, side, vertical) => {
      render(<GradientButton text="Go" colorScheme="orange" size={size} />);
      // The style may be a nested array, so it is flattened before its values are compared;
      // toMatchObject then ignores the other properties of the face.
      const face = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
      expect(face).toMatchObject({ paddingHorizontal: side, paddingVertical: vertical });
    },
  );

  it('a SolidButton without a size has the large spacing', () => {
    render(<SolidButton text="Go" colorScheme="orange" />);
    // The face is reached by climbing two steps from the label, so wrapping the label in another
    // element breaks this test. If a step is missing, the optional chaining yields undefined and
    // the matcher fails instead of a TypeError.
    const face = StyleSheet.flatten(screen.getByText('Go').parent?.parent?.props.style);
    expect(face).toMatchObject(SOLID_BUTTON_SIZES.large);
  });
});

describe('button presses', () => {
  // Each entry makes its button from a handler and a disabled flag, so both tests below run on the
  // same four buttons. ToggleIconButton is left to its own block, as it reports through
  // `onChanged` and has no disabled state.
  const buttons: [string, (onClick: () => void, disabled: boolean) => ReactElement][] = [
    [
      'GradientButton',
      (onClick, disabled) => (
        <GradientButton text="Go" colorScheme="orange" onClick={onClick} disabled={disabled} />
      ),
    ],
    [
      'SolidButton',
      (onClick, disabled) => (
        <SolidButton text="Go" colorScheme="teal" onClick={onClick} disabled={disabled} />
      ),
    ],
    [
      'RaisedButton',
      (onClick, disabled) => (
        <RaisedButton text="Go" colorScheme="purple" onClick={onClick} disabled={disabled} />
      ),
    ],
    [
      'RoundIconButton',
      (onClick, disabled) => (
        <RoundIconButton colorScheme="blue" onClick={onClick} disabled={disabled} />
      ),
    ],
  ];

  it.each(buttons)('an enabled %s calls onClick once', (_name, make) => {
    const onClick = jest.fn();
    render(make(onClick, false));
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each(buttons)('a disabled %s calls nothing', (_name, make) => {
    const onClick = jest.fn();
    render(make(onClick, true));
    // The disabled button must still be found by its role: it stays on screen and only ignores the
    // press.
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a disabled GradientButton shows the disabled face whatever its scheme', () => {
    render(<GradientButton text="Go" colorScheme="orange" disabled />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The orange scheme would give two different shades here; the disabled face has the same grey
    // at both ends.
    expect(gradient.props.colors).toEqual([color('vlmr.gray.80'), color('vlmr.gray.80')]);
  });
});

describe('ToggleIconButton', () => {
  it('asks for the opposite state and keeps its drawing until the caller passes it', () => {
    const onChanged = jest.fn();
    render(<ToggleIconButton type="favorite" isSelected onChanged={onChanged} />);

    // The name is the type itself, since no accessibilityLabel is passed.
    fireEvent.press(screen.getByRole('button', { name: 'favorite' }));

    expect(onChanged).toHaveBeenCalledWith(false);
    // The press alone must not swap the icon: `isSelected` is still true, so the filled drawing
    // stays.
    expect(screen.UNSAFE_queryAllByType(FavoriteIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(FavoriteOutlineIcon)).toHaveLength(0);

    // Plays the caller's part by passing the new state to the mounted button.
    screen.rerender(<ToggleIconButton type="favorite" isSelected={false} onChanged={onChanged} />);
    expect(screen.UNSAFE_queryAllByType(FavoriteOutlineIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'favorite' }));
    // Looks at the last call only, because the mock still holds the earlier call with false.
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});
