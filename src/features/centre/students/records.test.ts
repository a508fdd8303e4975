import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { readCatalogue } from '@/data/centre/catalogue';
import { readEnquiries } from './enquiries';
import { EMPTY_ROSTER_QUERY, readRoster, readRosterStudent, rosterParams } from './roster';
import { readStudentDetail } from './studentDetail';

describe('roster', () => {
  it.each([
    ['page 1 with nothing typed sends only the language', EMPTY_ROSTER_QUERY, { lang: 'en' }],
    [
      'every criterion, in the order the server reads them',
      { batch: '4', course: '7', page: 2, q: 'abc', status: 'active' },
      { lang: 'en', q: 'abc', status: 'active', course: '7', batch: '4', page: '2' },
    ],
  ])('%s', (_case, query, params) => {
    const sent = rosterParams(query, 'en');
    expect(sent).toEqual(params);
    expect(Object.keys(sent)).toEqual(Object.keys(params));
  });

  it.each([
    ['a map without page keys', {}, 0, 0],
    ['a reply that is no map', 'oops', 1, 1],
  ])('%s gives page %i of %i', (_case, reply, page, pages) => {
    expect(readRoster(reply)).toMatchObject({ page, pages, students: [] });
  });

  it('fails on a students value that is no list', () => {
    expect(() => readRoster({ students: 'x' })).toThrow(ReadError);
  });

  it.each([
    ['missing', {}, 'fallback-pw'],
    ['empty', { default_pw: '' }, 'fallback-pw'],
    ['given', { default_pw: 'Own@1' }, 'Own@1'],
  ])('a %s default password', (_case, row, password) => {
    expect(readRosterStudent(row, 'fallback-pw').defaultPassword).toBe(password);
  });

  it('has no primary parent when the value is a list, and keeps only documents with addresses', () => {
    const s = readRosterStudent({
      primary_parent: [{ id: 1 }],
      courses: [{ docs: { certificate: '/c.pdf', marksheet: '', admit_card: null } }, 'junk'],
    });
    expect(s.primaryParent).toBeNull();
    expect(s.courses).toHaveLength(1);
    expect(s.courses[0]?.docs).toEqual({ certificate: '/c.pdf' });
  });
});

describe('catalogue', () => {
  it('takes the later of two sections with one key, with its count', () => {
    const c = readCatalogue({
      n_total: 5,
      sections: [
        { key: 'accredited', n: 1, groups: [{ name: 'Old' }] },
        { key: 'certifications', n: 4, groups: [] },
        { key: 'accredited', n: 2, groups: [{ name: 'New' }] },
      ],
    });
    expect(c).toMatchObject({ total: 5, certificationsCount: 4, accreditedCount: 2 });
    expect(c.accreditedGroups.map((g) => g.name)).toEqual(['New']);
  });

  it('reads a reply that is no map as empty, and fails on sections that are no list', () => {
    expect(readCatalogue(null)).toMatchObject({ total: 0, certifications: [], accreditedGroups: [] });
    expect(() => readCatalogue({ sections: 'x' })).toThrow(ReadError);
  });
});

describe('enquiries', () => {
  it.each([
    ['no list', { enquiries: [] }, 0],
    ['missing', {}, 0],
    ['other elements skipped', { enquiries: [{ name: 'A' }, 3, null] }, 1],
  ])('%s', (_case, reply, n) => {
    expect(readEnquiries(reply)).toHaveLength(n);
  });

  it.each([
    ['a text under enquiries', { enquiries: 'x' }],
    ['a reply that is no map', []],
  ])('fails on %s', (_case, reply) => {
    expect(() => readEnquiries(reply)).toThrow(ReadError);
  });
});

describe('student detail', () => {
  it('reads progress by enrolment, the later entry winning, and skips empty progress', () => {
    const d = readStudentDetail({
      id: 3,
      name: 'Asha',
      courses: [
        { enrolment_id: 9, progress: { done: 1, pct: 10, total: 10 } },
        { enrolment_id: 8, progress: {} },
        { enrolment_id: 9.7, progress: { done: 4.9, pct: 40, total: 10 } },
      ],
      personal: { father_name: null, zip: 110001 },
      files: { id_card: '/x.pdf' },
    });
    expect(d.student.name).toBe('Asha');
    expect([...d.progress]).toEqual([[9, { done: 4, pct: 40, total: 10 }]]);
    expect(d.personal).toEqual({ father_name: '', zip: '110001' });
    expect(d.registration).toEqual({});
  });

  it.each([
    ['courses that are no list', { courses: {} }],
    ['a course that is no object', { courses: ['x'] }],
    ['progress that is no object', { courses: [{ progress: 3 }] }],
    ['a progress count that is text', { courses: [{ enrolment_id: 1, progress: { done: '3' } }] }],
    ['personal that is a list', { personal: [] }],
    ['registration that is text', { registration: 'x' }],
    ['a reply that is no object', 'x'],
  ])('fails on %s', (_case, reply) => {
    expect(() => readStudentDetail(reply)).toThrow(ReadError);
  });
});
