/*
 * Drives the registration screen as a user would, from the locale's choice of country to the
 * signed-in applicant home. The screen is rendered in a routed stack with the real network client,
 * and msw answers its requests; a test overrides just the reply it is about. Most steps wait on
 * visible results, since places and categories load after the first render. The form tests then
 * compare the posted body, and the sign-in test also reads secure storage and the auth store.
 */
import { api } from '@fixtures/api';
import { INDIA } from '@fixtures/onboarding';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderStacked } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { CentreHomeSwitch } from '@/features/centre/CentreHomeSwitch';
import { platform } from '@/platform/index';
import { server } from '@/test/server';
import { RegisterCentreScreen } from './RegisterCentreScreen';

/**
 * The centre's home is the real component, so a successful registration can be followed to what
 * the user sees there. The start page is a bare stub.
 */
const routes = [
  { path: '/register/centre', element: <RegisterCentreScreen /> },
  { path: '/centre', element: <CentreHomeSwitch /> },
  { path: '/start', element: <p>start</p> },
];

/**
 * Records what is posted without changing the answers. Here bodies holds registration forms alone,
 * while paths lists POST requests to any address, which lets a test show that some call was not
 * made.
 */
function capture() {
  const bodies: Array<Record<string, string>> = [];
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') paths.push(new URL(request.url).pathname);
  });
  server.use(
    http.post(api('/public/register-centre'), async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original for the handler that
      // answers.
      bodies.push((await request.clone().json()) as Record<string, string>);
      // Returning undefined makes msw fall through to the next matching handler, so the default
      // reply is still given.
      return undefined;
    }),
  );
  return { bodies, paths };
}

// Listeners on server.events are not removed by resetting handlers; left in place they would go on
// recording during later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * navigator.language has only a getter, so the getter itself is mocked. Call this before
 * rendering, because the screen picks its first country from the locale.
 */
function setLocale(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

/**
 * The index tells apart pickers that share a label, as the two "Code" pickers do. The options
 * exist only once the menu is open, hence the awaited lookup.
 */
async function pick(label: string, option: string, index = 0) {
  await userEvent.click(screen.getAllByRole('combobox', { name: label })[index] as HTMLElement);
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Waits until the countries have loaded and the locale's one is selected. Picking a state or
 * reading a code before this would race with that load.
 */
async function indiaChosen() {
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'Country *' }).textContent).toBe('🇮🇳  India'),
  );
}

/**
 * Fills the text fields only; country, state, city and category are left to the test. The spaces
 * around the name are there to be trimmed, and the one inside the password is there to be kept.
 */
async function fillRequired() {
  await userEvent.type(screen.getByLabelText('Your full name *'), ' Asha Rao ');
  await userEvent.type(screen.getByLabelText('Academy / school name *'), 'Sunrise Academy');
  await userEvent.type(screen.getByLabelText('Email *'), 'asha@sunrise.in');
  await userEvent.type(screen.getByLabelText('WhatsApp number *'), '9876543210');
  await userEvent.type(screen.getByLabelText('Choose a password *'), 'pass word');
  await userEvent.type(screen.getByLabelText('Repeat the password *'), 'pass word');
}

