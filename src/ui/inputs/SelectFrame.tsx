// The outlined box around the platform's select with the kit's own arrow, shared by the kit's
// select boxes; "compact" is the smaller type of the resource forms.
import { StyleSheet, Text, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { SelectBox } from '@/platform/picker';
import { ChevronDownIcon } from '@/ui/icons/videoIcons';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color, FIELD_ERROR_COLOR } from '@/ui/theme/palette';
import type { SelectRows } from './selectEntries';

export type SelectFrameProps = {
  /**
   * The entries, the chosen index and the pick handler travel as one set, because `select` takes
   * an index into these same `entries`.
   */
  rows: SelectRows;
  /** Text, outline and arrow colour, and the ground. */
  content: string;
  ground: string;
  compact?: boolean;
  disabled?: boolean;
  /**
   * Handed on as it is, so it stays undefined when left out, unlike `compact` and `disabled`,
   * which fall back to false.
   */
  open?: boolean;
  accessibilityLabel?: string;
  onDone?: () => void;
};

/**
 * Lays the arrow over the select inside one box. The arrow takes no pointer events; otherwise a
 * press on it would not reach the select below. `disabled` both switches the select off and fades
 * the whole box, arrow included.
 */
export function SelectFrame({
  rows,
  content,
  ground,
  compact = false,
  disabled = false,
  open,
  accessibilityLabel,
  onDone,
}: SelectFrameProps) {
  const look = compact ? compactLook : regularLook;
  return (
    <View
      style={[
        styles.box,
        look.box,
        { borderColor: content, backgroundColor: ground },
        disabled && styles.disabled,
      ]}
    >
      <SelectBox
        entries={rows.entries}
        selectedIndex={rows.selectedIndex}
        enabled={!disabled}
        open={open}
        accessibilityLabel={accessibilityLabel}
        style={[styles.select, look.select, { color: content, backgroundColor: ground }]}
        onSelect={rows.select}
        onDone={onDone}
      />
      <View style={[styles.arrow, look.arrow]} pointerEvents="none">
        <ChevronDownIcon {...look.icon} color={content} />
      </View>
    </View>
  );
}

/** The error line under a select box. */
export function SelectError({ text }: { text?: string }) {
  // An empty string draws nothing, just like undefined, so no stray margin appears.
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  select: {
    borderWidth: 0,
    // The browser's own arrow would stand beside ours.
    ...(isWeb() ? ({ appearance: 'none' } as object) : null),
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  error: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color(FIELD_ERROR_COLOR),
    marginTop: 4,
  },
});

/**
 * The heights add up: a select of 44 plus a border of 2 above and below gives the box's 48. The
 * right padding keeps text from running under the arrow. `icon` stays outside `StyleSheet.create`
 * because it is spread as props on the icon.
 */
const regularLook = {
  ...StyleSheet.create({
    box: { borderWidth: 2, minHeight: 48 },
    select: {
      fontSize: 16,
      fontFamily: NUNITO_BLACK,
      paddingLeft: 12,
      paddingRight: 40,
      minHeight: 44,
    },
    arrow: { right: 8 },
  }),
  icon: { size: 'large' as const },
};

/**
 * Needs the same keys as `regularLook`, since the frame reads either one the same way. Here 43
 * plus two borders of 1 gives 45, and the arrow takes 6 + 26 = 32 of the 36 kept free on the
 * right.
 */
const compactLook = {
  ...StyleSheet.create({
    box: { borderWidth: 1, minHeight: 45 },
    select: {
      fontSize: 14,
      fontFamily: NUNITO_SEMI_BOLD,
      paddingLeft: 10,
      paddingRight: 36,
      minHeight: 43,
    },
    arrow: { right: 6 },
  }),
  icon: { width: 26, height: 26 },
};
