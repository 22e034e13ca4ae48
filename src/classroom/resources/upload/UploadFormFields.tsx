// The fields of the upload form, bound to it: title, description, the three facet pickers and who
// may see the upload. The title and description are bound here with Controller, as this form alone
// shows them.
import { useRef, useState } from 'react';
import { type Control, Controller, useWatch } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ChipOptionPicker, CompactRadioGroup } from '@/classroom/resources/controls';
import { CompactTextField } from '@/ui/fields/CompactTextField';
import { NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import {
  type FacetField,
  type FacetOption,
  placeholderRow,
  type UploadFields,
  VISIBILITY_OPTIONS,
} from './uploadForm';
import { PLACEHOLDER_NAME, type UploadFile } from './useUploadFile';

/**
 * The form's values travel through `control`, while the open options and the two functions that
 * change a facet come from the upload hook, so their types follow that hook.
 */
type Props = Pick<UploadFile, 'options' | 'choose' | 'unchoose'> & {
  control: Control<UploadFields>;
};

/**
 * Keeps no form values of its own: the local state and ref here serve focus alone. The title,
 * description and visibility write straight to the form through their controllers, while the
 * facets change through `choose` and `unchoose`.
 */
export function UploadFormFields({ control, options, choose, unchoose }: Props) {
  // Lets the title's submit key move focus to the description. `blurOnSubmit: false` on the title
  // keeps the keyboard from closing in between.
  const descriptionField = useRef<TextInput>(null);
  // Affects just the border, which is 2 wide with focus and 1 without.
  const [descriptionFocused, setDescriptionFocused] = useState(false);

  // Hands each picker its own slice of `options`. `FacetPicker` is declared at module level, so
  // its type stays the same between renders and it can call a hook of its own.
  const facetPicker = (field: FacetField, style: object) => (
    <FacetPicker
      control={control}
      field={field}
      style={style}
      options={options[field]}
      choose={choose}
      unchoose={unchoose}
    />
  );

  // Each controller's `name` must be a key of `UploadFields`, which the typed `control` checks at
  // compile time. The visibility row passes the chosen id to the form as it is, with no conversion
  // here.
  return (
    <>
      <Controller
        control={control}
        name="title"
        render={({ field }) => (
          <CompactTextField
            style={styles.field}
            label="Title"
            placeholder="Document Title"
            placeHolderColor={color('fixed.resource-placeholder')}
            borderStyle={styles.rounded}
            value={field.value}
            options={{ returnKeyType: 'next', blurOnSubmit: false, autoCapitalize: 'sentences' }}
            onChangeText={field.onChange}
            onSubmitEditing={() => descriptionField.current?.focus()}
          />
        )}
      />
      <Text style={styles.label}>Description</Text>
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <TextInput
            ref={descriptionField}
            accessibilityLabel="Description"
            style={[styles.description, { borderWidth: descriptionFocused ? 2 : 1 }]}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Document Description"
            placeholderTextColor={color('fixed.resource-placeholder')}
            value={field.value}
            onChangeText={field.onChange}
            onFocus={() => setDescriptionFocused(true)}
            onBlur={() => setDescriptionFocused(false)}
          />
        )}
      />
      {facetPicker('resource_type', styles.fullPicker)}
      <View style={styles.pickerRow}>
        {facetPicker('age_groups', styles.halfPicker)}
        {facetPicker('subjects', styles.halfPicker)}
      </View>
      <View style={styles.visibilityRow}>
        <Text style={styles.label}>Who can see:</Text>
        <Controller
          control={control}
          name="visibility"
          render={({ field }) => (
            <CompactRadioGroup
              style={styles.visibilityOptions}
              options={VISIBILITY_OPTIONS}
              selectedId={field.value}
              colorScheme="Purple-No-Border"
              onChange={field.onChange}
            />
          )}
        />
      </View>
    </>
  );
}

/** One facet's picker: its options to choose from, and the names chosen as chips. */
function FacetPicker({
  control,
  field,
  style,
  options,
  choose,
  unchoose,
}: Pick<Props, 'control' | 'choose' | 'unchoose'> & {
  /**
   * Used both as the form field to watch and as the key of the placeholder name, so the facet
   * fields must carry the same names in the form.
   */
  field: FacetField;
  style: object;
  /**
   * Shown in the order given, after the placeholder row that is added here.
   */
  options: FacetOption[];
}) {
  // Subscribes this picker to its one field, so a new subject does not make the age group picker
  // render again through this hook. The value is just read here; changes go out through the two
  // callbacks.
  const chosen = useWatch({ control, name: field });
  // The value is fixed to the placeholder and the chosen names appear as chips. Picks are passed
  // on unfiltered, so the placeholder row can reach `choose` like any other value.
  return (
    <ChipOptionPicker<string>
      style={style}
      accessibilityLabel={PLACEHOLDER_NAME[field]}
      options={[placeholderRow(PLACEHOLDER_NAME[field]), ...options]}
      value={PLACEHOLDER_NAME[field]}
      multiSelect
      selectedItems={chosen}
      crossPress={(_, name) => unchoose(field, name)}
      // The select reports a pick at once on every system (the iOS wheel has no Done of its own).
      onValueChange={(value) => choose(field, value)}
    />
  );
}

/**
 * The description's border has its colour here but its width inline, as the width follows focus.
 * The half pickers take 48% each, and `space-between` turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  field: { marginTop: 14 },
  rounded: { borderRadius: 8 },
  label: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    marginTop: 14,
    marginBottom: 4,
  },
  description: {
    height: 110,
    borderColor: color('vlmr.purple.650'),
    borderRadius: 8,
    padding: 10,
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
    color: color('vlmr.purple.650'),
  },
  fullPicker: { width: '100%', marginTop: 14 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  halfPicker: { width: '48%' },
  visibilityRow: { marginTop: 6 },
  visibilityOptions: { flexDirection: 'row', flexWrap: 'wrap' },
});
