/**
 * The font files a style sheet's faces name, cut down to the subsets the app's texts draw: see
 * `fontSubsets` in vite.config.ts.
 */

/** @param {string} range a face's `unicode-range`, as `U+0000-00FF,U+0131`. */
function codePointRanges(range) {
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/**
 * `css` without the `@font-face` rules whose `unicode-range` holds none of `codePoints`. A face
 * without a range draws every text, and stays.
 * @param {string} css
 * @param {readonly number[]} codePoints
 */
export function keepFaces(css, codePoints) {
  return css.replace(/(?:\/\*[^*]*\*\/\s*)?@font-face\s*\{[^}]*\}\s*/g, (rule) => {
    const range = /unicode-range\s*:\s*([^;}]+)/i.exec(rule)?.[1];
    if (!range) return rule;
    const ranges = codePointRanges(range);
    const drawn = codePoints.some((point) => ranges.some(([first, last]) => point >= first && point <= last));
    return drawn ? rule : '';
  });
}
