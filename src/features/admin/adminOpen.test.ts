/*
 * Pins down two kinds of plain functions with tables of cases: the turning of web-site paths into
 * app addresses, and the reading of whole numbers from node paths and video checks. Nothing is
 * rendered and no request is made. The size checks also guard the path tables themselves, so
 * adding or removing an entry means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_KEY, adminTarget } from './adminOpen';
import { webForms, webLists, webReports, webRoutes } from './webPaths';
import { nodePath } from './menu';
import { qaInt } from './videoqa/records';

describe('web paths', () => {
  it('holds every page of the site once, under keys that can travel in a path', () => {
    // Counts paths, while the next line counts distinct keys. The 224 list paths lead to 209 keys,
    // so some share a list; the 83 forms have a key each.
    const rows = [webRoutes, webLists, webReports, webForms].map((t) => t.size);
    const keys = [webLists, webReports, webForms].map((t) => new Set(t.values()).size);
    expect(rows).toEqual([15, 224, 114, 83]);
    expect(keys).toEqual([209, 110, 83]);
    // webRoutes is left out because its values are whole app routes, whose slashes the key pattern
    // refuses.
    for (const t of [webLists, webReports, webForms]) {
      for (const key of t.values()) expect(key).toMatch(ADMIN_KEY);
    }
  });

  // A query counts only when the full path is a known report: ?go=banks opens one, while ?x=1
  // falls back to the base path's list. The final slash counts too, as /centres/ is known and
  // /centres is not.
  it.each([
    ['/accounting/?go=banks', 'Banks', '/admin/r/ab_banks?t=Banks'],
    ['/accounting/', 'Books', '/admin/l/d_accounting?t=Books'],
    ['/accounting/?x=1', 'Books', '/admin/l/d_accounting?t=Books'],
    ['/communication/tracker/', 'Tracker', '/admin/comm'],
    ['/centres/?q=1', 'Centres', '/admin/centres'],
    ['/centres/leads/', 'Leads', '/admin/leads'],
    ['/centres/leads/add/', 'New lead', '/admin/f/g_centre_lead_add?t=New+lead'],
    ['/assets/folder/add', 'Folder', '/admin/f/a_media_folder_add?t=Folder'],
    ['/invoicing/classic/', 'Classic', '/admin/l/invoices?t=Classic'],
    ['/invoicing/all/', '', '/admin/l/invoices?t='],
    [
      '/dashboard/revenue/',
      'राजस्व & more',
      '/admin/r/d_revenue?t=%E0%A4%B0%E0%A4%BE%E0%A4%9C%E0%A4%B8%E0%A5%8D%E0%A4%B5+%26+more',
    ],
    ['/centres', 'x', null],
    ['/assets/folder/add/', 'x', null],
  ])('%s opens %s', (path, title, target) => {
    expect(adminTarget(path, title)).toBe(target);
  });

  it('brings a title back unchanged through the query', () => {
    const target = adminTarget('/dashboard/revenue/', 'राजस्व & more') ?? '';
    // The base address is there because URL cannot read a relative path alone.
    expect(new URL(target, 'http://x').searchParams.get('t')).toBe('राजस्व & more');
  });
});

describe('whole numbers read from the address and from the video checks', () => {
  it.each([
    ['4', [4]],
    ['4-2-7', [4, 2, 7]],
    ['3-x', [3, 0]],
    ['3-1-2-9', [3, 1, 2]],
    ['+2-1', [2, 1]],
    ['', [0]],
    ['1.5', [0]],
  ])('the node path %j reads %j', (slug, path) => {
    expect(nodePath(slug)).toEqual(path);
  });

  // Fractions are not rounded but read as 0, and so is a number too large to be held exactly.
  it.each([
    [12, 12],
    ['12', 12],
    ['+7', 7],
    ['-3', -3],
    [3.5, 0],
    ['3.5', 0],
    [null, 0],
    [undefined, 0],
    ['twelve', 0],
    [true, 0],
    ['99999999999999999999', 0],
  ])('the check integer %j reads %j', (v, n) => {
    expect(qaInt(v)).toBe(n);
  });
});
