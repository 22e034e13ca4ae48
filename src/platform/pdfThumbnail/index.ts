// The PDF's first page as a picture on phones: the native page-thumbnail maker writes a JPEG into
// the app's caches folder.
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { isAndroid } from '@/platform/os';
import type { PdfPageThumbnail } from './types';

export type { MakePdfThumbnail, PdfPageThumbnail } from './types';

/** The picture's file name: the last path segment, on Android the part after its last "-". */
export function thumbnailFileName(uri: string, android: boolean): string {
  const segment = uri.split('?')[0].split('/').pop() ?? '';
  const name = android ? segment.slice(segment.lastIndexOf('-') + 1) : segment;
  return name === '' ? 'thumbnail.jpg' : name;
}

export async function makePdfThumbnail(uri: string): Promise<PdfPageThumbnail> {
  const page = await PdfThumbnail.generate(uri, 0, 100);
  return { uri: page.uri, fileName: thumbnailFileName(page.uri, isAndroid()) };
}
