import { StyleSheet, Text } from 'react-native';

import { stringAfterOccurrence, stringTilOccurrence } from '@/ui/helpers/text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { DialogButtons } from './DialogButtons';
import { DialogFrame } from './DialogFrame';

/** The place in a message where the name of the thing to delete goes. */
export const ITEM_NAME_SLOT = '__itemName__';

// The button keeps this English word in every language unless the caller names it.
const DELETE_TEXT = 'DELETE';

export type DeleteConfirmModalProps = {
  visible: boolean;
  title: string;
  /** May hold the slot "__itemName__" once; a second slot shows as it is. */
  message: string;
  itemName?: string;
  deleteButtonText?: string;
  onCancel: () => void;
  onDelete: () => void;
};

/** Asks before something is deleted. It never hides itself: the caller clears `visible`. */
export function DeleteConfirmModal({
  visible,
  title,
  message,
  itemName = '',
  deleteButtonText,
  onCancel,
  onDelete,
}: DeleteConfirmModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={title}
      card={[commonStyles.modal.container, styles.card]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>
        {message.includes(ITEM_NAME_SLOT) ? (
          <>
            {stringTilOccurrence(message, ITEM_NAME_SLOT)}
            <Text style={styles.itemName}>{itemName}</Text>
            {stringAfterOccurrence(message, ITEM_NAME_SLOT)}
          </>
        ) : (
          message
        )}
      </Text>
      <DialogButtons
        // An empty text would leave a blank, nameless button.
        actionText={deleteButtonText || DELETE_TEXT}
        actionColorScheme="red"
        onCancel={onCancel}
        onAction={onDelete}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: 26,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.teal.700'),
    textAlign: 'center',
  },
  message: {
    fontSize: 20,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.gray.500'),
    textAlign: 'center',
    marginVertical: 12,
  },
  itemName: {
    color: color('vlmr.teal.700'),
  },
});
