/*
 * Shows one PDF from the device or the network and lets the user page through, save and share it.
 * A load runs on mount and again on Retry; it fills doc, and from then on the viewer draws the
 * bytes and reports the page count and current page back through callbacks. Each load owns an
 * AbortController, and a result is accepted only while that controller has not been aborted. On a
 * TV a focused box takes the keys and steers the viewer through its handle; elsewhere the viewer
 * handles keys itself.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { Suspense, useCallback, useContext, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pop } from '@/navigation/stack';
import { extraMap, extraText } from '@/navigation/routeParams';
import { useIsTv } from '@/core/layout';
import { argbAlpha, ARGB, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { fetchBook } from '@/data/courses/library/fetchBook';
import { offlineBooks } from '@/data/courses/library/OfflineBooks';
import { pdfFileName, tvKey } from './pdfLogic';
import { PdfViewerContext } from './PdfViewer';
import type { PdfViewerHandle } from './pdfViewerProps';
import { LoadingBar, ReaderBar, ReaderFailed } from './ReaderParts';
import { READER_DIM_TEXT } from './readerColours';
import { libraryTexts } from './texts';

const PDF_BACKGROUND = COLORS.gray710;
const BADGE_BORDER = COLORS.amber402;

/** The route "/pdf"; its extra is {"url", "title", "key"}, anything else counts as empty. */
export function PdfReaderRoute() {
  const state: unknown = useLocation().state;
  const extra = extraMap(state);
  // The library pushes a null key for a book that cannot be stored; null and other types become
  // undefined here, which sends the load straight to the address.
  const key = typeof extra.key === 'string' ? extra.key : undefined;
  return <PdfReaderScreen url={extraText(extra, 'url')} title={extraText(extra, 'title')} bookKey={key} />;
}

export interface PdfReaderScreenProps {
  readonly url: string;
  readonly title: string;
  /** A book key of the offline store; its stored file opens without a network. */
  readonly bookKey?: string;
}

/** Reads the whole document as bytes: the stored book when there is one, else the download. */
async function loadPdf(
  props: PdfReaderScreenProps,
  onProgress: (fraction: number) => void,
  signal: AbortSignal,
): Promise<Uint8Array> {
  if (props.bookKey !== undefined && props.bookKey !== '') {
    // A path comes back only for a file that is not empty, so a missing or empty book falls
    // through to the download below.
    const path = await offlineBooks().fileFor(props.bookKey);
    if (path !== null) {
      const blob = await platform().files.read(path);
      // The file can disappear between the size check and the read. Throwing shows the error view,
      // and Retry then looks the file up afresh.
      if (!blob) throw new Error('stored book is gone');
      return new Uint8Array(await blob.arrayBuffer());
    }
  }
  // Received over total gives the bar its fraction, for example 50 of 200 bytes is 0.25. The bytes
  // are only returned, not written to the device.
  return fetchBook(props.url, { signal, onProgress: (r, t) => onProgress(r / t) });
}

