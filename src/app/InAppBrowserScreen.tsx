/*
 * Opens the address from the route parameters in a web view, with a loading animation over it
 * until the first load ends. The address and the user's key together decide the request headers.
 * For an ebook a usage timer also runs, and its report callback dispatches an activity event with
 * the seconds read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { WebPageView } from '@/platform/webView';
import { gamificationActivityLog } from '@/state/activityLog/activityLog';
import { selectUser } from '@/state/auth/authSlice';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { siteRequestHeaders } from '@/state/webSite';
import { LoadingAnimation } from '@/ui';
import { color } from '@/ui/theme/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'InAppBrowser'>;

/** A page of the service inside the app; an ebook's reading time is reported when it is left. */
export function InAppBrowserScreen({ route }: Props) {
  const { title, url, type, itemId } = route.params;
  const isEbook = type === 'ebook';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // A record without a user id counts as a guest, and the key is then null even if the record
  // holds one.
  const key = user?.user_id ? user.key : null;

  const onReport = useCallback(
    (seconds: number) => {
      // A missing `itemId` gives NaN, so no event is sent; the string "12" would be sent as 12.
      const contentId = Number(itemId);
      if (!Number.isFinite(contentId)) return;
      void dispatch(
        gamificationActivityLog({
          app: 'learn',
          model: 'post',
          content_id: contentId,
          event_type: 'navigation_away',
          details: { duration: seconds },
        }),
      );
    },
    [dispatch, itemId],
  );
  // The hook is called for other pages too, since hooks may not be conditional; `enabled` is what
  // switches it off.
  useUsageTimer('InAppBrowser', { enabled: isEbook, onReport });

  // Made once per address and user: a new source object would load the page again.
  const source = useMemo(() => ({ uri: url, headers: siteRequestHeaders(url, key) }), [url, key]);
  // Once loaded, the flag stays off while the page navigates further.
  const loaded = useCallback(() => setLoading(false), []);

  // A window wider than high gets side margins: at 1280 by 800 the page is 880 wide, while at 400
  // by 800 it keeps the full 400.
  return (
    <View style={styles.screen}>
      <WebPageView
        testID="in-app-browser"
        title={title}
        source={source}
        backgroundColor={color('vlmr.purple.700')}
        style={[styles.page, { width: width > height ? width - 400 : width }]}
        onLoadEnd={loaded}
      />
      <LoadingAnimation isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.700'),
  },
  page: { flex: 1 },
});
