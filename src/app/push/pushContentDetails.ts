// The details a push payload's show, video or game needs before it opens, and what opens then.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getGameDetailsId } from '@/state/games/gamesSlice';
import { getShowDetails } from '@/state/shows/showsSlice';
import type { GameItem, ShowItem, VideoItem } from '@/state/types';
import { getVideoDetail } from '@/state/videos/videosSlice';
import type { PushDetailsType, PushTarget } from './openPushContent';

// Read structurally: the routine needs three records of three slices, nothing else of the store.
type DetailsState = {
  shows?: { showDetails?: ShowItem | null };
  videos?: { videoDetails?: { video?: VideoItem } };
  games?: { gameDetailsId?: GameItem | Record<string, never> };
};

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function hasFields<T extends object>(record: T | null | undefined): record is T {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** A video opens in the player titled with its show's name (its own name when it has none). */
function videoTarget(video: VideoItem | undefined, title?: string): PushTarget | null {
  if (!hasFields(video)) return null;
  return {
    route: 'VideoPlayer',
    params: { title: title || video.show_name || video.name, item: video },
  };
}

/**
 * Dispatches the request of the content type and, once it is fulfilled, reads the record it keeps.
 * A failed request, or a record with nothing to open (a show without videos), gives null.
 */
export async function requestPushDetails(
  dispatch: Dispatch,
  getState: () => unknown,
  type: PushDetailsType,
  id: string,
): Promise<PushTarget | null> {
  // Game ids are numbers; a payload naming something else has no game to fetch.
  if (type === 'games' && !/^\d+$/.test(id)) return null;
  const result =
    type === 'shows'
      ? await dispatch(getShowDetails(id))
      : type === 'videos'
        ? await dispatch(getVideoDetail(id))
        : await dispatch(getGameDetailsId(Number(id)));
  if (result.meta.requestStatus !== 'fulfilled') return null;

  const state = getState() as DetailsState;
  switch (type) {
    case 'videos':
      return videoTarget(state.videos?.videoDetails?.video);
    case 'shows': {
      const show = state.shows?.showDetails;
      if (!hasFields(show)) return null;
      return videoTarget(show.videos?.[0], show.name);
    }
    case 'games': {
      const game = state.games?.gameDetailsId as GameItem | undefined;
      if (!hasFields(game)) return null;
      return { route: 'Game', params: { title: game.name, game } };
    }
  }
}
