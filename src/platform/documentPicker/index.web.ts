// Picking a document in the browser: the page's file chooser. The picked file and the generic
// pictures are read through object addresses held for the life of the page.

import { pickOne } from './pickOne';
import type { DocumentPickerLayer } from './types';

export * from './types';

/** The pictures fetched so far, by file name: the page's own caches folder. */
const kept = new Map<string, string>();

export const documentPicker: DocumentPickerLayer = {
  pickDocument: (kinds) => pickOne(kinds, false),

  async readFileBytes(uri) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`The file could not be read (${answer.status}).`);
    return answer.blob();
  },

  async cachedPicture(address, fileName) {
    const held = kept.get(fileName);
    if (held) return held;
    try {
      const answer = await fetch(address);
      if (answer.status !== 200) return null;
      const uri = URL.createObjectURL(await answer.blob());
      kept.set(fileName, uri);
      return uri;
    } catch {
      return null;
    }
  },
};
