/*
 * Shows one teacher's figures, classes taken and reviews, with a form for adding a review. The
 * route id is checked first, then the page queries that teacher and hands the reply to the body.
 * The body draws straight from the reply and keeps just the unsaved form and the result line as
 * state. Saving posts the review and invalidates the cached replies, so the new review appears
 * through the refetched reply, not by a local insert.
 */
import { Box, Chip, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { useBusy } from '@/core/busy';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { fs } from '@/core/theme';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import {
  RoleButton,
  RoleCard,
  RoleEmpty,
  RoleKeyValue,
  RoleList,
  RoleMessage,
  RoleSection,
} from '@/kits/portal/RoleKit';
import { roleErrorText } from '@/kits/portal/roleFormat';
import { shortDate } from '@/kits/portal/roleFormat';
import { FiguresGrid } from '@/kits/perf/FiguresGrid';
import { useLocale } from '@/l10n/locale';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { schoolAssessmentOneProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { invalidatePrefix, useInvalidatePrefix } from '@/data/session/invalidation';
import { schoolAssessTexts } from './texts';

const GOLD = COLORS.amber;
/**
 * Bounds the score to whole numbers from 1 to 5, in step with the "/ 5" written beside past
 * reviews.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;

/**
 * Outcome of the last save, shown above the figures; a new outcome replaces it.
 */
interface Line {
  readonly text: string;
  readonly isError: boolean;
}

function OneBody({ reply, teacherId }: { readonly reply: Json; readonly teacherId: number }) {
  const t = useTexts(schoolAssessTexts);
  const l10n = useL10n();
  const locale = useLocale();
  const repo = useSchoolRepository();
  const client = useQueryClient();
  // Starts at 4, so a review can be saved without touching the chips.
  const [rating, setRating] = useState(4);
  const [remark, setRemark] = useState('');
  const [line, setLine] = useState<Line | null>(null);
  const { busy, guard } = useBusy();
  const mounted = useMounted();
  // Read anew at each render with no copy in state, which is how a refetched reply reaches the
  // lists below.
  const r = new JsonRead(reply);
  const taught = r.l('taught');
  const reviews = r.l('reviews');

  // Runs inside guard, whose hook also supplies the busy flag shown on the save button. Errors are
  // caught here and turned into the result line, so the button's handler can ignore the promise.
  const save = () =>
    guard(async () => {
      try {
        // The remark is trimmed on its way out: "  Marks late.  " is sent as "Marks late.". A
        // blank remark is allowed and goes as "".
        const answer = await repo.addReview(teacherId, rating, remark.trim());
        // The teacher's page and the list of no section; a chosen section's list keeps its reply.
        void invalidatePrefix(client, [...schoolKeys.assessmentOne(), teacherId]);
        void invalidatePrefix(client, [...schoolKeys.assessment(), null]);
        // The user may have left during the request. The invalidations stand before this check
        // because the cache outlives the page and must be refreshed either way; the form state
        // below belongs to the page.
        if (!mounted.current) return;
        // Clears the remark but leaves the rating where the user set it.
        setRemark('');
        // If the server sends no message the text is blank, and the line is then not drawn.
        setLine({ text: new JsonRead(answer).s('message'), isError: false });
      } catch (e) {
        // The remark is kept after a failure, so the user can press save again without retyping.
        // An error that carries no text of its own falls back to the general loading message.
        if (mounted.current) setLine({ text: roleErrorText(e, l10n.couldntLoad), isError: true });
      }
    });

  return (
    <RoleList>
      {line !== null && line.text !== '' && <RoleMessage text={line.text} isError={line.isError} />}
      <FiguresGrid figures={r.m('figures')} />
      <RoleSection title={t.taughtHead}>
        {taught.length === 0 ? (
          <RoleEmpty text={t.nothingAllotted} />
        ) : (
          <RoleCard>
            {taught.map((o, i) => {
              const c = new JsonRead(o);
              return (
                <RoleKeyValue
                  key={i}
                  label={[c.s('course'), c.s('section'), c.s('subject')].join(' · ')}
                  value={numText(c.n('students'))}
                />
              );
            })}
          </RoleCard>
        )}
      </RoleSection>
      <RoleSection title={t.yourReviews}>
        {reviews.length === 0 ? (
          <RoleEmpty text={t.noReviewYetFull} />
        ) : (
          reviews.map((o, i) => {
            // A review without a remark shows its rating and date alone, with no empty line
            // beneath.
            const v = new JsonRead(o);
            return (
              <RoleCard key={i}>
                <Typography sx={{ fontWeight: 800, fontSize: fs(18), color: GOLD }}>
                  {`${numText(v.n('rating'))} / 5`}
                </Typography>
                <Typography sx={(th) => ({ fontSize: fs(12), color: QuroTokens.mutedOn(th) })}>
                  {shortDate(v.s('date'), locale)}
                </Typography>
                {v.s('remark') !== '' && <Typography sx={{ mt: '4px' }}>{v.s('remark')}</Typography>}
              </RoleCard>
            );
          })
        )}
      </RoleSection>
      <RoleSection title={t.addYourReview}>
        <RoleCard>
          <Typography sx={{ fontSize: fs(12.5) }}>{t.rating}</Typography>
          <Box role="radiogroup" aria-label={t.rating} sx={{ display: 'flex', gap: '8px', my: '8px' }}>
            {RATINGS.map((n) => (
              <Chip
                key={n}
                role="radio"
                aria-checked={rating === n}
                label={String(n)}
                color={rating === n ? 'primary' : 'default'}
                variant={rating === n ? 'filled' : 'outlined'}
                onClick={() => setRating(n)}
              />
            ))}
          </Box>
          <TextField
            label={t.remark}
            multiline
            minRows={2}
            maxRows={4}
            fullWidth
            value={remark}
            onChange={(e) => setRemark(e.target.value)}
          />
          <Box sx={{ mt: '10px' }}>
            <RoleButton label={t.saveReview} busy={busy} onPressed={() => void save()} />
          </Box>
        </RoleCard>
      </RoleSection>
    </RoleList>
  );
}

/**
 * Owns the query, so the frame and its title can stand before the reply is there. Until then the
 * title is the general one and the subtitle is absent; afterwards they are the teacher's and the
 * session's names.
 */
function OnePage({ teacherId }: { readonly teacherId: number }) {
  const t = useTexts(schoolAssessTexts);
  const provider = schoolAssessmentOneProvider(teacherId, useContentLang());
  const value = useQuery(provider);
  // Invalidates by the same key the query uses, so a retry fetches this teacher again.
  const retry = useInvalidatePrefix(provider.queryKey);
  const r = value.data ? new JsonRead(value.data) : null;
  return (
    <SchoolScaffold
      title={r ? new JsonRead(r.m('teacher')).s('name') : t.title}
      subtitle={r ? new JsonRead(r.m('session')).s('name') : undefined}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(reply) => <OneBody reply={reply} teacherId={teacherId} />}
        />
      }
    />
  );
}

/** One teacher: the figures, the classes taken, the school's reviews and a new review. */
export function SchoolAssessmentOneScreen() {
  // Null stands for an id that can't be used. Returning here keeps OnePage, and with it the query,
  // from running without a teacher.
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key remounts the page when the id changes; otherwise a half-written remark or a result
  // line could carry over from one teacher to the next.
  return <OnePage key={id} teacherId={id} />;
}
