// The facet pickers of the resource forms (the filter dialog and the upload form): their option
// rows, built from the facets the service lists, and the ids of the names a teacher chose.
import type { ResourceFacets } from '@/contract/teacher';

/** One choosable facet value: its name as label and value, and its id. */
export interface FacetOption {
  label: string;
  value: string;
  id: number;
}

/** The id of each picker's placeholder row. */
export const PLACEHOLDER_ID = 50;

export type FacetField = 'resource_type' | 'age_groups' | 'subjects';

/** The pickers in the order of the forms, with the name each shows as its placeholder row. */
export const FACET_PICKERS: readonly { field: FacetField; name: string }[] = [
  { field: 'resource_type', name: 'Resource Type' },
  { field: 'age_groups', name: 'Grade Level' },
  { field: 'subjects', name: 'Subject Area' },
];

/** The rows of one facet as the service lists them (the answer reads a missing list as empty). */
export function facetRows(
  facets: ResourceFacets | undefined,
  field: FacetField,
): { id: number; name: string }[] {
  if (!facets) return [];
  switch (field) {
    case 'resource_type':
      return facets.resource_type.map((row) => ({ id: row.id, name: row.resource_type }));
    case 'age_groups':
      return facets.age_groups.map((row) => ({ id: row.id, name: row.age_group }));
    case 'subjects':
      return facets.subjects.map((row) => ({ id: row.id, name: row.subject }));
  }
}

export function facetOptions(facets: ResourceFacets | undefined, field: FacetField): FacetOption[] {
  return facetRows(facets, field).map(({ id, name }) => ({ label: name, value: name, id }));
}

export function placeholderRow(name: string): FacetOption {
  return { label: name, value: name, id: PLACEHOLDER_ID };
}

/** The facets when they are loaded; the initial empty list reads as none. */
export function loadedFacets(answer: ResourceFacets | never[]): ResourceFacets | undefined {
  return Array.isArray(answer) ? undefined : answer;
}

/** The ids of the chosen names, in the order of the facet rows (not the order chosen). */
export function chosenIds(
  facets: ResourceFacets | undefined,
  field: FacetField,
  chosen: readonly string[],
): number[] {
  return facetRows(facets, field)
    .filter((row) => chosen.includes(row.name))
    .map((row) => row.id);
}
