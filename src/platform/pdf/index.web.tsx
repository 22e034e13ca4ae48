// The PDF view in the browser: pdf.js draws the page shown onto a canvas. Its parser runs in a web
// worker that the bundler builds from pdf.js's own worker module; the page keeps the document and
// the page shown, and turns pages on a horizontal swipe.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { clampPage, type PdfViewProps } from './types';

export { clampPage, PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

/** pdf.js and its worker, loaded the first time a PDF is shown. */
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    // One worker serves every document; the bundler turns this into a worker script of its own.
    pdfjs.GlobalWorkerOptions.workerPort = new Worker(
      new URL('pdfjs-dist/build/pdf.worker.min.mjs', window.location.href),
    );
    return pdfjs;
  });
  return library;
}

const CACHED_FILES = 8;
const cache = new Map<string, Promise<Uint8Array>>();

/**
 * The file's bytes, fetched once per address while the page lives: a plain request without
 * credentials, so neither cookies nor the API token ever go with it.
 */
function fileBytes(uri: string, key: string): Promise<Uint8Array> {
  const held = cache.get(key);
  if (held) {
    // The file just used moves to the end, so the oldest one leaves first.
    cache.delete(key);
    cache.set(key, held);
    return held;
  }
  const fetched = fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer' }).then(
    async (response) => {
      if (!response.ok) throw new Error(`The file answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  );
  fetched.catch(() => cache.delete(key));
  cache.set(key, fetched);
  while (cache.size > CACHED_FILES) cache.delete(cache.keys().next().value as string);
  return fetched;
}

interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

const SWIPE_DISTANCE = 60;

export function PdfView({
  uri,
  cacheKey,
  page,
  scale,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
  style,
  accessibilityLabel,
  testID,
}: PdfViewProps) {
  const fileKey = cacheKey ?? uri;
  const [opened, setOpened] = useState<{ key: string; document: PDFDocumentProxy } | null>(null);
  const [width, setWidth] = useState(0);
  // A swipe turns the page until the owner asks for another one.
  const [swiped, setSwiped] = useState<{ asked: number; to: number } | null>(null);
  const [links, setLinks] = useState<PageLink[]>([]);
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const [swipeStart, setSwipeStart] = useState<number | null>(null);
  // The owner's latest handlers, so a new render never restarts a load.
  const loadCompleted = useEffectEvent((pages: number) => onLoadComplete?.(pages));
  const failed = useEffectEvent((error: unknown) => onError?.(error));
  // The file's address when its key changes: a new signature of the same file is no reason to
  // load it again.
  const addressNow = useEffectEvent(() => uri);

  useEffect(() => {
    const address = addressNow();
    if (address === '') return;
    let open = true;
    let loaded: PDFDocumentProxy | null = null;
    void (async () => {
      try {
        const [pdfjs, bytes] = await Promise.all([loadPdfJs(), fileBytes(address, fileKey)]);
        // The worker takes the buffer it is given: it gets a copy, and the cache keeps the bytes.
        const document = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false })
          .promise;
        if (!open) {
          void document.destroy();
          return;
        }
        loaded = document;
        setOpened({ key: fileKey, document });
        loadCompleted(document.numPages);
      } catch (error) {
        if (open) failed(error);
      }
    })();
    return () => {
      open = false;
      void loaded?.destroy();
    };
  }, [fileKey]);

  const document = opened?.key === fileKey ? opened.document : null;
  const pageCount = document?.numPages ?? 0;
  const shown = clampPage(swiped?.asked === page ? swiped.to : page, pageCount);

  const turnTo = (next: number) => {
    const target = clampPage(next, pageCount);
    if (!document || target === shown) return;
    setSwiped({ asked: page, to: target });
    onPageChanged?.(target, pageCount);
  };

  useEffect(() => {
    if (!document || !canvas || width === 0) return;
    const drawing = drawPage(document, shown, canvas, width * scale, setLinks);
    drawing.done.catch((error: unknown) => {
      // A render given up for a newer one is no fault of the file.
      if (!drawing.cancelled()) failed(error);
    });
    return drawing.cancel;
  }, [document, canvas, shown, scale, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A swipe turns the page while it is fitted; a zoomed page pans instead.
  const swipe = {
    onPointerDown: (event: { clientX: number }) => setSwipeStart(event.clientX),
    onPointerUp: (event: { clientX: number }) => {
      setSwipeStart(null);
      if (swipeStart === null || scale > 1) return;
      const moved = event.clientX - swipeStart;
      if (Math.abs(moved) >= SWIPE_DISTANCE) turnTo(shown + (moved < 0 ? 1 : -1));
    },
  };

  const label = accessibilityLabel ?? 'PDF';
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {createElement(
        'div',
        // The page scrolls once zoomed: keyboard users reach it, and scroll it, as one region.
        {
          // A fitted page leaves side-to-side moves to the swipe; a zoomed one pans both ways.
          style: { ...webStyles.scroller, touchAction: scale > 1 ? 'pan-x pan-y' : 'pan-y' },
          tabIndex: 0,
          role: 'region',
          'aria-label': label,
          ...swipe,
        },
        createElement(
          'div',
          { style: webStyles.sheet },
          createElement('canvas', {
            ref: setCanvas,
            role: 'img',
            'aria-label': pageCount > 0 ? `${label}, page ${shown} of ${pageCount}` : label,
            style: webStyles.canvas,
          }),
          (document ? links : []).map((link, index) =>
            createElement('a', {
              key: `${index}-${link.url}`,
              href: link.url,
              'aria-label': link.url,
              onClick: (event: { preventDefault(): void }) => {
                event.preventDefault();
                onPressLink?.(link.url);
              },
              style: {
                position: 'absolute',
                left: link.left,
                top: link.top,
                width: link.width,
                height: link.height,
              },
            }),
          ),
        ),
      )}
    </View>
  );
}

/**
 * Draws one page `width` wide onto the canvas, sharp on screens of any pixel density, and hands
 * its web links to `onLinks`.
 */
function drawPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  width: number,
  onLinks: (links: PageLink[]) => void,
) {
  let task: RenderTask | null = null;
  let cancelled = false;
  const done = (async () => {
    const pdfPage = await document.getPage(pageNumber);
    if (cancelled) return;
    const fitted = pdfPage.getViewport({ scale: 1 });
    const viewport = pdfPage.getViewport({ scale: width / fitted.width });
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    task = pdfPage.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    const annotations = await pdfPage.getAnnotations({ intent: 'display' });
    if (!cancelled) onLinks(pageLinks(annotations, viewport));
    await task.promise;
  })();
  return {
    done,
    cancelled: () => cancelled,
    cancel: () => {
      cancelled = true;
      task?.cancel();
    },
  };
}

/** The web links of a page, placed over the drawn page. */
function pageLinks(
  annotations: { subtype?: string; url?: unknown; rect: number[] }[],
  viewport: { convertToViewportRectangle(rect: number[]): number[] },
): PageLink[] {
  return annotations
    .filter((entry) => entry.subtype === 'Link' && typeof entry.url === 'string')
    .map((entry) => {
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(entry.rect);
      return {
        url: entry.url as string,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      };
    });
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

const webStyles = {
  scroller: {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
  },
  sheet: { position: 'relative', width: 'fit-content', margin: '0 auto' },
  canvas: { display: 'block' },
} as const;
