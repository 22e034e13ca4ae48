// The reader's button row: the favourite mark, the previous and next page, and reading aloud.
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon, CrossIcon, PlayIcon } from '@/ui/icons';
import { color, RoundIconButton, ToggleIconButton } from '@/ui';

/**
 * The reader's state comes in here and the presses go out; the row keeps nothing itself, so a mark
 * changes when the caller passes new values.
 */
export interface EbookReaderControlsProps {
  isFav: boolean;
  playing: boolean;
  /**
   * Receives what the toggle reports, unlike the other callbacks, which carry no value.
   */
  onFavourite: (selected: boolean) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Called both to start and to stop reading, so the caller must tell the two apart by its own
   * state.
   */
  onReadAloud: () => void;
}

export function EbookReaderControls({
  isFav,
  playing,
  onFavourite,
  onPrevious,
  onNext,
  onReadAloud,
}: EbookReaderControlsProps) {
  // The play button changes its label along with its icon. The screen's tests find the buttons by
  // these labels, so a new wording must be changed there too.
  return (
    <View style={styles.buttons}>
      <ToggleIconButton type="favorite" isSelected={isFav} onChanged={onFavourite} />
      <RoundIconButton
        style={styles.button}
        colorScheme="orange"
        accessibilityLabel="previous"
        icon={<BackArrowIcon size="medium" color={color('white')} />}
        onClick={onPrevious}
      />
      <RoundIconButton
        style={styles.button}
        colorScheme="orange"
        accessibilityLabel="next"
        icon={
          <View style={styles.forward}>
            <BackArrowIcon size="medium" color={color('white')} />
          </View>
        }
        onClick={onNext}
      />
      <RoundIconButton
        style={styles.button}
        colorScheme="green-teal"
        accessibilityLabel={playing ? 'pause' : 'play'}
        icon={
          playing ? (
            <CrossIcon size="medium" color={color('white')} />
          ) : (
            <PlayIcon size="medium" color={color('white')} />
          )
        }
        onClick={onReadAloud}
      />
    </View>
  );
}

/**
 * The forward style turns the back arrow by half a circle, so one icon serves both directions.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  button: { marginLeft: 12 },
  forward: { transform: [{ rotate: '180deg' }] },
});
