/*
 * Tests the public profile at two levels: the plain functions that seed the form and build the
 * multipart body, and the whole page rendered at its route against mocked replies. The page tests
 * put memory versions of the pickers, share sheet and clipboard in place before rendering, then
 * act as a user would. What was saved is read back from the recorded posts, so part names, their
 * order and their texts are checked as sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { publicProfileFixture } from '@fixtures/centreKit';
import { MemoryClipboard } from '@/platform/ClipboardPort';
import { setPlatform } from '@/platform/index';
import { MemoryPickers } from '@/platform/PickersPort';
import { MemoryShare } from '@/platform/SharePort';
import { server } from '@/test/server';
import { postsTo, recordCentre, renderCentrePage } from '@/test/centre/toolsTest';
import { EMPTY_FORM, profileFormData, readPublicProfile, seedForm } from './publicProfile';

/**
 * Builds a field in the shape the server sends. The label is the name plus " label", which is how
 * a page test finds the input as "tagline label".
 */
const field = (name: string, type = 'text', value = '') => ({ name, label: `${name} label`, type, value });

describe('the profile form', () => {
  it('gives a field first seen in a later reply its text then, and keeps what was typed', () => {
    const first = readPublicProfile({
      fields: [field('logo', 'file', 'x.png'), field('b', 'text', 'B'), field('a')],
    });
    let form = seedForm(EMPTY_FORM, first);
    // The "file" field is left out of the form, so "logo" is missing here although it came first
    // in the reply.
    expect(form.order).toEqual(['b', 'a']);
    form = { ...form, values: { ...form.values, b: 'typed' } };
    const later = readPublicProfile({
      fields: [field('c', 'textarea', 'C'), field('b', 'text', 'server'), field('a')],
    });
    // The second reply puts c first and changes b. New names are appended, so c still lands last,
    // and b is already held, so "server" does not replace "typed".
    form = seedForm(form, later);
    expect(form.order).toEqual(['b', 'a', 'c']);
    expect(form.values).toEqual({ b: 'typed', a: '', c: 'C' });
  });

  it('sends the texts trimmed in field order, then the logo as logo.jpg', () => {
    const form = seedForm(
      EMPTY_FORM,
      readPublicProfile({ fields: [field('z', 'text', '  Zed '), field('m', 'text', '   ')] }),
    );
    // The blob has neither a name nor a type, so the "logo.jpg" and "image/jpeg" expected below
    // must come from profileFormData.
    const body = profileFormData(form, new Blob([new Uint8Array([0xff, 0xd8])]));
    expect([...body.keys()]).toEqual(['z', 'm', 'logo']);
    expect(body.get('z')).toBe('Zed');
    // Three spaces trim to an empty text, yet the part is still sent. That is how a cleared field
    // reaches the server as empty instead of being left out.
    expect(body.get('m')).toBe('');
    const logo = body.get('logo') as File;
    expect([logo.name, logo.type]).toEqual(['logo.jpg', 'image/jpeg']);
    // With no fields held and no picture the body has no parts.
    expect([...profileFormData(EMPTY_FORM, null).keys()]).toEqual([]);
  });
});

