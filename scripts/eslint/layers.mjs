// The layer order of lib/: a module imports only from its own layer or the layers left of it,
// and a feature folder takes from another feature folder only what that folder's index offers.
import path from 'node:path';

const ORDER = ['assets', 'config', 'platform', 'api', 'store', 'shared', 'frame', 'feature', 'app'];
const FEATURES = new Set(['tasks', 'sources', 'home', 'office', 'assistant']);

const layerOf = (folder) => (FEATURES.has(folder) ? 'feature' : folder);

// The theme is the kit's floor: the rest of the kit takes its colours and fonts from it, so it takes
// nothing back but the one DOM helper of the web font loader, which holds no style.
const THEME = 'theme/';
const THEME_MAY_USE = ['theme/', 'com/domElement'];
const themeMayUse = (rest) => THEME_MAY_USE.some((allowed) => rest.startsWith(allowed));

// "lib/<folder>/<rest>" of a path, or undefined outside lib/.
const placeOf = (file, root) => {
  const rel = path.relative(path.join(root, 'lib'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [folder, ...rest] = rel.split(path.sep);
  return { folder, rest: rest.join('/') };
};

export const layersPlugin = {
  rules: {
    order: {
      meta: { type: 'problem', schema: [], messages: {
        up: "lib/{{from}} may not import lib/{{to}}: the layer order is config → platform → api → store → shared → frame → feature folders → app.",
        inner: "lib/{{from}} may take from lib/{{to}} only what its index offers ('../{{to}}').",
        theme: 'lib/shared/theme may not import lib/shared/{{to}}: the kit takes its colours and fonts from the theme, not the other way round.',
      } },
      create(context) {
        const root = context.cwd;
        const here = placeOf(context.filename, root);
        if (!here) return {};
        const check = (node, spec) => {
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const there = placeOf(path.resolve(path.dirname(context.filename), spec), root);
          if (!there) return;
          if (here.folder === 'shared' && there.folder === 'shared' && here.rest.startsWith(THEME) && !themeMayUse(there.rest))
            context.report({ node, messageId: 'theme', data: { to: there.rest } });
          if (there.folder === here.folder) return;
          const from = ORDER.indexOf(layerOf(here.folder));
          const to = ORDER.indexOf(layerOf(there.folder));
          if (from < 0 || to < 0) return;
          if (to > from) context.report({ node, messageId: 'up', data: { from: here.folder, to: there.folder } });
          else if (to === from && layerOf(here.folder) === 'feature' && !['', 'index'].includes(there.rest))
            context.report({ node, messageId: 'inner', data: { from: here.folder, to: there.folder } });
        };
        return {
          ImportDeclaration: (node) => check(node.source, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
          ExportAllDeclaration: (node) => check(node.source, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
          CallExpression: (node) => {
            if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal')
              check(node.arguments[0], node.arguments[0].value);
          },
        };
      },
    },
  },
};
