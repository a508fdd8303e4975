/*
 * Checks the upload form without a network: a stub client records the arguments of post and
 * resolves at once, and the test then reads the fields back from the recorded FormData.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiProctorRepository } from './ProctorRepository';

describe('identity photo upload', () => {
  it('is a form with "event_type" identity and "photo" named identity.jpg', async () => {
    const sent: Array<{ url: string; data: unknown }> = [];
    // The stub has only post, the one method this call uses, so it must be cast through unknown to
    // pass as an AxiosInstance.
    const client = {
      post: (url: string, data: unknown) => {
        sent.push({ url, data });
        return Promise.resolve({ data: {} });
      },
    } as unknown as AxiosInstance;
    await new ApiProctorRepository(client).proctorIdentity(9, new Blob(['x'], { type: 'image/jpeg' }));
    expect(sent).toHaveLength(1);
    const [{ url, data }] = sent as [{ url: string; data: FormData }];
    expect(url).toBe('/student/quizzes/9/proctor');
    expect(data).toBeInstanceOf(FormData);
    expect(data.get('event_type')).toBe('identity');
    const photo = data.get('photo');
    expect(photo).toBeInstanceOf(File);
    expect((photo as File).name).toBe('identity.jpg');
    expect((photo as File).type).toBe('image/jpeg');
  });
});
