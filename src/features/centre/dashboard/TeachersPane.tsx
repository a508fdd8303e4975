/*
 * Draws the class management pane: the master trainers, shortcut buttons to class pages and the
 * centre's teachers. The lists come from the overview record, while the sheet host and the action
 * for entering a teacher's dashboard come from useDashActions. Adding and editing are handed to
 * the sheets in TeacherSheets, and teacher rows reuse PaneRow, so this code mostly decides what
 * each tap does.
 */
import { Box, Button } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import type { CentreTeacher, MasterTrainer } from '@/data/centre/CentreOverview';
import { GoldButton, GreyButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { addTeacherSheet, editTeacherSheet } from './TeacherSheets';
import type { CentreTexts } from '../shared/texts';
import { useDashActions } from './dashActions';
import { EmptyLine, Gap, Heading, joinNonEmpty, rowInk, SLATE, Wrap, type PaneProps } from './dashParts';
import { PaneRow } from './StudentsCoursesPanes';

/** The trainer's avatar letter: the name's own first character, untrimmed, else "?". */
export const trainerInitial = (name: string): string => Array.from(name)[0] ?? '?';

/**
 * Counted from the list on each render, so the number in the heading cannot disagree with the
 * pills on the trainer panels, which test the same flag.
 */
export const verifiedCount = (trainers: readonly MasterTrainer[]): number =>
  trainers.filter((m) => m.verified).length;

/**
 * Each entry is an emoji, a text key and a route. The key is checked against CentreTexts, so a
 * misspelt one fails to compile. The route is also the React key of its button, so no route may
 * appear twice.
 */
const SHORTCUTS: readonly (readonly [string, keyof CentreTexts, string])[] = [
  ['📦', 'batches', '/centre/batches'],
  ['🧩', 'sections', '/centre/sections'],
  ['🗓', 'classSchedule', '/centre/schedule'],
  ['📝', 'quizzesReceived', '/centre/quizzes'],
  ['📸', 'centrePhotographs', '/centre/gallery'],
];

/**
 * The avatar is hidden from screen readers because the full name follows it. Its pre white-space
 * matters for a name such as " asha": the letter is then a space, which would otherwise collapse.
 * An unverified trainer is labelled as the centre's own declaration.
 */
function TrainerPanel({ m, t }: { readonly m: MasterTrainer; readonly t: CentreTexts }) {
  return (
    <Panel>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={(th) => ({
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: QuroTokens.panelOn(th),
            color: rowInk(th),
            fontWeight: 700,
            display: 'grid',
            placeItems: 'center',
            whiteSpace: 'pre',
          })}
        >
          {trainerInitial(m.name)}
        </Box>
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={(th) => ({ fontWeight: 700, color: rowInk(th) })}>{m.name}</Box>
          <Box sx={{ fontSize: fs(12), color: SLATE }}>
            {joinNonEmpty([m.headline, m.industry, m.certifiedOn], ' · ')}
          </Box>
        </Box>
        {m.verified ? <Pill text={t.quroCertificate} tone="done" /> : <Pill text={t.centreDeclaration} />}
      </Box>
    </Panel>
  );
}

/**
 * Tapping a row edits the teacher; the button at its end enters the teacher's dashboard and exists
 * only for active ones. That button stops both clicks and key presses from reaching the row, so
 * pressing Enter on it does not also open the sheet. An inactive teacher can therefore still be
 * edited, and so be switched on again.
 */
function TeacherRows({
  teachers,
  t,
}: {
  readonly teachers: readonly CentreTeacher[];
  readonly t: CentreTexts;
}) {
  // Taken once for the whole list, so all the rows open the same sheet host.
  const { sheet, enterTeacher } = useDashActions();
  return (
    <Panel padding={0}>
      {teachers.map((x, i) => (
        <PaneRow
          key={i}
          title={x.name}
          subtitle={joinNonEmpty([x.email, x.phone], ' · ')}
          last={i === teachers.length - 1}
          onTap={() => void editTeacherSheet(sheet, x)}
          end={
            // Above the row's touch area, which covers the whole row.
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                flex: 'none',
                position: 'relative',
                zIndex: 1,
              }}
            >
              {x.active && (
                <Button
                  size="small"
                  onClick={(e) => {
                    // The row's own tap opens the edit sheet; this button only enters.
                    e.stopPropagation();
                    // Runs after the click has been stopped, so the edit sheet cannot open over
                    // the dashboard being entered.
                    void enterTeacher(x.id);
                  }}
                  onKeyDown={(e) => e.stopPropagation()}
                  sx={{ textTransform: 'none', fontWeight: 700 }}
                >
                  {t.enterDashboard}
                </Button>
              )}
              {x.active ? <Pill text={t.active} tone="done" /> : <Pill text={t.inactive} />}
            </Box>
          }
        />
      ))}
    </Panel>
  );
}

/**
 * Trainers and teachers have separate empty texts, because either list can be empty without the
 * other. The add button and the shortcuts do not depend on the lists, so a new centre can start
 * from here. String() is needed around the label because a key of CentreTexts may also name a text
 * that is a function.
 */
export function TeachersPane({ overview: o, t }: PaneProps) {
  const { sheet } = useDashActions();
  return (
    <>
      <Heading trailing={<Pill text={t.nQuroCertified(verifiedCount(o.masterTrainers))} />}>
        {t.masterTrainers}
      </Heading>
      <Gap h={8} />
      {o.masterTrainers.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noMasterTrainer}</EmptyLine>
        </Panel>
      ) : (
        o.masterTrainers.map((m, i) => <TrainerPanel key={i} m={m} t={t} />)
      )}
      <Gap h={14} />
      <Heading trailing={<GoldButton label={t.addTeacher} tap={() => void addTeacherSheet(sheet)} />}>
        {t.classManagement}
      </Heading>
      <Gap h={8} />
      <Wrap gap={8}>
        {SHORTCUTS.map(([emoji, key, path]) => (
          <GreyButton key={path} label={`${emoji} ${String(t[key])}`} tap={() => void pushRoute(path)} />
        ))}
      </Wrap>
      <Gap h={10} />
      {o.teachers.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noTeachersYet}</EmptyLine>
        </Panel>
      ) : (
        <TeacherRows teachers={o.teachers} t={t} />
      )}
    </>
  );
}
