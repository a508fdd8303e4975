/*
 * Checks the tile kit in two ways: title clean-up, palette, paging and grid geometry as plain
 * function calls, then the paged grid, the save button and the home and back buttons as rendered
 * components that get clicked. The rendered tiles come from one helper that numbers their titles,
 * so a test tells which page is showing by the tile names it finds. The navigation tests mount
 * small stand-alone routes and read the result from the router's location.
 */
import School from '@mui/icons-material/School';
import Save from '@mui/icons-material/Save';
import { CircularProgress } from '@mui/material';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/render';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT } from '@/data/session/types';
import { FnBand, FnRoleHomeAction } from './FnBand';
import { fitGridLayout, fnPaging, FnPagedTiles } from './FnPagedTiles';
import { FnColourTile, FnSaveButton, fnTileTitle } from './FnTiles';
import { fnPaletteAt, fnPaletteCss } from './fnColours';

const tiles = (n: number) =>
  Array.from({ length: n }, (_, i) => (
    <FnColourTile
      key={i}
      colour="#2F5BD3"
      icon={School}
      title={`Tile ${i + 1}`}
      subtitle=""
      onTap={() => {}}
    />
  ));

describe('fnTileTitle', () => {
  // Only the ends are trimmed after the arrows go: "→ → " leaves two spaces and so becomes empty,
  // while "Fees → due" keeps both spaces that stood round its arrow.
  it.each([
    ['Students →', 'Students'],
    ['→ → ', ''],
    ['Fees → due', 'Fees  due'],
    ['  Plain  ', 'Plain'],
  ])('%j shows as %j', (title, shown) => {
    expect(fnTileTitle(title)).toBe(shown);
  });
});

describe('fnPalette', () => {
  // Position 6 wraps round to the first colour, and 13 = 2 × 6 + 1 gets the second. The number
  // carries the alpha byte ff in front, which the CSS text leaves out.
  it.each([
    [0, 0xff2f5bd3, '#2F5BD3'],
    [5, 0xff2e3d76, '#2E3D76'],
    [6, 0xff2f5bd3, '#2F5BD3'],
    [13, 0xff0f6f86, '#0F6F86'],
  ])('deals position %i the colour p mod 6', (index, colour, css) => {
    expect(fnPaletteAt(index)).toBe(colour);
    expect(fnPaletteCss(index)).toBe(css);
  });
});

describe('fnPaging', () => {
  // Each row is count, remembered page, page count, page shown. No tiles still make one page, 7
  // tiles make ceil(7 / 6) = 2, and a remembered page outside the range is pulled to its nearest
  // end: 2 becomes 0 with one page, and -1 becomes 0.
  it.each([
    [0, 0, 1, 0],
    [6, 0, 1, 0],
    [7, 1, 2, 1],
    [13, 2, 3, 2],
    [4, 2, 1, 0],
    [7, -1, 2, 0],
  ])('%i tiles, remembered page %i: %i pages, showing %i', (count, remembered, pageCount, page) => {
    expect(fnPaging(count, remembered)).toEqual({ pageCount, page });
  });
});

describe('fitGridLayout', () => {
  const base = { height: 600, count: 6, minTileHeight: 92, stretch: true };
  // 900 is the first wide width, so this pair pins the switch on both sides; six tiles then need 3
  // rows of two or 2 rows of three.
  it.each([
    [899, 2, 3],
    [900, 3, 2],
  ])('a width of %i gives %i columns and %i rows', (width, columns, rows) => {
    expect(fitGridLayout({ ...base, width })).toMatchObject({ columns, rows });
  });

  it('stretches tiles to fill the height: (H − 24) / 3 − 1 on a narrow screen', () => {
    // This comes to 191: two gaps of 12 are taken off, the rest is split in three, and each tile
    // gives up 1 px. The full height is then 3 × 191 + 24 = 597, just inside 600, so nothing
    // scrolls.
    expect(fitGridLayout({ ...base, width: 390 }).tileHeight).toBeCloseTo((600 - 24) / 3 - 1);
  });

  it('never goes below the minimum, and scrolls then', () => {
    // Stretching would give (200 − 24) / 3 − 1, about 57.7, which is under 92. At the minimum the
    // rows need 3 × 92 + 24 = 300, more than the 200 there are.
    const layout = fitGridLayout({ ...base, width: 390, height: 200 });
    expect(layout.tileHeight).toBe(92);
    expect(layout.scrolls).toBe(true);
  });

  it('keeps a fixed height when not stretching', () => {
    // The stretched height would be 191 here, above the minimum of 148, so only `stretch: false`
    // can give this result.
    expect(fitGridLayout({ ...base, width: 390, minTileHeight: 148, stretch: false }).tileHeight).toBe(148);
  });
});

