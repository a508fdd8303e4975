/*
 * Shows one conversation and lets an agent answer it with text, a voice note, a photo, a video, a
 * document or an approved template. Messages, loading, sending and assignment live in the
 * useConversation hook; this screen keeps the typed text, the search, the recording flag and which
 * drawer is open. Messages pass through the search filter, become rows and are drawn by a
 * scrolling list. Whether the reply window is open and whether a send is running together decide
 * if the composer can be used. Drawers close before their action runs, so errors appear as short
 * notices over the chat.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import InboxIcon from '@mui/icons-material/Inbox';
import Mic from '@mui/icons-material/Mic';
import MoreVert from '@mui/icons-material/MoreVert';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import Stop from '@mui/icons-material/Stop';
import Videocam from '@mui/icons-material/Videocam';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  InputBase,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useLocation, useParams } from 'react-router';
import { BackButton } from '@/core/BackButton';
import { PAGE_ROOM } from '@/core/layout';
import { NamedDrawer } from '@/core/NamedDrawer';
import { ScrollList } from '@/core/ScrollList';
import { showSnack } from '@/core/snack';
import { snackClear } from '@/core/snackClearance';
import { roleBack } from '@/kits/portal/RoleScaffold';
import { textExtra } from '@/navigation/routeParams';
import { appLocalizations, useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { platform } from '@/platform/index';
import { COLORS } from '@/core/tokens';
import { Bubble, SystemLine } from './ChatParts';
import { inboxRepositoryProvider } from './InboxRepository';
import { INBOX_COLOURS } from './inboxColours';
import { isSystem, NOBODY, type Agent, type ChatMessage, type ChatState } from './records';
import { TemplateSheet } from './TemplateSheet';
import { inboxTexts, type InboxTexts } from './texts';
import { useConversation } from './useConversation';

const OPEN_GREEN = INBOX_COLOURS.openGround;
const AMBER = INBOX_COLOURS.closedGround;
const RECORD_RED = INBOX_COLOURS.alert;
/**
 * A starting guess for the list's row height; real rows differ, as a day line is much lower than a
 * picture bubble.
 */
const ROW_ESTIMATE_PX = 56;
/**
 * Passed to the image picker for gallery and camera alike. The width limit beside it is the
 * largest safe integer, so in practice the width is not bounded.
 */
const PHOTO_QUALITY = 85;
/**
 * A recording reaches the upload as a Blob without a name of its own, so this one is given.
 */
export const VOICE_NOTE_NAME = 'voice-note.m4a';
/**
 * Used twice, as the filter handed to the document picker and as the check on the picked name.
 * Entries must be lower case and without a dot, because hasDocumentEnding compares them in that
 * form.
 */
export const DOCUMENT_TYPES = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'zip',
] as const;

/** The route's screen: the number from the path, the name from what the opener passed along. */
export function ChatRoute() {
  const number = useParams().number ?? '';
  const name = textExtra(useLocation().state);
  // The key remounts the screen when the number changes, so a draft, a search or an open drawer
  // cannot carry over to another person. The unmount also runs the cleanup that cancels a
  // recording.
  return <ChatScreen key={number} number={number} name={name} />;
}

/**
 * Day lines and system messages share the 'line' kind because they are drawn alike. The key
 * identifies a row within one list, so it has to be unique across both kinds.
 */
type Row =
  | { readonly kind: 'line'; readonly key: string; readonly text: string }
  | { readonly kind: 'bubble'; readonly key: string; readonly message: ChatMessage };

/** The rows of the shown messages: day lines where the day text changes, system lines, bubbles. */
export function threadRows(shown: readonly ChatMessage[], showOlder: boolean, t: InboxTexts): Row[] {
  // The note about older messages goes first, above the first day line. Without it an empty thread
  // yields no rows at all.
  const rows: Row[] = showOlder ? [{ kind: 'line', key: 'older', text: t.latest500 }] : [];
  shown.forEach((m, i) => {
    // The comparison is with the previous shown message, so a filtered thread still gets correct
    // day lines. Dates Mon, Mon, Tue give the keys d0, m0, m1, d2, m2. The letter is needed since
    // one index can produce both a day line and a message row.
    if (i === 0 || shown[i - 1]?.date !== m.date) rows.push({ kind: 'line', key: `d${i}`, text: m.date });
    rows.push(
      isSystem(m)
        ? { kind: 'line', key: `s${i}`, text: m.body }
        : { kind: 'bubble', key: `m${i}`, message: m },
    );
  });
  return rows;
}

