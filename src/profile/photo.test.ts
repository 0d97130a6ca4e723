/*
 * Drives processPhoto and encodeSquare over fake pages, so that decoding, time and JPEG encoding
 * all answer on command. The run helper feeds one file through the whole path: the early checks,
 * then a fake picture whose load or failure the test fires by hand, then the single callback. Most
 * of the encoding tests skip that path and call encodeSquare directly, on surfaces that keep what
 * was painted. Each test builds its own host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bareHost } from './host';
import { encodeSquare, PHOTO_MSG, processPhoto } from './photo';
import type { FakeCtx } from './testing/fakeCanvas';
import { fakeHost, type FakeElement } from './testing/fakeDom';
import { fakePlatform } from './testing/fakes';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const MB15 = 15 * 1024 * 1024;
/**
 * The A's only set the length: 100 of them pass validPhoto, while 180,000 are too many for the
 * record.
 */
const jpeg = (chars: number): string => `data:image/jpeg;base64,${'A'.repeat(chars)}`;

/** Offscreen surfaces whose encodings answer `encode(quality)`; every one is kept. */
function surfaces(encode: (q: number) => string = () => jpeg(100)) {
  const host = fakeHost();
  const made: FakeElement[] = [];
  const mk = (n: number): HTMLCanvasElement => {
    const cv = host.document.createElement('canvas');
    cv.width = cv.height = n;
    // The quality picks the answer, so a test can make one attempt fit and the others fail.
    cv.toDataURL = (_t?: string, q?: number) => encode(q ?? 0);
    made.push(cv);
    return cv as unknown as HTMLCanvasElement;
  };
  return { host, made, mk };
}

/** Runs one file through, with the decoder scripted by `decode`. */
function run(
  file: unknown,
  decode?: (pic: { load(w: number, h: number): void; fail(): void }) => void,
) {
  const { host, mk, made } = surfaces();
  const cb = vi.fn();
  processPhoto(file, cb, host, fakePlatform(), mk);
  const pic = host.pictures[0];
  if (pic && decode) decode(pic);
  return { cb, host, made, pic };
}

describe('checks before decoding', () => {
  // A null refusal marks a file that must go on to decoding. The limit itself passes because the
  // check is strictly greater: 15,728,640 bytes go on, 15,728,641 do not.
  it.each<[string, unknown, string | null]>([
    ['no file', null, PHOTO_MSG.unopened],
    ['a text in place of a file', 'photo.png', PHOTO_MSG.unopened],
    ['a file one byte over 15 MB', { size: MB15 + 1, type: 'image/png' }, PHOTO_MSG.fileTooLarge],
    ['a text file', { size: 10, type: 'text/plain' }, PHOTO_MSG.notPicture],
    ['a file of exactly 15 MB', { size: MB15, type: 'image/png' }, null],
    ['a file without a type', { size: 10 }, null],
    ['a size given as text', { size: String(MB15 + 1) }, PHOTO_MSG.fileTooLarge],
  ])('%s', (_what, file, refusal) => {
    const { cb, host } = run(file);
    if (refusal) expect(cb.mock.calls).toEqual([[refusal]]);
    else {
      expect(cb).not.toHaveBeenCalled();
      expect(host.pictures[0]?.src).toBe('blob:fake/1');
    }
  });

  it('says photos are not available where nothing can decode them', () => {
    const cb = vi.fn();
    processPhoto({ size: 10, type: 'image/png' }, cb, bareHost(), fakePlatform(), () => null);
    expect(cb.mock.calls).toEqual([[PHOTO_MSG.unavailable]]);
  });
});

