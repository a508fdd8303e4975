/*
 * Draws a centre's overview panels from one overview record and its texts. OverviewPanels is the
 * single export: it decides from the record which panels appear and hands its own props on
 * unchanged to the ones it draws. The panels keep no state and fetch nothing, so data flows one
 * way, from the record into text, progress bars and buttons. Taps are the only effects: they
 * navigate through push and goTo, or open a contact link. An empty string, an empty list or a zero
 * count is how the record says something is absent, so the conditions test for those, not for
 * null.
 */
import { Box } from '@mui/material';
import { go, pushRoute } from '@/navigation/stack';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { SITE_ORIGIN } from '@/env/config';
import { BlueButton, CENTRE_BLUE, GoldButton, GreyButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { QuroFocusable } from '@/core/Focusable';
import { mailtoLink, openContact, telLink } from '@/core/contactLinks';
import { Gap, Heading, joinNonEmpty, Line, Muted, Progress, rowInk, Wrap, type PaneProps } from './dashParts';

const GREEN = COLORS.emerald600;
/**
 * Used twice: for the bar in CertifiedPanel, and as the profile box's title colour in dark mode,
 * where PROFILE_TITLE_LIGHT does not apply.
 */
const GOLD = COLORS.amber;
/**
 * The profile box picks its background and title by theme inside sx callbacks, so each dark value
 * needs a light partner that stays readable with it.
 */
const PROFILE_BOX_DARK = COLORS.darkSoft;
const PROFILE_BOX_LIGHT = COLORS.violet70;
const PROFILE_TITLE_LIGHT = COLORS.violet800;

/**
 * Returns a handler instead of navigating, so push('/centre/profile') can be written inline in JSX
 * and nothing happens until the tap. Dropping the outer arrow would navigate during render.
 */
const push = (path: string) => () => void pushRoute(path);
/**
 * Same shape as push but through go; here it serves the students and enquiries pages, while the
 * other buttons use push.
 */
const goTo = (path: string) => () => go(path);

/**
 * The notice is plain text whose line breaks matter: pre-line keeps them while still wrapping long
 * lines. OverviewPanels mounts this only for a non-empty notice.
 */
function NoticePanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{`📢 ${t.noticeBoard}`}</Heading>
      <Gap h={6} />
      <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45, whiteSpace: 'pre-line' }}>{o.notice}</Box>
    </Panel>
  );
}

/**
 * The total of seven is fixed here, in the heading and in the bar, and is not taken from the
 * length of o.gates. With gatesOk at 3 the heading ends in "3/7" and the bar gets 3 / 7, about
 * 0.43. The note sits inside the steps block, so a record with a note but no steps shows neither,
 * and the file count appears only once there is an application.
 */
function AccreditationPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{`🚀 ${t.whereYouStand}  ${o.gatesOk}/7`}</Heading>
      {o.cafSteps.length > 0 && (
        <>
          <Gap h={10} />
          <Wrap gap={6}>
            {o.cafSteps.map((s, i) => (
              // Steps carry no id; the server's order names them.
              <Pill key={i} text={s.label} tone={s.state} />
            ))}
          </Wrap>
          {o.cafNote !== '' && <Muted top={6}>{o.cafNote}</Muted>}
        </>
      )}
      <Gap h={10} />
      <Wrap gap={10} row={8}>
        <GoldButton label={`🏛 ${t.openAccreditation}`} tap={push('/centre/accreditation')} />
        <BlueButton label={`📝 ${t.startAccreditation}`} tap={push('/centre/accreditation')} />
      </Wrap>
      {o.cafHasApp && <Muted top={8}>{t.filesReceived(o.cafFiles)}</Muted>}
      <Gap h={12} />
      <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{t.sevenRequirements}</Box>
      <Gap h={6} />
      <Progress fraction={o.gatesOk / 7} colour={GREEN} label={t.sevenRequirements} />
      <Gap h={8} />
      {o.gates.map((g, i) => (
        <Box key={i} sx={{ fontSize: fs(13.5), lineHeight: 1.45, py: '3px' }}>
          {`${g.ok ? '✅' : '⬜'} ${g.n}. ${g.label} — ${g.detail}`}
        </Box>
      ))}
      <Gap h={6} />
      <Muted>{t.allSevenNote}</Muted>
    </Panel>
  );
}

/**
 * The name column may shrink (minWidth 0), so a long course name wraps instead of pushing the
 * number out of the row. Rows are keyed by position, which is enough because they hold no state of
 * their own.
 */
function DemoCertsPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{`🎖 ${t.demoCertificates}`}</Heading>
      <Gap h={4} />
      <Muted>{t.demoCertificatesNote}</Muted>
      <Gap h={8} />
      {o.demoCerts.map((c, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(13.5), lineHeight: 1.45 }}>{c.courseName}</Box>
          <Muted>{c.accreditedNo}</Muted>
        </Box>
      ))}
    </Panel>
  );
}

/**
 * Shown whatever the counts are, so a centre with 0 students still gets the buttons for
 * registering one and for its notice board.
 */
function StudentsPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{t.students}</Heading>
      <Gap h={6} />
      <Line>{`👥 ${t.totalStudents}: ${o.nStudents}`}</Line>
      <Line>{`📨 ${t.enquiriesFromPage}: ${o.nEnquiries}`}</Line>
      <Gap h={10} />
      <Wrap gap={8}>
        <BlueButton label={`👁 ${t.viewStudents}`} tap={goTo('/centre/students')} />
        <GreyButton label={`📊 ${t.summaryReports}`} tap={push('/centre/summary-report')} />
        <GreyButton label={`➕ ${t.registerStudent}`} tap={push('/centre/students/register')} />
        <GreyButton label={`📢 ${t.updateNoticeBoard}`} tap={push('/centre/notice-board')} />
        <GreyButton label={`📤 ${t.uploadAssessmentDocs}`} tap={push('/centre/assessment-docs')} />
        <GreyButton label={`📨 ${t.enquiries}`} tap={goTo('/centre/enquiries')} />
      </Wrap>
    </Panel>
  );
}

/**
 * Shows one phone number or mail address, tappable when it has a link. The text and the link are
 * separate, so the icon in the text never reaches the link.
 */
function ContactLine({ text, link }: { readonly text: string; readonly link: string | null }) {
  const line = (
    <Box sx={{ fontSize: fs(13.5), fontWeight: 700, color: CENTRE_BLUE, lineHeight: 1.45 }}>{text}</Box>
  );
  // A null link still shows the text, only without the tap target, so no contact detail disappears
  // because a link could not be made for it.
  return link === null ? (
    line
  ) : (
    <QuroFocusable onTap={() => openContact(link)} borderRadius={6} sx={{ display: 'block' }}>
      {line}
    </QuroFocusable>
  );
}

/**
 * Each line and contact is left out when its field is empty, so a sparse record leaves no blank
 * rows. The profile box, including its button for building the profile, depends on
 * publicProfileUrl being set.
 */
function DetailsPanel({ overview: o, t }: PaneProps) {
  // Joined before the filter below, so city and state share one line: "Pune" and "MH" give "Pune,
  // MH", "MH" alone gives "MH" without a stray comma, and two empty values give an empty string
  // that the filter then drops.
  const cityState = joinNonEmpty([o.city, o.state], ', ');
  return (
    <Panel>
      <Heading>{t.centreDetails}</Heading>
      <Gap h={6} />
      <Box sx={(th) => ({ fontWeight: 700, color: QuroTokens.inkOn(th) })}>{o.name}</Box>
      {[o.address, cityState, o.country]
        .filter((l) => l !== '')
        .map((l, i) => (
          <Line key={i}>{l}</Line>
        ))}
      {o.mobile !== '' && <ContactLine text={`📞 ${o.mobile}`} link={telLink(o.mobile)} />}
      {o.phone !== '' && <ContactLine text={`📞 ${o.phone}`} link={telLink(o.phone)} />}
      {o.email !== '' && <ContactLine text={`✉ ${o.email}`} link={mailtoLink(o.email)} />}
      {o.publicProfileUrl !== '' && (
        <>
          <Gap h={10} />
          <Box
            sx={(th) => ({
              bgcolor: QuroTokens.isDark(th) ? PROFILE_BOX_DARK : PROFILE_BOX_LIGHT,
              borderRadius: '10px',
              p: '10px',
            })}
          >
            <Box
              sx={(th) => ({ fontWeight: 700, color: QuroTokens.isDark(th) ? GOLD : PROFILE_TITLE_LIGHT })}
            >
              {`🌐 ${t.yourPublicProfilePage}`}
            </Box>
            <Muted>{o.publicProfileUrl}</Muted>
            <Gap h={6} />
            <GreyButton label={`✎ ${t.buildMyProfile}`} tap={push('/centre/profile')} />
          </Box>
        </>
      )}
      <Gap h={10} />
      <Wrap gap={8}>
        <GreyButton label={`⬇ ${t.centreDownloads}`} tap={push('/centre/downloads')} />
        <GreyButton label={`🔑 ${t.changePassword}`} tap={push('/centre/change-password')} />
        <GreyButton label={`🎖 ${t.certificateStatus}`} tap={push('/centre/certificate-status')} />
        <GreyButton label={`📅 ${t.requestAssessment}`} tap={push('/centre/request-assessment')} />
      </Wrap>
    </Panel>
  );
}

