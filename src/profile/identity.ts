/** The player's identity: the snapshot others read, and the ways it may change. */
import { AVATAR_COUNT, AVATAR_NAMES } from './constants';
import { levelNow, pointsNow, record, type Core } from './core';
import { defaultProfile } from './record';
import { isObj, num, sanitizeMotto, sanitizeName, validName } from './text';
import type { ProfileSnapshot } from './types';

/** The profile as others read it, with the configured game's level and points. */
export function snapshot(core: Core): ProfileSnapshot {
  const p = record(core).profile;
  return {
    name: p.name,
    motto: p.motto,
    avatar: p.avatar,
    avatarName: AVATAR_NAMES[p.avatar] ?? '',
    hasPhoto: p.photo !== null && p.usePhoto,
    level: levelNow(core).level,
    points: pointsNow(core),
  };
}

/** An avatar index from outside, or -1 when it names none of the avatars. */
export function avatarIndex(v: unknown): number {
  const i = Math.floor(num(v, -1));
  return i >= 0 && i < AVATAR_COUNT ? i : -1;
}

/** After the identity changed: fresh renderings, the record written, listeners told. */
function changed(core: Core): void {
  core.parts.avatars.clearAll();
  core.storage.persist();
  core.events.emit('change', snapshot(core));
  core.parts.overlay.refresh();
}

/**
 * Changes the name, motto or avatar. Every given field is checked before anything
 * changes, so a refused update leaves the profile exactly as it was.
 */
export function update(core: Core, changes: unknown): boolean {
  const p = record(core).profile;
  if (!isObj(changes)) return false;
  const has = (k: string): boolean => Object.hasOwn(changes, k);
  const name = has('name') ? sanitizeName(changes.name) : null;
  if (name !== null && !validName(name)) return false;
  const avatar = has('avatar') ? avatarIndex(changes.avatar) : null;
  if (avatar === -1) return false;

  let any = false;
  if (name !== null && name !== p.name) {
    p.name = name;
    any = true;
  }
  if (has('motto')) {
    const motto = sanitizeMotto(changes.motto);
    if (motto !== p.motto) {
      p.motto = motto;
      any = true;
    }
  }
  if (avatar !== null) {
    // Choosing an avatar shows the drawn avatar again; the photo itself is kept.
    if (avatar !== p.avatar || p.usePhoto) any = true;
    p.avatar = avatar;
    p.usePhoto = false;
  }
  if (any) {
    p.custom = true;
    changed(core);
  }
  return true;
}

/** A fresh default name and avatar in place of the identity; points and achievements stay. */
export function resetProfile(core: Core): void {
  const rec = record(core);
  rec.profile = defaultProfile(core.rnd);
  changed(core);
}
