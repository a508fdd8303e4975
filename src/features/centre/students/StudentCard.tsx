/*
 * Draws one roster student as a panel: avatar, name and contact facts first, then the action
 * buttons, the login box and a row per course. StudentCard passes the record down as props;
 * Credentials picks its colours and texts from the primary parent, and EnrolmentRow turns a course
 * into a status line and document links. Two bits of state stay local and unshared: Thumb
 * remembers a picture that failed to load, and MaskedSecret whether the password is showing.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { fs } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import type { RosterCourse, RosterStudent } from './roster';
import {
  CourseHead,
  courseNameSx,
  courseTone,
  enrolmentLine,
  EnrolmentDocs,
  hasParentLogin,
  MaskedSecret,
  MUTED,
  ONE_LINE,
  SchoolIcon,
  statusTone,
  StudentActions,
  StudentAvatar,
  WARN_BROWN,
} from './StudentParts';
import { SAME_TEXTS, studentsTexts } from './texts';

/**
 * The amber pair paints the login box while no parent can sign in, the grey pair once one can.
 */
const AMBER_FILL = COLORS.amber50;
const AMBER_LINE = COLORS.amber200;
const GREY_FILL = COLORS.slate50;
const GREY_LINE = COLORS.slate200;
const HEADING_INK = COLORS.slate600;
const PARENT_INK = COLORS.slate900;
const LOGIN_GREEN = COLORS.green800;
const THUMB_FILL = COLORS.blue51;

const small = { fontSize: fs(12), color: MUTED } as const;
const warn = { fontSize: fs(12), fontWeight: 700, color: WARN_BROWN } as const;

/**
 * Three cases. Without a parent the box holds a warning, followed by the father's name if one is
 * recorded. A parent without a login gets name, phone and a warning. A parent with a login gets
 * the user id and the masked password in place of that warning.
 */
function Credentials({ student }: { readonly student: RosterStudent }) {
  const parent = student.primaryParent;
  // True only if primaryParent is there too, so a null parent gets the amber colours without a
  // check of its own.
  const withLogin = hasParentLogin(student);
  return (
    <Box
      sx={{
        px: '10px',
        py: '8px',
        borderRadius: '8px',
        border: `1px solid ${withLogin ? GREY_LINE : AMBER_LINE}`,
        bgcolor: withLogin ? GREY_FILL : AMBER_FILL,
      }}
    >
      <Box sx={{ fontSize: fs(10.5), fontWeight: 800, color: HEADING_INK, letterSpacing: '0.4px' }}>
        {SAME_TEXTS.credentials}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '10px', rowGap: '4px' }}>
        {parent === null ? (
          <Box sx={warn}>
            {SAME_TEXTS.noParent}
            {student.fatherName !== '' && SAME_TEXTS.fatherOnRecord + student.fatherName}
          </Box>
        ) : (
          <>
            <Box sx={{ fontSize: fs(12.5), fontWeight: 700, color: PARENT_INK }}>
              {`👨👩👧 ${parent.name} (${parent.relationLabel})`}
            </Box>
            {parent.phone !== '' && <Box sx={small}>{`📞 ${parent.phone}`}</Box>}
            {withLogin ? (
              <>
                <Box sx={{ fontSize: fs(12), fontWeight: 700, color: LOGIN_GREEN }}>
                  {SAME_TEXTS.parentUserId + parent.loginEmail}
                </Box>
                <Box sx={{ ...small, display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' }}>
                  {SAME_TEXTS.password}
                  <MaskedSecret value={student.defaultPassword} />
                </Box>
              </>
            ) : (
              <Box sx={warn}>{SAME_TEXTS.noParentLogin}</Box>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * The frame keeps its 44 by 50 size whichever child it holds, so a late or broken picture doesn't
 * shift the text beside it.
 */
function Thumb({ image }: { readonly image: string }) {
  // Set by the img's onError; the next render puts the icon in its place. An empty address skips
  // the img from the start, so nothing is requested for it.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: 44,
        height: 50,
        flex: 'none',
        bgcolor: THUMB_FILL,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {image !== '' && !failed ? (
        <Box
          component="img"
          src={image}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <SchoolIcon />
      )}
    </Box>
  );
}

function EnrolmentRow({ course }: { readonly course: RosterCourse }) {
  const t = useTexts(studentsTexts);
  // Can be '' when batch, certificate id, expiry and payment state are all blank. ONE_LINE then
  // still reserves the line, so the documents below stay where they are.
  const line = enrolmentLine(course, t);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '6px' }}>
      <Thumb image={course.image} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CourseHead>
          <Box component="span" sx={courseNameSx(13.5)}>
            {course.courseName}
          </Box>
          <Pill text={course.status} tone={courseTone(course)} />
        </CourseHead>
        <Box sx={{ ...small, ...ONE_LINE }}>{line}</Box>
        <Box sx={{ height: 4 }} />
        <EnrolmentDocs course={course} />
      </Box>
    </Box>
  );
}

/** The card of one roster student, shown in the list's sheet. */
export function StudentCard({ student }: { readonly student: RosterStudent }) {
  const t = useTexts(studentsTexts);
  // Blank fields turn into '' and are filtered out, while the course count always stays: a student
  // with just a city and two courses gives two entries. Each string is also its React key, and the
  // different leading signs keep the keys apart even if two fields hold the same text.
  const facts = [
    student.email !== '' ? `✉ ${student.email}` : '',
    student.mobile !== '' ? `📞 ${student.mobile}` : '',
    student.city !== '' ? `📍 ${student.city}` : '',
    student.regDate !== '' ? `🗓 ${student.regDate}` : '',
    `📚 ${t.courseCount(student.courses.length)}`,
  ].filter((f) => f !== '');
  // The course rows have their index in the key, so two entries with the same enrolmentId still
  // get different keys.
  return (
    <Panel>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <StudentAvatar student={student} radius={22} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={(th) => ({ fontSize: fs(15), fontWeight: 700, color: QuroTokens.inkOn(th) })}>
            {student.name}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '2px' }}>
            {facts.map((f) => (
              <Box key={f} component="span" sx={small}>
                {f}
              </Box>
            ))}
          </Box>
        </Box>
        <Pill text={student.status} tone={statusTone(student.statusKey)} />
      </Box>
      <Box sx={{ height: 10 }} />
      <StudentActions student={student} withProfile />
      <Box sx={{ height: 10 }} />
      <Credentials student={student} />
      <Box sx={{ height: 10 }} />
      <Box component="h3" sx={{ m: 0, fontSize: fs(14), fontWeight: 700 }}>
        {t.coursesAndDocuments}
      </Box>
      <Box sx={{ height: 4 }} />
      {student.courses.length === 0 ? (
        <Box sx={small}>{t.noCourses}</Box>
      ) : (
        student.courses.map((c, i) => <EnrolmentRow key={`${c.enrolmentId}-${i}`} course={c} />)
      )}
    </Panel>
  );
}
