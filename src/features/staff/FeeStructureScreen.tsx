/*
 * Shows the fee structure as tiles, one for each class group and one for the fee heads, under a
 * row that opens the form for a class fee. A tap records which sheet is wanted and opens a frame,
 * and `renderSheet` builds the content from the screen's current state on each render. The pending
 * fee and the new head's name live in the screen, so the sheets hold no state of their own. Every
 * change goes through `command`, which on success first runs the caller's clean-up and then
 * refreshes the query.
 */
import AddCard from '@mui/icons-material/AddCard';
import Class from '@mui/icons-material/Class';
import ListAlt from '@mui/icons-material/ListAlt';
import { Box, Button, InputAdornment, MenuItem, Stack, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleKeyValue, RolePill } from '@/kits/portal/RoleKit';
import { useConfirm } from '@/kits/sheets/confirm';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { LiveSheet, LiveSheetBody } from './feeParts';
import { useInvalidateExact } from '@/data/session/invalidation';
import { rupees } from '@/core/money';
import { feeStructureProvider } from '@/data/staff/providers';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { StaffPage } from './StaffPage';
import { staffTexts, type StaffTexts } from './texts';

/** The class fee being set: kept between openings of the form, only the amount clears on a save. */
export interface PendingFee {
  /**
   * Null means that no class has been chosen yet; the same holds for the head below.
   */
  readonly course: number | null;
  readonly head: number | null;
  /**
   * The text exactly as typed; it is trimmed only when the body is built.
   */
  readonly amount: string;
  /**
   * Null until chosen. An empty text is also possible when the fee is taken over from a row, and
   * both are sent as an empty text.
   */
  readonly frequency: string | null;
}

const NO_FEE: PendingFee = { course: null, head: null, amount: '', frequency: null };

/** The body of the "row" command; unchosen choices go as null or the empty text. */
export function rowBody(fee: PendingFee) {
  // The amount stays a text: " 500 " goes out as "500", and the untouched form sends null for both
  // ids and empty texts for the amount and the frequency.
  return {
    do: 'row',
    course_id: fee.course,
    head_id: fee.head,
    amount: fee.amount.trim(),
    frequency: fee.frequency ?? '',
  };
}

/**
 * The "heads" and "row" sheets read the latest reply when they are drawn. A "class" sheet carries
 * the group as it was when its tile was tapped, so a refresh does not change the rows of an open
 * class sheet.
 */
type Sheet =
  { readonly kind: 'heads' } | { readonly kind: 'row' } | { readonly kind: 'class'; readonly group: Json };

