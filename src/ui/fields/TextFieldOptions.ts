import { type TextInputProps } from 'react-native';

import { isIOS } from '@/platform/os';

/** Keyboard and input options of the kit's text fields, handed unchanged to the text input. */
export type TextFieldOptions = {
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoFocus?: boolean;
  autoCompleteTypeAndroid?: TextInputProps['autoComplete'];
  textContentTypeIOS?: TextInputProps['textContentType'];
  enablesReturnKeyAutomaticallyIOS?: boolean;
  returnKeyLabelAndroid?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  contextMenuHidden?: boolean;
  blurOnSubmit?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * The text input props of an options record. Absent options stay absent so the input keeps its
 * own defaults, except capitalisation: e-mail addresses and user names must be typed as they are.
 */
export function textInputOptions(options: TextFieldOptions = {}): TextInputProps {
  const props: TextInputProps = { autoCapitalize: options.autoCapitalize ?? 'none' };
  if (options.secureTextEntry !== undefined) props.secureTextEntry = options.secureTextEntry;
  if (options.keyboardType !== undefined) props.keyboardType = options.keyboardType;
  if (options.autoFocus !== undefined) props.autoFocus = options.autoFocus;
  // On iOS autoComplete would override the content type, which is the option meant for it there.
  if (options.autoCompleteTypeAndroid !== undefined && !isIOS()) {
    props.autoComplete = options.autoCompleteTypeAndroid;
  }
  if (options.textContentTypeIOS !== undefined) props.textContentType = options.textContentTypeIOS;
  if (options.enablesReturnKeyAutomaticallyIOS !== undefined) {
    props.enablesReturnKeyAutomatically = options.enablesReturnKeyAutomaticallyIOS;
  }
  if (options.returnKeyLabelAndroid !== undefined) {
    props.returnKeyLabel = options.returnKeyLabelAndroid;
  }
  if (options.returnKeyType !== undefined) props.returnKeyType = options.returnKeyType;
  if (options.contextMenuHidden !== undefined) {
    props.contextMenuHidden = options.contextMenuHidden;
  }
  if (options.blurOnSubmit !== undefined) props.blurOnSubmit = options.blurOnSubmit;
  return props;
}
