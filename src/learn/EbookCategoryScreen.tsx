// One ebook category: a banner with its name, a "Filter by" picker over the category's filters
// and a grid of its ebooks that grows page by page. A cover opens the ebook in the service's web
// reader (registration for a guest). An empty category, or filter, says so under the banner and
// keeps the picker, so another filter can be chosen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { selectUser } from '@/state/auth/authSlice';
import {
  ALL_FILTER,
  getEbooksWithFilters,
  resetFilteredEbooks,
  selectEbooks,
} from '@/state/ebooks/ebooksSlice';
import type { EbookCategoryRecord } from '@/state/ebooks/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { EbookItem } from '@/state/types';
import { useScreenView } from '@/telemetry/useScreenView';
import { color, LoadingAnimation, NUNITO_BLACK, NUNITO_BOLD } from '@/ui';
import { EbookThumbnail, LoadingFooter } from '@/ui/cards';
import { OptionPicker } from '@/ui/inputs';
import { ebookTarget } from './ebookTarget';

type Props = NativeStackScreenProps<RootStackParamList, 'EbookCategory'>;

/** The grid asks for the next page when its end is within this share of its visible length. */
export const EBOOKS_END_THRESHOLD = 0.7;
const MIN_CELL_WIDTH = 160;
/** The banner's picture of books and letters, under the category's name. */
const BANNER_PICTURE: ImageSourcePropType = require('@/res/images/png/reading-and-language.png');

export interface EbookCategoryHeaderProps {
  category: EbookCategoryRecord;
  selectedFilterValue: string;
  onFilterValueChange: (value: string) => void;
}

export function EbookCategoryHeader({
  category,
  selectedFilterValue,
  onFilterValueChange,
}: EbookCategoryHeaderProps) {
  const [picked, setPicked] = useState(selectedFilterValue);
  const filters = Array.isArray(category.filters) ? category.filters : [];
  const options = [
    { label: translate('All'), value: ALL_FILTER },
    ...filters.map((filter) => ({ label: filter, value: filter })),
  ];
  // On iOS a turn of the wheel only picks; Done applies. Elsewhere a pick applies at once.
  const onValueChange = (value: string | undefined) => {
    const next = value ?? ALL_FILTER;
    setPicked(next);
    if (!isIOS()) onFilterValueChange(next);
  };
  return (
    <View>
      <ImageBackground
        testID="ebook-category-banner"
        source={BANNER_PICTURE}
        resizeMode="cover"
        style={styles.banner}
      >
        <Text accessibilityRole="header" style={styles.bannerText}>
          {category.name}
        </Text>
      </ImageBackground>
      <OptionPicker
        style={styles.picker}
        label="Filter by"
        accessibilityLabel="Filter by"
        colorScheme="purple"
        options={options}
        value={picked}
        onValueChange={onValueChange}
        onDonePress={() => onFilterValueChange(picked)}
      />
    </View>
  );
}

export function EbookCategoryScreen({ route, navigation }: Props) {
  const category = route.params.category as EbookCategoryRecord;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { filteredEbooks, nextPage, totalPages, isLoading } = useAppSelector(selectEbooks);
  const [selectedFilterValue, setSelectedFilterValue] = useState(ALL_FILTER);
  const [currentPage, setCurrentPage] = useState(1);
  const [asked, setAsked] = useState(false);
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(width / MIN_CELL_WIDTH));

  useScreenView('EbookCategory', 'User land on EbookCategory screen', user?.user_id ?? null);

  // Page 1 of the filter in force, on opening and on every change of filter.
  useEffect(() => {
    dispatch(resetFilteredEbooks());
    void dispatch(
      getEbooksWithFilters({ category_id: category.id, page: 1, filter: selectedFilterValue }),
    ).then(() => setAsked(true));
  }, [category.id, dispatch, selectedFilterValue]);

  const onFilterValueChange = (value: string) => {
    if (value === selectedFilterValue) return;
    setSelectedFilterValue(value);
    setCurrentPage(1);
  };

  const onEndReached = () => {
    if (isLoading || !nextPage || currentPage > totalPages) return;
    const page = currentPage + 1;
    setCurrentPage(page);
    void dispatch(
      getEbooksWithFilters({ category_id: category.id, page, filter: selectedFilterValue }),
    );
  };

  const onEbookClicked = (ebook: EbookItem) => {
    const target = ebookTarget(user, ebook);
    if (target.route === 'Registration') navigation.navigate('Registration', undefined);
    else navigation.navigate('InAppBrowser', target.params);
  };

  const empty = filteredEbooks.length === 0;

  return (
    <View style={styles.screen}>
      <FlatList
        key={columns}
        data={filteredEbooks}
        numColumns={columns}
        keyExtractor={(ebook, index) => `${ebook.id}-${index}`}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: width / columns }]}>
            <View style={styles.cover}>
              <EbookThumbnail item={item} onItemClicked={onEbookClicked} />
            </View>
          </View>
        )}
        ListHeaderComponent={
          <EbookCategoryHeader
            category={category}
            selectedFilterValue={selectedFilterValue}
            onFilterValueChange={onFilterValueChange}
          />
        }
        ListEmptyComponent={
          isLoading || !asked ? (
            <View style={styles.waiting}>
              <LoadingAnimation isLoading />
            </View>
          ) : (
            <Text style={styles.empty}>{translate('No-Ebooks-Found')}</Text>
          )
        }
        ListFooterComponent={empty ? null : <LoadingFooter enabled={isLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={EBOOKS_END_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.700') },
  banner: {
    height: 200,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // The picture's own ground, while it loads.
    backgroundColor: color('vlmr.purple.500'),
  },
  bannerText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 36,
    color: color('white'),
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  picker: { marginHorizontal: 16, marginVertical: 12 },
  cell: { alignItems: 'center', paddingVertical: 6 },
  cover: { width: 150, height: 200 },
  waiting: { height: 200 },
  empty: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('white'),
    textAlign: 'center',
    marginTop: 32,
  },
});
