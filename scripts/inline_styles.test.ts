/*
 * Runs `inlineStyleSheets` over one small page, checking both the exact page it returns and the
 * error it throws for a sheet it cannot place.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyleSheets } from './inline_styles.mjs';

/**
 * The preload link also ends in .css, so a match on the address alone, without `rel`, would accept
 * it.
 */
const PAGE = [
  '<head>',
  '<style>#launch{background:#000}</style>',
  '<link rel="modulepreload" crossorigin href="/assets/shell.css">',
  '<link rel="stylesheet" crossorigin href="/assets/index.css">',
  '<link rel="stylesheet" crossorigin href="/assets/other.css">',
  '</head>',
].join('\n');

describe('writing the entry styles into the page', () => {
  it('puts each sheet where its link was, leaving every other tag as it is', () => {
    // The sheet's trailing newline is trimmed; kept, it would add a line to the split below.
    const page = inlineStyleSheets(PAGE, [{ href: '/assets/index.css', css: ':root{color:#fff}\n' }]);
    expect(page.split('\n')).toEqual([
      '<head>',
      '<style>#launch{background:#000}</style>',
      '<link rel="modulepreload" crossorigin href="/assets/shell.css">',
      '<style>:root{color:#fff}</style>',
      '<link rel="stylesheet" crossorigin href="/assets/other.css">',
      '</head>',
    ]);
  });

  // The last row's address is linked, so only its text can cause the throw.
  it.each([
    ['a sheet the page does not link', '/assets/missing.css', 'a{}', /does not link/],
    ['a link that is no stylesheet', '/assets/shell.css', 'a{}', /does not link/],
    ['a sheet that would end the style element', '/assets/index.css', 'a{content:"</style>"}', /cannot be written/],
  ])('refuses %s', (_case, href, css, error) => {
    expect(() => inlineStyleSheets(PAGE, [{ href, css }])).toThrow(error);
  });
});
