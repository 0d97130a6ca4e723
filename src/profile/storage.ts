/** Reading the profile record once per page, and writing it at once or soon after a change. */
import { SAVE_DELAY_MS, STORAGE_KEY } from './constants';
import type { ProfilePlatform, TimerId } from './platform';
import type { Random } from './random';
import { normalise, type ProfileRecord } from './record';
import { isObj } from './text';

export interface Storage {
  /** The record in memory; the first call of the page reads it. */
  load(): ProfileRecord;
  /** Writes the whole record now; true when written. */
  persist(): boolean;
  /** Writes within 600 ms; calls while a write is pending change nothing. */
  saveSoon(): void;
  /** False after a failed read or write, true again after a successful write. */
  storageOK(): boolean;
  /** The stored record is from a newer version: it is never written over. */
  readOnly(): boolean;
}

const EMPTY = Symbol('nothing read');

/**
 * `beforeWrite` runs just before each write, so pending play time goes with it.
 *
 * A read that throws leaves the key alone for the rest of the page: the store may
 * still hold a real profile behind a passing fault, and writing the defaults over it
 * would lose that profile for good.
 */
export function createStorage(
  platform: ProfilePlatform,
  rnd: Random,
  beforeWrite: () => void,
): Storage {
  let rec: ProfileRecord | null = null;
  let ok = true;
  let readOnly = false;
  let readFailed = false;
  let timer: TimerId | null = null;

  function read(): unknown {
    const store = platform.store();
    if (!store) {
      ok = false;
      return undefined;
    }
    let text: string | null;
    try {
      text = store.getItem(STORAGE_KEY);
    } catch {
      ok = false;
      readFailed = true;
      return undefined;
    }
    if (typeof text !== 'string' || text === '') return EMPTY;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return EMPTY;
    }
  }

  function persist(): boolean {
    if (timer !== null) {
      platform.clearTimer(timer);
      timer = null;
    }
    if (!rec || readOnly || readFailed) return false;
    beforeWrite();
    const store = platform.store();
    try {
      if (!store) throw new Error('no key-value store');
      store.setItem(STORAGE_KEY, JSON.stringify(rec));
      ok = true;
      return true;
    } catch {
      ok = false;
      return false;
    }
  }

  function load(): ProfileRecord {
    if (rec) return rec;
    const value = read();
    if (isObj(value) && typeof value.v === 'number' && value.v > 1) readOnly = true;
    rec = normalise(value === EMPTY ? null : value, rnd);
    // Nothing usable was stored: keep the new default name and avatar for the next start.
    const unusable =
      value === EMPTY || value === null || value === false || value === 0 || value === '';
    if (unusable) persist();
    return rec;
  }

  function saveSoon(): void {
    if (timer !== null) return;
    timer = platform.setTimer(() => {
      timer = null;
      persist();
    }, SAVE_DELAY_MS);
  }

  return { load, persist, saveSoon, storageOK: () => ok, readOnly: () => readOnly };
}
