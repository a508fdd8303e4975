import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCast, type CastDevice } from '@/platform/CastPort';
import { setPlatform } from '@/platform/index';
import { CastRemote, mmss, remoteView, type MovingMemo } from './CastRemote';
import {
  CAST_OPTIONS,
  NO_ANSWER,
  castFailure,
  castQueueTo,
  ensureCastReady,
  fetchCastQueue,
  readCastQueue,
  resetCastState,
  type CastItem,
} from './castSender';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

const TV: CastDevice = { id: 'tv', name: 'Living room TV', modelName: 'Chromecast' };
const items: CastItem[] = [
  { lessonId: 7001, title: 'Distance', url: 'http://127.0.0.1/media/lessons/7001.mp4' },
  { lessonId: 7002, title: 'Velocity', url: 'http://127.0.0.1/media/lessons/7002.mp4' },
];

let cast: MemoryCast;
beforeEach(() => {
  cast = new MemoryCast();
  setPlatform({ cast });
  resetCastState();
});
afterEach(() => vi.useRealTimers());

describe('reading the cast queue', () => {
  it.each([
    ['no start', { items: [{ url: 'a' }, { url: 'b' }] }, 2, 0],
    ['start 3 of five', { items: [1, 2, 3, 4, 5].map((n) => ({ url: `u${n}` })), start: 3 }, 5, 3],
    [
      'items without a url dropped',
      { items: [{ title: 'x' }, { url: 'b', lesson_id: 9.6 }], start: 0 },
      1,
      0,
    ],
    ['not an object', [1, 2], 0, 0],
  ])('%s', (_n, reply, count, start) => {
    const q = readCastQueue(reply);
    expect(q.items).toHaveLength(count);
    expect(q.start).toBe(start);
  });
  it('fails on a lesson id that is not a number', () => {
    expect(() => readCastQueue({ items: [{ url: 'a', lesson_id: '7' }] })).toThrow();
  });
  it('asks with the language, and without one for an empty code', async () => {
    expect((await fetchCastQueue(7001, 'en')).items.map((i) => i.lessonId)).toContain(7001);
    expect((await fetchCastQueue(7001, 'hi')).items).toEqual([]);
    expect((await fetchCastQueue(7001, '')).items.length).toBeGreaterThan(0);
  });
});

describe('setting up and connecting', () => {
  it('sets the context up once with the default receiver', async () => {
    await Promise.all([ensureCastReady(), ensureCastReady()]);
    await ensureCastReady();
    expect(cast.setUps).toBe(1);
    expect(cast.callsOf('setUp')[0]?.args[0]).toEqual(CAST_OPTIONS);
    expect(CAST_OPTIONS.receiverApplicationId).toBe('CC1AD845');
  });

  it("shows a failed set-up's own text, and sets up again at the next opening", async () => {
    cast.setUpError = new Error('Cast services are missing on this phone');
    await ensureCastReady();
    expect(castFailure()).toBe('Cast services are missing on this phone');
    cast.setUpError = null;
    await ensureCastReady();
    expect([cast.setUps, castFailure()]).toEqual([2, null]);
  });

  it('uses a receiver that answers after 20 s and loads the queue', async () => {
    vi.useFakeTimers();
    cast.connectAfterMs = 20_000;
    const done = castQueueTo(TV, items, 1);
    await vi.advanceTimersByTimeAsync(21_000);
    await done;
    const load = cast.callsOf('loadQueue')[0];
    expect(load?.args[0]).toEqual(
      items.map((i) => ({
        media: {
          contentId: `lesson_${i.lessonId}`,
          contentType: 'video/mp4',
          streamType: 'BUFFERED',
          metadata: { kind: 'generic', title: i.title },
          contentUrl: i.url,
        },
        autoplay: true,
        preloadTime: 15,
      })),
    );
    expect(load?.args[1]).toEqual({ startIndex: 1, playPosition: 0, repeatMode: 'OFF' });
  });

  it('gives up on a receiver that has not answered in 25 s', async () => {
    vi.useFakeTimers();
    cast.connectAfterMs = null;
    const done = castQueueTo(TV, items, 0);
    const failed = expect(done).rejects.toThrow(NO_ANSWER);
    await vi.advanceTimersByTimeAsync(26_000);
    await failed;
    expect(cast.callsOf('loadQueue')).toEqual([]);
  });

  it.each([
    [5, 'lesson_7002'],
    [-2, 'lesson_7001'],
  ])('falls back to one video at start %i', async (start, id) => {
    vi.useFakeTimers();
    cast.queueError = new Error('refused');
    const done = castQueueTo(TV, items, start);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(cast.callsOf('loadMedia')[0]?.args[0]).toMatchObject({ contentId: id });
  });
});

describe('the remote panel', () => {
  const memo = (): MovingMemo => ({ lastPosition: 0, lastChange: 0, furthest: 0, override: null });

  it.each([
    [75 * 60 + 2, '75:02'],
    [61 * 60 + 5, '61:05'],
    [0, '0:00'],
  ])('%i s reads %s', (s, text) => expect(mmss(s)).toBe(text));

  it('without a player state shows playing while the position moves, paused after 2 s', () => {
    const m = memo();
    expect(remoteView(m, null, 5, 10_000).playing).toBe(true);
    expect(remoteView(m, null, 5, 12_500).playing).toBe(false);
  });

  it('keeps the pressed state until the receiver agrees', () => {
    const m = memo();
    const playing = { playerState: 'playing', title: null, duration: 100 } as const;
    m.override = false;
    expect(remoteView(m, playing, 5, 0).playing).toBe(false);
    expect(remoteView(m, { ...playing, playerState: 'paused' }, 5, 0).playing).toBe(false);
    expect(m.override).toBeNull();
    expect(remoteView(m, playing, 6, 1).playing).toBe(true);
  });

  it('sizes the bar by the furthest position without a length', () => {
    expect(remoteView(memo(), null, 0, 0)).toMatchObject({ max: 1, value: 0, right: '--:--' });
    const m = memo();
    remoteView(m, null, 40, 0);
    expect(remoteView(m, { playerState: 'paused', title: null, duration: 0 }, 10, 1)).toMatchObject({
      max: 40,
      value: 10,
    });
  });

  it('names the device, or "TV", and stops casting before the callback', async () => {
    cast.setSession({ deviceName: null, connected: true });
    cast.setMediaStatus({ playerState: 'playing', title: 'Velocity', duration: 3725 });
    const onStopped = vi.fn();
    render(<CastRemote onStopped={onStopped} />);
    expect(screen.getByText('Playing on TV')).toBeInTheDocument();
    expect(screen.getByText('Velocity')).toBeInTheDocument();
    expect(screen.getByText('62:05')).toBeInTheDocument();
    await act(async () => cast.setPosition(42));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(cast.callsOf('pause')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Stop casting' }));
    expect(cast.callsOf('endSession')).toHaveLength(1);
    expect(onStopped).toHaveBeenCalled();
  });
});
