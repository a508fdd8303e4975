import { Typography } from '@mui/material';
import { QuroTokens } from '@/core/tokens';

/** A tile page's one line of text in place of its tiles. */
export function FnCentredText({ text }: { readonly text: string }) {
  return (
    <Typography
      sx={(th) => ({ textAlign: 'center', py: 6, px: 2, color: QuroTokens.inkOn(th), fontSize: 16 })}
    >
      {text}
    </Typography>
  );
}
