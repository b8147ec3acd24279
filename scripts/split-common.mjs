// The web export puts every module that two later files share into one file that index.html loads
// at start, so a returning user would fetch most of the app before the home tab. This splits that
// file by who needs each module: one file for each set of later files that need the same modules.
// index.html then loads only the runtime and the entry; the page's bundle loader fetches a later
// file together with the shared files it needs, and runs it after them.
/* global document */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const WEB_DIR = path.join('_expo', 'static', 'js', 'web');
const SHARED = /^__common-[0-9a-f]+\.js$/;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const MODULE_START = /^__d\(function/;
// A module definition ends with its id and the ids of what it requires: a list, or a map that also
// gives the addresses of the later files it imports.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);\s*$/;
const requirements = (map) => {
  const parsed = JSON.parse(map);
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, id]) => id);
};

/** The module definitions of a bundle file, in order: id, the ids it requires, and its text. */
export const readModules = (text, file = 'bundle') => {
  const lines = text.split('\n');
  const modules = [];
  let current;
  const close = () => {
    if (!current) return;
    const source = current.join('\n');
    const end = MODULE_END.exec(source);
    if (!end) throw new Error(`${file}: a module definition does not end with its id and requirements`);
    modules.push({ id: Number(end[1]), deps: requirements(end[2]), source });
    current = undefined;
  };
  const rest = [];
  for (const line of lines) {
    if (MODULE_START.test(line)) {
      close();
      current = [line];
    } else if (current && !MODULE_END.test(current.at(-1))) {
      // A module's last line ends with its id and requirements.
      current.push(line);
    } else {
      close();
      if (line.trim() !== '') rest.push(line);
    }
  }
  close();
  return { modules, rest };
};

/** What each later file needs, by address, as the split wrote it into index.html; undefined without a split. */
export const readNeeds = (html) => {
  const found = /var needs=(\{.*?\});var /.exec(html);
  return found ? JSON.parse(found[1]) : undefined;
};

/** The part that holds the signed-in frame and the home tab. */
export const HOME_PART = /^later-[0-9a-f]+\.js$/;

/** A set of shared modules smaller than this goes into a file of the small sets. */
const MIN_FILE_BYTES = 32 * 1024;

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits outDir's shared file; returns what each later file needs, by its address. Does nothing
 * (and returns undefined) when the export made no shared file.
 */
export const splitShared = (outDir) => {
  const jsDir = path.join(outDir, WEB_DIR);
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const sharedFile = files.find((file) => SHARED.test(file));
  if (!sharedFile) return undefined;
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const address = (file) => `/${WEB_DIR}/${file}`;
  const tag = new RegExp(`<script src="${address(sharedFile).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`index.html does not load ${sharedFile}`);
  const entry = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  const later = files.filter((file) => file !== sharedFile && !RUNTIME.test(file) && !entry.includes(file));

  const shared = readModules(readFileSync(path.join(jsDir, sharedFile), 'utf8'), sharedFile);
  // Its source map's address, if the export wrote one, no longer fits the split files.
  if (shared.rest.some((line) => !line.startsWith('//#'))) throw new Error(`${sharedFile}: holds code that is not a module definition`);
  const byId = new Map(shared.modules.map((module) => [module.id, module]));

  // Which later files need each shared module: those whose modules reach it through requirements.
  const neededBy = new Map();
  for (const file of later) {
    const own = readModules(readFileSync(path.join(jsDir, file), 'utf8'), file).modules;
    const seen = new Set();
    const stack = own.flatMap((module) => module.deps);
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      if (!neededBy.has(id)) neededBy.set(id, []);
      neededBy.get(id).push(file);
      stack.push(...byId.get(id).deps);
    }
  }

  // One file per set of later files; a module no later file reaches goes with all of them.
  const bySet = new Map();
  for (const module of shared.modules) {
    const users = neededBy.get(module.id) ?? later;
    const key = [...users].sort().join('|');
    if (!bySet.has(key)) bySet.set(key, { users: new Set(users), sources: [], bytes: 0 });
    const group = bySet.get(key);
    group.sources.push(module.source);
    group.bytes += module.source.length;
  }
  // The small sets go together, a few kilobytes more for some parts but far fewer requests for all:
  // one file of those the home part needs, one of the rest, so that the home part (what a returning
  // user waits for) never fetches another tab's modules.
  const smallOf = (home) => ({ users: new Set(), sources: [], bytes: 0, home });
  const small = [smallOf(true), smallOf(false)];
  const groups = [];
  for (const group of bySet.values()) {
    if (group.bytes >= MIN_FILE_BYTES) {
      groups.push(group);
      continue;
    }
    const into = small[[...group.users].some((user) => HOME_PART.test(user)) ? 0 : 1];
    for (const user of group.users) into.users.add(user);
    into.sources.push(...group.sources);
  }
  groups.push(...small.filter((group) => group.sources.length > 0));
  const needs = Object.fromEntries(later.map((file) => [address(file), []]));
  for (const { users, sources } of groups) {
    const text = sources.join('\n') + '\n';
    const file = `__common-${hashOf(text)}.js`;
    writeFileSync(path.join(jsDir, file), text);
    for (const user of users) needs[address(user)].push(address(file));
  }
  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });

  // The loader the entry sets up is wrapped as it is set: a later file comes with its shared files.
  // The later file runs only after them: once its modules are defined, the bundler's import takes
  // them at once, and a module of theirs that required a shared one not yet in would fail for good.
  // The page fetches it beside them all the same (a preload), so the order costs no round trip.
  const wrapper = function wrap(load, needs) {
    return function (file) {
      const shared = needs[file] || [];
      if (shared.length > 0) {
        const early = document.createElement('link');
        early.rel = 'preload';
        early.as = 'script';
        early.href = file;
        document.head.appendChild(early);
      }
      return Promise.all(shared.map((one) => load(one))).then(() => load(file));
    };
  };
  const loader =
    '<script>(function(){var needs=' +
    JSON.stringify(needs) +
    ';var wrap=' +
    wrapper.toString() +
    ";var load,wrapped;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,set:function(f){load=f;wrapped=undefined},get:function(){return load&&(wrapped=wrapped||wrap(load,needs))}})})()</script>";
  writeFileSync(htmlPath, html.replace(tag, loader));
  return needs;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const needs = splitShared(process.argv[2] ?? 'dist');
  console.log(needs ? JSON.stringify(needs, null, 1) : 'no shared file');
}
