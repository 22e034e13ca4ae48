// The PDF's first page as a picture in the browser: pdf.js draws it on a canvas, whose JPEG is
// kept as an object address. pdf.js is loaded only when a thumbnail is asked for, and runs its
// parser on the page's own thread (a single page needs no worker of its own).
import type { PdfPageThumbnail } from './types';

export type { MakePdfThumbnail, PdfPageThumbnail } from './types';

/** The longer side of the picture, in pixels. */
const LONGER_SIDE = 480;

type PdfJs = typeof import('pdfjs-dist');

let loaded: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  loaded ??= (async () => {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.mjs'),
    ]);
    // pdf.js looks for its parser here before it starts a worker.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  })();
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The page could not be drawn.'))),
      'image/jpeg',
      0.9,
    );
  });
}

export async function makePdfThumbnail(uri: string): Promise<PdfPageThumbnail> {
  const pdfjs = await loadPdfJs();
  const data = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const task = pdfjs.getDocument({ data, isEvalSupported: false });
  try {
    const document = await task.promise;
    const page = await document.getPage(1);
    const unscaled = page.getViewport({ scale: 1 });
    const scale = LONGER_SIDE / Math.max(unscaled.width, unscaled.height);
    const viewport = page.getViewport({ scale });
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The page could not be drawn.');
    // A white sheet under the page: a JPEG keeps no transparency.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    const picture = await canvasJpeg(canvas);
    return { uri: URL.createObjectURL(picture), fileName: 'thumbnail.jpg' };
  } finally {
    await task.destroy();
  }
}
