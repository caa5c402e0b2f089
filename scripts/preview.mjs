// `npm run preview`: the web export served by the dev API at http://localhost:3000.
import { exportWeb, startDevServer } from './lib.mjs';

const port = Number(process.env.PORT ?? 3000);
const site = `http://localhost:${port}`;

exportWeb(site, 'dist');
const { server } = await startDevServer(port, 'dist');
console.log(`\nVelunor preview: open ${site}\n`);
server.on('exit', (code) => process.exit(code ?? 0));
