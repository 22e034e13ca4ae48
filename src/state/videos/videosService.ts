import { apiClient, pathSegment } from '@/state/apiClient';
import type { AgeGroupKey } from '@/state/types';
import { answerList, answerRecord, listOf, UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import type { CommentBody, VideoComment, VideoDataRecord, VideoDetailRecord } from './types';

export const videosService = {
  /** Members of the answer are the category names, each with its list of videos. */
  async browse(group: AgeGroupKey): Promise<Record<string, unknown>> {
    const { data } =
      group === 'all'
        ? await apiClient.get<unknown>('rest/videos/browse/')
        : await apiClient.get<unknown>('rest/videos/browse', { params: { age_group: group } });
    return answerRecord(data);
  },

  async videoCategory(categoryId: number | string): Promise<unknown[]> {
    const { data } = await apiClient.get<unknown>('rest/videos/video-category', {
      params: { category_id: categoryId },
    });
    return answerList(answerRecord(data).data);
  },

  async learnCategories(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('rest/learn/categories/');
    if (data === null || data === undefined || typeof data !== 'object') {
      throw new Error(UNEXPECTED_ANSWER_TEXT);
    }
    return data;
  },

  async videoDetail(id: number | string): Promise<VideoDetailRecord> {
    const { data } = await apiClient.get<unknown>(`rest/videos/video-detail/${pathSegment(id)}`, {
      params: { more_episodes: 1 },
    });
    return answerRecord(data) as VideoDetailRecord;
  },

  /** Only the visible comments are handed on; the like and favourite fields are made sound. */
  async videoData(id: number | string): Promise<VideoDataRecord> {
    const { data } = await apiClient.get<unknown>(`rest/videos/video-data/${pathSegment(id)}`);
    const record = answerRecord(data);
    const comments = listOf<VideoComment>(record.comments).filter(
      (comment) => !!comment && comment.visible === true,
    );
    return {
      ...record,
      video_liked: record.video_liked === true,
      like_count: typeof record.like_count === 'number' ? record.like_count : 0,
      favorite: record.favorite === true,
      comments,
    } as VideoDataRecord;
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
    return data ?? {};
  },
};
