// A search field with its icon and a clear button; the border thickens while it has the focus.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { color, IconButton, NUNITO_BOLD, SearchIcon } from '@/ui';
import { ClearIcon } from '@/ui/icons';

/**
 * What a parent's ref receives: these two calls, not the text input itself.
 */
export type ClearableSearchBoxHandle = { focus(): void; blur(): void };

export type ClearableSearchBoxProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The field is controlled, so typed text stays only if the owner stores what onChangeText
   * reports and passes it back here.
   */
  value: string;
  placeholder?: string;
  onSubmitEditing?: () => void;
  onChangeText: (text: string) => void;
  /**
   * Pressing the clear button calls only this. The box neither empties the value nor calls
   * onChangeText, so the owner has to reset the text.
   */
  onClearClick: () => void;
};

export const ClearableSearchBox = forwardRef<ClearableSearchBoxHandle, ClearableSearchBoxProps>(
  function ClearableSearchBox(
    { style, value, placeholder = '', onSubmitEditing, onChangeText, onClearClick },
    ref,
  ) {
    // The box needs its own ref to the input because the forwarded one carries the reduced handle.
    const input = useRef<TextInput>(null);
    // Set by the input's own focus and blur events, so focusing through the handle thickens the
    // border just as a tap does.
    const [focused, setFocused] = useState(false);
    // The input is looked up at the time of each call, and a call while none is mounted does
    // nothing.
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }));

    // The caller's style comes last and wins over the box's own, including the border and margin
    // that change with the focus.
    return (
      <View style={[styles.box, focused ? styles.focused : styles.idle, style]}>
        <SearchIcon size="large" color={color('vlmr.purple.200')} accessibilityElementsHidden />
        <TextInput
          ref={input}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={color('vlmr.purple.650')}
          accessibilityLabel={placeholder || 'Search'}
          autoCorrect
          autoCapitalize="none"
          returnKeyType="search"
          enablesReturnKeyAutomatically
          blurOnSubmit
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        <IconButton
          size="small"
          accessibilityLabel="Clear search"
          icon={<ClearIcon size="small" color={color('vlmr.purple.650')} />}
          onClick={onClearClick}
        />
      </View>
    );
  },
);

/**
 * Border and margin add up to 3 in both states, 1 + 2 when idle and 2 + 1 when focused, so the
 * content does not shift as the border thickens. A change to one of these numbers needs a matching
 * change to its partner.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    backgroundColor: color('white'),
  },
  idle: { borderWidth: 1, borderColor: color('vlmr.purple.200'), margin: 2 },
  focused: { borderWidth: 2, borderColor: color('vlmr.purple.650'), margin: 1 },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 6,
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    // The box draws the focus; the browser's own outline would sit inside it.
    ...(isWeb() ? { outlineWidth: 0 } : {}),
  },
});
