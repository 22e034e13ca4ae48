/*
 * Sends the video requests and hands back the body of each answer. The reading calls pass the body
 * through a schema of the contract, so a wrong shape throws before a caller sees it; likes,
 * favourites and comments skip that check. Ids placed in a path go through `pathSegment`, while
 * those in a query are left to axios to encode.
 */
import { apiClient, pathSegment } from '@/state/apiClient';
import { ebookCategoriesAnswer } from '@/contract/ebooks';
import {
  browseAnswer,
  videoCategoryAnswer,
  videoDataAnswer,
  videoDetailAnswer,
} from '@/contract/videos';
import type { AgeGroupKey } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { CommentBody, VideoDataRecord, VideoDetailRecord } from './types';

export const videosService = {
  /** Members of the answer are the category names, each with its list of videos. */
  async browse(group: AgeGroupKey): Promise<Record<string, unknown>> {
    // The whole catalogue has its own address form, with a trailing slash and no `age_group`.
    const { data } =
      group === 'all'
        ? await apiClient.get<unknown>('rest/videos/browse/')
        : await apiClient.get<unknown>('rest/videos/browse', { params: { age_group: group } });
    return parseAnswer(browseAnswer, data);
  },

  async videoCategory(categoryId: number | string): Promise<unknown[]> {
    const { data } = await apiClient.get<unknown>('rest/videos/video-category', {
      params: { category_id: categoryId },
    });
    // Callers get the inner list, not the record around it.
    return parseAnswer(videoCategoryAnswer, data).data;
  },

  async learnCategories(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('rest/learn/categories/');
    return parseAnswer(ebookCategoriesAnswer, data);
  },

  async videoDetail(id: number | string): Promise<VideoDetailRecord> {
    const { data } = await apiClient.get<unknown>(`rest/videos/video-detail/${pathSegment(id)}`, {
      params: { more_episodes: 1 },
    });
    return parseAnswer(videoDetailAnswer, data);
  },

  /** Only the visible comments are handed on; the like and favourite fields are made sound. */
  async videoData(id: number | string): Promise<VideoDataRecord> {
    const { data } = await apiClient.get<unknown>(`rest/videos/video-data/${pathSegment(id)}`);
    const record = parseAnswer(videoDataAnswer, data);
    // The strict comparison drops a comment whose `visible` is absent, as well as null entries.
    // `comment_count` is not adjusted, so it can exceed the number of comments returned.
    const comments = record.comments.filter((comment) => !!comment && comment.visible === true);
    return { ...record, comments };
  },

  async like(id: number | string): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(`rest/videos/like/${pathSegment(id)}/`);
    return data;
  },

  async unlike(id: number | string): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(`rest/videos/unlike/${pathSegment(id)}/`);
    return data;
  },

  /** The same request adds and removes the favourite. */
  async favourite(id: number | string): Promise<unknown> {
    const { data } = await apiClient.get<unknown>(`rest/videos/favourite/${pathSegment(id)}`);
    return data;
  },

  async addComment(body: CommentBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/videos/add-comment/', body);
    // A null or undefined body becomes an empty record, so a posted comment still leaves a value
    // to store.
    return data ?? {};
  },
};
