/*
 * Shows the student's communication record in one of two forms: certification steps per course, or
 * the messages exchanged. MessagesScreen loads the record and hands it to MessagesBody, which
 * picks the form by part and draws it in a Card of StepRow or MessageRow lines. Both forms use the
 * same query, so part affects only what is drawn. Times go through messageTime, which passes on a
 * text it cannot read as a date.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PageList } from '@/core/PageList';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { localMoment } from '@/kits/portal/isoDate';
import { monthShort } from '@/kits/portal/roleFormat';
import { useTexts } from '@/l10n/useL10n';
import { channelMark, communicationProvider, type Communication, type SentMessage } from './communication';
import { commKeys } from './providers';
import { messagesTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

export type CommPart = 'steps' | 'sent';

const GREEN = COLORS.green710;
/**
 * A guess at a row's height for PageList; a long summary makes the row taller.
 */
const MESSAGE_ESTIMATE_PX = 64;

/**
 * Pads to two digits, so 5 becomes "05" and 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "05 Mar 2025, 14:05" in local time; a text that is no date comes back unchanged. */
export function messageTime(text: string): string {
  // An empty time or a word such as "yesterday" gives null here and is shown as it came, so a row
  // never fails over its time.
  const d = localMoment(text);
  if (d === null) return text;
  // For 5 March 2026 at 9:07 local time this gives "05 Mar 2026, 09:07": day, hour and minute are
  // padded, the year is not.
  return `${two(d.day)} ${monthShort(d.month)} ${d.year}, ${two(d.hour)}:${two(d.minute)}`;
}

/** The student's certification steps, or the messages sent to them, over one reply. */
export function MessagesScreen({ part }: { readonly part: CommPart }) {
  // The content language is an argument of the query, so the record is requested for the language
  // in use.
  const value = useQuery(communicationProvider(useContentLang()));
  // Built from a key that names no language, unlike the query above. AsyncBody calls it when the
  // reader presses Retry.
  const retry = useInvalidatePrefix(commKeys.communication());
  return (
    <AsyncBody value={value} onRetry={retry} builder={(data) => <MessagesBody part={part} data={data} />} />
  );
}

/**
 * Each list has its own text for being empty. In the steps, "enrolled" is marked done without a
 * flag, because a course is listed only for an enrolment; the other four rows follow the flags of
 * the reply.
 */
function MessagesBody({ part, data }: { readonly part: CommPart; readonly data: Communication }) {
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const muted = QuroTokens.mutedOn(theme);
  return (
    <Box sx={{ p: `${unit * 2}px`, bgcolor: QuroTokens.pageOn(theme), minHeight: '100%' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 800, color: QuroTokens.inkOn(theme) }}>
        {part === 'sent' ? t.communication360 : t.myCommunication}
      </Typography>
      <Typography sx={{ color: muted, mb: `${unit * 2}px` }}>
        {part === 'sent' ? t.emailNewestFirst : t.everythingSent}
      </Typography>
      {part === 'steps' ? (
        <Card title={t.certificationSteps}>
          {data.steps.length === 0 ? (
            <Typography sx={{ color: muted }}>{t.noEnrolments}</Typography>
          ) : (
            data.steps.map((s, i) => (
              <Box key={i} sx={{ mt: i > 0 ? `${unit * 2}px` : 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{s.courseName}</Typography>
                <StepRow label={t.enrolled} done />
                <StepRow label={t.approved} done={s.approved} />
                <StepRow label={t.admitIssued} done={s.admitIssued} />
                <StepRow label={t.resultDeclared} done={s.resultDeclared} />
                <StepRow label={t.certificateIssued} done={s.certificateIssued} />
              </Box>
            ))
          )}
        </Card>
      ) : (
        <Card title={t.messagesSent} subtitle={t.emailNewestFirst}>
          {data.messages.length === 0 ? (
            <Typography sx={{ color: muted }}>{t.nothingSent}</Typography>
          ) : (
            <PageList
              items={data.messages}
              estimate={MESSAGE_ESTIMATE_PX}
              render={(m, i) => <MessageRow key={i} message={m} last={i === data.messages.length - 1} />}
            />
          )}
        </Card>
      )}
    </Box>
  );
}

/**
 * A titled box. The title is both the visible heading and the accessible name of the section, and
 * the subtitle line is left out altogether when none is given.
 */
function Card({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const { unit } = useSpacing();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: QuroTokens.cardOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '12px',
        p: `${unit * 2}px`,
      }}
    >
      <Typography component="h3" sx={{ fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
        {title}
      </Typography>
      {subtitle !== undefined ? (
        <Typography sx={{ color: QuroTokens.mutedOn(theme) }}>{subtitle}</Typography>
      ) : null}
      <Box sx={{ mt: `${unit}px` }}>{children}</Box>
    </Box>
  );
}

/**
 * Shows a step as a mark and a label. The mark is hidden from assistive technology and has a fixed
 * width, so the labels line up whichever mark is drawn; data-done exposes the state in the markup.
 */
function StepRow({ label, done }: { readonly label: string; readonly done: boolean }) {
  const theme = useTheme();
  const colour = done ? QuroTokens.inkOn(theme) : QuroTokens.mutedOn(theme);
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '2px' }} data-done={done}>
      <Box component="span" aria-hidden sx={{ color: done ? GREEN : QuroTokens.mutedOn(theme), width: 18 }}>
        {done ? '✓' : '○'}
      </Box>
      <Typography component="span" sx={{ color: colour }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Draws the channel's mark, the summary with its sender, and the time below. The last row has no
 * dividing line, since the card's edge follows it.
 */
function MessageRow({ message, last }: { readonly message: SentMessage; readonly last: boolean }) {
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const muted = QuroTokens.mutedOn(theme);
  // Only the direction "in" means the student wrote it; another or missing value counts as from
  // QURO. The whole suffix is put in capitals, so "in" gives "  · FROM YOU". Its two leading
  // spaces survive because the text around it is set to pre-wrap.
  const suffix = `  · ${message.direction === 'in' ? t.fromYou : t.fromQuro}`.toUpperCase();
  return (
    <Box sx={{ py: '8px', borderBottom: last ? 'none' : `1px solid ${QuroTokens.lineOn(theme)}` }}>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box component="span" aria-hidden>
          {channelMark(message.channel)}
        </Box>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>
          {message.summary}
          <Box component="span" sx={{ color: muted, fontSize: '0.75em' }}>
            {suffix}
          </Box>
        </Typography>
      </Box>
      <Typography variant="caption" component="div" sx={{ color: muted, pl: '26px', minHeight: '1em' }}>
        {messageTime(message.occurredAt)}
      </Typography>
    </Box>
  );
}
