// Picking a document on phones: the system's document picker copies the chosen file into the
// app's caches folder, which is also where the generic pictures of documents are kept.
import { File, Paths } from 'expo-file-system';

import { files } from '@/platform/files';
import { pickOne } from './pickOne';
import type { DocumentPickerLayer } from './types';

export * from './types';

export const documentPicker: DocumentPickerLayer = {
  pickDocument: (kinds) => pickOne(kinds, true),

  async readFileBytes(uri) {
    return new File(uri.startsWith('/') ? `file://${uri}` : uri).bytes();
  },

  async cachedPicture(address, fileName) {
    const kept = new File(Paths.cache, fileName);
    if (kept.exists) return kept.uri;
    try {
      const answer = await files.download(address, kept.uri);
      if (answer.status === 200) return kept.uri;
    } catch {
      // No answer: no picture.
    }
    await files.deleteFileOrDir(kept.uri).catch(() => undefined);
    return null;
  },
};
