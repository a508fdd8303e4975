/*
 * Draws one button that downloads, stops or removes a book or a set of books, depending on what
 * the offline store says about their keys. A pure function turns the store's state into a kind and
 * a caption, and the kind decides the icon, the tap's action and whether a read-only session sees
 * the button. Removal and larger downloads pass through a dialog, whose answer comes back to one
 * close handler. The component keeps only the open dialog itself; progress and stored keys come
 * from the shared store.
 */
import DownloadDone from '@mui/icons-material/DownloadDone';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { Box, Button, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { COLORS } from '@/core/tokens';
import { useCanDownload } from '@/data/courses/downloadAccess';
import { useTexts } from '@/l10n/useL10n';
import { ConfirmDialog } from '@/kits/portal/ConfirmDialog';
import {
  offlineBooks,
  useOfflineBooks,
  type BookPair,
  type OfflineBooksState,
} from '@/data/courses/library/OfflineBooks';
import { libraryTexts, type LibraryTexts } from './texts';

const DONE_GREEN = COLORS.green600;
const ICON_PX = 18;
/**
 * The spinner is drawn in a 44 unit box and scaled down, so the thickness 2 * (44 / 16) = 5.5
 * units comes out as a 2 pixel line.
 */
const SPINNER_PX = 16;
/** More missing books than this ask before they download. */
const ASK_ABOVE = 5;

export interface BookDownloadButtonProps {
  /** The books the button stands for; one pair for a single book. */
  readonly items: readonly BookPair[];
  /** The caption while not every book is stored; default captions without it. */
  readonly label?: string;
  /** Icon only in the idle states. */
  readonly compact?: boolean;
}

type ButtonView =
  | { readonly kind: 'busy'; readonly caption: string }
  | { readonly kind: 'missing'; readonly caption: string }
  | { readonly kind: 'saved'; readonly caption: string };

/** What the button shows for the store's state. */
export function bookButtonView(
  state: OfflineBooksState,
  items: readonly BookPair[],
  t: LibraryTexts,
  label?: string,
): ButtonView {
  const keys = items.map((p) => p.key);
  const saved = keys.filter((k) => state.have.has(k)).length;
  const total = keys.length;
  // Busy is decided before saved or missing, so one loading book is enough to turn a whole set
  // busy. Downloads of keys outside the items do not count.
  const busy = keys.filter((k) => state.progress.has(k));
  if (busy.length > 0) {
    // The first busy key exists here, so the empty key only satisfies the type checker. The
    // fraction matters for a single book, where 0.426 becomes 43%.
    const fraction = state.progress.get(busy[0] ?? '') ?? 0;
    return {
      kind: 'busy',
      caption: total === 1 ? `${Math.round(fraction * 100)}%` : `${saved} / ${total}`,
    };
  }
  if (saved < total) {
    // A given label also replaces the count; without one, a set with one of three saved gets
    // downloadSaved(1, 3).
    const caption = label ?? (saved === 0 ? t.download : t.downloadSaved(saved, total));
    return { kind: 'missing', caption };
  }
  // An empty list would end here too, with 0 of 0 saved, which is why the component does not ask
  // for a view when it has no items.
  return { kind: 'saved', caption: t.onThisDevice };
}

/** Downloads, stops and removes one book or a set of books; a read-only session offers no download. */
export function BookDownloadButton({ items, label, compact = false }: BookDownloadButtonProps) {
  const t = useTexts(libraryTexts);
  const state = useOfflineBooks();
  const downloadsOn = useCanDownload();
  // The missing books are kept as they were at the tap, so the number in the dialog's title and
  // the books then downloaded agree even if the store changes while it is open.
  const [dialog, setDialog] = useState<null | 'remove' | { readonly missing: readonly BookPair[] }>(null);
  const view = items.length === 0 ? null : bookButtonView(state, items, t, label);
  // Without download rights only the missing state is hidden; running downloads can still be
  // stopped and saved books removed.
  if (view === null || (view.kind === 'missing' && !downloadsOn)) {
    return <Box component="span" sx={{ width: 0, height: 0 }} />;
  }

  const handleTap = () => {
    if (view.kind === 'busy') {
      // Stops all downloads of the store, including those started by other buttons.
      offlineBooks().stopAll();
      return;
    }
    if (view.kind === 'saved') {
      setDialog('remove');
      return;
    }
    const missing = items.filter((p) => !state.have.has(p.key));
    // Five missing books start at once, six open the dialog. Books already stored are not counted,
    // so a set of twelve with eight saved starts its four directly.
    if (missing.length > ASK_ABOVE) setDialog({ missing });
    else void offlineBooks().downloadMany(missing);
  };

  // Serves both dialogs: the kept state tells which one was open, and a refusal only closes it.
  const handleClose = (confirmed: boolean) => {
    const open = dialog;
    setDialog(null);
    if (!confirmed || open === null) return;
    if (open === 'remove') void offlineBooks().removeMany(items.map((p) => p.key));
    else void offlineBooks().downloadMany(open.missing);
  };

  // A busy button shows its caption even when compact, since the spinner alone tells no progress.
  // Where the caption is hidden, it becomes the accessible name instead.
  const showCaption = view.kind === 'busy' || !compact;
  return (
    <>
      <Button
        size="small"
        onClick={(e) => {
          // Keeps the tap from also reaching a clickable parent, such as a row that opens the
          // book.
          e.stopPropagation();
          handleTap();
        }}
        aria-label={showCaption ? undefined : view.caption}
        sx={{ minWidth: 0, textTransform: 'none', flexShrink: 0 }}
      >
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          {view.kind === 'busy' && <CircularProgress size={SPINNER_PX} thickness={2 * (44 / SPINNER_PX)} />}
          {view.kind === 'missing' && <DownloadRounded sx={{ fontSize: ICON_PX }} />}
          {view.kind === 'saved' && <DownloadDone sx={{ fontSize: ICON_PX, color: DONE_GREEN }} />}
          {showCaption && (
            <Box component="span" sx={{ ml: view.kind === 'busy' ? 1 : 0.75 }}>
              {view.caption}
            </Box>
          )}
        </Box>
      </Button>
      <ConfirmDialog
        open={dialog === 'remove'}
        title={t.removeBookTitle}
        cancelLabel={t.cancel}
        confirmLabel={t.remove}
        onClose={handleClose}
      />
      <ConfirmDialog
        open={dialog !== null && dialog !== 'remove'}
        title={t.downloadFilesTitle(dialog !== null && dialog !== 'remove' ? dialog.missing.length : 0)}
        text={t.downloadFilesText}
        cancelLabel={t.cancel}
        confirmLabel={t.download}
        onClose={handleClose}
      />
    </>
  );
}
