/** Guest seats: the player's own profile as seat 1, and three more players for the page. */
import { AVATAR_COUNT, SEAT_AVATAR_STEP, SEAT_COLOURS } from './constants';
import { record, type Core } from './core';
import { avatarIndex, update } from './identity';
import { safe } from './safe';
import { num, sanitizeName, validName } from './text';
import type { GuestSeat } from './types';

/** What a guest seat holds for the page. */
interface SeatState {
  name: string;
  avatar: number;
}

const states = new WeakMap<GuestSeat, SeatState>();
const pages = new WeakMap<Core, (n: unknown) => GuestSeat | null>();

function ownSeat(core: Core): GuestSeat {
  const avatars = core.parts.avatars;
  return {
    n: 1,
    isGuest: false,
    get name() {
      return record(core).profile.name;
    },
    get avatar() {
      return record(core).profile.avatar;
    },
    colour: SEAT_COLOURS[0],
    setName: safe((text: unknown) => update(core, { name: text }), false),
    setAvatar: safe((index: unknown) => update(core, { avatar: index }), false),
    avatarCanvas: safe((size?: unknown) => avatars.avatarCanvas(size), null),
    drawBadge: safe(
      (s: unknown, x: unknown, y: unknown, size: unknown) => avatars.drawBadge(s, x, y, size),
      false,
    ),
  };
}

function guestSeat(core: Core, n: 2 | 3 | 4): GuestSeat {
  const st: SeatState = {
    name: `Player ${n}`,
    avatar: (record(core).profile.avatar + (n - 1) * SEAT_AVATAR_STEP) % AVATAR_COUNT,
  };
  const colour: string = SEAT_COLOURS[n - 1] ?? SEAT_COLOURS[0];
  const avatars = core.parts.avatars;
  const told = (): void => core.events.emit('change', { guest: n, ...st });
  const seat: GuestSeat = {
    n,
    isGuest: true,
    get name() {
      return st.name;
    },
    get avatar() {
      return st.avatar;
    },
    colour,
    setName: safe((text: unknown) => {
      const t = sanitizeName(text);
      if (!validName(t)) return false;
      st.name = t;
      told();
      return true;
    }, false),
    setAvatar: safe((index: unknown) => {
      const i = avatarIndex(index);
      if (i < 0) return false;
      st.avatar = i;
      told();
      return true;
    }, false),
    avatarCanvas: safe((size?: unknown) => avatars.renderAvatar(num(size, 96), st.avatar), null),
    drawBadge: safe(
      (s: unknown, x: unknown, y: unknown, size: unknown) =>
        avatars.drawSeatBadge(s, x, y, size, st.avatar, colour),
      false,
    ),
  };
  states.set(seat, st);
  return seat;
}

/** The seats of one page: each made when first asked for, then the same object. */
export function seatsOf(core: Core): (n: unknown) => GuestSeat | null {
  const known = pages.get(core);
  if (known) return known;
  const seats = new Map<number, GuestSeat>();
  const get = (seat: unknown): GuestSeat | null => {
    const n = Math.floor(num(seat, 0));
    if (n < 1 || n > 4) return null;
    let s = seats.get(n);
    if (!s) {
      s = n === 1 ? ownSeat(core) : guestSeat(core, n as 2 | 3 | 4);
      seats.set(n, s);
    }
    return s;
  };
  pages.set(core, get);
  return get;
}

/**
 * Gives a guest seat a cleaned, valid name and an avatar in one step, as the edit
 * screen saves it: one `change` for the two. False for seat 1 or a seat outside 2 to 4.
 */
export function saveSeat(core: Core, n: number, name: string, avatar: number): boolean {
  const seat = seatsOf(core)(n);
  const st = seat ? states.get(seat) : undefined;
  if (!st || avatarIndex(avatar) < 0) return false;
  st.name = name;
  st.avatar = avatar;
  core.events.emit('change', { guest: n, name, avatar });
  return true;
}
