import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { EbookItem } from '@/state/types';
import { listOf } from '@/state/unexpectedAnswer';
import { ebooksService } from './ebooksService';
import type {
  EbookCategoriesAnswer,
  EbookCategoryRecord,
  EbookContent,
  EbookPageRequest,
  QuizResultRequest,
} from './types';

export { ALL_FILTER } from './ebooksService';

/** The id of the two rows that are sections rather than categories. */
export const ID_FOR_SECTIONS = -1;

export interface EbooksState extends RequestFlags {
  allEbooks: EbookCategoryRecord[];
  filteredEbooks: EbookItem[];
  /** The last page answer's `next_page` as received. */
  nextPage: unknown;
  totalPages: number;
  /** The open ebook; an empty list until the first one loads. */
  ebook: EbookContent | [];
  /**
   * The category page query in force: the request that asked its first page, its category and
   * filter, and the last page appended. An answer of another query, or of a page already
   * appended, is stale and dropped.
   */
  filterQuery: {
    requestId: string;
    category_id: number;
    filter: string;
    loadedPage: number;
  } | null;
}

export const initialState: EbooksState = {
  allEbooks: [],
  filteredEbooks: [],
  nextPage: false,
  totalPages: 1,
  ebook: [],
  filterQuery: null,
  ...initialRequestFlags,
};

/** The rows of the ebooks tab: new and favourite ebooks when there are any, then the categories. */
export function ebookRows(answer: EbookCategoriesAnswer): EbookCategoryRecord[] {
  const rows: EbookCategoryRecord[] = [];
  const newEbooks = listOf<EbookItem>(answer.new_ebooks);
  const favourites = listOf<EbookItem>(answer.favourite_ebook);
  if (newEbooks.length > 0)
    rows.push({ name: 'New Ebooks', id: ID_FOR_SECTIONS, items: newEbooks });
  if (favourites.length > 0) {
    rows.push({ name: 'Favorite Ebooks', id: ID_FOR_SECTIONS, items: favourites });
  }
  for (const category of answer.categories) {
    if (!category || typeof category !== 'object') continue;
    const { category_ebooks, ...members } = category;
    rows.push({ ...members, items: listOf<EbookItem>(category_ebooks) });
  }
  return rows;
}

export const getEbooksWithCategories = requestThunk('ebooks/getEbooksWithCategories', async () =>
  ebookRows(await ebooksService.getCategories()),
);

export const getEbooksWithFilters = requestThunk(
  'ebooks/getEbooksWithFilters',
  (request: EbookPageRequest) => ebooksService.getCategoryPage(request),
);

export const getEbookById = requestThunk('ebooks/ebookById', (id: number) =>
  ebooksService.getEbook(id),
);

// These three change nothing in the state; their callers may await the result.
export const addFav = requestThunk('ebooks/addFav', (id: number) => ebooksService.addFavorite(id));
export const rmFav = requestThunk('ebooks/rmFav', (id: number) => ebooksService.removeFavorite(id));
export const saveQuizResults = requestThunk('ebooks/saveQuizResults', (result: QuizResultRequest) =>
  ebooksService.saveQuizResult(result),
);

export const ebooksSlice = createSlice({
  name: 'ebooks',
  initialState,
  reducers: {
    resetFilteredEbooks: (state) => {
      state.filteredEbooks = [];
      state.totalPages = 1;
      state.filterQuery = null;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getEbooksWithCategories, {
      fulfilled: keptIn('allEbooks'),
    });
    addRequestCases(builder, getEbooksWithFilters, {
      pending: (state, action) => {
        const { category_id, filter, page } = action.meta.arg;
        if (page === 1) {
          state.filterQuery = {
            requestId: action.meta.requestId,
            category_id,
            filter,
            loadedPage: 0,
          };
        }
      },
      fulfilled: (state, action) => {
        const { category_id, filter, page } = action.meta.arg;
        const query = state.filterQuery;
        const current =
          query !== null &&
          query.category_id === category_id &&
          query.filter === filter &&
          page === query.loadedPage + 1 &&
          (page !== 1 || query.requestId === action.meta.requestId);
        if (!current) return;
        query.loadedPage = page;
        const { data, total_pages, next_page } = action.payload;
        state.filteredEbooks.push(...listOf<EbookItem>(data));
        if (typeof total_pages === 'number') state.totalPages = total_pages;
        state.nextPage = next_page;
      },
    });
    addRequestCases(builder, getEbookById, {
      fulfilled: keptIn('ebook'),
    });
  },
});

export const { resetFilteredEbooks, reset } = ebooksSlice.actions;
export default ebooksSlice.reducer;

export const selectEbooks = (state: { ebooks: EbooksState }) => state.ebooks;
