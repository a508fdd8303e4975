import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PAGE_ROOM } from '@/core/layout';
import { useLocation } from 'react-router';
import { useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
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
  // A fixed height lets the tile grids and lists fill the page and scroll inside it.
  return (
    <Box sx={{ height: PAGE_ROOM }}>
      {role === null || !isStaffRole(role) ? (
        <SchoolScaffold title={title} subtitle={subtitle} body={body} />
      ) : (
        <RoleScaffold
          title={title}
          subtitle={subtitle}
          body={body}
          homePath={roleHome(role)}
          bottom={<StaffBar path={pathname} />}
        />
      )}
    </Box>
  );
}
