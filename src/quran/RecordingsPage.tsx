// The user's saved recitations, page by page: play and pause each one in the list, copy its
// address, or delete it after asking.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getLocale, translate } from '@/i18n';
import { DeleteConfirmModal, ErrorView, LoadingModal, MessagePopup, SearchIcon } from '@/ui';
import { LoadingFooter } from '@/ui/cards';
import { SearchInput } from '@/ui/inputs';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { RecordingRow } from './RecordingRow';
import { deleteRecordingMessage } from './saveRecording';
import { useRecordingPlayback } from './useRecordingPlayback';
import { useRecordingsList } from './useRecordingsList';

/**
 * Draws the page from two hooks: one holds the list, the search, the paging and the deletion, the
 * other the playback. The page keeps no state of its own and hands each row's item back to the
 * hooks' functions, so a change of behaviour belongs in the hooks and a change of layout here.
 */
export function RecordingsPage() {
  // The search field and the empty view depend on recordings while the list draws rows, so a
  // change in rows alone neither hides the field nor brings up the empty view. waitingId drives
  // the delete question: it is open for any value but null, and cancelling passes null to
  // askDelete.
  const {
    isLoading,
    recordings,
    rows,
    noHits,
    search,
    setSearch,
    loadFirst,
    endReached,
    isPaging,
    isFirstLoad,
    copy,
    waitingId,
    askDelete,
    confirmDelete,
    message,
    clearMessage,
  } = useRecordingsList();
  // A row counts as playing when its name matches, whereas its list key and its deletion go by id.
  // buffering is one value handed to all rows alike.
  const { playingName, buffering, heardFraction, play, pause } = useRecordingPlayback();

  // Four recordings show no search field, five do. The threshold is measured in visible list
  // lengths: with 0.7, a list 600 high asks for the next page once 420 or less is left below.
  return (
    <View style={styles.page}>
      {recordings.length > 4 ? (
        <SearchInput
          styleField={styles.search}
          value={search}
          placeholder={translate('Search')}
          icon={<SearchIcon width={30} height={30} color="white" />}
          onChangeText={setSearch}
        />
      ) : null}
      {recordings.length === 0 && !isLoading ? (
        <ErrorView
          headingText={translate('No Recordings Found!')}
          message={
            getLocale() === 'en'
              ? 'You don`t have any recordings.'
              : 'Anda tidak memiliki rekaman apa pun.'
          }
          textColor={color('white')}
          onRetry={() => void loadFirst()}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RecordingRow
            item={item}
            playing={playingName === item.name}
            buffering={buffering}
            heard={heardFraction(item)}
            onPlay={() => void play(item)}
            onPause={(remember) => pause(item, remember)}
            onCopy={() => void copy(item)}
            onDelete={() => askDelete(item.id)}
          />
        )}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.7}
        onEndReached={endReached}
        ListHeaderComponent={
          noHits ? <Text style={styles.noResults}>{translate('No results found')}</Text> : null
        }
        ListFooterComponent={<LoadingFooter enabled={isPaging} />}
      />
      <LoadingModal visible={isFirstLoad} />
      <DeleteConfirmModal
        visible={waitingId !== null}
        title={translate('Delete Recording?')}
        message={deleteRecordingMessage()}
        onCancel={() => askDelete(null)}
        onDelete={() => void confirmDelete()}
      />
      <MessagePopup message={message} onDismiss={clearMessage} />
    </View>
  );
}

/**
 * flex: 1 holds the page to the space it is given, so the list scrolls inside it. The bottom
 * padding lets the last row scroll up clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 },
  search: { borderWidth: 2, color: color('vlmr.green.400') },
  list: { paddingBottom: 100 },
  noResults: {
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('white'),
  },
});