/** Fee heads, class fees and raising the dues of a class. */
export function FeeStructureScreen({ schoolDesk }: { readonly schoolDesk: boolean }) {
  const t = useTexts(staffTexts);
  const lang = useContentLang();
  const provider = feeStructureProvider(lang);
  const reply = useQuery(provider);
  // Serves both the retry after a failed load and the refresh after a command.
  const retry = useInvalidateExact(provider.queryKey);
  const runner = useActionRunner();
  const sheet = useFnFormSheet();
  const confirm = useConfirm();
  const [shownSheet, setShownSheet] = useState<Sheet | null>(null);
  const [fee, setFee] = useState<PendingFee>(NO_FEE);
  const [headName, setHeadName] = useState('');
  // An empty object stands in until the reply arrives, so `renderSheet` can read through `r`
  // without testing for it.
  const data = reply.data ?? {};
  const r = new JsonRead(data);
  // Tested on the reply itself and not on `data`, so that null means "not loaded yet" and leaves
  // the page without a subtitle.
  const session = reply.data === undefined ? null : new JsonRead(r.m('session')).s('name');

  // The kind is stored along with opening the frame, because the frame's body is the same element
  // for every sheet. Nothing resets the kind on closing; the next opening overwrites it.
  const open = (title: string, next: Sheet) => {
    setShownSheet(next);
    void sheet.open(title, <LiveSheetBody />);
  };
  // The pending fee is left alone, so earlier choices are still there when the form opens again.
  const openRow = () => open(t.setAClassFee, { kind: 'row' });
  // `after` hangs on the success callback, so without a success the sheet stays open and the typed
  // values stay in place. It runs before the refresh is asked for.
  const command = (body: Readonly<Record<string, unknown>>, after?: () => void) =>
    runner.run(() => staffRepositoryFor(lang).structureDo(body), {
      onOk: () => {
        after?.();
        retry();
      },
    });

  const raise = async (group: JsonRead) => {
    const course = group.s('course');
    // A declined question returns here, before any command is sent. The question names the class
    // by its text, while the command uses its id.
    if (!(await confirm.ask(t.raiseQuestion(course), { confirm: t.raiseDues }))) return;
    await command({ do: 'raise', course_id: group.i('course_id') });
  };

  // Made anew on each render, so it sees the current fee, head name and busy flag. A new kind of
  // sheet needs a case here and a member in `Sheet`.
  const renderSheet = () => {
    if (shownSheet === null) return null;
    switch (shownSheet.kind) {
      case 'heads':
        return (
          <HeadsSheet
            t={t}
            heads={r.l('heads')}
            name={headName}
            onName={setHeadName}
            busy={runner.busy}
            onAdd={() =>
              void command({ do: 'head', name: headName.trim() }, () => {
                // The name is cleared only on success, so it need not be typed again after a
                // failed attempt.
                setHeadName('');
                sheet.close();
              })
            }
          />
        );
      case 'class': {
        // Read from the stored group and not from `r`, unlike the two other sheets.
        const g = new JsonRead(shownSheet.group);
        return (
          <Stack spacing="8px" sx={{ pt: '4px' }}>
            <Box>
              <RolePill text={t.duesCount(g.i('dues') ?? 0)} tone="blue" />
            </Box>
            {g.l('rows').map((row, i) => {
              const rr = new JsonRead(row);
              return (
                <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <RoleKeyValue
                      label={rr.s('head')}
                      value={`${rupees(rr.s('amount'))} · ${rr.s('frequency_label')}`}
                    />
                  </Box>
                  <Button
                    size="small"
                    onClick={() => {
                      // The class sheet is closed first, then the row's values replace the whole
                      // pending fee, even one half typed, and then the form opens with them. The
                      // class id comes from the group, since it belongs to all of its rows.
                      sheet.close();
                      setFee({
                        course: g.i('course_id'),
                        head: rr.i('head_id'),
                        amount: rr.s('amount'),
                        frequency: rr.s('frequency'),
                      });
                      openRow();
                    }}
                  >
                    {t.edit}
                  </Button>
                </Box>
              );
            })}
            <RoleButton
              label={t.raiseDues}
              outlined
              busy={runner.busy}
              onPressed={() => {
                // The sheet is told to close before the question is asked, so that the
                // confirmation does not come up on top of it.
                sheet.close();
                void raise(g);
              }}
            />
          </Stack>
        );
      }
      case 'row':
        return (
          <RowSheet
            t={t}
            form={new JsonRead(r.m('form'))}
            fee={fee}
            onFee={setFee}
            busy={runner.busy}
            onSave={() =>
              void command(rowBody(fee), () => {
                // The update works on the fee as it is when the reply arrives, not as it was at
                // the tap, so a choice changed meanwhile is kept. Class, head and frequency stay
                // for the next entry: with class 3, head 7 and "500" saved, the form next shows
                // class 3, head 7 and no amount.
                setFee((f) => ({ ...f, amount: '' }));
                sheet.close();
              })
            }
          />
        );
    }
  };

  return (
    <StaffPage
      title={schoolDesk ? t.setupFees : t.feeStructure}
      subtitle={session === null ? undefined : t.session + session}
      body={
        <>
          {confirm.element}
          <LiveSheet render={renderSheet}>{sheet.element}</LiveSheet>
          <AsyncBody
            value={reply}
            onRetry={retry}
            builder={(reply) => {
              // Class tiles take the palette places from 0 and the heads tile takes the next one:
              // with three groups these are 0, 1 and 2, then 3. The same order decides where the
              // tiles stand.
              const groups = new JsonRead(reply).l('groups');
              const heads = new JsonRead(reply).l('heads');
              return (
                <FixedTilesBody
                  line={runner.resultLine()}
                  head={
                    <FnGoldRow icon={AddCard} title={t.setAClassFee} subtitle={t.saveFee} onTap={openRow} />
                  }
                  tiles={[
                    ...groups.map((group, i) => {
                      const g = new JsonRead(group);
                      return (
                        <FnColourTile
                          key={`g${i}`}
                          colour={fnPaletteCss(i)}
                          icon={Class}
                          title={g.s('course')}
                          subtitle={t.duesCount(g.i('dues') ?? 0)}
                          onTap={() => open(g.s('course'), { kind: 'class', group })}
                        />
                      );
                    }),
                    <FnColourTile
                      key="heads"
                      colour={fnPaletteCss(groups.length)}
                      icon={ListAlt}
                      title={t.feeHeads}
                      subtitle={t.headsCount(heads.length)}
                      onTap={() => open(t.feeHeads, { kind: 'heads' })}
                    />,
                  ]}
                />
              );
            }}
          />
        </>
      }
    />
  );
}

