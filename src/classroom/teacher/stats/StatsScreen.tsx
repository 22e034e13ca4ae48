/*
 * Lays out the statistics cards in one scrolling column and covers them with a loading modal while
 * the teacher state is busy. It requests no report itself: the time card gets the class id and
 * asks for a new report when a picker changes, and the other cards take no props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/feedback/LoadingModal';
import { color } from '@/ui/theme/palette';
import {
  DeviceUsageTaskPerformanceCards,
  MostPlayedGamesCard,
  MostWatchedShowsCard,
  PageHitsCarousel,
} from './StatsCards';
import { TimeOnAppCard } from './TimeOnAppCard';

type Props = { route: { params?: { id?: string | number } } };

/** One class's activity: time on the app, devices, tasks, page hits and the top lists. */
export function StatsScreen({ route }: Props) {
  const isLoading = useAppSelector((state) => state.teacher.isLoading);
  // Route ids may be texts or numbers, while the time card needs a number: "7" becomes 7, and a
  // missing id becomes 0.
  const classId = Number(route.params?.id ?? 0);
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <TimeOnAppCard classId={classId} />
          <DeviceUsageTaskPerformanceCards />
          <PageHitsCarousel />
          <MostWatchedShowsCard />
          <MostPlayedGamesCard />
        </View>
      </ScrollView>
      <LoadingModal visible={isLoading} onClose={() => console.info('Stats loading closed')} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color('vlmr.purple.650') },
  content: { paddingBottom: 100 },
  column: { width: '100%', alignItems: 'center', backgroundColor: color('vlmr.purple.650') },
});
