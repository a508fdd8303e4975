import { Box } from '@mui/material';
import { PageList, PLAIN_LIST_MAX } from '@/core/PageList';
import { MiniTable, type MiniTableProps } from '@/kits/portal/PortalKit';

const ROW_ESTIMATE = 44;

/** A `MiniTable` whose rows a reply can make long: past a few dozen, only the rows in view are built. */
export function LongTable(props: MiniTableProps) {
  if (props.rows.length <= PLAIN_LIST_MAX) return <MiniTable {...props} />;
  return (
    <Box role="table">
      <MiniTable headers={props.headers} flex={props.flex} rows={[]} />
      <PageList
        items={props.rows}
        estimate={ROW_ESTIMATE}
        render={(row, i) => (
          <MiniTable key={i} headers={props.headers} flex={props.flex} rows={[row]} header={false} />
        )}
      />
    </Box>
  );
}
