// Small catalogue records for the tests of the videos, shows and playlists slices.
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import type { ShowItem, VideoItem } from '@/state/types';

/** Operations of different results, so that they can share one table of cases. */
export type AnyOperation = AsyncThunkAction<unknown, any, { rejectValue: string }>;

export const demoVideo = (id: number): VideoItem => ({
  id,
  name: `Episode ${id}`,
  url: `https://media.example/vod/k${id}-480p.mp4`,
  show_name: 'Garden Friends',
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
  duration: 60,
});

export const demoShow = (id: number, videos: VideoItem[] = []): ShowItem => ({
  id,
  name: `Show ${id}`,
  description: 'About it',
  age_group: '6-9',
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
  videos,
});
