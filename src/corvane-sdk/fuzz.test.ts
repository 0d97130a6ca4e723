/*
 * Feeds damaged stored records and misshapen server replies to the whole account module and
 * demands that it keeps working. One suite swaps a single stored record for damaged text, the
 * other puts random replies behind the fake fetch; both then take the same path of init, the first
 * timed sync and a manual syncNow under fake timers, and end in checkState. The synced key has to
 * hold a text at the end of every run, whatever was broken.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RUNS, damagedText, polluted, wrongValue } from '../lib/testing/damage';
import { ACCOUNT, APP_STATE, CONFIG, MIRROR, SIGNED_IN, flush, harness } from './testing/harness';

const PHOTO = 'corvane.photo';
const T0 = Date.UTC(2026, 5, 1, 12);
beforeEach(() => {
  // The clock is set once for each test, not for each generated case, so it keeps advancing from
  // case to case, and a timer left by one case can still fire during the next.
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  vi.useRealTimers();
});

const CLEAN: Record<string, unknown> = {
  [ACCOUNT]: {
    v: 2,
    token: 'tok',
    user: {
      name: 'Ann',
      email: 'ann@example.com',
      username: 'ann',
      color: '#aa3355',
      avatar_art: 3,
    },
  },
  [APP_STATE]: { v: 1, rev: 4, syncedAt: T0 - 1000, dirty: true, sync: true, unverified: 0 },
  [PHOTO]: { url: '/photos/ann.jpg', data: 'data:image/jpeg;base64,AAAA', at: T0 },
};
const LOCAL = JSON.stringify({ v: 1, coins: 5 });

function checkState(h: ReturnType<typeof harness>): void {
  // Number.isFinite converts nothing, so a revision kept as the text "4" fails here just like NaN
  // or Infinity.
  const s = h.api.syncState;
  // A revision is whatever finite number the server last gave (-1 marks an untrusted history).
  for (const n of [s.rev, s.syncedAt]) expect(Number.isFinite(n)).toBe(true);
  const u = h.api.user;
  expect(u === null || typeof u === 'object').toBe(true);
  expect(polluted()).toBe(false);
}

describe.each(Object.keys(CLEAN))('a damaged %s record', (key) => {
  it('starts, syncs and stays usable', async () => {
    await fc.assert(
      fc.asyncProperty(damagedText(CLEAN[key]), async (text) => {
        const entries: Record<string, string> = { [MIRROR]: LOCAL };
        for (const [k, v] of Object.entries(CLEAN)) entries[k] = JSON.stringify(v);
        // Set after the loop, which has just written the clean text under this same key; the other
        // two records stay whole, so a failure points at one record.
        entries[key] = text;
        const h = harness(entries);
        h.api.init(CONFIG);
        await vi.advanceTimersByTimeAsync(1_200);
        await flush();
        await h.api.syncNow();
        h.api.avatarSvg(h.api.user?.avatar_art, h.api.user?.color, 40);
        checkState(h);
        // The game's own progress is never dropped by a damaged account record.
        expect(typeof h.page.store.getItem(MIRROR)).toBe('string');
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    );
  });
});

/** Replies of any shape, with the statuses a server or a proxy in front of it can give. */
const reply = fc.record({
  status: fc.constantFrom(200, 200, 200, 201, 204, 400, 401, 404, 409, 413, 429, 500, 502),
  body: fc.oneof(
    wrongValue,
    fc.record(
      {
        rev: wrongValue,
        updated_at: fc.oneof(wrongValue, fc.constant(8.64e15), fc.constant(1e300)),
        data: fc.oneof(
          wrongValue,
          fc.record({
            v: wrongValue,
            ls: fc.oneof(wrongValue, fc.dictionary(fc.string(), wrongValue)),
            at: wrongValue,
          }),
        ),
        device: wrongValue,
        error: wrongValue,
        user: fc.oneof(fc.constant(null), wrongValue),
        token: wrongValue,
        sessions: wrongValue,
        devices: wrongValue,
        history: wrongValue,
      },
      { requiredKeys: [] },
    ),
  ),
});

describe('server replies of the wrong shape', () => {
  it('never throw, never lose the local progress, and leave sane sync state', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(reply, { minLength: 1, maxLength: 6 }), async (replies) => {
        const h = harness({ [ACCOUNT]: SIGNED_IN, [MIRROR]: LOCAL });
        let i = 0;
        // The replies go round: with two of them, the requests get the first, the second, the
        // first and so on, so repeated syncs do not run out of answers.
        h.fetch.answer = () => replies[i++ % replies.length]!;
        h.api.init(CONFIG);
        await vi.advanceTimersByTimeAsync(1_200);
        await flush();
        h.page.store.setItem(MIRROR, JSON.stringify({ v: 1, coins: 6 }));
        await h.api.syncNow();
        // The one member that hands a failure back: a copy it could not fetch.
        await h.api.resolveConflict('local').catch(() => undefined);
        // Long enough for the delayed work of a resolved conflict, such as the reload after 900
        // ms, to run before the state is judged.
        await vi.advanceTimersByTimeAsync(20_000);
        await flush();
        checkState(h);
        const mine = h.page.store.getItem(MIRROR);
        // Only a text the server sent as the stored value may replace the local one.
        expect(typeof mine).toBe('string');
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    );
  });
});
