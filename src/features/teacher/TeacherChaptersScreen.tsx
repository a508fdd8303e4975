/*
 * Shows a teacher the chapter plan of one allotment and lets them release, schedule or lock
 * chapters. The useChapterPlan hook holds the reply, the busy and message state, the open chapter
 * and the picked dates; the components below read from it and call back into it. The screen picks
 * between a spinner, a retry view, a subject chooser and the plan itself, depending on what the
 * hook holds. In the plan, a tapped card opens its controls, the pickers store dates in the hook,
 * and the buttons send an action name with the chapter's id.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Flag from '@mui/icons-material/Flag';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens } from '@/core/tokens';
import {
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleEmpty,
  RoleList,
  RoleMessage,
  RoleNote,
  RolePill,
} from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { daysAround, localDateText, pickDateFrom, pickTimeFrom } from '@/kits/sheets/pickers';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { chapterLine, chapterStatePill, historyLines, opensOnOf, pickedMoment } from './chapterFormat';
import { chapterTexts } from './shared/chapterTexts';
import { IdRoute } from './components/IdRoute';
import { dmyText, dotJoin } from '@/kits/portal/teacherFormat';
import { useChapterPlan, type ChapterPlan } from './useChapterPlan';

/**
 * Pads to two digits for clock text: 7 becomes "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The dates the plan's choosers offer: a year back to two years ahead. */
const planDays = (now: Date) => daysAround(now, 365, 730);

/** Asks for the opens-on moment: a date, then a time (midnight when the time is cancelled). */
export async function pickOpensOn(current: string | null, now: Date = new Date()): Promise<string | null> {
  // The first ten characters of a stored moment are its date, so "2025-03-05T09:07" starts the
  // picker on "2025-03-05". With no moment yet, it starts on the day of now.
  const date = await pickDateFrom({ ...planDays(now), value: current?.slice(0, 10) ?? localDateText(now) });
  // Cancelling the date drops the whole choice, and the time is not asked for.
  if (date === null) return null;
  // Characters 11 to 15 are the hours and minutes, just past the T, so "2025-03-05T09:07" offers
  // "09:07". Without a stored moment the current time is offered, padded to the same form.
  const time = await pickTimeFrom(
    current?.slice(11, 16) ?? `${two(now.getHours())}:${two(now.getMinutes())}`,
  );
  // A null time is passed on as it is, since cancelling this second step still keeps the date
  // already picked.
  return opensOnOf(date, time);
}

/**
 * Asks for a date alone, so the current value goes to the picker uncut, unlike the moment in
 * pickOpensOn. Both functions take now as a parameter, which lets a caller fix the day that the
 * range and the starting value are counted from.
 */
export function pickStudyBy(current: string | null, now: Date = new Date()): Promise<string | null> {
  return pickDateFrom({ ...planDays(now), value: current ?? localDateText(now) });
}

export function TeacherChaptersRoute() {
  return <IdRoute name="allot" render={(allot) => <TeacherChaptersScreen allot={allot} />} />;
}

/** Which chapters of an allotment's subject the class may open, and when. */
export function TeacherChaptersScreen({ allot }: { readonly allot: number }) {
  const t = useTexts(chapterTexts);
  const plan = useChapterPlan(allot);
  const p = new JsonRead(plan.plan);
  // Stays empty until a plan is there; then it joins the subject's name and the class line.
  const subtitle =
    plan.plan === null
      ? ''
      : dotJoin([new JsonRead(p.m('subject')).s('name'), new JsonRead(p.m('allotment')).s('class_line')]);
  let body;
  // The spinner needs both conditions: a reload with a plan already held keeps that plan on
  // screen. No plan and no loading means the read ended without one, so the next branch offers
  // another try through plan.load.
  if (plan.plan === null && plan.loading) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (plan.plan === null) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', p: '16px' }}>
        <Box>
          <Typography sx={{ mb: '12px' }}>{t.couldntLoad}</Typography>
          <RoleButton label={t.tryAgain} onPressed={() => void plan.load()} />
        </Box>
      </Box>
    );
  } else {
    // The chooser needs a list of subjects and no subject in the reply. A reply that already names
    // its subject goes to PlanView even if it carries choose as well.
    const choosing = Array.isArray(plan.plan.choose) && p.mOrNull('subject') === null;
    // The message sits above either view, so the outcome of an action shows whichever one is
    // drawn. Null and the empty string both leave it out.
    body = (
      <RoleList onRefresh={plan.load}>
        {plan.message !== null && plan.message !== '' && (
          <RoleMessage text={plan.message} isError={plan.error} />
        )}
        {choosing ? <ChooseView plan={plan} /> : <PlanView plan={plan} reply={plan.plan} />}
      </RoleList>
    );
  }
  return <RoleScaffold title={t.chapterPlan} subtitle={subtitle} body={body} />;
}

/**
 * Offers one button per entry of choose. A tap hands that entry's id to plan.chooseSubject;
 * nothing is remembered here, so the view goes away once the hook holds a reply that names a
 * subject.
 */
function ChooseView({ plan }: { readonly plan: ChapterPlan }) {
  const t = useTexts(chapterTexts);
  return (
    <>
      <Typography sx={{ mb: '10px' }}>{t.chooseSubject}</Typography>
      <RoleButtons
        buttons={new JsonRead(plan.plan).l('choose').map((c, i) => {
          const r = new JsonRead(c);
          return (
            <RoleButton
              key={i}
              label={r.s('name')}
              outlined
              onPressed={() => plan.chooseSubject(r.i('id') ?? 0)}
            />
          );
        })}
      />
    </>
  );
}

