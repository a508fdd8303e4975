/*
 * Exercises the two public join forms and the repository they send through, from the e-mail check
 * and the reading of replies to what the visitor sees. Each screen test renders the shared route
 * table at one path, fills the fields with a helper and presses Submit. A server.use call replaces
 * one endpoint's answer; where a test sets none, as for the list offering "Languages", it leans on
 * the answers of the shared test server.
 */
import { api } from '@fixtures/api';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { AcademyApplyScreen } from './AcademyApplyScreen';
import { isEmailShape, joinRepository } from './JoinRepository';
import { StudentEnquiryScreen } from './StudentEnquiryScreen';

/**
 * Login and start are bare paragraphs, so the forms have somewhere to lead without rendering those
 * screens.
 */
const routes = [
  { path: '/register/academy', element: <AcademyApplyScreen /> },
  { path: '/register/student', element: <StudentEnquiryScreen /> },
  { path: '/login', element: <p>login</p> },
  { path: '/start', element: <p>start</p> },
];

describe('the e-mail shape', () => {
  // After the one good address, each row breaks a different rule: no dot after the @, a space, a
  // second @, nothing before the @.
  it.each([
    ['x@y.z', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['@b.c', false],
  ])('%s → %s', (email, ok) => {
    expect(isEmailShape(email)).toBe(ok);
  });
});

describe('JoinRepository', () => {
  // A null list reads as empty. In the second row the bare string is skipped, 4.9 is cut to 4 and
  // the missing name becomes an empty string.
  it.each([
    [{ categories: null }, []],
    [{ categories: ['x', { id: 4.9 }] }, [{ id: 4, name: '' }]],
  ])('reads categories %j', async (body, list) => {
    server.use(http.get(api('/public/academy-application'), () => HttpResponse.json(body)));
    expect(await joinRepository.categories()).toEqual(list);
  });

  // The promise must resolve despite the 4xx status, because the body's `error` tells the form
  // which field was refused.
  it('reads a 422 refusal as an answer', async () => {
    server.use(
      http.post(api('/public/academy-application'), () =>
        HttpResponse.json({ ok: false, error: 'email' }, { status: 422 }),
      ),
    );
    expect(await joinRepository.apply({})).toEqual({ ok: false, error: 'email' });
  });

  // Success is read from `success` here, so a reply with only `ok: true` counts as not ok. The
  // academy endpoint answers with `ok` instead.
  it.each([
    [{ success: true }, true],
    [{ ok: true }, false],
  ])('an enquiry answered %j is ok: %s', async (body, ok) => {
    // The handler only records what it receives. The checks run after the call returns, where a
    // mismatch fails the test itself and not the mocked request.
    let type = '';
    let sent = '';
    server.use(
      http.post(api('/public/student-enquiry'), async ({ request }) => {
        type = request.headers.get('Content-Type') ?? '';
        sent = await request.text();
        return HttpResponse.json(body);
      }),
    );
    const result = await joinRepository.studentEnquiry({ name: 'A B', course: 'x\ny' });
    expect(result.ok).toBe(ok);
    // Only the start is matched, since a charset may follow the media type.
    expect(type).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding turns the space into "+" and the line feed into %0A, with the fields in the
    // order given.
    expect(sent).toBe('name=A+B&course=x%0Ay');
  });
});

/**
 * Types into the six text fields and leaves category and Submit to the test. The default address
 * has a space at each end, so tests that send it also show that such spaces do not block the form.
 */
async function fillAcademy(email = ' asha@sunrise.in ') {
  await userEvent.type(screen.getByLabelText('Your full name *'), 'Asha');
  await userEvent.type(screen.getByLabelText('Email *'), email);
  await userEvent.type(screen.getByLabelText('Phone number (with country code) *'), '+91 98');
  await userEvent.type(screen.getByLabelText('WhatsApp number (with country code) *'), '+91 98');
  await userEvent.type(screen.getByLabelText('Academy / institute name *'), 'Sunrise');
  await userEvent.type(screen.getByLabelText('City & country *'), 'Pune, India');
}

describe('AcademyApplyScreen', () => {
  it('checks blanks, then the shape, then the category, before sending', async () => {
    renderStacked(routes, { path: '/register/academy' });
    await userEvent.type(screen.getByLabelText('Your full name *'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      screen.getByText('Please fill your name, academy name, city, email, phone number and WhatsApp number.'),
    ).toBeVisible();
    // Typing appends to what a field holds, so the three blanks have to go before the helper types
    // the name.
    await userEvent.clear(screen.getByLabelText('Your full name *'));
    // 'a@b' has no dot, and no category is chosen either. That the e-mail message appears shows
    // the shape is checked before the category.
    await fillAcademy('a@b');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please give a valid email address.')).toBeVisible();
  });

  it('after a failed category list offers Try again, and then sends', async () => {
    // `once` limits the network error to the first request, so Try again reaches the shared
    // server's list.
    server.use(http.get(api('/public/academy-application'), () => HttpResponse.error(), { once: true }));
    renderStacked(routes, { path: '/register/academy' });
    await fillAcademy();
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // A list that failed to load does not excuse the choice: the form stays unsent until a
    // category is picked.
    expect(screen.getByText('Please choose which category your academy falls in.')).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('combobox', { name: /category/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Languages' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'Your centre opening process has started, please wait for further instructions.',
      ),
    ).toBeVisible();
  });

  // The typed address passes the local shape check, so the message can only come from the 422
  // reply.
  it('shows the e-mail text when the server refuses the address', async () => {
    server.use(
      http.post(api('/public/academy-application'), () =>
        HttpResponse.json({ ok: false, error: 'email' }, { status: 422 }),
      ),
    );
    renderStacked(routes, { path: '/register/academy' });
    await fillAcademy();
    await userEvent.click(await screen.findByRole('combobox', { name: /category/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Languages' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please give a valid email address.')).toBeVisible();
  });
});

async function fillStudent() {
  await userEvent.type(screen.getByLabelText('Your full name *'), 'Ravi');
  await userEvent.type(screen.getByLabelText('Phone / WhatsApp *'), '98');
  await userEvent.type(screen.getByLabelText('Email *'), 'ravi@x.in');
  // `{Enter}` is a key press to user-event, not text. It puts a line break in the course, which
  // needs a multi-line field.
  await userEvent.type(screen.getByLabelText('Which course do you want? *'), 'Beauty{Enter}level 2');
}

describe('StudentEnquiryScreen', () => {
  it('sends and shows its confirmation', async () => {
    renderStacked(routes, { path: '/register/student' });
    await fillStudent();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('Thank you. Your enquiry has been sent to QURO. Our team will contact you.'),
    ).toBeVisible();
  });

  // Each reply is a function, so every request gets a new response; a response body can be read
  // only once. A refusal naming the email shows the fill-in text here, unlike the academy form's
  // e-mail message.
  it.each([
    [
      'a refusal naming the email',
      () => HttpResponse.json({ success: false, error: 'email' }, { status: 422 }),
      'Please fill your name, phone, email and the course you want.',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Could not load. Check your internet and try again.'],
  ])('after %s keeps the texts', async (_case, reply, text) => {
    server.use(http.post(api('/public/student-enquiry'), reply));
    renderStacked(routes, { path: '/register/student' });
    await fillStudent();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeVisible();
    // The typed name must outlast the failure, so the visitor can send again without retyping.
    await waitFor(() => expect(screen.getByLabelText('Your full name *')).toHaveValue('Ravi'));
  });
});

describe('the join forms name their parts', () => {
  it.each([
    ['/register/academy', ['Your full name *', 'Email *', 'City & country *']],
    ['/register/student', ['Your full name *', 'Phone / WhatsApp *', 'Which course do you want? *']],
  ])('%s shows each label as its hint too', (path, labels) => {
    renderStacked(routes, { path });
    // The hint equals the full label, asterisk included.
    for (const label of labels) expect(screen.getByLabelText(label)).toHaveAttribute('placeholder', label);
  });

  it('the enquiry keys its button and its confirmation', async () => {
    renderStacked(routes, { path: '/register/student' });
    // Compares elements by identity: the key must sit on the button itself, not on a wrapper.
    expect(document.querySelector('[data-key="student-enquiry-submit"]')).toBe(
      screen.getByRole('button', { name: 'Submit' }),
    );
    await fillStudent();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveAttribute('data-key', 'student-enquiry-sent');
  });

  it('the academy form keys its category picker and its confirmation', async () => {
    renderStacked(routes, { path: '/register/academy' });
    await fillAcademy();
    const picker = await screen.findByRole('combobox', { name: /category/ });
    // `closest` starts at the picker and climbs, so the key may be on the combobox or on an
    // element around it.
    expect(picker.closest('[data-key="academy-category"]')).not.toBeNull();
    await userEvent.click(picker);
    await userEvent.click(await screen.findByRole('option', { name: 'Languages' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveAttribute('data-key', 'academy-apply-sent');
  });
});
