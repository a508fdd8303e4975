/*
 * Chooses a full-screen page by pane name and fills it with colour tiles built from the centre's
 * overview. JumpPage works out the heading once and hands it down with the data; the special pages
 * all render through Layer, which keys their tiles and fixes the way home. Names without a page of
 * their own get the ready-made pane under a band. Only the team page runs a query; the others use
 * the overview they are given.
 */
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import QueryStatsOutlined from '@mui/icons-material/QueryStatsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { QuroFocusable } from '@/core/Focusable';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { fnSubTiles, fnTiles } from '@/kits/desk/fnTree';
import { fnText } from '@/kits/desk/fnTexts';
import { FnBand } from '@/kits/tiles/FnBand';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss, FN_NAVY } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { PAGE_ROOM } from '@/core/layout';
import type { CentreOverview } from '@/data/centre/CentreOverview';
import { useCentreSession } from '@/data/centre/centreProviders';
import { mailtoLink, openContact, telLink } from '@/core/contactLinks';
import { CENTRE_BLUE } from '@/kits/centre/CentreKit';
import { centreTeamProvider, type TeamMember } from './team';
import { addTeacherSheet, editTeacherSheet } from './TeacherSheets';
import type { CentreTexts } from '../shared/texts';
import { useDashActions } from './dashActions';
import { Gap, joinNonEmpty, type PaneProps } from './dashParts';
import { openProposal } from './FinancePane';

/**
 * Fills in for a missing tap, so FnColourTile is given a handler in either case.
 */
const nothing = () => undefined;

/** A colour tile at position `i` of its page: palette colour i mod 6; without a tap it does nothing. */
function tile(i: number, icon: SvgIconComponent, title: string, subtitle: string, onTap?: () => void) {
  // This is called as a plain function, so the element it returns has no key; keyed adds one
  // later. The position is passed by the caller, which must count any tiles placed before its
  // list.
  return (
    <FnColourTile
      colour={fnPaletteCss(i)}
      icon={icon}
      title={title}
      subtitle={subtitle}
      onTap={onTap ?? nothing}
    />
  );
}

/**
 * The wrapper exists only to carry the key. With display "contents" it makes no box of its own, so
 * the tile inside is laid out as if it were a direct child of the page's layout.
 */
const keyed = (views: readonly ReactNode[]) =>
  views.map((v, i) => (
    <Box key={i} sx={{ display: 'contents' }}>
      {v}
    </Box>
  ));

/** The title and subtitle of the funnel item that carries the jump, else the centre's name. */
export function jumpTitle(pane: string, overview: CentreOverview, locale: 'en' | 'hi') {
  // The pane "finance" is looked up as "j:finance". Sub-tiles are searched before the main tiles,
  // so they win when both carry the same target.
  const target = `j:${pane}`;
  const item = [...fnSubTiles, ...fnTiles].flatMap((x) => x.items).find((i) => i.target === target);
  return item
    ? { title: fnText(item.title, locale), subtitle: fnText(item.subtitle, locale) }
    : { title: overview.name, subtitle: '' };
}

/** What a team member's tile opens: a call, else a mail, else nothing. */
export function memberLink(m: TeamMember): string | null {
  // An empty string means the detail is absent. A member with both a phone and a mail address gets
  // the phone link only.
  if (m.phone !== '') return telLink(m.phone);
  if (m.email !== '') return mailtoLink(m.email);
  return null;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={(th) => ({ p: '24px', textAlign: 'center', color: QuroTokens.mutedOn(th), fontSize: fs(13.5) })}>
      {children}
    </Box>
  );
}

function Layer(props: { title: string; subtitle: string; header?: ReactNode; tiles: readonly ReactNode[] }) {
  return (
    <FnLayerPage
      title={props.title}
      subtitle={props.subtitle}
      homePath="/centre"
      showBack
      header={props.header}
      tiles={keyed(props.tiles)}
    />
  );
}

