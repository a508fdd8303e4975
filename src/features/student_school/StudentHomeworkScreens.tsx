/*
 * Holds the pupil's homework list and the page of a single homework. Both load through react-query
 * and leave the loading and failure states to AsyncBody, whose retry invalidates the matching
 * query key. On the page, the typed answer lives in StudentHomeworkScreen, while HomeworkBody
 * draws the reply and sends the answer. A successful hand-in invalidates the homework, so the new
 * status and submission come from the server and not from a local edit.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens, COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import {
  RoleButton,
  RoleCard,
  RoleEmpty,
  RoleLink,
  RoleList,
  RolePill,
  RoleSection,
} from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { roleBack, RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { HomeworkTile, kindWord } from './HomeworkTile';
import { studentHomeworkListProvider, studentHomeworkProvider, studentSchoolKeys } from './providers';
import { teacherHwStatus } from '@/kits/portal/teacherFormat';
import { studentSchoolRepository } from './StudentSchoolRepository';
import { schoolTexts, type SchoolTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const LINK_BLUE = COLORS.lightLink;
const MARKS_GREEN = COLORS.emerald600;

/** The pupil's homework and assignments. */
export function StudentHomeworkListScreen() {
  const t = useTexts(schoolTexts);
  const client = useQueryClient();
  const provider = studentHomeworkListProvider(useContentLang());
  const value = useQuery(provider);
  // Shared by the retry after a failed load and by the list's own refresh, so both ask for the
  // same data again.
  const reload = () => invalidatePrefix(client, studentSchoolKeys.homeworkList());
  return (
    <RoleScaffold
      title={t.homeworkTitle}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void reload()}
          builder={(reply) => {
            const r = new JsonRead(reply);
            const rows = r.l('rows');
            // The server's own wording for an empty list wins, and the built-in text steps in when
            // that is an empty string.
            const empty = r.s('empty_text');
            return (
              <RoleList onRefresh={reload}>
                {rows.length === 0 ? (
                  <RoleEmpty text={empty !== '' ? empty : t.nothingSetYet} />
                ) : (
                  rows.map((row, i) => <HomeworkTile key={i} row={row} />)
                )}
              </RoleList>
            );
          }}
        />
      }
    />
  );
}

/** The route "/student/homework/:id"; an id that is not a whole number is no page of ours. */
export function StudentHomeworkRoute() {
  const id = routeId(useParams().id);
  // The key remounts the screen when the id changes, which resets the answer to null. Without it,
  // text typed for homework 501 would still be in the field after moving to 502.
  return id === null ? <NotFoundScreen /> : <StudentHomeworkScreen key={id} id={id} />;
}

/**
 * The line of facts beside the status pill on the homework page. Unlike the tile's line it names
 * the teacher and gives the maximum marks, not the marks reached. With an empty teacher and an
 * out_of of 20 it holds kind, subject, due date and the wording for 20; an out_of of null or 0 is
 * dropped.
 */
export function homeworkFacts(t: SchoolTexts, hw: Json, locale: 'en' | 'hi'): string {
  const h = new JsonRead(hw);
  const due = h.s('due_date');
  const outOf = h.n('out_of');
  return [
    kindWord(t, h.s('kind')),
    h.s('subject'),
    h.s('teacher'),
    due !== '' ? `${t.dueOn}${shortDate(due, locale)}` : '',
    outOf !== null && outOf > 0 ? t.outOf(numText(outOf)) : '',
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/** One homework: its instructions, and the hand-in until the teacher has checked it. */
export function StudentHomeworkScreen({ id }: { readonly id: number }) {
  const t = useTexts(schoolTexts);
  const lang = useContentLang();
  const value = useQuery(studentHomeworkProvider(id, lang));
  const client = useQueryClient();
  // Null means that the field has not been filled yet, while an empty string means that there is
  // no text or that the pupil cleared it. Using an empty string for both would put the old text
  // back as soon as the field was cleared.
  const [answer, setAnswer] = useState<string | null>(null);
  // Until the reply is there, the general homework title stands in the bar.
  const title = value.data
    ? new JsonRead(new JsonRead(value.data).m('homework')).s('title')
    : t.homeworkTitle;
  // The field takes the handed-in text once; later replies leave what the pupil typed.
  if (answer === null && value.data) {
    // Setting state during render makes React render again at once, and the null check stops it
    // from looping. A homework without a submission gives an empty string, which is no longer
    // null, so that case ends after one round too.
    setAnswer(new JsonRead(new JsonRead(value.data).mOrNull('submission')).s('text'));
  }
  return (
    <RoleScaffold
      title={title}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void invalidatePrefix(client, studentSchoolKeys.homework(id))}
          builder={(reply) => (
            <HomeworkBody id={id} lang={lang} reply={reply} answer={answer ?? ''} onAnswer={setAnswer} />
          )}
        />
      }
    />
  );
}

