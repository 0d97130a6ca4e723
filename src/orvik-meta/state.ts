/**
 * The layer's one state, built from the platform it is handed, and the routines every
 * part shares: the stored records, the guarded calls into hooks and the profile module.
 */
import type { MetaConfig } from './config';
import { CLOUD_SUFFIX, LOCAL_SUFFIX, META_SUFFIX } from './constants';
import { createEvents, type Events, type MetaEvent } from './events';
import type { MetaPlatform, TimerId } from './platform';
import type { DeviceRecord, MetaRecord } from './record';

/** The music player's face to the rest of the layer. */
export interface MusicPlayer {
  /** Brings the playing tune in line with the setting, the equipped tune and the page. */
  apply(): void;
  /** A user gesture happened: audio may start now. */
  gesture(): void;
  playing(): boolean;
}

/**
 * The parts of the layer that have a page of their own: the rewards hub, its toasts,
 * the onboarding cards and the music. They are built over the state and reach the
 * records only through it; until they are built, stand-ins answer as a closed hub does.
 */
export interface Parts {
  hub: {
    open(page?: unknown): boolean;
    close(): boolean;
    isOpen(): boolean;
    back(): boolean;
    render(): void;
    /** Brings the open hub's reduced-motion look in line with the setting. */
    applyRm(): void;
  };
  /** Queues a meta toast of a message and the coins it reports (0: none). */
  toast(message: string, coins: number): void;
  onboard(cards: unknown, force?: unknown): boolean;
  onboarding(): boolean;
  music: MusicPlayer;
}

/** Parts that show nothing: the hub never opens, toasts and cards are dropped, no music. */
export function standInParts(): Parts {
  return {
    hub: {
      open: () => false,
      close: () => false,
      isOpen: () => false,
      back: () => false,
      render: () => {},
      applyRm: () => {},
    },
    toast: () => {},
    onboard: () => false,
    onboarding: () => false,
    music: { apply: () => {}, gesture: () => {}, playing: () => false },
  };
}

export interface Meta {
  platform: MetaPlatform;
  events: Events;
  parts: Parts;
  /** Nothing before `init`. */
  cfg: MetaConfig | null;
  /** The current meta record; nothing before `init`. Replaced whole by a merge or a wipe. */
  rec: MetaRecord | null;
  /** The device record, never sanitised. */
  local: DeviceRecord;
  /** The one pending mirror write. */
  mirrorTimer: TimerId | null;
  /** The signature of the last foreign mirror taken in, so the same copy is absorbed once. */
  takenSig: string;
  /** Keys whose read failed this page: never written over, since they may hold real progress. */
  locked: Set<string>;
  /** The last write of the meta record was refused: the store holds an older record. */
  unsaved: boolean;
  /** The profile hook and the page listeners are installed once per page. */
  hooked: boolean;
}

/** A state for one page; nothing is read or listened to until `init`. */
export function createState(
  platform: MetaPlatform,
  parts: Parts | ((s: Meta) => Parts) = standInParts(),
): Meta {
  const s = {
    platform,
    events: createEvents(),
    cfg: null,
    rec: null,
    local: {},
    mirrorTimer: null,
    takenSig: '',
    locked: new Set<string>(),
    unsaved: false,
    hooked: false,
  } as unknown as Meta;
  s.parts = typeof parts === 'function' ? parts(s) : parts;
  return s;
}

/** The meta config and record once configured; nothing before `init`. */
export function ready(s: Meta): { cfg: MetaConfig; rec: MetaRecord } | null {
  return s.cfg && s.rec ? { cfg: s.cfg, rec: s.rec } : null;
}

export const metaKey = (s: Meta): string => `${s.cfg?.id ?? ''}${META_SUFFIX}`;
export const localKey = (s: Meta): string => `${s.cfg?.id ?? ''}${LOCAL_SUFFIX}`;
export const cloudKey = (s: Meta): string => `${s.cfg?.id ?? ''}${CLOUD_SUFFIX}`;

/** What a read found: the text, nothing stored, or a store that threw. */
export type ReadResult = { text: string } | { missing: true } | { failed: true };

/**
 * The stored text of a key. A throwing store locks the key against writes for this page,
 * unless `lock` is false (the mirror, which is rebuilt from this device's state).
 */
export function readText(s: Meta, key: string, lock = true): ReadResult {
  const store = s.platform.store();
  if (!store) return { missing: true };
  try {
    const text = store.getItem(key);
    return typeof text === 'string' && text !== '' ? { text } : { missing: true };
  } catch {
    if (lock) s.locked.add(key);
    return { failed: true };
  }
}

/** The stored value of a key parsed as JSON; nothing when missing, empty or unreadable. */
export function read(s: Meta, key: string): unknown {
  const r = readText(s, key);
  if (!('text' in r)) return undefined;
  try {
    return JSON.parse(r.text) as unknown;
  } catch {
    return undefined;
  }
}

/** Stores a text unchanged and anything else as JSON; false when the store refuses. */
export function write(s: Meta, key: string, value: unknown): boolean {
  if (s.locked.has(key)) return false;
  const store = s.platform.store();
  if (!store) return false;
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (typeof text !== 'string') return false;
    store.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export function emit(s: Meta, event: MetaEvent, payload: unknown): void {
  s.events.emit(event, payload);
}

/** Writes the whole device record. */
export function saveLocal(s: Meta): boolean {
  return write(s, localKey(s), s.local);
}

/** Writes the meta record without the mirror or the `change` event. */
export function writeMeta(s: Meta): boolean {
  if (!s.rec) return false;
  s.unsaved = !write(s, metaKey(s), s.rec);
  return !s.unsaved;
}

/**
 * A member of the profile module called with up to two arguments; nothing when the
 * module or the member is missing or the call fails.
 */
export function kp(s: Meta, member: string, a?: unknown, b?: unknown): unknown {
  try {
    const p = s.platform.profile() as Record<string, unknown> | null | undefined;
    const fn = p ? p[member] : undefined;
    return typeof fn === 'function'
      ? (fn as (x: unknown, y: unknown) => unknown).call(p, a, b)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A hook of the meta config called with up to two arguments; nothing when missing or failing. */
export function call(s: Meta, hook: string, a?: unknown, b?: unknown): unknown {
  try {
    const fn = s.cfg?.[hook];
    return typeof fn === 'function' ? (fn as (x: unknown, y: unknown) => unknown)(a, b) : undefined;
  } catch {
    return undefined;
  }
}

/** Reports a value as progress of every achievement id in a config list. */
export function progressAll(s: Meta, ids: unknown, value: number): void {
  if (Array.isArray(ids)) for (const id of ids) kp(s, 'progress', id, value);
}

/** Unlocks every achievement id in a config list. */
export function unlockAll(s: Meta, ids: unknown): void {
  if (Array.isArray(ids)) for (const id of ids) kp(s, 'unlock', id);
}
