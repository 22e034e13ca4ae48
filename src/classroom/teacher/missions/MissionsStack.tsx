import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TeacherMission } from '@/state/teacherProfile/types';
import { MissionDetailScreen } from './MissionDetailScreen';
import { MissionMainScreen } from './MissionMainScreen';

export type MissionsStackParamList = {
  MissionMainScreen: undefined;
  MissionDetailScreen: { mission: TeacherMission };
};

const Stack = createNativeStackNavigator<MissionsStackParamList>();

/** The teacher's missions: the paged list, and one mission with its students. */
export function MissionsStack() {
  return (
    <Stack.Navigator
      initialRouteName="MissionMainScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="MissionMainScreen" component={MissionMainScreen} />
      <Stack.Screen name="MissionDetailScreen">
        {({ route }) => <MissionDetailScreen mission={route.params.mission} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
