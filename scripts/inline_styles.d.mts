/**
 * Writing a page's linked styles into the page: see `inlineEntryStyles` in vite.config.ts.
 */

/**
 * `html` with the stylesheet link to each of `sheets` replaced by a style element holding the
 * sheet's text, in its place (so the cascade is as it was). Throws when the page does not link a
 * sheet, or when a sheet's text would end the style element early.
 */
export function inlineStyleSheets(
  html: string,
  sheets: readonly { readonly href: string; readonly css: string }[],
): string;
