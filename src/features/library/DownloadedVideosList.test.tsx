/*
 * Tests the list of saved videos against files in memory: how videos are grouped, named and
 * ordered, and what the two removal buttons delete. Each test seeds the platform before it
 * renders, since the list shows what is found in those files. Titles are read in page order, which
 * makes the comparisons check the sorting as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { authStore } from '@/data/session/authStore';
import { renderWithProviders } from '@/test/render';
import { storeDemoSession } from '@/test/session';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { DownloadedVideosList } from './DownloadedVideosList';

/**
 * Writes a video file of the given size for each name, and a details file beside it only when a
 * course is given.
 */
function seed(videos: Record<string, { bytes: number; course?: [number, string] }>) {
  const files = new MemoryFiles();
  for (const [name, v] of Object.entries(videos)) {
    files.files.set(`videos/${name}.lv`, new Blob([new Uint8Array(v.bytes)]));
    if (v.course) {
      const [id, courseName] = v.course;
      files.files.set(
        `videos/${name}.json`,
        new Blob([JSON.stringify({ course_id: id, course_name: courseName, title: '' })]),
      );
    }
  }
  // Set once the files are complete, so whatever reads them through the platform sees the whole
  // seed.
  setPlatform({ files });
  return files;
}

describe('DownloadedVideosList', () => {
  it('groups by course, names a group without details "Other videos" and lists it last', async () => {
    // Courses 7 and 8 share a name but not an id, and must stay two groups. The sizes add up to 3
    // + 4 + 5 + 1 = 13 bytes, which shows as 0 MB.
    seed({
      v_1_en: { bytes: 3, course: [7, 'Physics'] },
      v_2_en: { bytes: 4, course: [7, 'Physics'] },
      v_3_hi: { bytes: 5 },
      v_4_en: { bytes: 1, course: [8, 'Physics'] },
    });
    renderWithProviders(<DownloadedVideosList />);
    expect(await screen.findByText('4 videos · 0 MB on this phone')).toBeVisible();
    const titles = screen.getAllByText(/^(Physics|Other videos)$/).map((e) => e.textContent);
    expect(titles).toEqual(['Physics', 'Physics', 'Other videos']);
    expect(screen.getByText('2 videos · 0 MB')).toBeVisible();
    // One of these is the Physics group of course 8, the other the group without details.
    expect(screen.getAllByText('1 video · 0 MB')).toHaveLength(2);
  });

  it('removes one course only after "Remove", and every video after "Remove all"', async () => {
    const files = seed({ v_1_en: { bytes: 3, course: [7, 'Physics'] }, v_3_hi: { bytes: 5 } });
    renderWithProviders(<DownloadedVideosList />);
    await screen.findByText('2 videos · 0 MB on this phone');
    // The header has a button of the same name, so the search is narrowed to this course's card.
    const card = screen.getByText('Physics').closest('.MuiCard-root') as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Remove all' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove these videos from this phone?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('1 video · 0 MB on this phone')).toBeVisible();
    expect(files.files.has('videos/v_1_en.lv')).toBe(false);
    // An open dialog hides the rest of the page from role queries, so the next click has to wait
    // until it is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The header comes first in the page, so the first match removes everything.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove all' })[0]!);
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Remove all' }),
    );
    expect(await screen.findByText(/No videos saved on this phone/)).toBeVisible();
    // The details files must be gone as well, not only the videos.
    await waitFor(() => expect([...files.files.keys()]).toEqual([]));
  });

  it('titles a course saved without its name by what the session knows of it, else "Other videos"', async () => {
    await storeDemoSession();
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: 'A', access: 'acc-1', canBuild: false },
      },
    });
    courseCachesStore.getState().putName(9, 'Art');
    // All three have a details file with an id but an empty name, so each title must come from
    // elsewhere.
    seed({
      v_1_en: { bytes: 1, course: [7, ''] }, // enrolled: the student's course list names it
      v_2_en: { bytes: 1, course: [9, ''] }, // opened in this session
      v_3_en: { bytes: 1, course: [11, ''] }, // known nowhere
    });
    renderWithProviders(<DownloadedVideosList />);
    expect(await screen.findByText('Physics')).toBeVisible();
    const titles = screen.getAllByText(/^(Physics|Art|Other videos)$/).map((e) => e.textContent);
    // Art has id 9 and Physics id 7, so the order does not follow the ids.
    expect(titles).toEqual(['Art', 'Physics', 'Other videos']);
  });
});
