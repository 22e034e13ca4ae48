// The live channel's one REST call, turned into the playlist form the video player takes.
import { liveTvAnswer } from '@/contract/tv';
import { apiClient } from '@/state/apiClient';
import type { LiveTvItem } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';

/** The channel picture: addresses with a scheme as sent, the service's bare host names completed. */
export function channelImage(thumbnail: unknown): string {
  if (typeof thumbnail !== 'string' || thumbnail === '') return '';
  return thumbnail.startsWith('http') ? thumbnail : `https://www.${thumbnail}`;
}

/** The player items of an answer, in its order; entries without a stream address are left out. */
export function liveTvItems(answer: unknown): LiveTvItem[] {
  const body = parseAnswer(liveTvAnswer, answer);
  const entries: unknown[] = body.video_list;
  const image = channelImage(body.thumbnail);
  return entries.flatMap((entry) => {
    const file = (entry as { url?: unknown } | null)?.url;
    if (typeof file !== 'string' || file === '') return [];
    return [{ mediaId: '1', image, file, autostart: true }];
  });
}

export const tvService = {
  /** "all" asks the channel of every age; any other group is sent as `age_group`. */
  async getLiveTvPlaylist(ageGroup: string): Promise<LiveTvItem[]> {
    const { data } = await apiClient.get<unknown>('rest/videos/live-tv', {
      params: ageGroup === 'all' ? undefined : { age_group: ageGroup },
    });
    return liveTvItems(data);
  },
};
