/*
 * Loads the signed-in student's record through one query and draws it as a page of framed cards:
 * the record, a notice about the ways to sign in, the edit form, and a list of further actions.
 * ProfileScreen holds the query and gives its result to AsyncBody, whose builder passes the loaded
 * record to ProfileBody, which hands it on to Record and ProfileForm. The remaining cards take
 * nothing from the record. Colours are read from the theme through QuroTokens where each part is
 * drawn, apart from the notice's fill and text.
 */
import BrightnessMediumOutlined from '@mui/icons-material/BrightnessMediumOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Logout from '@mui/icons-material/Logout';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import {
  Avatar,
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { accountTexts, themeModeLabel } from '@/kits/portal/accountTexts';
import { VersionLine } from '@/kits/portal/VersionLine';
import { THEME_MODES, themeModeStore, useThemeMode, type ThemeMode } from '@/data/prefs/themePrefs';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts } from '@/l10n/useL10n';
import { DeleteAccountTile } from './DeleteAccountTile';
import { ProfileForm } from './ProfileForm';
import { profileKeys, studentProfileProvider, type StudentProfile } from './profileRecords';
import { profileTexts } from './texts';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { pushRoute } from '@/navigation/stack';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * This pair stays the same in light and dark themes. The text colour is fixed with the fill
 * because theme ink would turn light in a dark theme while the fill stayed pale, so change the two
 * together.
 */
const NOTICE_FILL = COLORS.lightAmberSoft;
const NOTICE_TEXT = COLORS.lightAmberText;

/** A framed block of the page. */
function PanelBox({ children, inset = true }: { readonly children: ReactNode; readonly inset?: boolean }) {
  // With `inset` the card pads its content by 16px above and below and 18px at the sides. More
  // turns it off so that row dividers and tap areas reach the frame, where the hidden overflow
  // cuts them to the rounded corners.
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: QuroTokens.cardOn(theme),
        // Text the panel does not colour itself reads on the panel, whatever frame it sits in.
        color: QuroTokens.inkOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '14px',
        overflow: 'hidden',
        // A long unbroken name or address breaks inside the card instead of running past it.
        overflowWrap: 'anywhere',
        p: inset ? '16px 18px' : 0,
      }}
    >
      {children}
    </Box>
  );
}

/** One labelled line of the record; an empty value shows nothing. */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, and `value` may turn empty between two of them.
  const theme = useTheme();
  // Only the empty string drops the line; a value of blanks alone would still be drawn with its
  // label.
  if (value === '') return null;
  return (
    <Box sx={{ display: 'flex', py: '4px', fontSize: 13 }}>
      <Typography sx={{ width: 110, flexShrink: 0, fontSize: 13, color: QuroTokens.mutedOn(theme) }}>
        {label}
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, color: QuroTokens.inkOn(theme) }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Shows the head of the card (photo, name, centre) and then the labelled lines. Empty fields need
 * no check here for those lines, since Row drops them itself; the centre under the name is checked
 * in place because it isn't a Row.
 */
function Record({ profile }: { readonly profile: StudentProfile }) {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  // Set when the picture can't be loaded. Avatar then gets neither a source nor a child and falls
  // back to its own person icon, while a record with an empty photo shows the outlined icon passed
  // as the child.
  const [photoFailed, setPhotoFailed] = useState(false);
  const ink = QuroTokens.inkOn(theme);
  // Empty parts go before the join, so no stray comma is left: "A" and "B" give "A, B", an empty
  // city with state "B" gives "B", and two empty parts give the empty text, which makes Row drop
  // the line.
  const city = [profile.city, profile.state].filter((p) => p !== '').join(', ');
  return (
    <PanelBox>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Avatar
          src={profile.photo !== '' && !photoFailed ? profile.photo : undefined}
          slotProps={{ img: { onError: () => setPhotoFailed(true) } }}
          alt=""
          sx={{
            width: 80,
            height: 80,
            bgcolor: QuroTokens.cardOn(theme),
          }}
        >
          {photoFailed ? null : <PersonOutlined sx={{ fontSize: 40, color: ink }} />}
        </Avatar>
        <Typography sx={{ mt: '8px', fontSize: 17, fontWeight: 700, color: ink, textAlign: 'center' }}>
          {profile.name}
        </Typography>
        {profile.centreName !== '' ? (
          <Typography sx={{ fontSize: 13, color: QuroTokens.mutedOn(theme) }}>
            {profile.centreName}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ mt: '10px' }}>
        <Row label={t.centre} value={profile.centreName} />
        <Row label={t.mobile} value={profile.mobile} />
        <Row label={t.address} value={profile.address} />
        <Row label={t.city} value={city} />
        <Row label={t.country} value={profile.country} />
        <Row label={t.registered} value={profile.regDate} />
      </Box>
    </PanelBox>
  );
}

/**
 * The three lines use their own text as React key, so within one language the three texts must
 * differ from one another.
 */
function Notice() {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: NOTICE_FILL,
        border: `1px solid ${QuroTokens.cardOn(theme)}`,
        borderRadius: '12px',
        px: '14px',
        py: '12px',
        color: NOTICE_TEXT,
        fontSize: 13,
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{t.noticeLead}</Typography>
      {[t.noticeGoogle, t.noticeCode, t.noticePassword].map((line) => (
        <Typography key={line} sx={{ fontSize: 13 }}>{`·  ${line}`}</Typography>
      ))}
    </Box>
  );
}

