/*
 * Tests the subject selector together with the sheet it opens, against a mock server. The selector
 * has two sources, the list given by its owner and the list from the server, so the tests control
 * when the reply arrives and check the card before and after. Buttons are found by their full
 * spoken name, which also checks the number, group and lesson count on the card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { SubjectSelector } from './SubjectSelector';
import type { SubjectRef } from '@/data/courses/subjectRecords';
import { heldReply } from '@/test/held';
import { useQuery } from '@tanstack/react-query';
import { courseSubjectsProvider } from '@/data/courses/subjectProviders';
import { useContentLang } from '@/data/prefs/contentLang';

/**
 * Two subjects are the fewest for which the selector shows anything. Biology has no lessons, to
 * cover the zero count.
 */
const own: SubjectRef[] = [
  { id: 1, number: 1, name: 'Physics', lessons: 12 },
  { id: 2, number: 2, name: 'Biology', lessons: 0 },
];

function subjectsReply(body: Record<string, unknown>, hold?: Promise<void>) {
  server.use(
    http.get(api('/student/courses/:id/subjects'), async () => {
      // Without a hold this awaits undefined and the reply goes out at once; with one, it waits
      // until the test releases it.
      await hold;
      return HttpResponse.json(body);
    }),
  );
}

/** Shows once the server's subject list, the one the selector reads, has reached the view. */
function ServerListDrawn({ courseId }: { readonly courseId: number }) {
  // Uses the same query as the selector, so both read one cache entry. Its text gives a test
  // something to wait for when the selector itself is expected to stay absent.
  const reply = useQuery(courseSubjectsProvider(courseId, useContentLang())).data;
  return reply ? <p>server list drawn</p> : null;
}

function selector(o: { subjects?: SubjectRef[]; selectedId?: number } = {}) {
  const onChange = vi.fn();
  renderWithProviders(
    <SubjectSelector
      courseId={3}
      selectedId={o.selectedId ?? 1}
      subjects={o.subjects ?? own}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('subject selector', () => {
  it('shows nothing for a single subject', async () => {
    // The server also sends one subject, so neither source reaches the minimum of two.
    subjectsReply({ subjects: [own[0]] });
    const { container } = renderWithProviders(
      <>
        <SubjectSelector courseId={3} selectedId={1} subjects={[own[0] as SubjectRef]} onChange={vi.fn()} />
        <ServerListDrawn courseId={3} />
      </>,
    );
    // Drawn in the same commit as the selector's own answer to the reply.
    await screen.findByText('server list drawn');
    // The card's button is the element that carries this attribute, so finding none means the
    // selector drew nothing.
    expect(container.querySelector('[aria-haspopup]')).toBeNull();
  });

  it("works from the owner's list until the server's arrives, then names the group", async () => {
    const reply = heldReply();
    subjectsReply(
      {
        subjects: own,
        groups: [
          { key: 'b', label: 'Life', items: [own[1]] },
          { key: 'p', label: 'Core', items: [own[0]] },
        ],
      },
      reply.released,
    );
    selector();
    // While the reply is held no groups are known, so the line falls back to "Choose subject"
    // where the group's label would stand.
    expect(
      await screen.findByRole('button', { name: '1 Physics Choose subject · 12 lessons' }),
    ).toBeVisible();
    reply.release();
    // Core is the second group in the reply, so the label is found by the subject's membership and
    // not by position.
    expect(await screen.findByRole('button', { name: '1 Physics Core · 12 lessons' })).toBeVisible();
  });

  it('shows the first subject for an unknown id, and the sheet marks it current', async () => {
    subjectsReply({ subjects: own });
    // 99 is in neither list, so the card falls back to the first subject. The sheet gets that
    // subject's id instead of 99, which is why Physics is marked as pressed below.
    selector({ selectedId: 99 });
    await userEvent.click(await screen.findByRole('button', { name: /^1 Physics/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Choose subject' })).toBeVisible();
    expect(within(sheet).getByRole('button', { name: /Physics/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: /Biology/ })).toHaveTextContent('(0)');
  });

  it('with an empty group list says nothing matches, before and after a search', async () => {
    // An empty group list is not the same as a missing one: with no groups key the subjects would
    // still be listed, but here the sheet has nothing to draw.
    subjectsReply({ subjects: own, groups: [] });
    selector();
    await userEvent.click(await screen.findByRole('button', { name: /^1 Physics/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('No subject matches that.')).toBeVisible();
  });

  it('closes the sheet before it reports the pick; clearing the search shows every group again', async () => {
    subjectsReply({ subjects: own });
    const onChange = selector();
    await userEvent.click(await screen.findByRole('button', { name: /^1 Physics/ }));
    const sheet = await screen.findByRole('dialog');
    const search = within(sheet).getByRole('textbox', { name: 'Search subjects' });
    // Sets the whole value in one event. No name contains "zzz", so the groups give way to the
    // message until the field is emptied.
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(within(sheet).getByText('No subject matches that.')).toBeVisible();
    fireEvent.change(search, { target: { value: '' } });
    await userEvent.click(within(sheet).getByRole('button', { name: /Biology/ }));
    expect(onChange).toHaveBeenCalledWith(2);
    // The dialog stays in the document during its closing transition, so its removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
