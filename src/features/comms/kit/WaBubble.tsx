/*
 * Draws one message of a thread as a bubble, with an optional sender, attachment, lost note and
 * text above the time. An attachment judged to be an image is fetched as bytes and shown through
 * an object URL, which serves both the thumbnail and the full-screen zoom. Other attachments
 * become a labelled chip. The object URL belongs to the effect that made it, and that effect's
 * cleanup releases it.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Mic from '@mui/icons-material/Mic';
import Videocam from '@mui/icons-material/Videocam';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import Close from '@mui/icons-material/Close';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { argbAlpha, ARGB, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { commsApi } from '../shared/commsApi';
import { imageType, isImage } from '../shared/format';
import { commsTexts } from '../shared/texts';
import { WA_BUBBLE_MUTED, WA_CHIP_INK, WA_GROUP, WA_OTHER, WA_OWN } from './waColours';

/**
 * Side in pixels of the square used for a thumbnail.
 */
const IMAGE_BOX = 220;

/**
 * `url` exists only in the 'ready' state, so the compiler rejects drawing an image before its
 * bytes have arrived.
 */
type ImageLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; url: string };

/** An image attachment: fetched once while the bubble lives, shown from memory. */
function WaImage({ url, fileName }: { readonly url: string; readonly fileName: string }) {
  const t = useTexts(commsTexts);
  const [load, setLoad] = useState<ImageLoad>({ kind: 'loading' });
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => {
    // `live` and `objectUrl` belong to this one run of the effect, so a changed `url` cannot make
    // an old run touch the new run's values.
    let live = true;
    let objectUrl: string | null = null;
    commsApi.fileBytes(url).then(
      (bytes) => {
        // Leaving before the URL is created matters: cleanup has already run by now, so a URL made
        // here would never be revoked and its bytes would stay in memory.
        if (!live) return;
        // An empty reply counts as a failure, since a blob without bytes cannot be drawn.
        if (bytes.length === 0) return setLoad({ kind: 'failed' });
        // The type is worked out from the name, or from the address when the name is empty.
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageType(fileName || url) }));
        setLoad({ kind: 'ready', url: objectUrl });
      },
      () => {
        if (live) setLoad({ kind: 'failed' });
      },
    );
    // Object URLs hold their blob until they are revoked or the document goes away, so a long
    // thread would otherwise pile up image data as bubbles come and go.
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, fileName]);
  // The spinner, the failure icon and the thumbnail share this box, so messages below do not jump
  // when the image arrives.
  const box = {
    width: IMAGE_BOX,
    height: IMAGE_BOX,
    borderRadius: '8px',
    mb: '4px',
    display: 'grid',
    placeItems: 'center',
    bgcolor: argbAlpha(ARGB.black, 0.06),
    overflow: 'hidden',
  };
  switch (load.kind) {
    case 'loading':
      return (
        <Box sx={box}>
          <CircularProgress size={24} />
        </Box>
      );
    // An icon says nothing to a screen reader, so the box takes the image role and the file's
    // name, or a general text when there is none.
    case 'failed':
      return (
        <Box sx={box} role="img" aria-label={fileName || t.zoomedImage}>
          <BrokenImage />
        </Box>
      );
    // The thumbnail's `alt` is empty because the button around it already has the label. `cover`
    // crops the thumbnail to fill its square, while `contain` in the dialog shows the whole
    // picture, which can be zoomed up to six times without another fetch.
    case 'ready':
      return (
        <>
          <ButtonBase sx={box} onClick={() => setZoomed(true)} aria-label={fileName || t.zoomedImage}>
            <img src={load.url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
          <NamedDialog
            open={zoomed}
            onClose={() => setZoomed(false)}
            fullScreen
            label={fileName || t.zoomedImage}
          >
            <Box sx={{ position: 'relative', height: '100%', bgcolor: COLORS.black }}>
              <IconButton
                aria-label={t.back}
                onClick={() => setZoomed(false)}
                sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1, color: COLORS.white }}
              >
                <Close />
              </IconButton>
              <TransformWrapper minScale={1} maxScale={6}>
                <TransformComponent
                  wrapperStyle={{ width: '100%', height: '100%' }}
                  contentStyle={{ width: '100%', height: '100%' }}
                >
                  <img
                    src={load.url}
                    alt={fileName}
                    style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                  />
                </TransformComponent>
              </TransformWrapper>
            </Box>
          </NamedDialog>
        </>
      );
  }
}

