/**
 * Turning a picked picture into the player's photo, on the device: checked, decoded,
 * cut to a centred square, scaled down and encoded as a small JPEG data address that
 * fits the record's photo limit.
 */
import { paintDisc } from './avatars';
import { DECODE_MS, MAX_FILE_BYTES, MAX_PIXELS, PHOTO_ATTEMPTS, PHOTO_MIN_PX } from './constants';
import type { Host } from './host';
import type { ProfilePlatform, TimerId } from './platform';
import { num, validPhoto } from './text';

export const PHOTO_MSG = {
  unopened: 'That photo could not be opened.',
  fileTooLarge: 'That photo is too large. Please choose one under 15 MB.',
  notPicture: 'That file is not a picture. Please choose a photo.',
  unavailable: 'Photos are not available on this device.',
  slow: 'That photo took too long to open. Please try another.',
  broken: 'That photo could not be opened. Please try another.',
  tooManyPixels: 'That photo is too large. Please choose a smaller one.',
  unprepared: 'That photo could not be prepared. Please try another.',
} as const;

/** Called once: with an error message alone, or with null and the photo's data address. */
export type PhotoCallback = (error: string | null, photo?: string) => void;

type MakeCanvas = (pixels: number) => HTMLCanvasElement | null;

/** What a picked file says about itself that can refuse it before decoding; null when it may go on. */
export function fileRefusal(file: unknown): string | null {
  if (typeof file !== 'object' || file === null) return PHOTO_MSG.unopened;
  const f = file as { size?: unknown; type?: unknown };
  if (num(f.size, 0) > MAX_FILE_BYTES) return PHOTO_MSG.fileTooLarge;
  if (typeof f.type === 'string' && f.type !== '' && !f.type.startsWith('image/'))
    return PHOTO_MSG.notPicture;
  return null;
}

/** The size of a decoded picture: its natural size, else its plain size, else 0. */
export function pictureSize(img: {
  naturalWidth?: number;
  naturalHeight?: number;
  width?: number;
  height?: number;
}): [number, number] {
  const w = img.naturalWidth || img.width || 0;
  const h = img.naturalHeight || img.height || 0;
  return [w, h];
}

/** The largest square centred in a picture of `w` by `h`: its corner and side, fractions kept. */
export function centredSquare(w: number, h: number): { x: number; y: number; side: number } {
  const side = Math.min(w, h);
  return { x: (w - side) / 2, y: (h - side) / 2, side };
}

/** The side an attempt encodes at: never above the square's own, never below 16. */
export function encodeSide(attempt: number, square: number): number {
  return Math.max(PHOTO_MIN_PX, Math.min(attempt, Math.round(square)));
}

/** The photo's data address from the centred square of a picture; '' when no attempt fits. */
export function encodeSquare(img: CanvasImageSource, w: number, h: number, mk: MakeCanvas): string {
  const sq = centredSquare(w, h);
  for (const [side, quality] of PHOTO_ATTEMPTS) {
    const n = encodeSide(side, sq.side);
    const cv = mk(n);
    const c = cv?.getContext('2d');
    if (!cv || !c) return '';
    // Transparent parts come out white, not black.
    c.fillStyle = '#ffffff';
    c.fillRect(0, 0, n, n);
    c.imageSmoothingEnabled = true;
    c.imageSmoothingQuality = 'high';
    c.drawImage(img, sq.x, sq.y, sq.side, sq.side, 0, 0, n, n);
    const url = cv.toDataURL('image/jpeg', quality);
    if (validPhoto(url)) return url;
  }
  return '';
}

/** Checks, decodes and encodes one picked file; calls `cb` exactly once and never throws. */
export function processPhoto(
  file: unknown,
  cb: PhotoCallback,
  host: Host,
  platform: ProfilePlatform,
  mk: MakeCanvas,
): void {
  let answered = false;
  let timer: TimerId | null = null;
  let url: string | null = null;
  const finish = (error: string | null, photo?: string): void => {
    if (answered) return;
    answered = true;
    if (timer !== null) platform.clearTimer(timer);
    if (url !== null) host.releaseUrl(url);
    try {
      if (error === null) cb(null, photo);
      else cb(error);
    } catch {
      // The caller's own failure stays the caller's.
    }
  };

  const refused = fileRefusal(file);
  if (refused) return finish(refused);
  try {
    const img = host.picture();
    if (!img) return finish(PHOTO_MSG.unavailable);
    timer = platform.setTimer(() => finish(PHOTO_MSG.slow), DECODE_MS);
    img.onerror = () => finish(PHOTO_MSG.broken);
    img.onload = () => {
      try {
        const [w, h] = pictureSize(img);
        if (!(w > 0 && h > 0)) return finish(PHOTO_MSG.broken);
        // Checked before anything is drawn: a huge picture must not be painted at all.
        if (w * h > MAX_PIXELS) return finish(PHOTO_MSG.tooManyPixels);
        const data = encodeSquare(img, w, h, mk);
        finish(data ? null : PHOTO_MSG.unprepared, data || undefined);
      } catch {
        finish(PHOTO_MSG.unprepared);
      }
    };
    url = host.fileUrl(file as Blob);
    if (url === null) return finish(PHOTO_MSG.unavailable);
    img.src = url;
  } catch {
    finish(PHOTO_MSG.broken);
  }
}

/** Paints a photo's data address into a tile's surface as an avatar disc; blank on failure. */
export function paintPhotoPreview(cv: HTMLCanvasElement, photo: string, host: Host): void {
  try {
    const img = host.picture();
    if (!img) return;
    img.onload = () => {
      try {
        const c = cv.getContext('2d');
        if (c) paintDisc(c, cv.width, 0, img);
      } catch {
        // Left blank.
      }
    };
    img.src = photo;
  } catch {
    // Left blank.
  }
}
