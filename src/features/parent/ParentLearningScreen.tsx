/*
 * Shows how one child is learning across every subject: summary tiles, a link to homework, a card
 * per subject and explanatory notes. The route checks the enrolment number, the screen runs the
 * query and gives it to ParentPage, and LearningBody is built from the reply. The tiles, the last
 * activity and the subject rows are formatted by shared learning helpers, so this code mainly
 * picks the right part of the reply for each. Chips for the other children lead to the same route
 * with another number.
 */
import Visibility from '@mui/icons-material/Visibility';
import { Box, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { go, pushRoute } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import {
  linkBlue,
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleEmpty,
  RoleKeyValue,
  RoleLink,
  RoleNote,
  RoleSection,
  RoleTile,
} from '@/kits/portal/RoleKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { GREEN, lastActivityTile, subjectRows } from './learningFormat';
import { LearningTiles } from './LearningTiles';
import { learningTexts } from '@/kits/learning/learningTexts';
import { ParentPage } from './ParentPage';
import { int } from './parentFormat';
import { parentKeys, parentLearningProvider } from './providers';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';

export function ParentLearningRoute() {
  const enrol = routeId(useParams().enrol);
  // Stops here before any query is made, so the screen below can rely on having a number.
  if (enrol === null) return <NotFoundPage />;
  // Keyed by child, so moving to a sibling through a chip mounts a fresh screen and carries no
  // component state over.
  return <ParentLearningScreen key={enrol} enrol={enrol} />;
}

/** One child's learning over every subject. */
export function ParentLearningScreen({ enrol }: { readonly enrol: number }) {
  const t = useTexts(learningTexts);
  const value = useQuery(parentLearningProvider(enrol, useContentLang()));
  // Stays undefined until there is data, so the page's heading shows no child's name while
  // loading.
  const subtitle =
    value.data === undefined ? undefined : new JsonRead(new JsonRead(value.data).m('child')).s('name');
  return (
    <ParentPage
      title={t.learningAndProgress}
      subtitle={subtitle}
      door={2}
      value={value}
      reloadKey={parentKeys.learning(enrol)}
      builder={(reply) => <LearningBody enrol={enrol} reply={reply} />}
    />
  );
}

function LearningBody(props: { readonly enrol: number; readonly reply: Json }) {
  const t = useTexts(learningTexts);
  const locale = useLocale();
  const theme = useTheme();
  const { enrol } = props;
  const r = new JsonRead(props.reply);
  // The reply has two levels: child, others and notes sit at the top, while totals, homework,
  // subjects, last and the basis note sit inside learning.
  const learning = new JsonRead(r.m('learning'));
  // Kept as raw JSON because LearningTiles takes it whole; homework is wrapped in a reader here
  // since its two counts are read on the spot.
  const totals = learning.m('totals');
  const homework = new JsonRead(learning.m('homework'));
  // The total separates homework never set from homework all done. A total of 0 passes null to the
  // tiles, which show a dash and ignore taps. A total of 5 with 0 to do shows a green 0, and 5
  // with 3 to do an orange 3; both open the homework.
  const hwTotal = int(homework, 'total');
  const hwTodo = int(homework, 'todo');
  const others = r.l('others');
  const subjects = learning.l('subjects');
  const basis = learning.s('basis_note');
  // Shown only when it differs from the basis note, so if the server sends the same sentence in
  // both fields the parent reads it once.
  const readNote = new JsonRead(r.m('notes')).s('read_note');
  // Shared by the homework tile and the link under the tiles, so both land on the homework section
  // of the child's full page. The link appears only for a total above 0.
  const toHomework = () => go(`/parent/child/${enrol}?section=homework`);
  // Its fields are spread into the extra tile placed after the standard five. A null last activity
  // is passed through as it is, leaving the wording for that case to the helper.
  const last = lastActivityTile(t, learning.mOrNull('last'), locale);
  return (
    <>
      {others.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', mb: '10px' }}>
          <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
            {t.otherChildren}
          </Typography>
          {others.map((o, i) => {
            // Each chip replaces only the child in the path: for a sibling with enrol_id 9 it goes
            // to /parent/child/9/learning.
            const w = new JsonRead(o);
            return (
              <Chip
                key={i}
                label={w.s('name')}
                onClick={() => go(`/parent/child/${w.i('enrol_id') ?? 0}/learning`)}
              />
            );
          })}
        </Box>
      )}
      <RoleButtons
        buttons={
          new JsonRead(r.m('child')).b('has_login')
            ? [
                <RoleButton
                  key="own"
                  label={t.seeChildDashboard}
                  outlined
                  icon={<Visibility />}
                  onPressed={() => go(`/parent/child/${enrol}`)}
                />,
              ]
            : []
        }
      />
      <Box sx={{ mt: '10px' }}>
        <LearningTiles
          t={t}
          figures={totals}
          homeworkTodo={hwTotal !== 0 ? hwTodo : null}
          onHomework={toHomework}
          subLines
          more={[<RoleTile key="l" label={t.lastActivity} accent={GREEN} {...last} />]}
        />
      </Box>
      {hwTotal > 0 && <RoleLink label={t.viewHomework} onTap={toHomework} />}
      <RoleSection title={t.subjects}>
        {subjects.length === 0 ? (
          <RoleEmpty text={t.noSubjectsYet} />
        ) : (
          subjects.map((s, i) => {
            // Read for the name, teacher and id, while subjectRows below gets the raw subject. For
            // child 7 and subject_id 12 a tap pushes /parent/child/7/learning/subject/12.
            const w = new JsonRead(s);
            // An empty teacher drops the line entirely, so the card closes up instead of keeping a
            // blank row.
            const teacher = w.s('teacher');
            return (
              <RoleCard
                key={i}
                onTap={() =>
                  void pushRoute(`/parent/child/${enrol}/learning/subject/${w.i('subject_id') ?? 0}`)
                }
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Typography sx={{ flex: 1, fontWeight: 700 }}>{w.s('name')}</Typography>
                  <Typography sx={{ color: linkBlue(theme), fontWeight: 600 }}>{t.view}</Typography>
                </Box>
                {teacher !== '' && (
                  <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                    {teacher}
                  </Typography>
                )}
                <Box sx={{ mt: '6px' }}>
                  {subjectRows(t, s, locale).map(([label, value]) => (
                    <RoleKeyValue key={label} label={label} value={value} />
                  ))}
                </Box>
              </RoleCard>
            );
          })
        )}
      </RoleSection>
      <RoleNote text={t.readingNote} />
      {basis !== '' && <RoleNote text={basis} />}
      {readNote !== '' && readNote !== basis && <RoleNote text={readNote} />}
    </>
  );
}
