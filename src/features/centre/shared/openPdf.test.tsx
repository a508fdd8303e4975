/*
 * Checks openPdf by its return value and by the page left on top of the navigation stack, without
 * rendering the reader.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { navStackStore } from '@/navigation/stack';
import { SITE_ORIGIN } from '@/env/config';
import { openPdf } from './openPdf';

/**
 * Gives undefined for an empty stack, since at(-1) finds no page there.
 */
function topProps(): unknown {
  const top = navStackStore.getState().pages.at(-1)?.element;
  return isValidElement(top) ? top.props : undefined;
}

describe('openPdf', () => {
  it.each([
    ['a site path gets the site origin', '/media/cert 1.pdf', `${SITE_ORIGIN}/media/cert%201.pdf`],
    ['a web address opens as it is', 'https://files.example.org/a.pdf', 'https://files.example.org/a.pdf'],
  ])('%s', (_case, address, url) => {
    expect(openPdf(address, 'Certificate')).toBe(true);
    expect(topProps()).toEqual({ url, title: 'Certificate' });
  });

  it.each([
    ['empty', ''],
    ['a script link', 'javascript:x'],
    ['a path that leaves the site', '//evil.example/a.pdf'],
    ['a data link', 'data:application/pdf;base64,AAAA'],
  ])('opens nothing for %s', (_case, address) => {
    expect(openPdf(address, 'Marksheet')).toBe(false);
    // This counts the whole stack, so it holds only if no page is left from an earlier case.
    expect(navStackStore.getState().pages).toHaveLength(0);
  });
});
