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
import { showSnack } from '@/core/snack';

const MUTED = COLORS.slate500;

/** One answer's mark and ticks, by the answer's id. */
export interface MarkEditor {
  readonly id: number;
  readonly marks: string;
  readonly correct: boolean;
  readonly zero: boolean;
}

/** What the assessor typed and ticked: one editor per answer id, in the order they were made. */
export type MarkSheet = readonly MarkEditor[];

/**
 * The editors filled from a reply: each answer's id gets its editor (made when it has none yet,
 * so answers sharing an id share one), set to the mark given so far, its "correct" tick and no
 * zero tick. Editors of ids the reply no longer holds stay, in their place.
 */
export function seedSheet(answers: readonly Json[], sheet: MarkSheet = []): MarkSheet {
  const editors = new Map(sheet.map((e) => [e.id, e] as const));
  for (const a of answers) {
    const id = readI(a, 'id');
    editors.set(id, { id, marks: readS(a, 'marks_awarded'), correct: readB(a, 'is_correct'), zero: false });
  }
  return [...editors.values()];
}

/** The save's entries: one per editor, in the order the editors were made. */
export function sheetEntries(sheet: MarkSheet): MarkEntry[] {
  return sheet.map((e) => ({ id: e.id, marks: e.marks, correct: e.correct, zero: e.zero }));
}

const editorOf = (sheet: MarkSheet, id: number): MarkEditor =>
  sheet.find((e) => e.id === id) ?? { id, marks: '', correct: false, zero: false };

const withEditor = (sheet: MarkSheet, editor: MarkEditor): MarkSheet =>
  sheet.map((e) => (e.id === editor.id ? editor : e));

export function markSummary(row: AttemptWith['row'], t: MarkingTexts): string {
  const j = row.json;
  return (
    `${readS(j, 'course')} · ${t.scoreWord} ${readS(j, 'score')}/${readS(j, 'max_score')}` +
    ` (${row.percent.toFixed(1)}%) · ${readS(j, 'status_label')}`
  );
}

interface AnswerProps {
  readonly answer: Json;
  readonly sheet: MarkSheet;
  readonly onChange: (sheet: MarkSheet) => void;
}

function AnswerPanel({ answer, sheet, onChange }: AnswerProps) {
  const t = useTexts(markingTexts);
  const n = readI(answer, 'n');
  const max = readI(answer, 'marks');
  const response = readS(answer, 'response');
  const model = readS(answer, 'model_answer');
  const feedback = readS(answer, 'ai_feedback');
  const editor = editorOf(sheet, readI(answer, 'id'));
  const change = (to: Partial<MarkEditor>) => onChange(withEditor(sheet, { ...editor, ...to }));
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
          value={editor.marks}
          onChange={(e) => change({ marks: e.target.value })}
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
              checked={editor.correct}
              onChange={(e) => change({ correct: e.target.checked })}
            />
          }
          label={t.correct}
        />
        <FormControlLabel
          sx={{ ml: '-9px' }}
          control={
            <Checkbox
              size="small"
              checked={editor.zero}
              onChange={(e) => change({ zero: e.target.checked })}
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
    setSheet(seedSheet(data.items, sheet ?? []));
    setReseedFrom(null);
  }

  const save = (current: MarkSheet) =>
    void runner.run(() => saveMarks(id, sheetEntries(current)), {
      snack: true,
      failText: assessorErrorText,
      onOk: (reply) => {
        // A reply without a message still shows its snack bar, empty.
        if (readS(reply, 'message') === '') showSnack('', { blank: true });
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
          <AnswerPanel key={i} answer={answer} sheet={current} onChange={setSheet} />
        ))}
        <Box>
          <GoldButton label={t.save} tap={() => save(current)} />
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
