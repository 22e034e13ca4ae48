import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentType, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ResourcesTab } from '@/classroom/resources/list/ResourcesTab';
import { translate, type TranslationKey } from '@/i18n';
import { isWeb } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getfileList, reset, resetFileLists } from '@/state/teacher/teacherSlice';
import { logScreenView } from '@/telemetry/screenView';
import { color } from '@/ui/theme/palette';
import { MissionsStack } from './missions/MissionsStack';
import { SchoolAccountTab } from './SchoolAccountTab';
import { ScrollingTabBar } from './ScrollingTabBar';
import { TeacherSettingsTab } from './settings/TeacherSettingsTab';
import { StudentAccountsStack } from './students/StudentAccountsStack';
import {
  DashboardTabIcon,
  ResourcesTabIcon,
  SchoolAccountTabIcon,
  SettingsTabIcon,
  StudentAccountsTabIcon,
} from './teacherTabIcons';

export type TeacherTabParamList = {
  Account: undefined;
  Dashboard: undefined;
  StudentAccounts: undefined;
  Resources: undefined;
  Settings: undefined;
};

const Tab = createMaterialTopTabNavigator<TeacherTabParamList>();

type TabEntry = {
  name: keyof TeacherTabParamList;
  label: TranslationKey;
  Icon: ComponentType<{ color?: string }>;
  screen: ComponentType<any>;
};

// Each tab is created with the others when the profile opens.
const TABS: TabEntry[] = [
  {
    name: 'Account',
    label: 'School-Account',
    Icon: SchoolAccountTabIcon,
    screen: SchoolAccountTab,
  },
  { name: 'Dashboard', label: 'Dashboard', Icon: DashboardTabIcon, screen: MissionsStack },
  {
    name: 'StudentAccounts',
    label: 'Student-accounts',
    Icon: StudentAccountsTabIcon,
    screen: StudentAccountsStack,
  },
  { name: 'Resources', label: 'Resources', Icon: ResourcesTabIcon, screen: ResourcesTab },
  { name: 'Settings', label: 'Settings', Icon: SettingsTabIcon, screen: TeacherSettingsTab },
];

type Props = { navigation: NavigationProp<ParamListBase> };

/** The teacher's five areas as top tabs, in a navigation container of their own. */
export function TeacherProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.user_id;

  // Once when the screen opens, for whoever is signed in then.
  const onOpen = useEffectEvent(() => {
    void logScreenView('Profile', 'User land on Profile screen', userId);
  });
  useEffect(() => {
    onOpen();
  }, []);

  useEffect(() => {
    // A new user record (a save, a settings refresh, a new sign-in) reloads the resource library.
    dispatch(resetFileLists());
    void dispatch(getfileList({ uploaded_for: 1, page: 1 }));
  }, [user, dispatch]);

  const onUnhandledAction = (action: NavigationAction) => {
    // A back at the root of a tab leaves the teacher profile.
    if (action.type !== 'GO_BACK') return;
    dispatch(reset());
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <NavigationIndependentTree>
        <NavigationContainer onUnhandledAction={onUnhandledAction}>
          <Tab.Navigator
            tabBar={(props) => <ScrollingTabBar {...props} />}
            backBehavior="none"
            style={isWeb() ? [styles.screen, CLIPPED_PAGER] : styles.screen}
            screenOptions={{ lazy: false, sceneStyle: styles.scene }}
          >
            {TABS.map(({ name, label, Icon, screen }) => (
              <Tab.Screen
                key={name}
                name={name}
                component={name === 'Resources' ? withRootNavigation(screen, navigation) : screen}
                options={{
                  tabBarLabel: translate(label),
                  tabBarIcon: ({ color: paint }) => <Icon color={paint} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

// The resources tab opens root routes (detail, upload) with the root stack's own navigation.
const rootScreens = new WeakMap<object, ComponentType<object>>();
function withRootNavigation(
  Screen: ComponentType<any>,
  navigation: NavigationProp<ParamListBase>,
): ComponentType<object> {
  let wrapped = rootScreens.get(navigation);
  if (!wrapped) {
    wrapped = function ResourcesWithRoot() {
      return <Screen navigation={navigation} />;
    };
    rootScreens.set(navigation, wrapped);
  }
  return wrapped;
}

/**
 * In the browser the pages stand side by side in one clipping box. A box that only hides its
 * overflow can still be scrolled by the browser itself, to bring a focused or clicked element of a
 * page beside the shown one into view; the pages then stay shifted sideways. A clipping box cannot
 * be scrolled at all. (React Native's style types do not list "clip"; the browser build passes it.)
 */
const CLIPPED_PAGER = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.650') },
  scene: { backgroundColor: 'transparent' },
});
