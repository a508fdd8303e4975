/*
 * Draws the pupil's school block on the home screen out of a single cached school reply. A pupil
 * who is not linked to a school gets just the notices, or nothing, while a linked one gets the
 * full class block. That block passes sub-objects of the reply down to small cards, which wrap
 * their piece in JsonRead and keep no state. Optional parts are left out when their list is empty
 * or their object is null, and taps leave through pushRoute.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { RoleCard, RoleKeyValue, RolePill, RoleSection, RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { HomeworkTile } from './HomeworkTile';
import { studentSchoolProvider } from './providers';
import { decimalOf } from './schoolFormat';
import { rupees } from '@/core/money';
import { SchoolNoticeCards } from '@/kits/school/SchoolNoticeCards';
import { schoolTexts } from './texts';
import { pushRoute } from '@/navigation/stack';

const GREEN = COLORS.emerald600;
/**
 * The home shows at most this many homework rows, and the button beside the title leads to the
 * full list. With 5 rows, slice(0, 3) keeps the first three in the order the reply gave them.
 */
const HOMEWORK_SHOWN = 3;
const GAP_BELOW = '14px';

/** The class line: course, section and session, leaving out the empty ones. */
export function classLine(klass: Json): string {
  // A class with course "Class 6", an empty section and session "2026" reads "Class 6 · 2026".
  // Filtering before the join is what avoids a doubled or dangling separator; three empty parts
  // give an empty string.
  const c = new JsonRead(klass);
  return [c.s('course'), c.s('section'), c.s('session')].filter((p) => p !== '').join(' · ');
}

/** The school block under the home's hero; it shows nothing until the school reply is there. */
export function ClassHomeSection() {
  // Reads what the home fetched; a failed load is not asked for again from here.
  const school = useQuery({
    ...studentSchoolProvider(useContentLang(), useResumeEpoch()),
    enabled: false,
  }).data;
  // With enabled set to false this query starts no load, but it still re-renders when the same
  // cache entry is filled elsewhere. The hooks stand above this return so that they run on every
  // render, whether or not the data is there.
  if (school === undefined) return null;
  const r = new JsonRead(school);
  // An unlinked pupil can still have notices to read. With none, null is returned instead of an
  // empty Box, because the Box would leave its 14px margin on the home.
  if (!r.b('linked')) {
    const notices = r.l('notices');
    if (notices.length === 0) return null;
    return (
      <Box sx={{ mb: GAP_BELOW }}>
        <SchoolNoticeCards notices={notices} />
      </Box>
    );
  }
  // The class block is a component of its own so that its useTexts hook is not called
  // conditionally after the early returns above.
  return <LinkedClass school={school} />;
}

