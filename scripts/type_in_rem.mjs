/**
 * The style sheets write type in the design's pixels; the browser gets it in rem, so that text
 * follows the font size a person chose in their browser. At the default size (16 px) nothing
 * moves. Only type is changed: sizes, line heights and letter spacing, alone or in `font`.
 */

const TYPE_PROPERTIES = new Set(['font-size', 'line-height', 'letter-spacing', 'font']);

// A pixel length standing alone: not part of a name, an address or a longer unit.
const PIXELS = /(^|[\s(,/+*-])(-?\d*\.?\d+)px\b/g;

/** `value` with its pixel lengths in rem. */
export function pixelsToRem(value) {
  if (value.includes('url(')) return value;
  return value.replace(PIXELS, (_, before, number) => {
    const rem = Number(number) / 16;
    return `${before}${rem === 0 ? '0' : `${Math.round(rem * 100000) / 100000}rem`}`;
  });
}

/** The PostCSS plugin. */
export function typeInRem() {
  return {
    postcssPlugin: 'type-in-rem',
    Declaration(declaration) {
      if (!TYPE_PROPERTIES.has(declaration.prop.toLowerCase())) return;
      const next = pixelsToRem(declaration.value);
      if (next !== declaration.value) declaration.value = next;
    },
  };
}
typeInRem.postcss = true;