/**
 * Every teacher gets a tile, but the subtitle counts only active ones: with 5 teachers of whom 3
 * are active, the page can show 5 tiles under a count of 3. Tapping an active teacher enters that
 * teacher's dashboard, while an inactive one opens the edit sheet instead. The count replaces any
 * subtitle the funnel item has, which is why only the title is taken from the heading.
 */
function TeachersLayer({ o, t, head }: { o: CentreOverview; t: CentreTexts; head: { title: string } }) {
  const { sheet, enterTeacher } = useDashActions();
  return (
    <Layer
      title={head.title}
      subtitle={t.nActive(o.nTeachersActive)}
      header={
        <FnGoldRow
          icon={PersonAddOutlined}
          title={t.addTeacher}
          subtitle={t.addTeacherSub}
          onTap={() => void addTeacherSheet(sheet)}
        />
      }
      tiles={o.teachers.map((x, i) =>
        x.active
          ? tile(i, CoPresentOutlined, x.name, t.enterDashboard, () => void enterTeacher(x.id))
          : tile(i, CoPresentOutlined, x.name, t.inactive, () => void editTeacherSheet(sheet, x)),
      )}
    />
  );
}

function AgreementsSheet({ o, t }: { o: CentreOverview; t: CentreTexts }) {
  // The sheet can open with no agreements, because the gold row that opens it stays tappable at a
  // count of 0.
  if (o.proposals.length === 0) return <Box sx={{ fontSize: fs(13.5) }}>{t.noAgreements}</Box>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {o.proposals.map((a, i) => (
        <Box key={i} sx={{ mb: '8px' }}>
          <QuroFocusable onTap={() => openProposal(a)} borderRadius={8}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                color: CENTRE_BLUE,
                fontWeight: 700,
                fontSize: fs(13.5),
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {joinNonEmpty([a.subject, a.number, a.signed ? t.signed : a.status, a.acceptedOn], ' · ')}
              </Box>
              <ChevronRight aria-hidden />
            </Box>
          </QuroFocusable>
        </Box>
      ))}
    </Box>
  );
}

function FinanceLayer({
  o,
  t,
  head,
}: {
  o: CentreOverview;
  t: CentreTexts;
  head: { title: string; subtitle: string };
}) {
  // The sheet comes from the dashboard's shared actions, so this page keeps no open or closed
  // state itself.
  const { sheet } = useDashActions();
  // The row previews all the subjects in one line, so two agreements called "Seats" and "Books"
  // read "Seats · Books".
  const subjects = o.proposals.length === 0 ? t.noAgreements : o.proposals.map((a) => a.subject).join(' · ');
  // The two statement tiles take positions 0 and 1, so invoices start at 2. The fifth invoice has
  // index 4 and position 6, which brings it back to the first palette colour. Dropping the offset
  // would restart the colours at the first invoice.
  return (
    <Layer
      {...head}
      header={
        <FnGoldRow
          icon={HandshakeOutlined}
          title={`${t.agreements} · ${o.proposals.length}`}
          subtitle={subjects}
          // The sheet stays open when an agreement opens above it.
          onTap={() => void sheet.open(t.agreements, <AgreementsSheet o={o} t={t} />)}
        />
      }
      tiles={[
        tile(0, QueryStatsOutlined, t.financialStatement, '', () => void pushRoute('/centre/statement')),
        tile(1, SchoolOutlined, t.studentStatement, '', () => void pushRoute('/centre/student-statement')),
        ...o.invoices.map((inv, i) =>
          tile(
            i + 2,
            ReceiptLongOutlined,
            `${t.invoices} ${inv.number}`,
            `${o.currency} ${inv.amount} · ${inv.date} · ${inv.status}`,
            () => void pushRoute(`/centre/invoice/${inv.id}`),
          ),
        ),
      ]}
    />
  );
}

