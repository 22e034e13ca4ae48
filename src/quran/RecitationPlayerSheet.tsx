// The sheet of the Recitation page: the timer, play and pause, the recorder, and for a signed-in
// user the reader settings. It owns no playback; it tells the page of presses and new settings.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { ValueSlider } from '@/platform/slider';
import { RegisterPrompt } from '@/prompts';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { OptionPicker } from '@/ui/inputs';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { TextSizeIcon, TimerIcon } from '@/ui/icons';
import { PlayPauseButton } from './PlayPauseButton';
import {
  type ReaderSettings,
  reciters,
  surahOptions,
  verseOptions,
  withFontSize,
  withFromAyah,
  withFromSurah,
  withReciter,
  withRepeat,
  withToAyah,
  withToSurah,
} from './readerSettings';
import { RecitationRecorder } from './RecitationRecorder';

/**
 * Built once when the module loads, because the full list does not depend on the settings; the
 * From picker uses it throughout.
 */
const ALL_SURAHS = surahOptions();
/**
 * The counts start at 1, so the plain truth test in the repeat pickers drops an undefined choice
 * without losing a valid one.
 */
const REPEATS = [1, 2, 3].map((count) => ({ label: String(count), value: count }));
/**
 * The cast widens the value to string, so the picker hands a plain string on to withReciter.
 */
const RECITERS = reciters.map((reciter) => ({ label: reciter, value: reciter as string }));

export type RecitationPlayerSheetProps = {
  configs: ReaderSettings;
  timer: string;
  isPlaying: boolean;
  /**
   * Receives a whole settings record, not just the changed field. The pickers show what comes back
   * through configs, so a change becomes visible once the owner has stored it.
   */
  onConfigsChange: (record: ReaderSettings) => void;
  onPlay: () => void;
  onPause: () => void;
  onRecordingStart: () => void;
  /**
   * Passed to the recorder as onRecording, which calls it when the save dialog closes and also
   * each time the screen gains focus. It must therefore cope with a call that follows no
   * recording.
   */
  onRecordingStop: () => void;
};

/**
 * The header with timer, play button and recorder is there for everyone; below it stand either the
 * settings or the register prompt. Each picker follows the same path: its choice goes with the
 * current configs into one of the with... helpers, and the resulting record goes through change to
 * the owner. Nothing is edited in place here.
 */
