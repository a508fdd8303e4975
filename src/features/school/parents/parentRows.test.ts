/*
 * Exercises the functions behind the parents page with small hand-made replies. Fixture builders
 * produce pupils and parent records, studentRows turns them into rows, and those rows feed the
 * checks on counts, filters, drafts and request bodies. Going through studentRows keeps the
 * fixtures in step with the search text and parent linking it derives. Two environment settings
 * steer the ID domain and the default password, and tests that depend on them stub them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addParentBody,
  filterRows,
  loginDraft,
  NO_FILTERS,
  parentCounts,
  quickSaveBody,
  schoolDefaultPassword,
  studentRows,
  type StudentRow,
} from './parentRows';

// Stubbed settings outlive a test unless undone, and a leftover domain would change the e-mail
// another test expects.
afterEach(() => vi.unstubAllEnvs());

const student = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Pupil ${id}`,
  course_id: 101,
  class_line: 'Class 6 A',
  ...extra,
});
const record = (id: number, studentId: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Parent ${id}`,
  student_id: studentId,
  has_login: false,
  active: true,
  ...extra,
});

/** Ten pupils, of whom the first four have a parent with a login. */
const tenWithFourLogins = {
  students: Array.from({ length: 10 }, (_, i) => student(i + 1)),
  rows: [1, 2, 3, 4].map((s) => record(100 + s, s, { has_login: true })),
};

describe('student rows', () => {
  it('builds rows from students and records: the first record of a student wins, id 0 belongs to nobody', () => {
    // Record 1 has student id 0 and is skipped, the text 7.9 is cut to 7 and claims pupil 7, and
    // record 3 comes too late for the same pupil. The bare string must not break the build. Pupil
    // 8 is left without a parent.
    const rows = studentRows({
      students: [student(7, { father_name: 'Ravi' }), student(8)],
      rows: [
        record(1, 0),
        record(2, '7.9', { login_email: '', email: 'first@x.in', has_login: true }),
        record(3, 7, { has_login: false }),
        'not a record',
      ],
    });
    expect(rows.map((r) => [r.studentId, r.parent?.id ?? null, r.hasParentLogin])).toEqual([
      [7, 2, true],
      [8, null, false],
    ]);
    // No login e-mail: the record's own e-mail is its login ID.
    expect(rows[0]?.parent?.loginEmail).toBe('first@x.in');
  });

  it("uses the server's own rows when it sends any, and a parent without an id is no linked parent", () => {
    // The pupil list holds id 9, yet one server row is enough to have it ignored. The login flag
    // stays true beside a null parent because the two are read separately.
    const rows = studentRows({
      student_rows: [
        { student_id: 5, student_name: 'Ready', has_parent_login: true, parent: { id: null, name: 'X' } },
      ],
      students: [student(9)],
    });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ studentId: 5, studentName: 'Ready', hasParentLogin: true, parent: null });
  });

  it('works out missing counts from the rows, and takes the server counts when sent', () => {
    const rows = studentRows(tenWithFourLogins);
    // None of the four totals is in the reply: 4 rows have a login, 10 - 4 = 6 lack one, the
    // record list holds 4 parents, and logins repeats the 4.
    expect(parentCounts(tenWithFourLogins, rows)).toEqual({
      withLogin: 4,
      missing: 6,
      parents: 4,
      logins: 4,
    });
    const sent = { ...tenWithFourLogins, n_with_login: 1, n_missing: 2, n_parents: 3, n_logins: 9 };
    expect(parentCounts(sent, rows)).toEqual({ withLogin: 1, missing: 2, parents: 3, logins: 9 });
  });
});