/** An attachment: images show; anything else is a chip with its name and is never fetched. */
export function WaFile({
  url,
  fileName,
  kind,
}: {
  readonly url: string;
  readonly fileName: string;
  readonly kind: string;
}) {
  // The check sees both kind and name. `WaImage` is a separate component because its hooks must
  // not run conditionally here, and because only its mounting starts a fetch.
  if (isImage(kind, fileName)) return <WaImage url={url} fileName={fileName} />;
  // Kinds other than 'audio' and 'video', the empty one included, get the plain file icon.
  const Icon = kind === 'audio' ? Mic : kind === 'video' ? Videocam : InsertDriveFile;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        px: '8px',
        py: '4px',
        mb: '4px',
        borderRadius: '8px',
        bgcolor: argbAlpha(ARGB.black, 0.06),
      }}
    >
      <Icon fontSize="small" aria-hidden />
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}
      >
        {fileName !== '' ? fileName : kind}
      </Box>
    </Box>
  );
}

/**
 * The optional texts default to '' in `WaBubble`, so leaving one out and passing an empty string
 * give the same bubble.
 */
export interface WaBubbleProps {
  readonly own: boolean;
  /** The other side's senders are named, as in a group. */
  readonly names: boolean;
  readonly body: string;
  readonly time: string;
  readonly who?: string;
  readonly fileUrl?: string;
  readonly fileName?: string;
  readonly fileKind?: string;
  readonly lost?: string;
}

/** One message of a thread. */
export function WaBubble(p: WaBubbleProps) {
  const t = useTexts(commsTexts);
  const who = p.who ?? '';
  const fileUrl = p.fileUrl ?? '';
  const lost = p.lost ?? '';
  // The sender shows only when `names` is set, the message is not own and the name is not empty;
  // an own message in a group stays unnamed. The attachment depends on `fileUrl` alone, so a file
  // name without an address draws nothing. The time is drawn even when every other part is absent.
  return (
    <Box sx={{ display: 'flex', justifyContent: p.own ? 'flex-end' : 'flex-start', px: '10px', py: '3px' }}>
      <Box
        data-side={p.own ? 'own' : 'other'}
        // The bubbles keep their light green and white in either theme, with dark words on them.
        sx={{
          maxWidth: 'min(80%, 520px)',
          px: '10px',
          pt: '6px',
          pb: '4px',
          borderRadius: '10px',
          [p.own ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: '2px',
          bgcolor: p.own ? WA_OWN : WA_OTHER,
          color: WA_CHIP_INK,
          boxShadow: `0 1px 1px ${argbAlpha(ARGB.black, 0.12)}`,
        }}
      >
        {p.names && !p.own && who !== '' && (
          <Typography sx={{ fontWeight: 700, fontSize: 13, color: WA_GROUP }}>{who}</Typography>
        )}
        {fileUrl !== '' && <WaFile url={fileUrl} fileName={p.fileName ?? ''} kind={p.fileKind ?? ''} />}
        {lost !== '' && (
          <Typography sx={{ fontStyle: 'italic', color: WA_BUBBLE_MUTED, fontSize: 14 }}>
            {t.lostNote(lost)}
          </Typography>
        )}
        {p.body !== '' && (
          <Typography
            sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', userSelect: 'text', fontSize: 15 }}
          >
            {p.body}
          </Typography>
        )}
        <Typography sx={{ textAlign: 'end', fontSize: 11, color: WA_BUBBLE_MUTED }}>{p.time}</Typography>
      </Box>
    </Box>
  );
}
