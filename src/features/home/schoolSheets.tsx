/*
 * Shows school and progress details on top of the pupil home. Bus details and notices open in a
 * sheet supplied by the caller, while the two progress views are pushed onto the navigation stack
 * as full pages. The data to show comes in as arguments.
 */
import { Box } from '@mui/material';
import { push } from '@/navigation/stack';
import { QuroTokens } from '@/core/tokens';
import type { StudentDashboard } from '@/data/courses/records';
import { FnBand } from '@/kits/tiles/FnBand';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { RoleKeyValue } from '@/kits/portal/RoleKit';
import { SchoolNoticeCards } from '@/kits/school/SchoolNoticeCards';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { JsonRead, type Json } from '@/network/jsonRead';
import { Dashboard } from './Dashboard';
import { ProgressPage } from './ProgressPage';
import type { PupilHomeTexts } from './pupilTexts';
import { SubjectBox } from './SubjectBox';

/** The bus, its times and the people on it. */
export function BusRows({ t, bus }: { readonly t: PupilHomeTexts; readonly bus: Json }) {
  const r = new JsonRead(bus);
  // An empty name leaves out that person's row further down, whereas the route and both time rows
  // are rendered in every case.
  const driver = new JsonRead(r.m('driver')).s('name');
  const supervisor = new JsonRead(r.m('supervisor')).s('name');
  return (
    <Box>
      <RoleKeyValue label={r.s('route')} value={r.s('stop')} bold />
      <RoleKeyValue label={t.pickUp} value={r.s('pickup_time', '—')} />
      <RoleKeyValue label={t.drop} value={r.s('drop_time', '—')} />
      {driver !== '' && <RoleKeyValue label={t.driver} value={driver} />}
      {supervisor !== '' && <RoleKeyValue label={t.supervisor} value={supervisor} />}
    </Box>
  );
}

/**
 * The result of opening is discarded, so a caller cannot wait for the sheet to close.
 */
export function showBus(sheet: FormSheet, t: PupilHomeTexts, bus: Json): void {
  void sheet.open(t.myBus, <BusRows t={t} bus={bus} />);
}

export function showNotices(sheet: FormSheet, t: PupilHomeTexts, notices: readonly Json[]): void {
  void sheet.open(t.schoolNotice, <SchoolNoticeCards notices={notices} />);
}

/** The courses home's progress: its boxes see the dashboard and the school reply. */
export function openCoursesProgress(dashboard: StudentDashboard, school: Json): void {
  // The page supplies each box's own props; dashboard and school come after the spread, so they
  // override props of the same name. Both are the values held at the time of the push.
  void push(
    <ProgressPage
      dashboard={dashboard}
      box={(p) => <SubjectBox {...p} dashboard={dashboard} school={school} />}
    />,
  );
}

/** The tile home's progress: the academy dashboard under its own band. */
export function openTilesProgress(t: PupilHomeTexts, dashboard: StudentDashboard, sessionName: string): void {
  // The minimum height makes the page background fill the screen even when the dashboard is short.
  void push(
    <Box sx={(th) => ({ minHeight: '100dvh', bgcolor: QuroTokens.pageOn(th) })}>
      <FnBand colour={FN_NAVY} title={t.myProgress} subtitle="" homePath="/home" showBack />
      <Dashboard home={dashboard.dashboard} cards={dashboard.courses} sessionName={sessionName} />
    </Box>,
  );
}
