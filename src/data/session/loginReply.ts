import { textForm } from '@/network/jsonRead';
import { optObj, optText, type JsonObject } from '@/network/read';
import { roleFromName } from './roles';
import type { UserRole } from './types';

function present(o: JsonObject, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

function textFormOf(o: JsonObject | null, key: string): string | null {
  return o !== null && present(o, key) ? textForm(o[key]) : null;
}

/** "name" of the object under `key`; a wrong kind of object or name fails the reply. */
function nameIn(reply: JsonObject, key: string): string | null {
  const o = optObj(reply, key);
  return o === null ? null : optText(o, 'name');
}

/** The role a login reply signs in as: a staff reply refines the door's role. */
export function roleFromLogin(requested: UserRole, reply: JsonObject): UserRole {
  if (textFormOf(reply, 'typ') !== 'staff') return requested;
  return staffRoleOf(reply) ?? requested;
}

/** The staff role a staff reply names in "role" or inside "staff", or null when it names none. */
export function staffRoleOf(reply: JsonObject): UserRole | null {
  const staffRole = textFormOf(reply, 'role') ?? textFormOf(optObj(reply, 'staff'), 'role') ?? '';
  const role = roleFromName(staffRole);
  return role === 'accounts' || role === 'driver' || role === 'busAssistant' ? role : null;
}

function roleCandidate(role: UserRole, reply: JsonObject): string | null {
  switch (role) {
    case 'student':
    case 'parent':
    case 'admin':
      return nameIn(reply, role);
    case 'centre':
    case 'teacher':
    case 'assessor':
    case 'franchise':
      return nameIn(reply, role) ?? optText(reply, 'name');
    case 'accounts':
    case 'driver':
    case 'busAssistant':
      return optText(reply, 'name');
  }
}

/** The display name of a login reply; without one, the sign-in id up to its "@". */
export function displayNameFrom(role: UserRole, reply: JsonObject, id: string): string {
  const candidate = (
    nameIn(reply, 'parent') ??
    nameIn(reply, 'staff') ??
    roleCandidate(role, reply) ??
    ''
  ).trim();
  if (candidate !== '') return candidate;
  const at = id.indexOf('@');
  return at < 0 ? id : id.slice(0, at);
}
