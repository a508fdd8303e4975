/*
 * Pins how the documents reply is read: absent keys and an absent list become empty values, while
 * a wrong type fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { readDocuments } from './documentRecords';

describe('documents', () => {
  it('reads rows with defaults, and a missing list as empty', () => {
    // The id is not expected back, since the row reader copies only its five fields.
    expect(readDocuments({ documents: [{ id: 1, doctype: 'cert', url: 'https://x.test/c.pdf' }] })).toEqual([
      { doctype: 'cert', doctypeLabel: '', courseName: '', issuedAt: '', url: 'https://x.test/c.pdf' },
    ]);
    expect(readDocuments({})).toEqual([]);
  });

  it.each([
    ['a row is not an object', { documents: ['x'] }],
    ['the list is an object', { documents: {} }],
    ['a date is a number', { documents: [{ issued_at: 20240101 }] }],
  ])('fails when %s', (_case, reply) => {
    expect(() => readDocuments(reply)).toThrow(ReadError);
  });
});
