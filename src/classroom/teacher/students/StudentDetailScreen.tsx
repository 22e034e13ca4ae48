// A student's page in the student accounts tab: who they are and the missions assigned to them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/classroom/teacher/FullWidthButton';
import { SchoolSectionHeader } from '@/classroom/teacher/SchoolSectionHeader';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { STATE_ERROR, STATE_LOADING } from '@/state/request';
import { getStudentMissions, resetStudent } from '@/state/teacherProfile/teacherProfileSlice';
import { color, LoadingAnimation, NUNITO_BLACK, NUNITO_BOLD } from '@/ui';
import type { StudentAccountsParamList } from './StudentAccountsStack';
import { StudentMissionRow } from './StudentMissionRow';
import { studentPageStyles } from './studentPageStyles';

type Props = NativeStackScreenProps<StudentAccountsParamList, 'StudentDetailScreen'>;

/**
 * The page keeps no missions of its own. Its effect asks the slice to load them, the selector
 * reads the result back from the store, and the list redraws as that changes.
 */
export function StudentDetailScreen({ navigation, route }: Props) {
  const { student } = route.params;
  const dispatch = useAppDispatch();
  const missions = useAppSelector((state) => state.teacherProfile.studentMissions);

  // Every opening starts from an empty list.
  useEffect(() => {
    // The store has one `studentMissions` slot for whichever student is open. Without the reset,
    // the missions of the student opened before would show under this one's name until the answer
    // came. It has to run before the request, or it would clear the state the request has just
    // set.
    dispatch(resetStudent());
    // The promise is dropped on purpose: success and failure are both read from `missions.state`.
    void dispatch(getStudentMissions(student.user_id));
  }, [dispatch, student.user_id]);

  // Picks what stands in for the rows. The list draws it only while it has no items, so a failure
  // shows the Retry button only when there is nothing else to show. Failure is tested first, then
  // loading; what remains is taken as a student without missions.
  const empty = () => {
    if (missions.state === STATE_ERROR) {
      return (
        <View style={styles.failed}>
          <Text style={studentPageStyles.emptyText}>
            {translate('error-occurred-assigned-missions')}
          </Text>
          <FullWidthButton
            style={styles.retry}
            text="Retry"
            size="small"
            colorScheme="orange"
            // Loads again as it is: the failed state stays until the answer replaces it.
            onClick={() => void dispatch(getStudentMissions(student.user_id))}
          />
        </View>
      );
    }
    if (missions.state === STATE_LOADING) {
      return (
        <View style={styles.loading}>
          <LoadingAnimation isLoading />
        </View>
      );
    }
    return <Text style={studentPageStyles.emptyText}>{translate('Student-no-missions')}</Text>;
  };

  // Name and Back button are the list's header, so they stay available while loading and after a
  // failure. Items may be absent, which counts as an empty list. The keys add the index to the id,
  // so two missions with id 7 become "7-0" and "7-1" instead of clashing.
  return (
    <FlatList
      testID="student-detail"
      style={studentPageStyles.card}
      data={missions.items ?? []}
      keyExtractor={(mission, index) => `${mission.id}-${index}`}
      ListHeaderComponent={
        <View style={styles.header}>
          <SchoolSectionHeader onBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.fullName}>
            {`${student.first_name} ${student.last_name}`}
          </Text>
          <Text style={styles.username}>{student.username}</Text>
        </View>
      }
      ListEmptyComponent={empty()}
      ListFooterComponent={<View style={studentPageStyles.footer} />}
      renderItem={({ item }) => <StudentMissionRow mission={item} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  fullName: {
    fontFamily: NUNITO_BLACK,
    fontSize: 20,
    color: color('vlmr.purple.650'),
    marginTop: 8,
  },
  username: { fontFamily: NUNITO_BOLD, fontSize: 18, color: color('vlmr.purple.650') },
  failed: { alignItems: 'center', gap: 12, marginVertical: 16 },
  retry: { alignSelf: 'center' },
  loading: { height: 100 },
});
