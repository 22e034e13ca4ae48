// One file from the system's document picker (the page's file chooser in the browser).
import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_KIND_TYPES, type DocumentKind, type PickedDocument } from './types';

/** The picked file, or null when the picker was cancelled; `keepCopy` copies it to the caches. */
export async function pickOne(
  kinds: readonly DocumentKind[],
  keepCopy: boolean,
): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({
    type: kinds.flatMap((kind) => DOCUMENT_KIND_TYPES[kind]),
    copyToCacheDirectory: keepCopy,
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    type: asset.mimeType || asset.file?.type || '',
    uri: asset.uri,
    fileCopyUri: keepCopy ? asset.uri : null,
  };
}
