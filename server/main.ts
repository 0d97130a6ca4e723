/** `npm run server`: the account server alone, with its settings from the environment. */
import { buildServer } from './app';

const server = await buildServer({ log: process.stdout });
const address = await server.app.listen({ host: server.settings.host, port: server.settings.port });
console.log(`Account server: ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.app.close().then(() => process.exit(0)));
}
