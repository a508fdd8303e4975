import { Box, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { go } from '@/navigation/stack';
import { requiredInt } from '@/navigation/routeParams';
import { fs } from '@/core/theme';
import { GoldButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { link } from '@/kits/portal/PortalKit';
import { useTexts } from '@/l10n/useL10n';
import type { Json } from '@/network/jsonRead';
import {
  assessorErrorText,
  invalidateAfterMarks,
  markProvider,
  saveMarks,
  type AttemptWith,
  type MarkEntry,
} from './providers';
import { readB, readI, readS } from '@/network/jsonRead';
import { Muted, PageHeading } from './ReviewScreens';
import { WorkQueryPage } from './WorkPage';
import { markingTexts, type MarkingTexts } from './workTexts';
import { COLORS } from '@/core/tokens';

const MUTED = COLORS.slate500;

/** What the assessor typed and ticked, one entry per answer in the reply's order. */
export interface MarkSheet {
  readonly marks: readonly string[];
  readonly correct: readonly boolean[];
  readonly zero: readonly boolean[];
}

export function seedSheet(answers: readonly Json[]): MarkSheet {
  return {
    marks: answers.map((a) => readS(a, 'marks_awarded')),
    correct: answers.map((a) => readB(a, 'is_correct')),
    zero: answers.map(() => false),
  };
}

/** The save's entries: one per answer, in order, each with the answer's id. */
export function sheetEntries(answers: readonly Json[], sheet: MarkSheet): MarkEntry[] {
  return answers.map((a, i) => ({
    id: readI(a, 'id'),
    marks: sheet.marks[i] ?? '',
    correct: sheet.correct[i] ?? false,
    zero: sheet.zero[i] ?? false,
  }));
}

export function markSummary(row: AttemptWith['row'], t: MarkingTexts): string {
  const j = row.json;
  return (
    `${readS(j, 'course')} · ${t.scoreWord} ${readS(j, 'score')}/${readS(j, 'max_score')}` +
    ` (${row.percent.toFixed(1)}%) · ${readS(j, 'status_label')}`
  );
}

function with1<T>(list: readonly T[], i: number, value: T): readonly T[] {
  return list.map((v, k) => (k === i ? value : v));
}

interface AnswerProps {
  readonly answer: Json;
  readonly index: number;
  readonly sheet: MarkSheet;
  readonly onChange: (sheet: MarkSheet) => void;
}

function AnswerPanel({ answer, index, sheet, onChange }: AnswerProps) {
  const t = useTexts(markingTexts);
  const n = readI(answer, 'n');
  const max = readI(answer, 'marks');
  const response = readS(answer, 'response');
  const model = readS(answer, 'model_answer');
  const feedback = readS(answer, 'ai_feedback');
  return (
    <Panel>
      <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{`Q${n}. ${readS(answer, 'text')}`}</Box>
      <Muted text={`(${max} ${t.marksWord} · ${readS(answer, 'qtype_label')})`} size={12} />
      <Box sx={{ mt: '6px', fontSize: fs(13.5), lineHeight: 1.45 }}>
        <b>{t.answer}</b> {response !== '' ? response : '—'}
      </Box>
      {model !== '' && (
        <Box sx={{ color: MUTED, fontSize: fs(12) }}>
          <b>{t.model}</b> {model}
        </Box>
      )}
      {feedback !== '' && <Muted text={`🤖 ${feedback}`} size={12} />}
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '6px', fontSize: fs(13.5) }}>
        <span>{t.marks} </span>
        <TextField
          value={sheet.marks[index] ?? ''}
          onChange={(e) => onChange({ ...sheet, marks: with1(sheet.marks, index, e.target.value) })}
          size="small"
          sx={{ width: 70, '& input': { p: '8px' } }}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': t.markField(n) } }}
        />
        <span>{` / ${max}`}</span>
        <Box sx={{ flex: 1 }} />
        {readB(answer, 'graded') && <Pill text={t.graded} tone="done" />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <FormControlLabel
          sx={{ ml: '-9px' }}
          control={
            <Checkbox
              size="small"
              checked={sheet.correct[index] ?? false}
              onChange={(e) => onChange({ ...sheet, correct: with1(sheet.correct, index, e.target.checked) })}
            />
          }
          label={t.correct}
        />
        <FormControlLabel
          sx={{ ml: '-9px' }}
          control={
            <Checkbox
              size="small"
              checked={sheet.zero[index] ?? false}
              onChange={(e) => onChange({ ...sheet, zero: with1(sheet.zero, index, e.target.checked) })}
            />
          }
          label={t.zero}
        />
      </Box>
    </Panel>
  );
}

/** One attempt's answers with a mark and two ticks each; one button saves them all. */
export function MarkScreen({ id }: { readonly id: number }) {
  const t = useTexts(markingTexts);
  const client = useQueryClient();
  const runner = useActionRunner();
  const mark = useQuery(markProvider(id));
  const [sheet, setSheet] = useState<MarkSheet | null>(null);
  // After a save the sheet starts again from the first reply fetched after it, never an older one.
  const [reseedFrom, setReseedFrom] = useState<number | null>(null);
  const data = mark.data;
  if (data && (sheet === null || (reseedFrom !== null && mark.dataUpdatedAt >= reseedFrom))) {
    setSheet(seedSheet(data.items));
    setReseedFrom(null);
  }

  const save = (answers: readonly Json[], current: MarkSheet) =>
    void runner.run(() => saveMarks(id, sheetEntries(answers, current)), {
      snack: true,
      failText: assessorErrorText,
      onOk: () => {
        setReseedFrom(Date.now());
        invalidateAfterMarks(client, id);
      },
    });

  const build = ({ row, items }: AttemptWith) => {
    const current = sheet ?? seedSheet(items);
    return (
      <>
        {link(t.allAttempts, () => go('/assessor/marking'))}
        <Box sx={{ height: 8 }} />
        <PageHeading text={`${t.evaluate}: ${readS(row.json, 'student')} — ${readS(row.json, 'quiz')}`} />
        <Muted text={markSummary(row, t)} />
        <Box sx={{ height: 12 }} />
        {items.map((answer, i) => (
          <AnswerPanel key={i} answer={answer} index={i} sheet={current} onChange={setSheet} />
        ))}
        <Box>
          <GoldButton label={t.save} tap={() => save(items, current)} />
        </Box>
      </>
    );
  };

  return (
    <WorkQueryPage title={t.marking} value={mark} queryKey={markProvider(id).queryKey} builder={build} />
  );
}

/** The route "/assessor/marking/:id". */
export function MarkRoute() {
  const id = requiredInt(useParams().id);
  if (id === null) return <NotFoundScreen />;
  return <MarkScreen key={id} id={id} />;
}
