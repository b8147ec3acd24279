// Browser tests: export the web build against the stand-ins on a free port, start them, run Playwright.
import { rmSync } from 'node:fs';
import { checkEntry } from './check-entry.mjs';
import { checkWebBundle } from './check-web-bundle.mjs';
import { BACK_END_TIME_ZONE, buildWeb, findChromium, freePort, run, startStandin } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('e2e: no Chromium found (PATH or CHROMIUM_PATH); under CI the browser tests must run.');
    process.exit(1);
  }
  console.log('e2e: SKIPPED — no Chromium found on PATH or in CHROMIUM_PATH (install Debian\'s "chromium").');
  process.exit(0);
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
// A folder per run, so that runs side by side do not overwrite each other's build.
const outDir = `dist-e2e/${port}`;
await buildWeb(origin, outDir);
try {
  checkWebBundle(outDir);
  checkEntry(outDir);
} catch (error) {
  console.error(`e2e: ${error.message}`);
  rmSync(outDir, { recursive: true, force: true });
  process.exit(1);
}
const standin = await startStandin(port, outDir, { STANDIN_QUIET: '1' });
let code = 0;
try {
  await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    // The tests' own dates (today's date they expect) are the page's and the stand-ins'.
    env: { BASE_URL: origin, CHROMIUM_PATH: chromium, TZ: BACK_END_TIME_ZONE },
  });
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  standin.stop();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