function LinkedClass({ school }: { readonly school: Json }) {
  const t = useTexts(schoolTexts);
  const r = new JsonRead(school);
  const klass = r.m('class');
  // Null is kept apart from 0: null leaves the tile's progress undefined, while 0 is passed on as
  // real progress of 0. The tile takes a fraction, so 62 is handed over as 0.62.
  const percent = r.n('percent');
  const homework = r.l('homework');
  // The bus, the fees and the timetable are read with mOrNull because a null object is what
  // decides that their section, heading included, is not drawn.
  const bus = r.mOrNull('bus');
  const fees = r.mOrNull('fees');
  const reports = r.l('reports');
  // A count that cannot be read as a whole number shows as "0", so the three tiles stay in place
  // whatever the reply holds.
  const count = (key: string) => String(r.i(key) ?? 0);
  return (
    <Box sx={{ mb: GAP_BELOW }} data-class-section>
      <Typography
        variant="h6"
        component="h2"
        sx={(th) => ({ fontWeight: 800, color: QuroTokens.inkOn(th), m: 0 })}
      >
        {classLine(klass)}
      </Typography>
      <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
        {new JsonRead(klass).s('school')}
      </Typography>
      <Box sx={{ height: 10 }} />
      <SchoolNoticeCards notices={r.l('notices')} />
      <RoleTileGrid
        tiles={[
          <RoleTile key="s" label={t.subjects} value={count('n_subjects')} />,
          <RoleTile key="t" label={t.totalLessons} value={count('lessons_total')} />,
          <RoleTile
            key="c"
            label={t.completed}
            value={count('lessons_done')}
            accent={GREEN}
            progress={percent === null ? undefined : percent / 100}
          />,
        ]}
      />
      {r.l('tiles').map((tile, i) => (
        <SubjectCard key={i} tile={tile} />
      ))}
      {homework.length > 0 && (
        <RoleSection
          title={t.homeworkTitle}
          trailing={
            <Button
              size="small"
              sx={{ textTransform: 'none' }}
              onClick={() => void pushRoute('/student/homework')}
            >
              {t.seeAll}
            </Button>
          }
        >
          {homework.slice(0, HOMEWORK_SHOWN).map((row, i) => (
            <HomeworkTile key={i} row={row} />
          ))}
        </RoleSection>
      )}
      {bus !== null && <BusSection bus={bus} />}
      {fees !== null && (
        <RoleSection title={t.myFeeAccount}>
          <FeeCard fees={fees} onTap={() => void pushRoute('/student/fees')} />
        </RoleSection>
      )}
      {reports.length > 0 && (
        <RoleSection title={t.reportCards}>
          {reports.map((report, i) => {
            const rep = new JsonRead(report);
            // A report without an exam id is still listed, but its card gets no tap handler;
            // otherwise the tap would push a route ending in "null".
            const examId = rep.i('exam_id');
            return (
              <RoleCard
                key={i}
                onTap={examId === null ? undefined : () => void pushRoute(`/student/report/${examId}`)}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Typography variant="subtitle2" sx={{ flex: 1, fontWeight: 700 }}>
                    {rep.s('name')}
                  </Typography>
                  <RolePill text={t.open} tone="blue" />
                </Box>
              </RoleCard>
            );
          })}
        </RoleSection>
      )}
      {r.mOrNull('timetable') !== null && (
        <RoleSection title={t.myTimetable}>
          <RoleCard onTap={() => void pushRoute('/student/timetable')}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ flex: 1 }}>{t.myTimetable}</Typography>
              <ChevronRight aria-hidden />
            </Box>
          </RoleCard>
        </RoleSection>
      )}
    </Box>
  );
}

/**
 * Missing lessons or percent count as 0 here, and an empty teacher drops the line instead of
 * leaving a blank one. The percent goes into the text as it came, for example 40, not as the
 * fraction that the progress tile above takes.
 */
function SubjectCard({ tile }: { readonly tile: Json }) {
  const t = useTexts(schoolTexts);
  const s = new JsonRead(tile);
  const teacher = s.s('teacher');
  return (
    <RoleCard>
      <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
        {s.s('name')}
      </Typography>
      {teacher !== '' && (
        <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
          {teacher}
        </Typography>
      )}
      <Typography variant="body2">{`${t.lessons(s.i('lessons') ?? 0)} · ${t.percentComplete(s.i('percent') ?? 0)}`}</Typography>
    </RoleCard>
  );
}

function BusSection({ bus }: { readonly bus: Json }) {
  const t = useTexts(schoolTexts);
  const b = new JsonRead(bus);
  // An empty name is what leaves out the driver or supervisor row. The pick-up and drop rows are
  // kept even without a time and show a dash, so the pupil sees that the time is not known.
  const driver = new JsonRead(b.m('driver')).s('name');
  const supervisor = new JsonRead(b.m('supervisor')).s('name');
  return (
    <RoleSection title={t.myBus}>
      <RoleCard>
        <RoleKeyValue label={b.s('route')} value={b.s('stop')} bold />
        <RoleKeyValue label={t.pickUp} value={b.s('pickup_time', '—')} />
        <RoleKeyValue label={t.drop} value={b.s('drop_time', '—')} />
        {driver !== '' && <RoleKeyValue label={t.driver} value={driver} />}
        {supervisor !== '' && <RoleKeyValue label={t.supervisor} value={supervisor} />}
      </RoleCard>
    </RoleSection>
  );
}

function FeeCard({ fees, onTap }: { readonly fees: Json; readonly onTap: () => void }) {
  const t = useTexts(schoolTexts);
  const f = new JsonRead(fees);
  // The amount stays text for display and is turned into a number just for the comparison. A
  // due_now of "500" gives the red pill with that amount; zero or less gives the green one.
  const dueNow = f.s('due_now');
  const due = decimalOf(dueNow) > 0;
  return (
    <RoleCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="body1" sx={{ flex: 1, fontWeight: 600 }}>
          {t.paidOf(rupees(f.s('paid')), rupees(f.s('billed')))}
        </Typography>
        {due ? (
          <RolePill text={`${t.due}${rupees(dueNow)}`} tone="red" />
        ) : (
          <RolePill text={t.upToDate} tone="green" />
        )}
      </Box>
    </RoleCard>
  );
}
