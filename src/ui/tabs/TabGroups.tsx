// Two rows of tabs that switch the pages of one screen. The caller holds the selected tab and is
// told of every press, also of the tab that is already selected.
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import {
  PILL_TAB_ICON_NAMES,
  type PillTabIconName,
  SEGMENTED_TAB_ICON_NAMES,
  type SegmentedTabIconName,
  tabIcon,
} from './tabIcons';

/**
 * Each name in the pill list is also in the segmented list, so an array typed with pill names fits
 * either group, while the reverse does not compile.
 */
export type TabItem<Id, IconName extends string = SegmentedTabIconName> = {
  id: Id;
  title: string;
  iconName: IconName;
};

type TabLook = 'segment' | 'pill';

/**
 * `iconName` is widened to a plain string so one component serves both groups; `tabIcon` checks it
 * against `names` at run time, and `group` only goes into its error text.
 */
type TabProps<Id> = {
  tab: TabItem<Id, string>;
  selected: boolean;
  look: TabLook;
  names: readonly string[];
  group: 'SegmentedTabGroup' | 'PillTabGroup';
  gap?: number;
  onChange: (id: Id) => void;
};

const ICON_SIZE = 30;

function Tab<Id>({ tab, selected, look, names, group, gap, onChange }: TabProps<Id>) {
  // Throws during render when the name is not in `names`, so one wrong icon stops the whole row
  // from drawing, not just its own tab.
  const Icon = tabIcon(names, tab.iconName, group);
  const content = selected ? color('white') : color('vlmr.purple.200');
  const shape = look === 'pill' ? styles.pill : styles.segment;

  // The face is purple.800 at rest, purple.900 while an unselected tab is pressed, a gradient when
  // selected and flat orange.550 while the selected tab is pressed. The gradient comes before the
  // icon and title because later siblings are drawn on top of it.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onChange(tab.id)}
      style={[shape, gap !== undefined && { marginRight: gap }]}
    >
      {({ pressed }) => (
        <View
          testID={selected ? 'tab-selected' : 'tab'}
          style={[
            styles.face,
            shape,
            look === 'pill' && styles.pillMargin,
            {
              backgroundColor: pressed
                ? color(selected ? 'vlmr.orange.550' : 'vlmr.purple.900')
                : color('vlmr.purple.800'),
            },
          ]}
        >
          {selected && !pressed ? (
            <LinearGradient
              colors={[color('vlmr.yellow.600'), color('vlmr.orange.500')]}
              style={[StyleSheet.absoluteFill, shape]}
            />
          ) : null}
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={content} />
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              look === 'pill' ? styles.pillTitle : styles.segmentTitle,
              { color: content },
            ]}
          >
            {tab.title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Keys are positions, so an id need not be unique or usable as a React key; two tabs with an equal
 * id would both show as selected. The comparison is strict, and an id that no tab has leaves the
 * row without a selection.
 */
function drawTabs<Id>(
  tabs: readonly TabItem<Id, string>[],
  selectedId: Id,
  look: TabLook,
  onChange: (id: Id) => void,
  gap?: number,
) {
  const pill = look === 'pill';
  return tabs.map((tab, index) => (
    <Tab
      key={index}
      tab={tab}
      selected={tab.id === selectedId}
      look={look}
      names={pill ? PILL_TAB_ICON_NAMES : SEGMENTED_TAB_ICON_NAMES}
      group={pill ? 'PillTabGroup' : 'SegmentedTabGroup'}
      gap={gap}
      onChange={onChange}
    />
  ));
}

export type SegmentedTabGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  tabs: readonly TabItem<Id, SegmentedTabIconName>[];
  selectedId: Id;
  /** The games tab's form: separate tabs in a scrolling row. */
  gamesTab?: boolean;
  /** Tabs side by side without gaps (the student dashboard). */
  childDashboard?: boolean;
  onChange: (id: Id) => void;
};

const SEGMENT_GAP = 5;

export function SegmentedTabGroup<Id>({
  style,
  tabs,
  selectedId,
  gamesTab = false,
  childDashboard = false,
  onChange,
}: SegmentedTabGroupProps<Id>) {
  // `gamesTab` wins over `childDashboard`: both set gives 5, neither set gives 5, and
  // `childDashboard` alone gives undefined, which leaves the margin out. The gap is a right
  // margin, so the last tab has it too.
  const gap = gamesTab || !childDashboard ? SEGMENT_GAP : undefined;
  const drawn = drawTabs(tabs, selectedId, 'segment', onChange, gap);

  if (gamesTab) {
    return (
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={style}
      >
        {drawn}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]}>
      {drawn}
    </View>
  );
}

export type PillTabGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  tabs: readonly TabItem<Id, PillTabIconName>[];
  selectedId: Id;
  onChange: (id: Id) => void;
};

/**
 * No gap is passed: each pill face has a margin of 6 on both sides, so neighbours stand 12 apart.
 * The row's content grows to the full width to centre a few pills, and scrolls once they need
 * more.
 */
export function PillTabGroup<Id>({ style, tabs, selectedId, onChange }: PillTabGroupProps<Id>) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.pillRow}
    >
      {drawTabs(tabs, selectedId, 'pill', onChange)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: color('vlmr.purple.800'),
    borderRadius: 10,
  },
  segment: {
    height: 50,
    borderRadius: 10,
  },
  pill: {
    borderRadius: 16,
  },
  pillMargin: {
    marginHorizontal: 6,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
    overflow: 'hidden',
  },
  title: {
    fontFamily: NUNITO_BLACK,
  },
  segmentTitle: {
    fontSize: 14,
  },
  pillTitle: {
    fontSize: 18,
  },
  pillRow: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
