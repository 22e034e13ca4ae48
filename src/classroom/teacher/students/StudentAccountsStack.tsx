// The student accounts tab: the class lists and, pushed over them, a student's missions.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StudentRecord } from '@/state/teacherProfile/types';
import { StudentDetailScreen } from './StudentDetailScreen';
import { StudentMainScreen } from './StudentMainScreen';

/**
 * The detail route carries the whole record, so its page can show the names at once. It is the
 * record as it was when the row was pressed.
 */
export type StudentAccountsParamList = {
  StudentMainScreen: undefined;
  StudentDetailScreen: { student: StudentRecord };
};

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<StudentAccountsParamList>();

export function StudentAccountsStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="StudentMainScreen" component={StudentMainScreen} />
      <Stack.Screen name="StudentDetailScreen" component={StudentDetailScreen} />
    </Stack.Navigator>
  );
}
