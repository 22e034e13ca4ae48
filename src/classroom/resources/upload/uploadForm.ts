// The upload form's rules, apart from the screen: the facet option lists, the chosen ids, the
// required fields, who may see the upload and the picture a document without one of its own gets.
import { config } from '@/config';
import type { ResourceUploadRequest } from '@/contract/teacher';
import type { BucketVisibility } from '@/classroom/resources/uploadToBucket';

export {
  chosenIds,
  FACET_PICKERS,
  type FacetField,
  type FacetOption,
  facetOptions,
  facetRows,
  loadedFacets,
  PLACEHOLDER_ID,
  placeholderRow,
} from '@/classroom/resources/facets';

/** Who may see the upload: the radio options, by id. */
export const VISIBILITY_OPTIONS = [
  { id: 1, label: 'Self' },
  { id: 2, label: 'For My School' },
  { id: 3, label: 'For All Schools' },
] as const;

export type VisibilityId = (typeof VISIBILITY_OPTIONS)[number]['id'];

export function visibilityLabel(id: VisibilityId): ResourceUploadRequest['uploaded_for'] {
  return VISIBILITY_OPTIONS.find((option) => option.id === id)?.label ?? 'Self';
}

/** A teacher's own ("Self") upload is stored private; shared ones are read by their address. */
export function bucketVisibility(id: VisibilityId): BucketVisibility {
  return id === 1 ? 'private' : 'public';
}

export interface FormValues {
  title: string;
  description: string;
  hasDocument: boolean;
  resourceTypes: readonly string[];
  gradeLevels: readonly string[];
  subjectAreas: readonly string[];
}

/** Title, description, the document and one of each facet must be there; nothing else is asked. */
export function allFieldsPresent(values: FormValues): boolean {
  return (
    values.title.trim() !== '' &&
    values.description.trim() !== '' &&
    values.hasDocument &&
    values.resourceTypes.length > 0 &&
    values.gradeLevels.length > 0 &&
    values.subjectAreas.length > 0
  );
}

/** How a document's thumbnail is made, by its MIME type. */
export type ThumbnailSource =
  | { kind: 'image' }
  | { kind: 'pdf' }
  | { kind: 'generic'; name: 'DOCX' | 'EXCEl' | 'DOCUMENT'; address: string; fileName: string };

function generic(name: 'DOCX' | 'EXCEl' | 'DOCUMENT', address: string): ThumbnailSource {
  return { kind: 'generic', name, address, fileName: `IMG_${name}.jpg` };
}

export function thumbnailSource(mimeType: string): ThumbnailSource {
  const type = mimeType.toLowerCase();
  if (type.includes('image')) return { kind: 'image' };
  if (type.includes('pdf')) return { kind: 'pdf' };
  if (type.includes('msword')) return generic('DOCX', config.genericWordPictureUrl);
  if (type.includes('excel') || type.includes('spreadsheet') || type.includes('csv')) {
    return generic('EXCEl', config.genericSpreadsheetPictureUrl);
  }
  return generic('DOCUMENT', config.genericDocumentPictureUrl);
}

/** The last path segment of an address, without its query. */
export function lastSegment(address: string): string {
  return address.split(/[?#]/)[0].split('/').pop() ?? '';
}
