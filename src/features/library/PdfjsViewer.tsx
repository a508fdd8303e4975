/*
 * Opens a PDF from bytes in memory and shows it as a zoomable, scrolling column of page boxes. The
 * document is opened first, then the first page's shape gives the boxes a provisional size and the
 * caller hears the page count. A box draws its page once it comes near the view: canvas, then
 * selectable text, then web links. A new page width, from a resize or the zoom factor, makes the
 * boxes draw again. Scrolling finds the page at the middle of the view, reports a change and keeps
 * the number for the caller's handle.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import {
  AnnotationMode,
  GlobalWorkerOptions,
  TextLayer,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { argbAlpha, ARGB, COLORS } from '@/core/tokens';
import type { PdfViewerProps } from './pdfViewerProps';
import { READER_DIM_TEXT } from './readerColours';
import { libraryTexts } from './texts';
import { usePdfZoom } from './usePdfZoom';
import './pdfColours.css';
import './pdfText.css';

GlobalWorkerOptions.workerSrc = workerUrl;
// One worker for every document, started when this module loads: the library loads it ahead,
// so a stored PDF opens offline too.
if (typeof Worker !== 'undefined') {
  // The worker script is an ES module, so it has to be started with the module type. Where Worker
  // does not exist the port stays unset, and importing this module does not throw.
  GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });
}

/**
 * Used for the margin between pages and also by the page lookup and goTo, so all three stay in
 * step.
 */
const PAGE_GAP_PX = 8;
/**
 * The scroller's side padding; the width measurement subtracts it twice, so both must use the same
 * value.
 */
const SIDE_PX = 8;
/** Pages this far outside the view are drawn ahead of time. */
const AHEAD_MARGIN = '800px 0px';

/**
 * A page's size at scale 1. PdfPage uses only the ratio of the two numbers.
 */
interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** Opens the document without running any of its code: no eval, no scripting, no XFA. */
async function openDocument(data: Uint8Array): Promise<PDFDocumentProxy> {
  // With stopAtErrors off, pdf.js shows what it can of a page with damaged content instead of
  // failing that page.
  return getDocument({
    // pdf.js takes the buffer over; the reader keeps its own copy for saving.
    data: data.slice(),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  }).promise;
}

/**
 * Accepts absolute http and https addresses only. A relative address makes the URL constructor
 * throw and a "javascript:" one has another protocol, so both give false.
 */
function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const p = new URL(url).protocol;
    return p === 'http:' || p === 'https:';
  } catch {
    return false;
  }
}

/**
 * Draws one page with its text layer and its web links, which open outside the app. Where the
 * viewer takes no keys (a television's reader pages by the remote) the links take no focus either.
 */
