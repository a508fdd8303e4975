/*
 * Feeds the library's JSON readers hand-written replies and compares the records they return or
 * the error they throw. The last group goes through the repository instead, with a mocked server
 * answering the enrolment request, so the flag is read from a real HTTP reply.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { ReadError } from '@/network/errors';
import { server } from '@/test/server';
import { ApiLibraryRepository } from './LibraryRepository';
import { readAvailableCourses, readCertificates, readEbooks } from './records';

describe('library records', () => {
  it('reads an empty reply as empty lists', () => {
    expect(readEbooks({})).toEqual([]);
    expect(readCertificates({})).toEqual([]);
    expect(readAvailableCourses({})).toEqual({ courses: [], pendingIds: [] });
  });

  it('reads an e-book with defaults and a truncated id', () => {
    // 17.9 is cut to 17, not rounded to 18, and the five text keys the reply lacks come back as
    // empty texts rather than undefined.
    expect(readEbooks({ ebooks: [{ id: 17.9, name: 'Optics', url: 'a.pdf' }] })).toEqual([
      {
        id: 17,
        name: 'Optics',
        category: '',
        subcategory: '',
        url: 'a.pdf',
        epubUrl: '',
        subjectName: '',
      },
    ]);
  });

  it.each([
    ['an e-book without id', () => readEbooks({ ebooks: [{ name: 'A' }] })],
    ['an e-book whose type is a number', () => readEbooks({ ebooks: [{ id: 1, type: 2 }] })],
    ['a certificate without course_id', () => readCertificates({ certificates: [{ course_name: 'A' }] })],
    ['a pending id that is a text', () => readAvailableCourses({ pending_ids: ['3'] })],
    ['pending ids that are not a list', () => readAvailableCourses({ pending_ids: 3 })],
    ['a reply that is a list', () => readEbooks([])],
  ])('fails the whole reply for %s', (_case, read) => {
    // Each row wraps its read in a function, so the error is thrown inside the expectation and not
    // while the table is being built.
    expect(read).toThrow(ReadError);
  });

  it('reads pending ids as whole numbers, truncating a fraction', () => {
    expect(readAvailableCourses({ pending_ids: [3, 4.5] }).pendingIds).toEqual([3, 4]);
  });

  it.each([
    [{ requested: true }, true],
    [{ requested: false }, false],
    [{}, false],
  ])('requestEnrolment reads %j as %s', async (reply, requested) => {
    // The empty reply is the third row: a missing "requested" counts as not requested and is no
    // error.
    server.use(http.post(api('/student/enrolment-requests'), () => HttpResponse.json(reply)));
    expect(await new ApiLibraryRepository().requestEnrolment(8)).toBe(requested);
  });
});