/**
 * Needs proEligible above zero, which OverviewPanels checks before mounting it; with 0 of 0 the
 * fraction would be NaN. For 3 published out of 12 eligible the bar gets 0.25. The note takes only
 * the host of SITE_ORIGIN, without the scheme, and new URL throws unless that setting is an
 * absolute URL.
 */
function CertifiedPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{t.certifiedOnQuro}</Heading>
      <Muted>{t.visibleToEmployers(o.proPublished, o.proEligible)}</Muted>
      <Gap h={6} />
      <Box sx={(th) => ({ fontSize: fs(30), fontWeight: 700, color: QuroTokens.inkOn(th) })}>
        {o.proPublished}
      </Box>
      <Progress fraction={o.proPublished / o.proEligible} colour={GOLD} label={t.certifiedOnQuro} />
      <Gap h={6} />
      <Muted>{t.professionalNote(new URL(SITE_ORIGIN).host)}</Muted>
    </Panel>
  );
}

/**
 * An empty corridor is replaced by the domestic text before joining, so that part is always
 * present, while an empty category, location or employer simply drops out. The needed-by line is
 * separate and appears only when a date text was sent.
 */
function DemandPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{t.internationalDemand}</Heading>
      <Gap h={6} />
      {o.demand.map((d, i) => (
        <Box key={i} sx={{ py: '5px' }}>
          <Box
            sx={(th) => ({ fontWeight: 700, color: rowInk(th) })}
          >{`${d.headcount} × ${d.occupation}`}</Box>
          <Muted>
            {joinNonEmpty(
              [d.category, d.location, d.corridor !== '' ? d.corridor : t.domestic, d.employer],
              ' · ',
            )}
          </Muted>
          {d.neededBy !== '' && <Muted>{t.neededBy(d.neededBy)}</Muted>}
        </Box>
      ))}
    </Panel>
  );
}

/**
 * Handles two kinds of absence: no seats at all gives one line for the whole panel, while a seat
 * without people keeps its role and says so beside it. The role column has a fixed width of 110,
 * so the names line up from seat to seat.
 */
function QuroTeamPanel({ overview: o, t }: PaneProps) {
  return (
    <Panel>
      <Heading>{t.yourTeamAtQuro}</Heading>
      <Muted>{t.whoToContact}</Muted>
      <Gap h={8} />
      {o.quroTeam.length === 0 ? (
        <Muted size={13.5}>{t.teamNotAssigned}</Muted>
      ) : (
        o.quroTeam.map((seat, i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', py: '4px', gap: 1 }}>
            <Box
              sx={(th) => ({
                width: 110,
                flex: 'none',
                fontSize: fs(13),
                fontWeight: 700,
                color: rowInk(th),
              })}
            >
              {seat.role}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {seat.people.length > 0 ? (
                seat.people.map((p, j) => <Line key={j}>{`${p.name} · ${p.email}`}</Line>)
              ) : (
                <Muted>{t.seatNotAssigned}</Muted>
              )}
            </Box>
          </Box>
        ))
      )}
    </Panel>
  );
}

/** The second half of the overview pane: the panels the server sent something for. */
export function OverviewPanels(props: PaneProps) {
  // The whole props object is spread into each panel, so a new field in PaneProps reaches them
  // without changes here; only these two are needed for the layout itself.
  const { overview: o, unit } = props;
  // One element placed many times, which React allows because elements are immutable descriptions.
  // With a unit of 8 the height is 16.
  const gap = <Gap h={2 * unit} />;
  // Every optional panel carries its gap inside its own condition, so a missing panel leaves no
  // double space. Students, details and team are unconditional; with nothing optional sent,
  // exactly three gaps and three panels remain.
  return (
    <>
      {o.notice !== '' && (
        <>
          {gap}
          <NoticePanel {...props} />
        </>
      )}
      {o.hasOnboarding && (
        <>
          {gap}
          <AccreditationPanel {...props} />
        </>
      )}
      {o.demoCerts.length > 0 && (
        <>
          {gap}
          <DemoCertsPanel {...props} />
        </>
      )}
      {gap}
      <StudentsPanel {...props} />
      {gap}
      <DetailsPanel {...props} />
      {o.proEligible > 0 && (
        <>
          {gap}
          <CertifiedPanel {...props} />
        </>
      )}
      {o.demand.length > 0 && (
        <>
          {gap}
          <DemandPanel {...props} />
        </>
      )}
      {gap}
      <QuroTeamPanel {...props} />
    </>
  );
}
