// What a stored upload is labelled as. The picker's MIME type is the phone's guess and anything a
// teacher's file claims to be; the bucket serves the label to every reader. So a document's type
// comes only from the kinds below, when its file name's extension and its first bytes agree, and
// a thumbnail's from its own first bytes. Only pictures and PDFs are shown in place.

/** How many first bytes are read to tell a file's kind. */
export const HEAD_BYTES = 512;

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const startsWith = (head: Uint8Array, bytes: number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

const isPdf = (head: Uint8Array) => startsWith(head, ascii('%PDF-'));
/** Office Open XML (docx, xlsx): a zip archive. */
const isZip = (head: Uint8Array) => startsWith(head, [0x50, 0x4b, 0x03, 0x04]);
/** The older binary Office files (doc, xls): an OLE compound file. */
const isOle = (head: Uint8Array) =>
  startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
/** Text: no byte of a binary file (control characters other than tab, breaks and form feed). */
const isPlainText = (head: Uint8Array) =>
  head.every(
    (byte) => byte >= 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0c || byte === 0x0d,
  ) && !head.includes(0x7f);

interface Picture {
  type: string;
  extensions: string[];
  matches: (head: Uint8Array) => boolean;
}

const PICTURES: Picture[] = [
  {
    type: 'image/jpeg',
    extensions: ['jpg', 'jpeg'],
    matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  },
  {
    type: 'image/png',
    extensions: ['png'],
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/gif',
    extensions: ['gif'],
    matches: (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  },
  {
    type: 'image/webp',
    extensions: ['webp'],
    matches: (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
  },
  {
    type: 'image/heic',
    extensions: ['heic', 'heif'],
    matches: (head) =>
      startsWith(head, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'heif', 'mif1', 'msf1'].some((brand) => startsWith(head, ascii(brand), 8)),
  },
];

const DOCUMENTS: Picture[] = [
  ...PICTURES,
  { type: 'application/pdf', extensions: ['pdf'], matches: isPdf },
  { type: 'application/msword', extensions: ['doc'], matches: isOle },
  { type: 'application/vnd.ms-excel', extensions: ['xls'], matches: isOle },
  {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extensions: ['docx'],
    matches: isZip,
  },
  {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    extensions: ['xlsx'],
    matches: isZip,
  },
  {
    type: 'text/csv',
    extensions: ['csv'],
    matches: (head) => head.length > 0 && isPlainText(head),
  },
];

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** The stored type of a document of this name and these first bytes; null for any other file. */
export function documentTypeOf(fileName: string, head: Uint8Array): string | null {
  const extension = extensionOf(fileName);
  const kind = DOCUMENTS.find((entry) => entry.extensions.includes(extension));
  return kind && kind.matches(head) ? kind.type : null;
}

/** The type of a picture told by its first bytes; null when they are no picture's. */
export function pictureTypeOf(head: Uint8Array): string | null {
  return PICTURES.find((picture) => picture.matches(head))?.type ?? null;
}

/** Whether readers are shown an object of this type in place: pictures and PDFs only. */
export function showsInPlace(type: string): boolean {
  return type === 'application/pdf' || PICTURES.some((picture) => picture.type === type);
}

/** The first bytes of an upload's body, for telling its kind. */
export async function headOf(body: Uint8Array | Blob): Promise<Uint8Array> {
  if (body instanceof Uint8Array) return body.subarray(0, HEAD_BYTES);
  return new Uint8Array(await body.slice(0, HEAD_BYTES).arrayBuffer());
}
