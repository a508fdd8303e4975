/*
 * Lets a teacher read one pupil's handed-in work and save marks and a remark for it. The
 * submission is read through useTeacherData, and its first reply fills two local fields that
 * belong to the teacher from then on. Saving trims the fields, posts them through the action
 * runner and reads the submission again on success. Whether the work carries marks depends on its
 * maximum, which decides the section title, the marks box and what is sent.
 */
import { Box, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { COLORS } from '@/core/tokens';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { IdRoute } from './components/IdRoute';
import { MutedLine, TeacherDataPage } from './components/TeacherDataPage';
import { Stretch } from '@/kits/tiles/FillingTilesBody';
import { teacherKeys, teacherSubmissionProvider, useTeacherData } from './shared/providers';
import { boxText, dotJoin, handedInWhen } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';
import { teacherTexts } from './texts';

/**
 * Colours the pupil's link, which is printed as text and is not an anchor.
 */
const LINK_BLUE = COLORS.lightLink;

export function TeacherCheckRoute() {
  return <IdRoute name="sub" render={(sub) => <TeacherCheckScreen sub={sub} />} />;
}

/** One pupil's handed-in work: marks (when the work carries them) and a remark. */
export function TeacherCheckScreen({ sub }: { readonly sub: number }) {
  const t = useTexts(teacherTexts);
  const locale = useLocale();
  // The cache key and the read both take sub, so each submission has its own entry. The lang
  // returned here is also the one the save is sent with.
  const { value, reload, lang } = useTeacherData(
    (l) => teacherSubmissionProvider(sub, l),
    teacherKeys.submission(sub),
  );
  const runner = useActionRunner();
  const [marks, setMarks] = useState('');
  const [remark, setRemark] = useState('');
  // Goes from false to true once and is never reset. It guards the fields against the reload that
  // follows a save.
  const [filled, setFilled] = useState(false);

  // The fields take the first reply only; later reloads leave what was typed.
  const reply = value.data;
  // Runs again when a new reply arrives, but stops at once when filled is set. The three updates
  // come from one effect, so React applies them together and the fields are not drawn half filled.
  useEffect(() => {
    if (filled || reply === undefined) return;
    const r = new JsonRead(reply);
    setMarks(boxText(reply.marks));
    setRemark(r.s('remark'));
    setFilled(true);
  }, [filled, reply]);

  const save = (data: Json) => {
    // Marks count only above a maximum of 0. With a maximum of 12.5, " 9 " is sent as "9"; with 0
    // or no maximum, null is passed even if the reply stored a mark, because no box was shown to
    // edit it.
    const outOf = new JsonRead(data).n('out_of') ?? 0;
    const sent = outOf > 0 ? marks.trim() : null;
    // The reload is tied to success, so a refused save leaves the page and the typed fields alone
    // and shows its reason in the result line.
    void runner.run(() => teacherRepository(lang).checkSubmission(sub, sent, remark.trim()), {
      onOk: () => void reload(),
    });
  };

  return (
    <TeacherDataPage
      title={{ loading: t.homeworkTitle, of: (r) => new JsonRead(new JsonRead(r).m('student')).s('name') }}
      value={value}
      onRetry={reload}
      builder={(data) => {
        // The save button passes this same data to save, so the maximum that decided whether the
        // box is shown also decides whether marks are sent.
        const r = new JsonRead(data);
        const hw = new JsonRead(r.m('homework'));
        const outOf = r.n('out_of') ?? 0;
        // Empty work is drawn as a dash so the card is not blank, while an empty link is left out
        // altogether.
        const work = r.s('work');
        const link = r.s('link');
        return (
          <RoleList>
            {runner.resultLine()}
            <MutedLine
              below={8}
              text={dotJoin([
                hw.s('title'),
                hw.s('subject'),
                t.handedInAt(handedInWhen(r.s('handed_at'), locale)),
              ])}
            />
            <RoleSection title={t.studentsWork}>
              <RoleCard>
                <Box sx={{ whiteSpace: 'pre-wrap' }}>{work === '' ? '—' : work}</Box>
              </RoleCard>
              {link !== '' && <Box sx={{ color: LINK_BLUE, wordBreak: 'break-all', mt: '4px' }}>{link}</Box>}
            </RoleSection>
            <RoleSection title={outOf > 0 ? t.checkOutOf(numText(outOf)) : t.check}>
              <RoleCard>
                <Stretch gap={0}>
                  {outOf > 0 && (
                    <TextField
                      label={t.marks}
                      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                      value={marks}
                      onChange={(e) => setMarks(e.target.value)}
                      sx={{ mb: '10px' }}
                    />
                  )}
                  <TextField
                    label={t.teachersRemark}
                    multiline
                    minRows={2}
                    maxRows={5}
                    value={remark}
                    onChange={(e) => setRemark(e.target.value)}
                    sx={{ mb: '14px' }}
                  />
                  <RoleButton label={t.saveCheck} busy={runner.busy} onPressed={() => save(data)} />
                </Stretch>
              </RoleCard>
            </RoleSection>
          </RoleList>
        );
      }}
    />
  );
}
