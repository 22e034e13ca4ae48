// What the video screens read about videos: the browse rows of the videos tab, the open video's
// details and its social data. Like, unlike and favourite change the social data at once and undo
// the change when the server refuses it; they never record an error.
import { createSlice } from '@reduxjs/toolkit';

import {
  addLatestRequestCases,
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { AgeGroupKey, HomeSection, VideoItem } from '@/state/types';
import type { CommentBody, VideoDataRecord, VideoDetailRecord } from './types';
import { videosService } from './videosService';

export interface VideosState extends RequestFlags {
  videoCategories: HomeSection[];
  videoByCategory: unknown[];
  learnCategories: unknown;
  videoDetails: VideoDetailRecord;
  videoData: VideoDataRecord;
  addComment: unknown;
  /** The browse request asked last, while it runs: only its answer sets the rows. */
  browseRequestId: string | null;
}

/** What the details panel shows until the first video's data arrives. */
export const placeholderVideoData: VideoDataRecord = {
  comment_count: 0,
  comments: [],
  favorite: false,
  like_count: 0,
  video_liked: false,
  show_age_range: '6-12',
  show_name: 'Stories of the Prophets',
  show_description: 'The great stories of the Prophets, told for young listeners.',
};

export const initialState: VideosState = {
  videoCategories: [],
  videoByCategory: [],
  learnCategories: [],
  videoDetails: {},
  videoData: placeholderVideoData,
  addComment: {},
  browseRequestId: null,
  ...initialRequestFlags,
};

/**
 * One row per member of the browse answer that holds a non-empty list, in the answer's order;
 * members of any other kind make no row.
 */
export function browseRows(answer: Record<string, unknown>): HomeSection[] {
  return Object.entries(answer).flatMap(([name, value]) =>
    Array.isArray(value) && value.length > 0
      ? [{ name, type: 'videos', items: value as VideoItem[] }]
      : [],
  );
}

export const getVideosCategories = requestThunk('videos/browse', (group: AgeGroupKey) =>
  videosService.browse(group),
);
export const getVideoByCategory = requestThunk(
  'videos/video-category',
  (categoryId: number | string) => videosService.videoCategory(categoryId),
);
export const getLearnCategories = requestThunk('learn/categories', () =>
  videosService.learnCategories(),
);
export const getVideoDetail = requestThunk('videos/video-detail', (id: number | string) =>
  videosService.videoDetail(id),
);
export const getVideoData = requestThunk('videos/video-data', (id: number | string) =>
  videosService.videoData(id),
);
export const likeVideo = requestThunk('videos/like', (id: number | string) =>
  videosService.like(id),
);
export const unlikeVideo = requestThunk('videos/unlike', (id: number | string) =>
  videosService.unlike(id),
);
export const favouriteVideo = requestThunk('videos/favourite', (id: number | string) =>
  videosService.favourite(id),
);
export const postComment = requestThunk('videos/add-comment', (body: CommentBody) =>
  videosService.addComment(body),
);

/** Moves the like flag and count together, so a like and its undo cancel out exactly. */
function setLiked(state: VideosState, liked: boolean) {
  state.videoData.video_liked = liked;
  state.videoData.like_count += liked ? 1 : -1;
}

export const videosSlice = createSlice({
  name: 'videos',
  initialState,
  reducers: {
    reset: () => initialState,
    resetVideoDetails: (state) => {
      state.videoDetails = {};
    },
  },
  extraReducers: (builder) => {
    // The rows belong to the age group asked last: an earlier group's late answer is dropped.
    addLatestRequestCases(builder, getVideosCategories, 'browseRequestId', (state, action) => {
      state.videoCategories = browseRows(action.payload);
    });
    addRequestCases(builder, getVideoByCategory, { fulfilled: keptIn('videoByCategory') });
    addRequestCases(builder, getLearnCategories, { fulfilled: keptIn('learnCategories') });
    addRequestCases(builder, getVideoDetail, { fulfilled: keptIn('videoDetails') });
    addRequestCases(builder, getVideoData, { fulfilled: keptIn('videoData') });
    addRequestCases(builder, postComment, { fulfilled: keptIn('addComment') });

    // The social operations keep no loading state: the buttons answer at once.
    builder
      .addCase(likeVideo.pending, (state) => {
        state.isLoading = false;
        setLiked(state, true);
      })
      .addCase(likeVideo.fulfilled, (state) => {
        state.isLoading = false;
        state.isSuccess = true;
      })
      .addCase(likeVideo.rejected, (state) => {
        setLiked(state, false);
      })
      .addCase(unlikeVideo.pending, (state) => {
        setLiked(state, false);
      })
      .addCase(unlikeVideo.rejected, (state) => {
        setLiked(state, true);
      })
      .addCase(favouriteVideo.pending, (state) => {
        state.videoData.favorite = !state.videoData.favorite;
      })
      .addCase(favouriteVideo.rejected, (state) => {
        state.videoData.favorite = !state.videoData.favorite;
      });
  },
});

export const { reset, resetVideoDetails } = videosSlice.actions;
export default videosSlice.reducer;

export const selectVideoDetails = (state: { videos: VideosState }) => state.videos.videoDetails;
export const selectVideoData = (state: { videos: VideosState }) => state.videos.videoData;
