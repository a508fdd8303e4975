/*
 * Checks file naming and remote-key paging as pure functions, through tables of inputs and
 * results. The key cases start from one ready nine-page state and override only the fields that
 * matter. A last test feeds each answer back in as `pending`.
 */
import { describe, expect, it } from 'vitest';
import { pdfFileName, tvKey, type PdfPaging } from './pdfLogic';

describe('pdfFileName', () => {
  // The last row passes the name limit: 100 letters joined by 99 underscores make 199 characters,
  // cut to 150, which is 75 pairs of `a_`.
  it.each([
    ['Unit 3: Cells & Life', 'Unit_3_Cells_Life.pdf'],
    ['कोशिका और जीवन', 'document.pdf'],
    ['  a-b_c\t d  ', 'a-b_c_d.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['', 'document.pdf'],
    ['a '.repeat(100), `${'a_'.repeat(75)}.pdf`],
  ])('%j saves as %s', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});

describe('tvKey', () => {
  const paging = (p: Partial<PdfPaging>): PdfPaging => ({
    ready: true,
    pageCount: 9,
    pending: null,
    rendererPage: null,
    currentPage: 1,
    ...p,
  });
  // `pending` outranks `rendererPage`, which outranks `currentPage`: ArrowUp with pending 2 goes
  // to page 1 instead of being ignored as it is on the first page.
  it.each([
    ['Enter', paging({}), { kind: 'toggleBadge' }],
    ['Escape', paging({}), { kind: 'ignored' }],
    ['ArrowDown', paging({ ready: false }), { kind: 'handled' }],
    ['ArrowDown', paging({ currentPage: 9 }), { kind: 'handled' }],
    ['ArrowUp', paging({ currentPage: 1 }), { kind: 'ignored' }],
    ['ArrowLeft', paging({ currentPage: 1 }), { kind: 'ignored' }],
    ['PageUp', paging({ currentPage: 1 }), { kind: 'handled' }],
    ['ArrowRight', paging({ currentPage: 9 }), { kind: 'handled' }],
    ['ArrowUp', paging({ pending: 2, currentPage: 1 }), { kind: 'goTo', page: 1 }],
    ['PageDown', paging({ rendererPage: 4, currentPage: 2 }), { kind: 'goTo', page: 5 }],
    ['ArrowLeft', paging({ rendererPage: 4 }), { kind: 'goTo', page: 3 }],
  ])('%s on %j', (key, p, result) => {
    expect(tvKey(key, p)).toEqual(result);
  });

  it('moves on from the last page asked for while the renderer still shows page 4', () => {
    let pending: number | null = null;
    const asked: number[] = [];
    for (let i = 0; i < 3; i++) {
      const r = tvKey('ArrowDown', paging({ pending, rendererPage: 4, currentPage: 4 }));
      if (r.kind === 'goTo') {
        // Without this the renderer's 4 would be the base each time, giving 5, 5, 5.
        pending = r.page;
        asked.push(r.page);
      }
    }
    expect(asked).toEqual([5, 6, 7]);
  });
});