describe('RegisterCentreScreen', () => {
  it('with an Indian locale chooses India and shows +91 on both code pickers', async () => {
    setLocale('en-IN');
    renderStacked(routes, { path: '/register/centre' });
    await indiaChosen();
    const codes = screen.getAllByRole('combobox', { name: 'Code' });
    // One choice of country fills both the WhatsApp and the phone code. The closed picker shows
    // flag and code without the country's name.
    expect(codes.map((c) => c.textContent)).toEqual(['🇮🇳 +91', '🇮🇳 +91']);
  });

  it('lists only countries that have a dialling code in the code pickers', async () => {
    setLocale('en-IN');
    renderStacked(routes, { path: '/register/centre' });
    await indiaChosen();
    await userEvent.click(screen.getAllByRole('combobox', { name: 'Code' })[0] as HTMLElement);
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // The open list adds the name to each code, unlike the closed picker. An exact list proves
    // that a country without a code is left out.
    expect(options.map((o) => o.textContent)).toEqual([
      '🇮🇳 +91  India',
      '🇬🇧 +44  United Kingdom',
      '🇦🇪 +971  United Arab Emirates',
    ]);
  });

  it('a failed countries list leaves the country picker empty and shows nothing else', async () => {
    setLocale('en-IN');
    server.use(http.get(api('/public/places'), () => HttpResponse.error()));
    renderStacked(routes, { path: '/register/centre' });
    // The category picker is awaited first: it shows that the other load succeeded, so what
    // follows concerns the countries alone.
    expect(await screen.findByRole('combobox', { name: /^In which category/ })).toBeVisible();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Country *' }).textContent).not.toContain('India'),
    );
    // A failed country list is silent: the retry button belongs to the categories, and the country
    // picker just opens with no options.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await userEvent.click(screen.getByRole('combobox', { name: 'Country *' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('after the categories failed, Try again asks for them alone', async () => {
    setLocale('en-IN');
    // With once set, the override fails a single request and then steps aside, so the retry
    // reaches the default handler.
    server.use(http.get(api('/public/register-centre'), () => HttpResponse.error(), { once: true }));
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Drops everything up to the API prefix and keeps the query, so requests to one path with
      // different parameters stay distinct.
      if (request.method === 'GET') asked.push(url.pathname.replace(/^.*\/api\/v1/, '') + url.search);
    });
    renderStacked(routes, { path: '/register/centre' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await indiaChosen();
    // Emptied in place because the listener holds this same array. India is awaited beforehand so
    // that the request for the countries is not counted as part of the retry.
    asked.length = 0;
    await userEvent.click(retry);
    expect(await screen.findByRole('combobox', { name: /^In which category/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(asked).toEqual(['/public/register-centre']);
  });

  it('names its controls by their keys and shows each label as its hint', async () => {
    setLocale('en-IN');
    renderStacked(routes, { path: '/register/centre' });
    await indiaChosen();
    await pick('State *', 'Maharashtra');
    const keyed = (key: string) => document.querySelector(`[data-key="${key}"]`);
    // The buttons carry their key themselves, hence toBe. A picker or text field has it on a
    // wrapper, so those checks ask whether the keyed element contains the control.
    expect(keyed('kind-academy')).toBe(screen.getByRole('button', { name: /I am an Academy/ }));
    expect(keyed('kind-school')).toBe(screen.getByRole('button', { name: /I am a School/ }));
    expect(keyed('ob-create')).toBe(screen.getByRole('button', { name: 'Create my account' }));
    expect(keyed('ob-country-4')).toContainElement(screen.getByRole('combobox', { name: 'Country *' }));
    // The state picker's key includes the chosen country's id, so the key changes with the
    // country.
    expect(document.querySelector('[data-key^="ob-state-"]')?.getAttribute('data-key')).toMatch(
      new RegExp(`^ob-state-${INDIA.id}-\\d+$`),
    );
    expect(document.querySelector('[data-key^="ob-city-"]')?.getAttribute('data-key')).toMatch(
      /^ob-city-\d+-\d+$/,
    );
    expect(keyed('ob-wa')).toContainElement(screen.getByLabelText('WhatsApp number *'));
    expect(keyed('ob-phone')).toContainElement(screen.getByLabelText('Phone number (if different)'));
    expect(await screen.findByRole('combobox', { name: /^In which category/ })).toBe(
      within(keyed('ob-category') as HTMLElement).getByRole('combobox'),
    );
    for (const label of [
      'Your full name *',
      'Website (optional)',
      'Email *',
      'WhatsApp number *',
      'Choose a password *',
    ])
      expect(screen.getByLabelText(label)).toHaveAttribute('placeholder', label);
  });

  it('sends nothing when the two passwords differ', async () => {
    const { paths } = capture();
    renderStacked(routes, { path: '/register/centre' });
    await userEvent.type(screen.getByLabelText('Choose a password *'), 'one');
    // The trailing space is the whole difference: passwords are compared untrimmed, so "one" and
    // "one " do not match. The other fields are still empty, which shows that this check does not
    // wait for them.
    await userEvent.type(screen.getByLabelText('Repeat the password *'), 'one ');
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(await screen.findByText('The two passwords do not match.')).toBeVisible();
    expect(paths).not.toContain('/api/v1/public/register-centre');
  });

  it('sends the form in order, a typed city when the state has none, and the country id as dial', async () => {
    setLocale('en-IN');
    const { bodies } = capture();
    renderStacked(routes, { path: '/register/centre' });
    await indiaChosen();
    // This state has no cities in the test data, so the city control is a text box where other
    // states offer a picker. What is typed there is sent trimmed, as "Kavaratti".
    await pick('State *', 'Lakshadweep');
    await userEvent.type(await screen.findByRole('textbox', { name: 'City *' }), ' Kavaratti ');
    await pick('In which category does your academy fall? *', 'Languages');
    await fillRequired();
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    // The click resolves before the post has gone out, so the body is waited for.
    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = bodies[0] ?? {};
    // The comparison covers the order and also the fields left blank, which are sent all the same.
    // The last key, device_type, is added by the repository and not by the form.
    expect(Object.keys(body)).toEqual([
      'kind',
      'name',
      'organisation',
      'email',
      'phone',
      'whatsapp',
      'country_id',
      'state_id',
      'city',
      'whatsapp_dial',
      'phone_dial',
      'address',
      'category',
      'website',
      'password',
      'device_type',
    ]);
    // Both country_id and whatsapp_dial carry the country's id; the dialling code 91 shown in the
    // picker is not what is sent.
    expect(body).toMatchObject({
      kind: 'academy',
      name: 'Asha Rao',
      country_id: String(INDIA.id),
      city: 'Kavaratti',
      whatsapp_dial: String(INDIA.id),
      category: '3',
      password: 'pass word',
      device_type: 'android',
    });
  });

  it('opened as a school shows no category and sends none', async () => {
    const { bodies } = capture();
    renderStacked(routes, { path: '/register/centre?kind=school' });
    expect(screen.getByRole('button', { name: /I am a School/ })).toHaveAttribute('aria-pressed', 'true');
    await screen.findByLabelText('Your full name *');
    // The spinner has to be gone before the next check, or a missing category picker could simply
    // mean that it had not loaded yet.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByRole('combobox', { name: /category/ })).not.toBeInTheDocument();
    await fillRequired();
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ kind: 'school' });
    // The key is left out entirely for a school, not sent as an empty string.
    expect(bodies[0]).not.toHaveProperty('category');
  });

  it('signs the new centre in from the reply alone and lands on its applicant home', async () => {
    const { paths } = capture();
    // Added after capture(), this handler is tried first and answers by itself, so bodies stays
    // empty here and the test relies on paths. The second override gives the home page the
    // applicant it greets.
    server.use(
      http.post(api('/public/register-centre'), () =>
        HttpResponse.json({ ok: true, access: 'A', refresh: 'R', name: 'Sunrise Academy' }),
      ),
      http.get(api('/centre/onboarding'), () =>
        HttpResponse.json({ applicant: true, centre: { name: 'Sunrise Academy' } }),
      ),
    );
    const { router } = renderStacked(routes, { path: '/register/centre' });
    await fillRequired();
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(await screen.findByRole('heading', { name: 'Welcome, Sunrise Academy' })).toBeVisible();
    expect(router.state.location.pathname).toBe('/centre');
    // Access token, refresh token, role and name are each stored under their own key. The role is
    // not in the reply: registering here means "centre".
    const storage = platform().secureStorage;
    expect(await storage.get('mdpl_ibahgl_hexkp')).toBe('A');
    expect(await storage.get('quro_refresh_token')).toBe('R');
    expect(await storage.get('quro_role')).toBe('centre');
    expect(await storage.get('quro_display_name')).toBe('Sunrise Academy');
    expect(authStore.getState().auth).toEqual({
      kind: 'signedIn',
      session: { canBuild: false, displayName: 'Sunrise Academy', access: 'A', role: 'centre' },
    });
    // No POST to an auth path means that the tokens came from the registration reply, without a
    // separate login or refresh.
    expect(paths.filter((p) => p.includes('/auth/'))).toEqual([]);
  });

  // The first case resolves with ok false and an empty message, and the other two reject. The user
  // gets the same general text for all three, even when the 503 body holds an access token.
  it.each([
    ['ok without access', () => HttpResponse.json({ ok: true, refresh: 'R' })],
    ['a 503', () => HttpResponse.json({ ok: true, access: 'A' }, { status: 503 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s shows the failure text and keeps the form', async (_case, reply) => {
    server.use(http.post(api('/public/register-centre'), reply));
    renderStacked(routes, { path: '/register/centre' });
    await fillRequired();
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(await screen.findByText('Could not load. Check your internet and try again.')).toBeVisible();
    // The typed values survive so that the user can send again, and no token has been stored.
    expect(screen.getByLabelText('Academy / school name *')).toHaveValue('Sunrise Academy');
    expect(await platform().secureStorage.get('mdpl_ibahgl_hexkp')).toBeNull();
  });

  it("shows the server's refusal", async () => {
    renderStacked(routes, { path: '/register/centre' });
    // The form is sent untouched: empty required fields do not stop it on the screen, and the text
    // shown is the server's answer.
    await userEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(await screen.findByText(/Please fill your name, school or academy name/)).toBeVisible();
  });
});
