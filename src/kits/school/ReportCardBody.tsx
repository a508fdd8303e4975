/*
 * Turns an exam report in loose JSON into a heading, a table of subjects and four summary tiles.
 * Verdicts are worked out first as one of three plain values, and the words and colours are then
 * chosen from those, so text and colour cannot disagree. A subject's verdict depends on its own
 * row alone, while the overall one also needs the report to be complete.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { RoleCard, RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { reportCardTexts, type ReportCardTexts } from './texts';

// Each pair keeps small result text readable on the light and the dark card.
const PASS_GREEN = { light: COLORS.emerald700, dark: COLORS.emerald400 };
const FAIL_RED = { light: COLORS.red700, dark: COLORS.red400 };
/**
 * Unlike the pass and fail pairs, this grey and the purple below are used unchanged in both
 * themes.
 */
const PENDING_GREY = COLORS.gray500;
const GRADE_PURPLE = COLORS.violet600;

export type Verdict = 'pass' | 'fail' | 'pending';

/** The report a reply carries: its "result" when that has a key, else the reply itself. */
export function reportOf(reply: Json): Json {
  // An empty "result" object is passed over, so a reply such as { result: {}, total: 5 } is itself
  // read as the report.
  const result = new JsonRead(reply).mOrNull('result');
  return result !== null && Object.keys(result).length > 0 ? result : reply;
}

/** A subject's verdict: absence fails whatever "passed" says; anything but a boolean is pending. */
export function rowVerdict(row: Json): Verdict {
  // This check has to come first: a row with both absent and passed set to true is a fail.
  if (new JsonRead(row).b('absent')) return 'fail';
  // The comparison is strict, so 1, "true" or a missing value gives pending instead of being taken
  // as a pass.
  return row.passed === true ? 'pass' : row.passed === false ? 'fail' : 'pending';
}

/** The overall verdict, shown only for a complete card. */
export function cardVerdict(report: Json): Verdict {
  // Until the report is complete its "passed" value is ignored, even when it is already true or
  // false.
  if (!new JsonRead(report).b('complete')) return 'pending';
  return report.passed === true ? 'pass' : report.passed === false ? 'fail' : 'pending';
}

/**
 * The total as "marks / out of". The dash appears only when the card is incomplete and has no
 * total yet; an incomplete card that already carries one, say 120 of 200, still shows its figures.
 */
export function totalText(report: Json): string {
  const r = new JsonRead(report);
  if (!r.b('complete') && r.n('total') === null) return '—';
  return `${numText(r.n('total'))} / ${numText(r.n('out_of'))}`;
}

function verdictWord(t: ReportCardTexts, v: Verdict): string {
  return v === 'pass' ? t.pass : v === 'fail' ? t.fail : t.pending;
}

/**
 * The header and each subject row are separate grids, so they must share this one template for
 * their columns to line up.
 */
const COLUMNS = '4fr 2fr 2fr 2fr';

/** One exam's report card: the subject table and the four summary tiles. */
export function ReportCardBody({ subtitle, report }: { readonly subtitle: string; readonly report: Json }) {
  const t = useTexts(reportCardTexts);
  const theme = useTheme();
  const r = new JsonRead(report);
  const overall = cardVerdict(report);
  // The grade and the percentage are shown without the completeness check, so they can stand
  // beside a result that is still pending.
  const grade = r.s('grade', '—');
  // Without "as const" the value would widen to string, which the sx type does not accept for
  // textAlign.
  const cell = { textAlign: 'end' } as const;
  const mode = QuroTokens.isDark(theme) ? 'dark' : 'light';
  const pass = PASS_GREEN[mode];
  const fail = FAIL_RED[mode];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {subtitle !== '' && (
        <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
          {subtitle}
        </Typography>
      )}
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800, m: '4px 0 10px' }}>
        {`${t.heading}${new JsonRead(r.m('exam')).s('name')}`}
      </Typography>
      <RoleCard>
        <Box role="table" aria-label={t.heading.replace(/ — $/, '')}>
          <Box
            role="row"
            sx={{
              display: 'grid',
              gridTemplateColumns: COLUMNS,
              gap: '6px',
              color: QuroTokens.mutedOn(theme),
            }}
          >
            <Typography role="columnheader" variant="body2">
              {t.subject}
            </Typography>
            <Typography role="columnheader" variant="body2" sx={cell}>
              {t.marks}
            </Typography>
            <Typography role="columnheader" variant="body2" sx={cell}>
              {t.outOf}
            </Typography>
            <Typography role="columnheader" variant="body2" sx={cell}>
              {t.result}
            </Typography>
          </Box>
          {/* Only rows belong to a table: the rule is drawn, not read. */}
          <Divider role="presentation" sx={{ my: '6px' }} />
          {r.l('rows').map((row, i) => {
            const w = new JsonRead(row);
            // An absent pupil's row shows the absence word in place of marks, and this verdict
            // reads as a fail to match.
            const verdict = rowVerdict(row);
            // Pending leaves the colour undefined, so the word keeps the table's normal text
            // colour; the summary tile uses grey for it instead.
            const colour = verdict === 'pass' ? pass : verdict === 'fail' ? fail : undefined;
            return (
              <Box
                key={i}
                role="row"
                sx={{ display: 'grid', gridTemplateColumns: COLUMNS, gap: '6px', py: '4px' }}
              >
                <Typography role="cell" variant="body2" sx={{ overflowWrap: 'anywhere' }}>
                  {w.s('subject')}
                </Typography>
                <Typography role="cell" variant="body2" sx={cell}>
                  {w.b('absent') ? t.absent : numText(w.n('marks'))}
                </Typography>
                <Typography role="cell" variant="body2" sx={cell}>
                  {numText(w.n('out_of'))}
                </Typography>
                <Typography role="cell" variant="body2" sx={{ ...cell, fontWeight: 700, color: colour }}>
                  {verdictWord(t, verdict)}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </RoleCard>
      <RoleTileGrid
        tiles={[
          <RoleTile key="total" label={t.total} value={totalText(report)} />,
          <RoleTile key="pct" label={t.percentage} value={pctText(r.n('percent'))} />,
          <RoleTile key="grade" label={t.grade} value={grade} accent={GRADE_PURPLE} />,
          <RoleTile
            key="result"
            label={t.result}
            value={verdictWord(t, overall)}
            accent={overall === 'pass' ? pass : overall === 'fail' ? fail : PENDING_GREY}
          />,
        ]}
      />
    </Box>
  );
}
