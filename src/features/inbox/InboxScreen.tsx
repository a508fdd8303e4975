/*
 * Shows the WhatsApp conversations as a filtered, searchable list from which a chat can be opened
 * or a new number dialled. The useInboxList hook holds the chats, the paging and the errors, while
 * the screen keeps the chosen view, the search text, and the menu and dialog state. Typing goes to
 * both the text box and the hook, whereas choosing a view just filters the chats already held.
 * Opening a chat pushes a route and afterwards reloads the list silently. The numbers on the chips
 * come from the server's page, not from the filtered rows.
 */
import ChatIcon from '@mui/icons-material/Chat';
import Clear from '@mui/icons-material/Clear';
import CloudOff from '@mui/icons-material/CloudOff';
import DoneAll from '@mui/icons-material/DoneAll';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import {
  AppBar,
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  DialogActions,
  DialogContent,
  Divider,
  Fab,
  IconButton,
  InputAdornment,
  ListItemButton,
  Menu,
  MenuItem,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { PAGE_ROOM } from '@/core/layout';
import { ScrollList } from '@/core/ScrollList';
import { roleBack } from '@/kits/portal/RoleScaffold';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { appLocalizations, useTexts } from '@/l10n/useL10n';
import { avatarLetter, chatPath, dialledNumber, waitedText, whenText } from './inboxFormat';
import { chatTitle, type Chat, type ChatPage } from './records';
import { INBOX_COLOURS } from './inboxColours';
import { COLORS } from '@/core/tokens';
import { themeRoles } from '@/core/theme';
import { inboxTexts, type InboxTexts } from './texts';
import { useInboxList } from './useInboxList';

const RED = INBOX_COLOURS.alert;
const DARK_RED = INBOX_COLOURS.alertInk;
const LIGHT_RED = INBOX_COLOURS.alertGround;
const GREEN = INBOX_COLOURS.unread;
const ROW_ESTIMATE_PX = 72;
/**
 * Distance from the end of the list at which the next page is asked for, so that rows can arrive
 * before the reader gets to the bottom.
 */
const LOAD_MORE_PX = 400;
/**
 * The button is 56 px high at its default size and sits 16 px above the bottom edge, taking up 72
 * px; 88 leaves 16 px clear above it.
 */
const FAB_ROOM_PX = 88;

export type InboxView = 'waiting' | 'unassigned' | 'mine' | 'all';
/**
 * Sets the order of the chips. The compiler does not notice a view left out of this array, so a
 * new one has to be added here by hand as well as to the type.
 */
const VIEWS: readonly InboxView[] = ['waiting', 'unassigned', 'mine', 'all'];

/**
 * The views overlap: a chat that needs a reply and is the agent's own appears under waiting, mine
 * and all. An assignedId of 0 stands for a chat nobody has taken. The Record type makes a view
 * without a filter a compile error.
 */
const VIEW_ROWS: Readonly<Record<InboxView, (c: Chat) => boolean>> = {
  waiting: (c) => c.needsReply,
  unassigned: (c) => c.assignedId === 0,
  mine: (c) => c.mine,
  all: () => true,
};

/**
 * Gives the chip's text and the line shown when the view has no rows. There is no default case, so
 * under strict checks a new view fails to compile until it gets its own texts.
 */
function viewLabel(view: InboxView, t: InboxTexts): { label: string; none: string } {
  switch (view) {
    case 'waiting':
      return { label: t.needsReply, none: t.noneWaiting };
    case 'unassigned':
      return { label: t.unassigned, none: t.noneUnassigned };
    case 'mine':
      return { label: t.mine, none: t.noneMine };
    case 'all':
      return { label: t.all, none: t.noneAll };
  }
}

/**
 * Reads the server's totals, which may exceed the rows held, since the list arrives in pages.
 * Before the first page there is nothing to count, and 0 makes the chip show its bare label. The
 * "all" view takes its number from total.
 */
function viewCount(view: InboxView, page: ChatPage | null): number {
  if (page === null) return 0;
  return { waiting: page.waiting, unassigned: page.unassigned, mine: page.mine, all: page.total }[view];
}

/** The agent's WhatsApp conversations: four views, a search, paging and a quiet refresh. */
export function InboxScreen() {
  const t = useTexts(inboxTexts);
  // English only, whatever the interface language.
  const l10n = appLocalizations.en;
  // The fallback wording is handed in for failures that bring no message of their own.
  const list = useInboxList(l10n.couldntLoad);
  const [view, setView] = useState<InboxView>('all');
  const [text, setText] = useState('');
  // The element the menu hangs from also serves as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState(false);
  const signOut = useSignOutTo('/start');
  // Worked out afresh on each render, so a reload or a change of view needs no second copy of the
  // list kept in step.
  const rows = list.chats.filter(VIEW_ROWS[view]);

  // The title travels as route state, and is undefined for a number that was just typed in. The
  // list is reloaded after pushRoute's promise resolves, silently, so the rows can stay in place
  // while the new state is fetched.
  const openChat = (path: string, title?: string) => {
    void pushRoute(path, { state: title }).then(() => list.load({ silent: true }));
  };

  // The order of the cases matters. Spinner and error take over the area just when no chats are
  // held at all, which is why they test list.chats and not rows: a refresh, or a failed one,
  // leaves the held chats in place. An empty rows after that means either an empty inbox or a view
  // that matches none of the chats held.
  const body = () => {
    if (list.loading && list.chats.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={l10n.loading} />
        </Box>
      );
    }
    if (list.error !== '' && list.chats.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
          <Box>
            <CloudOff color="disabled" sx={{ fontSize: 40 }} />
            <Typography sx={{ my: 1 }}>{list.error}</Typography>
            <Button variant="contained" onClick={() => void list.load()}>
              {t.tryAgain}
            </Button>
          </Box>
        </Box>
      );
    }
    if (rows.length === 0) {
      // A list without rows still takes the pull.
      return (
        <ScrollList
          items={[]}
          estimate={ROW_ESTIMATE_PX}
          itemKey={(_, i) => i}
          render={() => null}
          label={t.chats}
          onRefresh={() => list.load()}
          footer={
            <Box sx={{ textAlign: 'center', pt: '25vh', color: 'text.secondary' }}>
              {viewLabel(view, t).none}
            </Box>
          }
        />
      );
    }
    // Adding the index to the number keeps the keys distinct even if the same number turns up
    // twice in the list.
    return (
      <ScrollList
        items={rows}
        estimate={ROW_ESTIMATE_PX}
        itemKey={(c, i) => `${c.number}-${i}`}
        label={t.chats}
        onRefresh={() => list.load()}
        onScroll={(box) => {
          // With 2160 px of content in a 600 px box, this holds once scrollTop passes 2160 - 600 -
          // 400 = 1160. It can hold for many scroll events in a row, so loadMore may be called
          // repeatedly. A list shorter than the box plus 400 px meets it at any scroll position.
          if (box.scrollTop > box.scrollHeight - box.clientHeight - LOAD_MORE_PX) list.loadMore();
        }}
        render={(c, i) => (
          <>
            {i > 0 ? <Divider /> : null}
            <ChatRow chat={c} onOpen={() => openChat(chatPath(c.number), chatTitle(c))} />
          </>
        )}
        footer={
          <>
            {list.loadingMore ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
                <CircularProgress size={24} aria-label={l10n.loading} />
              </Box>
            ) : null}
            {/* Room under the last row, so the new-chat button never covers it. */}
            <Box sx={{ height: FAB_ROOM_PX }} />
          </>
        }
      />
    );
  };

  // The relative position anchors the new-chat button to the screen, so it stays put while the
  // list scrolls. The area around the list has minHeight 0, without which a flex child would grow
  // with its content instead of letting the list scroll inside it.
  return (
    <Box sx={{ height: PAGE_ROOM, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: '12px' }}>
          <BackButton onClick={() => roleBack('/admin')} />
          <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
            {t.chats}
          </Typography>
          <Tooltip title={t.refresh}>
            <IconButton color="inherit" aria-label={t.refresh} onClick={() => void list.load()}>
              <Refresh />
            </IconButton>
          </Tooltip>
          <IconButton color="inherit" aria-label={t.menu} onClick={(e) => setMenu(e.currentTarget)}>
            <MoreVert />
          </IconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem
              onClick={() => {
                // The menu is closed first, so it does not hang open while the sign-out runs.
                setMenu(null);
                void signOut();
              }}
            >
              {t.signOut}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        <TextField
          value={text}
          onChange={(e) => {
            // The box has to follow each keystroke at once, while the hook is left to decide when
            // to ask the server.
            setText(e.target.value);
            list.search(e.target.value);
          }}
          placeholder={t.search}
          size="small"
          fullWidth
          slotProps={{
            htmlInput: { 'aria-label': t.search, enterKeyHint: 'search', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
              endAdornment:
                text !== '' ? (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={t.clearSearch}
                      onClick={() => {
                        // Setting the value from code does not fire onChange, so the hook has to
                        // be told separately that the search is over.
                        setText('');
                        list.clearSearch();
                      }}
                      edge="end"
                    >
                      <Clear />
                    </IconButton>
                  </InputAdornment>
                ) : null,
            },
          }}
        />
      </Box>
      <Box
        role="group"
        aria-label={t.chats}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1 }}
      >
        {VIEWS.map((v) => {
          // A waiting count of 3 reads "Needs reply 3" with the red dot; a count of 0 gives the
          // bare label and no dot. The other views show their number but never the dot.
          const count = viewCount(v, list.page);
          const label = viewLabel(v, t).label + (count > 0 ? ` ${count}` : '');
          const urgent = v === 'waiting' && count > 0;
          return (
            <Chip
              key={v}
              label={label}
              aria-pressed={v === view}
              color={v === view ? 'primary' : 'default'}
              variant={v === view ? 'filled' : 'outlined'}
              onClick={() => setView(v)}
              icon={
                urgent ? (
                  <Box
                    component="span"
                    data-urgent="true"
                    sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: RED, ml: '8px !important' }}
                  />
                ) : undefined
              }
              sx={{ flex: 'none' }}
            />
          );
        })}
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</Box>
      <Tooltip title={t.newChat}>
        <Fab
          color="primary"
          aria-label={t.newChat}
          onClick={() => setDialog(true)}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <ChatIcon />
        </Fab>
      </Tooltip>
      <NewChatDialog
        open={dialog}
        onClose={(typed) => {
          // The dialog closes whatever was typed. A null means it was dismissed, and dialledNumber
          // gives null for text it does not accept; in both cases no chat opens. "+91 98765-43210"
          // becomes 919876543210 and opens that chat.
          setDialog(false);
          const digits = typed === null ? null : dialledNumber(typed);
          if (digits !== null) openChat(chatPath(digits));
        }}
      />
    </Box>
  );
}

