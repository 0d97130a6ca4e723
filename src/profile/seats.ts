/** Guest seats: the player's own profile as seat 1, and three more players for the page. */
import { AVATAR_COUNT, SEAT_AVATAR_STEP, SEAT_COLOURS } from './constants';
import { record, type Core } from './core';
import { avatarIndex, update } from './identity';
import { safe } from './safe';
import { num, sanitizeName, validName } from './text';
import type { GuestSeat } from './types';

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
  let name = `Player ${n}`;
  let avatar = (record(core).profile.avatar + (n - 1) * SEAT_AVATAR_STEP) % AVATAR_COUNT;
  const colour: string = SEAT_COLOURS[n - 1] ?? SEAT_COLOURS[0];
  const avatars = core.parts.avatars;
  const told = (): void => core.events.emit('change', { guest: n, name, avatar });
  return {
    n,
    isGuest: true,
    get name() {
      return name;
    },
    get avatar() {
      return avatar;
    },
    colour,
    setName: safe((text: unknown) => {
      const t = sanitizeName(text);
      if (!validName(t)) return false;
      name = t;
      told();
      return true;
    }, false),
    setAvatar: safe((index: unknown) => {
      const i = avatarIndex(index);
      if (i < 0) return false;
      avatar = i;
      told();
      return true;
    }, false),
    avatarCanvas: safe((size?: unknown) => avatars.renderAvatar(num(size, 96), avatar), null),
    drawBadge: safe(
      (s: unknown, x: unknown, y: unknown, size: unknown) =>
        avatars.drawSeatBadge(s, x, y, size, avatar, colour),
      false,
    ),
  };
}

/** The seats of one page: each made when first asked for, then the same object. */
export function createSeats(core: Core): (n: unknown) => GuestSeat | null {
  const seats = new Map<number, GuestSeat>();
  return (seat) => {
    const n = Math.floor(num(seat, 0));
    if (n < 1 || n > 4) return null;
    let s = seats.get(n);
    if (!s) {
      s = n === 1 ? ownSeat(core) : guestSeat(core, n as 2 | 3 | 4);
      seats.set(n, s);
    }
    return s;
  };
}
