import '@fontsource-variable/dm-sans/wght.css';
import '@fontsource-variable/plus-jakarta-sans/wght.css';
import './theme.css';
import type { ThemeId } from './theme_data';

/**
 * Loads the fonts and the theme stylesheet, and selects a theme for an element (the document by
 * default). Import this module once, from the entry.
 */
export function applyTheme(themeId: ThemeId, element: HTMLElement = document.documentElement): void {
  element.dataset.theme = themeId;
}
