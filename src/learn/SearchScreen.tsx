// Search over videos, games and ebooks: a text, a content type and any age groups, then Find it.
// Hits come a batch at a time, continued by the last answer's scroll key, and each opens its kind:
// the video player, the web reader, the game page; a guest is sent to registration.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { MultiSelectPicker } from '@/prompts/assign/MultiSelectPicker';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSearchResults, reset, selectSearch } from '@/state/search/searchSlice';
import type { SearchHit, VideoItem, GameItem } from '@/state/types';
import { logScreenView } from '@/telemetry/screenView';
import {
  color,
  LoadingModal,
  mediaAddress,
  MessagePopup,
  NUNITO_BLACK,
  NUNITO_BOLD,
  type PopupMessage,
  SearchIcon,
  SolidButton,
} from '@/ui';
import { CardPicture } from '@/ui/cards';
import { EbookTypeIcon, GameTypeIcon, VideoTypeIcon } from '@/ui/icons';
import { OptionPicker, SearchInput } from '@/ui/inputs';
import { ebookTarget } from './ebookTarget';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchScreen'>;

export const SHORT_QUERY_TEXT = 'Search query must be at least 3 characters long!';
/**
 * Counted by FlatList in visible list lengths: the next batch is asked for once the end is within
 * 0.7 of a screenful.
 */
export const SEARCH_END_THRESHOLD = 0.7;
const errorPicture = require('@/res/images/png/error-icon.png');

/**
 * Pairs of a translation key and the value sent as `content_type`. The filter value for ebooks is
 * "ebooks", while an ebook hit comes back typed "learn".
 */
const CONTENT_TYPES = [
  ['All', 'all'],
  ['Videos', 'videos'],
  ['Games', 'games'],
  ['Ebooks', 'ebooks'],
] as const;

/** The age groups offered: a translated word and a fixed range. */
export function ageGroupOptions() {
  // Built on each call, so the words are translated when the screen renders and not when the
  // module loads.
  return [
    { id: 1, name: `${translate('EARLY YEARS')} 2-5` },
    { id: 2, name: `${translate('KIDS')} 6-9` },
    { id: 3, name: `${translate('TWEENS')} 10-12` },
  ];
}

/**
 * The empty string stands for a kind this screen does not know.
 */
type HitType = 'videos' | 'learn' | 'games' | '';

/**
 * An unknown type is logged and becomes '', which leaves the card without its type line and makes
 * a signed-in user's tap do nothing.
 */
export function hitType(hit: SearchHit): HitType {
  if (hit.type === 'videos' || hit.type === 'learn' || hit.type === 'games') return hit.type;
  console.log(`Unknown search hit type: ${String(hit.type)}`);
  return '';
}

const TYPE_MARKS = {
  videos: { Icon: VideoTypeIcon, key: 'Video' },
  learn: { Icon: EbookTypeIcon, key: 'Ebook' },
  games: { Icon: GameTypeIcon, key: 'Game' },
} as const;

