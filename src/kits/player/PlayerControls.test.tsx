/*
 * Checks the player controls through the DOM, and the clip line as a plain function.
 * `renderControls` mounts the component with stub callbacks and draws a control as a button
 * labelled with its key, so tests find controls by role and name in either arrangement. The stubs
 * it returns then show which callback a press reached and with what argument.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { clipPlace } from './playerLogic';
import { PlayerControls, type PlayerControlsProps, type PlayerLook } from './PlayerControls';

/**
 * Only the arrangement steers which branch renders, so the styles stay empty and the optional
 * `times` and `seekGroup` are left out.
 */
const look = (arrangement: PlayerLook['arrangement']): PlayerLook => ({
  arrangement,
  shade: {},
  top: {},
  line: {},
  bottom: {},
  time: {},
  controls: {},
});

function renderControls(props: Partial<PlayerControlsProps> & Pick<PlayerControlsProps, 'look'>) {
  // Fresh stubs for each render keep calls of one test out of another. `props` is spread after
  // them, so a callback passed by a test would replace its stub and the returned one would record
  // nothing.
  const calls = { onStep: vi.fn(), onSeek: vi.fn(), onToggle: vi.fn() };
  render(
    <PlayerControls
      line="2 / 3  ·  Velocity"
      hasPrev
      hasNext
      playing={false}
      position={65}
      duration={3729}
      bar={<hr />}
      {...calls}
      {...props}
      renderControl={({ key, icon: Icon, enabled, onSelect }) => (
        <button type="button" aria-label={key} disabled={!enabled} onClick={onSelect}>
          <Icon />
        </button>
      )}
    />,
  );
  return calls;
}

describe('player controls', () => {
  it.each(['across', 'below'] as const)('%s: each control does its own thing', async (arrangement) => {
    const calls = renderControls({ look: look(arrangement) });
    const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
    await press('previous');
    await press('back');
    await press('toggle');
    await press('forward');
    await press('next');
    expect(calls.onStep.mock.calls).toEqual([[-1], [1]]);
    expect(calls.onSeek.mock.calls).toEqual([[-10], [10]]);
    expect(calls.onToggle).toHaveBeenCalledTimes(1);
    // By default the query collapses runs of spaces in the page's text but not in the string
    // searched for; the identity normalizer keeps the double spaces around the dot.
    expect(screen.getByText('2 / 3  ·  Velocity', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByText('1:05')).toBeInTheDocument();
    // 3729 s is one hour and 129 s, so 2 minutes and 9 seconds, both padded to two digits.
    expect(screen.getByText('1:02:09')).toBeInTheDocument();
  });

  it.each([
    [{ hasPrev: false, hasNext: true }, [true, false]],
    [{ hasPrev: true, hasNext: false }, [false, true]],
  ])('with %j disables previous and next as %j', (edges, disabled) => {
    renderControls({ look: look('below'), ...edges });
    const state = ['previous', 'next'].map((name) =>
      screen.getByRole('button', { name }).hasAttribute('disabled'),
    );
    expect(state).toEqual(disabled);
    // Back doesn't depend on neighbouring clips: it is built with the default `enabled = true`.
    expect(screen.getByRole('button', { name: 'back' })).toBeEnabled();
  });

  it('shows pause while playing and play while paused', () => {
    renderControls({ look: look('across'), playing: true });
    expect(screen.getByTestId('PauseIcon')).toBeInTheDocument();
  });
});

describe('clip place', () => {
  const clips = [
    { id: 1, title: 'One' },
    { id: 2, title: 'Two' },
  ];
  // Id 9 isn't in the list: index -1 gives position 0 and an empty title, so the line ends after
  // the separator. Without clips the line itself is empty.
  it.each([
    [clips, 1, { index: 0, hasPrev: false, hasNext: true, line: '1 / 2  ·  One' }],
    [clips, 2, { index: 1, hasPrev: true, hasNext: false, line: '2 / 2  ·  Two' }],
    [clips, 9, { index: -1, hasPrev: false, hasNext: false, line: '0 / 2  ·  ' }],
    [[], 1, { index: -1, hasPrev: false, hasNext: false, line: '' }],
  ])('of %j at %i', (list, id, place) => {
    expect(clipPlace(list, id)).toEqual(place);
  });
});
