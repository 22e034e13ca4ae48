// The drawings a tab can carry, by name. Each group accepts only the names of its own list.
import type { ComponentType } from 'react';

import {
  AllTabIcon,
  AppleIcon,
  AssignIcon,
  BearIcon,
  ChildIcon,
  HamburgerIcon,
  HorseIcon,
  PlaylistIcon,
  PrayIcon,
  ProfileIcon,
  SettingsIcon,
  SmileIcon,
  TrophyIcon,
  VideoIcon,
  WeekMissonsIcon,
  type IconProps,
} from '@/ui/icons';

type TabIcon = ComponentType<IconProps>;

const DRAWINGS = {
  ProfileIcon,
  ChildIcon,
  SettingsIcon,
  VideoIcon,
  AllTabIcon,
  PlaylistIcon,
  BearIcon,
  HorseIcon,
  SmileIcon,
  AppleIcon,
  PrayIcon,
  TrophyIcon,
  HamburgerIcon,
  AssignIcon,
  WeekMissonsIcon,
} satisfies Record<string, TabIcon>;

/** The pill groups know the first twelve names, "ProfileIcon" to "TrophyIcon". */
export const PILL_TAB_ICON_NAMES = [
  'ProfileIcon',
  'ChildIcon',
  'SettingsIcon',
  'VideoIcon',
  'AllTabIcon',
  'PlaylistIcon',
  'BearIcon',
  'HorseIcon',
  'SmileIcon',
  'AppleIcon',
  'PrayIcon',
  'TrophyIcon',
] as const satisfies readonly (keyof typeof DRAWINGS)[];

/** The names of the segmented groups' drawings. */
export const SEGMENTED_TAB_ICON_NAMES = [
  ...PILL_TAB_ICON_NAMES,
  'HamburgerIcon',
  'AssignIcon',
  'WeekMissonsIcon',
] as const satisfies readonly (keyof typeof DRAWINGS)[];

export type SegmentedTabIconName = (typeof SEGMENTED_TAB_ICON_NAMES)[number];
export type PillTabIconName = (typeof PILL_TAB_ICON_NAMES)[number];

/**
 * The drawing of a name from a group's list. A name outside the list is a caller's mistake: it
 * throws while rendering, and the error boundary shows its fallback.
 */
export function tabIcon(
  names: readonly string[],
  name: string,
  group: 'SegmentedTabGroup' | 'PillTabGroup',
): TabIcon {
  if (!names.includes(name)) {
    throw new Error(`Unknown iconName (${name}) passed to ${group}`);
  }
  return DRAWINGS[name as keyof typeof DRAWINGS];
}
