/*
 * Collects a text, a scope and any number of values for three facets, then turns them into one
 * search request or resets the list to everything. The filters live in local state, so they
 * survive hiding as long as the component stays mounted. Facets come from the store and are copied
 * into each picker's options during render; taking a value moves it from `options` to `chosen`.
 * Names are held throughout and become ids only when a search is sent. On iOS a choice takes two
 * steps, a pending row and then Done, while elsewhere the change itself takes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  chosenIds,
  FACET_PICKERS,
  type FacetField,
  type FacetOption,
  facetOptions,
  loadedFacets,
  placeholderRow,
} from '@/classroom/resources/facets';
import { ChipOptionPicker } from '@/classroom/resources/controls';
import type { ResourceFacets } from '@/contract/teacher';
import { ClearFilterIcon } from '@/classroom/resources/list/resourceIcons';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getfileList,
  resetFileLists,
  searchFilter,
  uploadResources,
} from '@/state/teacher/teacherSlice';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CompactTextField } from '@/ui/fields/CompactTextField';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { RESOURCE_SCOPES, ScopePill } from './ScopePill';

export type ResourceFilterDialogProps = {
  visible: boolean;
  onClose: () => void;
};

/** What one facet picker holds between openings of the dialog. */
interface PickerState {
  /**
   * The placeholder row first, then the values still on offer; empty until the facets have loaded.
   */
  options: FacetOption[];
  /**
   * Names in the order they were taken, without duplicates.
   */
  chosen: string[];
  /** The select shows; otherwise the count button stands in its place. */
  shown: boolean;
  /** The select is to open. */
  open: boolean;
  /** iOS only: the row picked and not yet taken with Done. */
  pending: string;
}

type Pickers = Record<FacetField, PickerState>;

/**
 * Has to equal the id of the 'All Documents' entry in `RESOURCE_SCOPES`, or no pill would be
 * selected at the start or after clearing.
 */
const ALL_DOCUMENTS = 1;

/**
 * Passed to `useState` as a function, so it runs for the first render only. The names must match
 * those in `FACET_PICKERS`: `pending` starts as the name, and `take` recognises "nothing picked"
 * by comparing with it.
 */
function startingPickers(): Pickers {
  const start = (name: string): PickerState => ({
    options: [],
    chosen: [],
    shown: true,
    open: false,
    pending: name,
  });
  return {
    resource_type: start('Resource Type'),
    age_groups: start('Grade Level'),
    subjects: start('Subject Area'),
  };
}

/**
 * The non-null assertion holds because `FACET_PICKERS` has an entry for each `FacetField`; a new
 * field needs one too.
 */
const pickerName = (field: FacetField) =>
  FACET_PICKERS.find((picker) => picker.field === field)!.name;

