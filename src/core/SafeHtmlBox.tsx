import { Box, type BoxProps, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { useMemo, type ElementType, type Ref } from 'react';
import { linkClickHandler } from './outsideLinks';
import { SAFE_HTML_BOX, type HtmlSource, type SafeMarkup } from './safeHtml';

export interface SafeHtmlBoxProps extends Omit<
  BoxProps,
  'children' | 'dangerouslySetInnerHTML' | 'onClick' | 'ref' | 'sx'
> {
  /** Markup made safe by the profile (`safeHtml` and the helpers built on it). */
  readonly html: SafeMarkup;
  /** Where the markup comes from, for where its links may lead. */
  readonly source?: HtmlSource;
  readonly component?: ElementType;
  readonly ref?: Ref<HTMLElement>;
  /** Looks of the markup; the box's own hold on what overflows always wins. */
  readonly sx?: SystemStyleObject<Theme>;
}

/**
 * The one place server or book markup meets the page: it holds what it shows inside its own box
 * (nothing drawn over the app around it, what is too wide scrolls) and no link in it moves the
 * app's window; the links the rule allows open outside.
 */
export function SafeHtmlBox({ html, source = 'web', sx, ...rest }: SafeHtmlBoxProps) {
  const onClick = useMemo(() => linkClickHandler(source), [source]);
  return (
    <Box
      {...rest}
      onClick={onClick}
      sx={{ ...sx, ...SAFE_HTML_BOX }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
