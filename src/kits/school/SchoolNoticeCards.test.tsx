/*
 * Renders the notice cards under a light or a dark theme and checks their headings, the empty case
 * and the colour behind the text. Colours are read from computed styles, so the tests see what the
 * theme really gives and not which token was asked for.
 */
import { ThemeProvider, createTheme } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { SchoolNoticeCards } from './SchoolNoticeCards';

/** The colour drawn behind a text: that of the nearest box around it that has one. */
function backgroundOf(text: string): string {
  // The text element usually has no background of its own, so the search climbs through its
  // parents until one paints a colour.
  for (let el: HTMLElement | null = screen.getByText(text); el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== '' && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return '';
}

function renderIn(mode: 'light' | 'dark', notices: Parameters<typeof SchoolNoticeCards>[0]['notices']) {
  return render(
    <ThemeProvider theme={createTheme({ palette: { mode } })}>
      <SchoolNoticeCards notices={notices} />
    </ThemeProvider>,
  );
}

describe('school notice cards', () => {
  it('heads a lone notice "School notice" whatever its centre, and several each with its own', () => {
    const { unmount } = renderIn('light', [{ text: 'Closed Monday', centre: 'Green Valley' }]);
    expect(screen.getByRole('heading', { name: 'School notice' })).toBeVisible();
    // Without this the first card would stay in the document and its heading would be counted
    // among the next ones.
    unmount();
    renderIn('light', [
      { text: 'A', centre: 'Green Valley' },
      { text: 'B', centre: '' },
    ]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'School notice · Green Valley',
      'School notice · ',
    ]);
  });

  it('takes no room without notices', () => {
    const { container } = renderIn('light', []);
    expect(container).toBeEmptyDOMElement();
  });

  it('is cream in the light theme and the card colour in the dark one', () => {
    const { unmount } = renderIn('light', [{ text: 'Closed Monday' }]);
    expect(backgroundOf('Closed Monday')).toBe('rgb(255, 248, 225)');
    unmount();
    renderIn('dark', [{ text: 'Closed Monday' }]);
    const dark = backgroundOf('Closed Monday');
    // An empty string would also differ from cream, so the test first makes sure that a colour was
    // found.
    expect(dark).not.toBe('');
    expect(dark).not.toBe('rgb(255, 248, 225)');
  });
});
