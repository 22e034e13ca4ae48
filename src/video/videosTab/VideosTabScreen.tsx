// The videos tab: featured clips at the top and, under the page tabs, one of three pages: Browse
// (age groups and category rows), All Shows and My Stuff. Only the chosen page is mounted. It
// counts its time in focus as "videos" usage and shows guests the sign-up banner.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { GuestBanner, useGuestBannerShift } from '@/prompts';
import { selectUser } from '@/state/auth/authSlice';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { VideoItem } from '@/state/types';
import { getVideosCategories } from '@/state/videos/videosSlice';
import { SegmentedTabGroup, type TabItem } from '@/ui/tabs';
import { color } from '@/ui/theme/palette';
import { PlaylistTab } from '@/video/myStuff/PlaylistTab';
import { AllShowsTab } from './AllShowsTab';
import { BrowseTab } from './BrowseTab';
import { FeaturedVideosCarousel } from './FeaturedVideosCarousel';

/** Room the guest banner takes above the list. */
export const VIDEOS_GUEST_BANNER_HEIGHT = 210;

type Page = 0 | 1 | 2;

export function VideosTabScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const rows = useAppSelector((state) => state.videos.videoCategories);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<Page>(0);
  const [ageGroup, setAgeGroup] = useState('all');
  const banner = useGuestBannerShift(VIDEOS_GUEST_BANNER_HEIGHT);

  useUsageTimer('VideosTab');

  useEffect(() => {
    void dispatch(getVideosCategories('all'));
  }, [dispatch]);

  const pages: readonly TabItem<Page>[] = [
    { id: 0, title: translate('Browse'), iconName: 'VideoIcon' },
    { id: 1, title: translate('All-Shows'), iconName: 'AllTabIcon' },
    { id: 2, title: translate('My Stuff'), iconName: 'HamburgerIcon' },
  ];

  const choosePage = (next: Page) => {
    if (page === 0) {
      // Leaving Browse (or choosing it again) starts the featured clips from all ages again.
      setAgeGroup('');
      void dispatch(getVideosCategories('all'));
    }
    setPage(next);
  };

  const guest = !user;
  const featured: VideoItem[] = (rows[0]?.items as VideoItem[] | undefined) ?? [];
  const header = (
    <>
      {featured.length > 0 ? (
        <View style={[styles.band, { width }]}>
          <FeaturedVideosCarousel videos={featured} />
        </View>
      ) : null}
      <SegmentedTabGroup style={styles.tabs} tabs={pages} selectedId={page} onChange={choosePage} />
    </>
  );
  const pageProps = {
    header,
    onScroll: banner.onScroll,
    contentContainerStyle: guest ? styles.guestContent : undefined,
  };

  return (
    <SafeAreaView testID="videos-tab" style={styles.screen} edges={['left', 'right']}>
      {page === 0 ? (
        <BrowseTab selected={ageGroup} setSelected={setAgeGroup} {...pageProps} />
      ) : page === 1 ? (
        <AllShowsTab {...pageProps} />
      ) : (
        <PlaylistTab {...pageProps} />
      )}
      {guest ? <GuestBanner shift={banner.shift} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.650'),
  },
  band: {
    marginBottom: 20,
  },
  tabs: {
    marginHorizontal: 12,
    marginBottom: -25,
    zIndex: 2,
    elevation: 2,
  },
  guestContent: {
    paddingTop: VIDEOS_GUEST_BANNER_HEIGHT,
  },
});
