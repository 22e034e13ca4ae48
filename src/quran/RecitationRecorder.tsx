// The Lumaqi recorder of the Recitation sheet: the record button, its instructions, the blinking
// button while recording, and the save dialog with the take's preview on the shared audio queue.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale, translate } from '@/i18n';
import { minutesSecondsText } from '@/i18n/dates';
import { audioQueue } from '@/platform/audio';
import { setAudioMode } from '@/platform/audioRecorder';
import { MessagePopup, type PopupMessage, RoundIconButton } from '@/ui';
import { color } from '@/ui/theme/palette';

import { startRecording, stopRecording } from './audioRecorder';
import { RecordingInstructionsModal } from './RecordingInstructionsModal';
import { SaveRecordingModal } from './SaveRecordingModal';
import { useLatest } from './useLatest';

/**
 * The audio mode for listening: recording off, sound even when the device is muted, nothing in the
 * background. It is set after a take ends and whenever the screen gains focus.
 */
const quietMode = {
  allowsRecording: false,
  playsInSilentMode: true,
  shouldPlayInBackground: false,
};

export function RecordingDot() {
  return <View style={styles.dot} />;
}

export type RecitationRecorderProps = {
  isPlayingQuran: boolean;
  onRecordingStart: () => void;
  /**
   * Tells the owner that recording is over. It fires when the save dialog closes, not when the
   * microphone stops, so the owner counts the preview as part of the recording.
   */
  onRecording: () => void;
};

/**
 * A take passes through four stages: pressRecord opens the instructions, record starts the
 * microphone, stop ends it and opens the save dialog, and closeDialog reports back to the owner.
 * The preview plays on the queue that the verses use too, so its listener has to tell the two uses
 * apart.
 */
