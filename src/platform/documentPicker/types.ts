/** The kinds of document a teacher may pick for the resource library. */
export type DocumentKind = 'pdf' | 'images' | 'xls' | 'xlsx' | 'csv' | 'doc' | 'docx';

/** The media types that stand for each kind, as the system pickers filter by them. */
export const DOCUMENT_KIND_TYPES: Record<DocumentKind, readonly string[]> = {
  pdf: ['application/pdf'],
  images: ['image/*'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
};

/** The document the teacher picked. */
export interface PickedDocument {
  name: string;
  /** Its MIME type; empty when the system does not know it. */
  type: string;
  /** A local address of the picked file the upload can read. */
  uri: string;
  /** The address of its copy in the app's caches folder, where one was made. */
  fileCopyUri: string | null;
}

export interface DocumentPickerLayer {
  /** Opens the system's picker for one file of these kinds; null when the teacher cancels. */
  pickDocument(kinds: readonly DocumentKind[]): Promise<PickedDocument | null>;
  /** The bytes of a local file: a picked document or a picture made or kept on the device. */
  readFileBytes(uri: string): Promise<Uint8Array | Blob>;
  /**
   * A picture from `address` kept under `fileName` in the app's caches folder: the kept one when it
   * is there, else downloaded once. Null when the download did not answer 200 or failed.
   */
  cachedPicture(address: string, fileName: string): Promise<string | null>;
}