/**
 * `name` and `onName` come from the screen's state, so a half-typed name survives closing the
 * sheet.
 */
interface HeadsSheetProps {
  readonly t: StaffTexts;
  readonly heads: readonly Json[];
  readonly name: string;
  readonly onName: (name: string) => void;
  readonly busy: boolean;
  readonly onAdd: () => void;
}

function HeadsSheet({ t, heads, name, onName, busy, onAdd }: HeadsSheetProps) {
  return (
    <Stack spacing="10px" sx={{ pt: '4px' }}>
      <Box>
        {heads.map((h, i) => {
          // A head in use gets an empty value; only one that is not active carries a note.
          const hr = new JsonRead(h);
          return <RoleKeyValue key={i} label={hr.s('name')} value={hr.b('active') ? '' : t.notInUse} />;
        })}
      </Box>
      <TextField label={t.feeHeadName} value={name} onChange={(e) => onName(e.target.value)} fullWidth />
      <RoleButton label={t.addFeeHead} busy={busy} onPressed={onAdd} />
    </Stack>
  );
}

interface RowSheetProps {
  readonly t: StaffTexts;
  readonly form: JsonRead;
  readonly fee: PendingFee;
  /**
   * Takes a complete fee, not just the changed field.
   */
  readonly onFee: (fee: PendingFee) => void;
  readonly busy: boolean;
  readonly onSave: () => void;
}

/** A drop-down of whole-number ids; it shows no choice for a value it does not offer. */
function IdSelect(props: {
  readonly label: string;
  readonly options: readonly Json[];
  /**
   * Null when nothing has been chosen.
   */
  readonly value: number | null;
  readonly onChange: (id: number) => void;
}) {
  // Kept at the same length and order as the options, with null where no id could be read, because
  // the menu below looks up each id by its option's index.
  const ids = props.options.map((o) => new JsonRead(o).i('id'));
  return (
    <TextField
      select
      label={props.label}
      value={props.value !== null && ids.includes(props.value) ? String(props.value) : ''}
      onChange={(e) => props.onChange(Number(e.target.value))}
      fullWidth
    >
      {props.options.map((o, i) => {
        const or = new JsonRead(o);
        const id = ids[i];
        // An option without an id is left out of the menu, since it could not be turned back into
        // a number when picked. The menu works with texts: id 7 is offered as "7" and handed on as
        // 7.
        return id === null || id === undefined ? null : (
          <MenuItem key={i} value={String(id)}>
            {or.s('name')}
          </MenuItem>
        );
      })}
    </TextField>
  );
}

/**
 * Each field passes on a copy of the fee with its one value replaced, so the other fields must be
 * spread in or they would be lost.
 */
function RowSheet({ t, form, fee, onFee, busy, onSave }: RowSheetProps) {
  const frequencies = form.l('frequencies');
  // The offered values, used to decide what the drop-down may show. A frequency not among them is
  // displayed as no choice, because a select expects its value to match one of its items.
  const values = frequencies.map((f) => new JsonRead(f).s('value'));
  return (
    <Stack spacing="12px" sx={{ pt: '8px' }}>
      <IdSelect
        label={t.className}
        options={form.l('classes')}
        value={fee.course}
        onChange={(course) => onFee({ ...fee, course })}
      />
      <IdSelect
        label={t.feeHead}
        options={form.l('heads')}
        value={fee.head}
        onChange={(head) => onFee({ ...fee, head })}
      />
      <TextField
        label={t.amount}
        value={fee.amount}
        onChange={(e) => onFee({ ...fee, amount: e.target.value })}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
        }}
      />
      <TextField
        select
        label={t.howOften}
        value={fee.frequency !== null && values.includes(fee.frequency) ? fee.frequency : ''}
        onChange={(e) => onFee({ ...fee, frequency: e.target.value })}
        fullWidth
      >
        {frequencies.map((f, i) => {
          const fr = new JsonRead(f);
          return (
            <MenuItem key={i} value={fr.s('value')}>
              {fr.s('label')}
            </MenuItem>
          );
        })}
      </TextField>
      <RoleButton label={t.saveFee} busy={busy} onPressed={onSave} />
    </Stack>
  );
}

/**
 * The two routes differ only in the page title; data, commands and sheets are the same.
 */
export const SchoolFeeStructureRoute = () => <FeeStructureScreen schoolDesk />;
export const StaffFeeStructureRoute = () => <FeeStructureScreen schoolDesk={false} />;
