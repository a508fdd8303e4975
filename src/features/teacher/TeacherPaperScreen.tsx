/*
 * Lets a teacher build one question paper: see its items, take them off, add ticked questions from
 * the bank and open the print pages. One reply feeds the summary, the items and the questions
 * still available, while the ticks are the only choice held on the device. Adding runs through the
 * action runner and taking off through a guard of its own, but both report in the same result
 * line. The lists change by reloading after a call, not by editing them in place.
 */
import { Box, Button, Checkbox, FormControlLabel } from '@mui/material';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useBusyKeys } from '@/core/busy';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleButtons, RoleCard, RoleEmpty, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { IdRoute } from './components/IdRoute';
import { MutedLine, TeacherDataPage } from './components/TeacherDataPage';
import { Stretch } from '@/kits/tiles/FillingTilesBody';
import { teacherKeys, teacherPaperProvider, useTeacherData } from './shared/providers';
import { teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';
import { teacherTexts, type TeacherTexts } from './texts';

/**
 * "Physics · 5 questions · 40 marks · 90 minutes": the count is ours, the rest the server's; a
 * missing subject leaves the line starting with its separator.
 */
export function paperSummary(t: TeacherTexts, reply: Json): string {
  const r = new JsonRead(reply);
  const p = new JsonRead(r.m('paper'));
  // A plain join keeps blank parts, unlike dotJoin. With no subject, one item, no total and 90
  // minutes it gives " · 1 question · 0 marks · 90 minutes".
  return [
    p.s('subject'),
    t.questionsCount(r.l('items').length),
    t.marksCount(r.i('total') ?? 0),
    t.minutesCount(p.i('minutes') ?? 0),
  ].join(' · ');
}

/**
 * Anything but 'mcq' or 'long', a missing kind included, is worded as a short answer.
 */
export function kindLabel(t: TeacherTexts, kind: string): string {
  return kind === 'mcq' ? t.mcq : kind === 'long' ? t.long : t.short;
}

/** Ticks, kept in the order they were made. */
export function toggleTick(ticked: readonly number[], id: number): readonly number[] {
  // Starting from [3, 1], ticking 2 gives [3, 1, 2], and tapping 1 then gives [3, 2]. A new array
  // is returned each time, which React needs in order to notice the change; ticking an id again
  // puts it at the end.
  return ticked.includes(id) ? ticked.filter((x) => x !== id) : [...ticked, id];
}

export function TeacherPaperRoute() {
  return <IdRoute name="id" render={(id) => <TeacherPaperScreen id={id} />} />;
}

/** Builds one paper: its questions in order, and bank questions ticked on in one go. */
export function TeacherPaperScreen({ id }: { readonly id: number }) {
  const t = useTexts(teacherTexts);
  const l10n = useL10n();
  const { value, reload, lang } = useTeacherData((l) => teacherPaperProvider(id, l), teacherKeys.paper(id));
  const runner = useActionRunner();
  // Outside the runner: taking an item off does not wait for another row, only for itself.
  const { guard: guardItem } = useBusyKeys<number>();
  // Holds question ids from the bank, not item ids; the order matters because it is sent to the
  // server as it stands.
  const [ticked, setTicked] = useState<readonly number[]>([]);

  const add = () => {
    // Fixed at the moment of the tap, so ticks changed while the request is under way do not alter
    // what is sent.
    const ids = ticked;
    void runner.run(() => teacherRepository(lang).addToPaper(id, ids), {
      // Runs on success only, so a refused add leaves the ticks in place for another try.
      onOk: () => {
        setTicked([]);
        void reload();
      },
    });
  };

  // The guard is keyed by item id: a second tap on the same item is ignored while its request
  // runs, whereas another item can be taken off meanwhile.
  const takeOff = (item: number) =>
    guardItem(item, async () => {
      try {
        await teacherRepository(lang).takeOff(id, item);
      } catch (e) {
        // The call did not go through the runner, so its error has to be handed over by hand to
        // appear in the result line.
        runner.show(teacherErr(e, l10n.couldntLoad), true);
      }
      // Reached after success and failure alike, so the list shows what the server now holds.
      void reload();
    });

  return (
    <TeacherDataPage
      title={{ loading: t.papersTitle, of: (r) => new JsonRead(new JsonRead(r).m('paper')).s('title') }}
      value={value}
      onRetry={reload}
      builder={(reply) => {
        const r = new JsonRead(reply);
        // Both lists come from the same reply, so one reload moves a question from the bank to the
        // paper or back. Each has its own notice for being empty.
        const items = r.l('items');
        const available = r.l('available');
        return (
          <RoleList onRefresh={reload}>
            {runner.resultLine()}
            <MutedLine below={10} text={paperSummary(t, reply)} />
            <Box sx={{ mb: '12px' }}>
              <RoleButtons
                buttons={[
                  <RoleButton
                    key="print"
                    label={t.printPaper}
                    outlined
                    onPressed={() => void pushRoute(`/teacher/paper-print/${id}`)}
                  />,
                  <RoleButton
                    key="answers"
                    label={t.printWithAnswers}
                    outlined
                    onPressed={() => void pushRoute(`/teacher/paper-print/${id}?key=1`)}
                  />,
                ]}
              />
            </Box>
            {items.length === 0 ? (
              <RoleEmpty text={t.noItems} />
            ) : (
              items.map((item, i) => {
                // The number after Q is the item's place and shifts when one above it goes, so the
                // button passes item_id and not the place.
                const it = new JsonRead(item);
                return (
                  <RoleCard key={i}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Box sx={{ fontWeight: 600 }}>{`Q${i + 1}  ${it.s('text')}`}</Box>
                        <MutedLine
                          small
                          text={`${kindLabel(t, it.s('kind'))} · ${t.marksCount(it.i('marks') ?? 0)}`}
                        />
                      </Box>
                      <Button
                        onClick={() => void takeOff(it.i('item_id') ?? 0)}
                        sx={{ textTransform: 'none' }}
                      >
                        {t.takeOff}
                      </Button>
                    </Box>
                  </RoleCard>
                );
              })
            )}
            <RoleSection title={t.addFromBank}>
              {available.length === 0 ? (
                <RoleEmpty text={t.allOnPaper} />
              ) : (
                <RoleCard>
                  <Stretch gap={0}>
                    {available.map((q, i) => {
                      const qr = new JsonRead(q);
                      // The same id decides whether the box is ticked and what a tap toggles, so
                      // the two cannot drift apart. The row's index serves as the React key only.
                      const qid = qr.i('id') ?? 0;
                      return (
                        <FormControlLabel
                          key={i}
                          sx={{ m: 0 }}
                          control={
                            <Checkbox
                              size="small"
                              checked={ticked.includes(qid)}
                              onChange={() => setTicked((x) => toggleTick(x, qid))}
                            />
                          }
                          label={qr.s('label')}
                        />
                      );
                    })}
                    <Box sx={{ height: 8 }} />
                    <RoleButton label={t.addToPaper} onPressed={add} />
                  </Stretch>
                </RoleCard>
              )}
            </RoleSection>
          </RoleList>
        );
      }}
    />
  );
}
