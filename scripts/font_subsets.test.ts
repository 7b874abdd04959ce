import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { keepFaces } from './font_subsets.mjs';

/**
 * An ES module has no `require` of its own; this one resolves a package's CSS to its path on disk.
 */
const require = createRequire(import.meta.url);
const RUPEE = 0x20b9;

/** The font files a packaged style sheet still names once cut to Latin and the rupee sign. */
function filesKept(sheet: string): string[] {
  const css = keepFaces(readFileSync(require.resolve(sheet), 'utf8'), [0x41, RUPEE]);
  return [...css.matchAll(/url\(\.\/files\/([^)]+)\)/g)].map((match) => match[1]).sort();
}

describe('the font faces a build keeps', () => {
  it.each([
    ['@fontsource-variable/plus-jakarta-sans/wght.css', 'plus-jakarta-sans'],
    ['@fontsource-variable/playfair-display/wght.css', 'playfair-display'],
    ['@fontsource-variable/dm-sans/wght.css', 'dm-sans'],
  ])('keeps of %s only the Latin faces, the rupee sign’s among them', (sheet, family) => {
    // The names come back sorted, and 'latin-ext' precedes 'latin-wght' because 'e' sorts before
    // 'w'.
    expect(filesKept(sheet)).toEqual([
      `${family}-latin-ext-wght-normal.woff2`,
      `${family}-latin-wght-normal.woff2`,
    ]);
  });

  it('keeps a face without a range and the rules around the faces', () => {
    // U+20B9 lies outside 0400-045F, so the first face goes together with the comment before it;
    // the single-point range U+20B9 counts as its own start and end.
    const css = [
      '.a { color: red; }',
      '/* x-cyrillic */\n@font-face { font-family: X; src: url(c.woff2); unicode-range: U+0400-045F; }',
      '@font-face { font-family: X; src: url(all.woff2); }',
      '@font-face { font-family: X; src: url(one.woff2); unicode-range: U+20B9; }',
    ].join('\n');
    const kept = keepFaces(css, [RUPEE]);
    expect(kept).toContain('.a { color: red; }');
    expect(kept).not.toMatch(/cyrillic|c\.woff2/);
    expect(kept).toMatch(/all\.woff2[\s\S]*one\.woff2/);
  });
});
