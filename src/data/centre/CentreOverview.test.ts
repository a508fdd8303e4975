/*
 * Pins down how a loosely typed centre reply becomes a complete record: which values are
 * converted, which fall back to a default and which make the read fail. Most cases pass a reply
 * with only the key under test, relying on the defaults for the rest. The last case reads a fuller
 * reply to check the nested lists and the mapping from server keys to field names. Lookups by
 * `word` and `has` are tested on records made by the same reader.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { EMPTY_CENTRE_OVERVIEW, has, readCentreOverview, word } from './CentreOverview';

const read = (o: unknown) => readCentreOverview(o);

describe('centre overview record', () => {
  // Counts may come as numbers or as text, with spaces, a plus sign or a hexadecimal prefix. A
  // fraction is not rounded: 12.7 and "12.5" both give 0, as null and a flag do.
  it.each([
    ['the text 12', '12', 12],
    ['the text " 12 "', ' 12 ', 12],
    ['hexadecimal text', '0x1F', 31],
    ['the number 12', 12, 12],
    ['the number 12.7', 12.7, 0],
    ['the text 12.5', '12.5', 0],
    ['the text +12', '+12', 12],
    ['null', null, 0],
    ['a flag', true, 0],
  ])('reads n_students given as %s', (_case, v, n) => {
    expect(read({ n_students: v }).nStudents).toBe(n);
  });

  // Null means the server gave no figure, while a value that is present but unreadable becomes 0,
  // so the two stay apart.
  it.each([
    ['missing', {}, null],
    ['null', { days_to_expiry: null }, null],
    ['a word', { days_to_expiry: 'soon' }, 0],
    ['a number', { days_to_expiry: 30 }, 30],
  ])('reads days_to_expiry %s', (_case, o, days) => {
    expect(read(o).daysToExpiry).toBe(days);
  });

  it('keeps nav keys in their text form and asks them exactly', () => {
    const o = read({ nav_keys: ['students', 7, 'class_management'] });
    // The number 7 is kept as the text "7", so the list holds strings only and `has` can compare
    // them exactly, including upper and lower case.
    expect(o.navKeys).toEqual(['students', '7', 'class_management']);
    expect([has(o, 'class_management'), has(o, 'Students'), has(o, 'courses')]).toEqual([true, false, false]);
  });

  // A wrong container is an error where a wrong scalar is not. The last two rows show that this
  // holds for nested lists too: one bad inner list fails the whole overview.
  it.each([
    ['nav_keys is a text', { nav_keys: 'students' }],
    ['aliases is a list', { aliases: ['x'] }],
    ['aliases is a text', { aliases: 'x' }],
    ['teachers is a map', { teachers: {} }],
    ['students is a number', { students: 3 }],
    ['onboarding gates is a text', { onboarding: { gates: 'none' } }],
    ['a course group subcats is a text', { cat_groups: [{ subcats: 'x' }] }],
  ])('fails the read when %s', (_case, o) => {
    expect(() => read(o)).toThrow(ReadError);
  });

  it('gives the alias, even an empty one, over the fallback', () => {
    const o = read({ aliases: { students: 'Learners', courses: '', n: 3, z: null } });
    expect(word(o, 'students', 'Students')).toBe('Learners');
    // An alias the centre left empty is still its answer; only a key that is absent, like
    // "teachers" on the next line, gives the fallback.
    expect(word(o, 'courses', 'Courses')).toBe('');
    expect(word(o, 'teachers', 'Teachers')).toBe('Teachers');
    expect(o.aliases).toMatchObject({ n: '3', z: 'null' });
    // Every plain object inherits `toString`, so this fails if the lookup stops asking for own
    // keys.
    expect(word(o, 'toString', 'fallback')).toBe('fallback');
  });

  it('reads a teacher from its id alone as active; only the boolean false is inactive', () => {
    // The text "false" is not the boolean false, so teacher 5 still counts as active.
    const o = read({ teachers: [{ id: 4 }, { id: 5, active: 'false' }, { id: 6, active: false }] });
    expect(o.teachers[0]).toEqual({ id: 4, name: '', email: '', phone: '', active: true });
    expect(o.teachers.map((t) => t.active)).toEqual([true, true, false]);
    expect(read({ subcentres: [{}, { active: false }] }).subcentres.map((s) => s.active)).toEqual([
      true,
      false,
    ]);
  });

  it('skips list elements that are not maps', () => {
    expect(read({ students: [3, { id: 1, name: 'A' }, 'x'] }).students).toEqual([
      { id: 1, name: 'A', email: '', city: '', status: '' },
    ]);
  });

  // An empty map still counts as onboarding being present, although it has no gates; a list does
  // not. The gate count and gate list are the same in all three rows, so only the flag tells them
  // apart.
  it.each([
    ['an empty map', {}, true],
    ['a list', [], false],
    ['missing', undefined, false],
  ])('marks onboarding given as %s', (_case, onboarding, hasOnboarding) => {
    const o = read({ onboarding });
    expect([o.hasOnboarding, o.gatesOk, o.gates]).toEqual([hasOnboarding, 0, []]);
  });

  it.each([
    ['the text true', 'true', false],
    ['the number 1', 1, false],
    ['true', true, true],
  ])('reads linked given as %s', (_case, linked, value) => {
    expect(read({ linked }).linked).toBe(value);
  });

  it('gives the empty overview for a reply that is not a map', () => {
    expect(read([{ n_students: 3 }])).toEqual(EMPTY_CENTRE_OVERVIEW);
    expect(EMPTY_CENTRE_OVERVIEW).toMatchObject({ name: '', navKeys: [], nStudents: 0 });
  });

  it('reads the centre, money texts and nested lists', () => {
    // Mixes good and odd values on purpose: a count sent as text, a balance sent as a number, a
    // gate whose `ok` is "yes" and a number among the people.
    const o = read({
      centre: { name: 'Sunrise', city: 'Delhi', currency: '₹' },
      outstanding: '12,000',
      wallet_balance: 50.5,
      content_langs: [{ name: 'English' }],
      onboarding: { n_ok: '2', gates: [{ n: 1, label: 'Agreement', ok: 'yes' }] },
      caf: { has_app: true, n_files: 3, steps: [{ label: 'Form', state: 'done' }] },
      quro_team: [{ role: 'Support', people: [{ email: 'a@b.c' }, 4] }],
      cat_groups: [{ name: 'Science', count: 1, subcats: [{ name: 'Physics', courses: [{ id: 7 }] }] }],
      demo_certs: [{ accredited_no: 'A1', course_name: 'Physics' }],
    });
    // Arrays must match in length here, so the people list also proves that the stray 4 was
    // dropped. The gate's "yes" reads as false, because it is not the boolean true.
    expect(o).toMatchObject({
      name: 'Sunrise',
      city: 'Delhi',
      currency: '₹',
      outstanding: '12,000',
      walletBalance: '50.5',
      contentLangs: [{ code: '', name: 'English' }],
      gatesOk: 2,
      gates: [{ n: 1, label: 'Agreement', detail: '', ok: false }],
      cafHasApp: true,
      cafFiles: 3,
      cafSteps: [{ label: 'Form', state: 'done' }],
      quroTeam: [{ role: 'Support', people: [{ email: 'a@b.c', name: '' }] }],
      demoCerts: [{ accreditedNo: 'A1', courseName: 'Physics' }],
    });
    // Compared in full, so the name and image missing from the reply must be there as empty texts.
    expect(o.catGroups[0]?.subcats[0]?.courses).toEqual([{ id: 7, name: '', image: '' }]);
  });
});
