/*
 * Checks that applyTheme marks the root element by default and otherwise only the element given.
 */
import { afterEach, expect, it } from 'vitest';
import { applyTheme } from './install_theme';

afterEach(() => {
  // The root element outlives each test, so its mark is removed.
  delete document.documentElement.dataset.theme;
});

it('selects a theme for the document or for one subtree', () => {
  applyTheme('app-v2');
  const rewards = document.createElement('section');
  applyTheme('app-v2-reward', rewards);
  expect(document.documentElement.dataset.theme).toBe('app-v2');
  expect(rewards.getAttribute('data-theme')).toBe('app-v2-reward');
});
