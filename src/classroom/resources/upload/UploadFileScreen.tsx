// The teacher uploads a resource: picks a document, sees its thumbnail, fills in what it is and
// who may see it, and "Save Document" stores both files in the bucket and registers them.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LoadingModal } from '@/ui/feedback/LoadingModal';
import { MessagePopup } from '@/ui/feedback/MessagePopup';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { DocumentDropBox } from './DocumentDropBox';
import { UploadFormFields } from './UploadFormFields';
import { useUploadFile } from './useUploadFile';

export function UploadFileScreen() {
  const {
    control,
    thumbnail,
    options,
    uploadFileError,
    working,
    message,
    clearMessage,
    browse,
    drop,
    choose,
    unchoose,
    save,
  } = useUploadFile();

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Upload Resource File
        </Text>
        <DocumentDropBox control={control} thumbnail={thumbnail} onBrowse={browse} onDrop={drop} />
        <UploadFormFields control={control} options={options} choose={choose} unchoose={unchoose} />
        {uploadFileError ? <Text style={styles.registrationError}>{uploadFileError}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Document"
          accessibilityState={{ busy: working }}
          disabled={working}
          style={styles.save}
          onPress={save}
        >
          {working ? (
            <ActivityIndicator size="small" color={color('white')} />
          ) : (
            <Text style={styles.saveText}>Save Document</Text>
          )}
        </Pressable>
      </ScrollView>
      <LoadingModal visible={working} onClose={() => undefined} />
      <MessagePopup message={message} onDismiss={clearMessage} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color('white') },
  content: { padding: 16, paddingBottom: 48 },
  heading: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    marginBottom: 12,
  },
  registrationError: {
    color: color('vlmr.red.800'),
    fontFamily: NUNITO_BOLD,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 12,
  },
  save: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 8,
    // White on the design's brighter orange reads at only 2.9:1; this orange of the palette passes.
    backgroundColor: color('vlmr.orange.900'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 17 },
});
