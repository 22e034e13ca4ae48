import { z } from 'zod';

import {
  browseAnswer,
  commentBody,
  videoCategoryAnswer,
  videoCategoryQuery,
  videoDataAnswer,
  videoDetailAnswer,
} from '../../../src/contract/videos';
import { ageGroupQuery } from '../../../src/contract/content';
import {
  type AgeGroupKey,
  PREVIEW_PREFIX,
  RENDITION,
  VIDEO_CATEGORIES,
  VOD_PREFIX,
} from '../../fixtures/catalogue';
import { currentUser, optionalUser, requireUser } from '../auth';
import {
  answers,
  contractRoutes,
  recordId,
  requestByContract,
  requestByContractOr,
} from '../common/contract';
import { redirectToClip } from '../common/media';
import { idParams, UNKNOWN_AGE_GROUP } from '../common/params';
import { sendError } from '../errors';
import { newId } from '../state';
import {
  ageGroupByKey,
  clipPathForMediaKey,
  featuredVideos,
  findCatalogueVideo,
  findCategory,
  moreEpisodes,
  similarVideos,
  videosByCategory,
} from '../repository/catalogue';
import { library, likeCountOf, userLibrary, videoFor } from '../repository/library';
import type { DemoRoutes } from './types';

export const UNKNOWN_VIDEO = 'Video not found.';
export const UNKNOWN_VIDEO_CATEGORY = 'Category not found.';
export const COMMENT_PENDING = 'Thank you! Your comment will show once it is approved.';

/** The first row of the browse answer; the videos tab plays it as its featured carousel. */
export const FEATURED_ROW = 'Featured';

const MAX_COMMENT = 500;

const commentRequest = {
  body: commentBody.extend({
    text: z.string().min(1).max(MAX_COMMENT).regex(/\S/),
    video_id: recordId,
  }),
};

/** The media keys the catalogue gives its episodes ("vlm0007"). */
const MEDIA_KEY = 'vlm\\d{4}';

