/** The font files a style sheet's faces name, cut down: see `fontSubsets` in vite.config.ts. */

/**
 * `css` without the `@font-face` rules whose `unicode-range` holds none of `codePoints`; a face
 * without a range stays.
 */
export function keepFaces(css: string, codePoints: readonly number[]): string;
