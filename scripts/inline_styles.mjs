/**
 * Writing a page's linked styles into the page: see `inlineEntryStyles` in vite.config.ts.
 */

/**
 * `html` with the stylesheet link to each of `sheets` replaced by a style element holding the
 * sheet's text, in its place (so the cascade is as it was). Throws when the page does not link a
 * sheet, or when a sheet's text would end the style element early.
 *
 * @param {string} html
 * @param {readonly { readonly href: string; readonly css: string }[]} sheets
 * @returns {string}
 */
export function inlineStyleSheets(html, sheets) {
  let page = html;
  for (const { href, css } of sheets) {
    if (/<\/style/i.test(css)) throw new Error(`The styles of ${href} cannot be written into the page`);
    const link = [...page.matchAll(/<link\b[^>]*>/gi)].find(
      (tag) => /\brel="stylesheet"/.test(tag[0]) && tag[0].includes(`href="${href}"`),
    );
    if (!link || link.index === undefined) throw new Error(`The page does not link ${href}`);
    page = `${page.slice(0, link.index)}<style>${css.trim()}</style>${page.slice(link.index + link[0].length)}`;
  }
  return page;
}
