export {
  PillTabGroup,
  SegmentedTabGroup,
  type PillTabGroupProps,
  type SegmentedTabGroupProps,
  type TabItem,
} from './TabGroups';
export {
  PILL_TAB_ICON_NAMES,
  SEGMENTED_TAB_ICON_NAMES,
  type PillTabIconName,
  type SegmentedTabIconName,
} from './tabIcons';
