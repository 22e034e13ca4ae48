import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, rmSync } from 'node:fs';
import { mkdtemp, rm, stat, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import multipart from '@fastify/multipart';

import { DEMO_RECORDINGS, RECORDINGS_PAGE_SIZE } from '../../fixtures/recordings';
import { currentUser, requireUser } from '../auth';
import { mediaOrigin } from '../common/media';
import { sendError } from '../errors';
import { newId, stateSlot } from '../state';
import type { DemoRoutes } from './types';
import {
  recordingDeleteAnswer,
  recordingDeleteQuery,
  recordingsPageAnswer,
  recordingUploadQuery,
} from '../../../src/contract/recordings';
import { pageQuery } from '../../../src/contract/wire';
import {
  answers,
  contractRoutes,
  requestByContract,
  requestByContractOr,
} from '../common/contract';

export const INVALID_PAGE = 'Invalid page.';
export const RECORDING_NOT_FOUND = 'Recording not found.';
export const RECORDING_DELETED = 'Recording deleted successfully.';
export const NO_FILE = 'Send the recording in the form field "file".';
export const BAD_NAME = 'Give the recording a name of 4 to 100 letters, digits or spaces.';
/** The text by which the app recognises a name the user already gave another recording. */
export const DUPLICATE_NAME =
  'duplicate key value violates unique constraint "recordings_recording_user_id_name_key"';

export const BAD_TYPE = 'Send the recording with a media type such as audio/mp4.';
export const FILE_TOO_LARGE = 'The recording is larger than 10 MB.';
export const QUOTA_FULL = 'Your recordings take all the space they may; delete some first.';

export const MEDIA_PATH = '/recordings/media/';
/** Ten minutes of compressed speech stays well below this. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** What one account's uploads may take together. */
export const USER_QUOTA_BYTES = 50 * 1024 * 1024;
const MAX_NAME = 100;
// The app refuses ASCII punctuation in names; the server holds to the same rule.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

interface StoredRecording {
  id: number;
  ownerId: number;
  name: string;
  created: string;
  /** Random and new on every start: the address names it, so nobody can work it out. */
  token: string;
  extension: string;
  contentType: string;
  /** An upload's file in the temporary folder and its size; a demo take has its tone instead. */
  file?: { path: string; bytes: number };
  tone?: { hz: number; seconds: number };
}

/** A token of 128 random bits. */
const newToken = () => randomBytes(16).toString('hex');

/** A mono 16-bit PCM WAV file of a soft tone. */
function toneWav(hz: number, seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    const value = Math.sin((2 * Math.PI * hz * i) / rate) * 0.3 * fade;
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

/** Audio types kept as sent, with the extension of their address; anything else is served as bytes. */
const AUDIO_TYPES: Record<string, string> = {
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/** A media type as a form part names it: type "/" subtype, of the characters a type may hold. */
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

function fromFixtures(): StoredRecording[] {
  return DEMO_RECORDINGS.map((entry) => ({
    id: entry.id,
    ownerId: entry.ownerId,
    name: entry.name,
    created: entry.created,
    token: newToken(),
    extension: 'wav',
    contentType: 'audio/wav',
    tone: { hz: entry.toneHz, seconds: entry.seconds },
  }));
}

/**
 * The recordings of the demo state; a reset forgets the uploads with it, and their files go too.
 */
const stored = stateSlot(fromFixtures, (recordings) => {
  for (const entry of recordings) if (entry.file) rmSync(entry.file.path, { force: true });
});

/** The address of another page of the list, as the list's `next` and `previous` give it. */
const pageUrl = (page: number) => `${mediaOrigin()}/recordings/api/list?page=${page}`;

const itemOf = (entry: StoredRecording) => ({
  id: entry.id,
  name: entry.name,
  sound: `${mediaOrigin()}${MEDIA_PATH}${entry.token}.${entry.extension}`,
  created: entry.created,
});

const listRequest = { querystring: pageQuery };
const deleteRequest = { querystring: recordingDeleteQuery };
const uploadRequest = { querystring: recordingUploadQuery };

/** The signed-in user's practice recordings: list, upload, delete, and their audio. */
export const recordingsRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Uploads stream into a folder of this server run, never into memory; it goes when it closes.
  const folder = await mkdtemp(path.join(tmpdir(), 'velmora-recordings-'));
  app.addHook('onClose', () => rm(folder, { recursive: true, force: true }));
  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  });

  const usedBy = (userId: number) =>
    stored().reduce(
      (sum, entry) => sum + (entry.ownerId === userId ? (entry.file?.bytes ?? 0) : 0),
      0,
    );

  app.get(
    '/recordings/api/list',
    {
      schema: { ...listRequest, ...answers(recordingsPageAnswer) },
      ...requestByContractOr(INVALID_PAGE),
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      const own = stored()
        .filter((entry) => entry.ownerId === user.user_id)
        .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
      const totalPages = Math.max(1, Math.ceil(own.length / RECORDINGS_PAGE_SIZE));
      const { page } = request.query;
      if (page > totalPages) return sendError(reply, 404, INVALID_PAGE);
      const first = (page - 1) * RECORDINGS_PAGE_SIZE;
      return {
        count: own.length,
        total_pages: totalPages,
        next: page < totalPages ? pageUrl(page + 1) : null,
        previous: page > 1 ? pageUrl(page - 1) : null,
        results: own.slice(first, first + RECORDINGS_PAGE_SIZE).map(itemOf),
      };
    },
  );

  app.post(
    '/recordings/api/upload/',
    { schema: uploadRequest, ...requestByContractOr(BAD_NAME), onRequest: requireUser },
    async (request, reply) => {
      const user = currentUser(request);
      const name = request.query.filename.trim();
      if (name.length < 4 || name.length > MAX_NAME || ASCII_PUNCTUATION.test(name)) {
        return sendError(reply, 400, BAD_NAME);
      }
      if (stored().some((entry) => entry.ownerId === user.user_id && entry.name === name)) {
        return sendError(reply, 400, DUPLICATE_NAME);
      }
      const room = USER_QUOTA_BYTES - usedBy(user.user_id);
      if (room <= 0) return sendError(reply, 413, QUOTA_FULL);
      if (!request.isMultipart()) return sendError(reply, 400, NO_FILE);
      const limit = Math.min(MAX_UPLOAD_BYTES, room);
      const part = await request.file({ limits: { fileSize: limit } });
      if (!part || part.fieldname !== 'file') {
        part?.file.resume();
        return sendError(reply, 400, NO_FILE);
      }
      const type = part.mimetype.toLowerCase();
      if (!MEDIA_TYPE.test(type)) {
        part.file.resume();
        return sendError(reply, 400, BAD_TYPE);
      }
      const token = newToken();
      const file = path.join(folder, token);
      await pipeline(part.file, createWriteStream(file));
      const { size } = await stat(file);
      if (part.file.truncated || size === 0) {
        await unlink(file);
        if (size === 0) return sendError(reply, 400, NO_FILE);
        return sendError(reply, 413, limit < MAX_UPLOAD_BYTES ? QUOTA_FULL : FILE_TOO_LARGE);
      }
      // Looked up as the table's own entries: "constructor" or "__proto__" name none.
      const extension = Object.hasOwn(AUDIO_TYPES, type) ? AUDIO_TYPES[type] : undefined;
      const entry: StoredRecording = {
        id: newId(),
        ownerId: user.user_id,
        name,
        created: new Date().toISOString(),
        token,
        extension: extension ?? 'bin',
        // Served back from the API's own origin: never as a type a browser would run.
        contentType: extension ? type : 'application/octet-stream',
        file: { path: file, bytes: size },
      };
      stored().push(entry);
      return reply.code(201).send(itemOf(entry));
    },
  );

  app.delete(
    '/recordings/api/delete/',
    {
      schema: { ...deleteRequest, ...answers(recordingDeleteAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      // Another user's recording reads as unknown.
      const recordings = stored();
      const index = recordings.findIndex(
        (entry) => entry.id === request.query.recording_id && entry.ownerId === user.user_id,
      );
      if (index === -1) return sendError(reply, 404, RECORDING_NOT_FOUND);
      const [gone] = recordings.splice(index, 1);
      if (gone.file) await rm(gone.file.path, { force: true });
      return { message: RECORDING_DELETED };
    },
  );

  // The audio players fetch without a sign-in: the address carries the recording's random token,
  // which only its owner's list hands out. A guessed or ended address is simply not found.
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}:file`, async (request, reply) => {
    const match = /^([0-9a-f]{32})\.([a-z0-9]+)$/.exec(request.params.file);
    const entry = match && stored().find((known) => known.token === match[1]);
    if (!entry || entry.extension !== match[2]) return sendError(reply, 404, RECORDING_NOT_FOUND);
    reply
      .header('Content-Type', entry.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .header('Cache-Control', 'private, no-store');
    if (entry.file) {
      return reply
        .header('Content-Length', entry.file.bytes)
        .send(createReadStream(entry.file.path));
    }
    const tone = entry.tone ?? { hz: 440, seconds: 1 };
    return reply.send(toneWav(tone.hz, tone.seconds));
  });
};
