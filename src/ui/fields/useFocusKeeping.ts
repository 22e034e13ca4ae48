import {
  type ForwardedRef,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { isWeb } from '@/platform/os';
import { color } from '@/ui/theme/palette';
import { type TextFieldOptions, textInputOptions } from './TextFieldOptions';

/**
 * The focus flag of a text field, and the check that puts the focus straight back into the input
 * when editing ends and the field's owner wants it kept (the keyboard then stays up).
 */
export function useFocusKeeping(
  inputRef: RefObject<TextInput | null>,
  shouldRetainFocus: (() => boolean) | undefined,
) {
  const [focused, setFocused] = useState(false);

  const keepFocusIfWanted = useCallback(() => {
    if (!shouldRetainFocus?.()) return;
    if (isWeb()) {
      // A browser hands the focus to the new target after the blur handlers have run.
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      inputRef.current?.focus();
    }
  }, [inputRef, shouldRetainFocus]);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => {
    setFocused(false);
    keepFocusIfWanted();
  }, [keepFocusIfWanted]);

  return { focused, onFocus, onBlur, onEditingEnded: keepFocusIfWanted };
}

/** What the owner of a kit text field hands it: a handle with `focus()` and `blur()`. */
export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
};

/** The inputs both text fields hand on to their platform input. */
export type FieldInputSettings = {
  label?: string;
  value?: string;
  placeholder?: string;
  options?: TextFieldOptions;
  editable?: boolean;
  autoCorrect?: boolean;
  onSubmitEditing?: () => void;
  shouldRetainFocus?: () => boolean;
  onChangeText?: (text: string) => void;
};

/**
 * The platform input's props shared by both text fields (options, focus keeping, the return key),
 * and the handle their owner gets. Each field adds its own look.
 */
export function useFieldInput(
  {
    label,
    value,
    placeholder = '',
    options,
    editable = true,
    autoCorrect = true,
    onSubmitEditing,
    shouldRetainFocus,
    onChangeText,
  }: FieldInputSettings,
  ref: ForwardedRef<TextFieldHandle>,
) {
  const inputRef = useRef<TextInput>(null);
  const { focused, onFocus, onBlur, onEditingEnded } = useFocusKeeping(inputRef, shouldRetainFocus);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const inputProps: TextInputProps & { ref: RefObject<TextInput | null> } = {
    ref: inputRef,
    ...textInputOptions(options),
    accessibilityLabel: label || placeholder || undefined,
    value,
    placeholder,
    selectionColor: color('vlmr.purple.250'),
    editable,
    autoCorrect,
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing: () => {
      onSubmitEditing?.();
      onEditingEnded();
    },
  };

  return { focused, editable, inputProps };
}
