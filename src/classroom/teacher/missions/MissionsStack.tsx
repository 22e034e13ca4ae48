import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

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
  // The stack's screens take the theme's ground; the profile's purple shows through them instead.
  const theme = useTheme();
  const clear = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return (
    <ThemeProvider value={clear}>
      <Stack.Navigator
        initialRouteName="MissionMainScreen"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        <Stack.Screen name="MissionMainScreen" component={MissionMainScreen} />
        <Stack.Screen name="MissionDetailScreen">
          {({ route }) => <MissionDetailScreen mission={route.params.mission} />}
        </Stack.Screen>
      </Stack.Navigator>
    </ThemeProvider>
  );
}