describe('filters', () => {
  const rows = studentRows({
    students: [
      student(1, { father_name: 'rakesh kumar' }),
      student(2, { course_id: 102, phone: '98765' }),
      student(3),
    ],
    rows: [record(11, 1, { has_login: true, email: 'Mom@Mail.in' })],
  });
  const ids = (r: readonly StudentRow[]) => r.map((x) => x.studentId);

  // Pupil 1 has the login and pupil 2 the other class. In the last case class 101 keeps 1 and 3,
  // the missing status drops 1, and the search word is in both names, so 3 remains.
  it.each([
    ['no filter', NO_FILTERS, [1, 2, 3]],
    ['a class', { ...NO_FILTERS, classId: 102 }, [2]],
    ['missing login', { ...NO_FILTERS, status: 'missing' as const }, [2, 3]],
    ['login ready', { ...NO_FILTERS, status: 'ready' as const }, [1]],
    ["father's name in capitals", { ...NO_FILTERS, search: '  RAKESH ' }, [1]],
    ["the parent's e-mail", { ...NO_FILTERS, search: 'mom@mail' }, [1]],
    ['a phone', { ...NO_FILTERS, search: '9876' }, [2]],
    ['every filter at once', { classId: 101, status: 'missing' as const, search: 'pupil' }, [3]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterRows(rows, filters))).toEqual(expected);
  });
});

describe('login sheet and add-parent bodies', () => {
  const [noParent] = studentRows({ students: [student(12, { name: 'Anu', phone: '9000' })] });
  const [withFather] = studentRows({ students: [student(13, { name: 'Dev', father_name: 'Mohan' })] });
  const [linked] = studentRows({
    students: [student(14, { phone: '9111' })],
    rows: [record(40, 14, { relation: 'uncle', phone: '', login_email: 'p@x.in', has_login: true })],
  });
  // Stops a broken fixture here and lets the tests below use the rows without checking for
  // undefined.
  if (!noParent || !withFather || !linked) throw new Error('fixture rows');

  it('suggests a parent for a student without one: the ID uses the domain setting, never a bare "@"', () => {
    vi.stubEnv('QURO_PARENT_ID_DOMAIN', 'school.test');
    expect(loginDraft(noParent, 'pw')).toEqual({
      name: 'Parent of Anu',
      relation: 'father',
      phone: '9000',
      email: 'parent.12@school.test',
      password: 'pw',
    });
    expect(loginDraft(withFather, 'pw').name).toBe('Mohan');
    vi.stubEnv('QURO_PARENT_ID_DOMAIN', '');
    expect(loginDraft(noParent, 'pw').email).toBe('');
  });

  it("keeps a linked parent's stored relation and falls back to the student's phone", () => {
    // The relation is not among the three listed ones and still has to survive; the record's empty
    // phone gives way to the student's.
    expect(loginDraft(linked, 'pw')).toMatchObject({ relation: 'uncle', phone: '9111', email: 'p@x.in' });
  });

  it('sends the keys in order, the parent id only for a linked parent, and the default for a blank password', () => {
    const draft = { name: ' Asha ', relation: 'mother', phone: ' 1 ', email: ' a@b.in ', password: '  ' };
    // Comparing entries as a list checks the key order too, which toEqual on an object would not
    // notice.
    expect(Object.entries(quickSaveBody(noParent, draft, 'Def@1'))).toEqual([
      ['student_id', 12],
      ['name', 'Asha'],
      ['relation', 'mother'],
      ['phone', '1'],
      ['email', 'a@b.in'],
      ['password', 'Def@1'],
    ]);
    expect(Object.keys(quickSaveBody(linked, draft, ''))).toEqual([
      'student_id',
      'parent_id',
      'name',
      'relation',
      'phone',
      'email',
      'password',
    ]);
    // Without any default a blank password goes blank: the server decides.
    expect(quickSaveBody(linked, draft, '').password).toBe('');
    // A password of one's own loses its outer spaces and wins over the default. The null student
    // id stays in the body.
    expect(addParentBody({ ...draft, studentId: null, password: ' own ' }, 'Def@1')).toEqual({
      student_id: null,
      name: 'Asha',
      relation: 'mother',
      phone: '1',
      email: 'a@b.in',
      password: 'own',
    });
  });

  it("takes the reply's default password, else the build setting, else nothing", () => {
    vi.stubEnv('QURO_DEFAULT_PARENT_PASSWORD', 'Fallback#9');
    expect(schoolDefaultPassword({ default_pw: 'Srv@1' })).toBe('Srv@1');
    expect(schoolDefaultPassword({ default_pw: '' })).toBe('Fallback#9');
    // Stubbing with undefined removes the variable. The number 42 is not text, so it is passed
    // over and nothing is left to fall back on.
    vi.stubEnv('QURO_DEFAULT_PARENT_PASSWORD', undefined);
    expect(schoolDefaultPassword({ default_pw: 42 })).toBe('');
  });
});
