/*
 * Taps each send button twice while its request is held open and expects a single request. A case
 * brings its screen to the point where the button can send, names the request to hold and says how
 * to find the button. The runner opens the screen first and then hands the rest to the double-tap
 * helper, whose count must be 1. The session is set anew before each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderStacked } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { CodeLoginRoute } from '@/features/auth/CodeLoginScreen';
import { renderCentrePage } from '@/test/centre/toolsTest';
import { NoteSheet } from '@/features/courses/notes/NoteSheet';
import { NotesList } from '@/features/courses/notes/NotesList';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { tapTwice, type HeldSend } from '@/test/doubleTap';
import { renderWithProviders } from '@/test/render';
import { storeDemoSession } from '@/test/session';

// Screens whose sends went by a busy flag of the last render: two taps of one frame both passed
// it. Each is tapped twice while its request is held open, and sends once.

beforeEach(async () => {
  await storeDemoSession();
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'student', displayName: 'A', access: 'acc-1', canBuild: false },
    },
  });
});

/**
 * Returns a lookup, not an element: the table is built before any screen is rendered, so the
 * button can only be found later.
 */
const byName = (name: string) => () => screen.getByRole('button', { name });

async function openProfile() {
  renderStacked(
    [
      { path: '/profile', element: <ProfileScreen /> },
      { path: '/start', element: <p>start page</p> },
    ],
    { path: '/profile' },
  );
  // Waits for the loaded name, so that callers can use the immediate getBy queries on the form.
  await screen.findByText('Aarav Sharma');
}

interface Case {
  readonly name: string;
  /** Shows the screen and fills what the send needs. */
  readonly open: () => Promise<void>;
  readonly send: HeldSend;
  readonly button: () => HTMLElement;
  /** The screen after the refusal; by default the button is enabled again. */
  readonly settled?: () => void;
}

const CASES: readonly Case[] = [
  {
    name: 'the lesson note Save',
    open: async () => {
      // The empty onClose leaves the sheet mounted whatever it reports, so its button can still be
      // checked after the request.
      renderWithProviders(<NoteSheet lessonId={7002} atSeconds={5} onClose={() => undefined} />);
      await userEvent.type(screen.getByRole('textbox'), 'keep me');
    },
    send: { method: 'post', path: '/student/lessons/:id/notes' },
    button: byName('Save'),
  },
  {
    name: "a lesson note's delete",
    open: async () => {
      renderWithProviders(<NotesList lessonId={7002} onSeek={() => undefined} />);
      // The button exists only once the notes have loaded. The lookup by name throws on several
      // matches, so the list must show exactly one Delete.
      await screen.findByText('Speed has a direction');
    },
    send: { method: 'delete', path: '/student/notes/:id' },
    button: byName('Delete'),
  },
  {
    name: 'the code sign-in Send code',
    open: async () => {
      renderStacked([{ path: '/login/code', element: <CodeLoginRoute /> }], { path: '/login/code' });
      await userEvent.type(screen.getByLabelText('Mobile number'), '9876543210');
    },
    send: { method: 'post', path: '/auth/otp/request' },
    button: byName('Send code'),
  },
  {
    name: 'the learner profile Save',
    open: async () => {
      await openProfile();
      await userEvent.type(screen.getByLabelText('New password'), 'secret1');
    },
    send: { method: 'post', path: '/student/profile' },
    button: byName('Save'),
  },
  {
    name: 'the account deletion',
    open: async () => {
      await openProfile();
      await userEvent.click(screen.getByRole('button', { name: /Delete my account/ }));
      // The fields are looked up inside the dialog, so that fields of the profile page with
      // similar labels cannot match.
      const dialog = await screen.findByRole('dialog');
      await userEvent.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'a@quro.demo');
      await userEvent.type(within(dialog).getByLabelText('Password'), 'secret1');
    },
    send: { method: 'post', path: '/account/delete' },
    // The page's own button, which opened the dialog, matches this name too; the search within the
    // dialog picks the one that sends.
    button: () => within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete my account' }),
  },
  {
    // Rows delete each on their own, so the guard is one per section.
    name: "a centre section's delete",
    open: async () => {
      await renderCentrePage('/centre/sections');
      await screen.findByText('24 students');
    },
    send: { method: 'post', path: '/centre/sections' },
    // Finds the chip labelled A, climbs from the label to the chip's root and takes the icon
    // inside it, because every section's chip may carry the same icon. The selector keeps out
    // other elements whose text is just A.
    button: () =>
      within(
        screen.getByText('A', { selector: '.MuiChip-label' }).closest<HTMLElement>('.MuiChip-root')!,
      ).getByTestId('CancelIcon'),
    // The tapped element is an icon, not a button that becomes enabled again, so the refusal's
    // message marks the end instead.
    settled: () => expect(screen.getByText('Not now.')).toBeVisible(),
  },
];

describe('a double tap sends one request', () => {
  it.each(CASES)('$name', async ({ open, send, button, settled }) => {
    await open();
    // Exactly 1 matters both ways: 2 means the second tap got through, 0 that the screen was not
    // ready to send.
    expect(await tapTwice(send, button, settled)).toBe(1);
  });
});
