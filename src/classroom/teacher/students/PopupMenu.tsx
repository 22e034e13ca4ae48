// A row's menu: a button that opens its options in a popover beside it.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, IconButton, NUNITO_BOLD, Popover } from '@/ui';
import { RowMenuIcon } from './studentIcons';

/**
 * The label is the visible text, the screen reader name and the list key at once, so labels must
 * differ within one menu.
 */
export type PopupMenuOption = { label: string; onClick: () => void };

export type PopupMenuProps = {
  options: readonly PopupMenuOption[];
  /** What the menu button is called by screen readers. */
  accessibilityLabel?: string;
};

/**
 * Keeps only whether the menu is open; what an option does is up to the caller. The menu closes
 * when an option is pressed or when the popover itself asks for it through onClose.
 */
export function PopupMenu({ options, accessibilityLabel = 'Options' }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  // The popover is placed by this wrapping view. It is marked as not collapsable because Android
  // may otherwise drop a plain layout view from the native tree, leaving nothing to measure.
  const anchor = useRef<View>(null);
  // Memoised so that the popover gets the same onClose function on every render.
  const close = useCallback(() => setOpen(false), []);

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        size="small"
        accessibilityLabel={accessibilityLabel}
        icon={<RowMenuIcon width={16} height={16} color={color('vlmr.purple.650')} />}
        onClick={() => setOpen(true)}
      />
      <Popover isOpen={open} horizontalSpacing={8} anchor={anchor} onClose={close}>
        <View accessibilityRole="menu" accessibilityLabel={accessibilityLabel}>
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              onPress={() => {
                // The popover goes first, so a dialog the option opens is not drawn under it.
                setOpen(false);
                // The closing is already queued at this point, so the menu does not depend on what
                // the option does.
                option.onClick();
              }}
            >
              <Text style={styles.text}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: 36,
    minWidth: 120,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressed: { backgroundColor: color('vlmr.purple.20') },
  text: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.purple.650') },
});
