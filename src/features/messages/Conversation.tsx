/*
 * Draws a message thread as bubbles, with a composer or a read-only note beneath. The thread
 * itself belongs to the caller: Composer passes a trimmed text to onSend, and the new message
 * appears once the caller supplies a new list. Composer holds just the unsent text and the busy
 * state, and clears the text only when onSend resolves. writerOf picks the name above each bubble
 * from the message's owner, its kind and the names given.
 */
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useBusy } from '@/core/busy';
import { ScrollList } from '@/core/ScrollList';
import { snackClear } from '@/core/snackClearance';
import { useMounted } from '@/core/useMounted';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import type { ChatMsg } from './commRecords';
import { timeOfDay } from './commFormat';
import { MESSAGES_FOCUS_RING } from './messagesColours';
import { messagesTexts, type MessagesTexts } from './texts';

const BUBBLE_MAX = '78%';
const RADIUS_PX = 14;
/**
 * The radius of the one bottom corner on the writer's side, which gives the bubble its direction;
 * the other three use RADIUS_PX.
 */
const SQUARE_PX = 4;
const FOCUS_RING = MESSAGES_FOCUS_RING;
/**
 * A guess at a row's height for ScrollList; real bubbles grow with their text.
 */
const BUBBLE_ESTIMATE_PX = 64;

export interface ConversationProps {
  /** The thread, oldest first as the server sends it. */
  readonly messages: readonly ChatMsg[];
  /** Sends one message and refreshes the thread; a failure keeps the text in the composer. */
  readonly onSend: (text: string) => Promise<void>;
  /** Heads the messages of kind "centre" that are not the reader's own; may be empty. */
  readonly withName: string;
  /** Shown instead of the composer when not empty. */
  readonly readOnlyNote: string;
  /** Heads the messages of every other kind; "QURO" unless given. */
  readonly otherName?: string;
  /** The text of an empty thread. */
  readonly emptyText?: string;
}

/** Who wrote a message, as its bubble heads it. */
export function writerOf(
  m: ChatMsg,
  names: { readonly withName: string; readonly otherName?: string },
  t: MessagesTexts,
): string {
  // Ownership is checked first, so the reader's own message is headed "You" whatever its kind; for
  // a centre's reader that kind is itself "centre".
  if (m.mine) return t.you;
  if (m.kind === 'centre') return names.withName !== '' ? names.withName : t.yourCentre;
  // Only an absent otherName gives "QURO". An empty one is kept, unlike withName, where empty
  // means unknown.
  return names.otherName ?? 'QURO';
}

/** The chat view of support conversations: bubbles above a composer, or above a note. */
export function Conversation(props: ConversationProps) {
  // Rows are keyed by their position in the thread, which fits a list that grows at its end.
  // Putting older messages in front would shift the keys onto other messages.
  const { messages, readOnlyNote } = props;
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {messages.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: `${unit * 2}px` }}>
          <Typography sx={{ color: QuroTokens.mutedOn(theme), textAlign: 'center' }}>
            {props.emptyText ?? t.noMessagesYet}
          </Typography>
        </Box>
      ) : (
        <ScrollList
          items={messages}
          estimate={BUBBLE_ESTIMATE_PX}
          itemKey={(_m, i) => i}
          stickToEnd
          render={(m) => <Bubble message={m} writer={writerOf(m, props, t)} />}
        />
      )}
      {readOnlyNote !== '' ? (
        <Typography sx={{ color: QuroTokens.mutedOn(theme), p: `${unit * 2}px` }}>{readOnlyNote}</Typography>
      ) : (
        <Composer onSend={props.onSend} />
      )}
    </Box>
  );
}

/**
 * Draws one message, with the reader's own on the right in navy and others on the left with a
 * border. The body keeps its line breaks, and a long unbroken word wraps instead of widening the
 * bubble.
 */
