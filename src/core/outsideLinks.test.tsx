/*
 * Clicks links rendered under openLinksOutside and checks both effects: the browser's own
 * navigation is cancelled, and the launcher's record holds just what the link rule lets through.
 * The record is compared whole, so each case needs it to start empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { MemoryLauncher } from '@/platform/LauncherPort';
import { openLinksOutside } from './outsideLinks';

describe('links in server text', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['mailto:desk@example.org', 'mailto:desk@example.org'],
    ['ftp://example.org/a', null],
    ['sms:12345', null],
    ['/relative/page', 'http://site.test/relative/page'],
    ['//evil.test/page', null],
    ['javascript:alert(1)', null],
  ])('%s opens %s outside and never moves the app', (href, opened) => {
    render(
      <div onClick={openLinksOutside}>
        <a href={href}>
          <b>link</b>
        </a>
      </div>,
    );
    // The click lands on the inner b element, so the handler must climb to the enclosing link;
    // fireEvent returns false once a handler has cancelled the event.
    const click = fireEvent.click(screen.getByText('link'));
    expect(click).toBe(false); // default prevented
    expect((platform().launcher as MemoryLauncher).opened).toEqual(opened ? [opened] : []);
  });

  it('handles every linking element, not only <a>', () => {
    render(
      <div onClick={openLinksOutside}>
        <map name="m">
          <area href="javascript:alert(1)" alt="area" />
        </map>
        <svg>
          <a href="https://example.org/svg">
            <text>svg link</text>
          </a>
        </svg>
      </div>,
    );
    expect(fireEvent.click(screen.getByAltText('area'))).toBe(false);
    expect(fireEvent.click(screen.getByText('svg link'))).toBe(false);
    // The area's javascript link is cancelled but not opened, so the svg link stands alone.
    expect((platform().launcher as MemoryLauncher).opened).toEqual(['https://example.org/svg']);
  });
});
