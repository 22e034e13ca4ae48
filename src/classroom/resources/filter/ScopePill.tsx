/*
 * Lists the scopes a search can be limited to and draws one of them as a pill. The pill holds no
 * state: the parent passes the chosen id to every pill and gets the pressed id back, so exactly
 * the pill with that id looks selected.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** One scope of the library a search looks in. */
export interface ResourceScope {
  /**
   * Goes into the request as `uploaded_for`, so it has to keep the number the service knows; 'My
   * School' sends 3.
   */
  id: number;
  label: string;
}

/**
 * Shown in this order. The filter dialog starts from id 1.
 */
export const RESOURCE_SCOPES: readonly ResourceScope[] = [
  { id: 1, label: 'All Documents' },
  { id: 2, label: 'My Files' },
  { id: 3, label: 'My School' },
  { id: 4, label: 'VLMR' },
  { id: 5, label: 'Other Schools' },
  { id: 6, label: 'My Uploads' },
];

export type ScopePillProps = {
  style?: StyleProp<ViewStyle>;
  item: ResourceScope;
  /** The id of the chosen scope: the pill is selected when it is its own. */
  isChecked: number;
  /**
   * Also called when the pill is already selected; a press never clears the choice.
   */
  onCheckChanged: (id: number) => void;
};

/** A rounded pill that chooses one scope. */
export function ScopePill({ style, item, isChecked, onCheckChanged }: ScopePillProps) {
  const selected = isChecked === item.id;
  return (
    <PressableBase
      label={item.label}
      selected={selected}
      style={[styles.pill, selected && styles.selected, style]}
      onClick={() => onCheckChanged(item.id)}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{item.label}</Text>
    </PressableBase>
  );
}

/**
 * The caller's `style` is applied after these, so it can override them.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color('fixed.scope-pill-edge'),
    backgroundColor: 'transparent',
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: color('vlmr.purple.690') },
  label: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    textAlign: 'center',
    color: color('vlmr.purple.600'),
  },
  selectedLabel: { color: color('white') },
});
