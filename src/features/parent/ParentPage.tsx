import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleList } from '@/kits/portal/RoleKit';
import type { Json } from '@/network/jsonRead';
import { ParentScaffold, type ParentDoor } from './ParentScaffold';
import { invalidatePrefix } from '@/data/session/invalidation';

export interface ParentPageProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly door: ParentDoor;
  readonly value: UseQueryResult<Json>;
  /** The key prefix that Retry and the pull-to-refresh load again. */
  readonly reloadKey: readonly unknown[];
  /** Pull-to-refresh reloads the reply and waits for it; off for pages without one. */
  readonly refresh?: boolean;
  readonly builder: (reply: Json) => ReactNode;
}

/** A parent page over one reply: the frame, the loading view and the scrolling list. */
export function ParentPage({
  title,
  subtitle,
  door,
  value,
  reloadKey,
  refresh = true,
  builder,
}: ParentPageProps) {
  const client = useQueryClient();
  const reload = () => invalidatePrefix(client, reloadKey);
  return (
    <ParentScaffold
      title={title}
      subtitle={subtitle}
      door={door}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void reload()}
          builder={(reply) => <RoleList onRefresh={refresh ? reload : undefined}>{builder(reply)}</RoleList>}
        />
      }
    />
  );
}
