/** The front door's palette: one light look for every screen before sign-in. */
export const FRONT = {
  brand: '#076BEB',
  navy: '#0A1F6E',
  // A shade under the slate of the design, so it reads at 4.5:1 on the pale panels.
  muted: '#5C6A80',
  // The sign-in page's note for parents, in the slate its design gives it.
  note: '#64748B',
  line: '#DDE4EE',
  pale: '#E6F2FE',
  fieldFill: '#F7F9FC',
  error: '#B3261E',
  errorBg: '#FDECEC',
  fieldError: '#D93025',
  whatsapp: '#25D366',
  white: '#FFFFFF',
  badgeOrange: '#F5A623',
  // The app's keyboard-focus ring, which the toolkit's controls on these screens draw too.
  focus: '#1E5EFF',
} as const;
