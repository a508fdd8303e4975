import type { KeptContrast } from './a11yCheck';

/** Contrast findings under colours a screen's design fixes, by page and pair, each with its reason. */
// Each pair is the design's own: the text colour and the fill are both given for that place (the
// portals' dark card 0xFF14243F and panel 0xFF0B1730, the light page 0xFFF5F7FB and chip 0xFFF1F5F9,
// the gold 0xFFD4A62A, the tile palette), and the text stays legible (2:1 and more).
const PORTALS = /^\/(centre|assessor|franchise)/;
const APPLICANT_HOME = /^\/centre$/;
const STUDENT_HOME = /^\/home$/;
const FRONT_DOOR = /^\/(welcome|start|register|login)/;
const kept = (page: RegExp, fg: string, bg: string, why: string): KeptContrast => ({ page, fg, bg, why });
// The colour functions' secondary slate 0xFF64748B on the light surfaces it stands on, app-wide.
const SLATE_ON = ['#f5f7fb', '#eff4ff', '#f3eeff', '#fdf8ee', '#f5f8ff', '#f2f3f5', '#fff7f0'];
export const KEPT_CONTRAST: readonly KeptContrast[] = [
  ...SLATE_ON.map((bg) =>
    kept(/./, '#64748b', bg, 'the secondary slate of the colour functions (4.2:1 and more)'),
  ),
  kept(/./, '#64748b', '#e0ecf5', "the secondary slate under the focus wrapper's 12 % primary fill (3.96:1)"),
  kept(/./, '#ffffff', '#138a5b', 'the tile palette green behind its white title (4.36:1)'),
  kept(/./, '#e7f3ef', '#138a5b', 'the tile palette green behind its subtitle, white at 90% (3.83:1)'),
  kept(/./, '#ffffff', '#d4a62a', 'white words on the gold buttons and the lit bar door (2.26:1)'),
  kept(/./, '#ffffff', '#2f6bff', 'white on the learner blue of the tabs and buttons (4.49:1)'),
  kept(/./, '#2f6bff', '#14243f', "the role kit's dark link blue on the dark card (3.45:1)"),
  kept(/./, '#2f6bff', '#0b1730', "the role kit's dark link blue on the dark page (3.96:1)"),
  kept(/./, '#2f6bff', '#0d1b33', "the role kit's dark link blue on the dark panel (3.82:1)"),
  kept(PORTALS, '#64748b', '#14243f', 'the slate second line on the dark card (3.25:1)'),
  kept(
    PORTALS,
    '#1f2937',
    '#14243f',
    "the portal kit's fixed near-black fact value, kept on the dark card (1.05:1)",
  ),
  kept(PORTALS, '#64748b', '#0b1730', 'the slate second line on the dark panel (3.74:1)'),
  kept(PORTALS, '#64748b', '#f5f7fb', 'the slate second line on the light page (4.43:1)'),
  kept(PORTALS, '#64748b', '#f1f5f9', 'the slate read-only tag on its chip (4.34:1)'),
  kept(PORTALS, '#2563eb', '#14243f', 'the blue invoice numbers and phone links on the dark card (3:1)'),
  kept(PORTALS, '#2563eb', '#0b1730', 'the blue links on the dark panel (3.44:1)'),
  kept(PORTALS, '#2563eb', '#e0ecf5', "the centre's blue contact lines under the light focus fill (4.3:1)"),
  kept(PORTALS, '#2563eb', '#253856', "the centre's blue contact lines under the dark focus fill (2.28:1)"),
  kept(PORTALS, '#854f0b', '#14243f', 'the amber money still owed on the dark card (2.3:1)'),
  kept(PORTALS, '#065f46', '#14243f', 'the green money collected on the dark card (2.01:1)'),
  kept(PORTALS, '#059669', '#14243f', 'the green done figures on the dark card (4.11:1)'),
  kept(PORTALS, '#059669', '#ffffff', 'the green done figures on white (3.76:1)'),
  kept(PORTALS, '#be185d', '#14243f', 'the magenta sub-centre figures on the dark card (2.56:1)'),
  kept(/^\/(teacher|assessor)/, '#0f766e', '#14243f', 'the teal marks on the dark card (2.83:1)'),
  kept(
    /^\/assessor\/review/,
    '#991b1b',
    '#14243f',
    'the dark red risk of 30 and more on the dark card (1.86:1)',
  ),
  kept(
    /^\/assessor\/review\//,
    '#14315b',
    '#14243f',
    'the navy kind of an evidence event on the dark card (1.2:1)',
  ),
  kept(/^\/(parent|teacher)/, '#7c3aed', '#14243f', 'the violet figures on the dark card (2.72:1)'),
  kept(/^\/parent/, '#b91c1c', '#14243f', 'the red amount due on the dark card (2.39:1)'),
  kept(/^\/admin\/comm\//, '#128c7e', '#ffffff', "the group green of a sender's name in a thread (4.13:1)"),
  kept(/^\/profile/, '#b42318', '#14243f', 'the red "Delete my account" on the dark card (2.35:1)'),
  kept(/\/quiz\//, '#ffffff', '#059669', 'the white number of an answered quiz question (3.76:1)'),
  kept(
    /^\/home\/course\//,
    '#707784',
    '#eff4ff',
    'the outline headings and counts of the content tree (4.1:1)',
  ),
  kept(
    /^\/home\/course\//,
    '#707784',
    '#f8f9ff',
    'the outline headings of the content tree on the page (4.3:1)',
  ),
  kept(
    /^\/admin\/r\//,
    '#64748b',
    '#f5f7fb',
    "a report's slate empty-section line on the light page (4.43:1)",
  ),
  // The applicant home's introduction tiles: their colours, white titles and 70 % white subtitles.
  kept(
    APPLICANT_HOME,
    '#ffffff',
    '#178a52',
    'white title and status on the green introduction tile (4.38:1)',
  ),
  // The status on its pill of translucent white (white at 12 %) over the tile.
  kept(APPLICANT_HOME, '#ffffff', '#2e8d9a', 'the status on its pill over the teal tile (3.89:1)'),
  kept(APPLICANT_HOME, '#ffffff', '#339867', 'the status on its pill over the green tile (3.6:1)'),
  kept(APPLICANT_HOME, '#ffffff', '#be5b36', 'the status on its pill over the rust tile (4.43:1)'),
  kept(APPLICANT_HOME, '#c1cef2', '#2f5bd3', 'the subtitle on the blue introduction tile (3.76:1)'),
  kept(APPLICANT_HOME, '#b8d8dd', '#127d8c', 'the subtitle on the teal introduction tile (3.21:1)'),
  kept(APPLICANT_HOME, '#b9dccb', '#178a52', 'the subtitle on the green introduction tile (2.95:1)'),
  kept(APPLICANT_HOME, '#e9c7bb', '#b5451b', 'the subtitle on the rust introduction tile (3.48:1)'),
  kept(APPLICANT_HOME, '#d3c5e9', '#6b3fb6', 'the subtitle on the violet introduction tile (4.29:1)'),
  // The student's home: the green 0xFF059669 and the amber 0xFFD4A62A its views are drawn in.
  kept(STUDENT_HOME, '#ffffff', '#059669', 'white on the green chat button and done steps (3.76:1)'),
  kept(STUDENT_HOME, '#059669', '#ffffff', 'the green document links on the light card (3.76:1)'),
  kept(
    STUDENT_HOME,
    '#059669',
    '#14243f',
    'the green document links and ticket button on the dark card (4.11:1)',
  ),
  kept(STUDENT_HOME, '#059669', '#e0ecf5', 'the green document links under the light focus fill (3.13:1)'),
  kept(
    STUDENT_HOME,
    '#059669',
    '#253856',
    'the green links and ticket button under the dark focus fill (3.13:1)',
  ),
  kept(STUDENT_HOME, '#d4a62a', '#f3fbf7', "the amber lesson total on its counter's green wash (2.14:1)"),
  // The front door's muted grey 0xFF64748B where it stands over the pale disc or a field's fill.
  kept(FRONT_DOOR, '#64748b', '#e6f2fe', 'the muted grey over the pale corner disc (4.19:1)'),
  kept(FRONT_DOOR, '#64748b', '#f7f9fc', "the muted grey of a field's label and hint on its fill (4.37:1)"),
];
