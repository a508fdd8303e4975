// The house's own lint rules, for what the layer check (scripts/layers.mjs) cannot see.
import { readdirSync } from 'node:fs';
import { basename, dirname, relative, resolve } from 'node:path';

const MODULE = /\.(d\.ts|[cm]?[jt]sx?)$/;

/** A file's name without its module extension: an import names a file this way. */
const stem = (name) => name.replace(MODULE, '');

const folders = new Map();

/** The names in a folder that an import could mean, by lower-cased stem. */
function namesIn(folder) {
  let names = folders.get(folder);
  if (!names) {
    names = new Map();
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (!entry.isDirectory() && !MODULE.test(entry.name)) continue;
      const key = stem(entry.name).toLowerCase();
      names.set(key, [...(names.get(key) ?? []), entry.name]);
    }
    folders.set(folder, names);
  }
  return names;
}

const posix = (path) => path.split('\\').join('/');

const subFolders = new Map();

/** The folders in a folder, by lower-cased name. */
function foldersIn(folder) {
  let names = subFolders.get(folder);
  if (!names) {
    names = new Map();
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const key = entry.name.toLowerCase();
      names.set(key, [...(names.get(key) ?? []), entry.name]);
    }
    subFolders.set(folder, names);
  }
  return names;
}

/**
 * No two files (or a file and a folder, or two folders) in one folder whose names differ only by
 * case: on a case-insensitive disk `import './VocabBody'` may open vocabBody.ts. A file reports
 * its own name and the folders it sits in.
 */
const caseOnlyNames = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { known: { type: 'array', items: { type: 'array', items: { type: 'string' } } } },
        additionalProperties: false,
      },
    ],
    messages: {
      clash:
        '"{{name}}" and "{{other}}" differ only by case: on a case-insensitive disk an import of one may open the other',
    },
  },
  create(context) {
    const file = context.filename;
    const name = basename(file);
    const here = posix(relative(context.cwd, dirname(file)));
    const known = new Set((context.options[0]?.known ?? []).map((pair) => [...pair].sort().join('|')));
    const clashes = (namesIn(dirname(file)).get(stem(name).toLowerCase()) ?? []).filter(
      (other) => stem(other) !== stem(name),
    );
    const folderClashes = [];
    for (
      let folder = here;
      folder && folder !== '.' && !folder.startsWith('..');
      folder = posix(dirname(folder))
    ) {
      const parent = posix(dirname(folder));
      const own = basename(folder);
      const siblings = foldersIn(resolve(context.cwd, parent)).get(own.toLowerCase()) ?? [];
      for (const other of siblings.filter((sibling) => sibling !== own)) {
        const at = parent === '.' ? '' : `${parent}/`;
        folderClashes.push([`${at}${own}`, `${at}${other}`]);
      }
    }
    return {
      Program(node) {
        for (const other of clashes) {
          const pair = [`${here}/${name}`, `${here}/${other}`].sort().join('|');
          if (!known.has(pair)) context.report({ node, messageId: 'clash', data: { name, other } });
        }
        for (const [folder, other] of folderClashes) {
          if (!known.has([folder, other].sort().join('|')))
            context.report({ node, messageId: 'clash', data: { name: `${folder}/`, other: `${other}/` } });
        }
      },
    };
  },
};

const ARGB_CALLS = new Set(['argb', 'argbAlpha']);
/** A bare ARGB number, as the drawing layers write one (0xAARRGGBB, opaque or not). */
const OPAQUE_ARGB = /^0x[0-9a-fA-F]{8}$/;

/**
 * Every colour is named once, in the design tokens: `argb`/`argbAlpha` take a name of `ARGB`,
 * never a number written out; with `bare`, neither may a `0xffRRGGBB` number stand on its own.
 */
const namedColours = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { bare: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      call: 'A colour written out: name it once in src/core/tokens.ts (ARGB) and use COLORS.<name> or ARGB.<name>',
      bare: 'A colour number written out: name it once in src/core/tokens.ts (ARGB) and use ARGB.<name>',
    },
  },
  create(context) {
    const bare = context.options[0]?.bare ?? false;
    const called = new Set();
    return {
      CallExpression(node) {
        const [first] = node.arguments;
        if (node.callee.type !== 'Identifier' || !ARGB_CALLS.has(node.callee.name)) return;
        if (first?.type !== 'Literal' || typeof first.value !== 'number') return;
        called.add(first);
        context.report({ node, messageId: 'call' });
      },
      'Literal:exit'(node) {
        if (bare && !called.has(node) && typeof node.value === 'number' && OPAQUE_ARGB.test(node.raw))
          context.report({ node, messageId: 'bare' });
      },
    };
  },
};

