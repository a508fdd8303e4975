/*
 * Builds the dashboard's first pane from the overview it is given, without fetching or keeping
 * state. The same props go to every section, and taps leave in different ways: goPane switches the
 * pane inside the dashboard, push and goTo change the route, and openContact handles the support
 * link. Vertical spacing is derived from unit, so the sections scale together.
 */
import { Box } from '@mui/material';
import { go, pushRoute } from '@/navigation/stack';
import { BigTile, Grid2, LinkCard, Panel, Standing, Tile } from '@/kits/centre/CentreKit';
import { openContact } from '@/core/contactLinks';
import { OverviewPanels } from './OverviewPanels';
import { Gap, Heading, Muted, Wrap, type PaneProps } from './dashParts';
import {
  accreditationStatus,
  agreementText,
  expiryNote,
  isAboveZero,
  OUTSTANDING_PINK,
} from './overviewFigures';

/**
 * It returns a handler and does not navigate itself, so push('/centre/profile') can stand directly
 * in a tap prop without firing during rendering.
 */
const push = (path: string) => () => void pushRoute(path);
/**
 * It has the same delayed form but navigates through go; the students entry and the enquiries tile
 * use it.
 */
const goTo = (path: string) => () => go(path);

/**
 * Accreditation and agreement are shown in all cases, while the number, the dates and the start of
 * the relationship disappear when their text is empty.
 */
function StandingPanel({ overview: o, t, goPane }: PaneProps) {
  const status = accreditationStatus(o, t);
  // The note is worked out from the days left, but it appears only when an expiry date is present,
  // since it belongs to that entry.
  const expiry = expiryNote(o.daysToExpiry, t);
  return (
    <Panel>
      <Wrap gap={22} row={12}>
        <Standing label={t.accreditation} value={`● ${status.text}`} colour={status.colour} />
        {o.accreditationNo !== '' && <Standing label={t.accreditationNo} value={o.accreditationNo} />}
        {o.accreditationDate !== '' && <Standing label={t.accreditedOn} value={o.accreditationDate} />}
        {o.accreditationExpiry !== '' && (
          <Standing
            label={t.validUntil}
            value={o.accreditationExpiry}
            note={expiry.note}
            warn={expiry.warn}
          />
        )}
        <Standing label={t.agreement} value={agreementText(o, t)} tap={() => goPane('finance')} />
        {o.created !== '' && <Standing label={t.withQuroSince} value={o.created} />}
      </Wrap>
    </Panel>
  );
}

/**
 * Figures come from the overview's own counters and not from the lengths of its lists. Master
 * trainers and teachers lead to the same pane. Batches, certificates and enquiries go to pages of
 * their own, so their taps do not use goPane.
 */
function AtAGlance({ overview: o, t, goPane, unit }: PaneProps) {
  // Anything below 1 counts as settled: 0 unpaid invoices gives the settled text, 3 gives the text
  // for 3 still open.
  const open = o.nInvoicesUnpaid < 1 ? t.allSettled : t.stillOpen(o.nInvoicesUnpaid);
  return (
    <Box>
      <Heading>{t.atAGlance}</Heading>
      <Muted>{t.atAGlanceSub}</Muted>
      <Gap h={unit} />
      <Grid2>
        <Tile
          emoji="👥"
          value={String(o.nStudents)}
          label={t.students}
          note={t.activeCertified(o.nStudentsActive, o.nCertified)}
          tap={() => goPane('students')}
        />
        <Tile
          emoji="🎓"
          value={String(o.nCourses)}
          label={t.coursesAllotted}
          note={t.quroAccredited(o.nAccredited)}
          tap={() => goPane('courses')}
        />
        <Tile
          emoji="🏅"
          value={String(o.nMasterTrainers)}
          label={t.masterTrainers}
          note={t.approvedByQuro}
          tap={() => goPane('teachers')}
        />
        <Tile
          emoji="🧑‍🏫"
          value={String(o.nTeachers)}
          label={t.teachers}
          note={t.nActive(o.nTeachersActive)}
          tap={() => goPane('teachers')}
        />
        <Tile
          emoji="📦"
          value={String(o.nBatches)}
          label={t.batches}
          note={t.nSections(o.nSections)}
          tap={push('/centre/batches')}
        />
        <Tile
          emoji="🎖"
          value={String(o.nCertificates)}
          label={t.certificatesIssued}
          note={t.awardedToStudents}
          tap={push('/centre/certificate-status')}
        />
        <Tile
          emoji="📨"
          value={String(o.nEnquiries)}
          label={t.enquiries}
          note={t.fromPublicPage}
          tap={goTo('/centre/enquiries')}
        />
        <Tile
          emoji="🏢"
          value={String(o.nSubcentres)}
          label={t.subCentresTile}
          note={t.inYourNetwork}
          tap={() => goPane('subcentres')}
        />
        <Tile
          emoji="🧾"
          value={String(o.nInvoices)}
          label={t.invoices}
          note={open}
          tap={() => goPane('finance')}
        />
      </Grid2>
    </Box>
  );
}

