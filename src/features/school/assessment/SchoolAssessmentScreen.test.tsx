/*
 * Drives the teacher assessment screens as a user would, from picking a section to saving a review
 * and coming back. Requests go to a mock server and are recorded, so the tests can check what was
 * refetched as well as what is shown. One table test calls teacherSubtitle directly, without
 * rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { goBack } from '@/navigation/stack';
import { server } from '@/test/server';
import { recordRequests, renderDesk, type Sent } from '@/test/school/deskTest';
import { schoolAssessTexts } from './texts';
import { teacherSubtitle } from './SchoolAssessmentScreen';

const t = schoolAssessTexts.en;
/**
 * Counts GETs for one exact path with the query string cut off. The list path therefore matches
 * with or without a chosen section, yet does not match a teacher's page beneath it.
 */
const gets = (sent: readonly Sent[], path: string) =>
  sent.filter((s) => s.method === 'GET' && s.path.split('?')[0] === path);

describe('teacher assessment', () => {
  it("opens the first class, lists a section's teachers; a saved review leaves the section's list as it was", async () => {
    // Recording starts before the render so that the first requests are counted too.
    const sent = recordRequests();
    await renderDesk('/school/assessment');
    expect(await screen.findByText('1 section')).toBeVisible();
    expect(screen.getByText('2 sections')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /^A Class teacher: Mrs\. Rao/ }));

    const tile = await screen.findByRole('button', { name: /^Mrs\. Rao \(Class Teacher\)/ });
    // The dash stands for a percentage the server did not give, which is not the same as 0%.
    expect(tile).toHaveTextContent('English · 4 / 5 · students passing: 87.5% · handed-in work checked: —');
    expect(screen.getByText('Class 6 · A — Teachers (2)')).toBeVisible();
    expect(screen.getByRole('button', { name: /^Ravi Iyer/ })).toHaveTextContent('No review yet');

    await userEvent.click(screen.getByRole('button', { name: /^Ravi Iyer/ }));
    expect(await screen.findByText('No review yet.')).toBeVisible();
    // 4 is the form's starting value; picking 2 next proves that the sent rating comes from the
    // chips.
    expect(screen.getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: '2' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Remark' }), '  Marks late.  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save review' }));
    expect(await screen.findByText('Review saved.')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('');
    expect(screen.getByRole('radio', { name: '2' })).toHaveAttribute('aria-checked', 'true');
    // This text comes from the refetched reply, as the input has already been emptied, so waiting
    // for it also waits for the second GET.
    expect(await screen.findByText('Marks late.')).toBeVisible();
    const body = sent.find((s) => s.method === 'POST')?.body as Record<string, unknown>;
    // The spaces typed around the remark are gone from the body.
    expect([body.rating, body.remark]).toEqual([2, 'Marks late.']);
    // The teacher's reply is read again; the chosen section's list is not.
    expect(gets(sent, '/centre/school/teacher-assessment/3001')).toHaveLength(2);
    // Taken before going back, so the comparison at the end shows that returning caused no further
    // list request.
    const lists = gets(sent, '/centre/school/teacher-assessment').length;

    goBack();
    expect(await screen.findByRole('button', { name: /^Ravi Iyer/ })).toHaveTextContent('No review yet');
    expect(gets(sent, '/centre/school/teacher-assessment')).toHaveLength(lists);
  });

  it('shows a refusal without text as the connection line', async () => {
    // An empty 400 body gives the screen no message to show, which forces the fallback text.
    server.use(
      http.post(api('/centre/school/teacher-assessment/:id'), () => HttpResponse.json({}, { status: 400 })),
    );
    await renderDesk('/school/assessment/31');
    // Waits for the figures, since the form is not there until the reply is drawn.
    expect(await screen.findByText('50% (3/6)')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save review' }));
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
  });

  // The first row has no role label, so that part vanishes with its separator. The second has
  // neither review nor percentages, which are spelled out instead of dropped.
  it.each([
    [
      { review: { rating: 4 }, passing_pct: 50, checked_pct: 25 },
      '4 / 5 · students passing: 50% · handed-in work checked: 25%',
    ],
    [{ role_label: 'Art' }, 'Art · No review yet · students passing: — · handed-in work checked: —'],
  ])('writes a teacher tile %j', (row, text) => expect(teacherSubtitle(row, t)).toBe(text));

  it('goes back to the chooser from the gold row', async () => {
    await renderDesk('/school/assessment');
    await userEvent.click(await screen.findByRole('button', { name: /^B / }));
    await userEvent.click(await screen.findByRole('button', { name: /Tap to change Class \/ Section/ }));
    // The count sits on a section row of the chooser, so finding it shows that the chooser is back
    // in place of the tiles.
    expect(within(await screen.findByRole('button', { name: /^B / })).getByText('2 teachers')).toBeVisible();
  });
});
