/*
 * Writes a small page into the body for each case, focuses one element in it and asks whether the
 * focus counts as lost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusIsLost } from './focus_lost';

afterEach(() => document.body.replaceChildren());

describe('focusIsLost', () => {
  it.each([
    ['the document', '<button>Other</button>', null, true],
    ["a page's frame", '<div data-route="/x" tabindex="-1"><h1>Goals</h1></div>', '[data-route]', true],
    [
      'the heading the navigator put it on',
      '<div data-route="/x"><h1 tabindex="-1" data-route-heading="">Goals</h1></div>',
      'h1',
      true,
    ],
    ['a control a person reached', '<div data-route="/x"><button>Redeem</button></div>', 'button', false],
  ])('on %s', (_, html, focused, lost) => {
    document.body.innerHTML = html;
    // Without a selector nothing is focused, so the active element is the body.
    if (focused) document.querySelector<HTMLElement>(focused)?.focus();
    expect(focusIsLost()).toBe(lost);
  });
});
