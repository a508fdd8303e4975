import type { ReactNode } from 'react';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';

export interface SchoolScaffoldProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly body: ReactNode;
  /** The body takes the page's remaining height (a page of tiles that stretch to fill it). */
  readonly fill?: boolean;
}

/** The page frame of a school desk page: Back pops, else goes to the desk home, as Home does. */
export function SchoolScaffold({ title, subtitle, body, fill }: SchoolScaffoldProps) {
  return <RoleScaffold title={title} subtitle={subtitle} body={body} homePath="/centre" fill={fill} />;
}
