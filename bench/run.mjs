// npm run bench: the app's web build against a blank Expo app of the same SDK (the floor), in headless
// Chromium, median of several cold loads each; writes bench/report.md and prints the tables.
// BENCH_RUNS=N runs each scenario at least N times; BENCH_ONLY=load,… runs only those scenarios.
// BENCH_BASE=/path/to/a/checkout (with its node_modules) also builds that tree and measures it
// beside the app wherever the app is measured, e.g. main before a change.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { BACK_END_TIME_ZONE, buildWeb, findChromium, freePort, root, run, standinSettings, startStandin, toolEnv } from '../scripts/lib.mjs';
import { formatValue, median, serveStatic, table } from './measure.mjs';
import { scenarios } from './scenarios.mjs';
import { firstScreen } from './targets.mjs';

const bench = path.join(root, 'bench');
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('bench: no Chromium found on PATH or in CHROMIUM_PATH (install Debian\'s "chromium").');
  process.exit(1);
}

const port = await freePort();
const appOrigin = `http://127.0.0.1:${port}`;
// A folder per run, so that runs side by side do not overwrite each other's builds.
const work = path.join(bench, 'out', `run-${port}`);
const appDir = path.join(work, 'web-app');
const floorSrc = path.join(work, 'src-floor');
const floorDir = path.join(work, 'web-floor');
const baseTree = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : null;
const baseDir = path.join(work, 'web-base');

/** The comparison tree, built as the app is (same settings, stand-ins at the same origin). */
const buildBase = () =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baseDir], { cwd: baseTree, env: { ...toolEnv, ...standinSettings('') } });

/** The floor is kept without a package.json; Expo wants one, so it is built from a copy that has it. */
const buildFloor = async () => {
  mkdirSync(floorSrc, { recursive: true });
  for (const file of ['app.json', 'index.js', 'App.js', 'metro.config.js']) {
    cpSync(path.join(bench, 'baseline', file), path.join(floorSrc, file));
  }
  writeFileSync(path.join(floorSrc, 'package.json'), JSON.stringify({ name: 'lumeo-bench-floor', private: true, main: 'index.js' }));
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDir], { cwd: floorSrc, env: toolEnv });
};

const cleanups = [];
const cleanUp = async () => {
  while (cleanups.length) await cleanups.pop()().catch(() => {});
  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
};
process.on('SIGINT', () => cleanUp().then(() => process.exit(130)));

