/*
 * Pins down what the role kit's parts show and how they react to taps. Most cases render one
 * component with `renderWithProviders` and read roles, computed styles or attributes from the DOM;
 * the scaffold cases need routes and a history, so they go through `renderStacked`. Rules with
 * several outcomes are written as tables, whose rows feed both the input and the expected result.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { renderStacked } from '@/test/renderInStack';
import {
  PILL_COLOURS,
  RoleButton,
  RoleLink,
  RoleMessage,
  RolePill,
  RoleTileGrid,
  messageTone,
} from './RoleKit';
import { RoleScaffold } from './RoleScaffold';
import { RoleTabs } from './RoleTabs';

describe('RolePill', () => {
  // jsdom reports colours as rgb(); the kit holds them as #rrggbb.
  const rgb = (hex: string) => {
    // Expects `#` and six digits: "#123456" splits into 0x12, 0x34 and 0x56 and gives "rgb(18, 52,
    // 86)". The spaces after the commas matter, as the strings are compared exactly.
    const n = parseInt(hex.slice(1, 7), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };

  // A named tone is checked against `PILL_COLOURS` itself, so a new shade there does not break the
  // test. `as const` keeps 'red' a literal type instead of widening it to string.
  it.each([
    ['a tone', 'red' as const, PILL_COLOURS.red],
    ['colours of its own', { bg: '#123456', fg: '#fedcba' }, { bg: '#123456', fg: '#fedcba' }],
  ])('paints %s', (_case, tone, colours) => {
    renderWithProviders(<RolePill text="Paid" tone={tone} />);
    const pill = screen.getByText('Paid');
    expect(getComputedStyle(pill).backgroundColor).toBe(rgb(colours.bg));
    expect(getComputedStyle(pill).color).toBe(rgb(colours.fg));
  });
});

describe('RoleLink', () => {
  // What counts is where the arrow stands: leading, even after spaces, it hides the link, while
  // inside the label it does not.
  it.each([
    ['← Back', false],
    ['   ← Back to list', false],
    ['Fees ← due', true],
    ['Open', true],
  ])('%j shows a link: %s', (label, shown) => {
    renderWithProviders(<RoleLink label={label} onTap={() => {}} />);
    // `queryByRole` gives null where `getByRole` would throw, which the rows expecting no link
    // need.
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });
});

describe('RoleTileGrid', () => {
  it('puts a third tile in the left half of a second row', () => {
    const { container } = renderWithProviders(
      <RoleTileGrid tiles={[<b key="1">one</b>, <b key="2">two</b>, <b key="3">three</b>]} />,
    );
    const rows = container.querySelectorAll('[data-row]');
    expect(rows).toHaveLength(2);
    expect(rows[1]!.children[0]).toHaveTextContent('three');
    // The right half must exist though it is empty; were it left out, `children[1]` would be
    // undefined and the matcher would fail.
    expect(rows[1]!.children[1]).toBeEmptyDOMElement();
  });
});

describe('RoleButton', () => {
  it('while busy shows only the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    renderWithProviders(<RoleButton label="Save" onPressed={onPressed} busy />);
    // Found by name although the visible text is gone, so the busy button must still carry its
    // label for assistive tech.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Save');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // user-event refuses to click an element with `pointer-events: none`; turning that check off
    // lets the click be tried, so the test reaches the handler assertion.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('RoleMessage', () => {
  // The first row settles the order: an error outranks a warning when both are set.
  it.each([
    [true, true, 'red'],
    [true, false, 'red'],
    [false, true, 'amber'],
    [false, false, 'green'],
  ])('error %s, warn %s is %s', (isError, warn, tone) => {
    // Each row is checked on the function and on the rendered message, so the two cannot drift
    // apart.
    expect(messageTone(isError, warn)).toBe(tone);
    const view = renderWithProviders(<RoleMessage text="x" isError={isError} warn={warn} />);
    expect(view.getByText('x')).toHaveAttribute('data-tone', tone);
  });
});

describe('RoleScaffold', () => {
  // `/` and `/parent` show different text, so a case can tell the default target from a given
  // `homePath`.
  const routes = (homePath?: string) => [
    { path: '/', element: <p>root</p> },
    { path: '/parent', element: <p>parent home</p> },
    { path: '/parent/fees', element: <RoleScaffold title="Fees" homePath={homePath} body={<p>body</p>} /> },
  ];

  it.each([
    [undefined, 'Back', 'root'],
    [undefined, 'Home', 'root'],
    ['/parent', 'Back', 'parent home'],
    ['/parent', 'Home', 'parent home'],
  ])('with home path %s, %s on a page opened directly shows %s', async (homePath, button, shown) => {
    // Starts on the inner page with no earlier entry, so Back has nothing to return to and must
    // lead to the same place as Home.
    const { router } = renderStacked(routes(homePath), { path: '/parent/fees' });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // In place of the page: nothing is left to step back to.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('RoleTabs', () => {
  it('keeps the chosen tab when the parent rebuilds with fresh content', async () => {
    // Every refresh passes new arrays and new builder functions, and `n` makes it visible which
    // render a text came from.
    function Parent() {
      const [n, setN] = useState(1);
      return (
        <>
          <button onClick={() => setN((x) => x + 1)}>refresh</button>
          <RoleTabs labels={['One', 'Two']} builders={[() => <p>one {n}</p>, () => <p>two {n}</p>]} />
        </>
      );
    }
    renderWithProviders(<Parent />);
    expect(screen.getByText('one 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Two' }));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    // Proves two things at once: a reset tab would show "one 2", and a stale builder "two 1".
    expect(screen.getByText('two 2')).toBeInTheDocument();
    expect(screen.queryByText(/one/)).not.toBeInTheDocument();
    // Tapping the chosen tab again must not clear the choice.
    await userEvent.click(screen.getByRole('tab', { name: 'Two' }));
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
  });
});
