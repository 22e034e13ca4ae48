// The demo's stand-in for the online document viewer that phones and the browser show office
// documents through: GET /document-viewer/gview?embedded=true&url=<the file's address> answers a
// page that shows the document. It shows files of the demo's own media and of the storage bucket
// only, never fetches any other address, and its pages carry no script. CSV files show as a table;
// other office formats as a note with the file's name and a link to it.
import { open } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { MEDIA_PREFIX, mediaOrigin } from '../common/media';
import { DEFAULT_DOCUMENT_ORIGINS } from '../settings';
import { escapeHtml, framedPage } from './site';
import type { DemoRoutes } from './types';

export const DOCUMENT_VIEWER_PATH = '/document-viewer/gview';
export const NOT_A_DEMO_FILE = 'This viewer shows the files of the demo service only.';
export const FILE_UNAVAILABLE = 'The document could not be opened.';
export const NO_PREVIEW = 'A preview of this kind of document is not available in the demo viewer.';

/** The largest document the viewer reads, and how long it waits for the bucket. */
export const MAX_BYTES = 2 * 1024 * 1024;
export const FETCH_TIMEOUT_MS = 5000;

/** How much of a table the page shows: rows, fields of a row and characters of a field. */
export const TABLE_LIMITS = { rows: 500, columns: 50, cellLength: 200 } as const;
export type TableLimits = { rows: number; columns: number; cellLength: number };
export const TABLE_CUT =
  `The table shows at most ${TABLE_LIMITS.rows} rows and ${TABLE_LIMITS.columns} columns of the ` +
  `file, and the first ${TABLE_LIMITS.cellLength} characters of each field.`;

const query = z.looseObject({ url: z.string().max(2048) });

/**
 * The rows of a CSV text: fields split at commas, quoted fields may hold commas, quotes, breaks.
 * Only as much is kept as `limits` allows (rows, fields of a row, characters of a field, an ellipsis
 * after a cut field); `cut` tells whether anything was left out.
 */
export function csvTable(
  text: string,
  limits: TableLimits = TABLE_LIMITS,
): { rows: string[][]; cut: boolean } {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let fieldCut = false;
  let quoted = false;
  let cut = false;
  const endField = () => {
    if (row.length < limits.columns) row.push(fieldCut ? `${field}…` : field);
    else cut = true;
    field = '';
    fieldCut = false;
  };
  const add = (char: string) => {
    if (field.length < limits.cellLength) field += char;
    else if (!fieldCut) {
      fieldCut = true;
      cut = true;
    }
  };
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at]!;
    if (quoted) {
      if (char === '"' && text[at + 1] === '"') {
        add('"');
        at += 1;
      } else if (char === '"') quoted = false;
      else add(char);
    } else if (char === '"' && field === '' && !fieldCut) quoted = true;
    else if (char === ',') endField();
    else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[at + 1] === '\n') at += 1;
      endField();
      rows.push(row);
      row = [];
      if (rows.length >= limits.rows) return { rows, cut: cut || at + 1 < text.length };
    } else add(char);
  }
  if (field !== '' || fieldCut || row.length > 0) {
    endField();
    rows.push(row);
  }
  return { rows, cut };
}

/** The rows of a CSV text, as far as the viewer shows them. */
export function csvRows(text: string, limits: TableLimits = TABLE_LIMITS): string[][] {
  return csvTable(text, limits).rows;
}

function viewerPage(reply: FastifyReply, status: number, title: string, body: string) {
  return (
    framedPage(reply.code(status))
      // Nothing in the page may run or load: it shows the document's text and nothing else.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title><style>` +
          `body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#2b2b38}` +
          `h1{font-size:20px;color:#4b2a9e;word-break:break-word}` +
          `table{border-collapse:collapse;font-size:15px}th,td{border:1px solid #c5c5d2;padding:6px 10px;text-align:left}` +
          `th{background:#eeeef4}a{color:#1657a9}` +
          `</style></head><body><main>${body}</main></body></html>`,
      )
  );
}

