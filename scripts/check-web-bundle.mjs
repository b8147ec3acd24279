// Fails when the exported web bundle holds phone-only code: the push messaging SDK or the
// native secure store (both only throw in a browser, and the SDK is most of the bundle's weight).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FORBIDDEN = [
  { name: 'firebase', pattern: /firebase/i },
  { name: 'expo-secure-store native calls', pattern: /ExpoSecureStore|(?:set|get|delete)ValueWithKeyAsync/ },
];

/** Problems found in outDir's web bundle, one text each; empty when it is clean. */
export const findPhoneCode = (outDir) => {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return [`no web bundle at ${jsDir}`];
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  if (files.length === 0) return [`no .js files in ${jsDir}`];
  const problems = [];
  for (const file of files) {
    const text = readFileSync(path.join(jsDir, file), 'utf8');
    for (const { name, pattern } of FORBIDDEN) {
      const match = pattern.exec(text);
      if (!match) continue;
      const around = text.slice(Math.max(0, match.index - 60), match.index + 60).replace(/\s+/g, ' ');
      problems.push(`${file}: ${name} ("${match[0]}" near …${around}…)`);
    }
  }
  return problems;
};

/** Throws with a readable message when the bundle holds phone-only code. */
export const checkWebBundle = (outDir) => {
  const problems = findPhoneCode(outDir);
  if (problems.length > 0) {
    throw new Error(
      'The web bundle holds phone-only code. Import it only from a *.native.ts file and give it a browser twin ' +
        '(see lib/platform/push.ts, lib/platform/storage.web.ts):\n  ' +
        problems.join('\n  '),
    );
  }
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    checkWebBundle(outDir);
    console.log(`web bundle in ${outDir}: no phone-only code`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
