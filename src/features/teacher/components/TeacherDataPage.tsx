import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody, type AsyncValue } from '@/kits/async/AsyncBody';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import type { Json } from '@/network/jsonRead';

export interface TeacherDataPageProps {
  /** The page's title, from its reply once there, else the title it has while loading. */
  readonly title: string | { readonly loading: string; readonly of: (reply: Json) => string };
  readonly subtitle?: string;
  /** The body fills the height below the bar (tile pages). */
  readonly fill?: boolean;
  readonly value: AsyncValue<Json>;
  readonly onRetry: () => unknown;
  readonly builder: (reply: Json) => ReactNode;
  /** Drawn after the body, such as the page's sheets. */
  readonly after?: ReactNode;
}

/** A teacher's page over one reply: the role frame, and the spinner, error with Retry or data. */
export function TeacherDataPage({
  title,
  subtitle,
  fill,
  value,
  onRetry,
  builder,
  after,
}: TeacherDataPageProps) {
  const shownTitle =
    typeof title === 'string' ? title : value.data === undefined ? title.loading : title.of(value.data);
  return (
    <RoleScaffold
      fill={fill}
      title={shownTitle}
      subtitle={subtitle}
      body={
        <>
          <AsyncBody value={value} onRetry={() => void onRetry()} builder={builder} />
          {after}
        </>
      }
    />
  );
}

/** A line in the muted colour: body size, or small under a card's title. */
export function MutedLine({
  text,
  small,
  below,
}: {
  readonly text: string;
  readonly small?: boolean;
  /** The space under the line, in pixels. */
  readonly below?: number;
}) {
  return (
    <Box
      sx={(th) => ({
        color: QuroTokens.mutedOn(th),
        fontSize: small === true ? fs(12.5) : undefined,
        mb: below === undefined ? undefined : `${below}px`,
      })}
    >
      {text}
    </Box>
  );
}
