/*
 * Renders the downloads screen over in-memory files holding one saved video with an empty course
 * name, then presses its row and opens the course. Passing shows that the group takes its title
 * from the side record and not from the cached card.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { offlineVideos } from '@/data/courses/OfflineVideos';
import { readCourseCard } from '@/data/courses/records';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { storeDemoSession } from '@/test/session';
import { TvDownloadsScreen } from './TvDownloadsScreen';

const card = readCourseCard({ course_id: 7, course_name: 'Physics Foundation' });

beforeEach(async () => {
  await storeDemoSession();
  courseCachesStore.getState().reset();
});

describe('TvDownloadsScreen', () => {
  it('titles a course whose side records have no name "Other videos", though its name is cached, and opens it', async () => {
    const files = new MemoryFiles();
    await files.write('videos/v_100_en.lv', new Blob(['x']));
    await files.write('videos/v_100_en.json', new Blob(['{"course_id":7,"course_name":"","title":"Waves"}']));
    setPlatform({ files });
    // Wait for the scan of the saved files before rendering, so the screen has the video of course
    // 7 to list.
    await offlineVideos().scanned;
    act(() => courseCachesStore.getState().putCard(card));
    renderInStack(
      [
        { path: '/downloads', Component: TvDownloadsScreen },
        { path: '/home/course/:cid', element: <p>the course</p> },
      ],
      { path: '/downloads' },
    );
    await userEvent.click(await screen.findByRole('button', { name: /^Other videos, 1 video/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Open the course/ }));
    expect(await screen.findByText('the course')).toBeInTheDocument();
    // Opening stores the title on show, so "Other videos" is now the name held for course 7, not
    // "Physics Foundation".
    expect(courseCachesStore.getState().names.get(7)).toBe('Other videos');
  });
});
