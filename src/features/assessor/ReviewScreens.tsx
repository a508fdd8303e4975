/*
 * Shows the queue of proctored attempts and the page where one attempt is judged. A queue row
 * links to the detail route, which checks the id and mounts the detail screen; that screen loads
 * the attempt with its evidence and offers a decision when the record permits it. A decision that
 * succeeds invalidates cached data, so the new state comes from a reload and not from a local
 * change. The small text, pill and heading pieces hold no state of their own, and other assessor
 * screens borrow some of them.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { Box, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { go, pushRoute } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { PageList } from '@/core/PageList';
import { fs } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { requiredInt } from '@/navigation/routeParams';
import { GoldButton, GreyButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { link } from '@/kits/portal/PortalKit';
import { LongTable } from './LongTable';
import { fmtDateTime } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import type { Json } from '@/network/jsonRead';
import {
  assessorErrorText,
  invalidateAfterDecision,
  postReviewDecision,
  reviewDetailProvider,
  reviewQueueProvider,
  type AttemptWith,
  type ReviewDecision,
} from './providers';
import { realText, type AttemptRow } from './records';
import { readB, readI, readS } from '@/network/jsonRead';
import { WorkQueryPage } from './WorkPage';
import { reviewTexts, type ReviewTexts } from './workTexts';

const INK = COLORS.gray800;
const RISK_RED = COLORS.red800;
const NAVY = COLORS.navy;
const MUTED = COLORS.slate500;
const RISK_FROM = 30;
const SNAP_W = 110;
const SNAP_H = 82;

/**
 * Groups the state words into the three tones the pill is given. The keys are lower case and
 * compared as they are, so "Passed" would not match.
 */
const TONES: Readonly<Record<string, string>> = {
  clean: 'done',
  cleared: 'done',
  graded: 'done',
  passed: 'done',
  flagged: 'warn',
  rejected: 'warn',
  failed: 'warn',
  pending: 'now',
  submitted: 'now',
};

/** The tone of a state word, matched exactly; any other word is neutral. */
export function statusTone(status: string): string {
  // The own-property test keeps out names that every object inherits: a status of "constructor"
  // would otherwise find a function instead of a tone.
  return Object.hasOwn(TONES, status) ? (TONES[status] ?? '') : '';
}

/** A state in a table: its words wrap in a narrow column; the table makes room for the longest. */
export function StatusPill({ status, label }: { readonly status: string; readonly label: string }) {
  return <Pill text={label} tone={statusTone(status)} />;
}

/** A table cell's text, broken only between words. */
export function cellText(text: string): ReactNode {
  return <Box>{text}</Box>;
}

/** The risk figure in its two given colours, in both themes. */
export function RiskFigure({ risk }: { readonly risk: number }) {
  // The limit itself counts as high: 29 is drawn in plain ink, 30 in bold red.
  const high = risk >= RISK_FROM;
  return (
    <Box component="span" sx={{ color: high ? RISK_RED : INK, fontWeight: high ? 700 : 400 }}>
      {risk}
    </Box>
  );
}

export const Muted = ({ text, size = 13.5 }: { readonly text: string; readonly size?: number }) => (
  <Box sx={{ color: MUTED, fontSize: fs(size) }}>{text}</Box>
);

export const PageHeading = ({ text }: { readonly text: string }) => (
  <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
    {text}
  </Box>
);

/**
 * Seven headers, seven flex shares and seven cells match by position; the last header is empty
 * because its column holds only the link. Most values are read from the raw record by name, while
 * percent and id come from the typed row.
 */
function QueueTable({ rows }: { readonly rows: readonly AttemptRow[] }) {
  const t = useTexts(reviewTexts);
  return (
    <LongTable
      headers={[t.student, t.exam, t.score, t.risk, t.face, t.status, '']}
      flex={[1.4, 1.3, 0.8, 0.7, 0.6, 1.0, 0.9]}
      rows={rows.map((r) => [
        cellText(readS(r.json, 'student')),
        cellText(readS(r.json, 'quiz')),
        `${realText(r.percent)}%`,
        <RiskFigure key="risk" risk={readI(r.json, 'risk')} />,
        readB(r.json, 'face_match') ? '✅' : '⚠️',
        <StatusPill
          key="pill"
          status={readS(r.json, 'proctor_status')}
          label={readS(r.json, 'proctor_label')}
        />,
        link(t.reviewLink, () => void pushRoute(`/assessor/review/${r.id}`)),
      ])}
    />
  );
}

/** The queue of proctored attempts. */
export function ReviewQueueScreen() {
  const t = useTexts(reviewTexts);
  const provider = reviewQueueProvider();
  const queue = useQuery(provider);
  return (
    <WorkQueryPage
      value={queue}
      queryKey={provider.queryKey}
      builder={(rows) => (
        <>
          <PageHeading text={t.queueHead} />
          <Muted text={t.queueSub} />
          <Box sx={{ height: 10 }} />
          <Panel>{rows.length === 0 ? <Muted text={t.nothing} /> : <QueueTable rows={rows} />}</Panel>
        </>
      )}
    />
  );
}

/** The summary line of an attempt under review. */
export function reviewSummary(row: AttemptRow, t: ReviewTexts): string {
  const face = readB(row.json, 'face_match') ? '✅' : `⚠️ ${t.noAutoMatch}`;
  // The line ends in a dot on purpose: the detail page puts the status pill right after it, so the
  // pill reads as the last item. A percent text of 72.5 with risk 35 starts as "72.5%", then the
  // risk word and 35.
  return `${realText(row.percent)}% · ${t.riskWord} ${readI(row.json, 'risk')} · ${t.faceMatch} ${face} ·`;
}

