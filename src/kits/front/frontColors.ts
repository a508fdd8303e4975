/** The front door's palette: one light look for every screen before sign-in. */
export const FRONT = {
  brand: '#076BEB',
  navy: '#0A1F6E',
  muted: '#64748B',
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
