import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isWeb, osName } from '@/platform/os';
import { splashScreen } from '@/platform/splash';

import { BOTTOM_TAB_ROUTE } from '@/navigation/routes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();

/** 300 on iOS; elsewhere 320 on a display at least 400 wide, else 290. */
export function drawerWidth(os: string = osName(), screenWidth = Dimensions.get('screen').width) {
  if (os === 'ios') return 300;
  return screenWidth >= 400 ? 320 : 290;
}

/**
 * The drawer's content, out of reach of screen readers and the keyboard while the drawer is closed:
 * the browser makes it inert (hidden and unfocusable at once), phones hide it from their readers.
 */
function DrawerPanel({ navigation, width }: DrawerContentComponentProps & { width: number }) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useEffect(() => {
    const node = panel.current as unknown as { inert?: boolean } | null;
    if (isWeb() && node) node.inert = closed;
  }, [closed]);
  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={styles.panel}
      // The browser's navigation landmark (a <nav>), named apart from the tab bar's.
      role="navigation"
      aria-label="Menu"
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed && !isWeb() ? 'no-hide-descendants' : 'auto'}
    >
      <DrawerContent navigation={navigation} width={width} />
    </View>
  );
}

/** The screen of route `Root`: the drawer around the bottom tabs. */
export function RootDrawerNavigator() {
  const width = drawerWidth();
  useEffect(() => {
    // Root is the first screen of a signed-in start: whichever tab shows, the splash goes.
    void splashScreen.hide();
  }, []);
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerStyle: { width } }}
      drawerContent={(props) => <DrawerPanel {...props} width={width} />}
    >
      <Drawer.Screen name={BOTTOM_TAB_ROUTE} component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