describe('FnPagedTiles', () => {
  it('pages seven tiles as 1 / 2 and 2 / 2 with the arrows enabled by position', async () => {
    renderWithProviders(<FnPagedTiles tiles={tiles(7)} />);
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Tile 6/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('2 / 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Tile 7/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tile 1\b/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  it('hands the focus to the first tile when an arrow turns to the last or first page, and keeps it between', async () => {
    // Thirteen tiles make three pages, so there is a middle page on which both arrows stay enabled
    // and the clicked one can keep the focus.
    renderWithProviders(<FnPagedTiles tiles={tiles(13)} />);
    const next = screen.getByRole('button', { name: 'Next page' });
    const previous = screen.getByRole('button', { name: 'Previous page' });
    await userEvent.click(next);
    expect(next).toHaveFocus();
    await userEvent.click(next);
    expect(next).toBeDisabled();
    // Waits, as the focus may reach the tile only after the click has resolved.
    await waitFor(() => expect(screen.getByRole('button', { name: /Tile 13/ })).toHaveFocus());
    await userEvent.click(previous);
    await userEvent.click(previous);
    expect(previous).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: /Tile 1\b/ })).toHaveFocus());
  });

  it('shows six tiles or none as one page without arrows', () => {
    const view = renderWithProviders(<FnPagedTiles tiles={tiles(6)} />);
    expect(screen.queryByRole('button', { name: 'Next page' })).not.toBeInTheDocument();
    // The first view must go before the second renders, since `screen` searches the whole
    // document.
    view.unmount();
    renderWithProviders(<FnPagedTiles tiles={[]} />);
    expect(screen.queryByText(/\d \/ \d/)).not.toBeInTheDocument();
  });

  it('remembers page 3 while the tiles shrink to one page and grow back', async () => {
    // Only the `tiles` prop changes on a toggle. The paged grid stays mounted in the same place,
    // so its remembered page is kept.
    function Host() {
      const [count, setCount] = useState(13);
      return (
        <>
          <button onClick={() => setCount((c) => (c === 13 ? 4 : 13))}>toggle</button>
          <FnPagedTiles tiles={tiles(count)} />
        </>
      );
    }
    renderWithProviders(<Host />);
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('3 / 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // Four tiles fit on one page, so the counter goes and page 0 shows, while the remembered index
    // is still 2.
    expect(screen.queryByText(/\/ \d/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Tile 4/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // Page 3 returns because the clamped page is worked out on each render and not written back to
    // the state.
    expect(screen.getByText('3 / 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Tile 13/ })).toBeInTheDocument();
  });

  // Stretched tiles are measured in the browser tests; a set height needs no layout.
  it('with a set tile height of 148 the tiles take the full look', () => {
    // The set height turns stretching off, so each cell passes 148 to its tile, which is not below
    // the compact limit of 132.
    renderWithProviders(<FnPagedTiles tiles={tiles(2)} tileHeight={148} />);
    expect(screen.getByRole('button', { name: /Tile 1/ })).toHaveAttribute('data-look', 'full');
  });

  it('shows a lone spinner alone but a lone tile in the grid', () => {
    const view = renderWithProviders(<FnPagedTiles tiles={[<CircularProgress key="s" />]} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The grid marks itself with `data-columns`, so a missing attribute shows that the spinner was
    // rendered without it.
    expect(view.container.querySelector('[data-columns]')).toBeNull();
    view.unmount();
    const again = renderWithProviders(<FnPagedTiles tiles={tiles(1)} />);
    expect(again.container.querySelector('[data-columns]')).not.toBeNull();
  });
});

describe('FnSaveButton', () => {
  it('ignores taps while busy', async () => {
    const onTap = vi.fn();
    // A busy button is marked `aria-disabled` but not `disabled`; the tap comes to nothing because
    // no click handler is attached.
    renderWithProviders(<FnSaveButton label="Save" onTap={onTap} busy icon={Save} />);
    await userEvent.click(screen.getByRole('button', { name: /Save/ }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('home and back', () => {
  // Renders `element` at `path` beside the three pages that the buttons may lead to.
  const at = (path: string, element: ReactNode) =>
    renderInStack(
      [
        { path, element },
        { path: '/centre', element: <p>centre</p> },
        { path: '/home', element: <p>home</p> },
        { path: '/teacher', element: <p>teacher</p> },
      ],
      { path },
    );

  it('Back on the first page of a stack goes to the home path', async () => {
    const { router } = at('/school/fees', <FnBand title="Fees" subtitle="" homePath="/centre" showBack />);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
  });

  it.each([
    ['signed out', SIGNED_OUT, '/home'],
    [
      'a teacher',
      { kind: 'signedIn', session: { role: 'teacher', displayName: 'T', access: 'a', canBuild: false } },
      '/teacher',
    ],
  ] as const)('the role Home action of %s goes to %s', async (_who, auth, home) => {
    // The store is shared by the whole module, so each row sets its own state, and does so before
    // rendering.
    act(() => authStore.setState({ auth }));
    const { router } = at('/somewhere', <FnRoleHomeAction />);
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(home));
  });
});
