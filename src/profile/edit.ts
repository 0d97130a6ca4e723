/**
 * The edit screen: name, motto and avatar of the player's own profile (or the name and
 * avatar of a guest seat), worked on in a draft that reaches the record only on SAVE.
 */
import { AVATARS } from './avatars';
import { FIELD_REFIT_MS, MOTTO_MAX, NAME_MAX, TILE_PX } from './constants';
import { record } from './core';
import { resetProfile, snapshot } from './identity';
import { paintPhotoPreview, processPhoto } from './photo';
import { saveSeat, seatsOf } from './seats';
import type { Draft, Sheet } from './sheet';
import { sanitizeMotto, sanitizeName, validName, validPhoto } from './text';

/**
 * startEdit must come before renderEdit, because it fills the draft that renderEdit draws from;
 * without a draft renderEdit does nothing. renderEdit appends to ui.body and ui.foot and does not
 * empty them, so they have to be empty when it is called.
 */
export interface Edit {
  startEdit(guest: number): void;
  renderEdit(): void;
  /** Shows a message in the drawn message line without redrawing the screen. */
  setMsg(m: string): void;
}

export const EDIT_MSG = {
  shortName: 'Names need 2 to 16 characters.',
  preparing: 'Preparing your photo…',
  ready: 'Photo ready. Tap SAVE to use it.',
  removed: 'Photo removed. Tap SAVE to keep this change.',
  noPhotos: 'Photos are not available on this device.',
} as const;

const RESET_TEXT =
  'Reset your name, avatar, photo and motto? Your game progress, points and achievements are kept.';

/**
 * Counts code points, not UTF-16 units: an emoji such as "😀" has a length of 2 but counts as 1
 * here.
 */
const codePoints = (s: string): number => Array.from(s).length;

