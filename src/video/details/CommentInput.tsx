/*
 * Draws the comment field with a clear button beside it. The text belongs to the owner: typing and
 * clearing both go out through onChange and come back as the text prop. The only state kept here
 * is whether the keyboard is up, which helps decide if the clear button shows.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getLocale, translate } from '@/i18n';
import { color, NUNITO_BOLD, NUNITO_REGULAR } from '@/ui';
import { ClearIcon } from '@/ui/icons';

export type CommentInputProps = {
  text: string;
  onChange: (text: string) => void;
};

/**
 * Follows the keyboard through its did-show and did-hide events, starting from false until one
 * arrives.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without the removal, the listeners would go on setting state after the field is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function CommentInput({ text, onChange }: CommentInputProps) {
  const keyboardShown = useKeyboardShown();
  // Serves as the accessibility label too. Any locale other than "en" gets the Indonesian text.
  const placeholder =
    getLocale() === 'en'
      ? 'Tell us what you liked the most...'
      : 'Beri tahu kami apa yang paling Anda sukai...';

  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={placeholder}
        style={[styles.input, text === '' ? styles.placeholderText : styles.typedText]}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={color('vlmr.gray.200')}
        multiline
        numberOfLines={2}
        enablesReturnKeyAutomatically
      />
      {keyboardShown || text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Action-Clear-Comment')}
          style={styles.clear}
          onPress={() => {
            // With an empty field the button still shows while the keyboard is up, so here it
            // serves just to put the keyboard away.
            Keyboard.dismiss();
            onChange('');
          }}
        >
          <ClearIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('white'),
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  input: {
    flex: 1,
    color: color('vlmr.purple.800'),
    paddingVertical: 6,
  },
  placeholderText: {
    fontSize: 16,
    fontFamily: NUNITO_REGULAR,
  },
  typedText: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
  },
  clear: {
    marginLeft: 8,
  },
});
