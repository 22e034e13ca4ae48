// The verses of the chosen range, read along with the reciter, under the player's sheet.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { clockText } from '@/i18n/dates';
import { BottomSheet, BottomSheetHost } from '@/platform/bottomSheet';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { ErrorView, LoadingModal, MessagePopup } from '@/ui';
import { color } from '@/ui/theme/palette';

import { RecitationPlayerSheet } from './RecitationPlayerSheet';
import { RecitationVerseList } from './RecitationVerseList';
import { useRecitationPlayer } from './useRecitationPlayer';

export { placeOfTrack, rangeRequest } from './useRecitationPlayer';

/**
 * Lays out what the player hook returns and keeps no state of its own. The error view needs both
 * an ended load and an empty result, so it does not flash up while the first range is still on its
 * way. The list gets a media id just while playing, so a pause also removes the mark from the
 * verse.
 */
export function RecitationPage() {
  // Whatever is not picked out by name here lands in the rest object and is spread into the player
  // sheet. A new value returned by the hook therefore reaches the sheet as a prop unless it is
  // named in this list.
  const {
    isLoading,
    groups,
    configs,
    isPlaying,
    mediaId,
    seconds,
    message,
    clearMessage,
    listRef,
    sheetRef,
    reload,
    onSheetChange,
    ...sheet
  } = useRecitationPlayer();
  const signedIn = Boolean(useAppSelector(selectUser)?.user_id);
  const { width } = useWindowDimensions();

  const wide = width > 400;
  // The sheet opens at index 1, the second height of the pair. On a screen 390 wide a signed-in
  // user starts at 77%, a guest at 45%, as the guest sees a prompt in place of the settings. A
  // width of exactly 400 still counts as narrow.
  const snapPoints = wide ? ['37%', '100%'] : signedIn ? ['28%', '77%'] : ['23%', '45%'];

  return (
    <BottomSheetHost>
      <View style={styles.page}>
        {!isLoading && groups.length === 0 ? (
          <ErrorView textColor={color('white')} onRetry={reload} />
        ) : null}
        <RecitationVerseList
          listRef={listRef}
          groups={groups}
          fontSize={configs.fontSize}
          heardMediaId={isPlaying ? mediaId : null}
        />
        <BottomSheet
          ref={sheetRef}
          index={1}
          snapPoints={snapPoints}
          style={styles.sheet}
          backgroundStyle={styles.sheetGround}
          handleColor={color('vlmr.purple.500')}
          onChange={onSheetChange}
        >
          <RecitationPlayerSheet
            configs={configs}
            timer={clockText(seconds)}
            isPlaying={isPlaying}
            {...sheet}
          />
        </BottomSheet>
        <LoadingModal visible={isLoading} />
        <MessagePopup message={message} onDismiss={clearMessage} />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { elevation: 8 },
  sheetGround: { backgroundColor: color('vlmr.purple.200'), borderRadius: 20 },
});
