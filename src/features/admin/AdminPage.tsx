import Search from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { INSET_TOP, PAGE_ROOM } from '@/core/layout';
import { QuroTokens } from '@/core/tokens';
import { FnBand } from '@/kits/tiles/FnBand';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { useL10n } from '@/l10n/useL10n';

export interface AdminPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Space around the body; the screens differ a little. */
  readonly bodyPadding?: string;
  readonly children: ReactNode;
}

/** The desk's page: a navy band with Back and Home over a body that fills the rest. */
export function AdminPage({ title, subtitle = '', bodyPadding = '12px 16px', children }: AdminPageProps) {
  return (
    <Box
      sx={(th) => ({
        height: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <Box sx={{ height: INSET_TOP, bgcolor: FN_NAVY, flex: 'none' }} />
      <FnBand title={title} subtitle={subtitle} homePath="/admin" showBack />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: bodyPadding,
          pl: `calc(16px + env(safe-area-inset-left, 0px))`,
          pr: `calc(16px + env(safe-area-inset-right, 0px))`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The centred spinner of a first load. */
export function AdminWait() {
  const t = useL10n();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 120 }}>
      <CircularProgress aria-label={t.loading} />
    </Box>
  );
}

/** A failed first load: one centred text button that loads again (or does nothing for a bad key). */
export function AdminRetry({ label, onRetry }: { readonly label: string; readonly onRetry?: () => void }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 120 }}>
      <Button onClick={onRetry}>{label}</Button>
    </Box>
  );
}

export interface AdminSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The hint, also the field's name. */
  readonly hint: string;
}

/** The desk's one-line search field: typing sends nothing, the keyboard's search key submits its form. */
export function AdminSearchField({ value, onChange, hint }: AdminSearchFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      slotProps={{
        htmlInput: { enterKeyHint: 'search', 'aria-label': hint, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search sx={{ fontSize: 20 }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
