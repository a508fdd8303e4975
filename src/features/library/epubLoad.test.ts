/*
 * Checks who may read a book's stored copy, by opening one book as two students over the same
 * in-memory files and counting the requests its address receives.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { sampleEpub } from '@fixtures/library';
import { issueTokens } from '@fixtures/session';
import { authStore } from '@/data/session/authStore';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { loadEpub } from './epubLoad';

const URL_ = 'http://books.test/cells.epub';

/**
 * Replaces the whole session with one whose token carries this id, so a second call acts as a
 * change of student on one device.
 */
function signIn(id: number) {
  const { access } = issueTokens({ ...demoAccounts.student, id });
  authStore.setState({
    auth: { kind: 'signedIn', session: { access, displayName: 'S', role: 'student', canBuild: false } },
  });
}

describe("the reader's own copy of a book", () => {
  it('is read only by the student who kept it; another fetches the book again and shares the copy', async () => {
    const files = new MemoryFiles();
    setPlatform({ files });
    let fetched = 0;
    server.use(
      http.get(URL_, () => {
        fetched += 1;
        return new HttpResponse(sampleEpub().slice());
      }),
    );
    const open = () =>
      loadEpub({
        url: URL_,
        title: 'Cells',
        id: '11_en',
        signal: new AbortController().signal,
        onProgress: () => undefined,
        keepCopy: true,
      });

    signIn(1);
    await open();
    await open();
    // The second open was served from the copy, so the address was asked once.
    expect(fetched).toBe(1);
    expect(await files.read('books/b_11_en.json').then((b) => b?.text())).toBe('{"owners":["1"]}');

    signIn(2);
    expect((await open()).length).toBeGreaterThan(0);
    // The copy was there, but student 2 was not among its owners, so the book was fetched again.
    // That download then adds the second owner and keeps the first.
    expect(fetched).toBe(2);
    expect(await files.read('books/b_11_en.json').then((b) => b?.text())).toBe('{"owners":["1","2"]}');
  });
});
