import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { DEMO_RECORDINGS, RECORDINGS_PAGE_SIZE } from '../../fixtures/recordings';
import { currentUser, requireUser } from '../auth';
import { sendError } from '../errors';
import type { DemoRoutes } from './types';
import { recordingDeleteAnswer, recordingsPageAnswer } from '../../../src/contract/recordings';
import { answers, contractRoutes } from '../common/contract';

export const INVALID_PAGE = 'Invalid page.';
export const RECORDING_NOT_FOUND = 'Recording not found.';
export const RECORDING_DELETED = 'Recording deleted successfully.';
export const NO_FILE = 'Send the recording in the form field "file".';
export const BAD_NAME = 'Give the recording a name of 4 to 100 letters, digits or spaces.';
/** The text by which the app recognises a name the user already gave another recording. */
export const DUPLICATE_NAME =
  'duplicate key value violates unique constraint "recordings_recording_user_id_name_key"';

export const MEDIA_PATH = '/recordings/media/';
/** Ten minutes of compressed speech stays well below this. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_NAME = 100;
// The app refuses ASCII punctuation in names; the server holds to the same rule.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

interface StoredRecording {
  id: number;
  ownerId: number;
  name: string;
  created: string;
  token: string;
  extension: string;
  audio: () => { bytes: Buffer; contentType: string };
}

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

/** The part named "file" of a multipart form, or null when there is none. */
function filePart(
  body: Buffer,
  contentType: string | undefined,
): { bytes: Buffer; contentType: string } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (/content-disposition:[^\r\n]*\bname="file"/i.test(headers)) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim();
        // The part ends with the line break before the next delimiter.
        const bytes = part.subarray(headerEnd + 4, part.length - 2);
        return { bytes: Buffer.from(bytes), contentType: type ?? 'application/octet-stream' };
      }
    }
    start = next;
  }
  return null;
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

function fromFixtures(): StoredRecording[] {
  return DEMO_RECORDINGS.map((entry) => ({
    id: entry.id,
    ownerId: entry.ownerId,
    name: entry.name,
    created: entry.created,
    token: entry.token,
    extension: 'wav',
    audio: () => ({ bytes: toneWav(entry.toneHz, entry.seconds), contentType: 'audio/wav' }),
  }));
}

const soundUrl = (request: FastifyRequest, entry: StoredRecording) =>
  `${request.protocol}://${request.host}${MEDIA_PATH}${entry.token}.${entry.extension}`;

/** The address of another page of the list, as the list's `next` and `previous` give it. */
const pageUrl = (request: FastifyRequest, page: number) =>
  `${request.protocol}://${request.host}/recordings/api/list?page=${page}`;

const itemOf = (request: FastifyRequest, entry: StoredRecording) => ({
  id: entry.id,
  name: entry.name,
  sound: soundUrl(request, entry),
  created: entry.created,
});

const listSchema = {
  querystring: {
    type: 'object',
    properties: { page: { type: 'integer', minimum: 1, default: 1 } },
  },
} as const;

const deleteSchema = {
  querystring: {
    type: 'object',
    required: ['recording_id'],
    properties: { recording_id: { type: 'integer' } },
  },
} as const;

const uploadSchema = {
  querystring: {
    type: 'object',
    required: ['filename'],
    properties: { filename: { type: 'string', maxLength: 254 } },
  },
} as const;

/** The signed-in user's practice recordings: list, upload, delete, and their audio. */
export const recordingsRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  const recordings = fromFixtures();

  // Only this area takes multipart forms; the body arrives whole and is split by `filePart`.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.get<{ Querystring: { page: number } }>(
    '/recordings/api/list',
    { schema: { ...listSchema, ...answers(recordingsPageAnswer) }, onRequest: requireUser },
    async (request, reply) => {
      const user = currentUser(request);
      const own = recordings
        .filter((entry) => entry.ownerId === user.user_id)
        .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
      const totalPages = Math.max(1, Math.ceil(own.length / RECORDINGS_PAGE_SIZE));
      const { page } = request.query;
      if (page > totalPages) return sendError(reply, 404, INVALID_PAGE);
      const first = (page - 1) * RECORDINGS_PAGE_SIZE;
      return {
        count: own.length,
        total_pages: totalPages,
        next: page < totalPages ? pageUrl(request, page + 1) : null,
        previous: page > 1 ? pageUrl(request, page - 1) : null,
        results: own.slice(first, first + RECORDINGS_PAGE_SIZE).map((e) => itemOf(request, e)),
      };
    },
  );

  app.post<{ Querystring: { filename: string }; Body: Buffer }>(
    '/recordings/api/upload/',
    { schema: uploadSchema, onRequest: requireUser },
    async (request, reply) => {
      const user = currentUser(request);
      const name = request.query.filename.trim();
      if (name.length < 4 || name.length > MAX_NAME || ASCII_PUNCTUATION.test(name)) {
        return sendError(reply, 400, BAD_NAME);
      }
      const file = Buffer.isBuffer(request.body)
        ? filePart(request.body, request.headers['content-type'])
        : null;
      if (!file || file.bytes.length === 0) return sendError(reply, 400, NO_FILE);
      if (recordings.some((entry) => entry.ownerId === user.user_id && entry.name === name)) {
        return sendError(reply, 400, DUPLICATE_NAME);
      }
      const type = file.contentType.toLowerCase();
      const extension = AUDIO_TYPES[type];
      // Served back from the API's own origin: never as a type a browser would run.
      const served = extension ? type : 'application/octet-stream';
      const entry: StoredRecording = {
        id: Math.max(0, ...recordings.map((known) => known.id)) + 1,
        ownerId: user.user_id,
        name,
        created: new Date().toISOString(),
        token: randomBytes(12).toString('hex'),
        extension: extension ?? 'bin',
        audio: () => ({ bytes: file.bytes, contentType: served }),
      };
      recordings.push(entry);
      return reply.code(201).send(itemOf(request, entry));
    },
  );

  app.delete<{ Querystring: { recording_id: number } }>(
    '/recordings/api/delete/',
    { schema: { ...deleteSchema, ...answers(recordingDeleteAnswer) }, onRequest: requireUser },
    async (request, reply) => {
      const user = currentUser(request);
      // Another user's recording reads as unknown.
      const index = recordings.findIndex(
        (entry) => entry.id === request.query.recording_id && entry.ownerId === user.user_id,
      );
      if (index === -1) return sendError(reply, 404, RECORDING_NOT_FOUND);
      recordings.splice(index, 1);
      return { message: RECORDING_DELETED };
    },
  );

  // The audio players fetch without a token; the address itself is the secret.
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}:file`, async (request, reply) => {
    const token = /^([a-z0-9]+)\.[a-z0-9]+$/i.exec(request.params.file)?.[1];
    const entry = token && recordings.find((known) => known.token === token);
    if (!entry) return sendError(reply, 404, RECORDING_NOT_FOUND);
    const { bytes, contentType } = entry.audio();
    return reply
      .header('Content-Type', contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .send(bytes);
  });
};