/**
 * The number stands in until the chat's state has arrived. After that an assigned id of 0 means
 * nobody has the chat, and an empty centre name drops its part with the dot: 'Sunrise Learning
 * Centre · Unassigned' would become 'Unassigned'.
 */
export function subtitleOf(convo: ChatState | null, number: string, t: InboxTexts): string {
  if (convo === null) return `+${number}`;
  const who = convo.assignedId !== 0 ? t.withAgent(convo.assignedName) : t.unassigned;
  return convo.centreName !== '' ? `${convo.centreName} · ${who}` : who;
}

/**
 * Looks at what follows the last dot, in any letter case. 'Plan.final.PDF' gives 'pdf' and passes;
 * 'README' has no dot, and 'notes.' leaves an empty ending, so both are refused.
 */
const hasDocumentEnding = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && (DOCUMENT_TYPES as readonly string[]).includes(name.slice(dot + 1).toLowerCase());
};

/** One WhatsApp conversation of the inbox, answered by an agent. */
export function ChatScreen({ number, name }: { readonly number: string; readonly name?: string }) {
  const t = useTexts(inboxTexts);
  const agentsHeading = useId();
  // English only, whatever the interface language.
  const l10n = appLocalizations.en;
  const chat = useConversation(number, l10n.couldntLoad);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [recording, setRecording] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // One value for the three drawers, so opening one replaces another and two can never be open
  // together.
  const [sheet, setSheet] = useState<'source' | 'templates' | 'agents' | null>(null);
  const [agents, setAgents] = useState<readonly Agent[]>([]);
  // Mirrors the recording state for code that must not read a stale render. The unmount cleanup is
  // created once, on the first render, and would see recording as false for ever; the ref gives it
  // the present value.
  const recordingNow = useRef(false);

  // Leaving while recording frees the microphone and sends nothing.
  useEffect(
    () => () => {
      if (recordingNow.current) void platform().audioRecorder.cancel();
    },
    [],
  );

  // Until the chat's state is known the window counts as open, so the closed warning does not
  // flash while the chat loads.
  const windowOpen = chat.convo === null || chat.convo.windowOpen;
  const canAct = windowOpen && !chat.busy;
  // The query is trimmed and lower-cased by the search field before it is stored, so here the body
  // alone needs lowering. Without a query the list is passed on unfiltered.
  const shown =
    query === '' ? chat.messages : chat.messages.filter((m) => m.body.toLowerCase().includes(query));
  const title = name !== undefined && name !== '' ? name : `+${number}`;

  // Reached from the button and from the Enter key. The button offers recording while the text is
  // blank, but Enter has no such guard, so the blank check has to be here.
  const send = async () => {
    const body = text.trim();
    if (body === '' || chat.busy) return;
    // The field is emptied only after a send that succeeded; a refused one leaves the text to be
    // tried again.
    if (await chat.send(body)) setText('');
  };

  // One button starts and stops. The first press asks for permission and starts the recorder, the
  // second stops it and uploads the note. The branch reads the ref, which changes at once, and not
  // the state, which waits for a render.
  const toggleRecording = async () => {
    const recorder = platform().audioRecorder;
    if (recordingNow.current) {
      // Cleared before the wait, so leaving the screen while the recorder is stopping does not
      // also cancel it.
      recordingNow.current = false;
      setRecording(false);
      const note = await recorder.stop();
      // A stop that yields no note ends quietly with nothing uploaded.
      if (note !== null) await chat.upload(note, VOICE_NOTE_NAME);
      return;
    }
    try {
      // Thrown so that a refused permission and a recorder that fails to start end in the same
      // notice, with the recording flag still false.
      if (!(await recorder.hasPermission())) throw new Error('microphone refused');
      await recorder.start();
    } catch {
      showSnack(t.micNeeded);
      return;
    }
    // Set once the start has succeeded; from here on an unmount cancels the recorder.
    recordingNow.current = true;
    setRecording(true);
  };

  // Shared by gallery photo, camera and video, which differ in the picker call and the fallback
  // name. The picker is passed as a function so that it runs after the drawer has been told to
  // close and inside the try. A null result means nothing was picked, and the chat is left as it
  // was.
  const pickThen = async (pick: () => Promise<Blob | null>, fallbackName: string) => {
    setSheet(null);
    let file: Blob | null;
    try {
      file = await pick();
    } catch (e) {
      // A picture the device cannot decode cannot be re-encoded either.
      showSnack(errorText(e, l10n.couldntLoad));
      return;
    }
    if (file === null) return;
    // A File with a name keeps it; a plain Blob, or a File with an empty name, takes the fallback
    // such as 'photo.jpg'.
    const fileName = file instanceof File && file.name !== '' ? file.name : fallbackName;
    await chat.upload(file, fileName);
  };

  // Kept apart from pickThen because a document's own name has to be checked before the upload,
  // and no fallback name would do.
  const pickDocument = async () => {
    setSheet(null);
    const file = await platform().pickers.pickDocument(DOCUMENT_TYPES);
    if (file === null) return;
    // The picker was given the same list, but its filter is not relied on: a name with another
    // ending stops here with a notice and is not uploaded.
    if (!hasDocumentEnding(file.name)) {
      showSnack(t.documentRefused);
      return;
    }
    await chat.upload(file, file.name);
  };

  // Fetches the agents on each use and opens the drawer afterwards, so it never appears with an
  // empty or outdated list. A failed fetch and an empty list both end in a notice; with an empty
  // list the choice of nobody is therefore not offered either.
  const reassign = async () => {
    setMenu(null);
    let list: readonly Agent[];
    try {
      list = await inboxRepositoryProvider().agents();
    } catch (e) {
      showSnack(errorText(e, l10n.couldntLoad));
      return;
    }
    if (list.length === 0) {
      showSnack(t.onlyYourself);
      return;
    }
    setAgents(list);
    setSheet('agents');
  };

  // The row for nobody goes the same way as the agents. An id of 0 is sent as an empty string,
  // while an id of 42 is sent as '42'.
  const chooseAgent = (agent: Agent) => {
    setSheet(null);
    void chat.assign(agent.id === 0 ? '' : String(agent.id));
  };

  // The note about older messages is left out during a search, as the rows are then matches and
  // not the latest part of the chat.
  const rows = threadRows(shown, chat.hasOlder && query === '', t);
  // Picks what fills the middle, and the order matters: loading comes before the error, and the
  // error before the search result. A chat without messages and without a query falls through to
  // the list, which is then empty.
  const area = () => {
    if (chat.loading) {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={l10n.loading} />
        </Box>
      );
    }
    // An error takes over the area when there is nothing else to show. If messages are already
    // loaded, a later error leaves them on screen.
    if (chat.error !== '' && chat.messages.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
          <Box>
            <Typography sx={{ mb: 1 }}>{chat.error}</Typography>
            <Button variant="contained" onClick={() => void chat.loadFull()}>
              {t.tryAgain}
            </Button>
          </Box>
        </Box>
      );
    }
    if (shown.length === 0 && query !== '') {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', color: 'text.secondary' }}>
          {t.noMatch(query)}
        </Box>
      );
    }
    return (
      <ScrollList
        items={rows}
        estimate={ROW_ESTIMATE_PX}
        itemKey={(r) => r.key}
        stickToEnd
        render={(r) => (r.kind === 'line' ? <SystemLine text={r.text} /> : <Bubble message={r.message} />)}
      />
    );
  };

  // The green line needs the state to be loaded, the window open and more than 0 hours left. An
  // open window with 0 hours therefore shows neither the green line nor the amber bar.
  const convo = chat.convo;
  // The middle box may shrink below its content, so the thread scrolls inside it and the composer
  // stays at the bottom. The span around the attach button gives its tooltip an element that still
  // gets pointer events while the button is disabled.
  return (
    <Box sx={{ height: PAGE_ROOM, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <BackButton onClick={() => roleBack('/admin/chats')} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {searching ? (
              <InputBase
                autoFocus
                placeholder={t.searchInChat}
                inputProps={{ 'aria-label': t.searchInChat }}
                onChange={(e) => setQuery(e.target.value.trim().toLowerCase())}
                sx={{ color: 'inherit', width: '100%' }}
              />
            ) : (
              <>
                <Typography component="h1" noWrap sx={{ fontWeight: 700 }}>
                  {title}
                </Typography>
                <Typography variant="caption" component="div" noWrap sx={{ opacity: 0.85 }}>
                  {subtitleOf(convo, number, t)}
                </Typography>
              </>
            )}
          </Box>
          <Tooltip title={searching ? t.closeSearch : t.searchInChat}>
            <IconButton
              color="inherit"
              aria-label={searching ? t.closeSearch : t.searchInChat}
              onClick={() => {
                setSearching((s) => !s);
                // Cleared on opening and on closing. The search field does not take its value from
                // the state, so a query left behind would keep filtering the thread with no field
                // to show it.
                setQuery('');
              }}
            >
              {searching ? <Close /> : <Search />}
            </IconButton>
          </Tooltip>
          {!searching && convo !== null && convo.assignedId === 0 ? (
            <Button color="inherit" onClick={() => void chat.claim()}>
              {t.claim}
            </Button>
          ) : null}
          {!searching ? (
            <IconButton color="inherit" aria-label={t.menu} onClick={(e) => setMenu(e.currentTarget)}>
              <MoreVert />
            </IconButton>
          ) : null}
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => void reassign()}>{t.assignSomeone}</MenuItem>
            <MenuItem
              onClick={() => {
                // The menu and the drawer are separate states, so the menu has to be closed by
                // hand before the templates open.
                setMenu(null);
                setSheet('templates');
              }}
            >
              {t.sendApproved}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      {windowOpen && convo !== null && convo.hoursLeft > 0 ? (
        <Box sx={{ bgcolor: OPEN_GREEN, color: INBOX_COLOURS.openInk, px: 2, py: 0.75, fontSize: 13 }}>
          {t.replyFreely(convo.hoursLeft)}
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{area()}</Box>
      {!windowOpen ? (
        <Box
          role="status"
          sx={{ bgcolor: AMBER, px: 2, py: 1, display: 'flex', gap: 1, alignItems: 'center' }}
        >
          <Typography variant="body2" sx={{ flex: 1, color: INBOX_COLOURS.closedInk }}>
            {t.windowClosed}
          </Typography>
          <Button variant="contained" disableElevation onClick={() => setSheet('templates')}>
            {t.approvedMessage}
          </Button>
        </Box>
      ) : null}
      <Box
        {...snackClear}
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-end',
          p: 1,
          pb: 'max(8px, env(safe-area-inset-bottom, 0px))',
          bgcolor: 'background.paper',
        }}
      >
        <Tooltip title={t.sendPhoto}>
          <span>
            <IconButton aria-label={t.sendPhoto} disabled={!canAct} onClick={() => setSheet('source')}>
              <AttachFile />
            </IconButton>
          </span>
        </Tooltip>
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter sends and Shift+Enter starts a new line, which the multiline field would
            // otherwise do for both.
            if (e.key === 'Enter' && !e.shiftKey) {
              // Without this the Enter that sends would also leave a line break in the text.
              e.preventDefault();
              void send();
            }
          }}
          disabled={!canAct}
          placeholder={windowOpen ? t.typeMessage : t.cantType}
          slotProps={{
            htmlInput: { 'aria-label': windowOpen ? t.typeMessage : t.cantType, enterKeyHint: 'send' },
          }}
          multiline
          minRows={1}
          maxRows={4}
          size="small"
          fullWidth
        />
        <ActionButton
          busy={chat.busy}
          disabled={!canAct}
          hasText={text.trim() !== ''}
          recording={recording}
          onSend={() => void send()}
          onRecord={() => void toggleRecording()}
        />
      </Box>
      <NamedDrawer
        anchor="bottom"
        open={sheet === 'source'}
        onClose={() => setSheet(null)}
        label={t.sendPhoto}
      >
        <List aria-label={t.sendPhoto}>
          <SourceRow
            icon={<PhotoLibrary />}
            title={t.photoFromGallery}
            onPick={() =>
              void pickThen(
                () =>
                  platform().pickers.pickImage({
                    source: 'gallery',
                    quality: PHOTO_QUALITY,
                    maxWidth: Number.MAX_SAFE_INTEGER,
                  }),
                'photo.jpg',
              )
            }
          />
          <SourceRow
            icon={<PhotoCamera />}
            title={t.takePhoto}
            onPick={() =>
              void pickThen(
                () =>
                  platform().pickers.pickImage({
                    source: 'camera',
                    quality: PHOTO_QUALITY,
                    maxWidth: Number.MAX_SAFE_INTEGER,
                  }),
                'photo.jpg',
              )
            }
          />
          <SourceRow
            icon={<Videocam />}
            title={t.videoFromGallery}
            subtitle={t.videoLimit}
            onPick={() => void pickThen(() => platform().pickers.pickVideo(), 'video.mp4')}
          />
          <SourceRow
            icon={<Description />}
            title={t.document}
            subtitle={t.documentKinds}
            onPick={() => void pickDocument()}
          />
        </List>
      </NamedDrawer>
      <NamedDrawer
        anchor="bottom"
        open={sheet === 'agents'}
        onClose={() => setSheet(null)}
        labelledBy={agentsHeading}
      >
        {/* The heading and the line stand above the list: a list holds only its items. */}
        <Typography id={agentsHeading} sx={{ px: 2, pt: 2, pb: 1, fontWeight: 700 }}>
          {t.assignTo}
        </Typography>
        <Divider />
        <List aria-label={t.assignTo} sx={{ pt: 0 }}>
          <SourceRow icon={<InboxIcon />} title={t.nobody} onPick={() => chooseAgent(NOBODY)} />
          {agents.map((a, i) => (
            <SourceRow key={`${a.id}-${i}`} icon={<Person />} title={a.name} onPick={() => chooseAgent(a)} />
          ))}
        </List>
      </NamedDrawer>
      <NamedDrawer
        anchor="bottom"
        open={sheet === 'templates'}
        onClose={() => setSheet(null)}
        // One name while its heading goes from the list to the picked template.
        label={t.approvedMessages}
        slotProps={{ paper: { sx: { maxHeight: '100dvh' } } }}
      >
        {sheet === 'templates' ? (
          <TemplateSheet
            number={number}
            onClose={(sent) => {
              setSheet(null);
              // The template was sent by the sheet and not through the hook, so the thread is
              // loaded anew to pick it up. Closing without sending skips the reload.
              if (sent) void chat.loadFull();
            }}
          />
        ) : null}
      </NamedDrawer>
    </Box>
  );
}

