// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUi, type UiApi } from './index';
import {
  $,
  $$,
  buttonText,
  failure,
  fakeCore,
  fakePage,
  input,
  press,
  root,
  settle,
  type,
  type FakeCore,
} from './testing/fakes';

/**
 * Both are rebuilt before each test, so request counts and stored values start from nothing.
 */
let core: FakeCore;
let ui: UiApi;

/**
 * Reads through root(), which picks the newest sheet, so an older one still closing in the page
 * does not answer. A view without a title gives an empty string.
 */
const title = (): string => $('.kvk-title', root())?.textContent ?? '';
const errText = (): string => $('.kvk-err', root())?.textContent ?? '';
const offline = 'No connection. Check your internet and try again.';

// Fake timers go in before the UI is created, because the fake page runs its frames and timers on
// setTimeout. Clearing the body removes sheets and toasts left by the test before. Promise
// callbacks still run under fake timers, which is why settle works without moving the clock.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  core = fakeCore();
  ui = createUi(core, fakePage());
});
afterEach(() => vi.useRealTimers());

describe('welcome', () => {
  it('informs, then leads to registration and sign-in', () => {
    ui.open();
    const body = $('.kvk-body', root())!;
    expect(body.textContent).toContain(
      'Back up your Vellacross data, keep it in sync across your phones and pick up right where you left off.',
    );
    expect($$('.kvk-row', body).map((r) => r.textContent)).toEqual([
      'Automatic cloud backup',
      'Sync across devices',
      'Restore earlier versions',
      'Private: export or delete anytime',
    ]);
    // The four benefits use the row style but must not be buttons, since pressing them leads
    // nowhere.
    expect($$('button.kvk-row', body)).toHaveLength(0);
    expect(body.textContent).toContain(
      'Accounts are optional. Vellacross works fully without one.',
    );
    buttonText('Create Account').click();
    expect(title()).toBe('Create Account');
    // The view changes within the call, so the next button can be looked up without waiting.
    ui.back();
    buttonText('Sign In').click();
    expect(title()).toBe('Sign In');
  });
});

describe('registration', () => {
  it('sends the typed values with the app, device, accent and client, then hands the reply to the sign-in', async () => {
    const reply = { token: 't1', user: { name: 'Ada' } };
    core.req.mockResolvedValueOnce(reply);
    ui.open('register');
    type('name', 'Ada');
    type('email', 'ada@example.com');
    type('password', 'hunter22');
    const b = buttonText('Create Account');
    b.click();
    // Checked before settle: the label and the disabled state have to change in the click itself,
    // or a second click could slip in before the request starts.
    expect(b.textContent).toBe('Creating…');
    expect(b.disabled).toBe(true);
    await settle();
    const [method, path, body] = core.req.mock.calls[0]!;
    expect([method, path]).toEqual(['POST', '/auth/register']);
    // Compared as entries because toEqual on two objects ignores key order, and this test fixes
    // the order as well as the values.
    expect(Object.entries(body as object)).toEqual([
      ['name', 'Ada'],
      ['email', 'ada@example.com'],
      ['password', 'hunter22'],
      ['app', 'vellacross'],
      ['device', 'Web · Vellacross'],
      ['color', '#ff6b35'],
      ['client', 2],
    ]);
    expect(core.signedIn).toHaveBeenCalledWith(reply);
    // Success does not give the button back. The fake signedIn leaves the view standing, which
    // makes the still disabled button visible here.
    expect(b.disabled).toBe(true);
  });

  it('shows the fine print with a privacy link that opens with no access to the page', () => {
    ui.open('register');
    const a = $<HTMLAnchorElement>('.kvk-fine a', root())!;
    expect(a.getAttribute('href')).toBe('https://acc.test/privacy');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toContain('noopener');
    expect($('.kvk-fine', root())!.textContent).toContain(
      'One Corvane Account works across all Corvane apps.',
    );
  });
});

