/*
 * Builds the tab navigator from one table, `TABS`, which supplies both the screens and the entries
 * of the custom bar. The bar emits a press event, the listener here records the matching screen
 * view, and the bar then navigates. The header is the same for the five tabs: a drawer button with
 * a greeting on the left and the search on the right. The signed-in user is read from the store
 * for the greeting and for the recorded views.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ComponentType } from 'react';
import { translate, type TranslationKey } from '@/i18n';
import { type TabRouteName } from '@/navigation/routes';
import { isWeb } from '@/platform/os';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import { HeaderIconMenu, IconButton } from '@/ui';
import {
  DrawerMenuIcon,
  EbookIcon,
  GameIcon,
  type IconProps,
  QuranIcon,
  VideoIcon,
} from '@/ui/icons';
import { NUNITO_BLACK, NUNITO_LIGHT } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { CurvedTabBar } from './CurvedTabBar';
import { screenFor } from './screens';
import { useShortLandscape } from './shortLandscape';

/**
 * Created once at module level: a navigator made during a render would be a new component each
 * time and would remount its tabs.
 */
const Tab = createBottomTabNavigator();

/**
 * `label` is a translation key, not a text, so the table can be built at load time and translated
 * on render.
 */
interface TabEntry {
  route: TabRouteName;
  label: TranslationKey;
  /** The side tabs' drawings; the home tab shows its picture in the centre circle. */
  Icon?: ComponentType<IconProps>;
  /**
   * Used as both width and height of the drawing.
   */
  iconSize?: number;
  /** The screen view a side tab's button records; the home circle records none. */
  view?: { name: string; item: string };
}

/**
 * The array order is the order on the bar, so the home tab must stay in the middle. `CurvedTabBar`
 * takes an entry without an `Icon` for the home tab and gives it the raised circle.
 */
export const TABS: TabEntry[] = [
  {
    route: 'EbooksTab',
    label: 'eBooks',
    Icon: EbookIcon,
    iconSize: 30,
    view: { name: 'Ebooks', item: 'User land on Ebooks screen' },
  },
  {
    route: 'VideosTab',
    label: 'Tab-Videos',
    Icon: VideoIcon,
    iconSize: 30,
    view: { name: 'VideosTab', item: 'User land on VideosTab screen' },
  },
  { route: 'HomeTab', label: 'Tab-Home' },
  {
    route: 'GamesTab',
    label: 'Tab-Games',
    Icon: GameIcon,
    iconSize: 30,
    view: { name: 'GamesTab', item: 'User land on GamesTab screen' },
  },
  {
    route: 'QuranTab',
    label: 'Tab-Quran',
    Icon: QuranIcon,
    iconSize: 36,
    view: { name: 'QuranTab', item: 'User land on QuranTab screen' },
  },
];

function Greeting() {
  const user = useAppSelector(selectUser);
  // A record without a user id is greeted like a guest, without a name.
  const profile = user?.user_id ? user.profile : undefined;
  // With `||` an empty first name also falls through: a first name of '' and the username 'yusuf'
  // give 'yusuf'.
  const name = profile?.first_name || profile?.username || '';
  return (
    <Text style={styles.greeting} numberOfLines={1}>
      <Text style={styles.salam}>{translate('Salam!')}</Text>
      <Text style={styles.name}>{` ${name}`}</Text>
    </Text>
  );
}

/** The five main sections on the curved bar, under the shared main header. */
export function BottomTabNavigator() {
  const user = useAppSelector(selectUser);
  // A phone on its side gives the bar's room to the screen; a browser window of any shape keeps
  // it, since a laptop's window is often wider than high and less than 600 high.
  const barHidden = useShortLandscape() && !isWeb();

  // `CurvedTabBar` matches entries by route name and skips a route that has none, so both sides
  // must use the same table. `screenFor` is called on each render and has to return the same
  // component for a route, or the tab would lose its state.
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <CurvedTabBar {...props} tabs={TABS} hidden={barHidden} />}
      screenOptions={({ navigation }) => ({
        // No title at all: an empty one would still stand as an empty heading.
        headerTitle: () => null,
        headerTitleAlign: 'center',
        headerTintColor: color('white'),
        headerTitleStyle: { fontFamily: NUNITO_BLACK },
        headerStyle: { backgroundColor: color('vlmr.purple.650') },
        // The tab navigator does not handle drawer actions itself, so this one travels up to a
        // drawer navigator around it.
        headerLeft: () => (
          <View style={styles.headerLeft}>
            <IconButton
              isDark
              accessibilityLabel="Menu"
              icon={<DrawerMenuIcon width={30} height={30} color={color('white')} />}
              onClick={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            />
            <Greeting />
          </View>
        ),
        headerRight: () => (
          <HeaderIconMenu
            style={styles.headerRight}
            items={[
              {
                iconName: 'SearchIcon',
                accessibilityLabel: translate('Search'),
                // No tab has this name, so the request passes to a parent navigator.
                onClick: () => navigation.navigate('SearchScreen'),
              },
            ]}
          />
        ),
        tabBarStyle: { backgroundColor: color('vlmr.purple.650') },
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={screenFor(tab.route)}
          options={{ title: translate(tab.label) }}
          listeners={{
            // The bar emits this before it navigates, and also when the tab is already selected,
            // so pressing the open tab records its view again.
            tabPress: () => {
              // Not awaited, so the tab change does not wait for the recording to finish. For a
              // guest the id is undefined.
              if (tab.view) void logScreenView(tab.view.name, tab.view.item, user?.user_id);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The width limit on `greeting`, with its single line, cuts a long name short instead of letting
 * it push into the search button.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  headerRight: { paddingRight: 8 },
  greeting: { marginLeft: 4, maxWidth: 240 },
  salam: { color: color('white'), fontFamily: NUNITO_LIGHT, fontSize: 22 },
  name: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 22 },
});
