/** Reading the profile record once per page, and writing it at once or soon after a change. */
import { SAVE_DELAY_MS, STORAGE_KEY } from './constants';
import type { ProfilePlatform, TimerId } from './platform';
import type { Random } from './random';
import { normalise, type ProfileRecord } from './record';
import { parseRecord } from '../lib';
import { isObj } from './text';

export interface Storage {
  /** The record in memory; the first call of the page reads it. */
  load(): ProfileRecord;
  /** Writes the whole record now; true when written. */
  persist(): boolean;
  /** Writes the whole record now unless it is as last written, read or adopted; true when written. */
  persistIfChanged(): boolean;
  /**
   * Takes in the record another page wrote (`text`, as the store's change notice gives it);
   * true when it did. A newer version is taken and never written over, as at the first read.
   */
  adopt(text: string | null): boolean;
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
  afterAdopt: () => void = () => {},
): Storage {
  let rec: ProfileRecord | null = null;
  /** The record's text as last written, read or adopted: what the store is known to hold. */
  let held: string | null = null;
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
      const text = JSON.stringify(rec);
      store.setItem(STORAGE_KEY, text);
      held = text;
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
    held = JSON.stringify(rec);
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

  function persistIfChanged(): boolean {
    if (!rec) return false;
    beforeWrite();
    return JSON.stringify(rec) === held ? false : persist();
  }

  function adopt(text: string | null): boolean {
    const value = parseRecord(text);
    if (!value) return false;
    readOnly = typeof value.v === 'number' && value.v > 1;
    // The store answers again: what it holds is now what this page holds.
    readFailed = false;
    rec = normalise(value, rnd);
    held = JSON.stringify(rec);
    afterAdopt();
    return true;
  }

  return {
    load,
    persist,
    persistIfChanged,
    adopt,
    saveSoon,
    storageOK: () => ok,
    readOnly: () => readOnly,
  };
}
