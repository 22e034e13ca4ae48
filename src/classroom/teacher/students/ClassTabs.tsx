// The teacher's classes as folder tabs on a line; the chosen one stands out.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClassRecord } from '@/state/teacherProfile/types';
import { color, NUNITO_BLACK, NUNITO_REGULAR } from '@/ui';

/**
 * The owner holds the selection: the tabs keep no state and only report the pressed id through
 * onChange. The ids also serve as list keys, so they must be unique.
 */
export type ClassTabsProps = {
  tabs: readonly ClassRecord[];
  selectedId: number;
  onChange: (classId: number) => void;
};

/**
 * Scrolls sideways when the classes do not fit the width. The chosen tab changes only when the
 * owner passes a new selectedId back, so an onChange that leaves it alone has no visible effect.
 */
export function ClassTabs({ tabs, selectedId, onChange }: ClassTabsProps) {
  return (
    <View style={styles.line}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab) => {
          // If selectedId matches no class, every tab is drawn as open and none is announced as
          // selected.
          const selected = tab.id === selectedId;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              // Pressing the chosen tab tells its owner too.
              onPress={() => onChange(tab.id)}
              style={({ pressed }) => [
                styles.tab,
                selected ? styles.selected : styles.open,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.text, selected ? styles.selectedText : styles.openText]}>
                {tab.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A chosen tab has a border of 2, an open one a border of 1 plus a margin of 1, so a tab keeps its
 * outer size at the top and sides when the selection moves. Neither has a bottom border, and the
 * bottom margin of -1 lets the tabs reach down over the edge where the line runs.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: color('vlmr.gray.90'), marginVertical: 8 },
  row: { alignItems: 'flex-end', gap: 4 },
  tab: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: -1,
    backgroundColor: color('white'),
  },
  selected: { borderWidth: 2, borderBottomWidth: 0, borderColor: color('vlmr.purple.650') },
  open: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: color('vlmr.gray.90'),
    margin: 1,
    marginBottom: -1,
  },
  pressed: { backgroundColor: color('vlmr.purple.20') },
  text: { fontSize: 18, color: color('vlmr.purple.650') },
  selectedText: { fontFamily: NUNITO_BLACK },
  openText: { fontFamily: NUNITO_REGULAR },
});
