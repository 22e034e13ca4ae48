// The upload form's rules, apart from the screen: the facet option lists, the chosen ids, the
// required fields, who may see the upload and the picture a document without one of its own gets.
import { config } from '@/config';
import type { ResourceUploadRequest } from '@/contract/teacher';
import type { FacetField } from '@/classroom/resources/facets';
import type { BucketVisibility } from '@/classroom/resources/uploadToBucket';
import type { PickedDocument } from '@/platform/documentPicker';
import type { FieldFailures } from '@/ui/fields/checkResolver';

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

export const UPLOAD_MESSAGES = {
  permissionDenied: 'Permission Denied',
  pickDocument: 'Please Pick a Document',
  allFieldsRequired: 'All Fields are Required',
  noThumbnail: "The document's picture could not be made. Please pick the document again.",
  uploadFailed: 'The document could not be uploaded. Please try again.',
} as const;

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

/** What the upload form holds: the document, what it is, the names chosen of each facet, who may see it. */
export type UploadFields = {
  document: PickedDocument | null;
  title: string;
  description: string;
  visibility: VisibilityId;
} & Record<FacetField, string[]>;

export const EMPTY_UPLOAD: UploadFields = {
  document: null,
  title: '',
  description: '',
  visibility: 1,
  resource_type: [],
  age_groups: [],
  subjects: [],
};

/** The form's check on save: whatever is missing, the form says one thing, once. */
export function checkUploadForm(values: UploadFields): FieldFailures<UploadFields> {
  const present = allFieldsPresent({
    title: values.title,
    description: values.description,
    hasDocument: values.document !== null,
    resourceTypes: values.resource_type,
    gradeLevels: values.age_groups,
    subjectAreas: values.subjects,
  });
  return present ? {} : { document: UPLOAD_MESSAGES.allFieldsRequired };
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
