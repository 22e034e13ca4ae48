// The search field of the search screen and the recordings page: a dark box with white text. Its
// owner gets `focus()`; when editing ends and the owner wants the focus kept, it comes back.
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { isWeb } from '@/platform/os';
import type { TextFieldOptions } from '@/ui/fields/TextFieldOptions';
import { type TextFieldHandle, useFieldInput } from '@/ui/fields/useFocusKeeping';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type SearchInputProps = {
  styleField?: StyleProp<TextStyle>;
  value: string;
  placeholder?: string;
  icon?: ReactNode;
  /** "right" puts the icon after the text box; anything else before it. */
  iconPosition?: string;
  /** Handed to the text box; capitalisation is left to the platform here. */
  options?: TextFieldOptions;
  onSubmitEditing?: () => void;
  shouldRetainFocus?: () => boolean;
  onChangeText?: (text: string) => void;
};

export const SearchInput = forwardRef<TextFieldHandle, SearchInputProps>(function SearchInput(
  {
    styleField,
    value,
    placeholder = '',
    icon,
    iconPosition,
    options,
    onSubmitEditing,
    shouldRetainFocus,
    onChangeText,
  },
  ref,
) {
  const { inputProps } = useFieldInput(
    { value, placeholder, options, onSubmitEditing, shouldRetainFocus, onChangeText },
    ref,
  );
  const { autoCapitalize: _ignored, ...input } = inputProps;
  const iconAfter = iconPosition === 'right';

  return (
    <View style={styles.row}>
      {!iconAfter ? icon : null}
      <TextInput
        {...input}
        accessibilityLabel={placeholder || 'Search'}
        placeholderTextColor={color('vlmr.purple.500')}
        style={[styles.field, styleField]}
      />
      {iconAfter ? icon : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    backgroundColor: color('vlmr.purple.900'),
    borderWidth: 2,
    borderColor: color('white'),
    borderRadius: 10,
    color: color('white'),
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...(isWeb() ? { outlineWidth: 0 } : {}),
  },
});