describe('the public profile page', () => {
  it('edits a field, saves the parts in field order then the picked logo, and says "Saved."', async () => {
    const pickers = new MemoryPickers();
    pickers.answerImageWith(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    // The page asks for the platform when the button is tapped, so the memory picker has to be set
    // before that.
    setPlatform({ pickers });
    const sent = recordCentre();
    await renderCentrePage('/centre/profile');
    const tagline = await screen.findByRole('textbox', { name: 'Tagline' });
    expect(tagline).toHaveValue(publicProfileFixture.tagline);
    await userEvent.clear(tagline);
    await userEvent.type(tagline, '  Bright futures  ');
    await userEvent.click(screen.getByRole('button', { name: '🖼 Centre logo' }));
    // The tick is drawn from the picked blob in the page's state, so waiting for it makes sure
    // that the save below carries the picture.
    expect(await screen.findByRole('button', { name: '🖼 Centre logo ✓' })).toBeVisible();
    // These are the options in the screen's LOGO constant; a change there has to be repeated here.
    expect(pickers.imagesAsked).toEqual([{ source: 'gallery', quality: 85, maxWidth: 1200 }]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    const form = postsTo(sent, '/centre/public-profile')[0]?.form;
    await waitFor(() => expect(form).toBeDefined());
    // The five text parts follow the order of the fields in the reply, and the logo comes after
    // them because it is appended last.
    expect([...form!.keys()]).toEqual(['display_name', 'tagline', 'about', 'phone', 'address', 'logo']);
    expect(form!.get('tagline')).toBe('Bright futures');
    // The form is read again after the save; the typed text and the tick stay.
    expect(screen.getByRole('textbox', { name: 'Tagline' })).toHaveValue('  Bright futures  ');
    expect(screen.getByRole('button', { name: '🖼 Centre logo ✓' })).toBeVisible();
  });

  it("shows the server's detail when the save fails and keeps the typed text", async () => {
    server.use(
      http.post(api('/centre/public-profile'), () =>
        HttpResponse.json({ detail: 'Tagline is too long.' }, { status: 400 }),
      ),
    );
    await renderCentrePage('/centre/profile');
    const tagline = await screen.findByRole('textbox', { name: 'Tagline' });
    // Typing without clearing adds to the seeded text, so the field ends as the fixture's tagline
    // plus "!".
    await userEvent.type(tagline, '!');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Tagline is too long.')).toBeVisible();
    expect(tagline).toHaveValue(`${publicProfileFixture.tagline}!`);
  });

  it('sends a field that appears after a save on the next save', async () => {
    let replies = 0;
    server.use(
      http.get(api('/centre/public-profile'), () => {
        // The count tells the first load from the reload after a save: reply 1 has the tagline
        // alone, and later replies add the website field.
        replies += 1;
        const fields = [field('tagline', 'text', 'T')];
        return HttpResponse.json({
          fields: replies === 1 ? fields : [...fields, field('website', 'text', 'w.example')],
        });
      }),
      http.post(api('/centre/public-profile'), () => HttpResponse.json({ ok: true })),
    );
    const sent = recordCentre();
    await renderCentrePage('/centre/profile');
    await screen.findByRole('textbox', { name: 'tagline label' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for this input proves that the reload has seeded the form. A save before that would
    // send the tagline alone.
    expect(await screen.findByRole('textbox', { name: 'website label' })).toHaveValue('w.example');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Index 1 is the second post; the first one, at index 0, was sent before the website field
    // existed.
    await waitFor(() => expect(postsTo(sent, '/centre/public-profile')[1]?.form).toBeDefined());
    expect([...postsTo(sent, '/centre/public-profile')[1]!.form!.keys()]).toEqual(['tagline', 'website']);
  });

  describe('Share link', () => {
    it('hands the address to the share sheet', async () => {
      const share = new MemoryShare();
      setPlatform({ share });
      await renderCentrePage('/centre/profile');
      await userEvent.click(await screen.findByRole('button', { name: 'Share link' }));
      // The button does not wait for the share to finish, so the recorded link is polled for.
      await waitFor(() => expect(share.links.map((l) => l.url)).toEqual(['http://api.test/c/sunrise']));
    });

    it('copies the address and says "Link copied" where there is no share sheet', async () => {
      const share = new MemoryShare();
      share.canShareLinks = false;
      const clipboard = new MemoryClipboard();
      setPlatform({ share, clipboard });
      await renderCentrePage('/centre/profile');
      // This taps the gold row instead of the button; both run the same share function.
      await userEvent.click(await screen.findByRole('button', { name: /Your public page/ }));
      expect(await screen.findByText('Link copied')).toBeVisible();
      expect(clipboard.text).toBe('http://api.test/c/sunrise');
    });

    it('is not offered without a public page', async () => {
      server.use(
        http.get(api('/centre/public-profile'), () => HttpResponse.json({ fields: [], public_url: '' })),
      );
      await renderCentrePage('/centre/profile');
      // The logo button is drawn for any loaded profile, so finding it first means the missing
      // share button is checked after loading and not during it.
      expect(await screen.findByRole('button', { name: '🖼 Centre logo' })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Share link' })).toBeNull();
    });
  });
});
