/*
 * Shows how far the checking of delivered videos has come and lists the videos to pick from. Both
 * screens follow one path: a provider feeds useQuery, AsyncBody deals with the query's state, and
 * a view draws the data that arrived. Control passes between screens by route alone: the
 * dashboard's buttons open the queue, with or without a status in the query string, and a queue
 * row opens the check screen for its lesson and language. The counts and percentages are drawn as
 * delivered; nothing is tallied here.
 */
import ListAlt from '@mui/icons-material/ListAlt';
import PlaylistPlay from '@mui/icons-material/PlaylistPlay';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { ScrollerList } from '@/core/PageList';
import { useSpacing } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { minutesOf, outlineColor, QaPill, sevColor, statusColor, statusText } from './qaLook';
import { videoQaDashboardProvider, videoQaQueueProvider } from './providers';
import type { QaDashboard, QaQueueRow } from './records';
import { invalidateExact, invalidatePrefix } from '@/data/session/invalidation';
import { tint } from '@/core/coreColours';

/** A queue row before it is measured. */
const QUEUE_ROW_ESTIMATE = 84;

/** A per cent as a real number, always with a decimal point: 85 → "85.0". */
export function realText(n: number): string {
  // JavaScript does not tell 85 from 85.0, so whole numbers get their decimal from toFixed. Others
  // keep all their digits without rounding: 33.333 stays "33.333".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * A figure card: the count over its label, at their own size when they fit the card, else scaled
 * down as one until they do (never up), standing at the card's start.
 */
function Stat({
  count,
  label,
  color,
}: {
  readonly count: number;
  readonly label: string;
  readonly color: string;
}) {
  const card = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect, so the first measurement and the render it causes happen before the browser
  // paints; with useEffect an oversized figure could flash at full size.
  useLayoutEffect(() => {
    const outer = card.current;
    const inner = column.current;
    // Where ResizeObserver does not exist, as in some test DOMs, the scale simply stays 1.
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const style = getComputedStyle(outer);
      // clientWidth and clientHeight include the padding, so it is taken off to get the room the
      // column really has.
      const roomW = outer.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const roomH = outer.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // scrollWidth and scrollHeight ignore the column's own transform, so they give the unscaled
      // size even after an earlier fit. Measuring the scaled box instead would feed each result
      // into the next.
      const w = inner.scrollWidth;
      const h = inner.scrollHeight;
      // The tighter direction wins, and 1 caps it so that small figures are not blown up. Room of
      // 140 by 56 for a column of 175 by 42 gives min(1, 0.8, 1.33), so 0.8. A column without
      // size, such as a hidden one, gets 1 instead of a division by zero.
      setScale(w > 0 && h > 0 ? Math.min(1, roomW / w, roomH / h) : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    // Watching the column as well catches a longer count or a late font, which change the text's
    // size while the card keeps its own.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={card}
      role="group"
      aria-label={`${label} ${count}`}
      sx={{
        aspectRatio: '2.1',
        bgcolor: tint(color, 10),
        borderRadius: 1,
        p: '10px',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box
        ref={column}
        data-scale={scale}
        sx={{ width: 'max-content', transform: `scale(${scale})`, transformOrigin: 'top left' }}
      >
        <Box sx={{ fontSize: fs(24), fontWeight: 700, color, lineHeight: 1.2 }}>{count}</Box>
        <Box sx={{ fontSize: fs(11), whiteSpace: 'nowrap' }}>{label}</Box>
      </Box>
    </Box>
  );
}

function DashboardView({ data }: { readonly data: QaDashboard }) {
  const theme = useTheme();
  const u = useSpacing().unit;
  const c = data.coverage;
  const primary = theme.palette.primary.main;
  // Each entry is count, label, colour, and the array order fills the two-column grid row by row.
  // The label doubles as the React key, so no two may be alike. The unchecked figure takes the
  // outline colour from 1 upwards and the primary colour at 0.
  const cards: [number, string, string][] = [
    [c.productionReported, 'production reported', primary],
    [c.located, 'located', primary],
    [c.checked, 'checked', primary],
    [c.unchecked, 'NOT YET CHECKED', c.unchecked >= 1 ? outlineColor(theme) : primary],
    [c.passed, 'PASS', statusColor('pass', theme)],
    [c.failed, 'FAIL', statusColor('fail', theme)],
    [c.retestRequired, 'RETEST', statusColor('retest_required', theme)],
    [c.blocked, 'BLOCKED', statusColor('blocked', theme)],
  ];
  const suspect = c.machineSuspect >= 1 ? `  ·  ${c.machineSuspect} flagged automatically` : '';
  return (
    <Box sx={{ p: `${2 * u}px`, mx: '-16px' }}>
      <Typography variant="h6" component="h2">
        Content Checker
      </Typography>
      <Box sx={{ mt: `${u / 2}px`, fontSize: fs(12.5) }}>
        Every video the production log says was delivered, and whether a person has actually watched it.
      </Box>
      <Box
        sx={{
          mt: `${2 * u}px`,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: `${u}px`,
        }}
      >
        {cards.map(([count, label, color]) => (
          <Stat key={label} count={count} label={label} color={color} />
        ))}
      </Box>
      <Box sx={{ mt: `${u}px`, fontSize: fs(12.5) }}>
        {`Coverage ${realText(c.coveragePct)}%  ·  Pass rate ${realText(c.passPct)}%${suspect}`}
      </Box>
      <Box sx={{ mt: `${2 * u}px`, display: 'flex', flexDirection: 'column', gap: `${u}px` }}>
        {c.unchecked >= 1 && (
          <Button
            variant="contained"
            startIcon={<PlaylistPlay />}
            onClick={() => void pushRoute('/admin/videos/queue?status=unchecked')}
          >
            {`Check the ${c.unchecked} not yet checked`}
          </Button>
        )}
        <Button
          variant="outlined"
          startIcon={<ListAlt />}
          onClick={() => void pushRoute('/admin/videos/queue')}
        >
          The whole register
        </Button>
      </Box>
      <Typography variant="subtitle1" component="h3" sx={{ mt: `${3 * u}px`, fontWeight: 600 }}>
        By check
      </Typography>
      <Box sx={{ fontSize: fs(12), mb: `${u / 2}px` }}>
        Counted from the latest record for each delivered video.
      </Box>
      {data.axes.map((a, i) => (
        <Box key={i} sx={{ py: `${u / 4}px`, display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box sx={{ flex: 1, fontSize: fs(13) }}>{a.label}</Box>
          <QaPill text={String(a.pass)} color={statusColor('pass', theme)} />
          <QaPill
            text={String(a.fail)}
            color={a.fail >= 1 ? statusColor('fail', theme) : outlineColor(theme)}
          />
          <QaPill text={`${a.unanswered}?`} color={outlineColor(theme)} />
        </Box>
      ))}
    </Box>
  );
}

export function VideoQaDashboardScreen() {
  const client = useQueryClient();
  const provider = videoQaDashboardProvider();
  const value = useQuery(provider);
  // Invalidates by key prefix, where the queue screen below invalidates its exact key. The call is
  // not awaited, so the promise that onRefresh returns settles at once and does not wait for the
  // new data.
  const reload = () => void invalidatePrefix(client, provider.queryKey);
  return (
    <RoleScaffold
      title="Video production · QA"
      homePath="/admin"
      body={
        <RoleList onRefresh={async () => reload()}>
          <AsyncBody value={value} onRetry={reload} builder={(data) => <DashboardView data={data} />} />
        </RoleList>
      }
    />
  );
}

/**
 * The language is encoded so that a slash or similar character in it cannot split the path into
 * further segments. In the styles, all: 'unset' has to come first, since it wipes the browser's
 * button look and the later entries build on that; it also removes the focus ring, which the
 * focus-visible rule puts back for keyboard users.
 */
function QueueRow({ row }: { readonly row: QaQueueRow }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      component="button"
      onClick={() => void pushRoute(`/admin/videos/${row.lessonId}/${encodeURIComponent(row.language)}`)}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: 'pointer',
        display: 'flex',
        gap: '12px',
        py: '8px',
        px: '16px',
        '&:focus-visible': { outline: `2px solid ${primary}` },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: fs(14),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {row.title}
        </Box>
        <Box sx={{ fontSize: fs(11.5), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${row.certification} › ${row.subject}`}
        </Box>
        <Box sx={{ mt: '3px', display: 'flex', flexWrap: 'wrap', columnGap: '5px', rowGap: '3px' }}>
          <QaPill text={row.langLabel} color={primary} />
          {row.durationSeconds !== null && (
            <QaPill text={`${minutesOf(row.durationSeconds)}m`} color={outlineColor(theme)} />
          )}
          {row.seat !== null && <QaPill text={`seat ${row.seat}`} color={outlineColor(theme)} />}
          {row.flags.map((f, i) => (
            <QaPill key={i} text={f.code.replaceAll('_', ' ')} color={sevColor(f.severity, theme)} />
          ))}
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <QaPill text={statusText(row.qaStatus)} color={statusColor(row.qaStatus, theme)} />
        {row.qaId !== '' && <Box sx={{ mt: '3px', fontSize: fs(9.5) }}>{row.qaId}</Box>}
      </Box>
    </Box>
  );
}

function QueueView({ rows }: { readonly rows: readonly QaQueueRow[] }) {
  const u = useSpacing().unit;
  if (rows.length === 0) {
    return (
      <Box sx={{ p: `${3 * u}px`, textAlign: 'center' }}>
        Nothing here. Every delivered video in this filter has a QA record.
      </Box>
    );
  }
  // The index in the key keeps rows apart even if a lesson and language pair occurs twice. The
  // divider sits inside the box of the row below it, and the first row has none.
  return (
    <Box sx={{ m: `${u}px`, mx: '-16px' }}>
      <ScrollerList
        items={rows}
        estimate={QUEUE_ROW_ESTIMATE}
        render={(row, i) => (
          <Box key={`${row.lessonId}-${row.language}-${i}`}>
            {i > 0 && <Divider />}
            <QueueRow row={row} />
          </Box>
        )}
      />
    </Box>
  );
}

export function VideoQaQueueRoute() {
  const [params] = useSearchParams();
  // A missing status becomes '', which is what the dashboard's button for the whole register leads
  // to; its other button arrives here as 'unchecked'.
  return <VideoQaQueueScreen status={params.get('status') ?? ''} />;
}

export function VideoQaQueueScreen({ status }: { readonly status: string }) {
  const client = useQueryClient();
  const provider = videoQaQueueProvider(status);
  const value = useQuery(provider);
  // Refreshes the list for the current status only, as the key comes from the provider made for
  // it.
  const reload = () => void invalidateExact(client, provider.queryKey);
  return (
    <RoleScaffold
      title={status === 'unchecked' ? 'Not yet checked' : 'Content Checker'}
      homePath="/admin"
      body={
        <RoleList onRefresh={async () => reload()}>
          <AsyncBody value={value} onRetry={reload} builder={(rows) => <QueueView rows={rows} />} />
        </RoleList>
      }
    />
  );
}
