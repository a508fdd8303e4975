import { Box } from '@mui/material';
import { PageList, PLAIN_LIST_MAX } from '@/core/PageList';
import { SideScroll } from '@/core/SideScroll';
import { MiniTable, type MiniTableProps } from '@/kits/portal/PortalKit';

const ROW_ESTIMATE = 44;
/**
 * Rows built apart cannot size their columns by each other's words: a windowed table keeps this
 * width, room for its longest state words, and scrolls sideways on a phone.
 */
const WINDOWED_WIDTH_PX = 640;

/** A `MiniTable` whose rows a reply can make long: past a few dozen, only the rows in view are built. */
export function LongTable(props: MiniTableProps) {
  if (props.rows.length <= PLAIN_LIST_MAX) return <MiniTable {...props} />;
  return (
    <SideScroll>
      <Box role="table" sx={{ minWidth: WINDOWED_WIDTH_PX }}>
        <MiniTable headers={props.headers} flex={props.flex} rows={[]} width={WINDOWED_WIDTH_PX} />
        <PageList
          items={props.rows}
          estimate={ROW_ESTIMATE}
          render={(row, i) => (
            <MiniTable
              key={i}
              headers={props.headers}
              flex={props.flex}
              rows={[row]}
              header={false}
              width={WINDOWED_WIDTH_PX}
            />
          )}
        />
      </Box>
    </SideScroll>
  );
}
