/*
 * Wraps the teacher's settings form in a scrolling page with a transparent background, so that
 * what lies behind the tab stays visible around the form's card.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TeacherSettingsForm } from './TeacherSettingsForm';

/** The teacher profile's Settings tab. */
export function TeacherSettingsTab() {
  // With "handled", a button press counts even while the keyboard is open.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TeacherSettingsForm submitButtonText="Save-Changes" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { margin: 12 },
});
