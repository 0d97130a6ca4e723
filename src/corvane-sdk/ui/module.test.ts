// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadModule } from '../api';
import { pagePlatform } from '../platform';
import { fakeFetch, fakePage as fakeAccountPage } from '../testing/fakes';
import { createUi } from './index';
import { $, buttonText, fakePage, root, settle, type } from './testing/fakes';

// Lookups such as `$('.kvk-toast')` take no root and search the page, so whatever an earlier test
// left in the body has to go first.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe('the sheets inside the account module', () => {
  it('registers from the welcome sheet through the module and paints the initial on the button', async () => {
    // Only the registration reply carries a token and a user. Every other request gets a 200 with
    // an empty object.
    const fetch = fakeFetch((s) =>
      s.url.endsWith('/auth/register')
        ? { status: 200, body: { token: 'tk', user: { name: 'ada', email: 'ada@example.com' } } }
        : { status: 200, body: {} },
    );
    const page = fakeAccountPage({ fetch, api: 'https://acc.test/' });
    const { api } = loadModule(pagePlatform(page.g), (core) => createUi(core, fakePage()));
    api.init({
      app: 'vellacross',
      name: 'Vellacross',
      keys: ['vellacross.cloud'],
      accent: '#c8553d',
    });
    // Mounted before anyone is signed in and kept, so the later label and initial checks show that
    // this same element is repainted.
    const button = api.mountButton() as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('Sign in to Corvane Account');

    api.open();
    expect($('.kvk-h', root())!.textContent).toBe('Corvane Account');
    // The first click picks the form on the welcome sheet. The second, after the fields are
    // filled, hits the form's own button of the same name and sends the request.
    buttonText('Create Account').click();
    type('name', 'ada');
    type('email', 'ada@example.com');
    type('password', 'correct horse');
    buttonText('Create Account').click();
    await settle();

    const sent = fetch.sent.find((s) => s.url === 'https://acc.test/api/v1/auth/register')!;
    expect(JSON.parse(sent.body!)).toMatchObject({
      app: 'vellacross',
      color: '#c8553d',
      client: 2,
    });
    expect(api.signedIn).toBe(true);
    expect(button.getAttribute('aria-label')).toBe('Account: ada');
    expect($('.kvk-av', button)!.textContent).toBe('A');
    expect(page.store.getItem('corvane.account')).not.toContain('correct horse');
  });

  it('publishes the notice, close and avatarSvg through the module', () => {
    const { api } = loadModule(pagePlatform(fakeAccountPage().g), (core) =>
      createUi(core, fakePage()),
    );
    // The toast is written through `textContent`, so the tags must come back as literal
    // characters.
    api.toast('<b>hi</b>');
    vi.advanceTimersByTime(16);
    expect($('.kvk-toast')!.textContent).toBe('<b>hi</b>');
    api.open('login');
    api.close();
    expect(api.avatarSvg('fox', '#000000', 10)).toContain('aria-label="Fox avatar"');
    expect(api.avatarSvg('nope')).toBe('');
  });

  it.each([
    ['registration', 'Create Account', { token: '' }, 201],
    ['sign-in', 'Sign In', { user: { name: 'ada' } }, 200],
    ['two-step step', 'Verify', { token: 7, user: { name: 'ada' } }, 200],
  ])(
    'takes a %s reply without a token as a failed request, with the button usable again',
    async (_what, label, reply, status) => {
      // The `Verify` row needs two answers: a login without a code gets the 401 that leads to the
      // code step, and the request that carries the code falls through to the row's reply.
      const fetch = fakeFetch((s) => {
        const body = JSON.parse(s.body ?? '{}') as { code?: string };
        if (label === 'Verify' && s.url.endsWith('/auth/login') && !body.code) {
          return { status: 401, body: { error: 'Code needed.', twofa_required: true } };
        }
        return s.url.includes('/auth/') ? { status, body: reply } : { status: 200, body: {} };
      });
      const page = fakeAccountPage({ fetch });
      const { api } = loadModule(pagePlatform(page.g), (core) => createUi(core, fakePage()));
      api.init({ app: 'vellacross', name: 'Vellacross', keys: ['vellacross.cloud'] });
      api.open();
      // This click only chooses the form on the welcome sheet. The `Verify` row goes in through
      // Sign In, since its button appears only after the first login reply.
      buttonText(label === 'Create Account' ? 'Create Account' : 'Sign In').click();
      if (label === 'Create Account') type('name', 'ada');
      type('email', 'ada@example.com');
      type('password', 'correct horse');
      buttonText(label === 'Verify' ? 'Sign In' : label).click();
      await settle();
      if (label === 'Verify') {
        type('code', '123456');
        buttonText('Verify').click();
        await settle();
      }
      // Looked up again after the reply, by its resting label. The error shows the row's own
      // status, so the registration row expects `Request failed (201)` although 201 is a success
      // code.
      const button = buttonText(label);
      expect([button.disabled, button.textContent]).toEqual([false, label]);
      expect($('.kvk-err', root())!.textContent).toBe(`Request failed (${status})`);
      expect(api.signedIn).toBe(false);
    },
  );
});
