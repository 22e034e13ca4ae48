// What to do before the first recording: shown when the record button is pressed.
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { commonStyles, ModalCloseButton, RaisedButton } from '@/ui';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { quranDialogStyles } from './quranDialogStyles';

export type RecordingInstructionsModalProps = {
  visible: boolean;
  /**
   * Serves the close button, the close request of the frame and START alike, so it should just
   * hide the dialog and not cancel anything.
   */
  onClose: () => void;
  record: () => void;
};

/**
 * Each text is at once the key for the translation and the React key of its row. A changed wording
 * needs a matching translation entry, and two equal steps would clash. The numbers come from the
 * position: index 0 is shown as step 1.
 */
const STEPS = [
  'Click to Start',
  'Allow Lumaqi to use the microphone on your device',
  'Stop the recording',
  'Listen to the preview recording then save or delete',
] as const;

/**
 * Keeps no state: whether it is open lies with the parent, which has to answer onClose by setting
 * visible to false.
 */
export function RecordingInstructionsModal({
  visible,
  onClose,
  record,
}: RecordingInstructionsModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={translate('Record Your Recitation')}
      card={[commonStyles.modal.container, quranDialogStyles.card]}
    >
      <ModalCloseButton onClick={onClose} />
      <Text style={quranDialogStyles.title} accessibilityRole="header">
        {translate('Record Your Recitation')}
      </Text>
      <View style={styles.line} />
      <Text style={styles.step}>{translate('Instructions')}</Text>
      {STEPS.map((step, index) => (
        <Text key={step} style={styles.step}>
          {`${index + 1}. ${translate(step)}`}
        </Text>
      ))}
      <RaisedButton
        style={styles.start}
        text={translate('START')}
        colorScheme="orange"
        onClick={() => {
          // The dialog is closed before recording starts. Since record returns nothing, a failed
          // start cannot be shown here and is left to the parent.
          onClose();
          record();
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: color('vlmr.purple.100'), marginVertical: 10 },
  step: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.gray.500'), marginTop: 6 },
  start: { marginTop: 16 },
});