/**
 * The reply comes as its own prop because the screen has already ruled out null, which the type of
 * plan.plan still allows.
 */
function PlanView({ plan, reply }: { readonly plan: ChapterPlan; readonly reply: Json }) {
  const t = useTexts(chapterTexts);
  const theme = useTheme();
  const r = new JsonRead(reply);
  // The pills show the reply's own counts and are not tallied from the chapters; a missing count
  // reads as 0.
  const counts = new JsonRead(r.m('counts'));
  const chapters = r.l('chapters');
  // While the reply is not controlled, a card offers the start action, which is sent without a
  // chapter id because it concerns the whole plan. The pills and the chapters are drawn below it
  // in either case.
  return (
    <>
      <RoleNote text={t.releaseNote} top={0} />
      {!r.b('controlled') && (
        <Box sx={{ mt: '10px' }}>
          <RoleCard color={QuroTokens.amberSoftOn(theme)}>
            <Typography sx={{ fontWeight: 700 }}>{t.allOpen}</Typography>
            <Typography variant="body2" sx={{ my: '6px' }}>
              {t.startNote}
            </Typography>
            <RoleButton label={t.startControl} busy={plan.busy} onPressed={() => void plan.act('start')} />
          </RoleCard>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', my: '12px' }}>
        <RolePill text={`${t.released} ${counts.i('released') ?? 0}`} tone="green" />
        <RolePill text={`${t.scheduled} ${counts.i('scheduled') ?? 0}`} tone="amber" />
        <RolePill text={`${t.locked} ${counts.i('locked') ?? 0}`} tone="red" />
      </Box>
      {chapters.length === 0 ? (
        <RoleEmpty text={t.noChapters} />
      ) : (
        chapters.map((c, i) => <ChapterCard key={i} plan={plan} chapter={c} />)
      )}
    </>
  );
}

/**
 * Draws one chapter and, when open, its controls. The picked dates are kept in plan and not in the
 * card, and the buttons pass plan.act just the action and this chapter's id. The lock button is
 * left out for a chapter whose state is already locked, while release and schedule are offered in
 * every state. All the buttons share plan.busy, so an action on its way shows on each of them.
 */
function ChapterCard({ plan, chapter }: { readonly plan: ChapterPlan; readonly chapter: Json }) {
  const t = useTexts(chapterTexts);
  const locale = useLocale();
  const theme = useTheme();
  const c = new JsonRead(chapter);
  const id = c.i('id') ?? 0;
  // The hook holds a single open chapter id, so opening another card closes this one.
  const open = plan.openChapter === id;
  const pill = chapterStatePill(t, chapter, locale);
  // The history is one string that may hold several lines. The pre-line style below keeps its line
  // breaks, and an empty string leaves the paragraph out.
  const history = historyLines(t, chapter, locale);
  const muted = QuroTokens.mutedOn(theme);
  return (
    <RoleCard>
      {/* The card's text toggles its controls; the controls themselves stand apart below it. */}
      <ButtonBase
        onClick={() => plan.toggleChapter(id)}
        aria-expanded={open}
        sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{`${c.s('order')}. ${c.s('title')}`}</Typography>
          <RolePill text={pill.label} tone={pill.tone} />
        </Box>
        <Typography variant="body2" sx={{ color: muted, mt: '4px' }}>
          {chapterLine(t, chapter, locale)}
        </Typography>
        {history !== '' && (
          <Typography
            variant="caption"
            component="p"
            sx={{ color: muted, mt: '4px', whiteSpace: 'pre-line' }}
          >
            {history}
          </Typography>
        )}
      </ButtonBase>
      {open && (
        <Box>
          <Divider sx={{ my: '10px' }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
            <Button
              variant="outlined"
              startIcon={<CalendarMonth />}
              sx={{ textTransform: 'none' }}
              onClick={() =>
                void pickOpensOn(plan.opensOn).then((m) => {
                  // Null means the date was cancelled, so the moment picked earlier stays. Without
                  // this check, backing out of the picker would wipe it.
                  if (m !== null) plan.setOpensOn(m);
                })
              }
            >
              {plan.opensOn === null ? t.opensOnEmpty : `${t.opensOn} ${pickedMoment(plan.opensOn, locale)}`}
            </Button>
            <Button
              variant="outlined"
              startIcon={<Flag />}
              sx={{ textTransform: 'none' }}
              onClick={() =>
                void pickStudyBy(plan.studyBy).then((d) => {
                  // The same rule as for the opening moment: cancelling keeps the study-by date
                  // already held.
                  if (d !== null) plan.setStudyBy(d);
                })
              }
            >
              {plan.studyBy === null ? t.studyByEmpty : t.studyBy(dmyText(plan.studyBy))}
            </Button>
            <RoleButtons
              buttons={[
                <RoleButton
                  key="release"
                  label={t.releaseNow}
                  busy={plan.busy}
                  onPressed={() => void plan.act('release', id)}
                />,
                <RoleButton
                  key="schedule"
                  label={t.scheduleForDate}
                  outlined
                  busy={plan.busy}
                  onPressed={() => void plan.act('schedule', id)}
                />,
                ...(c.s('state') === 'locked'
                  ? []
                  : [
                      <RoleButton
                        key="lock"
                        label={t.lockAgain}
                        outlined
                        busy={plan.busy}
                        onPressed={() => void plan.act('lock', id)}
                      />,
                    ]),
              ]}
            />
          </Box>
        </Box>
      )}
    </RoleCard>
  );
}
