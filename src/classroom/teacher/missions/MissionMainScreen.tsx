import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { STATE_ERROR, STATE_IDLE, STATE_LOADING } from '@/state/request';
import { getMissions, reset } from '@/state/teacherProfile/teacherProfileSlice';
import type { TeacherMission } from '@/state/teacherProfile/types';
import { color, commonStyles, ErrorView, LoadingAnimation } from '@/ui';
import { LoadingFooter } from '@/ui/cards';
import { SchoolSectionHeader } from '@/classroom/teacher/SchoolSectionHeader';
import { MissionCard } from './MissionCard';
import { missionListStyles } from './missionListStyles';
import type { MissionsStackParamList } from './MissionsStack';

/** How close to its end the list asks for the next page, in visible lengths. */
export const MISSIONS_END_THRESHOLD = 0.7;

type Navigation = NativeStackNavigationProp<MissionsStackParamList, 'MissionMainScreen'>;

/** The missions the teacher assigned, page after page, each opening its detail. */
export function MissionMainScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { items, state, message } = useAppSelector((root) => root.teacherProfile.missions);
  // The page the list asks for next: it moves on only when a page has arrived.
  const pageToAsk = useRef(1);
  // The page on its way, if any.
  const onItsWay = useRef<number | null>(null);
  // What the list measured: a page that does not fill it cannot be scrolled to its end.
  const sizes = useRef({ visible: 0, content: 0, askedAt: -1 });

  const ask = (page: number) => {
    onItsWay.current = page;
    void dispatch(getMissions(page));
  };

  /** Asks for the next page unless one is on its way or there is none; true when it asked. */
  const onEndReached = () => {
    // The store's own state: a page asked a moment ago counts even before the list redraws.
    const missions = store.getState().teacherProfile.missions;
    if (onItsWay.current !== null || missions.state === STATE_LOADING || !missions.nextPage) {
      return false;
    }
    ask(pageToAsk.current);
    return true;
  };

  /** Asks for more when all there is fits in the list, once for each length of its content. */
  const fillList = () => {
    const { visible, content, askedAt } = sizes.current;
    if (visible === 0 || content === 0 || content > visible || askedAt === content) return;
    if (onEndReached()) sizes.current.askedAt = content;
  };

  // Every opening of the tab starts the list again from its first page.
  const startList = useEffectEvent(() => {
    dispatch(reset());
    pageToAsk.current = 1;
    ask(1);
  });
  useEffect(() => startList(), []);

  // The request's end decides, read from the store when the slice's missions change.
  const settleRequest = useEffectEvent(() => {
    const page = onItsWay.current;
    const now = store.getState().teacherProfile.missions.state;
    if (page === null || now === STATE_LOADING) return;
    onItsWay.current = null;
    if (now !== STATE_IDLE) return;
    // The page arrived: the next one is asked for next, at once if the list is not yet full.
    pageToAsk.current = page + 1;
    fillList();
  });
  useEffect(() => settleRequest(), [state, items]);

  if (items === undefined && state === STATE_ERROR) {
    // The first page failed: nothing to show but the failure and a way to ask again.
    return <ErrorView message={message} onRetry={() => ask(pageToAsk.current)} />;
  }

  return (
    <View style={styles.screen}>
      <FlatList<TeacherMission>
        style={missionListStyles.list}
        contentContainerStyle={missionListStyles.content}
        data={items ?? []}
        keyExtractor={(mission, index) => String(mission.id ?? index)}
        ListHeaderComponent={
          <View style={[commonStyles.formListHeader, styles.header]}>
            <SchoolSectionHeader title="Assigned Missions" />
          </View>
        }
        renderItem={({ item }) => (
          <View style={[commonStyles.formListItem, styles.item]}>
            <MissionCard
              mission={item}
              backIcon
              onClick={() => navigation.navigate('MissionDetailScreen', { mission: item })}
            />
          </View>
        )}
        ListEmptyComponent={
          items === undefined ? null : (
            <View style={[commonStyles.formListItem, styles.item]}>
              <Text style={missionListStyles.empty}>{translate('No-assigned-missions-found')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          <View style={commonStyles.formListFooter}>
            <LoadingFooter enabled={state === STATE_LOADING} textColor={color('vlmr.purple.850')} />
          </View>
        }
        onEndReached={onEndReached}
        onLayout={(event) => {
          sizes.current.visible = event.nativeEvent.layout.height;
          fillList();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          fillList();
        }}
        onEndReachedThreshold={MISSIONS_END_THRESHOLD}
      />
      <LoadingAnimation isLoading={items === undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 12 },
  item: { paddingHorizontal: 12, paddingTop: 8 },
});
