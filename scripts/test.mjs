// npm test: type check and lint side by side, then Jest, the phone bundles and the browser tests.
import { run } from './lib.mjs';

const step = async (name, fn) => {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  await fn();
  console.log(`=== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s)`);
};

try {
  await step('typecheck + lint', () => Promise.all([run('npx', ['tsc', '--noEmit']), run('npx', ['eslint', '.'])]));
  await step('jest', () => run('npx', ['jest', '--ci']));
  await step('phone bundles', () => run('node', ['scripts/build-phone.mjs']));
  await step('browser tests', () => run('node', ['scripts/e2e.mjs']));
} catch (error) {
  console.error(`\nnpm test failed: ${error.message}`);
  process.exit(1);
}
