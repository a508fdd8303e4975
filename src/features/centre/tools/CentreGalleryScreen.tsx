/*
 * Shows a centre's photographs as a grid of squares and lets the user upload or delete them. Rows
 * come from one query; both writes post to the server and then invalidate that query by its key,
 * so the grid changes through a new load and not through local edits. Upload and delete follow the
 * same order: ask the user, check that the screen is still mounted, then send. A busy guard wraps
 * each whole sequence, dialogs included, and a rejected post ends in one shared snack handler.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Delete from '@mui/icons-material/Delete';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, IconButton, Tooltip } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useBusy, useBusyKeys } from '@/core/busy';
import { FallbackImage } from '@/core/FallbackImage';
import { PageList } from '@/core/PageList';
import { showSnack } from '@/core/snack';
import { useSpacing, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnGoldRow } from '@/kits/tiles/FnTiles';
import { useConfirm } from '@/kits/sheets/confirm';
import { useInvalidateExact } from '@/data/session/invalidation';
import { textsOf, useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { platform } from '@/platform/index';
import { _detail, _s, type Json } from '@/data/centre/centreRead';
import { galleryProvider } from './providers';
import { useTextAsk } from './textAsk';
import { toolsTexts } from './texts';
import { NothingHere, ToolPage } from './ToolPage';

/**
 * Space in pixels between cells, both across and down. PhotoGrid also subtracts it from its bottom
 * padding, so the two uses have to change together.
 */
const GAP = 8;
const RADIUS = 10;
const PALE = COLORS.slate220;
const PALE_ICON = COLORS.slate420;
const BAND = alpha(COLORS.black, 0.55);
const PHOTO = { source: 'gallery', quality: 85, maxWidth: 2000 } as const;

/** Deletes one photograph on the server. */
export const deleteGalleryPhoto = (id: unknown) =>
  http.post(`/centre/gallery/${encodeURIComponent(_s(id))}/delete`);

/**
 * Draws one square. The same grey box serves twice: in place of the image when the url is empty,
 * and as the fallback handed to FallbackImage. Caption and delete button are laid over the picture
 * and left out when there is nothing to show or delete.
 */
