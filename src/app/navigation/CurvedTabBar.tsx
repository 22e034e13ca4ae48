import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { translate, type TranslationKey } from '@/i18n';
import { isIOS } from '@/platform/os';
import type { IconProps } from '@/ui/icons';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export interface CurvedTab {
  route: string;
  label: TranslationKey;
  /** The side tabs' drawings; the centre circle shows the home picture. */
  Icon?: ComponentType<IconProps>;
  iconSize?: number;
}

/** The bar's height: 85 on iOS, 60 elsewhere. */
export const barHeight = () => (isIOS() ? 85 : 60);
const CIRCLE = 60;
const RAISE = 18;
const HUMP = 50;

// Selected labels and drawings: the orange of the bar's design ("vlmr.orange.500") reads at only
// 2.4:1 on white, so the nearest orange that passes for small text is used.
const SELECTED = color('vlmr.orange.900');
const IDLE = color('vlmr.purple.500');

/** The bar's rise around the centre circle ("UP"), drawn across the whole width. */
function Hump({ width }: { width: number }) {
  const mid = width / 2;
  const half = HUMP / 2 + 22;
  const d =
    `M0 ${RAISE} H${mid - half} ` +
    `C${mid - half / 2} ${RAISE} ${mid - half / 2} 0 ${mid} 0 ` +
    `C${mid + half / 2} 0 ${mid + half / 2} ${RAISE} ${mid + half} ${RAISE} ` +
    `H${width} V${RAISE + 1} H0 Z`;
  return (
    <Svg width={width} height={RAISE + 1} style={styles.hump} pointerEvents="none">
      <Path d={d} fill={color('white')} />
    </Svg>
  );
}

const HOME_PICTURE = require('@/res/images/png/icon-create-profiles-bottomTab.png');

/** The home tab's label sits lower under the raised circle on iOS. */
function homeLabelTop(windowWidth: number): number {
  if (!isIOS()) return 40;
  return windowWidth > 600 ? 55 : 44;
}

/**
 * The main bar: four side tabs with their drawings and the home tab in a raised circle. The bar
 * is a plain white row (so its labels' ground is known to screen readers and checkers) with the
 * curve drawn above it.
 */
export function CurvedTabBar({
  state,
  navigation,
  tabs,
  hidden,
}: Pick<BottomTabBarProps, 'state' | 'navigation'> & { tabs: CurvedTab[]; hidden: boolean }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (hidden) return null;
  const height = barHeight();

  const press = (route: { key: string; name: string }, focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="main-tab-bar"
      // The browser's navigation landmark (a <nav>), named apart from the drawer's.
      role="navigation"
      aria-label="Tabs"
    >
      <Hump width={width} />
      <View style={[styles.row, { height }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const tab = tabs.find((entry) => entry.route === route.name);
          if (!tab) return null;
          const focused = state.index === index;
          const label = translate(tab.label);
          const tint = focused ? SELECTED : IDLE;
          const isHome = !tab.Icon;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={() => press(route, focused)}
              style={styles.tab}
            >
              {isHome ? (
                <>
                  <View
                    style={[
                      styles.circle,
                      { backgroundColor: color(focused ? 'fixed.tab-focused' : 'fixed.tab') },
                    ]}
                  >
                    <Image
                      accessibilityIgnoresInvertColors
                      source={HOME_PICTURE}
                      style={styles.homePicture}
                    />
                  </View>
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.label,
                      styles.homeLabel,
                      { top: homeLabelTop(width), color: tint },
                    ]}
                  >
                    {label}
                  </Text>
                </>
              ) : (
                <>
                  {tab.Icon ? (
                    <tab.Icon width={tab.iconSize} height={tab.iconSize} color={tint} />
                  ) : null}
                  <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
                    {label}
                  </Text>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color('white') },
  hump: { position: 'absolute', top: -RAISE, left: 0 },
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: color('white') },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { fontFamily: NUNITO_BLACK, fontSize: 14, textAlign: 'center' },
  circle: {
    position: 'absolute',
    top: -RAISE,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  homePicture: { width: 36, height: 36 },
  homeLabel: { position: 'absolute', left: 0, right: 0 },
});
