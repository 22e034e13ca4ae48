// The bar of options over the videos tab's pages: the age groups of Browse and the sections of
// My Stuff. The caller keeps the chosen value and is told of every choice, the chosen one too.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import type { IconProps } from '@/ui';
import {
  BackpackSectionIcon,
  CollectionIcon,
  DropIcon,
  EarlyYearsIcon,
  KidsIcon,
  PlaylistDrawingIcon,
  TweensIcon,
} from '@/ui/icons';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/**
 * One choice in the bar. The id serves only as the list key; what is compared and reported is the
 * value.
 */
export interface CategoryOption<V extends string = string> {
  id: number;
  /** A translation key, which also chooses the drawing. */
  title: TranslationKey;
  /**
   * A caller may narrow V to its own set of strings; the bar itself handles values as plain
   * strings.
   */
  value: V;
}

/**
 * Looked up by an option's title before translation, so the drawing does not depend on the
 * language. An option with a new title needs an entry here, or CategoryOptionItem throws. Both
 * playlist sections share one drawing.
 */
const OPTION_DRAWINGS: Record<string, (props: IconProps) => React.ReactElement> = {
  'EARLY YEARS': EarlyYearsIcon,
  KIDS: KidsIcon,
  TWEENS: TweensIcon,
  'My-Playlists': PlaylistDrawingIcon,
  'Default-Playlists': PlaylistDrawingIcon,
  'My-Collection': CollectionIcon,
  Backpack: BackpackSectionIcon,
};

/**
 * Used for the bar and for the caret's backing, so that the two look like one shape.
 */
const BAR_GROUND = color('fixed.option-bar');
const UNCHOSEN_DRAWING = color('fixed.option-drawing');
/**
 * The width of a cell in both rows. They must agree, because this alone lines a caret up with its
 * option: the second cell starts at 100 in each row.
 */
const CELL_WIDTH = 100;

export interface CategoryOptionItemProps {
  item: CategoryOption;
  /**
   * The value of the chosen option, not its title or id.
   */
  selected: string;
  selectedValue: (value: string) => void;
}

/**
 * Draws one option as a tab. It keeps no state: whether it is chosen follows from the two values,
 * and a press only reports its own.
 */
export function CategoryOptionItem({ item, selected, selectedValue }: CategoryOptionItemProps) {
  const Drawing = OPTION_DRAWINGS[item.title];
  // The record's type promises a drawing for any string, so the compiler does not catch a missing
  // one. Throwing names the title, where rendering undefined would give a less helpful error.
  if (!Drawing) throw new Error(`Unknown title (${item.title}) passed`);
  const chosen = item.value === selected;
  const label = translate(item.title);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={() => selectedValue(item.value)}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      <View style={styles.circle}>
        <Drawing width={35} height={35} color={chosen ? 'orange' : UNCHOSEN_DRAWING} />
      </View>
      <Text style={styles.itemTitle}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

export interface CategoryOptionBarProps {
  /**
   * Ids must be unique within the list, since both rows build their keys from them.
   */
  categoryOptions: readonly CategoryOption[];
  selected: string;
  setSelected: (value: string) => void;
}

/**
 * Lays out two rows over the same options: the tabs, and beneath them a row with a caret in the
 * chosen cell. The other cells are still rendered, empty, to hold their width. If selected matches
 * no option, no tab is marked and no caret shows.
 */
export function CategoryOptionBar({
  categoryOptions,
  selected,
  setSelected,
}: CategoryOptionBarProps) {
  return (
    <View>
      <FlatList
        horizontal
        accessibilityRole="tablist"
        data={categoryOptions}
        keyExtractor={(option) => String(option.id)}
        style={styles.options}
        contentContainerStyle={styles.centred}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <CategoryOptionItem item={item} selected={selected} selectedValue={setSelected} />
          </View>
        )}
      />
      <FlatList
        horizontal
        data={categoryOptions}
        keyExtractor={(option) => `caret-${option.id}`}
        style={styles.carets}
        contentContainerStyle={styles.centred}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <View style={styles.caretCell}>
            {item.value === selected ? (
              <View testID="option-caret" style={styles.caret}>
                <DropIcon width={20} height={20} color={color('white')} />
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * An item is 90 wide in a cell of 100, which leaves 5 on either side. The negative margin of the
 * carets pulls their row 16 up over the bar, and the circle's radius is half its size of 50.
 */
const styles = StyleSheet.create({
  options: {
    backgroundColor: BAR_GROUND,
    width: '100%',
  },
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  slot: {
    width: CELL_WIDTH,
    alignItems: 'center',
  },
  item: {
    width: 90,
    borderRadius: 8,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  itemPressed: {
    backgroundColor: color('semitransparent'),
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.24)',
    backgroundColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTitle: {
    marginTop: 6,
    color: color('white'),
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 10,
  },
  carets: {
    marginTop: -16,
    width: '100%',
  },
  caretCell: {
    width: CELL_WIDTH,
    height: 32,
    alignItems: 'center',
  },
  caret: {
    backgroundColor: BAR_GROUND,
    borderRadius: 20,
    padding: 6,
    paddingTop: 10,
  },
});
