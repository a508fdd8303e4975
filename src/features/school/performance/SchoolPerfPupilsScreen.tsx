/*
 * Lists the pupils of one subject in a class and section, each on a card with a status pill,
 * lesson and quiz figures and pending homework. The route component checks three parameters and
 * passes them on as one object, and the screen queries with it. The reply feeds both the
 * scaffold's title and subtitle and, through AsyncBody, the cards. A card opens the learner's page
 * when its row has a usable enrolment id.
 */
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { requiredInt, routeId } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleCard, RoleKeyValue, RoleList, RolePill, type PillTone } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import { schoolPerfPupilsProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { int, readShare, studiedShare, videosShare } from './aggFormat';
import { wholeId } from './perfIds';
import { schoolPerfTexts } from './texts';

/**
 * The three ids that together pick one pupils' reply; the route component checks them before the
 * object is made.
 */
interface At {
  readonly course: number;
  readonly section: number;
  readonly subject: number;
}

export function SchoolPerfPupilsRoute() {
  const params = useParams();
  const course = routeId(params.course);
  const section = requiredInt(params.section);
  const subject = routeId(params.subject);
  // Compared with null so that section 0, which the overview uses for a class without a section,
  // is let through.
  if (course === null || section === null || subject === null) return <NotFoundScreen />;
  // The key joins all three ids, so a change in one of them starts a fresh screen.
  return <SchoolPerfPupilsScreen key={`${course}-${section}-${subject}`} at={{ course, section, subject }} />;
}

/** The fixed tone of a status word; the server may send words of its own, which read green. */
export function statusTone(status: string): PillTone {
  // Works on the raw status word, not on the label shown, so the server can reword or translate
  // its labels without changing the colours.
  switch (status) {
    case 'quiz_under_pass':
    case 'homework_overdue':
      return 'red';
    case 'no_activity':
      return 'grey';
    default:
      return 'green';
  }
}

/** "attempts", "/quizzes" when there are any, then " · " and the average score. */
export function attemptsText(row: Json): string {
  const r = new JsonRead(row);
  // A missing total counts as 0, which leaves out the slash and the number after it.
  const quizzes = int(r, 'quizzes_total');
  // With 3 attempts, 4 quizzes and accuracy 62.5 this gives "3/4 · 62.5%"; with 2 attempts and
  // neither of the others, "2 · —".
  return `${int(r, 'attempts')}${quizzes >= 1 ? `/${quizzes}` : ''} · ${pctText(r.n('accuracy'))}`;
}

function PupilCard({ row, labels }: { readonly row: Json; readonly labels: JsonRead }) {
  const t = useTexts(schoolPerfTexts);
  const r = new JsonRead(row);
  const status = r.s('status');
  // The second argument is the fallback: a status without a label shows its own word. If both are
  // empty the pill is left out below.
  const label = labels.s(status, status);
  // Accepts 101 as well as '102', while a word such as 'none' gives null and leaves the card
  // without a tap.
  const enrol = wholeId(row.enrol_id);
  return (
    <RoleCard
      // A pupil without a whole enrolment id has no learner page to open.
      {...(enrol !== null && { onTap: () => void pushRoute(`/school/performance/learner/${enrol}`) })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
        <Typography variant="subtitle2" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {r.s('name')}
        </Typography>
        {label !== '' && <RolePill text={label} tone={statusTone(status)} />}
      </Box>
      <RoleKeyValue label={t.videosWatched} value={videosShare(r)} />
      <RoleKeyValue label={t.lessonsStudied} value={studiedShare(r)} />
      <RoleKeyValue label={t.lessonsRead} value={readShare(r)} />
      <RoleKeyValue label={t.quizAttempts} value={attemptsText(row)} />
      <RoleKeyValue label={t.homeworkPending} value={String(int(r, 'hw_todo'))} />
    </RoleCard>
  );
}

/** One subject of a class and section, pupil by pupil. */
export function SchoolPerfPupilsScreen({ at }: { readonly at: At }) {
  const t = useTexts(schoolPerfTexts);
  const provider = schoolPerfPupilsProvider(at, useContentLang());
  const value = useQuery(provider);
  const retry = useInvalidatePrefix(provider.queryKey);
  // Null until data arrives, which keeps the general title and no subtitle while loading or after
  // a first load that failed. In a loaded reply an absent label or teacher leaves its side of the
  // separator empty.
  const reply = value.data === undefined ? null : new JsonRead(value.data);
  return (
    <SchoolScaffold
      title={reply === null ? t.title : new JsonRead(reply.m('subject')).s('name')}
      subtitle={reply === null ? undefined : `${reply.s('label')} · ${reply.s('teacher')}`}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(data) => {
            const r = new JsonRead(data);
            // Read once per reply and shared by the cards, since the labels belong to the whole
            // list and not to a row.
            const labels = new JsonRead(r.m('status_labels'));
            return (
              <RoleList>
                {r.l('rows').map((row, i) => (
                  <PupilCard key={i} row={row} labels={labels} />
                ))}
              </RoleList>
            );
          }}
        />
      }
    />
  );
}