/**
 * Unread and needs-reply are separate marks, and a row can carry both: unread makes the title bold
 * and adds the green count, needs-reply reddens the avatar and adds the waiting time. Line breaks
 * in the last message become spaces to keep it on one line, and a dash stands in when there is no
 * text.
 */
function ChatRow({ chat, onOpen }: { readonly chat: Chat; readonly onOpen: () => void }) {
  const t = useTexts(inboxTexts);
  const title = chatTitle(chat);
  return (
    <ListItemButton onClick={onOpen} sx={{ gap: 1.5, alignItems: 'center' }}>
      <Avatar
        sx={(theme) => {
          // A chat needing a reply gets the same red as the chip's dot; otherwise the colours
          // follow the theme.
          if (chat.needsReply) return { bgcolor: RED, color: COLORS.white };
          const roles = themeRoles(theme);
          const container = { fill: roles.primaryContainer, ink: roles.onPrimaryContainer };
          return { bgcolor: container.fill, color: container.ink };
        }}
      >
        {avatarLetter(title)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
          <Typography noWrap sx={{ flex: 1, fontWeight: chat.unread > 0 ? 700 : 400 }}>
            {title}
          </Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary', flex: 'none' }}>
            {whenText(chat, t.yesterday)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center' }}>
          {chat.lastOut ? <DoneAll sx={{ fontSize: 16, color: 'text.secondary' }} aria-hidden /> : null}
          <Typography variant="body2" noWrap sx={{ flex: 1, color: 'text.secondary' }}>
            {chat.last === '' ? '—' : chat.last.replace(/\r?\n/g, ' ')}
          </Typography>
          {chat.needsReply ? (
            <Box
              component="span"
              sx={{
                bgcolor: LIGHT_RED,
                color: DARK_RED,
                fontWeight: 700,
                fontSize: 12,
                px: 1,
                borderRadius: 8,
              }}
            >
              {waitedText(chat.waitMin)}
            </Box>
          ) : null}
          {chat.unread > 0 ? (
            <Box
              component="span"
              sx={{
                bgcolor: GREEN,
                color: COLORS.white,
                fontSize: 11,
                minWidth: 20,
                height: 20,
                borderRadius: 10,
                display: 'grid',
                placeItems: 'center',
                px: 0.5,
              }}
            >
              {chat.unread}
            </Box>
          ) : null}
        </Box>
      </Box>
    </ListItemButton>
  );
}

/**
 * Hands back the trimmed text on Open and null on Cancel or dismissal. It does not judge the
 * number itself, so an empty box gives an empty string, and the caller must check what it
 * receives.
 */
function NewChatDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: (typed: string | null) => void;
}) {
  const t = useTexts(inboxTexts);
  // Emptied after the closing transition has ended, so the text does not vanish while the dialog
  // is still visible, and the next opening starts blank.
  const [typed, setTyped] = useState('');
  return (
    <NamedDialog
      open={open}
      onClose={() => onClose(null)}
      title={t.newChat}
      slotProps={{ transition: { onExited: () => setTyped('') } }}
    >
      <DialogContent>
        <TextField
          autoFocus
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          label={t.numberLabel}
          placeholder={t.numberHint}
          fullWidth
          margin="dense"
          slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.cancel}</Button>
        <Button onClick={() => onClose(typed.trim())}>{t.open}</Button>
      </DialogActions>
    </NamedDialog>
  );
}
