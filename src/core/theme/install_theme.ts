import '@fontsource-variable/dm-sans/wght.css';
import '@fontsource-variable/plus-jakarta-sans/wght.css';
import './theme.css';
import type { ThemeId } from './theme_data';

/** What a first screen writes: letters, figures and the rupee sign, whose font file is its own. */
const FIRST_TEXT = 'Aa1 ₹';

/**
 * Loads the fonts and the theme stylesheet, and selects a theme for an element (the document by
 * default). Import this module once, from the entry.
 */
export function applyTheme(themeId: ThemeId, element: HTMLElement = document.documentElement): void {
  element.dataset.theme = themeId;
  loadFontFiles(element);
}

/**
 * Asks for the theme's font files now rather than when text in it is first laid out: the theme is
 * chosen as the splash shows, so the first screen after it draws its text in its own font at once,
 * with no second layout of the whole screen when the files arrive.
 */
function loadFontFiles(element: HTMLElement): void {
  const fonts = element.ownerDocument.fonts as FontFaceSet | undefined;
  if (typeof fonts?.load !== 'function' || !element.isConnected) return;
  const family = getComputedStyle(element).getPropertyValue('--theme-font-family').trim();
  if (family) fonts.load(`16px ${family}`, FIRST_TEXT).catch(() => undefined);
}
