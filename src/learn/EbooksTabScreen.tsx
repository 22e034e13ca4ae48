// The ebooks tab: the new and favourite ebooks and then one row per category. A cover opens the
// ebook in the service's web reader (registration for a guest); a category's title opens its page.
// The rows are asked for once each time the tab gains focus. The tab counts "learn" usage time.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GUEST_BANNER_HEIGHT, GuestBanner, useGuestBannerShift } from '@/prompts';
import { selectUser } from '@/state/auth/authSlice';
import { getEbooksWithCategories, ID_FOR_SECTIONS, selectEbooks } from '@/state/ebooks/ebooksSlice';
import type { EbookCategoryRecord } from '@/state/ebooks/types';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { EbookItem } from '@/state/types';
import { logAttributionEvent } from '@/telemetry/attribution';
import { color, ErrorView, LoadingAnimation } from '@/ui';
import { EbookSectionRow } from './EbookSectionRow';
import { ebookTarget } from './ebookTarget';

export function EbooksTabScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const { allEbooks, isLoading } = useAppSelector(selectEbooks);
  const { onScroll, shift } = useGuestBannerShift();
  // The error view waits for a first answer, so it does not flash before the rows are asked for.
  const [answered, setAnswered] = useState(false);
  useUsageTimer('EbooksTab');

  useFocusEffect(
    useCallback(() => {
      const { isError, message } = store.getState().ebooks;
      if (isError) console.log(message);
      void dispatch(getEbooksWithCategories()).then(() => setAnswered(true));
      logAttributionEvent('af_content_view', { af_content_type: 'ebook', af_content_id: '' });
    }, [dispatch, store]),
  );

  const onEbookClicked = (ebook: EbookItem) => {
    const target = ebookTarget(user, ebook);
    if (target.route === 'Registration') navigation.navigate('Registration', undefined);
    else navigation.navigate('InAppBrowser', target.params);
  };
  const onCategoryClicked = (category: EbookCategoryRecord) =>
    navigation.navigate('EbookCategory', { category });

  return (
    <View testID="ebooks-tab" style={styles.screen}>
      {answered && !isLoading && allEbooks.length === 0 ? (
        <ErrorView textColor="white" onRetry={() => void dispatch(getEbooksWithCategories())} />
      ) : (
        <Animated.FlatList
          data={allEbooks}
          keyExtractor={(row) => row.name}
          renderItem={({ item, index }) => (
            <EbookSectionRow
              item={item}
              highlighted={index === 0}
              isCategory={item.id !== ID_FOR_SECTIONS}
              onEbookClicked={onEbookClicked}
              onCategoryClicked={onCategoryClicked}
            />
          )}
          ListHeaderComponent={<View style={{ height: user ? 0 : GUEST_BANNER_HEIGHT }} />}
          ListFooterComponent={<View style={styles.end} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      {!user ? <GuestBanner shift={shift} /> : null}
      <LoadingAnimation isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.700') },
  end: { height: 100 },
});
