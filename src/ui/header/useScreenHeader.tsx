import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CastButton } from './CastButton';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderIconMenu, type HeaderMenuItem } from './HeaderIconMenu';

export type ScreenHeaderOptions = {
  /** Replaces the route's own title; without it that title stays. */
  title?: string;
  menuItems?: HeaderMenuItem[];
  showCastButton?: boolean;
  /** Puts a close button where the back button would be and lets it take the Android back key. */
  onCloseClick?: () => void;
};

/** What the hook needs of a stack screen's navigation, so any stack's typed navigation fits. */
export type ScreenHeaderNavigation = {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

/**
 * Sets a stack screen's header. Run again whenever the screen hands in a new navigation or options
 * object, so the buttons always call the screen's latest handlers.
 */
export function useScreenHeader(
  navigation: ScreenHeaderNavigation,
  options: ScreenHeaderOptions,
): void {
  useLayoutEffect(() => {
    const { title, menuItems, showCastButton = false, onCloseClick } = options;
    const header: Partial<NativeStackNavigationOptions> = {
      headerLeft: ({ canGoBack }) => {
        if (onCloseClick) {
          return <HeaderIconMenu items={[{ iconName: 'CloseIcon', onClick: onCloseClick }]} />;
        }
        // The first screen of a stack has nowhere to go back to.
        return canGoBack ? <HeaderBackButton /> : null;
      },
      headerRight: () =>
        menuItems || showCastButton ? (
          <View style={styles.right}>
            {menuItems ? <HeaderIconMenu items={menuItems} /> : null}
            {showCastButton ? <CastButton /> : null}
          </View>
        ) : null,
    };
    if (title) header.title = title;
    navigation.setOptions(header);
  }, [navigation, options]);

  const { onCloseClick } = options;
  useFocusEffect(
    useCallback(() => {
      if (!onCloseClick) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onCloseClick();
        return true;
      });
      return () => subscription.remove();
    }, [onCloseClick]),
  );
}

const styles = StyleSheet.create({
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
