import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AsyncBody, type AsyncValue } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { SchoolScaffold } from './SchoolScaffold';

interface SchoolTilesBodyProps {
  /** The action runner's result line. */
  readonly line: ReactNode;
  /** The gold row over the tiles. */
  readonly head: ReactNode;
  readonly tiles: readonly ReactNode[];
  /** Padded 16 at the sides and 12 above and below, with 12 between the gold row and the tiles. */
  readonly padded: boolean;
}

/**
 * A school desk page's tile body: result line, gold row and paged tiles stretched over the rest
 * of the page's height.
 */
function SchoolTilesBody({ line, head, tiles, padded }: SchoolTilesBodyProps) {
  return (
    <Box
      sx={{
        flex: '1 1 0px',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        ...(padded && { px: '16px', py: '12px' }),
      }}
    >
      {line}
      {head}
      {padded && <Box sx={{ height: 12, flex: 'none' }} />}
      <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FnPagedTiles tiles={tiles} />
      </Box>
    </Box>
  );
}

export interface SchoolTilesPageProps<T> {
  readonly title: string;
  readonly subtitle?: string;
  /** The page's provider, and the Retry that invalidates it. */
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  readonly padded: boolean;
  /** The action runner's result line. */
  readonly line: ReactNode;
  /** The gold row and the tiles of a reply. */
  readonly builder: (reply: T) => { readonly head: ReactNode; readonly tiles: readonly ReactNode[] };
  /** What the page holds beside its body: its sheets and dialogs. */
  readonly children?: ReactNode;
}

/** A school desk page of tiles over one provider: its frame, loading body and tile body. */
export function SchoolTilesPage<T>(props: SchoolTilesPageProps<T>) {
  const { builder, line, padded } = props;
  const body = (reply: T) => {
    const { head, tiles } = builder(reply);
    return <SchoolTilesBody padded={padded} line={line} head={head} tiles={tiles} />;
  };
  return (
    <SchoolScaffold
      fill
      title={props.title}
      subtitle={props.subtitle}
      body={
        <>
          <AsyncBody value={props.value} onRetry={props.onRetry} builder={body} />
          {props.children}
        </>
      }
    />
  );
}
