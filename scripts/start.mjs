// `npm start`: the dev API on :3000 and the app on the web (Metro dev server), side by side.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';
const site = process.env.EXPO_PUBLIC_SITE_URL ?? `http://localhost:${apiPort}`;

const children = [
  // Both straight under node (no npx in between, which does not pass a SIGTERM on), so a
  // stop signal reaches the servers themselves.
  spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort },
  }),
  spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SITE_URL: site, BROWSER: 'none' },
  }),
];

console.log(`\nVelunor: open http://localhost:${webPort} in a browser (dev API: ${site})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
