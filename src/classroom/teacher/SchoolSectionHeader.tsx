/*
 * Lays out the top of a page section from whichever parts it is given: a Back button when there is
 * a handler for it, a title row, and a divider that is always drawn. It keeps no state; presses go
 * straight to the caller's functions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/ui/buttons/TextButton';
import { TextDivider } from '@/ui/fields/TextDivider';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { FullWidthButton } from './FullWidthButton';

export type SchoolSectionHeaderProps = {
  title?: string;
  /**
   * Drawn inside the title row, so it doesn't appear when `title` is missing or empty.
   */
  button?: { title: string; icon?: ReactNode; onClick: () => void };
  onBack?: () => void;
};

/** A teacher page's section header: Back, the title with its button, and a divider. */
export function SchoolSectionHeader({ title, button, onBack }: SchoolSectionHeaderProps) {
  return (
    <View>
      {onBack ? (
        <TextButton
          style={styles.back}
          text="Back"
          small
          smallFont
          textColor={color('vlmr.purple.850')}
          icon={<BackArrowIcon width={16} height={16} color={color('vlmr.purple.850')} />}
          onClick={onBack}
        />
      ) : null}
      {title ? (
        <View style={styles.row}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {button ? (
            <FullWidthButton
              style={styles.button}
              size="small"
              colorScheme="purple"
              icon={button.icon}
              text={button.title}
              onClick={button.onClick}
            />
          ) : null}
        </View>
      ) : null}
      <TextDivider color={color('vlmr.gray.90')} />
    </View>
  );
}

/**
 * `flex: 1` lets the title take the free width and pushes the button to the right edge. The
 * button's `alignSelf: 'auto'` follows the row's centring, where `FullWidthButton` on its own asks
 * to be stretched.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.650') },
  button: { alignSelf: 'auto' },
});
