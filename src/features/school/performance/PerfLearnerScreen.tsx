/*
 * Shows one learner's performance, from the route parameter to the drawn figures. The screen
 * checks the enrolment id, the page loads the reply for that id and content language, and the body
 * splits its learning part into tiles, subject cards and notes. Heading and body come from the
 * same reply, so the learner's name replaces the general title once data is there.
 */
import { Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import {
  RoleCard,
  RoleKeyValue,
  RoleList,
  RoleNote,
  RoleSection,
  RoleTile,
  RoleTileGrid,
} from '@/kits/portal/RoleKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolPerfLearnerProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { learnerSubjectRows, learnerTiles } from './learnerFigures';
import { perfPeopleTexts } from './peopleTexts';

function SubjectCard({ subject }: { readonly subject: Json }) {
  const t = useTexts(perfPeopleTexts);
  const s = new JsonRead(subject);
  const teacher = s.s('teacher');
  return (
    <RoleCard>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 800 }}>
        {s.s('name')}
      </Typography>
      {teacher !== '' && (
        <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
          {teacher}
        </Typography>
      )}
      {learnerSubjectRows(t, subject).map(([label, value]) => (
        <RoleKeyValue key={label} label={label} value={value} />
      ))}
    </RoleCard>
  );
}

function LearnerBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(perfPeopleTexts);
  const locale = useLocale();
  const learning = new JsonRead(reply).m('learning');
  const l = new JsonRead(learning);
  const basis = l.s('basis_note');
  // "Last activity" counts from the device's clock when the page is first drawn.
  const [now] = useState(Date.now);
  const tiles = learnerTiles(t, { learning, locale, now });
  // The key is taken out of each tile before spreading, as React wants it passed by itself.
  // Subjects are keyed by their position in the reply.
  return (
    <RoleList>
      <RoleTileGrid
        tiles={tiles.map(({ key, ...tile }) => (
          <RoleTile key={key} {...tile} />
        ))}
      />
      <RoleSection title={t.subjects}>
        {l.l('subjects').map((s, i) => (
          <SubjectCard key={i} subject={s} />
        ))}
      </RoleSection>
      {basis !== '' && <RoleNote text={basis} />}
      <RoleNote text={t.readNote} />
    </RoleList>
  );
}

function LearnerPage({ enrolmentId }: { readonly enrolmentId: number }) {
  const t = useTexts(perfPeopleTexts);
  const provider = schoolPerfLearnerProvider(enrolmentId, useContentLang());
  const value = useQuery(provider);
  // Retry goes through the query key, so the mounted query asks again with the same id and
  // language.
  const retry = useInvalidatePrefix(provider.queryKey);
  // Null until a reply has arrived, also after a first load that failed, which leaves the general
  // title in place.
  const child = value.data ? new JsonRead(new JsonRead(value.data).m('child')) : null;
  return (
    <SchoolScaffold
      title={child ? child.s('name') : t.title}
      subtitle={child ? child.s('class_line') : undefined}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(reply) => <LearnerBody reply={reply} />}
        />
      }
    />
  );
}

/** One enrolment's learning: headline tiles, its subjects and how to read the figures. */
export function SchoolPerfLearnerScreen() {
  const id = routeId(useParams().enrol);
  // Returns before the page is mounted, so no request goes out for an id that cannot be read.
  if (id === null) return <NotFoundScreen />;
  // The key remounts the page for another enrolment, so the start time kept in state is taken
  // afresh instead of carried over from the previous learner.
  return <LearnerPage key={id} enrolmentId={id} />;
}