export function RecitationPlayerSheet({
  configs,
  timer,
  isPlaying,
  onConfigsChange,
  onPlay,
  onPause,
  onRecordingStart,
  onRecordingStop,
}: RecitationPlayerSheetProps) {
  const user = useAppSelector(selectUser);
  // Decides the bottom padding of the settings: 75 up to a width of 480, so that the last row can
  // be scrolled further up on a narrow screen, and 5 beyond that.
  const { width } = useWindowDimensions();
  // The surahs offered under To. They are kept in state because they are rebuilt when another From
  // surah is chosen, not on each render.
  const [toSurahs, setToSurahs] = useState(ALL_SURAHS);
  // Both ends also choose the verse lists: verseOptions gets start.surah for one picker and
  // end.surah for the other. A new surah in configs thus changes the verses on offer in the same
  // render.
  const { start, end } = configs.range;
  // Two different fields of the user matter: user_id decides whether the settings are shown at
  // all, key whether their pickers can be used. A user with an id but no key sees the pickers
  // greyed out.
  const disabled = !user?.key;
  // The helpers may return undefined instead of a record. Such a result is dropped here, so the
  // owner is not called and the pickers keep showing the old settings.
  const change = (record: ReaderSettings | undefined) => record && onConfigsChange(record);

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <TimerIcon width={30} height={30} color="vlmr.purple.800" />
        <Text style={styles.timer} accessibilityRole="timer">
          {translate('Timer')}
          {timer}
        </Text>
        <PlayPauseButton playing={isPlaying} size="extra-large" onPlay={onPlay} onPause={onPause} />
        <RecitationRecorder
          isPlayingQuran={isPlaying}
          onRecordingStart={onRecordingStart}
          onRecording={onRecordingStop}
        />
      </View>
      {user?.user_id ? (
        <ScrollView
          focusable
          style={styles.settings}
          contentContainerStyle={{ paddingBottom: width > 480 ? 5 : 75 }}
        >
          <View style={styles.row}>
            <OptionPicker
              style={styles.grow}
              label={translate('From')}
              options={ALL_SURAHS}
              value={start.surah}
              disabled={disabled}
              onValueChange={(surah) => {
                // An empty choice stops here, before either the To list or the settings are
                // touched. The test is against undefined and not for truth, as in the verse
                // pickers, so it does not depend on which numbers the options hold.
                if (surah === undefined) return;
                // The To list is local while the range belongs to the owner, so one choice has to
                // update both. React batches the two updates of one event, which keeps the list
                // and the range in step on screen.
                setToSurahs(surahOptions(surah));
                change(withFromSurah(configs, surah));
              }}
            />
            <OptionPicker
              style={styles.verse}
              accessibilityLabel={`${translate('From')} ${translate('Ayah')}`}
              options={verseOptions(start.surah)}
              value={start.ayah}
              disabled={disabled}
              onValueChange={(ayah) => ayah !== undefined && change(withFromAyah(configs, ayah))}
            />
          </View>
          <View style={styles.row}>
            <OptionPicker
              style={styles.grow}
              label={translate('To')}
              options={toSurahs}
              value={end.surah}
              disabled={disabled}
              onValueChange={(surah) => surah !== undefined && change(withToSurah(configs, surah))}
            />
            <OptionPicker
              style={styles.verse}
              accessibilityLabel={`${translate('To')} ${translate('Ayah')}`}
              options={verseOptions(end.surah)}
              value={end.ayah}
              disabled={disabled}
              onValueChange={(ayah) => ayah !== undefined && change(withToAyah(configs, ayah))}
            />
          </View>
          <Text style={[styles.heading, styles.repeat]} accessibilityRole="header">
            {translate('Repeat')}
          </Text>
          <View style={styles.row}>
            <OptionPicker
              label={translate('Ayah')}
              options={REPEATS}
              value={configs.repeat.ayah}
              disabled={disabled}
              onValueChange={(count) => count && change(withRepeat(configs, 'ayah', count))}
            />
            <OptionPicker
              style={styles.gap}
              label={translate('Section')}
              options={REPEATS}
              value={configs.repeat.section}
              disabled={disabled}
              onValueChange={(count) => count && change(withRepeat(configs, 'section', count))}
            />
            <OptionPicker
              style={[styles.grow, styles.gap]}
              label={translate('Reciter')}
              options={RECITERS}
              value={configs.reciter}
              disabled={disabled}
              onValueChange={(reciter) => reciter && change(withReciter(configs, reciter))}
            />
          </View>
          <Text style={[styles.heading, styles.textSize]} accessibilityRole="header">
            {translate('Text-Size')}
          </Text>
          <View style={styles.row}>
            <TextSizeIcon width={30} height={30} color="vlmr.green.500" />
            <ValueSlider
              style={styles.slider}
              minimumValue={30}
              maximumValue={60}
              value={configs.fontSize}
              minimumTrackTintColor={color('vlmr.purple.480')}
              maximumTrackTintColor={color('vlmr.purple.350')}
              accessibilityLabel={translate('Text-Size')}
              onValueChange={(size) => change(withFontSize(configs, size))}
            />
            <TextSizeIcon width={40} height={40} color="vlmr.green.500" />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.guest}>
          <RegisterPrompt />
        </View>
      )}
    </View>
  );
}

/**
 * The verse pickers carry their label for screen readers only, so the margin of 30 moves them down
 * beside the surah pickers, which show theirs above the field.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  timer: { flex: 1, fontFamily: NUNITO_BLACK, fontSize: 28, color: color('vlmr.purple.800') },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
  verse: { marginTop: 30, marginLeft: 8, minWidth: 90 },
  gap: { marginLeft: 8 },
  heading: { fontFamily: NUNITO_BLACK, fontSize: 22, marginTop: 12 },
  repeat: { color: color('vlmr.pink.600') },
  textSize: { color: color('vlmr.green.500') },
  slider: { flex: 1, height: 40 },
  // The settings lie on white, where their labels can be read.
  settings: { backgroundColor: color('white'), borderRadius: 12, paddingHorizontal: 8 },
  guest: { flex: 1, backgroundColor: color('white'), width: '100%' },
});
