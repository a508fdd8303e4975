/*
 * Draws the forms for creating a paper and for adding a question to it. The entries live in the
 * PapersStore passed in, not in the components: a field shows a value from the store and sends
 * each edit back through change as a partial update. The buttons only call the caller's callback
 * and show the store's busy state. Nothing is parsed or validated here, so minutes and marks stay
 * as typed text.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { RoleButton, RoleNote } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { usePapers, type Difficulty, type PapersStore, type QuestionKind } from './papersState';
import { Stretch } from '@/kits/tiles/FillingTilesBody';
import { teacherTexts } from './texts';

/**
 * The order is the order of the menu. Each value is also the key of its label in teacherTexts, so
 * a new kind needs a text of the same name.
 */
export const QUESTION_KINDS: readonly QuestionKind[] = ['mcq', 'short', 'long'];
export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard'];

/**
 * The numeric input mode of the time field only suggests a keyboard; it does not stop other
 * characters from reaching the store.
 */
export function PaperForm({
  store,
  onCreate,
}: {
  readonly store: PapersStore;
  /**
   * Gets no values, because the entries are already in the store when the button is pressed.
   */
  readonly onCreate: () => void;
}) {
  const t = useTexts(teacherTexts);
  const s = usePapers(store, (x) => x);
  return (
    <Stretch gap={10}>
      <TextField
        label={t.paperTitle}
        value={s.paperTitle}
        onChange={(e) => s.change({ paperTitle: e.target.value })}
      />
      <TextField
        label={t.generalInstructions}
        multiline
        minRows={2}
        maxRows={4}
        value={s.instructions}
        onChange={(e) => s.change({ instructions: e.target.value })}
      />
      <TextField
        label={t.timeAllowed}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        value={s.minutes}
        onChange={(e) => s.change({ minutes: e.target.value })}
      />
      <RoleButton label={t.createAndBuild} busy={s.busy} onPressed={onCreate} />
    </Stretch>
  );
}

/**
 * A select reports a plain string, so the handlers look it up in the lists above to get a typed
 * value back; one not found there becomes "mcq" for the kind and "medium" for the difficulty. The
 * choices field exists only for "mcq", and switching to another kind sends a change for the kind
 * alone.
 */
export function QuestionForm({ store, onAdd }: { readonly store: PapersStore; readonly onAdd: () => void }) {
  const t = useTexts(teacherTexts);
  // The selector takes the whole state, so any change in the store redraws the form. Busy comes
  // from there as well: two forms given the same store show it together.
  const s = usePapers(store, (x) => x);
  return (
    <Stretch gap={10}>
      <TextField
        select
        label={t.type}
        value={s.kind}
        onChange={(e) => s.change({ kind: QUESTION_KINDS.find((k) => k === e.target.value) ?? 'mcq' })}
      >
        {QUESTION_KINDS.map((k) => (
          <MenuItem key={k} value={k}>
            {t[k]}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={t.question}
        multiline
        minRows={2}
        maxRows={4}
        value={s.question}
        onChange={(e) => s.change({ question: e.target.value })}
      />
      {s.kind === 'mcq' && (
        <div>
          <TextField
            fullWidth
            label={t.choices}
            multiline
            minRows={3}
            maxRows={6}
            value={s.choices}
            onChange={(e) => s.change({ choices: e.target.value })}
          />
          <RoleNote text={t.choicesNote} top={4} />
        </div>
      )}
      <TextField label={t.answer} value={s.answer} onChange={(e) => s.change({ answer: e.target.value })} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <TextField
          label={t.marks}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          value={s.marks}
          onChange={(e) => s.change({ marks: e.target.value })}
          sx={{ flex: 1, minWidth: 0 }}
        />
        <TextField
          select
          label={t.difficulty}
          value={s.level}
          onChange={(e) => s.change({ level: DIFFICULTIES.find((d) => d === e.target.value) ?? 'medium' })}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {DIFFICULTIES.map((d) => (
            <MenuItem key={d} value={d}>
              {t[d]}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <TextField
        label={t.chapterTopic}
        value={s.chapter}
        onChange={(e) => s.change({ chapter: e.target.value })}
      />
      <RoleButton label={t.addQuestion} busy={s.busy} onPressed={onAdd} />
    </Stretch>
  );
}
