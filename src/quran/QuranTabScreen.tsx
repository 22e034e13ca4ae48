// The Quran tab: Recitation, My Stats and Recordings, chosen with pills. Only the chosen page is
// mounted, so each page starts when its pill is chosen and cleans up when another one is.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { LoadingAnimation } from '@/ui';
import { PillTabGroup, type PillTabIconName, type TabItem } from '@/ui/tabs';
import { color } from '@/ui/theme/palette';
import { useQuranFonts } from '@/ui/theme/useQuranFonts';

import { MyStatsPage } from './MyStatsPage';
import { RecitationPage } from './RecitationPage';
import { RecordingsPage } from './RecordingsPage';

const PAGES = [RecitationPage, MyStatsPage, RecordingsPage];

export function QuranTabScreen() {
  useUsageTimer('QuranTab');
  useQuranFonts();
  const [pageId, setPageId] = useState(0);
  const tabs: TabItem<number, PillTabIconName>[] = [
    { id: 0, title: translate('Recitation'), iconName: 'PrayIcon' },
    { id: 1, title: translate('My-Stats'), iconName: 'TrophyIcon' },
    { id: 2, title: translate('Recordings'), iconName: 'VideoIcon' },
  ];
  const Page = PAGES[pageId];

  return (
    <View testID="quran-tab" style={styles.screen}>
      <PillTabGroup style={styles.pills} tabs={tabs} selectedId={pageId} onChange={setPageId} />
      <View style={styles.page}>
        {Page ? <Page key={pageId} /> : <LoadingAnimation isLoading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.500') },
  pills: { marginTop: 10, flexGrow: 0 },
  page: { flex: 1 },
});
