/*
 * Checks as plain text that the style sheets and `FRONT` agree on the colours. The palette sheet
 * is parsed into a map of names and values, which is compared with `FRONT` in both directions, and
 * then the two sheets that use the palette are searched for written-out colours and unknown names.
 */
import { readFileSync } from 'node:fs';
import { FRONT } from './frontColors';

const COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgb|hsl)a?\(/gi;
/**
 * The paths are relative, so the tests must run from the project's root.
 */
const read = (file: string) => readFileSync(file, 'utf8');

/** The custom properties of the sheets' palette, by name without the `--front-` prefix. */
function cssPalette(): Map<string, string> {
  // A line `--front-navy: #0A1F6E;` yields the pair `navy` and `#0A1F6E`.
  const found = read('src/kits/front/frontColours.css').matchAll(/--front-([\w-]+):\s*([^;]+);/g);
  return new Map([...found].map(([, name, value]) => [name ?? '', (value ?? '').trim()]));
}

/** `fieldFill` as a custom property's name: `field-fill`. */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

describe('the front palette in the style sheets', () => {
  it('gives every name it shares with frontColors.ts the same colour', () => {
    const css = cssPalette();
    const shared = Object.entries(FRONT).filter(([name]) => css.has(kebab(name)));
    // At least six names must match; otherwise a pattern that finds nothing would leave the loop
    // empty and the test green.
    expect(shared.length).toBeGreaterThan(5);
    for (const [name, value] of shared)
      expect([name, css.get(kebab(name))?.toLowerCase()]).toEqual([name, value.toLowerCase()]);
  });

  it('holds no colour under a name that frontColors.ts gives another colour', () => {
    // Needs each colour in `FRONT` to have one name, as a second name for the same value would
    // replace the first here.
    const byValue = new Map(Object.entries(FRONT).map(([name, value]) => [value.toLowerCase(), name]));
    for (const [name, value] of cssPalette()) {
      const owner = byValue.get(value.toLowerCase());
      if (owner !== undefined) expect([value, name]).toEqual([value, kebab(owner)]);
    }
  });

  it('front.css writes no colour out and uses only names the palette defines', () => {
    // Comments are cut first, so a colour mentioned in one does not count.
    const sheet = read('src/kits/front/front.css').replace(/\/\*[\s\S]*?\*\//g, '');
    expect(sheet.match(COLOUR) ?? []).toEqual([]);
    const used = [...sheet.matchAll(/var\(--front-([\w-]+)\)/g)].map(([, name]) => name);
    expect(used.length).toBeGreaterThan(0);
    const css = cssPalette();
    for (const name of used) expect(css.has(name ?? ''), `--front-${name}`).toBe(true);
  });
});

// The splash's sheet names the palette's colours, as the kit's sheet does.
describe('src/features/front/splash.css', () => {
  it('writes no colour and uses only names the palette defines', () => {
    // Comments stay in here, so a colour written in one fails the test.
    const sheet = read('src/features/front/splash.css');
    expect(sheet.match(COLOUR) ?? []).toEqual([]);
    const used = [...sheet.matchAll(/var\(--front-([\w-]+)\)/g)].map(([, name]) => name);
    expect(used.length).toBeGreaterThan(0);
    const css = cssPalette();
    for (const name of used) expect(css.has(name ?? ''), `--front-${name}`).toBe(true);
  });
});
