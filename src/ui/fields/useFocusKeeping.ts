import { type RefObject, useCallback, useState } from 'react';
import { Platform, type TextInput } from 'react-native';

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
    if (Platform.OS === 'web') {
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