describe('decoding', () => {
  it.each<[string, (p: { load(w: number, h: number): void; fail(): void }) => void, string]>([
    ['an error', (p) => p.fail(), PHOTO_MSG.broken],
    ['no size', (p) => p.load(0, 100), PHOTO_MSG.broken],
    [
      'twelve thousand by nine thousand pixels',
      (p) => p.load(12_000, 9_000),
      PHOTO_MSG.tooManyPixels,
    ],
  ])('refuses a picture with %s', (_what, decode, msg) => {
    const { cb, made } = run({ type: 'image/jpeg' }, decode);
    expect(cb.mock.calls).toEqual([[msg]]);
    // In each row the refusal comes before a surface is made; in the last, 12,000 times 9,000
    // gives 108,000,000 pixels, turned down unpainted.
    expect(made).toEqual([]);
  });

  it('gives up after 20 s, answers once, and ignores a decode that ends later', () => {
    const { cb, pic, host } = run({ type: 'image/jpeg' });
    vi.advanceTimersByTime(19_999);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The late load still runs its handler, but finish has already answered and returns at once,
    // so neither a second call nor a second release follows.
    pic?.load(100, 100);
    expect(cb.mock.calls).toEqual([[PHOTO_MSG.slow]]);
    expect(host.urls.released).toEqual(['blob:fake/1']);
  });

  it('answers with null and the data address, once, and releases the file address', () => {
    const { cb, pic, host } = run({ type: 'image/png' }, (p) => p.load(640, 480));
    pic?.fail();
    vi.advanceTimersByTime(30_000);
    expect(cb.mock.calls).toEqual([[null, jpeg(100)]]);
    expect(host.urls).toEqual({ made: ['blob:fake/1'], released: ['blob:fake/1'] });
  });

  it('survives a callback that throws', () => {
    const { host, mk } = surfaces();
    const cb = vi.fn(() => {
      throw new Error('caller fault');
    });
    // finish marks itself as answered before it calls back, so the throw is swallowed and leads to
    // no second call.
    expect(() => processPhoto(null, cb, host, fakePlatform(), mk)).not.toThrow();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('cutting and encoding', () => {
  const img = {} as CanvasImageSource;
  const ctx = (cv: FakeElement | undefined): FakeCtx => cv?.getContext('2d') as FakeCtx;

  it('cuts the centred square, paints it on white, and encodes at 256 px and 0.84', () => {
    const { made, mk } = surfaces();
    expect(encodeSquare(img, 4000, 3000, mk)).toBe(jpeg(100));
    expect(made.map((c) => c.width)).toEqual([256]);
    const c = ctx(made[0]);
    expect(c.calls[0]).toMatchObject({ op: 'fillRect', fill: '#ffffff', args: [0, 0, 256, 256] });
    // The side is min(4000, 3000) = 3000, so x is (4000 - 3000) / 2 = 500 and y is 0; the slice
    // drops the image argument.
    expect(c.ops('drawImage')[0]?.args.slice(1)).toEqual([500, 0, 3000, 3000, 0, 0, 256, 256]);
    expect(c.imageSmoothingQuality).toBe('high');
  });

  it('tries the smaller encodings in turn until one fits the record', () => {
    const tried: number[] = [];
    const { made, mk } = surfaces((q) => {
      tried.push(q);
      return q === 0.7 ? jpeg(100) : jpeg(180_000);
    });
    expect(encodeSquare(img, 900, 1200, mk)).toBe(jpeg(100));
    // The square's side is 900, above each attempt's, so the sides stay as listed. Quality 0.7
    // belongs to the fourth attempt, at 128 px, and the loop stops there.
    expect(tried).toEqual([0.84, 0.68, 0.72, 0.7]);
    expect(made.map((c) => c.width)).toEqual([256, 256, 192, 128]);
  });

  // 10 is raised to the 16 px floor, 200 by 120 is held to its shorter side, and 120.4 rounds to
  // 120.
  it.each<[number, number, number]>([
    [10, 10, 16],
    [200, 120, 120],
    [120.4, 300, 120],
  ])('encodes a %i by %i picture at %i px, never enlarged past its square', (w, h, side) => {
    const { made, mk } = surfaces();
    encodeSquare(img, w, h, mk);
    expect(made[0]?.width).toBe(side);
  });

  it('gives nothing when no encoding is a photo the record can hold', () => {
    const { mk } = surfaces(() => 'data:,');
    expect(encodeSquare(img, 100, 100, mk)).toBe('');
  });

  it('refuses the picked photo as unprepared when nothing fits', () => {
    const host = fakeHost();
    const cb = vi.fn();
    const mk = (n: number): HTMLCanvasElement => {
      const cv = host.document.createElement('canvas');
      cv.width = cv.height = n;
      cv.toDataURL = () => jpeg(200_000);
      return cv as unknown as HTMLCanvasElement;
    };
    processPhoto({ type: 'image/png' }, cb, host, fakePlatform(), mk);
    host.pictures[0]?.load(500, 500);
    // encodeSquare returns an empty string after its last attempt, which processPhoto turns into
    // an error with no photo argument.
    expect(cb.mock.calls).toEqual([[PHOTO_MSG.unprepared]]);
  });
});
