import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/auth/authSlice';
import { logScreenView } from '@/telemetry/screenView';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_LIGHT } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { type TabRouteName } from '@/navigation/routes';
import { screenFor } from './screens';
import { useShortLandscape } from './shortLandscape';

const Tab = createBottomTabNavigator();

interface TabEntry {
  route: TabRouteName;
  label: string;
  /** The screen view a side tab's button records; the home circle records none. */
  view?: { name: string; item: string };
}

export const TABS: TabEntry[] = [
  {
    route: 'EbooksTab',
    label: 'eBooks',
    view: { name: 'Ebooks', item: 'User land on Ebooks screen' },
  },
  {
    route: 'VideosTab',
    label: 'Tab-Videos',
    view: { name: 'VideosTab', item: 'User land on VideosTab screen' },
  },
  { route: 'HomeTab', label: 'Tab-Home' },
  {
    route: 'GamesTab',
    label: 'Tab-Games',
    view: { name: 'GamesTab', item: 'User land on GamesTab screen' },
  },
  {
    route: 'QuranTab',
    label: 'Tab-Quran',
    view: { name: 'QuranTab', item: 'User land on QuranTab screen' },
  },
];

function Greeting() {
  const user = useAppSelector(selectUser);
  const profile = user?.user_id ? user.profile : undefined;
  const name = profile?.first_name || profile?.username || '';
  return (
    <Text style={styles.greeting} numberOfLines={1}>
      <Text style={styles.salam}>{translate('Salam!')}</Text>
      <Text style={styles.name}>{` ${name}`}</Text>
    </Text>
  );
}

/** The five main sections under the shared main header. */
export function BottomTabNavigator() {
  const user = useAppSelector(selectUser);
  const shortLandscape = useShortLandscape();

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={({ navigation }) => ({
        headerTitle: '',
        headerTitleAlign: 'center',
        headerTintColor: color('white'),
        headerStyle: { backgroundColor: color('vlmr.purple.650') },
        headerLeft: () => (
          <View style={styles.headerLeft}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
              style={styles.menuButton}
            >
              <Text style={styles.menuIcon}>☰</Text>
            </Pressable>
            <Greeting />
          </View>
        ),
        headerRight: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Search')}
            onPress={() => navigation.navigate('SearchScreen')}
            style={styles.searchButton}
          >
            <Text style={styles.searchText}>{translate('Search')}</Text>
          </Pressable>
        ),
        tabBarLabelStyle: { fontFamily: NUNITO_BOLD, fontWeight: '600', fontSize: 14 },
        tabBarStyle: [
          { backgroundColor: color('vlmr.purple.650') },
          shortLandscape && { height: 0 },
        ],
        tabBarActiveTintColor: shortLandscape ? 'transparent' : color('vlmr.orange.550'),
        tabBarInactiveTintColor: shortLandscape ? 'transparent' : color('white'),
        tabBarIcon: () => null,
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={screenFor(tab.route)}
          options={{ title: translate(tab.label), tabBarAccessibilityLabel: translate(tab.label) }}
          listeners={{
            tabPress: () => {
              if (tab.view) void logScreenView(tab.view.name, tab.view.item, user?.user_id);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  menuButton: { padding: 8 },
  menuIcon: { color: color('white'), fontSize: 26 },
  greeting: { marginLeft: 4, maxWidth: 240 },
  salam: { color: color('white'), fontFamily: NUNITO_LIGHT, fontSize: 22 },
  name: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 22 },
  searchButton: { paddingHorizontal: 12, paddingVertical: 8 },
  searchText: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 16 },
});
