/*
 * Checks the teacher's own assessment page against a mock server, with a stored demo teacher
 * session. The first test reads the full demo data across the tabs; the others send nearly empty
 * replies to fix what the page shows when parts are missing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { renderTeacher } from '@/test/teacher/testing';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

/**
 * Looks at once and throws if the tab isn't there, so the page must have been awaited first.
 */
const tab = (name: string) => screen.getByRole('button', { name });

describe('my assessment', () => {
  it('shows the figures, then the classes and the reviews by tab', async () => {
    renderTeacher('/teacher/assessment');
    const gold = await screen.findByRole('button', { name: /^Reviews from my school: 4 \/ 5/ });
    expect(gold).toHaveTextContent('Green Valley Public School · 2026-27');
    // The percent comes with its counts. Two of three shows one decimal, 66.7%, while 15 of 20
    // shows none.
    expect(screen.getByText('75% (15/20)')).toBeVisible();
    expect(screen.getByText('66.7% (2/3)')).toBeVisible();
    expect(screen.getByText('80%')).toBeVisible();
    expect(screen.getByText('86')).toBeVisible();

    await userEvent.click(tab('Classes'));
    expect(screen.getByRole('button', { name: /^Mathematics/ })).toHaveTextContent(
      'Class 7 · A · 33 students',
    );
    // The gold row is also a way to the reviews: pressing it leaves the Classes tab.
    await userEvent.click(gold);
    expect(screen.getByRole('button', { name: /^4 \/ 5 · / })).toHaveTextContent('Well planned lessons');
  });

  it('says there is no review yet in the row and in the tab; a bare class keeps its separators', async () => {
    // The class has only a subject and the reviews are absent altogether.
    server.use(
      http.get(api('/teacher/my-assessment'), () => HttpResponse.json({ taught: [{ subject: 'Art' }] })),
    );
    renderTeacher('/teacher/assessment');
    const gold = await screen.findByRole('button', { name: /^No review yet\./ });
    await userEvent.click(gold);
    // The gold row and the empty tab.
    expect(screen.getAllByText('No review yet.')).toHaveLength(2);
    await userEvent.click(tab('Classes'));
    // The missing class and section leave their separator standing, and the missing pupil count
    // reads as 0.
    expect(screen.getByRole('button', { name: /^Art/ })).toHaveTextContent(/^Art · · 0 students$/);
  });

  it('counts a first review without rating as 0 / 5', async () => {
    // A remark alone makes it a review, so the row shows a score of 0 rather than the "No review
    // yet." text.
    server.use(
      http.get(api('/teacher/my-assessment'), () => HttpResponse.json({ reviews: [{ remark: 'x' }] })),
    );
    renderTeacher('/teacher/assessment');
    expect(await screen.findByText('Reviews from my school: 0 / 5')).toBeVisible();
  });
});