export function SearchResultItem({
  item,
  itemType,
  onItemClicked,
}: {
  item: SearchHit;
  itemType: HitType;
  onItemClicked: (hit: SearchHit) => void;
}) {
  // The check for '' must come first, as TYPE_MARKS has no entry for it.
  const mark = itemType === '' ? null : TYPE_MARKS[itemType];
  return (
    <Pressable
      // Named by what it shows: the hit's name and its kind.
      accessibilityRole="button"
      onPress={() => onItemClicked(item)}
      style={styles.card}
    >
      <CardPicture uri={mediaAddress(item.thumbnails?.thumbnail)} style={styles.picture} />
      <Text style={styles.hitName}>{item.name}</Text>
      {mark ? (
        <View style={styles.typeRow}>
          <mark.Icon width={30} height={30} color={color('vlmr.purple.500')} />
          <Text style={styles.typeText}>{translate(mark.key)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds the form in local state and the hits in the store. Find it starts a new search, the end of
 * the list asks for more, and a tap goes through onItemClicked.
 */
export function SearchScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { searchResults, isLoading, isError, message: failure } = useAppSelector(selectSearch);
  const [searchText, setSearchText] = useState('');
  // The text Find it last sent. Compared with the box, it decides whether the stored scroll key
  // still belongs to what is typed.
  const [lastSearchText, setLastSearchText] = useState('');
  const [searchCategory, setSearchCategory] = useState('all');
  // Kept as strings because the service is sent a JSON list of strings, such as '["1","3"]'; the
  // picker works in numbers, so ids are converted on the way in and out.
  const [ageGroup, setAgeGroup] = useState<string[]>([]);
  // Only for the short-query message; a failed search shows its own popup from the store's error
  // state.
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const list = useRef<FlatList<SearchHit>>(null);
  const { width } = useWindowDimensions();

  // Once: the view is logged as the screen opens, and the next visit starts empty.
  const onOpen = useEffectEvent(() => {
    // An effect event reads the current user without making it a dependency. With `user` in the
    // list below, a change of user would log the view again and run the cleanup, clearing the
    // hits.
    void logScreenView('Search', 'User land on Search screen', user?.user_id ?? null);
  });
  useEffect(() => {
    onOpen();
    // The results live in the store and outlast the screen, so they are cleared as it closes.
    return () => {
      dispatch(reset());
    };
  }, [dispatch]);

  const findIt = () => {
    Keyboard.dismiss();
    // The length is taken untrimmed: "ab " passes with three characters, "x " does not.
    if (searchText.length < 3) {
      setMessage({ type: 'error', text: SHORT_QUERY_TEXT });
      return;
    }
    // Must come before the request, so the old hits and their key are gone when the first batch of
    // the new search arrives.
    dispatch(reset());
    void dispatch(
      getSearchResults({
        query: searchText,
        content_type: searchCategory,
        age_group: JSON.stringify(ageGroup),
        scroll_id: '',
      }),
    );
    setLastSearchText(searchText);
    // A list left far down would otherwise open the new results in the middle. The ref is null
    // until the list is mounted.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onEndReached = () => {
    // The list also reports its end as it first lays out, empty: with no text there is nothing to
    // search for (the service finds nothing in an empty query), so nothing is asked.
    if (searchText.trim() === '') return;
    // With "camel" searched and still in the box, the last key is sent and the next batch follows;
    // with "horse" typed since, the key is '' and the search starts from its first batch.
    void dispatch(
      getSearchResults({
        query: searchText,
        content_type: searchCategory,
        age_group: JSON.stringify(ageGroup),
        scroll_id: searchText === lastSearchText ? searchResults.scroll_id : '',
      }),
    );
  };

  // The guest check comes before the kind is looked at, so a guest reaches registration from any
  // hit, even one of an unknown type.
  const onItemClicked = (hit: SearchHit) => {
    if (!user) {
      navigation.navigate('Registration', undefined);
      return;
    }
    const type = hitType(hit);
    // The hit itself is passed on as the video; the cast changes only its type. A video outside
    // any show has no show name and is titled by its own name.
    if (type === 'videos') {
      const video = hit as unknown as VideoItem;
      navigation.navigate('VideoPlayer', { title: video.show_name || video.name, item: video });
    } else if (type === 'learn') {
      // The target is a union of two routes; the check on `route` lets TypeScript see that
      // `params` fits the reader.
      const target = ebookTarget(user, hit);
      if (target.route === 'InAppBrowser') navigation.navigate('InAppBrowser', target.params);
    } else if (type === 'games') {
      navigation.navigate('Game', {
        title: hit.name,
        game: hit as unknown as GameItem,
        type: 'games',
      });
    }
  };

  // An element and not a component declared here: a new component type on each render would
  // remount the text box and lose its focus at every keystroke.
  const header = (
    <View style={styles.header}>
      <SearchInput
        icon={<SearchIcon width={30} height={30} color={color('vlmr.purple.500')} />}
        placeholder={translate('Search')}
        value={searchText}
        onChangeText={setSearchText}
      />
      <OptionPicker
        accessibilityLabel={translate('Search')}
        colorScheme="purple"
        options={CONTENT_TYPES.map(([key, value]) => ({ label: translate(key), value }))}
        value={searchCategory}
        onValueChange={(value) => setSearchCategory(value ?? 'all')}
      />
      <MultiSelectPicker
        options={ageGroupOptions()}
        selected={ageGroup.map(Number)}
        selectedOptions={(ids) => setAgeGroup(ids.map(String))}
        SelectedText={translate('Age Group')}
        SubmitButtonText={translate('Confirm Age')}
      />
      {/* A face dark enough for its white label to be read (the orange one is not). */}
      <SolidButton colorScheme="blue" text={translate('Find-it')} onClick={findIt} />
      {isError ? (
        <MessagePopup
          message={{ type: 'error', text: failure || translate('Something-Went-Wrong') }}
          onDismiss={() => dispatch(reset())}
        />
      ) : null}
    </View>
  );

  // An empty list alone does not mean nothing was found, as it is also empty before the first
  // search. A scroll key beside it shows that an answer came and held no hits.
  const footer =
    searchResults.data.length === 0 && searchResults.scroll_id !== '' ? (
      <View style={styles.noHits}>
        <Image
          accessibilityIgnoresInvertColors
          source={errorPicture}
          style={styles.noHitsPicture}
          resizeMode="contain"
        />
        <Text style={styles.noHitsTitle}>{translate('No-Record-Found')}</Text>
        <Text style={styles.noHitsText}>{failure || translate('Try-Again')}</Text>
      </View>
    ) : null;

  // Keys are list positions, so two hits that share an id do not clash; batches are appended,
  // which keeps the earlier positions stable. Persisted taps let a button or card react to the
  // first tap while the keyboard is up.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        style={{ width: width * 0.92 }}
        keyboardShouldPersistTaps="handled"
        data={searchResults.data}
        keyExtractor={(_hit, index) => String(index)}
        renderItem={({ item }) => (
          <SearchResultItem item={item} itemType={hitType(item)} onItemClicked={onItemClicked} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={SEARCH_END_THRESHOLD}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      <LoadingModal visible={isLoading} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the full-width picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: color('vlmr.purple.700') },
  header: { gap: 12, paddingVertical: 16 },
  card: {
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: color('white'),
  },
  picture: { width: '100%', height: 200 },
  hitName: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.700'),
    marginHorizontal: 12,
    marginTop: 8,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 12 },
  typeText: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.purple.500') },
  noHits: { alignItems: 'center', paddingVertical: 24 },
  noHitsPicture: { width: 177, height: 140 },
  noHitsTitle: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('white'), marginTop: 12 },
  noHitsText: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('white'), marginTop: 6 },
});
