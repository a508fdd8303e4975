/*
 * Shows one student's full profile in the centre portal, starting from the `sid` in the URL.
 * CentreStudentRoute turns that parameter into an id or ends at the not-found screen;
 * CentreStudentScreen loads the detail for the id, and AsyncBody hands it to Profile once it is
 * there. Profile fetches nothing for its own panels and only lays out what the detail holds. Its
 * label rows go through Kv, which drops empty values, so a section can pass '' for a missing field
 * without testing for it first.
 */
import { Box, LinearProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { fs } from '@/core/theme';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { _s, type Json } from '@/data/centre/centreRead';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { openPdf } from '../shared/openPdf';
import { studentDetailKeys, studentDetailProvider, type Progress, type StudentDetail } from './studentDetail';
import {
  CourseHead,
  courseNameSx,
  courseTone,
  DocLink,
  enrolmentLine,
  EnrolmentDocs,
  hasParentLogin,
  MaskedSecret,
  MUTED,
  ONE_LINE,
  statusTone,
  StudentActions,
  StudentAvatar,
} from './StudentParts';
import { SAME_TEXTS, studentsTexts, type StudentsTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const small = { fontSize: fs(12), color: MUTED } as const;

/** A label and its value; nothing at all when the value is empty. */
function Kv({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  // Only '' and null hide the row. A React element never equals '', so a caller that wraps its
  // value must test for emptiness before wrapping, as the parent password row does with
  // MaskedSecret.
  if (value === '' || value === null) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '3px' }}>
      <Box sx={{ width: 132, flex: 'none', ...small }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(13.5), overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="h2" sx={{ m: 0, mt: '14px', mb: '4px', fontSize: fs(14), fontWeight: 700 }}>
      {children}
    </Box>
  );
}

/** The address parts that are present and not empty, joined. */
export function addressLine(personal: Readonly<Record<string, string>>): string {
  // The order of this list is the order in the text. A missing key becomes '' and is filtered out
  // like an empty one, so no stray commas appear: address "4 Hill Road", city "" and state "Goa"
  // give "4 Hill Road, Goa". With no parts the result is '', and Kv then leaves the row out.
  return ['address', 'city', 'state', 'country', 'zip_code']
    .map((k) => personal[k] ?? '')
    .filter((v) => v !== '')
    .join(', ');
}

/** "Portal login": the login e-mail (or "Yes") only when the server says exactly true. */
export function portalLogin(registration: Json, t: StudentsTexts): string {
  // The comparison is strict: a missing field, 1 or the text "true" all count as not created.
  if (registration.portal_login !== true) return t.notCreated;
  // The presence of the key decides, not its content. A reply with an empty `login_email`
  // therefore does not fall back to "Yes".
  return 'login_email' in registration ? _s(registration.login_email) : t.yes;
}

function ProgressLine({ p }: { readonly p: Progress }) {
  // A total of 0 would divide by zero, so it counts as no progress. The clamp keeps the bar within
  // 0 to 100: 3 of 4 gives 75, and 5 of 4 gives 100 while the caption still reads "5 / 4". The
  // caption's percentage is `p.pct` as delivered and is not computed from this value.
  const value = p.total === 0 ? 0 : Math.min(100, Math.max(0, (p.done / p.total) * 100));
  return (
    <Box sx={{ mt: '6px' }}>
      <LinearProgress
        variant="determinate"
        value={value}
        aria-label={`${p.done} / ${p.total}`}
        sx={{ height: 6, borderRadius: '4px' }}
      />
      <Box sx={small}>{`${p.done} / ${p.total} · ${p.pct}%`}</Box>
    </Box>
  );
}

function Profile({ detail }: { readonly detail: StudentDetail }) {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const { student, personal, registration, files, progress } = detail;
  // Chooses the credentials rows. Without a parent, the father's name comes from `personal`
  // whenever that key exists, even if it is empty, and only otherwise from the student; with a
  // parent, contact, login and masked password are shown.
  const parent = student.primaryParent;
  // Entries with an empty address are dropped here, so the "no documents" text also appears when
  // `files` has names but no addresses.
  const fileLinks = Object.entries(files).filter(([, address]) => address !== '');
  return (
    <Box sx={{ p: `${2 * u}px` }}>
      <Panel>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <StudentAvatar student={student} radius={30} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={(th) => ({ fontSize: fs(18), fontWeight: 700, color: QuroTokens.inkOn(th) })}>
              {student.name}
            </Box>
            {student.email !== '' && <Box sx={small}>{`✉ ${student.email}`}</Box>}
            {student.mobile !== '' && <Box sx={small}>{`📞 ${student.mobile}`}</Box>}
            <Box sx={{ height: 6 }} />
            <Pill text={student.status} tone={statusTone(student.statusKey)} />
          </Box>
        </Box>
      </Panel>
      <Box sx={{ mt: '10px' }}>
        <StudentActions student={student} withProfile={false} />
      </Box>
      <Heading>{SAME_TEXTS.credentialsHeading}</Heading>
      <Panel>
        {parent === null ? (
          <>
            <Kv
              label={SAME_TEXTS.fatherName}
              value={'father_name' in personal ? (personal.father_name ?? '') : student.fatherName}
            />
            <Kv label={SAME_TEXTS.status} value={SAME_TEXTS.noParentStatus} />
          </>
        ) : (
          <>
            <Kv label={SAME_TEXTS.parentName} value={`${parent.name} (${parent.relationLabel})`} />
            <Kv label={SAME_TEXTS.phone} value={parent.phone} />
            <Kv
              label={SAME_TEXTS.parentUserIdLabel}
              value={hasParentLogin(student) ? parent.loginEmail : SAME_TEXTS.notSetYet}
            />
            <Kv
              label={SAME_TEXTS.parentPassword}
              value={student.defaultPassword === '' ? '' : <MaskedSecret value={student.defaultPassword} />}
            />
          </>
        )}
      </Panel>
      <Heading>{t.personalDetails}</Heading>
      <Panel>
        <Kv label={t.fatherNameLabel} value={personal.father_name ?? ''} />
        <Kv label={t.sex} value={personal.sex ?? ''} />
        <Kv label={t.qualification} value={personal.qualification ?? ''} />
        <Kv label={t.address} value={addressLine(personal)} />
        <Kv label={t.phone} value={personal.phone ?? ''} />
      </Panel>
      <Heading>{t.registration}</Heading>
      <Panel>
        <Kv label={t.registered} value={student.regDate} />
        <Kv label={t.session} value={_s(registration.session)} />
        <Kv label={t.registeredBy} value={_s(registration.registered_by)} />
        <Kv label={t.portalLogin} value={portalLogin(registration, t)} />
        <Kv label={SAME_TEXTS.id} value={_s(registration.legacy_id)} />
      </Panel>
      <Heading>{t.coursesAndDocuments}</Heading>
      {student.courses.length === 0 ? (
        <Panel>
          <Box sx={small}>{t.noCourses}</Box>
        </Panel>
      ) : (
        student.courses.map((c, i) => {
          // Looked up by enrolment id. An enrolment without an entry gets no bar at all, which
          // differs from an entry with total 0, which gets an empty one.
          const p = progress.get(c.enrolmentId);
          const line = enrolmentLine(c, t);
          return (
            <Panel key={`${c.enrolmentId}-${i}`}>
              <CourseHead>
                <Box component="span" sx={courseNameSx(14)}>
                  {c.courseName}
                </Box>
                <Pill text={c.status} tone={courseTone(c)} />
              </CourseHead>
              <Box sx={{ ...small, ...ONE_LINE }}>{line}</Box>
              {p !== undefined && <ProgressLine p={p} />}
              <Box sx={{ height: 6 }} />
              <EnrolmentDocs course={c} />
            </Panel>
          );
        })
      )}
      <Heading>{t.documentsOnFile}</Heading>
      <Panel>
        {fileLinks.length === 0 ? (
          <Box sx={small}>{t.noDocuments}</Box>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '6px' }}>
            {fileLinks.map(([name, address]) => {
              // A file named "id_proof" is shown as "id proof", and openPdf gets the same title.
              // The React key keeps the raw name, which is unique because it is an object key,
              // whereas two cleaned titles could coincide.
              const title = name.replaceAll('_', ' ');
              return <DocLink key={name} label={`📎 ${title}`} onTap={() => openPdf(address, title)} />;
            })}
          </Box>
        )}
      </Panel>
    </Box>
  );
}

/** The full profile of one of the centre's students. */
export function CentreStudentScreen({ sid }: { readonly sid: number }) {
  const t = useTexts(studentsTexts);
  const client = useQueryClient();
  // The query depends on `sid` alone. Retry below invalidates by `studentDetailKeys.detail(sid)`,
  // so that key has to keep matching the one this provider uses, or Retry would not reload the
  // failed query.
  const detail = useQuery(studentDetailProvider(sid));
  return (
    <RoleScaffold
      title={t.fullProfile}
      homePath="/centre"
      body={
        <AsyncBody
          value={detail}
          onRetry={() => void invalidatePrefix(client, studentDetailKeys.detail(sid))}
          builder={(d) => <Profile detail={d} />}
        />
      }
    />
  );
}

export function CentreStudentRoute() {
  // A null id stops here, so the detail query below is never started without a usable number.
  const sid = routeId(useParams().sid);
  if (sid === null) return <NotFoundScreen />;
  // The key remounts the screen when the URL moves to another student. Without it, React would
  // reuse the component and local state, such as an uncovered password, could carry over to the
  // next profile.
  return <CentreStudentScreen key={sid} sid={sid} />;
}