export function RecitationRecorder({
  isPlayingQuran,
  onRecordingStart,
  onRecording,
}: RecitationRecorderProps) {
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [instructionsVisible, setInstructionsVisible] = useState(false);
  const [saveVisible, setSaveVisible] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [file, setFile] = useState('');
  const [previewPlaying, setPreviewPlaying] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [duration, setDuration] = useState('00:00');
  const [progress, setProgress] = useState('00:00');
  const [blink, setBlink] = useState(true);
  // True after a pause of the preview, which makes the next play go on instead of starting over.
  // It is a ref because callbacks and the poll read it without needing a render.
  const paused = useRef(false);
  // The address of the take for playPreview. stop sets it and calls playPreview at once, before a
  // render could deliver the new file state, and the memoised callback would go on seeing the
  // first value of that state.
  const fileRef = useRef('');
  const onRecordingRef = useLatest(onRecording);

  // Verses started playing: the instructions give way.
  if (isPlayingQuran && instructionsVisible) setInstructionsVisible(false);

  useEffect(() => {
    if (!isRecording) return undefined;
    // The dot is shown for 600 ms and hidden for 600 ms. The cleanup shows it again, so the next
    // take does not begin with a blank button.
    const timer = setInterval(() => setBlink((shown) => !shown), 600);
    return () => {
      clearInterval(timer);
      setBlink(true);
    };
  }, [isRecording]);

  // The preview's progress.
  useEffect(() => {
    if (!saveVisible) return undefined;
    const poll = setInterval(() => {
      const { position, duration: length } = audioQueue.progress();
      // A length of 0 means nothing is loaded yet; it counts as finished, which avoids dividing by
      // zero. Otherwise the share is rounded to hundredths: 3 of 8 gives 0.38, while 249 of 250
      // rounds to 1 and already counts as the end.
      const played = length === 0 ? 1 : Math.round((position / length) * 100) / 100;
      setDuration(minutesSecondsText(length));
      setProgress(minutesSecondsText(position));
      if (played >= 1) {
        // At the end the pause is forgotten, so that the next play queues the take afresh.
        paused.current = false;
        setFraction(0);
        setProgress('00:00');
      } else {
        setFraction(played);
      }
    }, 200);
    return () => clearInterval(poll);
  }, [saveVisible]);

  const saveVisibleRef = useLatest(saveVisible);
  useEffect(
    () =>
      audioQueue.onStateChanged((state) => {
        // Verses playing on the same queue raise these events as well, so they are ignored while
        // the dialog is closed. Reading a ref lets one subscription serve for both cases.
        if (!saveVisibleRef.current) return;
        if (state === 'playing') setPreviewPlaying(true);
        if (state === 'paused' || state === 'stopped' || state === 'ended')
          setPreviewPlaying(false);
      }),
    [saveVisibleRef],
  );

  const playPreview = useCallback(async () => {
    if (paused.current) {
      await audioQueue.play();
      setPreviewPlaying(true);
      return;
    }
    setFraction(0);
    // The reset has to finish before the take is added, and the take has to be in the queue before
    // play is called.
    await audioQueue.reset();
    setPreviewPlaying(true);
    await audioQueue.add([{ id: '1', url: fileRef.current, title: 'New Recording' }]);
    await audioQueue.play();
  }, []);

  const pausePreview = () => {
    paused.current = true;
    setPreviewPlaying(false);
    void audioQueue.pause();
  };

  const stopPreview = () => {
    void audioQueue.pause();
    setFraction(0);
    setPreviewPlaying(false);
  };

  const closeDialog = () => {
    onRecordingRef.current();
    setSaveVisible(false);
    stopPreview();
  };

  const record = async () => {
    // Clears a pause left over from the last preview. Otherwise the preview of the new take would
    // resume the queue and never add the new file.
    paused.current = false;
    const recording = await startRecording();
    // Without a recording nothing changes: the button keeps its face and the owner is not told of
    // a start.
    if (!recording) return;
    setIsRecording(true);
    onRecordingStart();
  };

  const stop = async () => {
    const address = await stopRecording();
    // A failure to switch the mode is swallowed, so the take can still be previewed and saved.
    await setAudioMode(quietMode).catch(() => undefined);
    if (!address) return;
    fileRef.current = address;
    setFile(address);
    setIsRecording(false);
    setFraction(0);
    setSaveVisible(true);
    void playPreview();
  };

  // Runs on each focus, the first included, and brings the recorder back to its resting state. It
  // depends on the ref and not on onRecording itself; otherwise a new callback from the owner
  // would run the reset in the middle of a take.
  useFocusEffect(
    useCallback(() => {
      void setAudioMode(quietMode).catch(() => undefined);
      setSaveVisible(false);
      void audioQueue.pause();
      setFraction(0);
      setPreviewPlaying(false);
      onRecordingRef.current();
      setIsRecording(false);
      // A take still running while the tab was away is dropped.
      void stopRecording();
    }, [onRecordingRef]),
  );

  const pressRecord = () => {
    // This case comes first so that a press during a take stops it, whatever the verses are doing.
    if (isRecording) {
      void stop();
      return;
    }
    if (isPlayingQuran) {
      setMessage({
        type: 'info',
        text:
          getLocale() === 'en'
            ? 'During listening recording is not allowed.'
            : 'Selama mendengarkan rekaman tidak diperbolehkan.',
      });
      return;
    }
    setInstructionsVisible(true);
  };

  return (
    <>
      <RoundIconButton
        size="extra-large"
        border
        colorScheme="violet"
        icon={!isRecording || blink ? <RecordingDot /> : <View style={styles.blank} />}
        accessibilityLabel={
          isRecording ? translate('Stop the recording') : translate('Record Your Recitation')
        }
        onClick={pressRecord}
      />
      <RecordingInstructionsModal
        visible={instructionsVisible}
        onClose={() => setInstructionsVisible(false)}
        record={() => void record()}
      />
      <SaveRecordingModal
        visible={saveVisible}
        isPlaying={previewPlaying}
        percentage={fraction}
        durationMillis={duration}
        progressMillis={progress}
        file={file}
        play={() => void playPreview()}
        stop={pausePreview}
        onClose={closeDialog}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 28,
    height: 28,
    borderRadius: 20,
    borderWidth: 6,
    borderColor: color('vlmr.red.500'),
    backgroundColor: color('vlmr.red.500'),
  },
  blank: { width: 28, height: 28 },
});
