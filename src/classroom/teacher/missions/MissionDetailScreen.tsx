/*
 * Lays out a mission it is handed as one scrolling list and makes no request of its own. The back
 * header and the mission's card form the list's header, so they scroll away with the student rows,
 * and the back button pops this page off the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AssignedStudent, TeacherMission } from '@/state/teacherProfile/types';
import { commonStyles } from '@/ui';
import { SchoolSectionHeader } from '@/classroom/teacher/SchoolSectionHeader';
import { MissionCard } from './MissionCard';
import { missionListStyles } from './missionListStyles';
import { MissionStudentRow } from './MissionStudentRow';

/** One mission with the students it went to and where each of them stands. */
export function MissionDetailScreen({ mission }: { mission: TeacherMission }) {
  const navigation = useNavigation();
  // A student without a user_id is keyed by position. The card gets no backIcon, so it offers no
  // open button here. Each row throws for a status outside the four it knows, so the statuses must
  // be settled before the mission reaches this list.
  return (
    <FlatList<AssignedStudent>
      style={missionListStyles.list}
      contentContainerStyle={missionListStyles.content}
      data={mission.students_data}
      keyExtractor={(student, index) => String(student.user_id ?? index)}
      ListHeaderComponent={
        <View style={[commonStyles.formListHeader, styles.header]}>
          <SchoolSectionHeader onBack={() => navigation.goBack()} />
          <MissionCard mission={mission} />
        </View>
      }
      renderItem={({ item }) => (
        <View style={[commonStyles.formListItem, styles.item]}>
          <MissionStudentRow studentsInfo={item} />
        </View>
      )}
      ListEmptyComponent={
        <View style={[commonStyles.formListItem, styles.item]}>
          <Text style={missionListStyles.empty}>No students found for this mission!</Text>
        </View>
      }
      ListFooterComponent={<View style={commonStyles.formListFooter} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  item: { paddingHorizontal: 12 },
});
