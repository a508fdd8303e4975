/*
 * Tests the front door's controls through what a user sees and does: roles, names, focus and
 * clicks. Most of the controls keep no value of their own, so the tests either re-render them with
 * new props or wrap them in a small component with state. The back button's tests run with a
 * router, as it depends on the pages below. Some checks read computed styles and therefore need
 * the style sheets loaded in the test environment.
 */
import { ThemeProvider, Typography, createTheme } from '@mui/material';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import { renderStacked } from '@/test/renderInStack';
import { pushRoute } from '@/navigation/stack';
import { useState, type FormEvent } from 'react';
import { FrontBack } from './FrontBack';
import { FrontCheck } from './FrontCheck';
import { FrontEyeButton } from './FrontEyeButton';
import { FrontField } from './FrontField';
import { FrontOutlineButton } from './FrontOutlineButton';
import { FrontPage } from './FrontPage';
import { FrontPrimaryButton } from './FrontPrimaryButton';
import { FrontTextButton } from './FrontTextButton';
import { WhatsappDot } from './WhatsappDot';

describe('FrontPrimaryButton', () => {
  it('while busy shows only the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    renderWithProviders(<FrontPrimaryButton label="Login" busy onPressed={onPressed} />);
    // Found by name although the text is gone, because the button carries its label as
    // `aria-label` while busy.
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Login');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Without this option user-event throws on an element whose style has `pointer-events: none`,
    // before the click is even tried.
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

describe('the front buttons in a form', () => {
  it('submit it only from the button made to', async () => {
    // Stops the browser's own submission, so the test only counts the events.
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    const pressed = vi.fn();
    renderWithProviders(
      <form onSubmit={onSubmit}>
        <FrontTextButton label="Forgot password?" onPressed={pressed} />
        <FrontOutlineButton label="Register" onPressed={pressed} />
        <FrontEyeButton shown={false} onToggle={pressed} showLabel="Show" hideLabel="Hide" />
        <FrontPrimaryButton label="Next" onPressed={pressed} />
        <FrontPrimaryButton label="Login" type="submit" onPressed={pressed} />
      </form>,
    );
    // A button inside a form submits it unless its type says otherwise, so each of these relies on
    // `type="button"`.
    for (const name of ['Forgot password?', 'Register', 'Show', 'Next']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // One call for each name in the loop. It is counted before the Login click, which calls
    // `pressed` a fifth time.
    expect(pressed).toHaveBeenCalledTimes(4);
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

describe('FrontOutlineButton', () => {
  it('keeps the label on one line and the dot outside the cut', () => {
    // The label is repeated five times to make it long, but the checks below read style rules and
    // measure no width.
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
    // The element before the label is the dot, which shows that `leading` is drawn outside the
    // span that gets cut.
    expect(label.previousElementSibling).not.toBeNull();
    // With a shrink factor of 0 the dot keeps its width when the label needs more room.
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
    // `/register` is the only page here, so `pop` finds nothing below and the fallback is used.
    const { router } = renderStacked(routes, { path: '/register' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start page')).toBeVisible();
    // A push would show the start page as well, but would leave `/register` in the history for the
    // browser's back button.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('goes back when there is a page below', async () => {
    renderStacked(routes, { path: '/prev' });
    // `void` drops what `pushRoute` returns, so `act` gets a synchronous callback and needs no
    // await.
    act(() => void pushRoute('/register'));
    await screen.findByRole('button', { name: 'Back' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous page')).toBeVisible();
  });
});

describe('FrontPage', () => {
  it('stays white with navy text when the app runs dark', () => {
    // The dark theme outside plays the app's; the provider inside `FrontPage` is nearer to the
    // text and takes precedence.
    renderWithProviders(
      <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
        <FrontPage>
          <Typography>inside</Typography>
        </FrontPage>
      </ThemeProvider>,
    );
    // The test page does not resolve custom properties: the sheet's name for the navy stands
    // (frontCss.test.ts keeps the name's value the navy of frontColors.ts).
    expect(getComputedStyle(screen.getByText('inside')).color).toBe('var(--front-navy)');
  });
});

describe('FrontField', () => {
  // Holds the text as a real form would. `FrontField` floats its label by `value`, so without this
  // state typed letters would not stay and the label would drop on blur.
  function Typed({ icon = false }: { readonly icon?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <FrontField
        label="User ID"
        name="username"
        value={value}
        icon={icon ? <svg data-testid="lead" /> : undefined}
        onChange={(e) => setValue(e.target.value)}
        htmlInput={{ autoComplete: 'username', inputMode: 'email' }}
      />
    );
  }
  // The selector is needed because the same text also stands in the outline's legend, and
  // `getByText` throws on two matches.
  const label = () => screen.getByText('User ID', { selector: 'label' });

  it('names its input and passes the input attributes through', () => {
    renderWithProviders(<Typed />);
    const input = screen.getByLabelText('User ID');
    expect(input).toHaveAttribute('name', 'username');
    expect(input).toHaveAttribute('autocomplete', 'username');
    expect(input).toHaveAttribute('inputmode', 'email');
  });

  it('rests its label inside while empty and unfocused, floats it on focus and while it has text', async () => {
    renderWithProviders(<Typed icon />);
    const input = screen.getByLabelText('User ID');
    // React writes a boolean `data-` attribute as text, hence the string 'false'.
    expect(label()).toHaveAttribute('data-shrink', 'false');
    await userEvent.click(input);
    expect(label()).toHaveAttribute('data-shrink', 'true');
    await userEvent.type(input, 'ab');
    // Tab takes the focus away, so from here only the text 'ab' holds the label up.
    await userEvent.tab();
    expect(label()).toHaveAttribute('data-shrink', 'true');
    // Clearing focuses the input again, so a second Tab is needed before the field is both empty
    // and unfocused.
    await userEvent.clear(input);
    await userEvent.tab();
    expect(label()).toHaveAttribute('data-shrink', 'false');
  });

  it('puts the caret in the field when the box around the text is pressed', async () => {
    renderWithProviders(<Typed icon />);
    const input = screen.getByLabelText('User ID');
    // The input's parent is the box itself. Its handler acts only when the box is the direct
    // target of the click, so clicking a child would not test it.
    await userEvent.click(input.parentElement!);
    expect(input).toHaveFocus();
  });

  it('as several lines is a text box of that many rows', () => {
    // `value` without `onChange` makes React warn of a read-only field, hence the handler that
    // does nothing.
    renderWithProviders(<FrontField label="Course" multiline rows={3} value="" onChange={() => undefined} />);
    const box = screen.getByLabelText('Course');
    expect(box.tagName).toBe('TEXTAREA');
    expect(box).toHaveAttribute('rows', '3');
  });
});

describe('FrontCheck', () => {
  // The targets are functions because the table is built before anything is rendered; each query
  // runs inside the test.
  it.each([
    ['its box', () => screen.getByRole('checkbox', { name: 'Remember me' })],
    ['its label', () => screen.getByText('Remember me')],
  ])('toggles when %s is pressed, with the new value', async (_what, target) => {
    const onChange = vi.fn();
    // The mock does not change `checked`, so the box stays on after the first click until the
    // re-render below turns it off.
    const { rerender } = renderWithProviders(<FrontCheck label="Remember me" checked onChange={onChange} />);
    await userEvent.click(target());
    expect(onChange).toHaveBeenLastCalledWith(false);
    rerender(<FrontCheck label="Remember me" checked={false} onChange={onChange} />);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    // `target` is called again to query the page as it stands after the re-render.
    await userEvent.click(target());
    expect(onChange).toHaveBeenLastCalledWith(true);
  });
});

describe('FrontEyeButton', () => {
  it('is named and tipped by what pressing it does, and flips', async () => {
    const onToggle = vi.fn();
    const { rerender } = renderWithProviders(
      <FrontEyeButton
        shown={false}
        onToggle={onToggle}
        showLabel="Show password"
        hideLabel="Hide password"
      />,
    );
    // Rendering has already run the effect that wraps the button in its tooltip, so this is the
    // wrapped button and not the bare first one.
    const eye = screen.getByRole('button', { name: 'Show password' });
    await userEvent.hover(eye);
    // The tooltip opens after a short delay, so the query has to wait for it.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Show password');
    await userEvent.click(eye);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // `shown` belongs to the caller and the mock leaves it alone, so the flip is played by passing
    // the new prop.
    rerender(
      <FrontEyeButton shown onToggle={onToggle} showLabel="Show password" hideLabel="Hide password" />,
    );
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
