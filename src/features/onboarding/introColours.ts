/** The introduction tiles of the applicant home, in order, each behind white words. */
export const INTRO_TILES: readonly { readonly key: string; readonly colour: string }[] = [
  { key: 'who', colour: '#2F5BD3' },
  { key: 'get', colour: '#127D8C' },
  { key: 'register', colour: '#178A52' },
  { key: 'docs', colour: '#B5451B' },
  { key: 'fees', colour: '#6B3FB6' },
  { key: 'help', colour: '#2D3A7C' },
];

/** A tile's subtitle: white, translucent. */
export const INTRO_SUBTITLE = 'rgba(255,255,255,0.7)';

/** The status pill: a faint white over the tile, so the white status keeps what it can. */
export const INTRO_STATUS_FILL = 'rgba(255, 255, 255, 0.12)';

/** The applicant's pages: one light look, whatever the app's theme. */
export const APPLICANT_COLOURS = {
  green: '#0F6B3A',
  greenSoft: '#E9F8EF',
  warnSoft: '#FFF8E6',
  warnText: '#7A5600',
  page: '#F4F6FA',
  stepIdle: '#EEF1F7',
  kindBorder: '#D5DCE8',
} as const;
