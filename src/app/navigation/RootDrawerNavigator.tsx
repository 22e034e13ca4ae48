import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { osName } from '@/platform/os';
import { splashScreen } from '@/platform/splash';

import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import { BOTTOM_TAB_ROUTE } from '@/navigation/routes';

const Drawer = createDrawerNavigator();

/** 300 on iOS; elsewhere 320 on a display at least 400 wide, else 290. */
export function drawerWidth(os: string = osName(), screenWidth = Dimensions.get('screen').width) {
  if (os === 'ios') return 300;
  return screenWidth >= 400 ? 320 : 290;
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
      drawerContent={(props) => <DrawerContent navigation={props.navigation} width={width} />}
    >
      <Drawer.Screen name={BOTTOM_TAB_ROUTE} component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