describe('the four forms', () => {
  it.each([
    ['register', 'Create Account', 'password'],
    ['login', 'Sign In', 'password'],
    ['twofa', 'Verify', 'code'],
    ['forgot', 'Send Reset Link', 'email'],
  ])(
    '%s shows a failure in its error line and gives the button back, values kept',
    async (view, label, field) => {
      // Rejects just the first request; a later one would fall back to the fake's empty reply.
      core.req.mockRejectedValueOnce(failure(offline, { offline: true }));
      // The code view gets a cred record as it would from the sign-in view; the other forms need
      // no data.
      ui.open(view, view === 'twofa' ? { cred: { email: 'a@b.c' } } : {});
      type(field, 'kept');
      buttonText(label).click();
      await settle();
      expect(errText()).toBe(offline);
      expect(buttonText(label).disabled).toBe(false);
      expect(input(field).value).toBe('kept');
    },
  );

  // The last column is the number of requests expected. Enter sends the first three forms even
  // with empty fields, as nothing is checked before sending, while the reset form sends on its
  // button alone.
  it.each([
    ['register', 'password', 1],
    ['login', 'email', 1],
    ['twofa', 'code', 1],
    ['forgot', 'email', 0],
  ])('Enter in %s sends %i request(s)', async (view, field, n) => {
    ui.open(view);
    press(input(field), 'Enter');
    await settle();
    expect(core.req).toHaveBeenCalledTimes(n);
  });

  it('puts markup in a server message into the error line as text', async () => {
    core.req.mockRejectedValueOnce(
      failure('<img src=x onerror=alert(1)><b>no</b>', { status: 400 }),
    );
    ui.open('login');
    buttonText('Sign In').click();
    await settle();
    const line = $('.kvk-err', root())!;
    expect(line.textContent).toBe('<img src=x onerror=alert(1)><b>no</b>');
    // No child elements means the message went in as text; matching textContent alone would not
    // rule out parsed markup around it.
    expect(line.children).toHaveLength(0);
    expect($$('img', root())).toHaveLength(0);
  });

  it('sends once while a request is under way', async () => {
    // A promise that does not settle keeps the request under way, so Enter after the click must be
    // stopped by the busy state and not by a finished reply.
    core.req.mockReturnValueOnce(new Promise(() => {}));
    ui.open('login');
    const b = buttonText('Sign In');
    b.click();
    press(input('email'), 'Enter');
    await settle();
    expect(core.req).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in with two-step verification', () => {
  // The flag in the body is what leads to the code view. The next failure is also a 401 but has no
  // flag, so the status alone must not decide.
  const needCode = failure('Two-step code required', {
    status: 401,
    body: { twofa_required: true },
  });

  it('asks for a code, then repeats the sign-in with the code last; a wrong code keeps the view', async () => {
    // Answers are used in call order: the sign-in is refused for want of a code, then the repeat
    // is refused for a wrong one.
    core.req
      .mockRejectedValueOnce(needCode)
      .mockRejectedValueOnce(failure('Invalid code', { status: 401 }));
    ui.open('login');
    type('email', 'ada@example.com');
    type('password', 'secret-pass');
    buttonText('Sign In').click();
    await settle();
    expect(title()).toBe('Two-Step Verification');
    expect(errText()).toBe('');
    expect(input('code').maxLength).toBe(12);
    expect(input('code').getAttribute('autocomplete')).toBe('one-time-code');
    type('code', '123456');
    buttonText('Verify').click();
    expect(buttonText('Verifying…').disabled).toBe(true);
    await settle();
    const [first, second] = core.req.mock.calls;
    // Object.keys shows the order, with the code after the five sign-in fields; the toEqual
    // further down compares the values.
    expect(Object.keys(second![2] as object)).toEqual([
      'email',
      'password',
      'app',
      'device',
      'client',
      'code',
    ]);
    expect(second![2]).toEqual({ ...(first![2] as object), code: '123456' });
    expect(title()).toBe('Two-Step Verification');
    expect(errText()).toBe('Invalid code');
    expect(buttonText('Verify').disabled).toBe(false);
  });

  it('keeps the typed password out of the page, the store and the history', async () => {
    core.req.mockRejectedValueOnce(needCode);
    ui.open('login');
    type('password', 'pw-6f1e9');
    buttonText('Sign In').click();
    await settle();
    expect(title()).toBe('Two-Step Verification');
    // Serializing the document covers attributes and text but not the live value of an input, so
    // this catches a password written into markup.
    expect(new XMLSerializer().serializeToString(document)).not.toContain('pw-6f1e9');
    expect([...core.store.values()].join()).not.toContain('pw-6f1e9');
    expect(JSON.stringify(history.state ?? null)).not.toContain('pw-6f1e9');
    ui.back();
    expect(title()).toBe('Sign In');
    // Going back builds the sign-in form anew, so the typed password is not restored.
    expect(input('password').value).toBe('');
    expect(ui.current()).toBe('login');
  });

  it('hands a successful code to the sign-in', async () => {
    const reply = { token: 't', user: null };
    core.req.mockResolvedValueOnce(reply);
    ui.open('twofa', { cred: { email: 'e' } });
    buttonText('Verify').click();
    await settle();
    expect(core.signedIn).toHaveBeenCalledWith(reply);
  });

  it('acts only on the view now shown when the reply comes after the player moved on', async () => {
    let refuse!: (e: unknown) => void;
    // The promise runs its function at once, so refuse is set before the click and the test can
    // choose when the reply arrives.
    core.req.mockReturnValueOnce(new Promise((_, no) => (refuse = no)));
    // Opening the welcome view first puts it beneath the sign-in, which gives back somewhere to
    // land.
    ui.open();
    ui.open('login');
    buttonText('Sign In').click();
    ui.back();
    refuse(needCode);
    await settle();
    // The late request for a code must not open the code view over the one the player went back
    // to.
    expect(ui.current()).toBe('welcome');
    expect($('.kvk-h', root())!.textContent).toBe('Corvane Account');
  });
});

describe('password reset', () => {
  it.each([
    ['typed text', 'ada@example.com'],
    ['an empty field', ''],
  ])('prefills the reset field from the sign-in field with %s', (_, text) => {
    ui.open('login');
    type('email', text);
    buttonText('Forgot password?').click();
    expect(title()).toBe('Reset Password');
    expect(input('email').value).toBe(text);
    // The prefilled text is set as the input's live value and not as its value attribute, so it
    // stays out of the serialized page.
    expect(input('email').getAttribute('value')).toBeNull();
  });

  it('sends the link, says so and goes back to an empty sign-in view', async () => {
    ui.open('login');
    type('email', 'ada@example.com');
    buttonText('Forgot password?').click();
    buttonText('Send Reset Link').click();
    expect(buttonText('Sending…').disabled).toBe(true);
    await settle();
    expect(core.req).toHaveBeenCalledWith('POST', '/auth/forgot', { email: 'ada@example.com' });
    expect(title()).toBe('Sign In');
    expect(input('email').value).toBe('');
    // Moves the fake clock by one frame, which the fake page runs as a 16 ms timer.
    vi.advanceTimersByTime(16);
    expect($('.kvk-toast')!.textContent).toBe('Check your email for the reset link');
  });
});
