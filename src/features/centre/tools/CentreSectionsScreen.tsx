/*
 * Lists the centre's courses with their sections as chips, and adds or deletes a section. Both
 * actions post to one path and differ only in the body built for them; a successful post
 * invalidates the list's query, so chips appear and vanish through a reload. CoursePanel holds no
 * state: it reports taps upward, and the screen supplies the course id, the dialog and the
 * request.
 */
import Add from '@mui/icons-material/Add';
import Cancel from '@mui/icons-material/Cancel';
import { Box, Chip, IconButton, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useBusyKeys } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { _detail } from '@/data/centre/centreRead';
import { Panel } from '@/kits/centre/CentreKit';
import { centreSectionsProvider } from './providers';
import { useTextAsk } from './textAsk';
import { toolsTexts } from './texts';
import { NothingHere, ToolPage, useListInset } from './ToolPage';
import { addSectionBody, deleteSectionBody, type CourseSections } from './toolsRead';

function CoursePanel({
  course,
  onAdd,
  onDelete,
}: {
  readonly course: CourseSections;
  readonly onAdd: () => void;
  /**
   * Receives the section's id exactly as the row holds it; the screen uses that value both as the
   * guard key and in the request body.
   */
  readonly onDelete: (id: unknown) => void;
}) {
  // The add chip follows the mapped sections, so it is there even for a course that has none yet.
  const t = useTexts(toolsTexts);
  return (
    <Panel>
      <Typography sx={(th) => ({ fontWeight: 700, color: QuroTokens.inkOn(th) })}>{course.name}</Typography>
      <Typography sx={(th) => ({ fontSize: fs(12.5), color: QuroTokens.mutedOn(th) })}>
        {t.students(course.students)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '8px' }}>
        {course.sections.map((s, i) => (
          // The chip itself is only a label; its delete mark is a button of its own, named for it.
          <Chip
            key={i}
            variant="outlined"
            sx={{ pr: 0, '& .MuiChip-label': { display: 'flex', alignItems: 'center', pr: 0 } }}
            label={
              <>
                {s.name}
                <IconButton
                  size="small"
                  aria-label={`${t.delete} ${s.name}`}
                  onClick={() => onDelete(s.id)}
                  sx={{ ml: '2px', p: '3px' }}
                >
                  <Cancel sx={{ fontSize: 18 }} />
                </IconButton>
              </>
            }
          />
        ))}
        <Chip icon={<Add />} label={t.addSection} onClick={onAdd} color="primary" variant="outlined" />
      </Box>
    </Panel>
  );
}

/** The sections of the centre's courses: add one by name, delete one with its mark. */
export function CentreSectionsScreen() {
  const t = useTexts(toolsTexts);
  const l10n = useL10n();
  const provider = centreSectionsProvider();
  const value = useQuery(provider);
  const reload = useInvalidateExact(provider.queryKey);
  // Gives the ask function and also the element that has to be rendered for it, which stands
  // beside AsyncBody so that it does not hang on the list's state.
  const ask = useTextAsk();
  const inset = useListInset();
  // No action runner: requests are not queued, so deletes of several sections may run at once,
  // but one section's delete runs once however often it is tapped.
  const { guard } = useBusyKeys<unknown>();
  // Handles its own failure by showing a snack, so a rejected request does not reject the promise
  // returned here, and callers need no catch. The list is reloaded only after success.
  const post = (body: object) =>
    http.post('/centre/sections', body).then(reload, (e: unknown) => showSnack(_detail(e, l10n.couldntLoad)));
  const add = async (courseId: number) => {
    // A cancelled dialog gives no text, and the optional call then yields undefined. Otherwise the
    // blanks at both ends go: "  A " becomes "A".
    const name = (
      await ask.ask({ title: t.addSection, label: t.sectionName, cancel: t.cancel, confirm: t.save })
    )?.trim();
    // One truthiness test covers both ways of giving no name: undefined from a cancelled dialog
    // and '' from a name of blanks only. Neither sends a request.
    if (name) await post(addSectionBody(courseId, name));
  };
  // Each panel's add handler closes over its own courseId, while delete needs the section id
  // alone, passed up from the chip.
  return (
    <ToolPage
      title={t.sections}
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={reload}
            builder={(courses) =>
              courses.length === 0 ? (
                <NothingHere />
              ) : (
                // 8 between panels, besides the margin each panel keeps under itself.
                <Box sx={{ p: inset, display: 'flex', flexDirection: 'column', gap: '8px' }}>
                  {courses.map((c, i) => (
                    <CoursePanel
                      key={i}
                      course={c}
                      onAdd={() => void add(c.courseId)}
                      onDelete={(id) => void guard(id, () => post(deleteSectionBody(id)))}
                    />
                  ))}
                </Box>
              )
            }
          />
          {ask.element}
        </>
      }
    />
  );
}