function Cell({ row, onDelete }: { readonly row: Json; readonly onDelete: (id: unknown) => void }) {
  const t = useTexts(toolsTexts);
  const url = _s(row.url);
  const caption = _s(row.caption);
  // Compares with undefined and null instead of testing truthiness, so a row whose id is 0 still
  // gets its delete button.
  const hasId = row.id !== undefined && row.id !== null;
  const box = (
    <Box sx={{ width: '100%', height: '100%', bgcolor: PALE, display: 'grid', placeItems: 'center' }}>
      <ImageOutlined aria-hidden sx={{ color: PALE_ICON, fontSize: 36 }} />
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1', borderRadius: `${RADIUS}px`, overflow: 'hidden' }}>
      {url === '' ? (
        box
      ) : (
        <FallbackImage
          src={url}
          loading="lazy"
          fallback={box}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {caption !== '' && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            bgcolor: BAND,
            color: COLORS.white,
            fontSize: fs(12),
            px: '8px',
            py: '4px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {caption}
        </Box>
      )}
      {hasId && (
        <Tooltip title={t.delete}>
          <IconButton
            aria-label={t.delete}
            size="small"
            onClick={() => onDelete(row.id)}
            sx={{
              position: 'absolute',
              top: 6,
              insetInlineEnd: 6,
              bgcolor: alpha(COLORS.slate900, 0.75),
              color: COLORS.white,
              '&:hover': { bgcolor: alpha(COLORS.slate900, 0.9) },
            }}
          >
            <Delete fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

interface GridProps {
  /**
   * The grid cuts these into lines of two. Five rows become slices 0–2, 2–4 and 4–6; the last
   * holds one photograph, which still takes half the width because the template keeps two columns.
   */
  readonly rows: readonly Json[];
  readonly onDelete: (id: unknown) => void;
}

/** Two photographs a line, in the server's order. */
const pairs = (rows: readonly Json[]): (readonly Json[])[] =>
  Array.from({ length: Math.ceil(rows.length / 2) }, (_, i) => rows.slice(2 * i, 2 * i + 2));

/** Square photographs two a row; a long gallery builds only the rows near the visible part. */
function PhotoGrid({ rows, onDelete }: GridProps) {
  const inset = useSpacing().unit * 2;
  // A first guess of a row on a phone; each row is measured once built.
  const estimate = 190;
  // Each line carries GAP beneath it, the last one too, so the bottom padding is reduced by that
  // much. With an inset of 16 it is 16 - 8 = 8, and the last line's own 8 brings the space back to
  // 16.
  return (
    <Box sx={{ p: `${inset}px`, pb: `${inset - GAP}px` }}>
      <PageList
        items={pairs(rows)}
        estimate={estimate}
        render={(line, i) => (
          <Box
            key={i}
            sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${GAP}px`, pb: `${GAP}px` }}
          >
            {line.map((row, j) => (
              <Cell key={j} row={row} onDelete={onDelete} />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/** The centre's photographs: upload one with a caption, delete one after asking. */
export function CentreGalleryScreen() {
  const t = useTexts(toolsTexts);
  const l10n = useL10n();
  const provider = galleryProvider();
  const value = useQuery(provider);
  // Uses the key of the same provider object as the query above; a different key would leave the
  // grid unchanged after an upload or delete.
  const reload = useInvalidateExact(provider.queryKey);
  const caption = useTextAsk();
  const confirm = useConfirm();
  const unit = useSpacing().unit * 2;
  // A ref and not state, because the async handlers below read it after waiting and need the value
  // of that moment, not the one from the render that started them.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on setup as well as initially: React's Strict Mode runs an extra cleanup and setup in
    // development, and without this the ref would stay false and stop each upload after the pick.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Passed as the second argument of then, so it receives a rejected post but not an error thrown
  // by the success handler beside it.
  const failed = (e: unknown) => showSnack(_detail(e, l10n.couldntLoad));
  // One upload at a time, from the pick to the reply; one delete at a time per photograph.
  const uploading = useBusy();
  const deleting = useBusyKeys<string>();

  const upload = () =>
    uploading.guard(async () => {
      const picture = await platform().pickers.pickImage(PHOTO);
      if (!picture || !mounted.current) return;
      const text = await caption.ask({ title: t.caption, cancel: t.cancel, confirm: t.upload });
      // Only null ends the upload here. An empty caption is not null, so the photograph is still
      // sent, with '' as its caption.
      if (text === null || !mounted.current) return;
      const form = new FormData();
      form.append('caption', text.trim());
      // The third argument names the file part; a plain Blob appended without it would go out
      // under the name "blob".
      form.append('image', picture, 'gallery.jpg');
      // Awaited so that the guard stays taken until the server has replied and not merely until
      // the request has left.
      await http.post('/centre/gallery', form).then(reload, failed);
    });
  // The guard is keyed by the id as text, so a second tap on the same photograph is held off while
  // another photograph can still be deleted.
  const remove = (id: unknown) =>
    deleting.guard(_s(id), async () => {
      const ok = await confirm.ask(t.deletePhotoAsk, { cancel: t.cancel, confirm: t.delete });
      if (!ok || !mounted.current) return;
      await deleteGalleryPhoto(id).then(() => {
        reload();
        // Looks the texts up when the reply arrives instead of using the t captured by the render
        // in which the delete began.
        showSnack(textsOf(toolsTexts).photoDeleted);
      }, failed);
    });
  // The two dialog elements stand beside AsyncBody, not inside its builder, so their place in the
  // tree does not depend on the list having loaded. The upload row sits above the empty check, so
  // a first photograph can be added to an empty gallery.
  return (
    <ToolPage
      title={t.photographs}
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={reload}
            builder={(rows) => (
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ p: `${unit}px ${unit}px 0` }}>
                  <FnGoldRow
                    icon={AddAPhoto}
                    title={t.upload}
                    subtitle={t.centrePhotographs}
                    onTap={() => void upload()}
                  />
                </Box>
                {rows.length === 0 ? (
                  <NothingHere />
                ) : (
                  <PhotoGrid rows={rows} onDelete={(id) => void remove(id)} />
                )}
              </Box>
            )}
          />
          {caption.element}
          {confirm.element}
        </>
      }
    />
  );
}