/** The "Filter by" dialog of the Resources tab: a text, a scope and three facets to search by. */
export function ResourceFilterDialog({ visible, onClose }: ResourceFilterDialogProps) {
  const dispatch = useAppDispatch();
  const facetsAnswer = useAppSelector((state) => state.teacher.uploadFileResources);
  // Undefined while the store still holds its initial empty array. A search sent then has empty id
  // lists.
  const facets = loadedFacets(facetsAnswer);
  const [text, setText] = useState('');
  const [scope, setScope] = useState(ALL_DOCUMENTS);
  const [pickers, setPickers] = useState<Pickers>(startingPickers);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  // Each new facets answer offers every value again (the choices stay).
  const [offeredFrom, setOfferedFrom] = useState<ResourceFacets | undefined>(undefined);
  // Sets state during render, so React renders again at once with the options filled and never
  // shows the old ones. Storing the answer in `offeredFrom` ends the repetition: on the next pass
  // both are the same object and the block is skipped. Comparing by identity also means that a
  // reloaded answer with equal content counts as new.
  if (facets !== offeredFrom && facets && FACET_PICKERS.some(({ field }) => facets[field])) {
    setOfferedFrom(facets);
    setPickers((held) => {
      const next = { ...held };
      for (const { field, name } of FACET_PICKERS) {
        // Only `options` is replaced. A value chosen earlier can therefore be offered again, and
        // `take` ignores it if it is picked a second time.
        next[field] = {
          ...held[field],
          options: [placeholderRow(name), ...facetOptions(facets, field)],
        };
      }
      return next;
    });
  }

  // Merges a partial change into one picker and leaves the other two as they are. Working from
  // `held` rather than from the rendered `pickers` keeps updates made in the same event from
  // overwriting each other.
  const update = (field: FacetField, change: Partial<PickerState>) =>
    setPickers((held) => ({ ...held, [field]: { ...held[field], ...change } }));

  // Moves one value from the offered rows to the chosen ones and shows the count in place of the
  // select. With 'Quiz' already chosen, taking 'Worksheet' gives `chosen` ['Quiz', 'Worksheet']
  // and leaves the placeholder and 'Poster' on offer.
  const take = (field: FacetField, value: string | undefined) => {
    setPickers((held) => {
      const picker = held[field];
      // Returning the same object leaves the state untouched. This covers an empty selection, the
      // placeholder row, and Done pressed on iOS after reopening without turning the wheel, when
      // `pending` still names the value taken last.
      if (value === undefined || value === pickerName(field) || picker.chosen.includes(value)) {
        return held;
      }
      return {
        ...held,
        [field]: {
          ...picker,
          chosen: [...picker.chosen, value],
          options: picker.options.filter((option) => option.value !== value),
          shown: false,
          open: false,
        },
      };
    });
  };

  // Sends the filters as they stand and closes without waiting for the answer. A new search starts
  // at page 1, and the text goes out untrimmed.
  const search = () => {
    void dispatch(
      searchFilter({
        uploaded_for: scope,
        age_group: chosenIds(facets, 'age_groups', pickers.age_groups.chosen),
        subject: chosenIds(facets, 'subjects', pickers.subjects.chosen),
        resource_type: chosenIds(facets, 'resource_type', pickers.resource_type.chosen),
        page: 1,
        text,
      }),
    );
    onClose();
  };

  // Puts every filter back and loads the full list from its first page. The filters reset at once,
  // but the values taken out of `options` come back only when the facets asked for here arrive as
  // a new answer and the block in the render refills the rows.
  const clearAll = () => {
    void dispatch(uploadResources());
    setText('');
    setPickers((held) => {
      const next = { ...held };
      for (const { field, name } of FACET_PICKERS) {
        // `pending` goes back to the name as well; otherwise Done on iOS could take a row picked
        // before the clearing.
        next[field] = { ...held[field], chosen: [], shown: true, open: false, pending: name };
      }
      return next;
    });
    setScope(ALL_DOCUMENTS);
    // Comes before the request for page 1, so the reset can't wipe out what that request brings
    // in.
    dispatch(resetFileLists());
    void dispatch(getfileList({ uploaded_for: ALL_DOCUMENTS, page: 1 }));
    onClose();
  };

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Filter by"
      card={[styles.card, { maxHeight: landscape ? 340 : 580 }]}
      cardTestID="resource-filter"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          {/* The title closes the dialog as the "x" does. */}
          <PressableBase label="Close Filter by" onClick={onClose}>
            <Text accessibilityRole="header" style={styles.title}>
              Filter by
            </Text>
          </PressableBase>
          <PressableBase label="Close" onClick={onClose} style={styles.close}>
            <Text style={styles.closeText}>x</Text>
          </PressableBase>
        </View>
        <CompactTextField
          value={text}
          onChangeText={setText}
          placeholder="Search resources"
          placeHolderColor={color('fixed.upload-outline')}
          icon={<SearchIcon width={28} height={28} color={color('fixed.upload-outline')} />}
          iconPosition="left"
        />
        <View style={styles.scopes}>
          {RESOURCE_SCOPES.map((item) => (
            <ScopePill
              key={item.id}
              item={item}
              isChecked={scope}
              onCheckChanged={setScope}
              style={styles.scope}
            />
          ))}
        </View>
        <View style={landscape ? styles.pickersRow : undefined}>
          {FACET_PICKERS.map(({ field, name }) => {
            // On iOS each turn of the wheel only records the row in `pending`, and Done takes it,
            // so rows passed on the way are not chosen. Elsewhere the change itself is the choice.
            // Pressing the count button sets `shown` and `open` together, which brings the select
            // back already opening.
            const picker = pickers[field];
            return (
              <ChipOptionPicker<string>
                key={field}
                style={[styles.picker, landscape && styles.pickerInRow]}
                accessibilityLabel={name}
                options={picker.options}
                value={name}
                selectedItems={picker.chosen}
                visible={picker.shown}
                focus={picker.open}
                optionPress={() => update(field, { shown: true, open: true })}
                onValueChange={(value) =>
                  isIOS() ? update(field, { pending: value ?? name }) : take(field, value)
                }
                onDonePress={() => take(field, picker.pending)}
              />
            );
          })}
        </View>
        <View style={landscape ? styles.buttonsRow : undefined}>
          <RaisedButton
            style={landscape ? styles.buttonInRow : styles.searchButton}
            text="Search"
            size="slim"
            colorScheme="purple"
            onClick={search}
          />
          <PressableBase
            label="Clear All Filters"
            onClick={clearAll}
            style={[styles.clearButton, landscape ? styles.buttonInRow : styles.clearBelow]}
          >
            <ClearFilterIcon width={20} height={20} />
            <Text style={styles.clearText}>Clear All Filters</Text>
          </PressableBase>
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * In landscape the three pickers take 32% each and the two buttons 48% each; `space-between` turns
 * the remaining 4% of each row into gaps. The card's maximum height is set where it is rendered,
 * since it depends on the orientation, and the content scrolls within it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: color('white'),
    borderRadius: 16,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontFamily: NUNITO_BOLD, fontSize: 18, color: color('vlmr.purple.650') },
  close: { paddingHorizontal: 8 },
  closeText: { fontFamily: NUNITO_BOLD, fontSize: 25, color: color('vlmr.purple.650') },
  scopes: {
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  scope: { width: '48%', marginBottom: 8 },
  pickersRow: { flexDirection: 'row', justifyContent: 'space-between' },
  picker: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: color('fixed.resource-chip'),
    borderRadius: 10,
    overflow: 'hidden',
  },
  pickerInRow: { width: '32%' },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  buttonInRow: { width: '48%' },
  searchButton: { marginTop: 12 },
  clearButton: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: color('vlmr.purple.650'),
    borderRadius: 25,
  },
  clearBelow: { marginTop: 4 },
  clearText: { fontFamily: NUNITO_EXTRA_BOLD, fontSize: 15, color: color('vlmr.purple.650') },
});