async function drawPage(
  page: PDFPageProxy,
  box: HTMLElement,
  cssWidth: number,
  takesKeys: boolean,
): Promise<void> {
  const base = page.getViewport({ scale: 1 });
  // Fits the page to the box: a page 612 units wide in a 918 px box gives a scale of 1.5.
  const scale = cssWidth / base.width;
  const viewport = page.getViewport({ scale });
  // The canvas holds device pixels while its style keeps CSS pixels: 900 px wide at a ratio of 2
  // means 1800 canvas pixels shown in 900, which keeps text sharp. The render transform scales the
  // drawing by the same ratio.
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  canvas.style.display = 'block';
  const context = canvas.getContext('2d');
  if (!context) return;
  await page.render({
    canvas,
    canvasContext: context,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    annotationMode: AnnotationMode.ENABLE,
  }).promise;
  // Swapped in only after the render finishes, so an earlier drawing stays visible until then.
  // This also removes the old text layer and links, which are built again below for the new scale.
  box.replaceChildren(canvas);
  // The pdf.js text layer sizes its text from this property, so it is set before the layer
  // renders.
  box.style.setProperty('--total-scale-factor', String(scale));

  const text = document.createElement('div');
  text.className = 'quro-pdf-text';
  box.append(text);
  await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport })
    .render()
    .catch(() => undefined); // The page stays readable without selectable text.

  // A page whose annotations cannot be read is shown without links.
  const annotations: unknown[] = await page.getAnnotations().catch(() => []);
  for (const a of annotations) {
    const link = a as { subtype?: unknown; url?: unknown; rect?: unknown };
    if (link.subtype !== 'Link' || !isWebLink(link.url) || !Array.isArray(link.rect)) continue;
    // PDF coordinates grow upwards and CSS ones downwards, so the corners can come back swapped.
    // On a page 792 high at scale 1, y values 700 and 720 become 92 and 72; the minimum and the
    // absolute difference below give top 72 and height 20.
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(link.rect as number[]) as number[];
    if ([x1, y1, x2, y2].some((v) => typeof v !== 'number')) continue;
    const el = document.createElement('a');
    el.href = link.url;
    el.rel = 'noopener noreferrer';
    if (!takesKeys) el.tabIndex = -1;
    el.style.cssText = `position:absolute;z-index:2;left:${Math.min(x1!, x2!)}px;top:${Math.min(y1!, y2!)}px;width:${Math.abs(x2! - x1!)}px;height:${Math.abs(y2! - y1!)}px`;
    // A constant keeps the string type inside the click handler, where the check on link.url no
    // longer narrows it.
    const url = link.url;
    el.addEventListener('click', (e) => {
      // Without this the app's own window would follow the link as well.
      e.preventDefault();
      void platform()
        .launcher.open(url)
        .catch(() => undefined);
    });
    box.append(el);
  }
}

