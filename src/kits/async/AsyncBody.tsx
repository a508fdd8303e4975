import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { FetchStatus } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { useLayoutClass } from '@/core/layout';
import { themeRoles } from '@/core/theme';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useL10n } from '@/l10n/useL10n';

interface AsyncFlags {
  readonly fetchStatus: FetchStatus;
  readonly errorUpdatedAt: number;
}

/** What `AsyncBody` reads of a query result. */
export type AsyncValue<T> = AsyncFlags &
  (
    | { readonly status: 'pending'; readonly data: undefined }
    | { readonly status: 'error'; readonly data: T | undefined }
    | { readonly status: 'success'; readonly data: T }
  );

export interface AsyncBodyProps<T> {
  readonly value: AsyncValue<T>;
  /** Invalidates the provider the value comes from. */
  readonly onRetry: () => void;
  readonly builder: (data: T) => ReactNode;
}

/** Spinner, error view with Retry, or the screen's content for the data. */
export function AsyncBody<T>({ value, onRetry, builder }: AsyncBodyProps<T>) {
  // A query without data that reloads after a failure forgets its error while it runs; the
  // error view stays up until the new result arrives, as it does for a reload with data.
  const shownError = useRef(0);
  if (value.status === 'error') {
    shownError.current = value.errorUpdatedAt;
    return <AsyncError onRetry={onRetry} />;
  }
  if (value.status === 'pending') {
    const isRetry =
      value.fetchStatus !== 'idle' &&
      value.errorUpdatedAt !== 0 &&
      value.errorUpdatedAt === shownError.current;
    return isRetry ? <AsyncError onRetry={onRetry} /> : <AsyncSpinner />;
  }
  shownError.current = 0;
  return <>{builder(value.data)}</>;
}

export function AsyncSpinner() {
  const t = useL10n();
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center', minHeight: 120 }}>
      <CircularProgress aria-label={t.loading} />
    </Box>
  );
}

const ICON_UNITS = 5;
const GAP_UNITS = 2;
const TONAL_OPACITY = 0.16;

/** The one load-failure view; the error itself is never shown. */
export function AsyncError({ onRetry }: { readonly onRetry: () => void }) {
  const t = useL10n();
  const unit = QuroTokens.spacing(useLayoutClass()).unit;
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${GAP_UNITS * unit}px`,
          p: `${unit}px`,
        }}
      >
        <CloudOffOutlined
          aria-hidden
          sx={(theme) => ({ fontSize: ICON_UNITS * unit, color: themeRoles(theme).outline })}
        />
        <Typography variant="body1" sx={{ textAlign: 'center' }}>
          {t.couldntLoad}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          startIcon={<Refresh />}
          onClick={onRetry}
          sx={(theme) => {
            // A tonal button: the secondary container and its text colour.
            const bg = QuroTokens.isDark(theme)
              ? COLORS.darkSoft
              : alpha(theme.palette.secondary.main, TONAL_OPACITY);
            return {
              bgcolor: bg,
              color: theme.palette.text.primary,
              textTransform: 'none',
              '&:hover': { bgcolor: bg },
            };
          }}
        >
          {t.retry}
        </Button>
      </Box>
    </Box>
  );
}
