/*
 * Shows one teacher's performance for the id in the route. The screen turns the parameter into an
 * id or a not-found page, TeacherPage runs the query and supplies the title and the retry, and
 * TeacherBody lays out the reply once AsyncBody hands it over. The reply is untyped JSON read
 * through JsonRead, and the teacher's name is read twice, for the page title and for the figures
 * card.
 */
import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { RoleCard, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { FunnelCard } from '@/kits/perf/FunnelCard';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolPerfTeacherProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { AggCard } from './AggCard';
import { perfPeopleTexts } from './peopleTexts';

function TeacherBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(perfPeopleTexts);
  const theme = useTheme();
  const r = new JsonRead(reply);
  const name = new JsonRead(r.m('teacher')).s('name');
  // Null leaves the figures card out here, while a slice below keeps its card and hands the null
  // on to AggCard.
  const agg = r.mOrNull('agg');
  const slices = r.l('slices');
  return (
    <RoleList>
      <RoleCard color={QuroTokens.amberSoftOn(theme)}>
        <Typography sx={{ fontWeight: 600 }}>{r.s('note')}</Typography>
      </RoleCard>
      {agg !== null && <AggCard title={name} agg={agg} />}
      <FunnelCard headings={[t.delivery, t.response]} delivery={r.l('delivery')} response={r.l('response')} />
      {slices.length > 0 && (
        <RoleSection title={t.groupsAndSubjects}>
          {slices.map((slice, i) => {
            const s = new JsonRead(slice);
            return <AggCard key={i} title={`${s.s('subject')} · ${s.s('label')}`} agg={s.mOrNull('agg')} />;
          })}
        </RoleSection>
      )}
    </RoleList>
  );
}

function TeacherPage({ teacherId }: { readonly teacherId: number }) {
  const t = useTexts(perfPeopleTexts);
  // The server answers for its current session.
  const provider = schoolPerfTeacherProvider(teacherId, undefined, useContentLang());
  const value = useQuery(provider);
  // Invalidating the key of this query makes the mounted useQuery fetch again, for the same
  // teacher and language.
  const retry = useInvalidatePrefix(provider.queryKey);
  // Stays null while loading and after a first load that failed, which gives the page its general
  // title.
  const name = value.data ? new JsonRead(new JsonRead(value.data).m('teacher')).s('name') : null;
  return (
    <SchoolScaffold
      title={name ?? t.title}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(reply) => <TeacherBody reply={reply} />}
        />
      }
    />
  );
}

/** One teacher's roll-up: the server's note, the figures, the two stage lists and each group. */
export function SchoolPerfTeacherScreen() {
  const id = routeId(useParams().id);
  // The query hooks live in TeacherPage because of this early return: they run with a valid id,
  // and no hook follows a conditional return.
  if (id === null) return <NotFoundScreen />;
  // The key remounts the page when the id changes, so no component state carries over from one
  // teacher to the next.
  return <TeacherPage key={id} teacherId={id} />;
}
