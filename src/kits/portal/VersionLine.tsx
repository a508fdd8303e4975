/*
 * Shows the app's version and build as one centred, muted line, read through a query.
 */
import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { QuroTokens } from '@/core/tokens';
import { appInfoProvider } from '@/data/appInfo';
import { useTexts } from '@/l10n/useL10n';
import { accountTexts } from './accountTexts';

/** "QURO · version · build n"; nothing while it loads, the preview line when it can't be read. */
export function VersionLine({ size = 12 }: { readonly size?: number }) {
  const t = useTexts(accountTexts);
  const theme = useTheme();
  const info = useQuery(appInfoProvider());
  // Comes after the hooks, which must run on each render. Past this check and the error case,
  // info.data is certain to be present.
  if (info.status === 'pending') return null;
  const line = info.status === 'error' ? t.preview : t.version(info.data.version, info.data.build);
  return (
    <Typography sx={{ textAlign: 'center', fontSize: size, color: QuroTokens.mutedOn(theme) }}>
      {line}
    </Typography>
  );
}