export const videosRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  app.get<{ Querystring: z.output<typeof ageGroupQuery> }>(
    '/rest/videos/browse',
    {
      schema: { querystring: ageGroupQuery, ...answers(browseAnswer) },
      ...requestByContractOr(UNKNOWN_AGE_GROUP),
      onRequest: optionalUser,
    },
    async (request, reply) => {
      const asked = request.query.age_group;
      let group: AgeGroupKey | undefined;
      if (asked !== undefined && asked !== 'all') {
        group = ageGroupByKey(asked)?.key;
        if (!group) return sendError(reply, 400, UNKNOWN_AGE_GROUP);
      }
      // Every category is listed, also where this age group has no video of it: the app shows
      // only the non-empty ones.
      const rows: Record<string, unknown> = { [FEATURED_ROW]: featuredVideos(group) };
      for (const category of VIDEO_CATEGORIES) {
        rows[category.name] = videosByCategory(category.id, group);
      }
      return rows;
    },
  );

  app.get(
    '/rest/videos/video-category',
    {
      schema: { querystring: videoCategoryQuery, ...answers(videoCategoryAnswer) },
      ...requestByContract,
      onRequest: optionalUser,
    },
    async (request, reply) => {
      const category = findCategory(request.query.category_id);
      if (!category) return sendError(reply, 404, UNKNOWN_VIDEO_CATEGORY);
      return { category, data: videosByCategory(category.id) };
    },
  );

  app.get<{ Params: { id: number }; Querystring: { more_episodes?: string } }>(
    '/rest/videos/video-detail/:id',
    { schema: { ...idParams, ...answers(videoDetailAnswer) }, onRequest: optionalUser },
    async (request, reply) => {
      const video = videoFor(request.params.id, request.user?.user_id);
      if (!video) return sendError(reply, 404, UNKNOWN_VIDEO);
      return {
        video,
        similar_videos: similarVideos(video.id),
        more_episodes: request.query.more_episodes === '1' ? moreEpisodes(video.id) : [],
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/rest/videos/video-data/:id',
    { schema: { ...idParams, ...answers(videoDataAnswer) }, onRequest: optionalUser },
    async (request, reply) => {
      const video = videoFor(request.params.id);
      if (!video) return sendError(reply, 404, UNKNOWN_VIDEO);
      const mine = request.user ? userLibrary(request.user.user_id) : undefined;
      // Approved comments, and those awaiting moderation only to their author; each carries its
      // approval mark, by which the app shows only the approved ones.
      const readerId = request.user?.user_id;
      const comments = library()
        .comments.filter(
          (comment) =>
            comment.videoId === video.id &&
            (comment.visible || (readerId !== undefined && comment.authorId === readerId)),
        )
        .map(({ id, username, text, visible }) => ({
          id,
          text,
          visible,
          comment_username: username,
          avatar_url: '',
          user: { name: username },
        }));
      return {
        video_liked: mine?.liked.has(video.id) ?? false,
        like_count: likeCountOf(video.id),
        favorite: mine?.favourites.includes(video.id) ?? false,
        comment_count: comments.length,
        comments,
        show_name: video.show_name,
        show_description: video.show_description,
        show_age_range: video.show_age_range,
      };
    },
  );

  for (const [path, liked] of [
    ['/rest/videos/like/:id/', true],
    ['/rest/videos/unlike/:id/', false],
  ] as const) {
    app.put<{ Params: { id: number } }>(
      path,
      { schema: idParams, onRequest: requireUser },
      async (request, reply) => {
        const id = request.params.id;
        if (!findCatalogueVideo(id)) return sendError(reply, 404, UNKNOWN_VIDEO);
        const mine = userLibrary(currentUser(request).user_id);
        if (liked) mine.liked.add(id);
        else mine.liked.delete(id);
        return { message: liked ? 'Liked' : 'Unliked', like_count: likeCountOf(id) };
      },
    );
  }

  // One request adds the favourite and, asked again, removes it.
  app.get<{ Params: { id: number } }>(
    '/rest/videos/favourite/:id',
    { schema: idParams, onRequest: requireUser },
    async (request, reply) => {
      const id = request.params.id;
      if (!findCatalogueVideo(id)) return sendError(reply, 404, UNKNOWN_VIDEO);
      const mine = userLibrary(currentUser(request).user_id);
      const had = mine.favourites.includes(id);
      mine.favourites = had
        ? mine.favourites.filter((other) => other !== id)
        : [id, ...mine.favourites];
      return {
        message: had ? 'Removed from My Collection' : 'Added to My Collection',
        favorite: !had,
      };
    },
  );

  app.post(
    '/rest/videos/add-comment/',
    { schema: commentRequest, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const { text, video_id } = request.body;
      if (!findCatalogueVideo(video_id)) return sendError(reply, 404, UNKNOWN_VIDEO);
      const store = library();
      const comment = {
        id: newId(),
        videoId: video_id,
        authorId: currentUser(request).user_id,
        username: currentUser(request).username,
        text,
        // Comments wait for a moderator before anyone sees them.
        visible: false,
      };
      store.comments.push(comment);
      return reply.code(201).send({
        message: COMMENT_PENDING,
        id: comment.id,
        text,
        video_id,
        visible: false,
      });
    },
  );

  // Episode addresses and featured previews have the delivery network's form; both play the
  // demo clip of their episode.
  for (const pattern of [
    `${VOD_PREFIX}:key(^${MEDIA_KEY})-${RENDITION}.mp4`,
    `${PREVIEW_PREFIX}:key(^${MEDIA_KEY}).mp4`,
  ]) {
    app.get<{ Params: { key: string } }>(pattern, async (request, reply) => {
      const clip = clipPathForMediaKey(request.params.key);
      if (!clip) return sendError(reply, 404, UNKNOWN_VIDEO);
      return redirectToClip(reply, clip);
    });
  }
};
