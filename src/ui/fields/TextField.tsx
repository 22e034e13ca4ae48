import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { NUNITO_BOLD, NUNITO_REGULAR } from '../theme/fonts';
import { color } from '../theme/palette';
import { type TextFieldOptions, textInputOptions } from './TextFieldOptions';
import { useFocusKeeping } from './useFocusKeeping';

export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
};

export type TextFieldProps = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  value?: string;
  error?: string;
  placeholder?: string;
  options?: TextFieldOptions;
  editable?: boolean;
  autoCorrect?: boolean;
  icon?: ReactNode;
  /** "left" or "right"; any other value shows no icon. */
  iconPosition?: 'left' | 'right' | (string & {});
  /** Kept for callers; a pressable icon handles its own presses. */
  onIconPress?: () => void;
  onSubmitEditing?: () => void;
  /** Asked when editing ends; true puts the focus straight back into the input. */
  shouldRetainFocus?: () => boolean;
  onChangeText?: (text: string) => void;
};

const OUTLINE = 2;
const FOCUSED_OUTLINE = 4;
const GAP = 12;

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    style,
    label,
    value,
    error,
    placeholder = '',
    options,
    editable = true,
    autoCorrect = true,
    icon,
    iconPosition,
    onSubmitEditing,
    shouldRetainFocus,
    onChangeText,
  },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  const { focused, onFocus, onBlur, onEditingEnded } = useFocusKeeping(inputRef, shouldRetainFocus);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const outline = focused ? FOCUSED_OUTLINE : OUTLINE;

  return (
    <View style={[styles.outer, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {iconPosition === 'left' ? icon : null}
        <TextInput
          ref={inputRef}
          {...textInputOptions(options)}
          accessibilityLabel={label || placeholder || undefined}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={color('vlmr.purple.500')}
          selectionColor={color('vlmr.purple.250')}
          editable={editable}
          autoCorrect={autoCorrect}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => {
            onSubmitEditing?.();
            onEditingEnded();
          }}
          style={[
            styles.input,
            // The outline grows inwards: the gaps above and below give up what it gains.
            { borderWidth: outline, paddingVertical: GAP - (outline - OUTLINE) },
            !editable && styles.readOnly,
          ]}
        />
        {iconPosition === 'right' ? icon : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'stretch',
  },
  label: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.purple.800'),
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontSize: 20,
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.500'),
    borderColor: color('vlmr.purple.500'),
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: color('white'),
    // The field draws its own focus outline; the browser's would sit on top of it.
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  readOnly: {
    backgroundColor: color('vlmr.gray.80'),
  },
  error: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.pink.500'),
    marginTop: 4,
  },
});
