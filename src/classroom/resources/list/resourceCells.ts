// What the Resources grid shows: the upload tile, then the stored files, each with the address of
// its picture and the route it opens.
import type { ResourceFile } from '@/state/teacher/types';

/** The thumbnail marker of the upload tile. */
export const UPLOAD_MARKER = 'upload';

/** The first cell of the grid, in the shape of a file. */
export const UPLOAD_TILE = {
  id: 0,
  file_name: 'Upload New Document',
  file_format: undefined,
  file_thumbnail: UPLOAD_MARKER,
  s3_url: '',
  uploaded_by: '',
  created_time: '',
  owner: false,
} as const;

export type ResourceCell = typeof UPLOAD_TILE | ResourceFile;

/** The upload tile followed by every stored file (none while the list is absent). */
export function resourceCells(files: readonly ResourceFile[] | undefined): ResourceCell[] {
  return [UPLOAD_TILE, ...(files ?? [])];
}

export const isUploadTile = (cell: ResourceCell) => cell.file_thumbnail === UPLOAD_MARKER;

const PICTURE_FORMATS: readonly string[] = ['jpg', 'png', 'jpeg'];

/**
 * A picture file is its own picture; any other file shows its thumbnail, encoded as a whole
 * address (spaces and letters outside ASCII are encoded, the signs of an address are not). The
 * upload marker passes as it is.
 */
export function cellPicture(cell: ResourceCell): string {
  if (cell.file_format !== undefined && PICTURE_FORMATS.includes(cell.file_format)) {
    return cell.s3_url;
  }
  return encodeURI(cell.file_thumbnail);
}

export type BadgeKind = 'pdf' | 'doc' | 'file';

/** The badge drawing of a format: the PDF and document drawings, else the generic one. */
export function badgeKind(fileFormat: string | undefined): BadgeKind {
  if (fileFormat === 'pdf') return 'pdf';
  if (fileFormat === 'doc') return 'doc';
  return 'file';
}

/** The parameters of the viewer route for one file. */
export function viewerParams(file: ResourceFile) {
  return {
    uri: file.s3_url,
    fileName: file.file_name,
    file_format: file.file_format,
    file_id: file.id,
    owner: file.owner,
  };
}
