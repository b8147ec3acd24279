// npm start: the browser rendering against the stand-ins on loopback.
import { buildWeb, startStandin } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
await buildWeb(origin, 'dist');
const standin = await startStandin(port, 'dist');
console.log(`\nLumeo runs at ${origin}/  (Ctrl+C stops it)`);
const stop = () => standin.stop();
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
