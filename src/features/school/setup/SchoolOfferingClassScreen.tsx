/*
 * Lets the school tick which subjects one class offers and saves the choice as a complete list of
 * ids. The route component checks the course in the address and mounts the screen for it. The
 * screen loads the class, copies the offered ids into local state once, and from then on the
 * checkboxes read and change that local list, not the reply. Saving sends the list through the
 * action runner and, on success, invalidates this class's query.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { routeId } from '@/navigation/routeParams';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleList } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolKeys, schoolOfferingClassProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts } from './setupTexts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * Reads the id as a number and drops any fraction, so 4.7 gives 4; a subject without an id gives
 * 0.
 */
const subjectId = (subject: Json) => Math.trunc(new JsonRead(subject).n('id') ?? 0);

/** The ids of the subjects the reply marks as offered, in reply order, each once. */
export function offeredIds(reply: Json): number[] {
  const ids: number[] = [];
  for (const group of new JsonRead(reply).l('groups')) {
    for (const subject of new JsonRead(group).l('subjects')) {
      const id = subjectId(subject);
      // Only a literal true counts as offered. A subject listed in two groups is taken once:
      // offered ids 4, 7 and then 4 again give [4, 7].
      if (subject.offered === true && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

export function SchoolOfferingClassRoute() {
  const course = routeId(useParams().course);
  // routeId gives null for a course it cannot accept, and no query is made then because the screen
  // is never mounted.
  if (course === null) return <NotFoundScreen />;
  // The key remounts the screen when the course changes. Without it the ticks of the earlier class
  // would stay in state, since seeding happens only while they are null.
  return <SchoolOfferingClassScreen key={course} courseId={course} />;
}

/** One class: tick the subjects it offers and save. */
export function SchoolOfferingClassScreen({ courseId }: { readonly courseId: number }) {
  const t = useTexts(setupTexts);
  const value = useQuery(schoolOfferingClassProvider(courseId, useContentLang()));
  // Ends in the course id, so a save refreshes this class's entry without naming the other
  // classes.
  const classKey = [...schoolKeys.offeringClass(), courseId];
  const invalidate = useInvalidatePrefix(classKey);
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  // Seeded once from the first reply; a reload keeps what was ticked.
  const [ticked, setTicked] = useState<readonly number[] | null>(null);
  // Setting state during render is allowed here because the null check stops it after one pass;
  // React renders again with the seeded ticks. An empty list is not null, so a class offering
  // nothing is not seeded twice.
  if (ticked === null && value.data !== undefined) setTicked(offeredIds(value.data));

  // Works on the latest list, so quick clicks build on one another. From [3, 5], ticking 8 gives
  // [3, 5, 8], unticking 3 gives [5], and ticking 5 again returns the same array, which changes
  // nothing.
  const toggle = (id: number, on: boolean) =>
    setTicked((set) => {
      const now = set ?? [];
      if (on) return now.includes(id) ? now : [...now, id];
      return now.filter((x) => x !== id);
    });

  const save = () =>
    // The kept entry must not re-seed the old ticks when the class is opened again.
    void runner.run(() => repo.saveOffering(courseId, ticked ?? []), { onOk: () => void invalidate() });

  const body = (reply: Json) => {
    // Covers the case where the reply is there but the ticks are still null.
    const shown = ticked ?? offeredIds(reply);
    return (
      <RoleList>
        {runner.resultLine()}
        {new JsonRead(reply).l('groups').map((group, g) => {
          const heading = new JsonRead(group).s('heading');
          return (
            <Box key={g}>
              {heading !== '' && (
                <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 800, mt: '8px', mb: '4px' }}>
                  {heading}
                </Typography>
              )}
              <RoleCard padding="0 8px">
                {new JsonRead(group).l('subjects').map((subject, s) => {
                  const id = subjectId(subject);
                  // subjectId turns a missing id into 0, so this check keeps such a subject
                  // unticked even if 0 is in the list.
                  const hasId = new JsonRead(subject).n('id') !== null;
                  return (
                    <FormControlLabel
                      key={s}
                      sx={{ display: 'flex', m: 0 }}
                      control={
                        <Checkbox
                          size="small"
                          checked={hasId && shown.includes(id)}
                          onChange={(e) => toggle(new JsonRead(subject).i('id') ?? 0, e.target.checked)}
                        />
                      }
                      label={new JsonRead(subject).s('name')}
                    />
                  );
                })}
              </RoleCard>
            </Box>
          );
        })}
        <Box sx={{ height: 8 }} />
        <RoleButton label={t.save} busy={runner.busy} onPressed={save} />
      </RoleList>
    );
  };

  // The class's own name replaces the general title as soon as its data has arrived.
  return (
    <SchoolScaffold
      title={
        value.data !== undefined
          ? new JsonRead(new JsonRead(value.data).m('course')).s('name')
          : t.offeringTitle
      }
      body={<AsyncBody value={value} onRetry={() => void invalidate()} builder={body} />}
    />
  );
}
