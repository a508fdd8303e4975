/*
 * Checks the centre's shared building blocks through what a user would see: pill colours, the
 * two-column grid, the labelled figure and the collapsible course group. Two helpers,
 * `pillColours` and `courseInitial`, are called directly with tables of inputs. The other tests
 * render a component and then query its text, roles and row markers, so they also pin the
 * accessible button roles.
 */
import { createTheme } from '@mui/material/styles';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import type { CourseCatGroup } from '@/data/centre/CentreOverview';
import { Grid2, pillColours, Standing } from './CentreKit';
import { courseInitial, CourseGroupTile } from './CourseGroupTile';

describe('Pill tones', () => {
  const light = createTheme({ palette: { mode: 'light' } });
  // The panel and ink colours of the light theme, which an unknown tone falls back to.
  const neutral = { bg: '#EEF2FF', fg: '#14315B' };
  // Another letter case or a leading space misses the exact key and gives neutral. "toString"
  // guards the own-property check: a plain index lookup would find the function inherited from
  // `Object.prototype`.
  it.each([
    ['done', { bg: '#ECFDF5', fg: '#065F46' }],
    ['now', { bg: '#FDF6E5', fg: '#854F0B' }],
    ['warn', { bg: '#FEF2F2', fg: '#991B1B' }],
    ['Done', neutral],
    ['WARN', neutral],
    [' now', neutral],
    ['', neutral],
    ['toString', neutral],
  ])('%j', (tone, colours) => {
    expect(pillColours(light, tone)).toEqual(colours);
  });
});

describe('Grid2', () => {
  it('puts five children in three rows, the last one alone in the left half', () => {
    const { container } = renderWithProviders(
      <Grid2>
        {['a', 'b', 'c', 'd', 'e'].map((x) => (
          <span key={x}>{x}</span>
        ))}
      </Grid2>,
    );
    const rows = container.querySelectorAll('[data-row]');
    expect(rows).toHaveLength(3);
    const last = rows[2]!.children;
    // The odd fifth child still gets a second, empty cell beside it, which is what holds it to
    // half the width.
    expect(last).toHaveLength(2);
    expect(last[0]).toHaveTextContent('e');
    expect(last[1]).toBeEmptyDOMElement();
  });
});

describe('Standing', () => {
  it('leaves the note out when empty and is no tap target without a tap', () => {
    renderWithProviders(<Standing label="Seats" value="12" />);
    expect(screen.getByText('Seats')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs its tap from the keyboard too', async () => {
    const tap = vi.fn();
    renderWithProviders(<Standing label="Seats" value="12" note="3 left" warn tap={tap} />);
    // The `warn` flag recolours the note, here to the same amber as the text of a "now" pill.
    expect(screen.getByText('3 left')).toHaveStyle({ color: '#854F0B' });
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('CourseGroupTile', () => {
  // The count of 12 differs on purpose from the three courses listed, so a tile that counted its
  // rows would fail.
  const group: CourseCatGroup = {
    name: 'Beauty',
    count: 12,
    subcats: [
      {
        name: 'Hair',
        courses: [
          { id: 1, name: 'Cutting', image: '' },
          { id: 2, name: '', image: '' },
        ],
      },
      { name: 'Skin', courses: [{ id: 3, name: 'Facials', image: 'http://img.test/f.png' }] },
    ],
  };

  it('shows the server count, opens on tap and hands the tapped course on', async () => {
    const onOpen = vi.fn();
    renderWithProviders(<CourseGroupTile group={group} onOpen={onOpen} />);
    expect(screen.getByText('12')).toBeInTheDocument();
    // Sub-categories are absent from the document while the tile is closed, not merely hidden.
    expect(screen.queryByText('Hair')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Beauty/ }));
    expect(screen.getByText('Hair')).toBeInTheDocument();
    expect(screen.getByText('Skin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Facials/ }));
    expect(onOpen).toHaveBeenCalledWith(group.subcats[1]!.courses[0]);
    // Course 2 has neither name nor picture, so its row is found by the "?" in its thumbnail.
    const noName = screen.getAllByRole('button').find((b) => within(b).queryByText('?'));
    expect(noName).toBeDefined();
  });

  // The emoji takes two UTF-16 units, so taking `name[0]` would return half of it.
  it.each([
    ['Cutting', 'C'],
    ['', '?'],
    ['😀 Smiles', '😀'],
  ])('thumbnail letter of %j is %j', (name, letter) => {
    expect(courseInitial(name)).toBe(letter);
  });
});