function Bubble({ message, writer }: { readonly message: ChatMsg; readonly writer: string }) {
  const theme = useTheme();
  const locale = useLocale();
  const { unit } = useSpacing();
  const mine = message.mine;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        px: `${unit * 1.5}px`,
        py: '4px',
      }}
    >
      <Box
        data-side={mine ? 'own' : 'other'}
        sx={{
          maxWidth: BUBBLE_MAX,
          px: '12px',
          py: '8px',
          // Others on the theme's surface colour.
          bgcolor: mine ? COLORS.navy : 'background.default',
          color: mine ? COLORS.white : 'text.primary',
          borderRadius: `${RADIUS_PX}px`,
          [mine ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: `${SQUARE_PX}px`,
          border: mine ? 'none' : `1px solid ${QuroTokens.lineOn(theme)}`,
        }}
      >
        <Typography
          variant="caption"
          component="div"
          sx={{ color: mine ? 'inherit' : QuroTokens.mutedOn(theme), opacity: mine ? 0.85 : 1 }}
        >
          {`${writer} · ${timeOfDay(message.at, locale)}`}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.body}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The field stays editable while a send runs; only the button is disabled. Enter can therefore
 * still call send at that time, and guard is what keeps it to one send.
 */
function Composer({ onSend }: { readonly onSend: (text: string) => Promise<void> }) {
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const [text, setText] = useState('');
  const { busy: sending, guard } = useBusy();
  // The reader may leave the tab while a send is under way, so the text is cleared only if the
  // composer is still there.
  const mounted = useMounted();
  const sendButton = useRef<HTMLButtonElement>(null);

  const send = async () => {
    const body = text.trim();
    // Checked before guard, so a blank text neither shows the spinner nor calls onSend.
    if (body === '') return;
    await guard(async () => {
      try {
        // Sends the trimmed text while the field keeps what was typed, so after a failure the
        // reader finds it unchanged.
        await onSend(body);
        if (mounted.current) setText('');
      } catch {
        // A failed send shows nothing: the text stays for another try.
      }
    });
  };

  // Lets arrow keys alone reach the Send button, without taking them away from editing: they move
  // the focus only when the caret has nowhere further to go.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowDown') return;
    const field = e.target;
    // Narrows the event's target to an element that has a value and a selection.
    if (!(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) return;
    // In "abc" with the caret at 2, selectionEnd is 2 and the length 3, so the key moves the caret
    // as usual. With the caret at 3, or with 1 to 3 selected, it is at the end and the focus
    // moves.
    const atEnd = field.value === '' || field.selectionEnd === field.value.length;
    if (!atEnd) return;
    // Stops the browser from also applying the arrow key, such as by collapsing a selection or
    // scrolling.
    e.preventDefault();
    sendButton.current?.focus();
  };

  return (
    <Box
      {...snackClear}
      sx={{
        display: 'flex',
        gap: `${unit}px`,
        alignItems: 'flex-end',
        p: `${unit}px`,
        bgcolor: QuroTokens.cardOn(theme),
        borderTop: `1px solid ${QuroTokens.lineOn(theme)}`,
      }}
    >
      <TextField
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          onKeyDown(e);
          // Enter sends, while Shift+Enter is left to the browser and starts a new line.
          if (e.key === 'Enter' && !e.shiftKey && !e.defaultPrevented) {
            // Without this the multiline field would also insert a line break.
            e.preventDefault();
            void send();
          }
        }}
        placeholder={t.writeMessage}
        slotProps={{ htmlInput: { 'aria-label': t.writeMessage, enterKeyHint: 'send' } }}
        multiline
        minRows={1}
        maxRows={4}
        size="small"
        fullWidth
      />
      <Button
        ref={sendButton}
        variant="contained"
        disableElevation
        disabled={sending}
        onClick={() => void send()}
        aria-label={t.send}
        sx={{
          flex: 'none',
          minHeight: 40,
          outline: 'none',
          '&:focus-visible, &.Mui-focusVisible': { boxShadow: `0 0 0 2px ${FOCUS_RING}` },
        }}
      >
        {sending ? <CircularProgress size={18} color="inherit" aria-label={t.send} /> : t.send}
      </Button>
    </Box>
  );
}
