/*
 * Exercises `useActionRunner` through a small host component and checks what a user would see: the
 * result line, its role and tone, and the busy button. Actions either post to a mocked endpoint or
 * are promises that the test settles by hand, which lets it look at the screen halfway through a
 * run. `onOk` and the value `run` resolves to are watched separately, because they differ after a
 * failure or an unmount. The last group checks `roleFailText` directly, the choice between a
 * refusal's own text and a fallback.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { localeStore } from '@/l10n/locale';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { RoleApi, RoleApiException } from '@/network/roleApi';
import { roleFailText, useActionRunner, type RunOptions } from './ActionRunner';
import { RoleButton } from './RoleKit';
import { heldReply } from '@/test/held';

const roleApi = new RoleApi(http);
const save = () => roleApi.postJson('/things/save');
/**
 * The English wording, so tests comparing with it need English as the interface language when the
 * run starts.
 */
const FALLBACK = "Couldn't load. Check your connection.";

interface HostProps {
  readonly action: () => Promise<Json>;
  readonly options?: RunOptions;
  readonly onResult?: (reply: Json | null) => void;
}

/**
 * Shows the result line above one button and passes on what `run` resolves to, so `onResult` gets
 * the reply, or null after a failure.
 */
function Host({ action, options, onResult }: HostProps) {
  const runner = useActionRunner();
  return (
    <>
      {runner.resultLine()}
      <RoleButton
        label="Save"
        busy={runner.busy}
        onPressed={() => void runner.run(action, options).then((r) => onResult?.(r))}
      />
    </>
  );
}

/**
 * Answers the path that `save` posts to. It must be called before the button is pressed.
 */
function reply(body: JsonBodyType, status = 200) {
  server.use(mock.post(api('/things/save'), () => HttpResponse.json(body, { status })));
}

