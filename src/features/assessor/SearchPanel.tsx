import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { BlueButton, Panel } from '@/kits/centre/CentreKit';

/** A list's search and filter panel: Enter or the button applies the typed words and the pick. */
export function SearchPanel(props: {
  readonly search: string;
  readonly onSearch: (text: string) => void;
  /** The field's hint, also its name for screen readers. */
  readonly hint: string;
  readonly type?: 'search';
  readonly onApply: () => void;
  /** The drop-down beside the button. */
  readonly filter: ReactNode;
  readonly button: string;
  readonly gap: number;
}) {
  return (
    <Panel>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          props.onApply();
        }}
      >
        <TextField
          size="small"
          fullWidth
          type={props.type}
          placeholder={props.hint}
          value={props.search}
          onChange={(e) => props.onSearch(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': props.hint, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', mt: `${props.gap}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{props.filter}</Box>
        <BlueButton label={props.button} tap={props.onApply} />
      </Box>
    </Panel>
  );
}