/** The pdf.js renderer: pages in one scrolling column, each drawn as it comes near the view. */
export function PdfjsViewer({
  data,
  sourceName,
  background,
  onReady,
  onPageChange,
  handle,
  takesKeys,
}: PdfViewerProps) {
  const t = useTexts(libraryTexts);
  const scroller = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<readonly PageSize[]>([]);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  // A ref, not state, so scrolling from page to page does not render the column again. It stays
  // null until a scroll event has found a page.
  const current = useRef<number | null>(null);
  // The zoom factor changes the page width and so redraws pages; the live factor only stretches
  // the drawn column with a CSS transform.
  const { zoom, live } = usePdfZoom(scroller, doc !== null);
  const pageWidth = Math.round(width * zoom);
  // Holds the latest callbacks, so the effect that opens the document need not depend on them. A
  // caller passing new functions on each render would otherwise reopen the document each time.
  const callbacks = useRef({ onReady, onPageChange });
  callbacks.current = { onReady, onPageChange };

  useEffect(() => {
    // Cleared by the cleanup, so a result that arrives late for replaced data sets no state and
    // calls no callback.
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    setFailed(false);
    void (async () => {
      try {
        const d = await openDocument(data);
        opened = d;
        if (!live) return;
        const first = (await d.getPage(1)).getViewport({ scale: 1 });
        if (!live) return;
        // Every page starts at the first page's shape until it is drawn.
        setSizes(Array.from({ length: d.numPages }, () => ({ width: first.width, height: first.height })));
        setDoc(d);
        callbacks.current.onReady(d.numPages);
      } catch {
        // An error after the cleanup concerns a document that is no longer wanted, so it must not
        // show the failure text.
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [data, sourceName]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // clientWidth leaves out the scrollbar but includes the padding: 816 px gives pages 800 px at
    // zoom 1. While the result is 0 the spinner stays.
    const measure = () => setWidth(Math.max(0, el.clientWidth - 2 * SIDE_PX));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [doc]);

  // Finds the first page whose bottom edge plus the gap lies below the middle of the view. With
  // page 1 at offset 8 and 1000 high, that limit is 1016: a middle of 1015 gives page 1, and 1016
  // gives page 2.
  const pageAt = (): number | null => {
    const el = scroller.current;
    if (!el) return null;
    const middle = el.scrollTop + el.clientHeight / 2;
    const pages = el.querySelectorAll<HTMLElement>('[data-page]');
    for (const p of pages) {
      if (p.offsetTop + p.offsetHeight + PAGE_GAP_PX > middle) return Number(p.dataset.page);
    }
    // Below the last page's limit the last page counts. With no page boxes, as while the spinner
    // shows, there is no answer.
    return pages.length > 0 ? pages.length : null;
  };

  useImperativeHandle(handle, () => ({
    goTo: (page) => {
      const target = scroller.current?.querySelector<HTMLElement>(`[data-page="${page}"]`);
      // Stops one gap above the page, so its top edge is visible. A number without a page box is
      // ignored.
      if (target && scroller.current) scroller.current.scrollTo({ top: target.offsetTop - PAGE_GAP_PX });
    },
    currentPage: () => current.current,
  }));

  const handleScroll = () => {
    const page = pageAt();
    // Scroll events come far more often than page changes; the caller hears only of a new number.
    if (page !== null && page !== current.current) {
      current.current = page;
      callbacks.current.onPageChange(page);
    }
  };

  if (failed) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', color: READER_DIM_TEXT }}>
        <Typography>{t.pdfCantOpen}</Typography>
      </Box>
    );
  }
  return (
    <Box
      ref={scroller}
      tabIndex={takesKeys ? 0 : -1}
      onScroll={handleScroll}
      aria-label={sourceName}
      role="document"
      sx={{
        flex: 1,
        overflow: 'auto',
        position: 'relative',
        bgcolor: background,
        outline: 'none',
        px: `${SIDE_PX}px`,
        // Two fingers zoom the pages; one finger pans them.
        touchAction: 'pan-x pan-y',
      }}
    >
      {doc === null || width === 0 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress sx={{ color: COLORS.white }} />
        </Box>
      ) : (
        <Box sx={{ transform: live === 1 ? undefined : `scale(${live})`, transformOrigin: '0 0' }}>
          {sizes.map((size, i) => (
            <PdfPage
              key={i}
              doc={doc}
              page={i + 1}
              width={pageWidth}
              size={size}
              root={scroller}
              takesKeys={takesKeys}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Keeps room for one page, numbered from 1, and fills it when needed. The white box has its height
 * before anything is drawn, so the column can be scrolled at once.
 */
function PdfPage(props: {
  readonly doc: PDFDocumentProxy;
  readonly page: number;
  readonly width: number;
  readonly size: PageSize;
  readonly root: RefObject<HTMLDivElement | null>;
  readonly takesKeys: boolean;
}) {
  const { doc, page, width, size, root, takesKeys } = props;
  const box = useRef<HTMLDivElement>(null);
  // Height over width: the first page's shape until this page is drawn.
  const [ratio, setRatio] = useState(size.height / size.width);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    let drawn = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer reports again whenever the box enters or leaves the margin, so the flag
        // limits drawing to once per effect run. A new width starts a new run with the flag down,
        // and the page is drawn at that size.
        if (drawn || !entries.some((e) => e.isIntersecting)) return;
        drawn = true;
        void (async () => {
          try {
            const p = await doc.getPage(page);
            if (!live) return;
            const base = p.getViewport({ scale: 1 });
            // Corrects the height when this page's shape differs from the first one's: 612 by 792
            // gives about 1.294, so a width of 600 becomes a height near 776.
            setRatio(base.height / base.width);
            await drawPage(p, el, width, takesKeys);
          } catch {
            // A page that fails to draw stays blank; the others still show.
          }
        })();
      },
      { root: root.current, rootMargin: AHEAD_MARGIN },
    );
    // Observing also reports the starting state, so pages already in view are drawn without a
    // scroll.
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [doc, page, width, root, takesKeys]);

  return (
    <Box
      ref={box}
      data-page={page}
      sx={{
        position: 'relative',
        width,
        height: width * ratio,
        mx: 'auto',
        my: `${PAGE_GAP_PX}px`,
        bgcolor: COLORS.white,
        boxShadow: `0 1px 4px ${argbAlpha(ARGB.black, 0.4)}`,
      }}
    />
  );
}
