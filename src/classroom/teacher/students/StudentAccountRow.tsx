// One student of a class: user name and full name, with the menu to edit or delete the account.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StudentRecord } from '@/state/teacherProfile/types';
import { color, NUNITO_BLACK, NUNITO_REGULAR } from '@/ui';
import { PopupMenu } from './PopupMenu';

/**
 * Each callback hands back the whole record, not just an id, so the owner can open, edit or delete
 * the student without looking the record up again.
 */
export type StudentAccountRowProps = {
  student: StudentRecord;
  onClick: (student: StudentRecord) => void;
  onEditClick: (student: StudentRecord) => void;
  onDeleteClick: (student: StudentRecord) => void;
};

/**
 * The pressable part and the menu are siblings inside the row. Were the menu nested in the
 * pressable, its button would sit inside another button, and a press meant for the options could
 * open the student.
 */
export function StudentAccountRow({
  student,
  onClick,
  onEditClick,
  onDeleteClick,
}: StudentAccountRowProps) {
  // Joined with one space, so "Zahra" and "Putri" show as "Zahra Putri".
  const fullName = `${student.first_name} ${student.last_name}`;
  return (
    <View style={styles.row}>
      <Pressable
        // Named by the two names it shows.
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        onPress={() => onClick(student)}
      >
        <Text style={styles.username}>{student.username}</Text>
        <Text style={styles.name}>{fullName}</Text>
      </Pressable>
      <PopupMenu
        accessibilityLabel={`Options for ${student.username}`}
        options={[
          { label: 'Edit', onClick: () => onEditClick(student) },
          { label: 'Delete', onClick: () => onDeleteClick(student) },
        ]}
      />
    </View>
  );
}

/**
 * The flex of `main` gives the tap area all the width the menu leaves, so the menu sits at the end
 * of the row however short the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 6,
  },
  pressed: { backgroundColor: color('vlmr.purple.50') },
  username: { fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.purple.650') },
  name: { flex: 1, fontFamily: NUNITO_REGULAR, fontSize: 16, color: color('vlmr.purple.650') },
});
