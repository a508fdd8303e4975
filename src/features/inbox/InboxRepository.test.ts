/*
 * Runs the API repository against a fake client that records what it is handed and gives one fixed
 * reply. Each test makes a single call, then checks the recorded request or the text that came
 * back, so no network is involved.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiInboxRepository } from './InboxRepository';
import { VOICE_NOTE_NAME } from './ChatScreen';

function recordingClient(reply: unknown) {
  const sent: Array<{ url: string; data: unknown; params?: unknown }> = [];
  const answer = (url: string, data: unknown, params?: unknown) => {
    sent.push({ url, data, params });
    return Promise.resolve({ data: reply });
  };
  // Just post and get are stubbed, which covers the calls made here. The abort signal in get's
  // config is left out of the record.
  const client = {
    post: (url: string, data: unknown) => answer(url, data),
    get: (url: string, config?: { params?: unknown }) => answer(url, undefined, config?.params),
  } as unknown as AxiosInstance;
  return { client, sent };
}

describe('InboxRepository', () => {
  it('sends a file as a form of the number and the file under the name given', async () => {
    const { client, sent } = recordingClient({ error: null });
    const problem = await new ApiInboxRepository(client).sendFile(
      '9198',
      new Blob(['v'], { type: 'audio/mp4' }),
      VOICE_NOTE_NAME,
    );
    expect(problem).toBe('');
    const form = sent[0]?.data as FormData;
    expect(sent[0]?.url).toBe('/agent/inbox/send-file');
    expect(form.get('number')).toBe('9198');
    expect((form.get('file') as File).name).toBe('voice-note.m4a');
    expect((form.get('file') as File).type).toBe('audio/mp4');
  });

  it.each([
    ['', { offset: 0, limit: 30 }],
    ['ram', { q: 'ram', offset: 0, limit: 30 }],
  ])('asks for conversations searched for "%s" with the keys in order', async (q, params) => {
    const { client, sent } = recordingClient({});
    await new ApiInboxRepository(client).conversations(0, q);
    // Compared as entry lists because toEqual on plain objects ignores the order of keys. For an
    // empty search the q key has to be absent, not present and empty.
    expect(Object.entries(sent[0]?.params as object)).toEqual(Object.entries(params));
  });

  it("gives the server's report of a problem instead of failing", async () => {
    const { client } = recordingClient({ error: 'Window closed' });
    expect(await new ApiInboxRepository(client).send('91', 'hi')).toBe('Window closed');
  });
});
