// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createUi, type UiApi } from './index';
import { $, fakeCore, fakePage, type FakeCore } from './testing/fakes';

let core: FakeCore;
let ui: UiApi;

// Removes buttons and sheets left by the previous test, which would otherwise be found by the
// page-wide lookups.
beforeEach(() => {
  document.body.replaceChildren();
});

function setup(user: FakeCore['st']['user']): HTMLButtonElement {
  core = fakeCore(user);
  ui = createUi(core, fakePage());
  return ui.mountButton()!;
}

describe('the account button', () => {
  // Signed out, the background is the grey "#8e8e93" and not the accent.
  it('shows a signed-out player the person icon, no dot and the sign-in label', () => {
    const b = setup(null);
    expect(b.getAttribute('aria-label')).toBe('Sign in to Corvane Account');
    expect($('svg', b)).not.toBeNull();
    expect($('.kvk-wdot', b)).toBeNull();
    expect(b.style.background).toContain('#8e8e93');
  });

  // An empty name hands both the label and the initial over to the e-mail. A name with markup
  // stays text: its first character "<" is the initial, and no `i` element appears.
  it.each([
    [{ name: 'Ada', email: 'a@b.c' }, 'Account: Ada', 'A'],
    [{ name: '', email: 'zed@b.c' }, 'Account: zed@b.c', 'Z'],
    [{ name: '<i>x</i>', color: '#30d158' }, 'Account: <i>x</i>', '<'],
  ])('labels %j as %s and shows %s', (user, label, text) => {
    const b = setup(user);
    expect(b.getAttribute('aria-label')).toBe(label);
    expect($('.kvk-av', b)!.textContent).toBe(text);
    expect($('i', b)).toBeNull();
  });

  it('takes the user colour only when it is #rrggbb, else the accent', () => {
    expect(setup({ color: '#30d158' }).style.background).toContain('#30d158');
    expect(setup({ color: 'red;background:url(x)' }).style.background).toContain('#ff6b35');
  });

  // The dot marks states that need the player. Sync switched off counts even with status "ok",
  // while being offline or in the middle of syncing doesn't.
  it.each([
    ['paused', false, 'ok', true],
    ['error', true, 'error', true],
    ['conflict', true, 'conflict', true],
    ['offline', true, 'offline', false],
    ['syncing', true, 'syncing', false],
    ['ok', true, 'ok', false],
    ['idle', true, '', false],
  ])('shows the warning dot while %s: %s', (_, sync, status, dot) => {
    const b = setup({ name: 'Ada' });
    core.st.sync = sync;
    core.st.status = status;
    // The button was painted when it was mounted, so the changed state shows only after this call.
    ui.refreshButtons();
    expect(!!$('.kvk-wdot', b)).toBe(dot);
  });

  it('goes at the end of the body, or into the given element, floating when asked, and opens the sheet', () => {
    const b = setup(null);
    expect(document.body.lastElementChild).toBe(b);
    // An exact match, so it also proves that "float" is absent unless asked for.
    expect(b.className).toBe('kvk-fab');
    const bar = document.createElement('div');
    document.body.append(bar);
    const f = ui.mountButton(bar, { float: true })!;
    expect(f.parentElement).toBe(bar);
    expect(f.classList.contains('float')).toBe(true);
    f.click();
    expect(ui.isOpen()).toBe(true);
    expect(ui.current()).toBe('welcome');
  });

  // A button taken out of the page is still repainted, so it is up to date if it is put back.
  it('repaints every mounted button, in or out of the page', () => {
    const b = setup(null);
    const away = ui.mountButton()!;
    away.remove();
    core.st.token = 't';
    core.st.user = { name: 'Bea' };
    ui.refreshButtons();
    expect(b.getAttribute('aria-label')).toBe('Account: Bea');
    expect(away.getAttribute('aria-label')).toBe('Account: Bea');
  });
});

describe('the sync line', () => {
  it('is filled again from the engine while the profile view shows it', () => {
    setup({ name: 'Ada' });
    // Reassigned below; the engine's `syncLine` reads it through the closure, so the next repaint
    // gets the new value.
    let line = { spinner: true, dot: '', text: 'Syncing…' };
    core.sync.syncLine = () => line;
    ui.open('profile');
    const el = $('.kvk-root .kvk-sync-line')!;
    expect(el.textContent).toBe('Syncing…');
    expect($('.kvk-spin', el)).not.toBeNull();
    line = { spinner: false, dot: '#ff453a', text: '<i>Sync failed</i>' };
    ui.repaintSyncLine();
    // `el` was found before the repaint, so this passes only if the same element is refilled in
    // place. The spinner gives way to a dot in the given colour, and the markup in the message
    // stays text.
    expect(el.textContent).toBe('<i>Sync failed</i>');
    expect($<HTMLElement>('.kvk-sdot', el)!.style.background).toContain('#ff453a');
    expect($('i', el)).toBeNull();
  });
});
