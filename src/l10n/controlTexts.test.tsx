/*
 * Checks that the toolkit's control texts follow the locale, read from the close button of a
 * rendered alert.
 */
import { Alert, ThemeProvider, createTheme } from '@mui/material';
import { render, screen } from '@testing-library/react';
import type { Locale } from '@/l10n/locale';
import { useControlTexts } from './controlTexts';

function ClosableAlert({ locale }: { readonly locale: Locale }) {
  const texts = useControlTexts(locale);
  return (
    <ThemeProvider theme={createTheme(texts)}>
      <Alert onClose={() => undefined}>note</Alert>
    </ThemeProvider>
  );
}

describe('useControlTexts', () => {
  it.each([
    ['en', 'Close'],
    ['hi', 'बंद करें'],
  ] as const)('gives the toolkit its %s texts', async (locale, close) => {
    render(<ClosableAlert locale={locale} />);
    // The query has to wait: Hindi texts load after the first render, which still says "Close".
    expect(await screen.findByRole('button', { name: close })).toBeInTheDocument();
  });
});