/**
 * The answer and its setter come from the screen above, so the typed text does not depend on this
 * body staying mounted while AsyncBody reacts to a reload.
 */
interface HomeworkBodyProps {
  readonly id: number;
  readonly lang: string;
  readonly reply: Json;
  readonly answer: string;
  readonly onAnswer: (text: string) => void;
}

function HomeworkBody({ id, lang, reply, answer, onAnswer }: HomeworkBodyProps) {
  const t = useTexts(schoolTexts);
  const locale = useLocale();
  const client = useQueryClient();
  const runner = useActionRunner();
  const r = new JsonRead(reply);
  const hw = r.m('homework');
  const h = new JsonRead(hw);
  // Null here means that nothing has been handed in, which picks the heading over the answer
  // field. The wrapped reader next to it lets the fields be read without checking for null each
  // time.
  const submission = r.mOrNull('submission');
  const sub = new JsonRead(submission);
  const pill = teacherHwStatus(t, h.s('pill'));
  const instructions = h.s('instructions');
  const link = h.s('link');
  // A trimmed copy is sent, while the field keeps what was typed: "  New answer  " goes out as
  // "New answer" and stays as it was on the page. The runner supplies the busy state of the button
  // and the result line at the top of the page.
  const handIn = () =>
    void runner.run(() => studentSchoolRepository(lang).handIn(id, answer.trim()), {
      // The reload happens just after a success. A refused hand-in leaves the cached homework and
      // the typed text alone, so the pupil can correct it and try again.
      onOk: () => void invalidatePrefix(client, studentSchoolKeys.homework(id)),
    });
  return (
    <RoleList>
      <RoleLink label={t.backToClass} onTap={() => roleBack('/home')} />
      {runner.resultLine()}
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
      >
        <RolePill text={pill.label} tone={pill.tone} />
        <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
          {homeworkFacts(t, hw, locale)}
        </Typography>
      </Box>
      {instructions !== '' && (
        <Box sx={{ mt: '10px' }}>
          <RoleCard>
            <Typography sx={{ whiteSpace: 'pre-line' }}>{instructions}</Typography>
          </RoleCard>
        </Box>
      )}
      {link !== '' && <Typography sx={{ color: LINK_BLUE, overflowWrap: 'anywhere' }}>{link}</Typography>}
      {r.b('locked') ? (
        <>
          <RoleSection title={t.checked}>
            <RoleCard>
              <Typography variant="h5" component="p" sx={{ fontWeight: 800, color: MARKS_GREEN }}>
                {sub.n('marks') === null ? '—' : `${numText(sub.n('marks'))} / ${numText(h.n('out_of'))}`}
              </Typography>
              {sub.s('remark') !== '' && (
                <Typography sx={{ mt: '6px' }}>{`${t.teachersRemark} ${sub.s('remark')}`}</Typography>
              )}
            </RoleCard>
          </RoleSection>
          <RoleSection title={t.whatYouHandedIn}>
            <RoleCard>
              <Typography sx={{ whiteSpace: 'pre-line' }}>{sub.s('text')}</Typography>
            </RoleCard>
          </RoleSection>
        </>
      ) : (
        <RoleSection title={submission === null ? t.handInYourWork : t.changeWhatYouHandedIn}>
          <RoleCard>
            <TextField
              label={t.yourWork}
              multiline
              minRows={4}
              maxRows={8}
              fullWidth
              value={answer}
              onChange={(e) => onAnswer(e.target.value)}
            />
            <Box sx={{ height: 12 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <RoleButton label={t.handIn} onPressed={handIn} busy={runner.busy} />
            </Box>
          </RoleCard>
        </RoleSection>
      )}
    </RoleList>
  );
}
