/*
 * Draws a plain horizontal rule, or a text with a rule on either side of it. `style` lands on the
 * outermost element in both cases: the rule itself without text, the row with it.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';

export type TextDividerProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  color?: string;
  textColor?: string;
  /** With text: only the text shows, the rules take no width. */
  hideLine?: boolean;
};

/**
 * The `color` prop is renamed because the defaults call the imported `color` function, which a
 * parameter of that name would shadow.
 */
export function TextDivider({
  style,
  text,
  color: lineColor = color('vlmr.purple.200'),
  textColor = color('grey.800'),
  hideLine = false,
}: TextDividerProps) {
  // An empty string counts as no text, and `hideLine` has no effect here.
  if (!text) {
    return <View style={[styles.rule, { backgroundColor: lineColor }, style]} />;
  }
  // `hidden` must come last so that its zero flex and width beat the `flex: 1` of `sideRule`.
  const rule = [
    styles.rule,
    styles.sideRule,
    { backgroundColor: lineColor },
    hideLine && styles.hidden,
  ];
  return (
    <View style={[styles.row, style]}>
      <View style={rule} />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <View style={rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: 2,
    alignSelf: 'stretch',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  sideRule: {
    flex: 1,
    alignSelf: 'center',
  },
  hidden: {
    flex: 0,
    width: 0,
  },
  text: {
    fontSize: 18,
    marginHorizontal: 8,
  },
});