/**
 * What one tappable drawer row needs; the same row serves the sources and the agents.
 */
interface SourceRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * When absent, the row has a single line of text.
   */
  readonly subtitle?: string;
  readonly onPick: () => void;
}

/**
 * The button sits inside a list item, so the surrounding list holds items alone and the whole
 * width can be pressed. Closing the drawer is left to the handler passed in.
 */
function SourceRow({ icon, title, subtitle, onPick }: SourceRowProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onPick}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
      </ListItemButton>
    </ListItem>
  );
}

interface ActionButtonProps {
  /**
   * Swaps the icon for a spinner. It is separate from disabled, which is also true when the window
   * has closed and nothing is running.
   */
  readonly busy: boolean;
  readonly disabled: boolean;
  readonly hasText: boolean;
  readonly recording: boolean;
  readonly onSend: () => void;
  readonly onRecord: () => void;
}

/**
 * Text takes priority over recording in the label, the action, the colour and the icon alike, and
 * these must stay in step. If text is typed during a recording, the button sends the text and
 * turns back into the stop button once the field is empty.
 */
function ActionButton({ busy, disabled, hasText, recording, onSend, onRecord }: ActionButtonProps) {
  const t = useTexts(inboxTexts);
  // Also the tooltip-free button's sole name for screen readers, as its content is just an icon.
  const label = hasText ? t.send : recording ? t.stopRecording : t.record;
  return (
    <IconButton
      aria-label={label}
      disabled={disabled}
      onClick={hasText ? onSend : onRecord}
      sx={{
        flex: 'none',
        bgcolor: recording && !hasText ? RECORD_RED : 'primary.main',
        color: COLORS.white,
        '&:hover': { bgcolor: recording && !hasText ? RECORD_RED : 'primary.dark' },
        '&.Mui-disabled': { bgcolor: 'action.disabledBackground' },
      }}
    >
      {busy ? (
        <CircularProgress size={20} color="inherit" />
      ) : hasText ? (
        <Send />
      ) : recording ? (
        <Stop />
      ) : (
        <Mic />
      )}
    </IconButton>
  );
}
