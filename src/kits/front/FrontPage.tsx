import { Box, ThemeProvider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { FRONT, FRONT_MAX_WIDTH, FRONT_SIDE } from './frontColors';
import { frontTheme } from './frontTheme';

const DISC = 240;
const DISC_ABOVE = 90;
const DISC_BEYOND = 70;

export interface FrontPageProps {
  readonly children: ReactNode;
  /** Forms scroll; screens that divide the height themselves do not. */
  readonly scroll?: boolean;
}

// The web's stand-in for a white system bar: the browser's theme colour, restored on leave.
function useWhiteSystemBar(): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    meta ??= Object.assign(document.createElement('meta'), { name: 'theme-color' });
    const before = meta.content;
    meta.content = FRONT.white;
    if (created) document.head.appendChild(meta);
    return () => {
      if (created) meta.remove();
      else meta.content = before;
    };
  }, []);
}

/** The frame of every screen before sign-in: always the light front look, whatever the theme mode. */
export function FrontPage({ children, scroll = false }: FrontPageProps) {
  useWhiteSystemBar();
  return (
    <ThemeProvider theme={frontTheme()}>
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: FRONT.white,
          color: FRONT.navy,
          overflow: 'hidden',
          colorScheme: 'light',
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            width: DISC,
            height: DISC,
            borderRadius: '50%',
            bgcolor: FRONT.pale,
            top: -DISC_ABOVE,
            insetInlineEnd: -DISC_BEYOND,
            pointerEvents: 'none',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            pt: 'env(safe-area-inset-top)',
            pb: 'env(safe-area-inset-bottom)',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            overflowY: scroll ? 'auto' : 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            sx={{
              width: '100%',
              maxWidth: FRONT_MAX_WIDTH + 2 * FRONT_SIDE,
              px: `${FRONT_SIDE}px`,
              mx: 'auto',
              // A short form sits in the middle; a long one starts at the top and scrolls.
              my: scroll ? 'auto' : 0,
              flex: scroll ? '0 0 auto' : '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              minHeight: scroll ? undefined : 0,
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
