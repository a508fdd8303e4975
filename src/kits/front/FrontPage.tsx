import { ThemeProvider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { FRONT } from './frontColors';
import { frontTheme } from './frontTheme';
import './frontColours.css';
import './front.css';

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
      <div className="front-page">
        <div aria-hidden className="front-disc" />
        <div className={scroll ? 'front-scroller front-scrolls' : 'front-scroller'}>
          <div className="front-column">{children}</div>
        </div>
      </div>
    </ThemeProvider>
  );
}
