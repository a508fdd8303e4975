import { ThemeProvider, Typography, createTheme } from '@mui/material';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import { renderStacked } from '@/test/renderInStack';
import { pushRoute } from '@/navigation/stack';
import { FrontBack } from './FrontBack';
import { FrontOutlineButton } from './FrontOutlineButton';
import { FrontPage } from './FrontPage';
import { FrontPrimaryButton } from './FrontPrimaryButton';
import { WhatsappDot } from './WhatsappDot';

describe('FrontPrimaryButton', () => {
  it('while busy shows only the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    renderWithProviders(<FrontPrimaryButton label="Login" busy onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Login');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without an action is disabled but keeps its label', () => {
    renderWithProviders(<FrontPrimaryButton label="Next" />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('runs its action when tapped', async () => {
    const onPressed = vi.fn();
    renderWithProviders(<FrontPrimaryButton label="Next" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('FrontOutlineButton', () => {
  it('keeps the label on one line and the dot outside the cut', () => {
    renderWithProviders(
      <FrontOutlineButton
        label={'Get a code on WhatsApp '.repeat(5)}
        leading={<WhatsappDot />}
        onPressed={() => {}}
      />,
    );
    const label = screen.getByText(/Get a code/);
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    expect(label.previousElementSibling).not.toBeNull();
    expect(getComputedStyle(label.previousElementSibling as Element).flexShrink).toBe('0');
  });
});

describe('FrontBack', () => {
  const routes = [
    { path: '/start', element: <p>start page</p> },
    { path: '/register', element: <FrontBack /> },
    { path: '/prev', element: <p>previous page</p> },
  ];

  it('on a page opened directly leads to "/start" without keeping the page', async () => {
    const { router } = renderStacked(routes, { path: '/register' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start page')).toBeVisible();
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('goes back when there is a page below', async () => {
    renderStacked(routes, { path: '/prev' });
    act(() => void pushRoute('/register'));
    await screen.findByRole('button', { name: 'Back' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous page')).toBeVisible();
  });
});

describe('FrontPage', () => {
  it('stays white with navy text when the app runs dark', () => {
    renderWithProviders(
      <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
        <FrontPage>
          <Typography>inside</Typography>
        </FrontPage>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('inside')).color).toBe('rgb(10, 31, 110)');
  });
});