/**
 * The amounts are already text and are shown unchanged, with the currency named once under the
 * heading. The outstanding tile makes two separate decisions: its note follows the number of
 * unpaid invoices, its colour follows the amount. An undefined colour leaves the choice to Tile.
 */
function Money({ overview: o, t, unit }: PaneProps) {
  return (
    <Box>
      <Heading>{t.money}</Heading>
      <Muted>{t.inCurrency(o.currency)}</Muted>
      <Gap h={unit} />
      <Grid2>
        <Tile emoji="" value={o.invoicedTotal} label={t.invoiced} note="" />
        <Tile emoji="" value={o.paidTotal} label={t.paid} note={t.receivedByQuro} />
        <Tile
          emoji=""
          value={o.outstanding}
          label={t.outstanding}
          note={o.nInvoicesUnpaid < 1 ? t.nothingDue : t.stillOpen(o.nInvoicesUnpaid)}
          colour={isAboveZero(o.outstanding) ? OUTSTANDING_PINK : undefined}
        />
        <Tile emoji="" value={o.walletBalance} label={t.walletBalance} note={t.creditHeld} />
      </Grid2>
    </Box>
  );
}

/**
 * Students here opens the full students page, unlike the students tile among the figures, which
 * switches the pane. An empty note marks an entry without a second line of text.
 */
function WaysIn({ t, goPane }: PaneProps) {
  return (
    <Grid2>
      <BigTile emoji="🎓" title={t.certifications} note="" tap={() => goPane('courses')} />
      <BigTile
        emoji="🧑‍🏫"
        title={t.classManagement}
        note={t.teachersBatchesSections}
        tap={() => goPane('teachers')}
      />
      <BigTile emoji="👥" title={t.students} note="" tap={goTo('/centre/students')} />
      <BigTile
        emoji="💰"
        title={t.financials}
        note={t.agreementInvoicesWallet}
        tap={() => goPane('finance')}
      />
      <BigTile emoji="🌐" title={t.myPublicProfile} note={t.logoAboutPhotos} tap={push('/centre/profile')} />
      <BigTile
        emoji="🏢"
        title={t.subCentresTile}
        note={t.networkCommission}
        tap={() => goPane('subcentres')}
      />
    </Grid2>
  );
}

/**
 * Both QURO cards open the same screen; the ticket card asks for tab 1, the second one counting
 * from 0, and the chat card names no tab. The WhatsApp card appears only when the overview has a
 * support link, so an empty link leaves no dead card behind.
 */
function Support({ overview: o, t, unit }: PaneProps) {
  return (
    <Box>
      <Heading>{`🛟 ${t.quroSupport}`}</Heading>
      <Gap h={unit} />
      <LinkCard title={t.raiseTicket} subtitle={t.raiseTicketSub} tap={push('/centre/comm?tab=1')} />
      <LinkCard title={t.chatWithUs} subtitle={t.chatWithUsSub} tap={push('/centre/comm')} />
      {o.supportUrl !== '' && (
        <LinkCard
          title={t.chatOnWhatsApp}
          subtitle={t.opensAs(o.name)}
          tap={() => openContact(o.supportUrl)}
        />
      )}
    </Box>
  );
}

/** The overview pane: where the centre stands, its figures, money, ways in, support and panels. */
export function OverviewPane(props: PaneProps) {
  // One element is reused for all four gaps, which React allows because elements are never changed
  // after creation. With unit 8 each is 24 high. No gap is placed between the support section and
  // the panels after it.
  const gap = <Gap h={3 * props.unit} />;
  return (
    <>
      <StandingPanel {...props} />
      {gap}
      <AtAGlance {...props} />
      {gap}
      <Money {...props} />
      {gap}
      <WaysIn {...props} />
      {gap}
      <Support {...props} />
      <OverviewPanels {...props} />
    </>
  );
}