function TeamLayer({ head, t }: { head: { title: string; subtitle: string }; t: CentreTexts }) {
  const team = useQuery(centreTeamProvider(useCentreSession()));
  // Until the query has data, and also when it fails without any, the list is empty, so the page
  // shows the same line as for a centre with no team member.
  const members = team.data?.quroTeam ?? [];
  // The message is passed as a single tile, so it passes through the same layout as the members
  // would. A member's tile has a handler even without phone or mail; openContact then receives
  // null.
  return (
    <Layer
      {...head}
      tiles={
        members.length === 0
          ? [<Centred>{t.noQuroTeamMember}</Centred>]
          : members.map((m, i) =>
              tile(i, SupportAgentOutlined, m.name, m.role, () => openContact(memberLink(m))),
            )
      }
    />
  );
}

/**
 * The single page a school-type centre's jump opens instead of the dashboard's chips. Jumps
 * without a page of their own show the pane the dashboard chose under a band.
 */
export function JumpPage({
  pane,
  paneView,
  ...props
}: PaneProps & { readonly pane: string; readonly paneView: ReactNode }) {
  // The rest of the props stay together as PaneProps; pane and paneView are split off because they
  // only steer this page.
  const { overview: o, t, unit } = props;
  // The locale hook runs before the switch, so it is called on every render whichever pane is
  // chosen; moving it into one case would break the rule that hooks run in a fixed order.
  const head = jumpTitle(pane, o, useLocale());
  switch (pane) {
    case 'teachers':
      return <TeachersLayer o={o} t={t} head={head} />;
    case 'trainers': {
      // The first tile gives the number of verified trainers and the list follows from position 1.
      // With 3 trainers, 2 of them verified, there are 4 tiles and the first says 2. With none,
      // that tile stays alone and its subtitle says so. No tap is passed, so these tiles do
      // nothing.
      const verified = o.masterTrainers.filter((m) => m.verified).length;
      return (
        <Layer
          {...head}
          tiles={[
            tile(
              0,
              WorkspacePremiumOutlined,
              t.nQuroCertified(verified),
              o.masterTrainers.length === 0 ? t.noMasterTrainer : '',
            ),
            ...o.masterTrainers.map((m, i) =>
              tile(i + 1, PersonOutlined, m.name, m.verified ? t.quroCertificate : t.centreDeclaration),
            ),
          ]}
        />
      );
    }
    case 'finance':
      return <FinanceLayer o={o} t={t} head={head} />;
    case 'subcentres':
      // An empty network gives one message, which also names the parent centre when there is one.
      // Sub-centre tiles only inform: they have no tap, and the word for students is lowercased
      // because it follows a number.
      return (
        <Layer
          {...head}
          tiles={
            o.subcentres.length === 0
              ? [
                  <Centred>
                    {o.parentCentre !== ''
                      ? `${t.noSubCentres} · ${t.partOfNetwork(o.parentCentre)}`
                      : t.noSubCentres}
                  </Centred>,
                ]
              : o.subcentres.map((s, i) =>
                  tile(
                    i,
                    AccountTreeOutlined,
                    s.name,
                    `${s.city} · ${s.nStudents} ${t.students.toLowerCase()}`,
                  ),
                )
          }
        />
      );
    // This jump shows the support team and ignores the pane view passed in.
    case 'overview':
      return <TeamLayer head={head} t={t} />;
    default:
      // The strip above the band is padded by the device's safe area and painted in the band's
      // colour, so the two look like one surface under a notch. The spacing below follows unit: at
      // 8 the padding is 16px and the closing gap 40.
      return (
        <Box
          sx={(th) => ({
            minHeight: PAGE_ROOM,
            bgcolor: QuroTokens.pageOn(th),
            display: 'flex',
            flexDirection: 'column',
          })}
        >
          <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', bgcolor: FN_NAVY }}>
            <FnBand
              colour={FN_NAVY}
              title={head.title}
              subtitle={head.subtitle}
              homePath="/centre"
              showBack
            />
          </Box>
          <Box sx={{ p: `${2 * unit}px` }}>
            {paneView}
            <Gap h={5 * unit} />
          </Box>
        </Box>
      );
  }
}
