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
/** An ARGB number as the drawing layers write one (0xAARRGGBB, opaque or not), separators or none. */
const ARGB_HEX = /^0x[0-9a-f]{8}$/i;
/** The smallest opaque ARGB number: a whole number from here to 0xffffffff is a colour however written. */
const OPAQUE_FLOOR = 0xff000000;

/** A number literal that writes out an ARGB colour: eight hex digits, or an opaque colour in decimal. */
function argbNumber(node) {
  if (typeof node.value !== 'number' || typeof node.raw !== 'string') return false;
  const raw = node.raw.replaceAll('_', '');
  if (ARGB_HEX.test(raw)) return true;
  return /^\d+$/.test(raw) && node.value >= OPAQUE_FLOOR && node.value <= 0xffffffff;
}

/**
 * Every colour is named once, in the design tokens: `argb`/`argbAlpha` take a name of `ARGB`,
 * never a number written out; with `bare`, neither may an ARGB number stand on its own, in any
 * notation (separators, decimal, or an alpha byte shifted into place: `0xff << 24 | rgb`).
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
        if (bare && !called.has(node) && argbNumber(node)) context.report({ node, messageId: 'bare' });
      },
      BinaryExpression(node) {
        // The alpha byte put in place by hand: `a << 24`.
        if (bare && node.operator === '<<' && node.right.type === 'Literal' && node.right.value === 24)
          context.report({ node, messageId: 'bare' });
      },
    };
  },
};

/** CSS's named colours (transparent and currentColor name no colour). */
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

/**
 * A colour inside a text: "#abc", "#aabbcc", "#aabbccdd", or a colour function of CSS in any case
 * (rgb, rgba, hsl, hsla, hwb, lab, lch, oklab, oklch, color, color-mix, light-dark).
 */
const COLOUR_TEXT =
  /(^|[^\w&])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color|color-mix|light-dark)\(/i;
/** A named colour after a line style or a length, at the end of a style value ("1px solid navy"). */
const NAMED_IN_VALUE =
  /(?:\b(?:solid|dashed|dotted|double|groove|ridge|inset|outset)|\d(?:px|r?em|%)?)\s+([a-z]+)\s*(?:!important)?$/i;
/** Where a whole text is a style's colour: a key, attribute or variable of a colour, or a colour helper's argument. */
const COLOUR_PLACE =
  /colou?r|^bg|background|border|outline|fill|stroke|shadow|caret|accent|decoration|ink|tint|shade/i;
const COLOUR_HELPERS = new Set([
  'alpha',
  'darken',
  'lighten',
  'emphasize',
  'getContrastRatio',
  'decomposeColor',
]);

const placeName = (node) =>
  node?.type === 'Identifier' ? node.name : node?.type === 'Literal' ? node.value : null;

/** A text that is a named colour where a colour is meant (tone keys such as 'green' are names of ours). */
function namedColourInPlace(node, text) {
  if (!NAMED_COLOURS.has(text.trim().toLowerCase())) return false;
  const parent = node.parent;
  const place =
    parent?.type === 'Property' && parent.value === node
      ? placeName(parent.key)
      : parent?.type === 'JSXAttribute'
        ? parent.name.name
        : parent?.type === 'VariableDeclarator'
          ? placeName(parent.id)
          : parent?.type === 'AssignmentExpression' && parent.left.type === 'MemberExpression'
            ? placeName(parent.left.property)
            : null;
  if (typeof place === 'string' && COLOUR_PLACE.test(place)) return true;
  return parent?.type === 'CallExpression' && COLOUR_HELPERS.has(placeName(parent.callee) ?? '');
}

function colourInText(node, text) {
  if (COLOUR_TEXT.test(text)) return true;
  const named = NAMED_IN_VALUE.exec(text.trim());
  if (named !== null && NAMED_COLOURS.has(named[1].toLowerCase())) return true;
  return namedColourInPlace(node, text);
}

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
        if (typeof node.value === 'string' && colourInText(node, node.value))
          context.report({ node, messageId: 'text' });
      },
      TemplateElement(node) {
        if (colourInText(node, node.value.raw)) context.report({ node, messageId: 'text' });
      },
    };
  },
};

/** The query client's own ways of refreshing, and a query result's `refetch`. */
const REFRESH_NAMES = /^(invalidateQueries|refetchQueries|resetQueries|refetch)$/;

const nameOf = (property) =>
  property.type === 'Identifier' ? property.name : property.type === 'Literal' ? property.value : null;

/**
 * A query is refreshed through the one home of refreshing: no other file names the client's
 * refreshing methods or a result's `refetch`, called, passed on, bound or taken apart.
 */
const refreshThroughHelpers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      call: "Refresh through src/data/session/invalidation.ts (useInvalidatePrefix, useInvalidateExact, invalidatePrefix, invalidateExact, refetchExact), not the client or a result's refetch",
    },
  },
  create(context) {
    const check = (node, name) => {
      if (typeof name === 'string' && REFRESH_NAMES.test(name)) context.report({ node, messageId: 'call' });
    };
    return {
      MemberExpression(node) {
        check(node, nameOf(node.property));
      },
      'ObjectPattern > Property'(node) {
        check(node, nameOf(node.key));
      },
    };
  },
};

