// The take just recorded: listen to it, name it and save it to the service, or drop it.
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import {
  commonStyles,
  DeleteConfirmModal,
  MessagePopup,
  ModalCloseButton,
  type PopupMessage,
  RaisedButton,
} from '@/ui';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { FormTextField } from '@/ui/fields/FormFields';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { PlayPauseButton } from './PlayPauseButton';
import { quranDialogStyles } from './quranDialogStyles';
import { deleteRecordingMessage, nameProblem, savingMessage, uploadOutcome } from './saveRecording';
import { uploadRecording } from './uploadRecording';
import { useLatest } from './useLatest';

/**
 * Time the success popup stays up before the dialog closes. The tests move their clock by the same
 * number.
 */
const CLOSE_AFTER_SAVE_MS = 3100;

type RecordingNameValues = { name: string };
/**
 * Serves as the form's starting value and as the value each opening resets to, so the two cannot
 * drift apart.
 */
const NO_NAME: RecordingNameValues = { name: '' };

/**
 * percentage is a fraction from 0 to 1, not 0 to 100, and the two times arrive as finished text
 * although their names speak of milliseconds. The caller owns the playback: play and stop only
 * report presses, and isPlaying and percentage bring the result back.
 */
export type SaveRecordingModalProps = {
  visible?: boolean;
  isPlaying?: boolean;
  percentage?: number;
  durationMillis: string;
  progressMillis: string;
  file: string;
  play: () => void;
  stop: () => void;
  onClose: () => void;
};

/**
 * Holds the name, the popup and the progress of the save, while the caller holds the file and
 * decides through visible when the dialog shows. SAVE goes through the form to send, which checks
 * the name, uploads, shows the outcome and, on success, sets the timer that calls onClose. State
 * survives while the dialog is merely hidden, so each opening has to clear it.
 */
export function SaveRecordingModal({
  visible = false,
  isPlaying = false,
  percentage = 0,
  durationMillis,
  progressMillis,
  file,
  play,
  stop,
  onClose,
}: SaveRecordingModalProps) {
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  // The name's checks answer in a popup rather than under the field, so the save runs them.
  const {
    control,
    handleSubmit,
    reset: resetName,
  } = useForm<RecordingNameValues>({
    defaultValues: NO_NAME,
  });
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [saving, setSaving] = useState(false);
  // Once saved, the take is on the service: a second press must not upload it again.
  const [saved, setSaved] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Kept in a ref because setting it must not cause a render, and the unmount cleanup needs the
  // latest handle.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useLatest(onClose);
  // Each opening starts with an empty name and a take not yet saved.
  const [shownFor, setShownFor] = useState(visible);
  // State is set during render so that React renders again before showing anything: an opening
  // dialog never appears with SAVE still disabled from the last take. The comparison with shownFor
  // ends the repeat; without it the render would loop. Closing leaves saved as it is.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setSaved(false);
  }
  // The form's reset is a side effect, so it waits for the effect instead of joining the render
  // step above.
  useEffect(() => {
    if (visible) resetName(NO_NAME);
  }, [visible, resetName]);

  // Runs at unmount only, so a pending close does not call onClose for a dialog that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const send = async ({ name }: RecordingNameValues) => {
    // Backs up the disabled button: a submit that comes while saving or after a save ends here
    // without changing the popup.
    if (saving || saved) return;
    // A problem returns before saving is set, so the button stays enabled and the typed name stays
    // in the field.
    const problem = nameProblem(file, name);
    if (problem) {
      setMessage(problem);
      return;
    }
    setMessage(savingMessage());
    setSaving(true);
    // Without a signed-in user the key is undefined and the upload is still tried; its answer then
    // decides the message.
    const answer = await uploadRecording(name, file, user?.key);
    setSaving(false);
    const outcome = uploadOutcome(answer, name);
    setMessage(outcome.message);
    if (outcome.saved) {
      setSaved(true);
      // The callback is read from the ref when the timer fires, not when it is set, since the
      // caller may have rendered again in those seconds.
      closeTimer.current = setTimeout(() => onCloseRef.current(), CLOSE_AFTER_SAVE_MS);
    }
  };
  // Built at each press: the close timer is kept in a ref, which a render must not reach.
  const save = () => handleSubmit(send)();

  // The bar runs 0.15 ahead once playback has begun: 0.5 is drawn as 65%, and 0.9 would give 1.05
  // but is capped at 100%. Exactly 0 stays empty. The progress value given to screen readers uses
  // the same number.
  const shown = percentage === 0 ? 0 : Math.min(1, percentage + 0.15);

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={translate('Save Recording')}
      avoidKeyboard={{ behavior: 'padding' }}
    >
      <View>
        <View style={[commonStyles.modal.container, quranDialogStyles.card]}>
          <ModalCloseButton onClick={() => setConfirmVisible(true)} />
          <Text style={quranDialogStyles.title} accessibilityRole="header">
            {translate('Save Recording')}
          </Text>
          <View style={styles.preview}>
            <PlayPauseButton playing={isPlaying} size="small" onPlay={play} onPause={stop} />
            <View style={styles.progressColumn}>
              <View
                style={[styles.track, { maxWidth: width }]}
                accessibilityRole="progressbar"
                accessibilityLabel={translate('Save Recording')}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
              >
                <View style={[styles.bar, { width: `${shown * 100}%` }]} />
              </View>
              <View style={styles.times}>
                <Text style={styles.progress}>{progressMillis}</Text>
                <Text style={styles.duration}>{durationMillis}</Text>
              </View>
            </View>
          </View>
          <FormTextField
            compact
            control={control}
            name="name"
            label={translate('Recording Name')}
            placeholder={translate('Recording Name')}
          />
          <RaisedButton
            style={styles.save}
            colorScheme="orange"
            text={saving ? translate('Saving') : translate('SAVE')}
            disabled={saving || saved}
            onClick={() => void save()}
          />
        </View>
        <DeleteConfirmModal
          visible={confirmVisible}
          title={translate('Delete Recording?')}
          message={deleteRecordingMessage()}
          onCancel={() => setConfirmVisible(false)}
          onDelete={() => {
            // The question is closed first because its state outlives the dialog; left open, it
            // would greet the user at the next opening. Dropping the take here sends nothing to
            // the service.
            setConfirmVisible(false);
            onClose();
          }}
        />
        <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      </View>
    </DialogFrame>
  );
}

/**
 * Track and bar share height and radius so the filled part covers the track exactly.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 10 },
  progressColumn: { flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.purple.100') },
  bar: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.purple.500') },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  progress: { fontFamily: NUNITO_BOLD, color: color('vlmr.gray.500') },
  duration: { fontFamily: NUNITO_BOLD, color: color('vlmr.purple.500') },
  save: { marginTop: 10 },
});
