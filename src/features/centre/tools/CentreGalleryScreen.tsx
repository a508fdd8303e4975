import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { FallbackImage } from '@/core/FallbackImage';
import { PLAIN_LIST_MAX } from '@/core/PageList';
import { showSnack } from '@/core/snack';
import { argb, useSpacing } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/features/courses/AsyncBody';
import { FnGoldRow } from '@/features/funnel/kit/FnTiles';
import { useConfirm } from '@/features/school/confirm';
import { useInvalidateKey } from '@/features/staff/feeParts';
import { textsOf, useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { platform } from '@/platform/index';
import { _detail, _s, type Json } from '../centreRead';
import { galleryProvider } from './providers';
import { useTextAsk } from './textAsk';
import { toolsTexts } from './texts';
import { NothingHere, ToolPage } from './ToolPage';

const GAP = 8;
const RADIUS = 10;
const PALE = argb(0xffdde4ee);
const PALE_ICON = argb(0xff8a99ad);
const BAND = 'rgba(0, 0, 0, 0.55)';
const PHOTO = { source: 'gallery', quality: 85, maxWidth: 2000 } as const;

/** Deletes one photograph on the server. */
export const deleteGalleryPhoto = (id: unknown) =>
  http.post(`/centre/gallery/${encodeURIComponent(_s(id))}/delete`);

function Cell({ row, onDelete }: { readonly row: Json; readonly onDelete: (id: unknown) => void }) {
  const t = useTexts(toolsTexts);
  const url = _s(row.url);
  const caption = _s(row.caption);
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
            color: '#FFFFFF',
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
              bgcolor: 'rgba(15, 23, 42, 0.75)',
              color: '#FFFFFF',
              '&:hover': { bgcolor: 'rgba(15, 23, 42, 0.9)' },
            }}
          >
            <DeleteOutlined fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

interface GridProps {
  readonly rows: readonly Json[];
  readonly onDelete: (id: unknown) => void;
}

/** Two square photographs a row, in the server's order. */
function PhotoGrid({ rows, onDelete }: GridProps) {
  const inset = useSpacing().unit * 2;
  if (rows.length > PLAIN_LIST_MAX) return <WindowedGrid rows={rows} onDelete={onDelete} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ p: `${inset}px`, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${GAP}px` }}>
        {rows.map((row, i) => (
          <Cell key={i} row={row} onDelete={onDelete} />
        ))}
      </Box>
    </Box>
  );
}

/** A long gallery builds only the rows near the visible part. */
function WindowedGrid({ rows, onDelete }: GridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const inset = useSpacing().unit * 2;
  const [width, setWidth] = useState(360);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const cell = Math.max(40, (width - 2 * inset - GAP) / 2);
  const lines = Math.ceil(rows.length / 2);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the grid itself
  const list = useVirtualizer({
    count: lines,
    getScrollElement: () => scroller.current,
    estimateSize: () => cell + GAP,
    overscan: 2,
    paddingStart: inset,
    paddingEnd: inset,
  });
  // A new width changes every row's height.
  useEffect(() => list.measure(), [list, cell]);
  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ position: 'relative', height: list.getTotalSize() }}>
        {list.getVirtualItems().map((line) => (
          <Box
            key={line.key}
            sx={{
              position: 'absolute',
              top: 0,
              left: inset,
              right: inset,
              height: cell,
              transform: `translateY(${line.start}px)`,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: `${GAP}px`,
            }}
          >
            {rows.slice(line.index * 2, line.index * 2 + 2).map((row, i) => (
              <Cell key={line.index * 2 + i} row={row} onDelete={onDelete} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The centre's photographs: upload one with a caption, delete one after asking. */
export function CentreGalleryScreen() {
  const t = useTexts(toolsTexts);
  const l10n = useL10n();
  const provider = galleryProvider();
  const value = useQuery(provider);
  const reload = useInvalidateKey(provider.queryKey);
  const caption = useTextAsk();
  const confirm = useConfirm();
  const unit = useSpacing().unit * 2;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const failed = (e: unknown) => showSnack(_detail(e, l10n.couldntLoad));

  const upload = async () => {
    const picture = await platform().pickers.pickImage(PHOTO);
    if (!picture || !mounted.current) return;
    const text = await caption.ask({ title: t.caption, cancel: t.cancel, confirm: t.upload });
    if (text === null || !mounted.current) return;
    const form = new FormData();
    form.append('caption', text.trim());
    form.append('image', picture, 'gallery.jpg');
    await http.post('/centre/gallery', form).then(reload, failed);
  };
  const remove = async (id: unknown) => {
    const ok = await confirm.ask(t.deletePhotoAsk, { cancel: t.cancel, confirm: t.delete });
    if (!ok || !mounted.current) return;
    await deleteGalleryPhoto(id).then(() => {
      reload();
      showSnack(textsOf(toolsTexts).photoDeleted);
    }, failed);
  };
  return (
    <ToolPage
      title={t.photographs}
      fill
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={reload}
            builder={(rows) => (
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ p: `${unit}px ${unit}px 0` }}>
                  <FnGoldRow
                    icon={AddAPhotoOutlined}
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
