import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAuthState } from '@/features/auth/authStore';
import { roleHome } from '@/features/auth/roles';
import { RoleScaffold } from '@/features/portal/RoleScaffold';
import { SchoolScaffold } from '@/features/school/SchoolScaffold';
import { StaffBar } from './StaffBar';
import { isStaffRole, roleOf } from './staffFrame';

export interface StaffPageProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly body: ReactNode;
}

/** The frame of a fee or transport page: the staff frame with its bar for staff, else the school desk's. */
export function StaffPage({ title, subtitle, body }: StaffPageProps) {
  const role = roleOf(useAuthState());
  const { pathname } = useLocation();
  if (role === null || !isStaffRole(role)) {
    return <SchoolScaffold title={title} subtitle={subtitle} body={body} />;
  }
  return (
    <RoleScaffold
      title={title}
      subtitle={subtitle}
      body={body}
      homePath={roleHome(role)}
      bottom={<StaffBar path={pathname} />}
    />
  );
}
