import { afterEach, expect, it, vi } from 'vitest';
import { applyTheme } from './install_theme';

afterEach(() => {
  delete document.documentElement.dataset.theme;
  document.documentElement.style.removeProperty('--theme-font-family');
  Reflect.deleteProperty(document, 'fonts');
});

it('selects a theme for the document or for one subtree', () => {
  applyTheme('app-v2');
  const rewards = document.createElement('section');
  applyTheme('app-v2-reward', rewards);
  expect(document.documentElement.dataset.theme).toBe('app-v2');
  expect(rewards.getAttribute('data-theme')).toBe('app-v2-reward');
});

it("asks for the theme font's files as the theme is chosen, for letters and the rupee sign", () => {
  const load = vi.fn(() => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  document.documentElement.style.setProperty('--theme-font-family', "'Body Sans', sans-serif");
  applyTheme('app-v2');
  expect(load).toHaveBeenCalledOnce();
  const [font, text] = load.mock.calls[0] as unknown as [string, string];
  expect(font).toBe("16px 'Body Sans', sans-serif");
  expect(text).toMatch(/a.*₹/);
  // A subtree not yet on the page has no font to ask for.
  applyTheme('app-v2-reward', document.createElement('section'));
  expect(load).toHaveBeenCalledOnce();
});