/** `n === 1 ? 'mark' : 'marks'`: a counted text chosen by hand, where plural.ts has the one rule. */
const isNumber = (node, ...values) => node.type === 'Literal' && values.includes(node.value);
const WORD = /\p{L}/u;
const isText = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string') || node.type === 'TemplateLiteral';
/** A text with a word in it: the noun whose form the count chooses. */
const hasWord = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string' && WORD.test(node.value)) ||
  (node.type === 'TemplateLiteral' && node.quasis.some((quasi) => WORD.test(quasi.value.raw)));

/** A test of a count against one: `n === 1`, `1 !== n`, `n > 1`, `n <= 1`. */
function testsOne(test) {
  if (test.type !== 'BinaryExpression') return false;
  const { operator, left, right } = test;
  if (['===', '==', '!==', '!='].includes(operator)) return isNumber(left, 1) || isNumber(right, 1);
  if (['>', '<='].includes(operator)) return isNumber(right, 1);
  if (['<', '>='].includes(operator)) return isNumber(left, 1);
  return false;
}

/** `if (n === 1) return '1 mark';` */
const returnsText = (node) =>
  (node?.type === 'ReturnStatement' && node.argument && hasWord(node.argument)) ||
  (node?.type === 'BlockStatement' && node.body.length === 1 && returnsText(node.body[0]));

const countedThroughPlural = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      hand: 'A counted text chosen by hand: use byCount or counted of src/l10n/plural.ts',
    },
  },
  create(context) {
    return {
      ConditionalExpression(node) {
        const { consequent: a, alternate: b } = node;
        if (testsOne(node.test) && isText(a) && isText(b) && (hasWord(a) || hasWord(b)))
          context.report({ node, messageId: 'hand' });
      },
      IfStatement(node) {
        if (testsOne(node.test) && returnsText(node.consequent)) context.report({ node, messageId: 'hand' });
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
    'counted-through-plural': countedThroughPlural,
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
const TEST_FILES = ['**/*.test.{ts,tsx,mts,cts}', 'src/test/**'];

/** The app's modules, in every TypeScript extension. */
const SOURCES = ['src/**/*.{ts,tsx,mts,cts}'];

/** The one home of counted texts. */
const PLURAL_HOME = 'src/l10n/plural.ts';

/** MUI's modal overlays, each a dialog to a screen reader; only the named wrappers use them. */
const OVERLAYS = ['Drawer', 'SwipeableDrawer', 'Dialog'];
const OVERLAY_WRAPPERS = ['src/core/NamedDrawer.tsx', 'src/core/NamedDialog.tsx'];
const UNNAMED =
  'a drawer or dialog needs a name: use NamedDrawer or NamedDialog (src/core), which ask for one';

/** Flat config blocks; `known` lists the case-only pairs the tree still has. */
export function houseLint({ known = [] } = {}) {
  return [
    {
      files: SOURCES,
      ignores: [...PALETTES, ...TEST_FILES],
      plugins: { house: plugin },
      rules: { 'house/colour-texts': 'error' },
    },
    {
      files: SOURCES,
      ignores: [REFRESH_HOME, ...TEST_FILES],
      plugins: { house: plugin },
      rules: { 'house/refresh-through-helpers': 'error' },
    },
    {
      files: SOURCES,
      ignores: [PLURAL_HOME, ...TEST_FILES],
      plugins: { house: plugin },
      rules: { 'house/counted-through-plural': 'error' },
    },
    {
      files: ['**/*.{ts,tsx,mts,cts,js,mjs,cjs}'],
      plugins: { house: plugin },
      rules: { 'house/case-only-names': ['error', { known }] },
    },
    {
      files: SOURCES,
      ignores: PALETTES,
      plugins: { house: plugin },
      rules: { 'house/named-colours': ['error', { bare: false }] },
    },
    {
      // Test code may write a colour's number to pin what a name holds.
      // The device ports read binary formats, whose signatures are numbers of the same shape.
      files: SOURCES,
      ignores: [...PALETTES, ...TEST_FILES, 'src/platform/**'],
      plugins: { house: plugin },
      rules: { 'house/named-colours': ['error', { bare: true }] },
    },
    {
      files: SOURCES,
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
              "MemberExpression[object.type='MetaProperty'][object.meta.name='import']:not([computed=false][property.name=/^(env|hot|glob)$/])",
            message:
              "a file named through import.meta (new URL('…', import.meta.url), a worker's script) is one the layer check cannot see: import it, with ?url or ?worker; only import.meta.env is read",
          },
          {
            selector: "MetaProperty[meta.name='import']:not(MemberExpression > MetaProperty.object)",
            message:
              'import.meta taken whole (an alias, a spread, a destructuring) hides what is read from the layer check: read import.meta.env where it is used',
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
      files: SOURCES,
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
