/*
 * Starts the dev API from PORT, HOST and WEB_ROOT, and exits with code 1 if building the server or
 * listening fails.
 */
import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 3000);
  const { app } = await buildServer({ webRoot: process.env.WEB_ROOT });
  await app.listen({ port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Dev API listening on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error('Dev API failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
