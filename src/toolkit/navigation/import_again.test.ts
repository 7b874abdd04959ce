/*
 * Checks which address is read out of an import error's message: it counts only when its origin
 * equals the one passed in.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './import_again';

/**
 * Passed as `ownOrigin`, so the cases do not depend on where the tests themselves are served from.
 */
const OWN = 'https://app.example.in';

describe('failedModuleAddress', () => {
  // In the second row the message ends in a full stop, which is cut off: `.js.` gives `.js`.
  it.each([
    [
      "Chromium's message",
      new TypeError(`Failed to fetch dynamically imported module: ${OWN}/assets/goal_screen-Bw4P.js`),
      `${OWN}/assets/goal_screen-Bw4P.js`,
    ],
    [
      "Firefox's message",
      new TypeError(`error loading dynamically imported module: ${OWN}/assets/goal_screen-Bw4P.js.`),
      `${OWN}/assets/goal_screen-Bw4P.js`,
    ],
    ['a message without an address', new TypeError('Importing a module script failed.'), null],
    [
      'a module of another origin',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.example.com/x.js'),
      null,
    ],
    ['something that is not an error', { message: `${OWN}/assets/x.js` }, null],
  ])('%s', (_, error, expected) => {
    expect(failedModuleAddress(error, OWN)).toBe(expected);
  });
});