/** A colour inside a text: "#abc", "#aabbcc", "#aabbccdd", "rgb(…)", "rgba(…)", "hsl(…)", "hsla(…)". */
const COLOUR_TEXT =
  /(^|[^\w&])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])|\b(?:rgb|hsl)a?\(/;

/** Screens name their colours; a colour written as a text stands only in a palette module. */
const colourTexts = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'A colour written out: name it in a palette module (see the README) and use the name',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && COLOUR_TEXT.test(node.value))
          context.report({ node, messageId: 'text' });
      },
      TemplateElement(node) {
        if (COLOUR_TEXT.test(node.value.raw)) context.report({ node, messageId: 'text' });
      },
    };
  },
};

const REFRESH_CALLS = /^(invalidateQueries|refetchQueries)$/;

/** A query is refreshed through the one home of refreshing, never by the client's own calls. */
const refreshThroughHelpers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      call: 'Refresh through src/data/session/invalidation.ts (useInvalidatePrefix, useInvalidateExact, invalidatePrefix, invalidateExact, refetchExact), not the client',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression') return;
        const name = callee.property.type === 'Identifier' ? callee.property.name : callee.property.value;
        if (typeof name === 'string' && REFRESH_CALLS.test(name)) context.report({ node, messageId: 'call' });
      },
    };
  },
};

const plugin = {
  meta: { name: 'quro-house' },
  rules: {
    'case-only-names': caseOnlyNames,
    'named-colours': namedColours,
    'colour-texts': colourTexts,
    'refresh-through-helpers': refreshThroughHelpers,
  },
};

/** The palette modules: the only files that write colours out. */
export const PALETTES = [
  'src/core/tokens.ts',
  'src/core/seedScheme.ts',
  'src/features/tv/tvTheme.ts',
  'src/kits/front/frontColors.ts',
  'src/**/colours.ts',
  'src/**/*Colours.ts',
];

/** The one home of refreshing a query. */
const REFRESH_HOME = 'src/data/session/invalidation.ts';

/** Test code: the one suffix and the one folder. */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/** MUI's modal overlays, each a dialog to a screen reader; only the named wrappers use them. */
const OVERLAYS = ['Drawer', 'SwipeableDrawer', 'Dialog'];
const OVERLAY_WRAPPERS = ['src/core/NamedDrawer.tsx', 'src/core/NamedDialog.tsx'];
const UNNAMED =
  'a drawer or dialog needs a name: use NamedDrawer or NamedDialog (src/core), which ask for one';

/** Flat config blocks; `known` lists the case-only pairs the tree still has. */
export function houseLint({ known = [] } = {}) {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...PALETTES, ...TEST_FILES],
      plugins: { house: plugin },
      rules: { 'house/colour-texts': 'error' },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [REFRESH_HOME, ...TEST_FILES],
      plugins: { house: plugin },
      rules: { 'house/refresh-through-helpers': 'error' },
    },
    {
      files: ['**/*.{ts,tsx,js,mjs}'],
      plugins: { house: plugin },
      rules: { 'house/case-only-names': ['error', { known }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: PALETTES,
      plugins: { house: plugin },
      rules: { 'house/named-colours': ['error', { bare: false }] },
    },
    {
      // Test code may write a colour's number to pin what a name holds.
      // The device ports read binary formats, whose signatures are numbers of the same shape.
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...PALETTES, ...TEST_FILES, 'src/platform/**'],
      plugins: { house: plugin },
      rules: { 'house/named-colours': ['error', { bare: true }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]",
            message: 'import.meta.glob loads files the layer check cannot see; only test code may use it',
          },
          {
            selector: "ImportExpression[source.type!='Literal']",
            message:
              'import() of a computed name loads a file the layer check cannot see: write its path as a plain string',
          },
          {
            selector:
              "MemberExpression[object.type='MetaProperty'][property.name=/^(url|resolve|dirname|filename)$/]",
            message:
              "a file named through import.meta (new URL('…', import.meta.url), a worker's script) is one the layer check cannot see: import it, with ?url or ?worker",
          },
          {
            selector:
              "JSXOpeningElement:has(> JSXAttribute[name.name='role'][value.value=/^(alert)?dialog$/]):not(:has(> JSXAttribute[name.name=/^aria-label(ledby)?$/]))",
            message: 'an element with the dialog role needs aria-label or aria-labelledby',
          },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TEST_FILES, ...OVERLAY_WRAPPERS],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [{ name: '@mui/material', importNames: OVERLAYS, message: UNNAMED }],
            patterns: [{ group: OVERLAYS.map((name) => `@mui/material/${name}`), message: UNNAMED }],
          },
        ],
      },
    },
  ];
}
