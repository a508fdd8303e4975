/*
 * Checks the agreement page through its real routes against a mocked server, and the small helpers
 * beside it directly. The page tests render signed out, wait for something the reply brings, and
 * then look at what must or must not be there. The table tests pin the pill's tone, the quantity
 * text and the attributes removed for the dark theme.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { agreementFixture } from '@fixtures/centreMoney';
import { renderInStack } from '@/test/renderInStack';
import { safeHtml } from '@/core/safeHtml';
import { SIGNED_OUT } from '@/data/session/types';
import { JsonRead } from '@/network/jsonRead';
import { server } from '@/test/server';
import { darkTerms, proposalTone, quantity } from './proposal';
import { proposalRoutes } from '../proposalRoutes';
import { proposalTokenOf } from '../shared/proposalToken';

describe('agreement reader', () => {
  it('opens a link signed out at its canonical path, and asks without a token', async () => {
    const asked: Array<{ path: string; auth: string | null }> = [];
    // The listener is added before rendering, so the page's first request is already recorded.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('/proposal/'))
        asked.push({ path: url.pathname, auth: request.headers.get('Authorization') });
    });
    // The extra segment after the token must disappear from the address, as the pathname check
    // below shows.
    const { router } = renderInStack(proposalRoutes, { path: '/proposals/p/tok123/extra', auth: SIGNED_OUT });
    expect(await screen.findByRole('heading', { name: agreementFixture.subject })).toBeVisible();
    expect(router.state.location.pathname).toBe('/proposals/p/tok123');
    // Comparing the whole list proves two things: exactly one request was made, and it carried no
    // Authorization header.
    expect(asked).toEqual([{ path: '/api/v1/proposal/tok123', auth: null }]);
    expect(screen.getByText('PRO-0042 · Date 1 Dec 2026 · Valid till 31 Jan 2027')).toBeVisible();
    expect(screen.getByText('50 seats')).toBeVisible();
    // The minus sign is put there by the screen, in front of the formatted discount.
    expect(screen.getByText('-₹7,500')).toBeVisible();
    expect(screen.getByText('GST (18%)')).toBeVisible();
    expect(screen.getByText('₹79,650')).toBeVisible();
    // The totals rows: 13.5 points, the bold Total label 14.
    expect(screen.getByText('Subtotal')).toHaveStyle({ fontSize: '0.84375rem', fontWeight: '400' });
    // The sizes are in rem on a base of 16: 13.5 / 16 is 0.84375 and 14 / 16 is 0.875.
    expect(screen.getByText('₹79,650')).toHaveStyle({ fontSize: '0.84375rem', fontWeight: '700' });
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: '0.875rem', fontWeight: '700' });
    expect(screen.getByRole('button', { name: 'Open in the browser to sign' })).toBeVisible();
  });

  it('runs nothing the terms carry', async () => {
    server.use(
      http.get(api('/proposal/:token'), () =>
        HttpResponse.json({ subject: 'S', terms_html: '<p>Terms</p><img src=x onerror="window.__x=1">' }),
      ),
    );
    // The encoded slash keeps the token in one path segment; the handler above answers for
    // whatever token is asked.
    renderInStack(proposalRoutes, { path: '/proposals/p/a%2Fb', auth: SIGNED_OUT });
    // Waiting for the paragraph first matters, since the null check below would also pass on a
    // page still loading. The 'p' selector tells it apart from the section heading, which is also
    // "Terms".
    expect(await screen.findByText('Terms', { selector: 'p' })).toBeVisible();
    // The test page loads no pictures, so no handler could run here: the point is that none
    // reaches the page.
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('offers Retry for a token the server refuses', async () => {
    renderInStack(proposalRoutes, { path: '/proposals/p/unknown', auth: SIGNED_OUT });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });

  // Signed wins over declined, and the text 'true' does not count as the boolean, so that reply is
  // still awaiting.
  it.each([
    [{ signed: true, declined: true }, 'done'],
    [{ declined: true }, 'warn'],
    [{ expired: true }, 'warn'],
    [{ signed: 'true' }, 'now'],
  ])('gives the state %j the tone %s', (reply, tone) => {
    expect(proposalTone(new JsonRead(reply))).toBe(tone);
  });

  it('reads the token of an agreement link decoded', () => {
    // '%20' turns into a blank and '%2F' into a slash, while the closing slash of the address is
    // not part of the token.
    expect(proposalTokenOf('https://quro.example/proposals/p/a%20b%2Fc/')).toBe('a b/c');
  });

  it('shows no tax row for a tax amount written with commas', async () => {
    // The comma keeps '1,000' from being read as a figure above zero, which the tax row needs.
    server.use(
      http.get(api('/proposal/:token'), () =>
        HttpResponse.json({ ...agreementFixture, tax_label: 'VAT', tax_amount: '1,000' }),
      ),
    );
    renderInStack(proposalRoutes, { path: '/proposals/p/tok123', auth: SIGNED_OUT });
    // Subtotal has no condition, so seeing it shows that the totals are drawn before the missing
    // row is checked.
    expect(await screen.findByText('Subtotal')).toBeVisible();
    expect(screen.queryByText(/^VAT/)).toBeNull();
  });

  // Covers a missing unit, a missing quantity and thousands grouping; no case may leave a blank at
  // either end.
  it.each([
    ['2', 'hours', '2 hours'],
    ['2', '', '2'],
    ['', 'hours', 'hours'],
    ['1500', 'seats', '1,500 seats'],
  ])('writes the quantity %s %s as "%s"', (qty, unit, text) => {
    expect(quantity(qty, unit)).toBe(text);
  });

  // The names match in any case and with blanks around the equals sign, but data-color must
  // survive because its 'color' follows a hyphen.
  it.each([
    [
      `<p style="color:red" BGCOLOR='#fff' class="x"><font face="Arial" color=red>t</font></p>`,
      // An unquoted value stays.
      '<p class="x"><font color="red">t</font></p>',
    ],
    [`<p data-color="x" Style = 'margin:0'>a</p>`, '<p data-color="x">a</p>'],
  ])("takes the markup's quoted styles and colours out of %s for the dark theme", (html, shown) => {
    // The order is the one the screen uses: attributes out first, then sanitising, which also puts
    // quotes around the value left over.
    expect(safeHtml(darkTerms(html), 'web')).toBe(shown);
  });
});