export function createEdit(s: Sheet): Edit {
  const { core, dom, ui, host } = s;
  const { h, add } = dom;

  const body = (): HTMLElement => ui.body as HTMLElement;

  // Goes back to the view and drops the draft unsaved. Setting ui.draft to null also makes a photo
  // still being prepared fail the check in pickPhoto, so its result is ignored.
  function leave(): void {
    ui.mode = 'view';
    ui.draft = null;
    ui.confirm = false;
    ui.msg = '';
    s.render();
    s.focusEl(ui.sheet);
  }

  // Fills a fresh draft from a seat or from the profile, then draws. A number outside 2 to 4, or
  // one whose seat lookup gives null, edits the player's own profile with ui.guest at 0.
  function startEdit(guest: number): void {
    ui.mode = 'edit';
    ui.confirm = false;
    ui.msg = '';
    const seat = guest >= 2 && guest <= 4 ? seatsOf(core)(guest) : null;
    if (seat) {
      ui.guest = guest;
      // Motto and photo stay empty for a seat, as saveEdit hands saveSeat just the name and
      // avatar.
      ui.draft = { name: seat.name, motto: '', avatar: seat.avatar, photo: null, usePhoto: false };
    } else {
      const p = record(core).profile;
      ui.guest = 0;
      // A new object, so typing and tapping change the draft and leave the profile alone. usePhoto
      // needs a photo: a profile with photo null and usePhoto true starts the draft with false.
      ui.draft = {
        name: p.name,
        motto: p.motto,
        avatar: p.avatar,
        photo: p.photo,
        usePhoto: p.photo !== null && p.usePhoto,
      };
    }
    s.render();
    if (ui.body) ui.body.scrollTop = 0;
    s.focusEl(ui.sheet);
  }

  // Stores the text as well as showing it, so the next renderEdit repeats it. Writing straight
  // into the line spares the redraw, which would replace the input the player may be typing in.
  function setMsg(m: string): void {
    try {
      ui.msg = m;
      if (ui.msgEl) ui.msgEl.textContent = dom.tx(m);
    } catch {
      // The message shows at the next drawing.
    }
  }

  // Catches what fn throws while it runs; work that fn leaves for later is outside this guard and
  // needs its own.
  const guarded =
    <A extends unknown[]>(fn: (...a: A) => void) =>
    (...a: A): void => {
      try {
        fn(...a);
      } catch {
        // A field's listener must never break the screen.
      }
    };

  // Builds a labelled input with a live counter. The raw text goes to onInput at each change;
  // cleaning it waits for saveEdit.
  function field(
    label: string,
    value: string,
    max: number,
    placeholder: string,
    onInput: (v: string) => void,
  ): HTMLElement {
    const count = (v: string): string => `${codePoints(v)} / ${max}`;
    const counter = h('span', 'kvp-num', count(value));
    const input = h('input', 'kvp-input', null, {
      type: 'text',
      maxlength: max,
      autocomplete: 'off',
      autocorrect: 'off',
      autocapitalize: 'words',
      spellcheck: 'false',
      enterkeyhint: 'done',
      inputmode: 'text',
      placeholder,
      'aria-label': label,
    });
    input.value = value;
    input.addEventListener(
      'input',
      guarded(() => {
        // The draft is updated before the counter, so a failure in drawing the count cannot lose
        // the typed text.
        onInput(input.value);
        counter.textContent = dom.tx(count(input.value));
      }),
    );
    input.addEventListener(
      'keydown',
      guarded((ev: KeyboardEvent) => {
        if (ev.key !== 'Enter') return;
        ev.preventDefault();
        // Leaving the field closes the soft keyboard.
        input.blur();
      }),
    );
    input.addEventListener(
      'focus',
      guarded(() => {
        // s.fit is guarded again because the timer fires after the listener's own guard has
        // returned.
        core.platform.setTimer(guarded(s.fit), FIELD_REFIT_MS);
      }),
    );
    return add(
      h('label', 'kvp-field'),
      add(h('span', 'kvp-cap'), h('span', null, label), counter),
      input,
    );
  }

  // Opens the file picker through a hidden input that is removed once a choice is made or
  // cancelled. The draft is remembered now, so that a late result can be matched to the edit that
  // asked for it.
  function pickPhoto(): void {
    const draft = ui.draft;
    try {
      // The class and the tabindex each keep this input out of the list that focusables builds for
      // the Tab key.
      const input = h('input', 'kvp-hide', null, {
        type: 'file',
        accept: 'image/*',
        tabindex: '-1',
        'aria-hidden': 'true',
      });
      const drop = (): void => {
        try {
          input.remove();
        } catch {
          // Already gone.
        }
      };
      input.addEventListener(
        'change',
        guarded(() => {
          let file: File | undefined;
          try {
            file = input.files?.[0];
          } catch {
            file = undefined;
          }
          drop();
          // An empty choice changes neither the draft nor the message.
          if (!file) return;
          setMsg(EDIT_MSG.preparing);
          // The answer may come after CANCEL and a new startEdit. Mode and guest can then look the
          // same, but the new draft is another object, so the identity test drops the old photo.
          processPhoto(
            file,
            (error, photo) => {
              // The screen may have moved on while the photo was prepared.
              if (
                !s.isOpen() ||
                ui.mode !== 'edit' ||
                ui.guest !== 0 ||
                !draft ||
                ui.draft !== draft
              )
                return;
              if (error !== null || !photo) return setMsg(error ?? EDIT_MSG.noPhotos);
              draft.photo = photo;
              draft.usePhoto = true;
              // Set directly, not through setMsg, because the render that follows builds a new
              // message line from ui.msg.
              ui.msg = EDIT_MSG.ready;
              s.render();
            },
            host,
            core.platform,
            s.avatars.mkCanvas,
          );
        }),
      );
      input.addEventListener('cancel', drop);
      (ui.root as HTMLElement).appendChild(input);
      input.click();
    } catch {
      setMsg(EDIT_MSG.noPhotos);
    }
  }

  // Checks the cleaned name, and on a failure returns with draft and screen kept, so the player
  // can correct it. A seat is saved and the sheet closed; the own profile is written, stored and
  // announced before the view returns.
  function saveEdit(): void {
    const d = ui.draft;
    if (!d) return;
    const name = sanitizeName(d.name);
    if (!validName(name)) return setMsg(EDIT_MSG.shortName);
    if (ui.guest) {
      saveSeat(core, ui.guest, name, d.avatar);
      s.close();
      return;
    }
    const p = record(core).profile;
    p.name = name;
    p.motto = sanitizeMotto(d.motto);
    p.avatar = d.avatar;
    // A draft photo that fails validPhoto is stored as null. The next line tests p.photo, not
    // d.photo, so usePhoto then becomes false as well.
    p.photo = validPhoto(d.photo) ? d.photo : null;
    p.usePhoto = p.photo !== null && d.usePhoto;
    p.custom = true;
    // Runs after the new avatar and photo are in the profile, and before the listeners and the
    // render in leave.
    s.avatars.clearAll();
    s.avatars.ensurePhoto();
    core.storage.persist();
    core.events.emit('change', snapshot(core));
    dom.hap(12);
    leave();
  }

  function cancelEdit(): void {
    if (ui.guest) s.close();
    else leave();
  }

  // Builds the avatar choices. A tap changes the draft and then recomputes aria-pressed on the
  // whole group, with no redraw, so the text fields and the scroll position stay as they are.
  function tiles(d: Draft, own: boolean): HTMLElement {
    const grid = h('div', 'kvp-tiles', null, { role: 'group', 'aria-label': 'Choose an avatar' });
    const all: { b: HTMLButtonElement; pressed: () => boolean }[] = [];
    const press = (): void => {
      for (const t of all) t.b.setAttribute('aria-pressed', String(t.pressed()));
    };
    const px = Math.round(TILE_PX * dom.dpr());
    if (own && d.photo) {
      const photo = d.photo;
      const b = dom.button(
        '',
        'kvp-tile',
        () => {
          // d.avatar is left alone, so removing the photo later brings back the avatar chosen
          // before.
          d.usePhoto = true;
          press();
        },
        'Avatar: your photo',
      );
      const cv = dom.domCanvas(TILE_PX);
      paintPhotoPreview(cv, photo, host);
      b.appendChild(cv);
      all.push({ b, pressed: () => d.usePhoto });
    }
    AVATARS.forEach((row, i) => {
      const b = dom.button(
        '',
        'kvp-tile',
        () => {
          // The avatar is kept as its index in AVATARS and saved that way, so reordering that list
          // would change the picture of saved profiles.
          d.avatar = i;
          d.usePhoto = false;
          press();
        },
        `Avatar: ${row.n}`,
      );
      b.appendChild(dom.domCanvas(TILE_PX, s.avatars.renderAvatar(px, i)));
      // Tests usePhoto too, so with usePhoto true and avatar 3 the photo tile is pressed and tile
      // 3 is not.
      all.push({ b, pressed: () => !d.usePhoto && d.avatar === i });
    });
    for (const t of all) grid.appendChild(t.b);
    press();
    return grid;
  }

  function confirmBox(): HTMLElement {
    const keep = dom.button('Keep profile', 'kvp-btn kvp-ghost kvp-sm', () => {
      ui.confirm = false;
      s.render();
    });
    const reset = dom.button(
      'Reset',
      'kvp-btn kvp-sm',
      () => {
        // The profile is reset first, so the render in leave shows the result; leave also discards
        // the unsaved draft.
        resetProfile(core);
        leave();
      },
      'Confirm reset profile',
    );
    return add(
      h('div', 'kvp-confirm'),
      h('p', 'kvp-p', RESET_TEXT),
      add(h('div', 'kvp-row2'), keep, reset),
    );
  }

  function renderEdit(): void {
    const d = ui.draft;
    if (!d) return;
    const own = ui.guest === 0;
    const b = body();
    // The setter writes to the draft, which is why a redraw, such as after a photo is added, keeps
    // the typed name.
    b.appendChild(field('Name', d.name, NAME_MAX, 'Your player name', (v) => (d.name = v)));
    if (own)
      b.appendChild(
        field(
          'Motto (optional)',
          d.motto,
          MOTTO_MAX,
          'A short line about you',
          (v) => (d.motto = v),
        ),
      );
    add(b, h('div', 'kvp-cap kvp-avcap', 'Avatar'), tiles(d, own));
    if (own) {
      const row = h('div', 'kvp-row2');
      row.appendChild(
        dom.button(d.photo ? 'Change photo' : 'Use a photo', 'kvp-btn kvp-ghost kvp-sm', pickPhoto),
      );
      if (d.photo)
        row.appendChild(
          dom.button('Remove photo', 'kvp-btn kvp-ghost kvp-sm', () => {
            d.photo = null;
            d.usePhoto = false;
            ui.msg = EDIT_MSG.removed;
            s.render();
          }),
        );
      b.appendChild(row);
    }
    // Each drawing makes a new element, and ui.msgEl must point to it or setMsg would write to a
    // detached one.
    ui.msgEl = h('div', 'kvp-msg', ui.msg, { role: 'status', 'aria-live': 'polite' });
    b.appendChild(ui.msgEl);
    if (own) {
      if (ui.confirm) b.appendChild(confirmBox());
      else {
        const link = dom.button('Reset profile', 'kvp-link', () => {
          ui.confirm = true;
          s.render();
          // The confirm box is the last thing in the body, so the body scrolls to its end. Without
          // a usable height a large number does the same, since browsers clamp scrollTop.
          const sh = b.scrollHeight;
          b.scrollTop = typeof sh === 'number' && sh > 0 ? sh : 99_999;
        });
        add(b, add(h('div', 'kvp-center'), link));
      }
    }
    add(
      ui.foot as HTMLElement,
      dom.button('CANCEL', 'kvp-btn kvp-ghost', cancelEdit),
      dom.button('SAVE', 'kvp-btn', saveEdit),
    );
  }

  return { startEdit, renderEdit, setMsg };
}
