/**
 * `npm start`: the account server and the game's dev server together in one process. The
 * page is told the account server's address through `CORVANE_API`; Ctrl-C stops both.
 */
import { createServer } from 'vite';
import { buildServer } from './app';

const account = await buildServer();
const api = await account.app.listen({ host: account.settings.host, port: account.settings.port });
process.env.CORVANE_API = api;

const game = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
await game.listen();

console.log(`Game:           ${game.resolvedUrls?.local[0] ?? '(no address)'}`);
console.log(`Account server: ${api}`);
console.log('Press Ctrl-C to stop both.');

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([game.close(), account.app.close()]).then(() => process.exit(0));
  });
}
