/*
 * Lays out two equal-sized buttons and passes their presses straight to the caller's callbacks. It
 * closes nothing itself, so hiding the dialog is left to those callbacks.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import { SolidButton, type SolidButtonProps } from '@/ui/buttons/SolidButton';
import { commonStyles } from '@/ui/theme/commonStyles';

export type DialogButtonsProps = {
  /**
   * Drawn as given, unlike the Cancel text, which is translated here; the caller supplies it in
   * the right language.
   */
  actionText: string;
  actionColorScheme: SolidButtonProps['colorScheme'];
  onCancel: () => void;
  onAction: () => void;
};

/** The closing row of a small dialog: Cancel, then the dialog's own action. */
export function DialogButtons({
  actionText,
  actionColorScheme,
  onCancel,
  onAction,
}: DialogButtonsProps) {
  return (
    <View style={commonStyles.modal.buttonsView}>
      <SolidButton text={translate('CANCEL')} colorScheme="grey" size="modal" onClick={onCancel} />
      <SolidButton
        text={actionText}
        colorScheme={actionColorScheme}
        size="modal"
        onClick={onAction}
      />
    </View>
  );
}
