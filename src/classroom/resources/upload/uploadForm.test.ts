/*
 * Table-driven checks of the upload form's pure rules, run without rendering the screen: the
 * thumbnail chosen from a MIME type, the required fields, the answer to a save, and the facet
 * lists. Both field tables start from a filled record and spread one change over it, so a failing
 * row points at one rule. The required fields are checked directly first, then through
 * checkUploadForm, which renames the form's fields before applying the same rule.
 */
import { config } from '@/config';
import type { ResourceFacets } from '@/contract/teacher';
import {
  allFieldsPresent,
  checkUploadForm,
  chosenIds,
  EMPTY_UPLOAD,
  facetOptions,
  thumbnailSource,
  UPLOAD_MESSAGES,
} from './uploadForm';

describe('the thumbnail of a document, by its MIME type', () => {
  const word = config.genericWordPictureUrl;
  const sheet = config.genericSpreadsheetPictureUrl;
  const other = config.genericDocumentPictureUrl;
  // The match is by substring. The .docx type contains none of "msword", "excel", "spreadsheet" or
  // "csv", so it falls through to DOCUMENT, while .xlsx is caught by "spreadsheet". The spelling
  // EXCEl is part of the expected file name.
  it.each([
    ['a PDF', 'application/pdf', { kind: 'pdf' }],
    ['a picture', 'image/png', { kind: 'image' }],
    ['a photo', 'image/jpeg', { kind: 'image' }],
    ['a .doc', 'application/msword', { name: 'DOCX', address: word, fileName: 'IMG_DOCX.jpg' }],
    [
      'a .docx (no "msword" in its type)',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      { name: 'DOCUMENT', address: other, fileName: 'IMG_DOCUMENT.jpg' },
    ],
    [
      'a .xls',
      'application/vnd.ms-excel',
      { name: 'EXCEl', address: sheet, fileName: 'IMG_EXCEl.jpg' },
    ],
    [
      'a .xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      { name: 'EXCEl', address: sheet, fileName: 'IMG_EXCEl.jpg' },
    ],
    ['a .csv', 'text/csv', { name: 'EXCEl', address: sheet, fileName: 'IMG_EXCEl.jpg' }],
    ['an unknown type', '', { name: 'DOCUMENT', address: other, fileName: 'IMG_DOCUMENT.jpg' }],
  ])('%s (%j)', (_, type, source) => {
    // toMatchObject ignores extra properties, so the generic rows can leave out their kind.
    expect(thumbnailSource(type)).toMatchObject(source);
  });
});

describe('the required fields', () => {
  const filled = {
    title: 'Week 1',
    description: 'Worksheet',
    hasDocument: true,
    resourceTypes: ['Worksheet'],
    gradeLevels: ['Kids'],
    subjectAreas: ['Fiqh'],
  };
  it.each([
    ['everything filled', {}, true],
    ['no grade level', { gradeLevels: [] }, false],
    ['no resource type', { resourceTypes: [] }, false],
    ['no subject area', { subjectAreas: [] }, false],
    ['no document', { hasDocument: false }, false],
    ['a blank title', { title: '   ' }, false],
    ['no description', { description: '' }, false],
  ])('%s', (_, change, present) => {
    expect(allFieldsPresent({ ...filled, ...change })).toBe(present);
  });
});

describe("the form's check on save", () => {
  const filled = {
    ...EMPTY_UPLOAD,
    document: {
      name: 'Week 1.pdf',
      type: 'application/pdf',
      uri: 'file:///w.pdf',
      fileCopyUri: null,
    },
    title: 'Week 1',
    description: 'Worksheet',
    resource_type: ['Worksheet'],
    age_groups: ['Kids'],
    subjects: ['Fiqh'],
  };
  it.each([
    ['everything filled', {}, {}],
    ['no document', { document: null }, { document: UPLOAD_MESSAGES.allFieldsRequired }],
    ['a blank description', { description: ' ' }, { document: UPLOAD_MESSAGES.allFieldsRequired }],
    ['no subject area', { subjects: [] }, { document: UPLOAD_MESSAGES.allFieldsRequired }],
  ])('%s', (_, change, failures) => {
    // toEqual compares the whole object: whichever field is missing, the one failure sits under
    // document and no other key appears.
    expect(checkUploadForm({ ...filled, ...change })).toEqual(failures);
  });
});

describe('the facet lists', () => {
  const facets: ResourceFacets = {
    resource_type: [{ id: 4, resource_type: 'Worksheet' }],
    age_groups: [
      { id: 1, age_group: 'Early Years' },
      { id: 2, age_group: 'Kids' },
      { id: 3, age_group: 'Tweens' },
    ],
    subjects: [],
  };

  it('sends chosen ids in the order of the facet rows, not the order chosen', () => {
    // Tweens is 3 and Early Years is 1, so keeping the order of choice would give [3, 1].
    expect(chosenIds(facets, 'age_groups', ['Tweens', 'Early Years'])).toEqual([1, 3]);
  });

  it('offers one option per row, named by the row, and none before the facets load', () => {
    expect(facetOptions(facets, 'resource_type')).toEqual([
      { label: 'Worksheet', value: 'Worksheet', id: 4 },
    ]);
    expect(facetOptions(undefined, 'subjects')).toEqual([]);
  });
});
