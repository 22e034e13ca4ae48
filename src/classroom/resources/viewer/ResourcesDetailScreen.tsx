// One resource of the teacher's library, shown by its format: a PDF page by page with zoom, an
// office document or CSV file in the web view, anything else as a picture. The teacher who owns
// the file may also delete it (after a question), and disable or enable it.
import { StyleSheet, View } from 'react-native';

import { DeleteConfirmModal, MessagePopup } from '@/ui';
import { color } from '@/ui/theme/palette';

import { ResourceBody } from './ResourceBody';
import {
  DELETE_QUESTION_TEXT,
  DELETE_QUESTION_TITLE,
  useResourceViewer,
} from './useResourceViewer';
import { ViewerToolbar } from './ViewerToolbar';

export function ResourcesDetailScreen() {
  const viewer = useResourceViewer();
  const { fileName, asking, askDelete, deleteFile, message, clearMessage } = viewer;

  return (
    <View style={styles.screen}>
      <ResourceBody {...viewer} />
      <ViewerToolbar {...viewer} />
      <DeleteConfirmModal
        visible={asking}
        title={DELETE_QUESTION_TITLE}
        message={DELETE_QUESTION_TEXT}
        itemName={fileName}
        onCancel={() => askDelete(false)}
        onDelete={() => void deleteFile()}
      />
      <MessagePopup message={message} onDismiss={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
});
