/*
 * Shows one class and section: its own figures, a card for each subject, and the delivery and
 * response stages of its teachers. The route component checks the parameters, the screen runs the
 * query and sets the title, and ClassBody lays out the reply, with one Ladder per teacher. A
 * subject card leads on to the pupils' page, whose path joins the route's course and section with
 * the subject id from the reply.
 */
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { requiredInt, routeId } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleCard, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { StageList } from '@/kits/perf/FunnelCard';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolPerfClassProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { AggCard } from './AggCard';
import { wholeId } from './perfIds';
import { schoolPerfTexts } from './texts';

export function SchoolPerfClassRoute() {
  const params = useParams();
  const course = routeId(params.course);
  // The overview sends a class row without a section to section 0, as in
  // /school/performance/class/9/0. The check below therefore compares with null; a test for a
  // falsy value would turn section 0 away.
  const section = requiredInt(params.section);
  if (course === null || section === null) return <NotFoundScreen />;
  return <SchoolPerfClassScreen key={`${course}-${section}`} course={course} section={section} />;
}

function Ladder({ entry }: { readonly entry: Json }) {
  const t = useTexts(schoolPerfTexts);
  const r = new JsonRead(entry);
  // Both stage lists sit one level down, under stages, while the teacher's name is on the entry
  // itself.
  const stages = new JsonRead(r.m('stages'));
  return (
    <RoleCard>
      <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 800 }}>
        {r.s('teacher')}
      </Typography>
      <Box sx={{ mt: '8px' }}>
        <StageList heading={t.delivery} stages={stages.l('teacher_stages')} />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <StageList heading={t.response} stages={stages.l('learner_stages')} />
      </Box>
    </RoleCard>
  );
}

/**
 * Course and section are passed down from the route because the links to the pupils' page are
 * built from them.
 */
function ClassBody({ reply, course, section }: { readonly reply: Json; course: number; section: number }) {
  const t = useTexts(schoolPerfTexts);
  const r = new JsonRead(reply);
  // An empty ladder drops its whole section, heading included; the subjects section keeps its
  // heading even with no rows.
  const ladder = r.l('ladder');
  return (
    <RoleList>
      <AggCard title={r.s('label')} agg={r.mOrNull('agg')} />
      <RoleSection title={t.subjectsAndTeachers}>
        {r.l('subjects').map((s, i) => {
          const sr = new JsonRead(s);
          // Takes the raw field, so a value such as 'x' becomes null and the card gets no onTap.
          const subject = wholeId(s.subject_id);
          return (
            <AggCard
              key={i}
              title={sr.s('subject')}
              agg={sr.mOrNull('agg')}
              sub={sr.s('teacher')}
              // A subject without a whole id has no pupils' page to open.
              {...(subject !== null && {
                // Subject id 1 in course 101, section 11 leads to
                // /school/performance/pupils/101/11/1.
                onTap: () => void pushRoute(`/school/performance/pupils/${course}/${section}/${subject}`),
              })}
            />
          );
        })}
      </RoleSection>
      {ladder.length > 0 && (
        <RoleSection title={t.classTeachers}>
          {ladder.map((entry, i) => (
            <Ladder key={i} entry={entry} />
          ))}
        </RoleSection>
      )}
    </RoleList>
  );
}

/** One class and section: its figures, its subjects with their teachers, each teacher's stages. */
export function SchoolPerfClassScreen({ course, section }: { readonly course: number; section: number }) {
  const t = useTexts(schoolPerfTexts);
  // The drill-downs answer for the server's current session, whatever the overview shows.
  const provider = schoolPerfClassProvider({ course, section }, useContentLang());
  const value = useQuery(provider);
  // Retry marks this query's key as stale, and the mounted useQuery then fetches the same class
  // again.
  const retry = useInvalidatePrefix(provider.queryKey);
  return (
    <SchoolScaffold
      title={value.data === undefined ? t.title : new JsonRead(value.data).s('label')}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(reply) => <ClassBody reply={reply} course={course} section={section} />}
        />
      }
    />
  );
}
