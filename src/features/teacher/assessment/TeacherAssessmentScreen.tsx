/*
 * Shows one teacher's assessment from a single fetched reply. The screen component runs the query
 * for the current content language and hands it to AsyncBody, which passes the loaded reply on to
 * the body. The body reads the figures, allotted classes and reviews out of that reply and shows
 * one of them at a time. The gold row and the toggle buttons write the same tab state, so pressing
 * the gold row also moves the selected button. Switching tabs fetches nothing here, since the
 * three views come from the reply already held.
 */
import ClassOutlined from '@mui/icons-material/ClassOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { shortDate } from '@/kits/portal/roleFormat';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { teacherAssessmentProvider } from '../shared/providers';
import { FiguresGrid } from '@/kits/perf/FiguresGrid';
import { assessmentTexts, type AssessmentTexts } from './texts';

/**
 * Given to the class and review tiles, which are for reading only: a tap on one leads nowhere.
 */
const nothing = () => undefined;

type Tab = 'figures' | 'classes' | 'reviews';

/** The gold row's title: the latest review's rating, or that there is none. */
export function reviewsTitle(reviews: readonly Json[], t: AssessmentTexts): string {
  // The first entry is taken as the latest, so this relies on the reply's order; nothing here
  // sorts by date. A first review rated 4 gives "Reviews from my school: 4 / 5" in English, and
  // one without a rating shows 0 / 5.
  const first = reviews[0];
  if (first === undefined) return t.noReviewYet;
  return `${t.reviewsFromSchool}: ${new JsonRead(first).i('rating') ?? 0} / 5`;
}

function Centred({ text }: { readonly text: string }) {
  return <Typography sx={{ textAlign: 'center', py: 6, px: 2 }}>{text}</Typography>;
}

function Body({ reply }: { readonly reply: Json }) {
  const t = useTexts(assessmentTexts);
  const locale = useLocale();
  // An exclusive toggle group reports null when the selected button is pressed again. The change
  // handler below skips that null, so one tab stays selected.
  const [tab, setTab] = useState<Tab>('figures');
  const r = new JsonRead(reply);
  const reviews = r.l('reviews');
  const taught = r.l('taught');
  // The school comes from the teacher object and the name from the session object, told apart by
  // index. Empty parts are dropped before joining, so a lone value shows without a stray dot.
  const subtitle = [r.m('teacher'), r.m('session')]
    .map((o, i) => new JsonRead(o).s(i === 0 ? 'school' : 'name'))
    .filter((s) => s !== '')
    .join(' · ');

  const figures = (
    <Box sx={{ overflowY: 'auto' }}>
      <FiguresGrid figures={r.m('figures')} />
    </Box>
  );
  // The "classes" and "reviews" keys make React treat the two tile pagers as different components
  // although they sit in the same place, so switching tabs does not carry one pager's state into
  // the other.
  const classes =
    taught.length === 0 ? (
      <Centred text={t.nothingAllotted} />
    ) : (
      <FnPagedTiles
        key="classes"
        tiles={taught.map((o, i) => {
          const c = new JsonRead(o);
          return (
            <FnColourTile
              key={i}
              colour={fnPaletteCss(i)}
              icon={ClassOutlined}
              title={c.s('subject')}
              subtitle={`${c.s('course')} · ${c.s('section')} · ${t.students(c.i('students') ?? 0)}`}
              onTap={nothing}
            />
          );
        })}
      />
    );
  const reviewTiles =
    reviews.length === 0 ? (
      <Centred text={t.noReviewYet} />
    ) : (
      <FnPagedTiles
        key="reviews"
        tiles={reviews.map((o, i) => {
          const v = new JsonRead(o);
          return (
            <FnColourTile
              key={i}
              colour={fnPaletteCss(i)}
              icon={StarBorderRounded}
              title={`${v.i('rating') ?? 0} / 5 · ${shortDate(v.s('date'), locale)}`}
              subtitle={v.s('remark')}
              onTap={nothing}
            />
          );
        })}
      />
    );
  // The zero minimum height here and on the inner box lets them shrink below their content, so a
  // long figures grid scrolls inside its own box instead of stretching the page.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <FnGoldRow
        icon={StarRounded}
        title={reviewsTitle(reviews, t)}
        subtitle={subtitle}
        onTap={() => setTab('reviews')}
      />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={tab}
        onChange={(_e, v: Tab | null) => v !== null && setTab(v)}
      >
        <ToggleButton value="figures">{t.figures}</ToggleButton>
        <ToggleButton value="classes">{t.classes}</ToggleButton>
        <ToggleButton value="reviews">{t.reviews}</ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 'figures' ? figures : tab === 'classes' ? classes : reviewTiles}
      </Box>
    </Box>
  );
}

/** How the school assesses the teacher's work this session. */
export function TeacherAssessmentScreen() {
  const t = useTexts(assessmentTexts);
  const provider = teacherAssessmentProvider(useContentLang());
  const value = useQuery(provider);
  // Retry uses the key of the same provider that feeds the query, so it refetches exactly what
  // this page shows.
  const retry = useInvalidateExact(provider.queryKey);
  return (
    <RoleScaffold
      title={t.title}
      fill
      body={<AsyncBody value={value} onRetry={retry} builder={(reply) => <Body reply={reply} />} />}
    />
  );
}
