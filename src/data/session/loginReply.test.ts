/*
 * Feeds login replies as plain objects to the two readers, one settling the role and the other the
 * name to display. The tables pin down which field wins when several compete, and the last one
 * separates absent values, which fall through, from values of the wrong kind, which throw.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { displayNameFrom, roleFromLogin } from './loginReply';
import type { UserRole } from './types';

describe('roleFromLogin', () => {
  // Columns are title, requested role, reply and expected role. Only a `typ` of 'staff' lets the
  // reply change the role, and then only to accounts, driver or busAssistant: 'teacher' is a known
  // role but none of these, so the requested 'accounts' stands.
  it.each<[string, UserRole, Record<string, unknown>, UserRole]>([
    ['staff with role driver', 'accounts', { typ: 'staff', role: 'driver' }, 'driver'],
    [
      'staff role from the staff object',
      'accounts',
      { typ: 'staff', staff: { role: 'bus_assistant' } },
      'busAssistant',
    ],
    [
      'top-level role wins over the staff object',
      'accounts',
      { typ: 'staff', role: 'driver', staff: { role: 'accounts' } },
      'driver',
    ],
    [
      'staff with a non-staff role stays at the door',
      'accounts',
      { typ: 'staff', role: 'teacher' },
      'accounts',
    ],
    ['staff without any role', 'accounts', { typ: 'staff' }, 'accounts'],
    ['"typ" other than staff ignores "role"', 'centre', { typ: 'centre', role: 'driver' }, 'centre'],
    ['no "typ"', 'teacher', { role: 'driver' }, 'teacher'],
  ])('%s', (_case, requested, reply, expected) => {
    expect(roleFromLogin(requested, reply)).toBe(expected);
  });
});

describe('displayNameFrom', () => {
  // Columns are title, role, reply, sign-in id and expected name. The `parent` and `staff` objects
  // are tried before the role's own, whatever the role.
  it.each<[string, UserRole, Record<string, unknown>, string, string]>([
    ['student object', 'student', { student: { name: ' Aarav ' } }, 'a@b', 'Aarav'],
    [
      'parent object at another door',
      'teacher',
      { parent: { name: 'Meera' }, teacher: { name: 'T' } },
      'x',
      'Meera',
    ],
    ['staff object before the role', 'driver', { staff: { name: 'Suresh' }, name: 'Top' }, 'x', 'Suresh'],
    ['centre falls back to top-level name', 'centre', { name: 'Sunrise' }, 'x', 'Sunrise'],
    ['admin has no top-level fallback', 'admin', { name: 'Top' }, 'root@quro.in', 'root'],
    ['student ignores top-level name', 'student', { name: 'Top' }, 'STU1', 'STU1'],
    ['accounts take the top-level name', 'accounts', { name: 'Neha' }, 'x', 'Neha'],
    [
      'a blank name gives the id before "@"',
      'teacher',
      { teacher: { name: '  ' } },
      'ravi@school.in',
      'ravi',
    ],
    ['a null object counts as absent', 'franchise', { franchise: null, name: 'North' }, 'x', 'North'],
  ])('%s', (_case, role, reply, id, expected) => {
    expect(displayNameFrom(role, reply, id)).toBe(expected);
  });

  // Wrong kinds must throw rather than fall back to the id 'x'. The `parent` case fails for a
  // student too, because that object is read first for every role.
  it.each([
    ['a name object that is a list', { student: [] }],
    ['a name that is a number', { student: { name: 7 } }],
    ['a parent object that is a text', { parent: 'Meera' }],
  ])('fails the reply for %s', (_case, reply) => {
    expect(() => displayNameFrom('student', reply, 'x')).toThrow(ReadError);
  });
});
