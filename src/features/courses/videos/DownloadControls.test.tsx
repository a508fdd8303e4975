/*
 * Renders the chapter, course and row controls together over a seeded offline store and checks
 * which buttons each mix of saved, queued, failed and read-only state offers. Each test prepares
 * the stores first and renders afterwards, so the first paint already reflects the seeded records.
 * The last two tests also tap a button and check which classes the store is asked to fetch.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { authStore } from '@/data/session/authStore';
import { renderWithProviders } from '@/test/render';
import { OfflineVideos, offlineVideosStore } from '@/data/courses/OfflineVideos';
import { EMPTY_OFFLINE_VIDEOS, videoKey } from '@/data/courses/offlineRecords';
import { ChapterControls, CourseControls, RowStateButton } from './DownloadControls';

/**
 * Records are keyed by class and language together, so these sets match only controls rendered
 * with lang "hi".
 */
const keys = (ids: number[]) => new Set(ids.map((id) => videoKey(id, 'hi')));
/**
 * Shaped as a base64 JSON payload with its "=" padding stripped, a colon and a literal ending.
 * Only the ro flag matters to the tests that use it.
 */
const readOnly = `${btoa(JSON.stringify({ ro: true })).replace(/=+$/, '')}:sig`;

function seed(downloaded: number[], queued: number[] = [], failed: number[] = []) {
  // Constructed before the state is set, and with inert dependencies: no token, ready at once, and
  // a foreground subscription that never fires.
  new OfflineVideos({
    readToken: async () => null,
    waitForReady: async () => undefined,
    onForeground: () => () => undefined,
  });
  const videos = {
    ...EMPTY_OFFLINE_VIDEOS,
    downloaded: keys(downloaded),
    queued: keys(queued),
    failed: keys(failed),
  };
  // Both fields get the same object, so the seeded records are found whichever of the two a reader
  // uses.
  offlineVideosStore.setState({ all: videos, videos });
}

/**
 * Mounts all three kinds of control at once, so a query by label counts matches across the
 * chapter, the course and each row.
 */
function controls(ids: number[]) {
  renderWithProviders(
    <>
      <ChapterControls courseId={3} lang="hi" ids={ids} />
      <CourseControls courseId={3} lang="hi" ids={ids} />
      {ids.map((id) => (
        <RowStateButton key={id} courseId={3} lang="hi" id={id} />
      ))}
    </>,
  );
}

describe('download controls', () => {
  it('show 4/5 with a cancel while two of five wait, and no remove', async () => {
    seed([1, 2, 3], [4, 5]);
    controls([1, 2, 3, 4, 5]);
    // Three saved and two waiting read as 4/5, not 3/5: the first number is one past the saved
    // count while work is pending.
    await screen.findByText('4/5');
    // The chapter's cancel and one per waiting row.
    expect(screen.getAllByRole('button', { name: 'Cancel download' })).toHaveLength(3);
    expect(screen.getByText('Downloading 4/5 · Cancel')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove chapter videos' })).toBeNull();
    expect(screen.queryByText('Remove all')).toBeNull();
  });

  it('offer only removal when every class is saved', async () => {
    seed([1, 2]);
    controls([1, 2]);
    expect(await screen.findByRole('button', { name: 'Remove chapter videos' })).toBeInTheDocument();
    expect(screen.getByText('Remove all')).toBeInTheDocument();
    expect(screen.queryByText('Download all')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download chapter videos' })).toBeNull();
  });

  it('offer no download in a read-only session but still remove saved classes', async () => {
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: '', access: readOnly, canBuild: false },
      },
    });
    seed([1]);
    controls([1, 2]);
    expect(await screen.findByRole('button', { name: 'Remove download' })).toBeInTheDocument();
    // Class 2 is not saved, so its row is the one that would offer a download in a session that
    // allows it. Class 1 keeps its remove button, which doesn't depend on that permission.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByText('Download all')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download chapter videos' })).toBeNull();
  });

  it('retry a failed class on a tap, also in a read-only session', async () => {
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: '', access: readOnly, canBuild: false },
      },
    });
    seed([], [], [2]);
    controls([2]);
    const store = offlineVideosStore.getState().owner;
    // The spy records the arguments and resolves at once, so the tap starts no real download.
    // Without an owner in the store it goes on the prototype, which covers instances too.
    const asked = vi.spyOn(store ?? OfflineVideos.prototype, 'download').mockResolvedValue(undefined);
    const retry = await screen.findByRole('button', { name: 'Retry download' });
    expect(retry).toBeEnabled();
    await userEvent.click(retry);
    // Picks only the course id out of the options, so other details sent along can change without
    // breaking this test.
    expect(asked.mock.calls.map(([id, lang, options]) => [id, lang, options?.meta?.courseId])).toEqual([
      [2, 'hi', 3],
    ]);
  });

  it('queue only the classes not yet saved for "Download all"', async () => {
    seed([1]);
    controls([1, 2, 3]);
    await userEvent.click(await screen.findByText('Download all'));
    const s = offlineVideosStore.getState().videos;
    // By the time of the check a requested class may still be queued, already be in progress or
    // have failed, so the three are merged. Class 1 was saved and must appear in none of them.
    const asked = new Set([...s.queued, ...s.progress.keys(), ...s.failed]);
    expect([...asked].sort()).toEqual([videoKey(2, 'hi'), videoKey(3, 'hi')]);
  });
});
