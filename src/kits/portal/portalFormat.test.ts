/*
 * Checks date formatting in a fixed time zone and which links openOut hands to the launcher. A
 * memory launcher records the opened links, and a mocked endpoint answers the ticket request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mock, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { setPlatform } from '@/platform/index';
import { http } from '@/network/http';
import { setSignedLinkClient } from '@/network/signedLinks';
import { fmtDate, fmtDateTime, openOut } from './portalFormat';

describe('dates in local time', () => {
  // Ahead of universal time, so a late UTC moment falls on the next local day.
  const zone = process.env.TZ;
  // Set before each case, since the expected texts depend on the device zone.
  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // India is 5:30 ahead, so 20:00 UTC on 5 March becomes 01:30 on 6 March. The texts without a
  // zone are read as local time and do not shift.
  it.each([
    ['2025-03-05T20:00:00Z', '6 Mar 2025', '6 Mar 01:30'],
    ['2025-03-05', '5 Mar 2025', '5 Mar 00:00'],
    ['2025-09-01T09:05:00', '1 Sep 2025', '1 Sep 09:05'],
  ])('%s', (text, date, dateTime) => {
    expect(fmtDate(text, 'en')).toBe(date);
    expect(fmtDateTime(text, 'en')).toBe(dateTime);
  });

  // The trailing x makes the last text fail the date pattern, so it comes back whole.
  it.each(['', 'soon', '2025-02-30x'])('leaves %j unchanged', (text) => {
    expect(fmtDate(text, 'en')).toBe(text);
    expect(fmtDateTime(text, 'en')).toBe(text);
  });
});

describe('openOut', () => {
  let launcher: MemoryLauncher;
  // A new launcher for each case keeps links opened earlier out of the comparison.
  beforeEach(() => {
    launcher = new MemoryLauncher();
    setPlatform({ launcher });
  });

  it.each([
    ['tel:+919800000000', ['tel:+919800000000']],
    ['mailto:desk@quro.test', ['mailto:desk@quro.test']],
    ['https://example.org/page', ['https://example.org/page']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['/relative/path', []],
    ['', []],
  ])('%s opens %j', async (url, opened) => {
    openOut(url);
    // openOut returns before the opening has finished, so the result is polled.
    await vi.waitFor(() => expect(launcher.opened).toEqual(opened));
  });

  it('sends a site link through a signed ticket', async () => {
    setSignedLinkClient(http);
    // The launcher must receive the address from this reply, not the one passed to openOut.
    server.use(mock.post(api('/web/ticket'), () => HttpResponse.json({ url: 'http://site.test/t/9' })));
    openOut('http://site.test/agreements/3');
    await vi.waitFor(() => expect(launcher.opened).toEqual(['http://site.test/t/9']));
  });
});
