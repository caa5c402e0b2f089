// `npm run preview`: the web export served by the dev API at http://localhost:3000.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '3000';
const site = `http://localhost:${port}`;

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SITE_URL: site, EXPO_PUBLIC_DEV_SERVER_URL: site },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

console.log(`\nVelunor preview: open ${site}\n`);
const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: 'dist' },
});
process.on('SIGINT', () => server.kill('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