describe('ActionRunner', () => {
  // The rows hold functions, so a handler is installed inside its own test and not while the table
  // is being built.
  it.each([
    ['the reply message', () => reply({ message: 'Saved the session.' }), 'Saved the session.', 'status'],
    ['a message that is a number', () => reply({ message: 42 }), '42', 'status'],
    ['the refusal text', () => reply({ detail: 'Session exists.' }, 409), 'Session exists.', 'alert'],
    [
      'the fallback after a lost connection',
      () => server.use(mock.post(api('/things/save'), () => HttpResponse.error())),
      FALLBACK,
      'alert',
    ],
    ['the fallback after a refusal without text', () => reply({ detail: '' }, 500), FALLBACK, 'alert'],
  ])('shows %s', async (_case, arrange, text, role) => {
    arrange();
    renderWithProviders(<Host action={save} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const line = await screen.findByRole(role);
    expect(line).toHaveTextContent(text);
    // The tone has to agree with the role: a failure is a red alert, a success a green status.
    expect(line).toHaveAttribute('data-tone', role === 'alert' ? 'red' : 'green');
  });

  it('is busy while the action runs, then gives the reply to onOk and the caller', async () => {
    const reply = heldReply();
    server.use(
      mock.post(api('/things/save'), async () => {
        // Holding the response keeps the run pending, so the disabled button and the spinner can
        // be checked before `release` lets it finish.
        await reply.released;
        return HttpResponse.json({ message: 'Done', id: 7 });
      }),
    );
    const onOk = vi.fn();
    const onResult = vi.fn();
    renderWithProviders(<Host action={save} options={{ onOk }} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    reply.release();
    await screen.findByText('Done');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(onOk).toHaveBeenCalledExactlyOnceWith({ message: 'Done', id: 7 });
    expect(onResult).toHaveBeenCalledWith({ message: 'Done', id: 7 });
  });

  it('runs the action once for a double tap', async () => {
    // The action stays pending across both clicks. If it finished at once, the second click could
    // start a new run and the count would prove nothing.
    const reply = heldReply();
    const action = vi.fn(async () => {
      await reply.released;
      return { message: 'Once' };
    });
    renderWithProviders(<Host action={action} />);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Save' }));
    reply.release();
    await screen.findByText('Once');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores a second run started before the first one rendered busy', async () => {
    const action = vi.fn(async () => ({ message: 'Once' }));
    function Twice() {
      const runner = useActionRunner();
      return (
        <>
          {runner.resultLine()}
          <button
            onClick={() => {
              // Both calls happen in one click handler, before React renders again, so
              // `runner.busy` is still false for the second and the plain button is never
              // disabled. Only a guard that takes effect within the first call can stop the
              // second.
              void runner.run(action);
              void runner.run(action);
            }}
          >
            Go
          </button>
        </>
      );
    }
    renderWithProviders(<Twice />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await screen.findByText('Once');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier line while the next action runs, and a reply without message removes it', async () => {
    // Filled in when the action is called, since the promise runs its executor at once; calling it
    // before the second click would do nothing.
    let answer: (v: Json) => void = () => {};
    // The first run resolves straight away and leaves a line on the screen; the second waits for
    // `answer`.
    const action = vi
      .fn<() => Promise<Json>>()
      .mockResolvedValueOnce({ message: 'First' })
      .mockImplementationOnce(() => new Promise<Json>((resolve) => (answer = resolve)));
    renderWithProviders(<Host action={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('First');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The second run is still pending here, so the old line must not be cleared when a run starts.
    expect(screen.getByText('First')).toBeInTheDocument();
    // A reply without `message` has nothing to show, and the earlier line must not pass for its
    // result.
    await act(async () => answer({ ok: true }));
    await waitFor(() => expect(screen.queryByText('First')).not.toBeInTheDocument());
  });

  it('turns an onOk that throws into the red fallback and gives the caller null', async () => {
    const onResult = vi.fn();
    // The action itself succeeds here. An error in `onOk` still counts as a failure of the run:
    // the success message isn't shown, and the caller gets null in place of the reply.
    const options: RunOptions = {
      onOk: () => {
        throw new Error('sheet already closed');
      },
    };
    renderWithProviders(
      <Host action={async () => ({ message: 'Saved' })} options={options} onResult={onResult} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(FALLBACK);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(onResult).toHaveBeenCalledWith(null);
  });

  it('reads the fallback in the interface language at the start of the run', async () => {
    // Hindi is in force when the button is pressed and English when the action fails, so a Hindi
    // line proves that the text was picked at the start. The switch also leaves the store on
    // English.
    act(() => localeStore.getState().setLocale('hi'));
    let fail: (e: Error) => void = () => {};
    const action = () => new Promise<Json>((_, reject) => (fail = reject));
    renderWithProviders(<Host action={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    act(() => localeStore.getState().setLocale('en'));
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByRole('alert')).toHaveTextContent('लोड नहीं हो सका। अपना कनेक्शन जाँचें।');
  });

  it('changes nothing after the screen closed, and still hands the reply on', async () => {
    let answer: (v: Json) => void = () => {};
    const onOk = vi.fn();
    const onResult = vi.fn();
    const action = () => new Promise<Json>((resolve) => (answer = resolve));
    // Set up before the unmount so that errors React logs about a late update are counted.
    const errors = vi.spyOn(console, 'error');
    const view = renderWithProviders(<Host action={action} options={{ onOk }} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The run is still pending when its host goes away. Afterwards `onOk`, which may act on the
    // closed screen, must stay silent, while the promise still resolves with the reply for whoever
    // awaits it.
    view.unmount();
    await act(async () => answer({ message: 'late' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({ message: 'late' }));
    expect(onOk).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('roleFailText', () => {
  // Only a `RoleApiException` with text of its own is shown as it is; a plain `Error` keeps its
  // message to itself, so 'x' never reaches the user.
  it.each([
    ['a refusal with text', new RoleApiException(400, 'Bad date'), 'Bad date'],
    ['a refusal without text', new RoleApiException(400, ''), 'fallback'],
    ['a plain error', new Error('x'), 'fallback'],
    ['nothing', null, 'fallback'],
  ])('%s', (_case, error, text) => {
    expect(roleFailText(error, 'fallback')).toBe(text);
  });

  // Only `detail` is read from the body: a number is written as text, 404 as '404', while an empty
  // one, another field or a body that is just a string gives the fallback.
  it.each([
    [{ detail: 'Closed for today' }, 'Closed for today'],
    [{ detail: 404 }, '404'],
    [{ detail: '' }, 'fallback'],
    [{ error: 'only error' }, 'fallback'],
    ['not json', 'fallback'],
  ])('a transport error whose body is %j gives %j', async (body, text) => {
    server.use(mock.post(api('/raw'), () => HttpResponse.json(body, { status: 422 })));
    // The rejection is caught as a value, so `roleFailText` gets the error just as the http client
    // throws it, body included, and not a hand-made one.
    const error: unknown = await http.post('/raw').catch((e: unknown) => e);
    expect(roleFailText(error, 'fallback')).toBe(text);
  });
});
