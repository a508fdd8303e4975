/*
 * Draws the centre's own staff and its QURO contacts as two groups of rows inside one panel.
 * TeamPanel queries the team reply and hands each of its two lists to Group, which maps it to
 * Person rows or shows one line of text when the list is empty. A Person row offers a call or mail
 * button only for the contact details it has; a lacking detail is the empty string, not null.
 */
import CallOutlined from '@mui/icons-material/CallOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { Box, Divider, IconButton, Tooltip } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { COLORS, QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { useCentreSession } from '@/data/centre/centreProviders';
import { mailtoLink, openContact, telLink } from '@/core/contactLinks';
import { CENTRE_GOLD, CENTRE_NAVY, Panel } from '@/kits/centre/CentreKit';
import { centreTeamProvider, type TeamMember } from './team';
import { joinNonEmpty } from './dashParts';

// This panel speaks English in both interface languages.
const TEXTS = {
  yourTeam: 'Your team',
  sub: 'Your centre staff, and the QURO people who look after you',
  staff: 'Centre staff',
  noStaff: 'No staff added yet — add them from Class Management.',
  quro: 'QURO team for this centre',
  noQuro: 'No QURO team member assigned yet.',
  call: 'Call',
  email: 'Email',
} as const;

/** The avatar letter: the trimmed name's first character in upper case, else "?". */
export function personInitial(name: string): string {
  // Array.from splits by code point, so a first character outside the basic plane stays whole,
  // where name[0] would give half a surrogate pair. "  asha" yields "a"; a name of blanks trims to
  // "" and yields undefined.
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * The `quro` flag changes only the avatar: a white letter on navy for QURO people, a navy letter
 * on gold for centre staff.
 */
function Person({ p, quro }: { readonly p: TeamMember; readonly quro: boolean }) {
  // The button below is drawn under this same test, so the null chosen here for an empty phone
  // never reaches openContact. The mail link and its button pair up the same way; change both
  // tests together.
  const tel = p.phone !== '' ? telLink(p.phone) : null;
  const mail = p.email !== '' ? mailtoLink(p.email) : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontWeight: 800,
          bgcolor: quro ? CENTRE_NAVY : CENTRE_GOLD,
          color: quro ? COLORS.white : CENTRE_NAVY,
        }}
      >
        {personInitial(p.name)}
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={(t) => ({ fontWeight: 700, color: QuroTokens.inkOn(t) })}>{p.name}</Box>
        <Box
          sx={(t) => ({
            fontSize: fs(12.5),
            color: QuroTokens.mutedOn(t),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {joinNonEmpty([p.role, p.email, p.phone], ' · ')}
        </Box>
      </Box>
      {p.phone !== '' && (
        <Tooltip title={TEXTS.call}>
          <IconButton
            aria-label={`${TEXTS.call} ${p.name}`}
            onClick={() => openContact(tel)}
            sx={(t) => ({ color: QuroTokens.inkOn(t) })}
          >
            <CallOutlined sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      )}
      {p.email !== '' && (
        <Tooltip title={TEXTS.email}>
          <IconButton
            aria-label={`${TEXTS.email} ${p.name}`}
            onClick={() => openContact(mail)}
            sx={(t) => ({ color: QuroTokens.inkOn(t) })}
          >
            <MailOutlined sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

function Group({
  people,
  quro,
  empty,
}: {
  readonly people: readonly TeamMember[];
  readonly quro: boolean;
  readonly empty: string;
}) {
  if (people.length === 0)
    return <Box sx={(t) => ({ color: QuroTokens.mutedOn(t), py: '8px' })}>{empty}</Box>;
  // The index serves as key because a TeamMember carries no id and two people may share a name.
  // Person keeps no state of its own, so a changed order just redraws the rows.
  return (
    <>
      {people.map((p, i) => (
        <Person key={i} p={p} quro={quro} />
      ))}
    </>
  );
}

/** The centre's staff and its QURO contacts; nothing at all until the reply is there. */
export function TeamPanel() {
  // The session number is part of the query key, so another session reads its own cache entry and
  // not the previous team. Data is undefined while the first fetch runs and also after it fails; a
  // later refetch that fails keeps the data already shown.
  const team = useQuery(centreTeamProvider(useCentreSession()));
  // No spinner and no error here: the panel only joins the page once it has something to show.
  if (team.data === undefined) return <Box />;
  const ink = { fontWeight: 700, color: 'inherit' };
  // The two groups are independent: with no people and one QURO contact, the first shows its "No
  // staff" line and the second shows one row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 18 }} />
      <Box
        component="h2"
        sx={(t) => ({ m: 0, color: QuroTokens.inkOn(t), fontSize: fs(18), fontWeight: 800 })}
      >
        {TEXTS.yourTeam}
      </Box>
      <Box sx={(t) => ({ color: QuroTokens.mutedOn(t), fontSize: fs(12.5) })}>{TEXTS.sub}</Box>
      <Box sx={{ height: 8 }} />
      <Panel>
        <Box sx={(t) => ({ ...ink, color: QuroTokens.inkOn(t) })}>{TEXTS.staff}</Box>
        <Group people={team.data.people} quro={false} empty={TEXTS.noStaff} />
        {/* 22 high with its line. */}
        <Divider sx={{ my: '10.5px' }} />
        <Box sx={(t) => ({ ...ink, color: QuroTokens.inkOn(t) })}>{TEXTS.quro}</Box>
        <Group people={team.data.quroTeam} quro empty={TEXTS.noQuro} />
      </Panel>
    </Box>
  );
}
