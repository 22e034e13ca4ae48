/*
 * Serves the built-in playlists and lets a signed-in user list, read, create, change and delete
 * playlists of their own. The store behind library() holds a title and video ids per playlist, and
 * playlistRecord works out the slug and the video entries for each answer. Routes that take an id
 * go through ownPlaylist and answer 404 when it finds nothing. Create and update first pass the
 * body through playlistRequest, then through unknownVideo, and write only after both. Each route
 * runs requireUser before its handler calls currentUser.
 */
import { DEFAULT_PLAYLISTS } from '../../fixtures/catalogue';
import { currentUser, requireUser } from '../auth';
import { idParams } from '../common/params';
import { sendError } from '../errors';
import { newId } from '../state';
import { findCatalogueVideo } from '../repository/catalogue';
import { library, type OwnPlaylist, slugOf, userLibrary, videosFor } from '../repository/library';
import type { DemoRoutes } from './types';
import { z } from 'zod';

import {
  defaultPlaylistsAnswer,
  playlistBody as sharedPlaylistBody,
  myPlaylistAnswer,
  myPlaylistsAnswer,
} from '../../../src/contract/playlists';
import {
  answers,
  contractRoutes,
  recordId,
  recordIdParams,
  requestByContract,
} from '../common/contract';

export const UNKNOWN_PLAYLIST = 'Playlist not found.';
export const PLAYLIST_CREATED = 'Playlist created';
export const PLAYLIST_UPDATED = 'Playlist updated';
/** The text the app looks for to know that a delete went through. */
export const DELETE_CONFIRMED = 'Successful';

const MAX_TITLE = 100;
const MAX_VIDEOS = 200;

/**
 * Replaces the title and videos rules of the shared body with bounded ones. The pattern only tests
 * the title and does not trim it. An empty videos list is accepted, and so are repeated ids.
 */
const playlistRequest = sharedPlaylistBody.extend({
  // A title needs one character that is not a blank: a title of spaces names nothing.
  title: z.string().min(1).max(MAX_TITLE).regex(/\S/),
  videos: z.array(recordId).max(MAX_VIDEOS),
});

/**
 * Gives the first id the catalogue lacks, so [3, 9999, 8888] yields 9999. Undefined means that all
 * are known, which includes an empty list. Callers compare with undefined because an id of 0 would
 * be falsy.
 */
function unknownVideo(ids: readonly number[]): number | undefined {
  return ids.find((id) => !findCatalogueVideo(id));
}

function playlistRecord(playlist: OwnPlaylist) {
  return {
    id: playlist.id,
    title: playlist.title,
    slug: slugOf(playlist.title),
    user: playlist.userId,
    videos: videosFor(playlist.videoIds, playlist.userId),
  };
}

/** A playlist of the asking user; another user's is as unknown as one that does not exist. */
function ownPlaylist(userId: number, id: number): OwnPlaylist | undefined {
  // Returns the stored object itself, not a copy: the update route writes to it and the delete
  // route finds it again by identity.
  return library().playlists.find((playlist) => playlist.id === id && playlist.userId === userId);
}

export const playlistsRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Fastify runs onRequest before it parses and validates a body, so requireUser acts ahead of the
  // schema on each route here.
  const staticPlaylists = { schema: answers(defaultPlaylistsAnswer), onRequest: requireUser };
  app.get('/static_playlist', staticPlaylists, async (request) => {
    const userId = currentUser(request).user_id;
    return {
      data: DEFAULT_PLAYLISTS.map(({ id, name, slug, videoIds }) => ({
        id,
        name,
        slug,
        videos: videosFor(videoIds, userId),
      })),
    };
  });

  const myPlaylists = { schema: answers(myPlaylistsAnswer), onRequest: requireUser };
  app.get('/rest/videos/myplaylists/', myPlaylists, async (request) => {
    const userId = currentUser(request).user_id;
    // A user without playlists gets an empty array, not an error.
    return {
      playlist: library()
        .playlists.filter((playlist) => playlist.userId === userId)
        .map(playlistRecord),
      my_collection: videosFor(userLibrary(userId).favourites, userId),
    };
  });

  app.get<{ Params: { id: number } }>(
    '/rest/videos/myplaylist/:id/',
    { schema: { ...idParams, ...answers(myPlaylistAnswer) }, onRequest: requireUser },
    async (request, reply) => {
      const playlist = ownPlaylist(currentUser(request).user_id, request.params.id);
      if (!playlist) return sendError(reply, 404, UNKNOWN_PLAYLIST);
      return playlistRecord(playlist);
    },
  );

  app.post(
    '/rest/videos/myplaylist-create/',
    { schema: { body: playlistRequest }, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const { title, videos } = request.body;
      // Checking before newId and push means that a refused request uses up no id and stores
      // nothing.
      const unknown = unknownVideo(videos);
      if (unknown !== undefined) return sendError(reply, 400, `Unknown video: ${unknown}`);
      const store = library();
      const playlist: OwnPlaylist = {
        id: newId(),
        userId: currentUser(request).user_id,
        title,
        videoIds: [...videos],
      };
      store.playlists.push(playlist);
      return reply.code(201).send({ message: PLAYLIST_CREATED, data: playlistRecord(playlist) });
    },
  );

  app.put(
    '/rest/videos/myplaylist-update/:id/',
    {
      schema: { ...recordIdParams, body: playlistRequest },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      // Ownership is settled before the videos are checked, so a request for another user's
      // playlist gets the 404 even if it also names an unknown video.
      const playlist = ownPlaylist(currentUser(request).user_id, request.params.id);
      if (!playlist) return sendError(reply, 404, UNKNOWN_PLAYLIST);
      const { title, videos } = request.body;
      const unknown = unknownVideo(videos);
      if (unknown !== undefined) return sendError(reply, 400, `Unknown video: ${unknown}`);
      // Both fields are set after the last check and with no await between them, so a refused
      // update leaves the old playlist whole and no other request sees it half changed.
      playlist.title = title;
      playlist.videoIds = [...videos];
      return { message: PLAYLIST_UPDATED, data: playlistRecord(playlist) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/rest/videos/myplaylist-delete/:id/',
    { schema: idParams, onRequest: requireUser },
    async (request, reply) => {
      const playlist = ownPlaylist(currentUser(request).user_id, request.params.id);
      if (!playlist) return sendError(reply, 404, UNKNOWN_PLAYLIST);
      const store = library();
      // Puts a new array in the store, so an array taken from library().playlists earlier still
      // holds the deleted entry. Read it from the store again after a delete.
      store.playlists = store.playlists.filter((other) => other !== playlist);
      return { message: DELETE_CONFIRMED };
    },
  );
};
