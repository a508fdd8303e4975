import { Box } from '@mui/material';
import logo from './quro_logo.svg';

export function QuroLogo({ size }: { readonly size: number }) {
  return (
    <Box
      component="img"
      src={logo}
      alt="QURO"
      width={size}
      height={size}
      sx={{ display: 'block', width: size, height: size, mx: 'auto', flexShrink: 0 }}
    />
  );
}
