/**
 * `npm run soak`: simulated players' devices uploading and pulling against one account server
 * on a database file, two devices per player so that real revision races happen. Prints the
 * requests served, latencies, errors and refusals, and writes them to bench/soak.json.
 *
 *   SOAK_SECONDS=60   how long the clients run (a short run: SOAK_SECONDS=5)
 *   SOAK_CLIENTS=200  how many devices (two per player)
 *
 * A refusal (409) counts as a conflict only when the server had really moved past the
 * revision the device sent; any other refusal is an error. After the run every mark that the
 * server confirmed on either device of a player must be in the player's final copy, else it
 * counts as lost.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  dbDir,
  killChild,
  marks,
  pull,
  register,
  signIn,
  startChild,
  upload,
  type Device,
} from './child';

const seconds = Number(process.env.SOAK_SECONDS) || 60;
const clients = Math.max(2, Math.floor(Number(process.env.SOAK_CLIENTS) || 200));
const OUT = fileURLToPath(new URL('../bench/soak.json', import.meta.url));

let uncaught = 0;
process.on('uncaughtException', (e) => {
  uncaught += 1;
  console.error('uncaught:', e);
});
process.on('unhandledRejection', (e) => {
  uncaught += 1;
  console.error('unhandled rejection:', e);
});

const times: number[] = [];
let requests = 0;
let errors = 0;
let conflicts = 0;
let falseRefusals = 0;

async function timed<T>(fn: () => Promise<T>): Promise<T> {
  const t0 = performance.now();
  try {
    return await fn();
  } finally {
    times.push(performance.now() - t0);
    requests += 1;
  }
}

interface Player {
  devices: { d: Device; mine: Set<string> }[];
  /** Every mark the server confirmed, on any device. */
  confirmed: Set<string>;
}

async function runDevice(
  base: string,
  p: Player,
  slot: number,
  until: number,
  name: string,
): Promise<void> {
  const dev = p.devices[slot]!;
  let n = 0;
  while (Date.now() < until) {
    try {
      if (n % 4 === 3) {
        const r = await timed(() => pull(base, dev.d));
        if (r.status !== 200) errors += 1;
        else for (const id of marks(r.body.data)) dev.mine.add(id);
      } else {
        dev.mine.add(`${name}-${n}`);
        const ids = [...dev.mine];
        const sentRev = dev.d.rev;
        const r = await timed(() => upload(base, dev.d, ids));
        if (r.status === 200) {
          dev.d.rev = Number(r.body.rev);
          for (const id of ids) p.confirmed.add(id);
        } else if (r.status === 409) {
          if (Number(r.body.rev) !== sentRev) conflicts += 1;
          else falseRefusals += 1;
          // The device takes in the account's copy and uploads the union on its next turn.
          const c = await timed(() => pull(base, dev.d));
          if (c.status !== 200) errors += 1;
          else for (const id of marks(c.body.data)) dev.mine.add(id);
        } else {
          errors += 1;
        }
      }
    } catch {
      errors += 1;
    }
    n += 1;
  }
}

function pct(sorted: number[], q: number): number {
  if (sorted.length === 0) return 0;
  const i = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return Math.round(sorted[Math.max(0, i)]! * 10) / 10;
}

const db = dbDir();
const child = await startChild(db.file);
let serverDied = false;
child.proc.once('exit', () => (serverDied = true));
try {
  const players: Player[] = [];
  const count = Math.ceil(clients / 2);
  for (let i = 0; i < count; i += 20) {
    const batch = Array.from({ length: Math.min(20, count - i) }, async (_, j) => {
      const email = `soak${i + j}@example.com`;
      const first = await register(child.url, email);
      const second = await signIn(child.url, email);
      return {
        devices: [
          { d: first, mine: new Set<string>() },
          { d: second, mine: new Set<string>() },
        ],
        confirmed: new Set<string>(),
      };
    });
    players.push(...(await Promise.all(batch)));
  }
  console.log(`${clients} devices of ${players.length} players, ${seconds} s against ${child.url}`);
  const until = Date.now() + seconds * 1000;
  const started = performance.now();
  await Promise.all(
    players.flatMap((p, i) =>
      p.devices
        .slice(0, i * 2 + 1 < clients ? 2 : 1)
        .map((_, slot) => runDevice(child.url, p, slot, until, `p${i}d${slot}`)),
    ),
  );
  const elapsed = (performance.now() - started) / 1000;

  let lost = 0;
  for (const p of players) {
    const r = await pull(child.url, { ...p.devices[0]!.d });
    const held = new Set(r.status === 200 ? marks(r.body.data) : []);
    for (const id of p.confirmed) if (!held.has(id)) lost += 1;
  }
  if (serverDied) uncaught += 1;
  if (child.errors.join('').trim() !== '') uncaught += 1;

  const sorted = times.slice().sort((a, b) => a - b);
  const result = {
    clients,
    seconds,
    requests,
    per_second: Math.round(requests / elapsed),
    errors: errors + falseRefusals,
    conflicts,
    lost,
    // Elements made from outside text: counted by the browser part of the suite; the Node
    // clients put nothing into a page.
    injected: 0,
    uncaught,
    p50_ms: pct(sorted, 0.5),
    p95_ms: pct(sorted, 0.95),
    p99_ms: pct(sorted, 0.99),
  };
  writeFileSync(OUT, JSON.stringify(result, null, 2) + '\n');
  console.table(result);
  const ok = result.lost === 0 && result.uncaught === 0 && result.injected === 0;
  const clean = result.errors === 0;
  console.log(ok && clean ? 'Soak passed.' : 'Soak FAILED.');
  process.exitCode = ok && clean ? 0 : 1;
} finally {
  await killChild(child, 'SIGTERM');
  db.drop();
}