let code = 0;
try {
  const started = Date.now();
  await Promise.all([buildWeb(appOrigin, appDir), buildFloor(), ...(baseTree ? [buildBase()] : [])]);
  const buildSeconds = (Date.now() - started) / 1000;

  const standin = await startStandin(port, appDir, { STANDIN_QUIET: '1' });
  cleanups.push(async () => standin.stop());
  const floorServer = await serveStatic(floorDir);
  cleanups.push(floorServer.stop);
  let baseOrigin = null;
  if (baseTree) {
    const basePort = await freePort();
    const baseStandin = await startStandin(basePort, baseDir, { STANDIN_QUIET: '1' });
    cleanups.push(async () => baseStandin.stop());
    baseOrigin = `http://127.0.0.1:${basePort}`;
  }

  const targets = [
    { name: 'app', title: 'App', origin: appOrigin, firstScreen: firstScreen.app },
    { name: 'floor', title: 'Floor (blank Expo)', origin: floorServer.origin, firstScreen: firstScreen.floor },
    ...(baseOrigin ? [{ name: 'base', title: `Base (${path.basename(baseTree)})`, origin: baseOrigin, firstScreen: firstScreen.app }] : []),
  ];

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  cleanups.push(() => browser.close());

  const measureOnce = async (scenario, target) => {
    // The page keeps the stand-ins' time zone, so that their "today" is the page's.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: BACK_END_TIME_ZONE });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      return await scenario.measure(page, target.origin, { target: target.name, firstScreen: target.firstScreen, cdp });
    } finally {
      await context.close();
    }
  };

  const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim()).filter(Boolean);
  const chosen = scenarios.filter((s) => !only || only.includes(s.name));
  const sections = [];
  for (const scenario of chosen) {
    const runs = Math.max(scenario.runs ?? 5, Number(process.env.BENCH_RUNS) || 0);
    // The base is measured wherever the app is.
    const used = targets.filter((t) => !scenario.targets || scenario.targets.includes(t.name === 'base' ? 'app' : t.name));
    const samples = Object.fromEntries(used.map((t) => [t.name, []]));
    // One warm-up load per target that is not counted, then the targets in turn so that drift hits both.
    for (const target of used) await measureOnce(scenario, target);
    for (let i = 0; i < runs; i += 1) {
      for (const target of used) samples[target.name].push(await measureOnce(scenario, target));
    }
    const results = {};
    for (const [name, list] of Object.entries(samples)) {
      // A run may leave a number out (it could not be measured); the others still count.
      const pick = (fn) => Object.fromEntries(scenario.metrics.map(({ key }) => {
        const values = list.map((s) => s[key]).filter(Number.isFinite);
        return [key, values.length ? fn(values) : undefined];
      }));
      results[name] = { runs: list.length, median: pick(median), min: pick((v) => Math.min(...v)), max: pick((v) => Math.max(...v)) };
    }
    sections.push({ scenario, runs, results, text: table(scenario, results, used) });
  }

  // A run of some scenarios keeps the other scenarios' sections of the last report, in the usual order.
  const reportPath = path.join(bench, 'report.md');
  const earlier = new Map();
  if (only && existsSync(reportPath)) {
    for (const part of readFileSync(reportPath, 'utf8').split(/^(?=## )/m).slice(1)) {
      earlier.set(part.slice(3, part.indexOf('\n')), part.trimEnd());
    }
  }
  const reportSections = scenarios.flatMap((scenario) => {
    const fresh = sections.find((s) => s.scenario === scenario);
    if (fresh) {
      const { runs, text } = fresh;
      return [`## ${scenario.title}`, '', ...(scenario.notes ? [scenario.notes, ''] : []), `Median of ${runs} runs.`, '', text, ''];
    }
    return earlier.has(scenario.title) ? [earlier.get(scenario.title), ''] : [];
  });

  // The cold load leads the report: one line, the app against the floor (and the base when built).
  const load = sections.find((s) => s.scenario.name === 'load')?.results;
  const loadLine = (name) => {
    const r = load?.[name]?.median;
    return r ? `${formatValue(r.firstScreenMs, 'ms')} to the first screen, ${formatValue(r.jsFiles, 'count')} JS files of ${formatValue(r.jsGzip, 'bytes')} gzip (${formatValue(r.jsBytes, 'bytes')}) before it` : null;
  };
  const coldLoad = load
    ? [`Cold load — app: ${loadLine('app')}`, `floor: ${loadLine('floor')}`, ...(load.base ? [`base: ${loadLine('base')}`] : [])].join('; ') + '.'
    : null;

  const version = browser.version();
  const report = [
    ...(coldLoad ? [coldLoad, ''] : []),
    '# Benchmark',
    '',
    `Produced by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: Chromium ${version} headless, ` +
      `Node ${process.version}, viewport 390×844, a fresh browser context per load (empty cache), loopback.`,
    'The app is served by the stand-ins, the floor (a blank Expo app of the same SDK, `bench/baseline`) by a ' +
      'static server. Figures are medians; times show the range over the runs in parentheses. ' +
      `Both web builds took ${buildSeconds.toFixed(0)} s side by side.`,
    '',
    ...reportSections,
  ].join('\n');
  writeFileSync(reportPath, report);
  if (coldLoad) console.log(`\n${coldLoad}`);
  console.log(`\n${sections.map(({ scenario, runs, text }) => `${scenario.title} (median of ${runs} runs)\n${text}`).join('\n\n')}\n`);
  // The sanitizer's and the story text's own figures need no browser: after the cold load and the tables.
  await run('node', ['--import', 'tsx', 'bench/sanitizeHtml.ts'], { cwd: root });
  await run('node', ['--import', 'tsx', 'bench/storyText.ts'], { cwd: root });
  console.log('Written to bench/report.md');
} catch (error) {
  console.error(`bench: ${error.message}`);
  code = 1;
} finally {
  await cleanUp();
}
process.exit(code);
