/*
 * Maps each user role to its wire name, login path and home path, and reads a wire name back to a
 * role. The three lookups share one table, while the way back is a separate switch, so a new role
 * needs an entry in both: without its own case there, its name would read as `student`.
 */
import type { UserRole } from './types';

interface RoleInfo {
  readonly wire: string;
  readonly door: string;
  readonly home: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each role. Accounts, driver and
 * busAssistant share one door, so the door alone does not tell the role.
 */
const ROLES: Readonly<Record<UserRole, RoleInfo>> = {
  student: { wire: 'student', door: '/auth/login', home: '/home' },
  parent: { wire: 'parent', door: '/auth/parent/login', home: '/parent' },
  teacher: { wire: 'teacher', door: '/auth/teacher/login', home: '/teacher' },
  centre: { wire: 'centre', door: '/auth/centre/login', home: '/centre' },
  admin: { wire: 'admin', door: '/auth/admin/login', home: '/admin' },
  assessor: { wire: 'assessor', door: '/auth/assessor/login', home: '/assessor' },
  franchise: { wire: 'franchise', door: '/auth/franchise/login', home: '/franchise' },
  accounts: { wire: 'accounts', door: '/auth/staff/login', home: '/staff/accounts' },
  driver: { wire: 'driver', door: '/auth/staff/login', home: '/staff/bus' },
  busAssistant: { wire: 'bus_assistant', door: '/auth/staff/login', home: '/staff/bus' },
};

export function roleHome(role: UserRole): string {
  return ROLES[role].home;
}

export function userRoleWire(role: UserRole): string {
  return ROLES[role].wire;
}

export function roleDoor(role: UserRole): string {
  return ROLES[role].door;
}

/** Wire name → role; unknown names, "student" and a missing value give `student`. */
export function roleFromName(name: string | null | undefined): UserRole {
  switch (name) {
    case 'centre':
    case 'teacher':
    case 'parent':
    case 'admin':
    case 'assessor':
    case 'franchise':
    case 'accounts':
    case 'driver':
      return name;
    case 'bus_assistant':
    // Both spellings are accepted, so the wire form 'bus_assistant' and the role's own name give
    // the same role.
    case 'busAssistant':
      return 'busAssistant';
    default:
      return 'student';
  }
}
