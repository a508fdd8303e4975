/*
 * Lets a centre ask for an assessment by picking one student and one day. The screen loads the
 * assessable students and hands them to an inner form, which holds the two choices, refuses to
 * send until both are made, and posts them as JSON. Success raises a message and then leaves the
 * screen.
 */
import Check from '@mui/icons-material/Check';
import { Box, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { pop } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnSaveButton } from '@/kits/tiles/FnTiles';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { localDateText, pickDateFrom } from '@/kits/sheets/pickers';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { _m, _s } from '@/data/centre/centreRead';
import { assessableStudentsProvider, assessmentKeys, type AssessableStudent } from './assessments';
import { StudentChoice } from './StudentChoice';
import { studentsTexts } from './texts';
import { useSaving } from './useSaving';
import { invalidatePrefix } from '@/data/session/invalidation';

/** The last day an assessment can be asked for. */
export const LAST_ASSESSMENT_DAY = '2035-01-01';

function RequestForm({ students }: { readonly students: readonly AssessableStudent[] }) {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const saving = useSaving();
  // Null and the empty date below both mean "not chosen"; `send` relies on these two markers.
  const [studentId, setStudentId] = useState<number | null>(null);
  const [date, setDate] = useState('');

  const chooseDate = async () => {
    // Taken at each opening, so a form left open past midnight does not offer yesterday.
    const today = localDateText(new Date());
    // The picker starts at today, even when another day was chosen before.
    const picked = await pickDateFrom({ min: today, max: LAST_ASSESSMENT_DAY, value: today });
    // A null result keeps the earlier date. The second check matters because the screen may have
    // gone while the picker was open.
    if (picked !== null && saving.shown()) setDate(picked);
  };

  const send = () => {
    // One message covers either gap, and the check also narrows the id to a number for the
    // request.
    if (studentId === null || date === '') {
      showSnack(t.pickStudentAndDate);
      return;
    }
    void saving.run(async (shown) => {
      const res = await http.post<unknown>('/centre/request-assessment', { student_id: studentId, date });
      // The reply is used for nothing but its message, so an empty text simply falls back to the
      // standard one.
      const message = _s(_m(res.data).message);
      showSnack(message !== '' ? message : t.saved);
      // The message comes first and is raised regardless; going back is limited to a form still on
      // show, or it would close some other page.
      if (shown()) pop();
    });
  };

  return (
    <Box sx={{ p: `${2 * u}px`, display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 720 }}>
      <StudentChoice label={t.students} students={students} value={studentId} onChange={setStudentId} />
      <TextField
        size="small"
        fullWidth
        label={t.date}
        value={date}
        onClick={() => void chooseDate()}
        onKeyDown={(e) => {
          // The input is read-only, so keyboard users need Enter or Space to reach the picker that
          // a click opens.
          if (e.key === 'Enter' || e.key === ' ') void chooseDate();
        }}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: date !== '' ? true : undefined } }}
      />
      <FnSaveButton label={t.requestAssessment} icon={Check} busy={saving.busy} onTap={send} />
    </Box>
  );
}

/** Asks for an assessment of one student on a chosen day. */
export function CentreRequestAssessmentScreen() {
  const t = useTexts(studentsTexts);
  const client = useQueryClient();
  // The list and Retry share the assessment keys, so a failed load can be repeated without leaving
  // the screen.
  const students = useQuery(assessableStudentsProvider());
  return (
    <RoleScaffold
      title={t.requestAssessment}
      homePath="/centre"
      body={
        <AsyncBody
          value={students}
          onRetry={() => void invalidatePrefix(client, assessmentKeys.students())}
          builder={(list) => <RequestForm students={list} />}
        />
      }
    />
  );
}
