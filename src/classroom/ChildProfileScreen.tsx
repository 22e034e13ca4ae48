// The dashboard of a child or a student: it fetches the week's challenges (with what teachers
// assigned) and the activity report, then lays out the tabs by member type. While nothing is
// assigned in any status the weekly missions fill the screen alone.
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getChildChallenges, selectProfile } from '@/state/profile/profileSlice';
import { studentActivityReport } from '@/state/student/studentSlice';
import { color, LoadingAnimation } from '@/ui';
import { SegmentedTabGroup, type TabItem } from '@/ui/tabs';
import { ChildAssignedContentList } from './ChildAssignedContentList';
import { StudentMissionsList } from './StudentMissionsList';
import { StudentProfile } from './StudentProfile';
import { WeeklyMissions } from './WeeklyMissions';

/**
 * Both tab sets share these ids, so 1 is the assigned content and 2 the week's missions for either
 * member type; 0 occurs just in the student's set.
 */
type TabId = 0 | 1 | 2;

const profileTab: TabItem<TabId> = { id: 0, title: 'Student Profile', iconName: 'ProfileIcon' };
/**
 * A function, unlike `profileTab`, because its title goes through `translate`: the text is looked
 * up at each render instead of once when the module loads.
 */
const assignedTab = (): TabItem<TabId> => ({
  id: 1,
  title: translate('Assigned-Content'),
  iconName: 'AssignIcon',
});
const weekTab = (): TabItem<TabId> => ({
  id: 2,
  title: translate('Weeks-Missons'),
  iconName: 'WeekMissonsIcon',
});

export function ChildProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectProfile);
  const [studentTab, setStudentTab] = useState<TabId>(0);
  // Each member type keeps its own selection, since the child's set has no tab 0 and has to start
  // on 1. Both states are created whatever the member type is, because hooks may not depend on a
  // condition.
  const [childTab, setChildTab] = useState<TabId>(1);
  const memberType = user?.profile?.member_type;
  const username = user?.profile?.username ?? '';

  // Once, when the dashboard opens.
  const loadDashboard = useEffectEvent(() => {
    // The two requests run side by side and neither is awaited; their results reach the screen
    // through the store.
    void dispatch(getChildChallenges());
    void dispatch(studentActivityReport({ username }));
  });
  // The empty dependency list ties the load to mounting: the effect event reads the username of
  // that moment, and a later change of it does not fetch again.
  useEffect(() => loadDashboard(), []);

  // One mission in any of the four lists, even a completed one, is enough to bring up the tabs.
  // This is tested before the member type, so with four empty lists a type without a dashboard
  // also gets the weekly missions.
  const nothingAssigned =
    profile.assignedMissions.length === 0 &&
    profile.completedMissions.length === 0 &&
    profile.delayedMissions.length === 0 &&
    profile.missedMissions.length === 0;

  let content: ReactNode;
  if (nothingAssigned) {
    content = <WeeklyMissions />;
  } else if (memberType === 'Student') {
    // Just the selected tab is mounted. Switching away drops the tab's local state, such as the
    // chosen chip in `StudentMissionsList`, and coming back to `WeeklyMissions` runs its fetch
    // again.
    content = (
      <>
        <SegmentedTabGroup
          gamesTab
          style={styles.tabs}
          tabs={[profileTab, assignedTab(), weekTab()]}
          selectedId={studentTab}
          onChange={setStudentTab}
        />
        <View style={styles.content}>
          {studentTab === 0 ? <StudentProfile /> : null}
          {studentTab === 1 ? <StudentMissionsList /> : null}
          {studentTab === 2 ? <WeeklyMissions /> : null}
        </View>
      </>
    );
  } else if (memberType === 'Child') {
    content = (
      <>
        <SegmentedTabGroup
          childDashboard
          style={[styles.tabs, styles.centred]}
          tabs={[assignedTab(), weekTab()]}
          selectedId={childTab}
          onChange={setChildTab}
        />
        <View style={styles.content}>
          {childTab === 1 ? <ChildAssignedContentList /> : null}
          {childTab === 2 ? <WeeklyMissions /> : null}
        </View>
      </>
    );
  } else {
    // A member type without a dashboard of its own.
    content = <LoadingAnimation isLoading />;
  }

  // The loader sits beside the content instead of replacing it, so the loading flag alone does not
  // unmount the open tab or lose its state.
  return (
    <View style={styles.screen}>
      {content}
      <LoadingAnimation isLoading={profile.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.500') },
  tabs: { flexGrow: 0, marginHorizontal: 12, marginTop: 12 },
  centred: { alignSelf: 'center' },
  content: { flex: 1 },
});
