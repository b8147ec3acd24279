// Fails when the first load of the web build holds a library that only later screens use, and when
// the home tab's part (what a returning user fetches after the entry) outgrows its budget or holds a
// library of the other tabs. The first load is what index.html asks for; each library is found by a
// text its code always carries.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { HOME_PART, readNeeds } from './split-common.mjs';

// `otherTabs`: a library of the other tabs and the rare screens, which the home tab's part must not hold either.
export const LATER_ONLY = [
  { name: 'react-native-render-html', marker: 'TRenderEngineProvider', otherTabs: true },
  { name: 'react-native-calendars', marker: 'native.calendar', otherTabs: true },
  { name: '@gorhom/bottom-sheet', marker: 'bottom-sheet-portal' },
  { name: 'react-hook-form', marker: 'shouldUnregister', otherTabs: true },
  { name: 'yup', marker: 'is a required field', otherTabs: true },
  { name: 'the office store (lib/store/officeAtoms)', marker: 'fetch-meetings', otherTabs: true },
  { name: 'the source store (lib/store/sourceAtoms)', marker: 'fetch-bit-finance-subcategory', otherTabs: true },
  // The first screen asks the back ends only once it is drawn, through lib/store/late: the HTTP
  // clients, the query cache, the store's library and the toast host come with the later screens.
  { name: 'axios', marker: 'AxiosError' },
  { name: '@tanstack/query-core', marker: 'Missing queryFn' },
  { name: 'jotai', marker: 'https://github.com/pmndrs/jotai' },
  { name: '@reduxjs/toolkit', marker: 'Minified Redux Toolkit error' },
  { name: 'immer', marker: '[Immer]' },
  { name: 'react-native-toast-message', marker: 'Auto hiding was blocked due to panning' },
  { name: 'dayjs', marker: 'YYYY-MM-DDTHH:mm:ssZ' },
  // The start screen is drawn before the navigation library; the root stack comes with the later code.
  { name: '@react-navigation/core', marker: "Couldn't find a navigation object" },
  // The browser registers the font faces itself (lib/shared/theme/appFonts.web.ts).
  { name: 'expo-font', marker: 'expo-generated-fonts' },
  // The browser draws the app's drawings itself (lib/shared/icons/drawing.web.tsx).
  { name: 'react-native-svg', marker: 'When extending `WebShape`' },
  // The frame takes its few drawings from lib/shared/icons/frameIcons, not the whole set.
  { name: 'the icon set (lib/shared/icons/drawings)', marker: 'WhatsappIcon' },
];

/** What the home tab's part and the shared files it needs may weigh, gzip. */
export const HOME_PART_BUDGET = 500 * 1024;

/** Libraries of the other tabs and the rare screens, never in the home tab's part. */
export const NOT_FOR_HOME = LATER_ONLY.filter(({ otherTabs }) => otherTabs);

/** The JS files index.html loads, relative to outDir. */
export const firstLoadFiles = (outDir) => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
};

/** Problems of outDir's first load, one text each; empty when it holds none of LATER_ONLY. */
export const findLaterCode = (outDir) => {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return [`no web bundle at ${jsDir}`];
  const all = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const first = firstLoadFiles(outDir);
  const problems = [];
  if (first.length === 0) problems.push('index.html loads no JS file');
  if (all.length <= first.length) problems.push(`every JS file of ${jsDir} is in the first load: nothing is split off`);
  for (const file of first) {
    const text = readFileSync(path.join(outDir, file), 'utf8');
    for (const { name, marker } of LATER_ONLY) {
      if (text.includes(marker)) problems.push(`${file}: ${name} ("${marker}")`);
    }
  }
  return problems;
};

/** The home tab's part and its shared files, relative to outDir. */
export const homePartFiles = (outDir) => {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const home = readdirSync(jsDir).find((file) => HOME_PART.test(file));
  if (!home) return [];
  const address = `/_expo/static/js/web/${home}`;
  const needs = readNeeds(readFileSync(path.join(outDir, 'index.html'), 'utf8'))?.[address] ?? [];
  return [address, ...needs].map((file) => file.replace(/^\//, ''));
};

/** Problems of the home tab's part: its weight over the budget, libraries of other tabs in it. */
export const findHomeProblems = (outDir) => {
  const files = homePartFiles(outDir);
  if (files.length === 0) return ['no home part (later-*.js) in the web build'];
  const problems = [];
  let gzip = 0;
  for (const file of files) {
    const text = readFileSync(path.join(outDir, file), 'utf8');
    gzip += gzipSync(text, { level: 9 }).length;
    for (const { name, marker } of NOT_FOR_HOME) {
      if (text.includes(marker)) problems.push(`${file}: ${name} ("${marker}")`);
    }
  }
  if (gzip > HOME_PART_BUDGET) problems.push(`the home part weighs ${Math.round(gzip / 1024)} kB gzip, over its ${HOME_PART_BUDGET / 1024} kB`);
  return problems;
};

/** Throws with a readable message when the first load holds code of later screens, or the home part too much. */
export const checkEntry = (outDir) => {
  const problems = [...findLaterCode(outDir), ...findHomeProblems(outDir)];
  if (problems.length > 0) {
    throw new Error(
      'The first load of the web build holds code that only later screens use. Give such a screen a row of its route table ' +
        '(lib/frame/routeTables.ts) and export it from its later part (lib/app/later*.ts), and import from a module of the first screen ' +
        'or the home tab only what it draws (a file, not a folder index that offers more):\n  ' +
        problems.join('\n  '),
    );
  }
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    checkEntry(outDir);
    console.log(`web build in ${outDir}: the first load (${firstLoadFiles(outDir).join(', ')}) holds no later-only code`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
