import type { ReactNode } from 'react';
import { useLayoutClass } from './layout';

export interface AdaptiveLayoutProps {
  readonly compact: () => ReactNode;
  readonly expanded: () => ReactNode;
  /** Callers without a ten-foot layout pass the expanded builder here too. */
  readonly tenFoot: () => ReactNode;
}

/** Builds exactly one of the three layouts, by the window's layout class. */
export function AdaptiveLayout({ compact, expanded, tenFoot }: AdaptiveLayoutProps) {
  switch (useLayoutClass()) {
    case 'tenFoot':
      return tenFoot();
    case 'expanded':
      return expanded();
    case 'compact':
      return compact();
  }
}
