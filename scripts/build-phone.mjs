// Bundles the phone rendering for Android and iOS offline (Hermes bytecode), which proves that
// every module resolves on the phone, and checks that no browser-only adapter reached it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { run, standinSettings, toolEnv } from './lib.mjs';

const env = { ...toolEnv, ...standinSettings('https://lumeo.example') };
for (const platform of ['android', 'ios']) {
  const out = `dist-${platform}`;
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], { env });
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(name)) files.push(full);
    }
  };
  walk(out);
  if (files.length === 0) throw new Error(`${platform}: no bundle was written`);
  const text = files.map((f) => readFileSync(f, 'latin1')).join('\n');
  for (const marker of ['__lumeoWebOnly__']) {
    if (text.includes(marker)) throw new Error(`${platform}: browser-only code reached the phone bundle (${marker})`);
  }
  console.log(`${platform}: bundle ok (${files.length} file(s))`);
}
