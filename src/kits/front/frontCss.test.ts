import { readFileSync } from 'node:fs';
import { FRONT } from './frontColors';

// The plain stylesheets write the palette's colours out; each must be one of the palette's.
describe.each(['src/kits/front/front.css', 'src/features/front/splash.css'])('%s', (file) => {
  it('uses only the front palette', () => {
    const colours = readFileSync(file, 'utf8').match(/#[0-9a-f]{3,8}\b/gi) ?? [];
    const palette = Object.values(FRONT).map((c) => c.toLowerCase());
    expect(colours.length).toBeGreaterThan(0);
    for (const c of colours) expect(palette).toContain(c.toLowerCase());
  });
});
