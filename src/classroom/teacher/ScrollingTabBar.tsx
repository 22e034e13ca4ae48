/*
 * Draws the navigator's routes as a row of buttons and turns presses into navigation events. Which
 * tab is focused comes from the navigator's `state`, so a press changes nothing here directly: it
 * navigates, and the new state comes back as props. The bar also remembers where each button was
 * laid out, so that it can scroll to the focused one when the window turns to portrait.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** The label a route's button shows: its text label, else its title, else its name. */
export function tabLabelOf(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  // An empty string still counts as a label and is returned as it is. A label given as a render
  // function is passed over, since the button needs plain text for its accessibility label.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The teacher profile's tab bar: a rounded, sideways-scrolling row of one button per tab. */
// The focused tab is filled with the orange white text can be read on (the main tab bar's too).
export function ScrollingTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const list = useRef<ScrollView>(null);
  // Positions by tab index, held in a ref because storing them must not cause another render.
  const layouts = useRef<Record<number, LayoutRectangle>>({});

  // The listener closes over `state.index`, so it is replaced whenever the focused tab changes;
  // otherwise it would scroll to the tab that was focused when it was added.
  useEffect(() => {
    // Turning the phone to portrait brings the focused tab to the start of the bar.
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      // Only a window taller than it is wide goes on: 800 by 400 returns here, and 400 by 800
      // scrolls. A square window returns too.
      if (window.width >= window.height) return;
      const layout = layouts.current[state.index];
      // A tab that hasn't been laid out yet has no entry, and the bar then stays where it is.
      if (layout) list.current?.scrollTo({ x: layout.x, animated: true });
    });
    return () => subscription.remove();
  }, [state.index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const label = tabLabelOf(options, route.name);
          const focused = state.index === index;
          const onPress = () => {
            // The event goes out before any navigation, so that a listener can call
            // `preventDefault` and stop it. It is also sent for the tab already focused, which
            // lets a screen react to a second press although no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // `merge: true` adds the route's params to those the screen already has instead of
              // replacing them.
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={onPress}
              onLongPress={onLongPress}
              onLayout={(event) => {
                // `x` is measured within the scrolled content, which is what `scrollTo` expects. A
                // new layout overwrites the old entry, so the positions follow changes in label
                // width.
                layouts.current[index] = event.nativeEvent.layout;
              }}
              style={({ pressed }) => [
                styles.tab,
                focused
                  ? { backgroundColor: color(pressed ? 'vlmr.orange.950' : 'vlmr.orange.900') }
                  : pressed && { backgroundColor: color('vlmr.purple.900') },
              ]}
            >
              {options.tabBarIcon?.({ focused, color: color('white') })}
              <Text style={[styles.label, { color: color(focused ? 'white' : 'vlmr.purple.200') }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color('vlmr.purple.850'),
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 4,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontFamily: NUNITO_BOLD, fontSize: 18 },
});
