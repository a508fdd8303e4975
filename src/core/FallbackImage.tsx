import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type HTMLAttributeReferrerPolicy, type ReactNode } from 'react';

/** A decorative picture that, once it fails to load, gives way to `fallback` (nothing by default). */
export function FallbackImage({
  src,
  sx,
  fallback = null,
  referrerPolicy,
  loading,
}: {
  readonly src: string;
  readonly sx?: SxProps<Theme>;
  readonly fallback?: ReactNode;
  readonly referrerPolicy?: HTMLAttributeReferrerPolicy;
  readonly loading?: 'lazy' | 'eager';
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      referrerPolicy={referrerPolicy}
      loading={loading}
      onError={() => setFailed(true)}
      sx={sx}
    />
  );
}