/** A snapshot's address when it may be shown: an absolute web address, never anything else. */
export function snapshotSrc(image: string): string | null {
  try {
    // Parsed without a base, so a relative path such as "photos/a.jpg" throws and ends in the
    // catch as null.
    const u = new URL(image);
    // Parsing alone isn't enough, since "data:" and "javascript:" texts are valid URLs too. The
    // protocol check refuses those, and the address returned is the parsed form, not the raw text.
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * Has three outcomes: a dash when the event carries no image, the broken-image sign when the
 * address is refused or the picture fails to load, and otherwise the picture.
 */
function Snapshot({ image }: { readonly image: string }) {
  const t = useTexts(reviewTexts);
  // Shared by all three outcomes, so a row keeps its layout when a picture fails and the fallback
  // takes its place.
  const box = {
    width: SNAP_W,
    height: SNAP_H,
    flex: 'none',
    borderRadius: '8px',
    display: 'grid',
    placeItems: 'center',
  } as const;
  const broken = (
    <Box sx={(th) => ({ ...box, bgcolor: QuroTokens.panelOn(th) })} role="img" aria-label={t.noPicture}>
      <BrokenImageOutlined sx={{ color: MUTED }} />
    </Box>
  );
  // Tested before the address check, because an empty text fails to parse and would show as a
  // broken picture rather than as none.
  if (image === '') {
    return <Box sx={(th) => ({ ...box, bgcolor: QuroTokens.panelOn(th), color: MUTED })}>—</Box>;
  }
  const src = snapshotSrc(image);
  if (src === null) return broken;
  return (
    <FallbackImage
      src={src}
      referrerPolicy="no-referrer"
      fallback={broken}
      sx={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * A risk weight of 1 or more puts the warning sign before the kind; 0 leaves it plain. The time
 * line has a minimum height, so it takes up its space even when the time text is empty.
 */
function EvidenceEvent({ event }: { readonly event: Json }) {
  const kind = readS(event, 'kind_label');
  const detail = readS(event, 'detail');
  return (
    <Panel padding="10px">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Snapshot image={readS(event, 'image')} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ color: NAVY, fontWeight: 700, fontSize: fs(13.5) }}>
            {readI(event, 'risk_weight') >= 1 ? `⚠ ${kind}` : kind}
          </Box>
          {detail !== '' && <Muted text={detail} size={12} />}
          <Box sx={{ color: MUTED, fontSize: fs(12), minHeight: '1.2em' }}>
            {fmtDateTime(readS(event, 'at'))}
          </Box>
        </Box>
      </Box>
    </Panel>
  );
}

export interface ReviewDetailScreenProps {
  readonly id: number;
}

/** One proctored attempt: score, risk, face match, evidence, and the decision when allowed. */
export function ReviewDetailScreen({ id }: ReviewDetailScreenProps) {
  const t = useTexts(reviewTexts);
  const client = useQueryClient();
  const runner = useActionRunner();
  // Kept for the page's life: a reload or a refused decision leaves the note as typed.
  const [note, setNote] = useState('');
  const detail = useQuery(reviewDetailProvider(id));
  // A decision that went through says nothing: the page reloads with the attempt's new state.
  const decide = (decision: ReviewDecision) =>
    void runner.run(
      async () => {
        // The note is passed on exactly as typed, for clearing and rejecting alike, and may be
        // empty.
        await postReviewDecision(id, decision, note);
        return {};
      },
      {
        snack: true,
        failText: assessorErrorText,
        // Marks the cached data as out of date after a success only. The page then draws the
        // reloaded record, whose can_decide settles whether the decision panel is still there.
        onOk: () => invalidateAfterDecision(client, id),
      },
    );

  // Draws a loaded attempt. The decision panel depends on can_decide in the record alone, not on
  // the status word. Evidence events are keyed by position, as nothing here reads an id from them.
  const build = ({ row, items }: AttemptWith) => (
    <>
      {link(t.backToQueue, () => go('/assessor/review'))}
      <Box sx={{ height: 8 }} />
      <PageHeading text={`${readS(row.json, 'student')} — ${readS(row.json, 'quiz')}`} />
      <Box
        sx={{
          mt: '6px',
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: '6px',
          rowGap: '4px',
        }}
      >
        <Muted text={reviewSummary(row, t)} />
        <StatusPill status={readS(row.json, 'proctor_status')} label={readS(row.json, 'proctor_label')} />
      </Box>
      <Box sx={{ height: 12 }} />
      {readB(row.json, 'can_decide') && (
        <Panel>
          <TextField
            value={note}
            onChange={(e) => setNote(e.target.value)}
            placeholder={t.note}
            slotProps={{ htmlInput: { 'aria-label': t.note } }}
            size="small"
            fullWidth
          />
          <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            <GoldButton label={t.clear} tap={() => decide('clear')} />
            <GreyButton label={t.reject} tap={() => decide('reject')} />
          </Box>
        </Panel>
      )}
      <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: fs(16), fontWeight: 700 }}>
        {t.evidence}
      </Box>
      {items.length === 0 ? (
        <Panel>
          <Muted text={t.noEvidence} />
        </Panel>
      ) : (
        <PageList
          items={items}
          estimate={112}
          render={(event, i) => <EvidenceEvent key={i} event={event} />}
        />
      )}
    </>
  );

  // The key comes from the same provider call as the query above, so the page wrapper and the
  // query refer to one cache entry.
  return (
    <WorkQueryPage
      title={t.reviewQueue}
      value={detail}
      queryKey={reviewDetailProvider(id).queryKey}
      builder={build}
    />
  );
}

/** The route "/assessor/review/:id". */
export function ReviewDetailRoute() {
  const id = requiredInt(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key makes React mount a new screen when the id changes. Without it, a note typed for one
  // attempt would still be in the box for the next.
  return <ReviewDetailScreen key={id} id={id} />;
}
