/*
 * Drives the branding kit page as a centre user would: open a group, tap a file, see what opens.
 * Each test that needs a special kit replaces the server's reply before rendering; the others use
 * the demo kit of the shared test server. Link items are checked against a clipboard held in
 * memory, so a test can tell copying from opening a video and from doing nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { MemoryClipboard } from '@/platform/ClipboardPort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { renderCentrePage } from '@/test/centre/toolsTest';

/**
 * A handler added with server.use comes before the shared ones, so it has to be set before the
 * page is rendered and asks for the kit.
 */
const kitReply = (reply: JsonBodyType) =>
  server.use(http.get(api('/centre/branding-kit'), () => HttpResponse.json(reply)));

/**
 * A tile is a button whose accessible name runs its title and subtitle together, which is why most
 * callers match only the start, or allow white space between the two.
 */
const tile = (name: string | RegExp) => screen.findByRole('button', { name });

/**
 * Must run before the tap that copies. The text stays null until something is written, so null
 * proves that nothing was copied.
 */
function clipboard() {
  const c = new MemoryClipboard();
  setPlatform({ clipboard: c });
  return c;
}

describe('branding kit', () => {
  it('opens a group of the demo kit and a picture in the zoomable page, and Back returns', async () => {
    await renderCentrePage('/centre/branding-kit');
    await userEvent.click(await tile(/^🖼 Posters & banners/));
    expect(await screen.findByRole('heading', { name: 'Posters & banners' })).toBeVisible();
    await userEvent.click(await tile(/^Admissions poster/));
    expect(await screen.findByRole('img', { name: 'Admissions poster' })).toBeVisible();
    // Pages lie in a stack, so more than one Back button can be in the document; the last one
    // belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('heading', { name: 'Posters & banners' })).toBeVisible();
  });

  it('shows the empty text for a kit with no groups and no certificates', async () => {
    kitReply({ groups: [], certificates: [] });
    await renderCentrePage('/centre/branding-kit');
    expect(await screen.findByText('No branding files for your centre yet.')).toBeVisible();
  });

  it('shows a kit of certificates alone as one tile in the first colour, opening them as PDFs', async () => {
    // The groups key is left out altogether, which must read like an empty list.
    kitReply({ certificates: [{ name: 'Accreditation', url: '/c.pdf', number: 'QC-1' }] });
    await renderCentrePage('/centre/branding-kit');
    const only = await tile(/^Certificates/);
    // With no groups the certificates tile has colour index 0, the first of the palette.
    expect(getComputedStyle(only).backgroundColor).toBe('rgb(47, 91, 211)');
    await userEvent.click(only);
    // A certificate shows its number as the subtitle.
    expect(await tile(/^Accreditation\s*QC-1$/)).toBeVisible();
  });

  it('counts only the object items, titles a group without icon by its label, and puts certificates last', async () => {
    // Seven groups are enough to go past the end of the palette. The first has no icon and four
    // items, of which only the two objects may count, so its tile must read 2.
    const groups = Array.from({ length: 7 }, (_, i) => ({
      icon: i === 0 ? '' : '⭐',
      label: `Group ${i + 1}`,
      items: i === 0 ? [{ title: 'a' }, 'junk', null, { title: 'b' }] : [],
    }));
    kitReply({ groups, certificates: [{ name: 'Accreditation', url: '/c.pdf' }] });
    await renderCentrePage('/centre/branding-kit');
    const colour = async (name: RegExp) => getComputedStyle(await tile(name)).backgroundColor;
    expect(await tile(/^Group 1\s*2$/)).toBeVisible();
    expect(await colour(/^Group 1/)).toBe('rgb(47, 91, 211)');
    // The eight tiles do not fit on one page, so the last ones are looked for on the next.
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The seventh group takes the first colour again, the certificates the second.
    expect(await colour(/^⭐ Group 7/)).toBe('rgb(47, 91, 211)');
    // The palette repeats after six colours: group 7 has index 6 and is back at the first, and the
    // certificates have index 7 and so take the second.
    expect(await colour(/^Certificates\s*Accreditation · course certificates$/)).toBe('rgb(15, 111, 134)');
  });

  it('reads groups that are no list as none', async () => {
    // An object and a text where lists belong must give the empty page, not an error.
    kitReply({ groups: { a: 1 }, certificates: 'x' });
    await renderCentrePage('/centre/branding-kit');
    expect(await screen.findByText('No branding files for your centre yet.')).toBeVisible();
  });

  it.each([['the reply is a list', []]])(
    'offers Retry when %s, and Retry loads the kit',
    async (_case, reply) => {
      // With once, this handler answers a single request, so the one made by Retry reaches the
      // shared handler and gets the demo kit.
      server.use(http.get(api('/centre/branding-kit'), () => HttpResponse.json(reply), { once: true }));
      await renderCentrePage('/centre/branding-kit');
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // The error view stands alone; the kit's band comes with the reply.
      expect(screen.queryByText('Logo · posters · banners')).toBeNull();
      await userEvent.click(retry);
      expect(await tile(/^🎨 Logos/)).toBeVisible();
    },
  );

  describe('a link item', () => {
    // Builds a kit with a single link item, so the tests below differ only in its address.
    const linkKit = (url: string) =>
      kitReply({
        groups: [{ icon: '🔗', label: 'Links', items: [{ title: 'Our page', type: 'link', url }] }],
      });

    it('with an ordinary address is copied and says "Link copied"', async () => {
      const c = clipboard();
      linkKit('https://quro.example/brand');
      await renderCentrePage('/centre/branding-kit');
      await userEvent.click(await tile(/^🔗 Links/));
      await userEvent.click(await tile(/^Our page/));
      expect(await screen.findByText('Link copied')).toBeVisible();
      expect(c.text).toBe('https://quro.example/brand');
    });

    it('with a watch address of the video service opens its embed page, not the clipboard', async () => {
      // The list of video hosts comes from the environment, so it is stubbed before the page is
      // rendered.
      vi.stubEnv('QURO_BRANDING_HOSTS', 'vid.test,v.short,clips.test,files.test');
      const c = clipboard();
      linkKit('https://www.vid.test/watch?v=abc');
      await renderCentrePage('/centre/branding-kit');
      await userEvent.click(await tile(/^🔗 Links/));
      await userEvent.click(await tile(/^Our page/));
      const frame = await screen.findByTitle('Our page');
      expect(frame.getAttribute('src')).toBe('https://vid.test/embed/abc?autoplay=1&rel=0');
      expect(c.text).toBeNull();
    });

    it('without an address does nothing', async () => {
      const c = clipboard();
      linkKit('');
      await renderCentrePage('/centre/branding-kit');
      await userEvent.click(await tile(/^🔗 Links/));
      await userEvent.click(await tile(/^Our page/));
      // The group page must still be on top after the tap; only then do the checks for an
      // untouched clipboard and a missing message mean something.
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Links' })).toBeVisible());
      expect(c.text).toBeNull();
      expect(screen.queryByText('Link copied')).toBeNull();
    });
  });
});
