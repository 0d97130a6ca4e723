import { afterAll, describe, expect, it } from 'vitest';
import {
  dbDir,
  killChild,
  marks,
  pull,
  register,
  startChild,
  upload,
  type Child,
  type Device,
} from './child';

const db = dbDir();
let child: Child | null = null;
afterAll(async () => {
  if (child) await killChild(child);
  db.drop();
});

interface Player {
  device: Device;
  /** Every mark this device holds; each upload sends all of them. */
  mine: Set<string>;
  /** The marks of the last upload the server confirmed, and its revision. */
  acked: string[];
  ackedRev: number;
  /** Marks of every upload sent, by the text of their sorted list. */
  sent: Set<string>;
}

/** Uploads in a loop until the server goes away; every reply is taken as the client would. */
async function keepUploading(base: string, p: Player, stop: { now: boolean }): Promise<void> {
  let n = 0;
  while (!stop.now) {
    p.mine.add(`${p.device.token.slice(0, 6)}-${p.sent.size}-${n++}`);
    const ids = [...p.mine].sort();
    p.sent.add(JSON.stringify(ids));
    try {
      const r = await upload(base, p.device, ids);
      if (r.status !== 200) throw new Error(`upload refused: ${r.status}`);
      p.device.rev = Number(r.body.rev);
      p.acked = ids;
      p.ackedRev = p.device.rev;
    } catch {
      // The server is gone: this reply is lost, as a killed connection loses it.
      return;
    }
  }
}

describe('the server killed in the middle of uploads', () => {
  it('keeps every confirmed upload whole after each restart, and a lost reply goes to the conflict path', async () => {
    child = await startChild(db.file);
    const players: Player[] = [];
    for (let i = 0; i < 8; i++) {
      const device = await register(child.url, `kill${i}@example.com`);
      players.push({ device, mine: new Set(), acked: [], ackedRev: 0, sent: new Set() });
    }
    for (let round = 0; round < 3; round++) {
      const stop = { now: false };
      const base = child.url;
      const loops = players.map((p) => keepUploading(base, p, stop));
      await new Promise((done) => setTimeout(done, 150 + round * 100));
      await killChild(child);
      stop.now = true;
      await Promise.all(loops);
      child = await startChild(db.file);
      for (const p of players) {
        const localRev = p.device.rev;
        const r = await pull(child.url, { ...p.device });
        expect(r.status).toBe(200);
        const rev = Number(r.body.rev);
        const held = marks(r.body.data);
        // Never behind what was confirmed, and always one upload exactly as it was sent.
        expect(rev).toBeGreaterThanOrEqual(p.ackedRev);
        expect(held).toEqual(expect.arrayContaining(p.acked));
        if (rev > 0) expect(p.sent.has(JSON.stringify(held))).toBe(true);
        if (rev !== localRev) {
          // The last upload landed but its reply was lost: the next one is refused, and the
          // player's choice of this device keeps everything it holds.
          const again = await upload(child.url, p.device, p.mine);
          expect(again.status).toBe(409);
          expect(Number(again.body.rev)).toBe(rev);
          const forced = await upload(child.url, p.device, p.mine, true);
          expect(forced.status).toBe(200);
          p.device.rev = Number(forced.body.rev);
          p.acked = [...p.mine].sort();
          p.ackedRev = p.device.rev;
          p.sent.add(JSON.stringify(p.acked));
          expect(marks((await pull(child.url, { ...p.device })).body.data)).toEqual(p.acked);
        }
      }
    }
    expect(players.every((p) => p.ackedRev > 0)).toBe(true);
  }, 60_000);
});
