// A check box with its label and an optional pressable link after it. The caller holds the
// checked state: a press on the row reports the opposite, a press on the link only the link.
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color, FIELD_ERROR_COLOR, type PaletteKey } from '@/ui/theme/palette';
import { CheckboxCheckedIcon, CheckboxIcon } from '@/ui/icons/inputIcons';

/**
 * `Scheme` lets each exported check box accept only its own colour names while sharing the
 * remaining props.
 */
export type CheckboxProps<Scheme extends string> = {
  style?: StyleProp<ViewStyle>;
  text: string;
  /**
   * When absent or empty, no link is drawn and the label gets no trailing space.
   */
  linkedText?: string;
  colorScheme: Scheme;
  /**
   * Absent counts as unchecked. Nothing here stores the state, so the box changes only when the
   * caller passes a new value.
   */
  isChecked?: boolean;
  /** 20-point text instead of the variant's own size. */
  fontLarge?: boolean;
  /**
   * Shown below the row; an empty string shows nothing.
   */
  error?: string;
  onLinkClicked?: () => void;
  /**
   * Gets the opposite of the current `isChecked`. If the caller does not pass the new value back,
   * the next press reports the same value again.
   */
  onCheckChanged?: (checked: boolean) => void;
};

/**
 * These are palette keys, not colours; `color()` resolves them when the row is drawn.
 */
type SchemeColors = { checked: PaletteKey; unchecked: PaletteKey; label: PaletteKey };

/**
 * Keyed by plain strings so that `CheckRow` can look up either table. The compiler does not tie
 * the table to `CheckboxScheme`, so a new scheme has to be added to both.
 */
const CHECKBOX_SCHEMES: Record<string, SchemeColors> = {
  purple: { checked: 'vlmr.purple.500', unchecked: 'vlmr.purple.500', label: 'vlmr.purple.800' },
  green: { checked: 'vlmr.green.300', unchecked: 'vlmr.purple.350', label: 'vlmr.gray.500' },
  orange: { checked: 'vlmr.orange.500', unchecked: 'vlmr.purple.650', label: 'vlmr.purple.650' },
};

const SIGNUP_CHECKBOX_SCHEMES: Record<string, SchemeColors> = {
  purple: { checked: 'vlmr.purple.500', unchecked: 'vlmr.purple.500', label: 'vlmr.purple.650' },
  green: { checked: 'vlmr.green.300', unchecked: 'vlmr.purple.350', label: 'vlmr.gray.500' },
};

/**
 * Centred in the 32-point round ground, the drawing leaves 4 points on each side for the pressed
 * colour to show.
 */
const BOX = 24;

/**
 * Explicit width and height win over the icons' own size, so both states take the same space and
 * the label does not move on a change.
 */
export function CheckboxDrawing({ checked, tint }: { checked: boolean; tint: string }) {
  return checked ? (
    <CheckboxCheckedIcon testID="checkbox-checked" width={BOX} height={BOX} color={tint} />
  ) : (
    <CheckboxIcon testID="checkbox-unchecked" width={BOX} height={BOX} color={tint} />
  );
}

/**
 * What sets the two exported check boxes apart; the behaviour in `CheckRow` is the same for both.
 */
type Variant = {
  schemes: Record<string, SchemeColors>;
  labelStyle: object;
  linkStyle: object;
  rowStyle: object;
};

/**
 * Called as a plain function with two arguments, not rendered as a component, so it runs as part
 * of the calling component's own render.
 */
function CheckRow<Scheme extends string>(
  variant: Variant,
  {
    style,
    text,
    linkedText,
    colorScheme,
    isChecked = false,
    fontLarge = false,
    error,
    onLinkClicked,
    onCheckChanged,
  }: CheckboxProps<Scheme>,
) {
  // An own-property check keeps inherited names out: a plain lookup of 'constructor' would find a
  // function on the object's prototype and pass the test below.
  const scheme = Object.hasOwn(variant.schemes, colorScheme)
    ? variant.schemes[colorScheme]
    : undefined;
  // Types rule this out at compile time, but a value that gets past them, such as 'orange' given
  // to `SignupCheckbox`, stops the render here instead of failing later on a missing colour.
  if (!scheme) {
    throw new Error(
      `Unsupported colorScheme (${String(colorScheme)}) passed to Checkbox component.`,
    );
  }
  // Placed last in the style lists of label and link, so its 20 replaces the variant's 18 or 16. A
  // null entry changes nothing.
  const size = fontLarge ? styles.large : null;

  return (
    <View style={style}>
      {/* The link is a sibling of the check, not inside it, so each is one control of its own. */}
      <View style={[styles.row, variant.rowStyle]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={text}
          accessibilityState={{ checked: isChecked }}
          // The browser build reads the state from the ARIA attribute only.
          aria-checked={isChecked}
          onPress={() => onCheckChanged?.(!isChecked)}
          style={[styles.check, variant.rowStyle]}
        >
          {({ pressed }) => (
            <>
              <View style={[styles.box, pressed && styles.pressedGround]}>
                <CheckboxDrawing
                  checked={isChecked}
                  tint={color(isChecked ? scheme.checked : scheme.unchecked)}
                />
              </View>
              <Text style={[styles.text, variant.labelStyle, { color: color(scheme.label) }, size]}>
                {linkedText ? `${text} ` : text}
              </Text>
            </>
          )}
        </Pressable>
        {linkedText ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={linkedText}
            onPress={onLinkClicked}
            style={({ pressed }) => [styles.link, pressed && styles.pressedGround]}
          >
            <Text style={[variant.labelStyle, variant.linkStyle, size]}>{linkedText}</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export type CheckboxScheme = 'purple' | 'green' | 'orange';
export type SignupCheckboxScheme = 'purple' | 'green';

/**
 * Centres the box against its label, so with a label of several lines it sits at the middle of the
 * text.
 */
export function Checkbox(props: CheckboxProps<CheckboxScheme>) {
  return CheckRow(
    {
      schemes: CHECKBOX_SCHEMES,
      labelStyle: styles.checkboxLabel,
      linkStyle: styles.checkboxLink,
      rowStyle: styles.centred,
    },
    props,
  );
}

/**
 * Aligns to the top, so the box stays by the first line when the label wraps.
 */
export function SignupCheckbox(props: CheckboxProps<SignupCheckboxScheme>) {
  return CheckRow(
    {
      schemes: SIGNUP_CHECKBOX_SCHEMES,
      labelStyle: styles.signupLabel,
      linkStyle: styles.signupLink,
      rowStyle: styles.top,
    },
    props,
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has loaded. The `color()` calls in it run once, at load.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  centred: {
    alignItems: 'center',
  },
  top: {
    alignItems: 'flex-start',
  },
  box: {
    width: 32,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 6,
  },
  pressedGround: {
    backgroundColor: color('semitransparent'),
  },
  check: {
    flexDirection: 'row',
    flexShrink: 1,
  },
  link: {
    borderRadius: 4,
  },
  text: {
    flexShrink: 1,
  },
  checkboxLabel: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
  },
  signupLabel: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 16,
  },
  checkboxLink: {
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.purple.800'),
    textDecorationLine: 'underline',
  },
  signupLink: {
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.purple.800'),
  },
  large: {
    fontSize: 20,
  },
  error: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color(FIELD_ERROR_COLOR),
    marginTop: 4,
  },
});