/** A file of the media folder, unless it is larger than the viewer reads. */
async function mediaFileBytes(file: string): Promise<Buffer | null> {
  const handle = await open(file, 'r').catch(() => null);
  if (!handle) return null;
  try {
    const { size } = await handle.stat();
    if (size > MAX_BYTES) return null;
    // Read no further than the limit, even if the file grows meanwhile.
    const buffer = Buffer.alloc(size);
    const { bytesRead } = await handle.read(buffer, 0, size, 0);
    return buffer.subarray(0, bytesRead);
  } catch {
    return null;
  } finally {
    await handle.close();
  }
}

/**
 * The body of the bucket's answer, read until it ends or passes the limit: an answer that says it
 * is larger is never read, and one that turns out larger is dropped as soon as it passes.
 */
async function boundedBody(answer: Response): Promise<Buffer | null> {
  const declared = Number(answer.headers.get('content-length') ?? NaN);
  if (declared > MAX_BYTES || !answer.body) {
    await answer.body?.cancel().catch(() => undefined);
    return null;
  }
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > MAX_BYTES) {
        await reader.cancel().catch(() => undefined);
        return null;
      }
      chunks.push(value);
    }
  } catch {
    return null;
  }
  return Buffer.concat(chunks);
}

/** The file's bytes: read from the media folder, or fetched from the bucket. */
async function documentBytes(
  address: URL,
  mediaDir: string,
  bucketOrigins: readonly string[],
): Promise<Buffer | null> {
  if (address.origin === mediaOrigin() && address.pathname.startsWith(MEDIA_PREFIX)) {
    const relative = decodeURIComponent(address.pathname.slice(MEDIA_PREFIX.length));
    const file = path.resolve(mediaDir, relative);
    if (!file.startsWith(path.resolve(mediaDir) + path.sep)) return null;
    return mediaFileBytes(file);
  }
  if (!bucketOrigins.includes(address.origin)) return null;
  const answer = await fetch(address, {
    redirect: 'error',
    signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
  }).catch(() => null);
  if (!answer?.ok) {
    await answer?.body?.cancel().catch(() => undefined);
    return null;
  }
  return boundedBody(answer);
}

function isDemoAddress(address: URL, bucketOrigins: readonly string[]): boolean {
  return (
    (address.origin === mediaOrigin() && address.pathname.startsWith(MEDIA_PREFIX)) ||
    bucketOrigins.includes(address.origin)
  );
}

export const documentViewerRoutes: DemoRoutes = async (app, { settings }) => {
  const bucketOrigins = settings.documentOrigins ?? DEFAULT_DOCUMENT_ORIGINS;

  app.get(DOCUMENT_VIEWER_PATH, async (request, reply) => {
    const parsed = query.safeParse(request.query);
    let address: URL | null = null;
    try {
      address = parsed.success ? new URL(parsed.data.url) : null;
    } catch {
      address = null;
    }
    if (!address || !isDemoAddress(address, bucketOrigins)) {
      return viewerPage(reply, 400, 'Document viewer', `<p>${escapeHtml(NOT_A_DEMO_FILE)}</p>`);
    }
    const name = decodeURIComponent(address.pathname.split('/').pop() ?? '') || 'Document';
    const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
    const heading = `<h1>${escapeHtml(name)}</h1>`;
    if (extension !== 'csv') {
      return viewerPage(
        reply,
        200,
        name,
        `${heading}<p>${escapeHtml(NO_PREVIEW)}</p>` +
          `<p><a href="${escapeHtml(address.href)}" rel="noreferrer">${escapeHtml(name)}</a></p>`,
      );
    }
    const bytes = await documentBytes(address, settings.mediaDir, bucketOrigins);
    if (!bytes) {
      return viewerPage(reply, 404, name, `${heading}<p>${escapeHtml(FILE_UNAVAILABLE)}</p>`);
    }
    const table = csvTable(bytes.toString('utf8'));
    const [header = [], ...rows] = table.rows;
    const cells = (row: string[], tag: 'th' | 'td') =>
      `<tr>${row.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('')}</tr>`;
    return viewerPage(
      reply,
      200,
      name,
      `${heading}<table><thead>${cells(header, 'th')}</thead>` +
        `<tbody>${rows.map((row) => cells(row, 'td')).join('')}</tbody></table>` +
        (table.cut ? `<p>${escapeHtml(TABLE_CUT)}</p>` : ''),
    );
  });
};