/**
 * Keeps no copy of the mode: the select shows what useThemeMode returns, and a choice goes
 * straight to themeModeStore. The options follow the order of THEME_MODES, so a mode added there
 * also needs a label from themeModeLabel.
 */
function AppearanceRow() {
  const t = useTexts(accountTexts);
  const theme = useTheme();
  const mode = useThemeMode();
  // ListItem is drawn as a div because More already wraps each row in an `li`, and a list item
  // directly inside another isn't valid markup.
  return (
    <ListItem
      component="div"
      secondaryAction={
        <Select
          variant="standard"
          disableUnderline
          value={mode}
          inputProps={{ 'aria-label': t.appearance }}
          onChange={(e) => {
            // The select's value is typed loosely, so the cast admits the empty text and the next
            // line keeps it out of the store. Reading the store with getState writes the mode
            // without subscribing this row a second time.
            const next = e.target.value as ThemeMode | '';
            if (next !== '') themeModeStore.getState().set(next);
          }}
        >
          {THEME_MODES.map((m) => (
            <MenuItem key={m} value={m}>
              {themeModeLabel(m, t)}
            </MenuItem>
          ))}
        </Select>
      }
    >
      <ListItemIcon>
        <BrightnessMediumOutlined sx={{ color: QuroTokens.inkOn(theme) }} />
      </ListItemIcon>
      <ListItemText primary={t.appearance} />
    </ListItem>
  );
}

/**
 * Collects the rows in an array first and frames them afterwards, so the code that draws the
 * dividers knows which row is last.
 */
function More() {
  const t = useTexts(profileTexts);
  const account = useTexts(accountTexts);
  const theme = useTheme();
  // The hook only prepares the action while rendering; signing out starts when the row is tapped
  // and the returned function is called.
  const signOut = useSignOutTo('/start');
  const ink = QuroTokens.inkOn(theme);
  // A new action needs only an entry here, as the `li` and the divider are added below. The order
  // of the array is the order on the page.
  const rows: ReactNode[] = [
    <ListItemButton key="help" onClick={() => void pushRoute('/help')}>
      <ListItemIcon>
        <Box component="span" aria-hidden sx={{ fontSize: 20 }}>
          📖
        </Box>
      </ListItemIcon>
      <ListItemText primary={t.help} />
      <ChevronRight sx={{ color: QuroTokens.mutedOn(theme) }} />
    </ListItemButton>,
    <AppearanceRow key="appearance" />,
    <ListItemButton key="signOut" onClick={() => void signOut()}>
      <ListItemIcon>
        <Logout sx={{ color: ink }} />
      </ListItemIcon>
      <ListItemText primary={account.signOut} />
    </ListItemButton>,
    <DeleteAccountTile key="delete" />,
  ];
  // With four rows, indexes 0 to 2 get a bottom border and index 3 gets none, so no line doubles
  // the card's own frame. The index can serve as key because the rows keep a fixed order and
  // number.
  return (
    <PanelBox inset={false}>
      <List disablePadding>
        {/* Each row an item of the list; the line between rows is the item's border. */}
        {rows.map((row, i) => (
          <Box
            component="li"
            key={i}
            sx={{ borderBottom: i < rows.length - 1 ? `1px solid ${QuroTokens.lineOn(theme)}` : 'none' }}
          >
            {row}
          </Box>
        ))}
      </List>
    </PanelBox>
  );
}

function ProfileBody({ profile }: { readonly profile: StudentProfile }) {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  const unit = useSpacing().unit;
  // Spacers are multiples of the theme's unit: were it 8, gap(2) would be 16px high. MUI's `sx`
  // reads a bare height above 1 as pixels but one above 0 and up to 1 as a share of the parent, so
  // the product has to stay above 1.
  const gap = (units: number) => <Box sx={{ height: unit * units }} />;
  return (
    <Box sx={{ p: `${unit * 2}px` }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
        {t.title}
      </Typography>
      <Typography sx={{ mt: '4px', fontSize: 14, color: QuroTokens.mutedOn(theme) }}>{t.subtitle}</Typography>
      {gap(2)}
      <Record profile={profile} />
      {gap(2)}
      <Notice />
      {gap(2)}
      <PanelBox>
        <ProfileForm profile={profile} />
      </PanelBox>
      {gap(3)}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
        {t.more}
      </Typography>
      {gap(1)}
      <More />
      {gap(2)}
      <VersionLine />
      {gap(5)}
    </Box>
  );
}

/** The signed-in student's record, the ways in, and the account's other actions. */
export function ProfileScreen() {
  // Built from the same key as the query below, so a retry marks exactly this record stale and has
  // it read again.
  const retry = useInvalidatePrefix(profileKeys.student());
  // Nothing is requested until the session has settled; until then the query stays pending.
  // `enabled` comes after the spread so that it wins over any value in the shared options. Those
  // set gcTime to 0, so the record isn't kept in the cache once nothing uses it, and opening the
  // page later reads it afresh.
  const profile = useQuery({ ...studentProfileProvider(), enabled: useSessionSettled() });
  const theme = useTheme();
  return (
    <Box sx={{ bgcolor: QuroTokens.pageOn(theme), color: QuroTokens.inkOn(theme), minHeight: '100%' }}>
      <AsyncBody value={profile} onRetry={retry} builder={(data) => <ProfileBody profile={data} />} />
    </Box>
  );
}