/** One PDF document, from the device or the network, with saving and sharing. */
export function PdfReaderScreen(props: PdfReaderScreenProps) {
  const { url, title } = props;
  const t = useTexts(libraryTexts);
  const tv = useIsTv();
  const navigate = useNavigate();
  const renderViewer = useContext(PdfViewerContext);
  const [doc, setDoc] = useState<Uint8Array | null>(null);
  const [fraction, setFraction] = useState(0);
  const [failed, setFailed] = useState(false);
  const [pageCount, setPageCount] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);
  const [badgeShown, setBadgeShown] = useState(true);
  // The page asked for by a key press and not yet reported by the viewer. It is a ref because key
  // handling must see the newest value at once and nothing drawn depends on it.
  const pending = useRef<number | null>(null);
  const viewer = useRef<PdfViewerHandle | null>(null);
  const keyBox = useRef<HTMLDivElement>(null);
  const load = useRef<AbortController | null>(null);
  const propsRef = useRef(props);
  // Refreshed on each render so that download can keep one identity and still read the latest
  // props when Retry calls it. With props as a dependency, the effect below would load again after
  // each render that brings a new props object.
  propsRef.current = props;

  // Starts a load from a clean state. Clearing doc and failed brings back the loading bar, and
  // setting the page count to 0 hides the page pill until the viewer reports again.
  const download = useCallback(async () => {
    // At most one load is current. Aborting the earlier one also silences it: its progress, bytes
    // and error are each checked against its own signal before they touch the state.
    load.current?.abort();
    const own = new AbortController();
    load.current = own;
    setFailed(false);
    setDoc(null);
    setFraction(0);
    setPageCount(0);
    try {
      const bytes = await loadPdf(propsRef.current, (f) => !own.signal.aborted && setFraction(f), own.signal);
      if (!own.signal.aborted) setDoc(bytes);
    } catch {
      // An aborted load usually ends by throwing too; that is not a failure to show, since a newer
      // load or an unmount caused it.
      if (!own.signal.aborted) setFailed(true);
    }
  }, []);

  useEffect(() => {
    void download();
    // Reads the ref at cleanup, so it stops the latest load, including one started by Retry after
    // this effect ran.
    return () => load.current?.abort();
  }, [download]);

  // The key box exists only once there is a document, so focus has to wait for doc. A reload
  // removes the box, and the new document brings the focus back.
  useEffect(() => {
    if (tv && doc) keyBox.current?.focus();
  }, [tv, doc]);

  // Shares the bytes already in memory, so it needs no second download and works for stored books
  // as well.
  const save = async () => {
    if (!doc) return;
    try {
      await platform().share.shareFile(
        pdfFileName(title),
        new Blob([doc.slice()], { type: 'application/pdf' }),
        'application/pdf',
      );
    } catch {
      // Saving and sharing fail silently; the document stays open.
    }
  };

  // Leaves the decision to tvKey and carries it out. Ignored keys pass on untouched, so other
  // handlers still get them; handled ones are stopped so that they neither scroll the page nor act
  // twice.
  const handleTvKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const result = tvKey(e.key, {
      ready: pageCount > 0,
      pageCount,
      pending: pending.current,
      rendererPage: viewer.current?.currentPage() ?? null,
      currentPage,
    });
    if (result.kind === 'ignored') return;
    e.preventDefault();
    e.stopPropagation();
    if (result.kind === 'toggleBadge') setBadgeShown((b) => !b);
    if (result.kind === 'goTo') {
      // Set before the viewer is told to move: if goTo reports the page at once, onPageChange must
      // find the value in order to clear it.
      pending.current = result.page;
      viewer.current?.goTo(result.page);
    }
  };

  // Goes back in the browser history only when pop reports that it did nothing.
  const close = () => (pop() ? undefined : void navigate(-1));
  // While the page count is 0 this is false, which React draws as nothing, so "1 / 0" is not
  // shown.
  const pill = pageCount > 0 && (
    <Box
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 99,
        bgcolor: argbAlpha(ARGB.white, 0.18),
        fontSize: tv ? 20 : 12.5,
        fontWeight: 600,
      }}
    >
      {currentPage} / {pageCount}
    </Box>
  );

  // Null until there is a document. Suspense covers a viewer whose code is still loading, and
  // takesKeys is off on a TV so that a key press is not handled by both the viewer and the key
  // box.
  const viewerView = doc && (
    <Suspense fallback={null}>
      {renderViewer({
        data: doc,
        sourceName: url,
        background: PDF_BACKGROUND,
        handle: viewer,
        takesKeys: !tv,
        onReady: setPageCount,
        // Only arrival at the requested page clears the request: with 5 pending, reports of 3 and
        // 4 on the way update the pill but keep 5 pending.
        onPageChange: (page) => {
          setCurrentPage(page);
          if (pending.current === page) pending.current = null;
        },
      })}
    </Suspense>
  );

  // A failure is tested before the missing document, because doc is null in both cases and the
  // loading bar would otherwise hide the error. The save button needs a document and is left out
  // on a TV.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: PDF_BACKGROUND }}>
      <ReaderBar title={title} titleSize={tv ? 20 : 15} onBack={close}>
        {doc && !tv && (
          <Tooltip title={t.saveShare}>
            <IconButton aria-label={t.saveShare} onClick={() => void save()} sx={{ color: COLORS.white }}>
              <DownloadRounded />
            </IconButton>
          </Tooltip>
        )}
        {pill}
      </ReaderBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {failed ? (
          <ReaderFailed colour={READER_DIM_TEXT} onRetry={() => void download()} />
        ) : doc === null ? (
          <LoadingBar fraction={fraction} label={title} />
        ) : tv ? (
          <Box
            ref={keyBox}
            tabIndex={0}
            role="document"
            aria-label={title}
            onKeyDown={handleTvKey}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
              outline: 'none',
            }}
          >
            {viewerView}
            {badgeShown && pageCount > 0 && (
              <Box
                sx={{
                  position: 'absolute',
                  bottom: 24,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  pointerEvents: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  px: 2,
                  py: 0.75,
                  borderRadius: 99,
                  bgcolor: argbAlpha(ARGB.navy, 0.92),
                  border: `2px solid ${BADGE_BORDER}`,
                  color: COLORS.white,
                }}
              >
                <ArrowUpward />
                <Typography sx={{ fontSize: 26, fontWeight: 800 }}>
                  {currentPage} / {pageCount}
                </Typography>
                <ArrowDownward />
              </Box>
            )}
          </Box>
        ) : (
          viewerView
        )}
      </Box>
    </Box>
  );
}
