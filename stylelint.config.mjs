// Style sheets name their colours: a colour is written out only in a palette sheet (*Colours.css),
// which holds nothing but custom properties; every other sheet draws them through var(--…).

/** Every CSS notation of a colour by function, in any case. */
const COLOUR_FUNCTIONS = /^(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color|color-mix|light-dark|device-cmyk)$/i;

/** The palette sheets. */
const PALETTE_SHEETS = ['**/*Colours.css', '**/colours.css'];

export default {
  ignoreFiles: ['node_modules/**', 'dist/**', 'android/**', 'coverage/**', 'test-results/**'],
  rules: {
    'color-named': [
      'never',
      {
        message:
          'A named colour: name it as a custom property in a palette sheet (*Colours.css) and use var(--…)',
      },
    ],
    'color-no-hex': [
      true,
      {
        message:
          'A colour written out: name it as a custom property in a palette sheet (*Colours.css) and use var(--…)',
      },
    ],
    'function-disallowed-list': [
      [COLOUR_FUNCTIONS],
      {
        message:
          'A colour written out: name it as a custom property in a palette sheet (*Colours.css) and use var(--…)',
      },
    ],
  },
  overrides: [
    {
      files: PALETTE_SHEETS,
      rules: {
        'color-named': null,
        'color-no-hex': null,
        'function-disallowed-list': null,
        'property-allowed-list': [
          ['/^--/'],
          {
            message:
              'A palette sheet holds only custom properties: move the rule to a sheet that uses var(--…)',
          },
        ],
      },
    },
  ],
};
