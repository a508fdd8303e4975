/*
 * Draws what the chat thread shows: grey centred lines, message bubbles and the files inside
 * bubbles. A bubble takes its side, colours and status mark from the message and hands a message
 * with a file to the attachment, which asks whether the file name gives an image type. If it does,
 * the bytes are fetched through the inbox repository, wrapped in an object URL and shown;
 * otherwise the name stands in a plain row. The picture's state belongs to its own component, and
 * its effect must give back both the request and the URL.
 */
import DoneAll from '@mui/icons-material/DoneAll';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { inboxRepositoryProvider } from './InboxRepository';
import { INBOX_COLOURS } from './inboxColours';
import { hasFile, imageTypeOf, isOutgoing, type ChatMessage } from './records';

const OUT_GREEN = INBOX_COLOURS.outBubble;
const READ_BLUE = INBOX_COLOURS.readTick;
const FAILED_RED = INBOX_COLOURS.alert;
const BUBBLE_MAX = '80%';
/**
 * Side of the square a picture takes. Spinner and image both use it, so a thread row keeps its
 * height when the bytes arrive.
 */
const PICTURE_PX = 220;

/** One centred grey line: a day, or a line of the system. */
export function SystemLine({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '4px' }}>
      <Box
        sx={{
          bgcolor: 'action.hover',
          color: 'text.secondary',
          fontSize: 12,
          px: 1.25,
          py: 0.5,
          borderRadius: 2,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * The direction picks the side, the colours and which bottom corner is squared off. Agent name and
 * tick or failure mark belong to outgoing messages, so an incoming one shows just its time. An
 * empty body draws no text line, which leaves a file without a caption standing alone.
 */
export function Bubble({ message }: { readonly message: ChatMessage }) {
  const out = isOutgoing(message);
  // Read for both directions: the error text below appears under an incoming message too, while
  // the red icon also asks for an outgoing one.
  const failed = message.status === 'failed';
  return (
    <Box sx={{ display: 'flex', justifyContent: out ? 'flex-end' : 'flex-start', px: 1.5, py: '3px' }}>
      <Box
        data-dir={out ? 'out' : 'in'}
        sx={{
          maxWidth: BUBBLE_MAX,
          // The other side's on the theme's surface colour.
          bgcolor: out ? OUT_GREEN : 'background.default',
          color: out ? INBOX_COLOURS.outInk : 'text.primary',
          borderRadius: '12px',
          [out ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: '3px',
          px: 1.25,
          py: 0.75,
          boxShadow: 1,
        }}
      >
        {hasFile(message) ? <Attachment message={message} /> : null}
        {message.body !== '' ? (
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.body}</Typography>
        ) : null}
        <Box
          sx={{
            display: 'flex',
            gap: 0.5,
            alignItems: 'center',
            justifyContent: 'flex-end',
            color: 'grey.600',
            fontSize: 11,
          }}
        >
          <span>{out && message.agent !== '' ? `${message.agent} · ${message.time}` : message.time}</span>
          {out && failed ? (
            <ErrorOutline aria-label="failed" sx={{ fontSize: 14, color: FAILED_RED }} />
          ) : null}
          {out && !failed ? (
            <DoneAll
              aria-label={message.status === 'read' ? 'read' : 'sent'}
              sx={{ fontSize: 14, color: message.status === 'read' ? READ_BLUE : 'grey.500' }}
            />
          ) : null}
        </Box>
        {failed && message.error !== '' ? (
          <Typography variant="caption" component="div" sx={{ color: FAILED_RED }}>
            {message.error}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The kind decides which fields exist, so a URL can be read in the shown state alone and the
 * switch in PictureView covers the three cases.
 */
type Picture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly url: string }
  | { readonly kind: 'failed' };

/** A message's file: a picture fetched once and shown, or the name of any other file (never opened). */
export function Attachment({ message }: { readonly message: ChatMessage }) {
  // Judged from the file name, not from the content; null means the name gives no image type, and
  // then nothing is fetched.
  const type = imageTypeOf(message.fileName);
  if (type === null) {
    return (
      <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', py: 0.5 }}>
        <InsertDriveFile fontSize="small" aria-hidden />
        <Typography sx={{ textDecoration: 'underline', overflowWrap: 'anywhere' }}>
          {message.fileName}
        </Typography>
      </Box>
    );
  }
  // Plain strings are passed instead of the message, so a new message object with the same URL and
  // type does not restart the fetch.
  return <PictureView url={message.fileUrl} name={message.fileName} type={type} />;
}

function PictureView({
  url,
  name,
  type,
}: {
  readonly url: string;
  readonly name: string;
  readonly type: string;
}) {
  const [picture, setPicture] = useState<Picture>({ kind: 'loading' });
  useEffect(() => {
    const abort = new AbortController();
    // Local to one run of the effect, so the cleanup revokes the URL that this run made and no
    // other.
    let shown: string | null = null;
    inboxRepositoryProvider()
      .fileBytes(url, abort.signal)
      .then((bytes) => {
        // The bytes can arrive after the cleanup has run. Making a URL then would leak it, since
        // nothing would be left to revoke it.
        if (abort.signal.aborted) return;
        // An empty answer cannot be drawn, so it takes the same path as a failed request.
        if (bytes.length === 0) return setPicture({ kind: 'failed' });
        shown = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        setPicture({ kind: 'shown', url: shown });
      })
      .catch(() => {
        // The cleanup's own abort can reject the promise as well; that is no failure to show.
        if (!abort.signal.aborted) setPicture({ kind: 'failed' });
      });
    return () => {
      abort.abort();
      // An object URL keeps its blob in memory until it is revoked, so this must run on unmount
      // and when the URL or type changes.
      if (shown !== null) URL.revokeObjectURL(shown);
    };
  }, [url, type]);
  const box = { width: PICTURE_PX, height: PICTURE_PX, borderRadius: '8px', mb: 0.5 } as const;
  switch (picture.kind) {
    case 'loading':
      return (
        <Box sx={{ ...box, display: 'grid', placeItems: 'center', bgcolor: 'action.hover' }}>
          <CircularProgress size={20} aria-label={name} />
        </Box>
      );
    case 'shown':
      return (
        <Box
          component="img"
          src={picture.url}
          alt={name}
          sx={{ ...box, objectFit: 'cover', display: 'block' }}
        />
      );
    // Spreads the shared box but lets the height follow the text, as a name is usually far shorter
    // than the square.
    case 'failed':
      return (
        <Box
          sx={{
            ...box,
            height: 'auto',
            p: 1,
            bgcolor: 'action.hover',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Box>
      );
  }
}
