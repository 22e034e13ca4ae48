// A searchable list of options with a select-all item and a submit button. The owner passes the
// chosen ids and is told each new choice.
import { useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { color, NUNITO_BLACK, NUNITO_BOLD, PressableBase } from '@/ui';
import { DropIcon, TickIcon } from '@/ui/icons';

/**
 * Shares the id space of the options, so no option may use this id: it would be taken for the
 * select-all item.
 */
const SELECT_ALL_ID = 'selectAll';

export interface PickerOption {
  id: number | string;
  name: string;
}

type PickId = PickerOption['id'];

/**
 * The choice that follows a change of ticks in the list, and the select-all mark after it.
 * `next` is what the list holds now, the select-all item included when it is ticked.
 */
function nextSelection(
  options: readonly PickerOption[],
  allMarked: boolean,
  next: readonly PickId[],
): { selected: PickId[]; allMarked: boolean } {
  // True only when the select-all item was just pressed, because the caller never keeps that item
  // among its ticks.
  const withAll = next.includes(SELECT_ALL_ID);
  // With the mark set, pressing the item again clears everything, while unticking one option keeps
  // the rest. From options 1, 2, 3 all ticked, pressing option 2 gives next = [1, 3], which
  // becomes the choice, and the mark goes off.
  if (allMarked) {
    return withAll
      ? { selected: [], allMarked: false }
      : { selected: next.filter((id) => id !== SELECT_ALL_ID), allMarked: false };
  }
  // Takes the ids from the full options, not from the ones a search leaves on view, so options
  // hidden by the search are chosen too.
  if (withAll) return { selected: options.map((option) => option.id), allMarked: true };
  return { selected: [...next], allMarked: false };
}

export type MultiSelectPickerProps = {
  options: readonly PickerOption[];
  /** The chosen ids, as the owner keeps them. */
  selected: readonly PickId[];
  /**
   * Called with the complete new choice at each press in the list, not when the submit button is
   * pressed.
   */
  selectedOptions: (ids: PickId[]) => void;
  style?: StyleProp<ViewStyle>;
  SelectedText: string;
  SubmitButtonText: string;
  disable?: boolean;
};

/**
 * Keeps the dropdown, the search text and the select-all mark, while the ticks are drawn from
 * selected. An owner that does not store the ids it is told sees no tick change. The submit button
 * merely closes the dropdown, as the choice has been reported by then.
 */
export function MultiSelectPicker({
  options,
  selected,
  selectedOptions,
  style,
  SelectedText,
  SubmitButtonText,
  disable = false,
}: MultiSelectPickerProps) {
  const [open, setOpen] = useState(false);
  // Outlives the dropdown: closing and reopening it shows the same search text and the same
  // filtered options.
  const [search, setSearch] = useState('');
  // Set only by pressing the select-all item. Ticking each option one by one leaves it off, and
  // the item still reads SelectAll.
  const [allMarked, setAllMarked] = useState(false);
  // An owner that empties its choice (a sent assignment) also clears the mark.
  const marked = allMarked && selected.length > 0;

  // Must stay below the useState calls, since React needs the same hooks in the same order on each
  // render, and disable can change between renders.
  if (disable) {
    return (
      <View
        accessible
        accessibilityLabel="Students"
        accessibilityState={{ disabled: true }}
        style={[styles.disabled, style]}
      >
        <Text style={styles.disabledText}>Students</Text>
        <DropIcon />
      </View>
    );
  }

  // The select-all item is never held in the list's own ticks: pressing it always reports it,
  // as SelectAll or as DeselectAll by the mark.
  const ticked: PickId[] = [...selected];
  // Works on the owner's ids, so the new choice is built from what was last passed in. The mark
  // and the reported ids come from one result and therefore agree.
  const toggle = (id: PickId) => {
    // For the select-all item this always takes the adding branch: with selected = [1, 2] the
    // result is [1, 2, 'selectAll'], which nextSelection then turns into all ids or none.
    const next = ticked.includes(id) ? ticked.filter((value) => value !== id) : [...ticked, id];
    const result = nextSelection(options, marked, next);
    setAllMarked(result.allMarked);
    selectedOptions(result.selected);
  };

  // The select-all item is put in front after filtering, so it stays on view whatever is searched.
  // The match ignores case and may fall anywhere in the name: "an" finds both "Anna" and "Susan".
  const items: PickerOption[] = [
    { id: SELECT_ALL_ID, name: marked ? 'DeselectAll' : 'SelectAll' },
    ...options.filter((option) => option.name.toLowerCase().includes(search.toLowerCase())),
  ];

  return (
    <View style={style}>
      <PressableBase
        label={SelectedText}
        expanded={open}
        style={styles.prompt}
        onClick={() => setOpen((value) => !value)}
      >
        <Text style={styles.promptText}>{SelectedText}</Text>
        <DropIcon />
      </PressableBase>
      {open ? (
        <View style={styles.dropdown}>
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            value={search}
            onChangeText={(text) => {
              console.log('Picker search', text.length);
              setSearch(text);
            }}
            style={styles.search}
          />
          <FlatList
            style={styles.list}
            nestedScrollEnabled
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => {
              // The select-all item is looked up through the mark because its id does not occur in
              // ticked.
              const isTicked = item.id === SELECT_ALL_ID ? marked : ticked.includes(item.id);
              return (
                <PressableBase
                  role="checkbox"
                  label={item.name}
                  checked={isTicked}
                  style={styles.item}
                  onClick={() => toggle(item.id)}
                >
                  <View style={[styles.box, isTicked && styles.boxTicked]}>
                    {isTicked ? <TickIcon size="x-small" /> : null}
                  </View>
                  <Text style={styles.itemText}>{item.name}</Text>
                </PressableBase>
              );
            }}
          />
          <PressableBase
            label={SubmitButtonText}
            style={styles.submit}
            onClick={() => setOpen(false)}
          >
            <Text style={styles.submitText}>{SubmitButtonText}</Text>
          </PressableBase>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height, so a long set of options scrolls inside the dropdown and the submit
 * button stays below it.
 */
const styles = StyleSheet.create({
  disabled: {
    height: 55,
    borderWidth: 2,
    borderRadius: 15,
    borderColor: color('vlmr.gray.200'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: color('white'),
  },
  disabledText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 13,
    color: color('vlmr.gray.200'),
  },
  prompt: {
    height: 55,
    borderWidth: 2,
    borderRadius: 15,
    borderColor: color('vlmr.purple.500'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: color('white'),
  },
  promptText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 13,
    color: color('vlmr.purple.500'),
  },
  dropdown: {
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: color('white'),
    padding: 6,
    borderWidth: 1,
    borderColor: color('vlmr.purple.200'),
  },
  search: {
    height: 36,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: color('vlmr.purple.200'),
    fontFamily: NUNITO_BOLD,
  },
  list: {
    height: 140,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: color('vlmr.purple.500'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxTicked: {
    backgroundColor: color('vlmr.purple.500'),
  },
  itemText: {
    marginLeft: 8,
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.800'),
  },
  submit: {
    marginTop: 6,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: color('vlmr.orange.500'),
  },
  submitText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 14,
    color: color('white'),
  },
});
