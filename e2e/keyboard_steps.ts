import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';
import { signedInHome } from './roads_steps';

/**
 * Steps of the keyboard walks: every move is a key, and each place the focus reaches is checked
 * to be visible (its look differs from the look it has without the focus) and to have been
 * reached in a sensible number of keys.
 */

/** Whether the focused element is `target`, or inside it (any of its matches). */
async function holds(target: Locator): Promise<boolean> {
  // A target not drawn yet (a list's far end) holds nothing; evaluate would wait for it.
  if ((await target.count()) === 0) return false;
  return target
    .evaluateAll((elements) => {
      const active = document.activeElement;
      return active !== null && elements.some((el) => el === active || el.contains(active));
    })
    .catch(() => false);
}

/** A short description of where the focus is, for a failure message. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return 'the document';
    const name = e.getAttribute('aria-label') ?? e.innerText.replace(/\s+/g, ' ').slice(0, 50);
    const role = e.getAttribute('role') ?? e.tagName.toLowerCase();
    return `${role} "${name}"`;
  });
}

/**
 * The focused element's look and its unfocused look: the outline, shadow, border and background
 * of the element, its pseudo-elements, the ancestors that draw a ring for it (a field's box, a
 * round frame) and what lies beside it in its control (the cell a code field marks), read with
 * the focus on it and again with the focus taken off. Focus events are held back while it looks,
 * so nothing on the page reacts to the focus leaving for a moment.
 */
export async function focusLooks(scope: Locator): Promise<{ focused: string; unfocused: string }> {
  return scope.first().evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { focused: 'nothing focused', unfocused: 'nothing focused' };
    const parts = (e: Element, pseudo?: string) => {
      const s = getComputedStyle(e, pseudo);
      return [
        s.outlineStyle,
        s.outlineWidth,
        s.outlineColor,
        s.boxShadow,
        s.borderTopColor,
        s.borderTopWidth,
        s.backgroundColor,
        s.textDecorationLine,
      ].join(' ');
    };
    const drawn = new Set<Element>();
    for (let e: Element | null = el, level = 0; e && level < 4; level += 1, e = e.parentElement) drawn.add(e);
    const control = el.parentElement?.parentElement ?? el;
    for (const e of Array.from(control.querySelectorAll('*')).slice(0, 200)) drawn.add(e);
    const look = () =>
      Array.from(drawn, (e) => [parts(e), parts(e, '::before'), parts(e, '::after')].join(' ')).join(' | ');
    const hush = (event: Event) => event.stopImmediatePropagation();
    const kinds = ['focus', 'blur', 'focusin', 'focusout'];
    for (const kind of kinds) window.addEventListener(kind, hush, true);
    try {
      const focused = look();
      el.blur();
      const unfocused = look();
      el.focus({ preventScroll: true });
      return { focused, unfocused };
    } finally {
      for (const kind of kinds) window.removeEventListener(kind, hush, true);
    }
  });
}

/**
 * Fails unless the focused element looks different from its unfocused self; `scope` is the page,
 * or any element of the frame the focus is in (a payment page's).
 */
export async function expectFocusVisible(scope: Page | Locator, where: string): Promise<void> {
  const within = 'keyboard' in scope ? scope.locator('body') : scope;
  const { focused, unfocused } = await focusLooks(within);
  const name = await within.first().evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return e
      ? `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${e.getAttribute('aria-label') ?? e.innerText.slice(0, 40)}"`
      : 'nothing';
  });
  expect(focused, `the focus on ${name} (${where}) cannot be seen`).not.toBe(unfocused);
}

/**
 * Presses `key` (Tab by default) until the focus is on `target`, at most `most` times; then checks
 * the focus can be seen there. Answers how many keys it took. The target is waited for first,
 * unless it is drawn only as the focus comes near it (`drawnLater`: the far end of a long list).
 */
export async function keyTo(
  page: Page,
  target: Locator,
  options: { most: number; key?: string; where: string; drawnLater?: boolean },
): Promise<number> {
  const key = options.key ?? 'Tab';
  if (options.drawnLater !== true) await target.first().waitFor({ state: 'attached', timeout: 20_000 });
  if (await holds(target)) {
    await expectFocusVisible(target, options.where);
    return 0;
  }
  const path: string[] = [];
  for (let pressed = 1; pressed <= options.most; pressed += 1) {
    await page.keyboard.press(key);
    if (key === 'Tab' || key === 'Shift+Tab') {
      const stop = await wholeScreenStop(page);
      expect(stop, `${options.where}: a whole-screen container takes a tab stop of its own`).toBeNull();
    }
    if (await holds(target)) {
      await expectFocusVisible(target, options.where);
      return pressed;
    }
    path.push(await focusedName(page));
  }
  throw new Error(
    `${options.where}: ${options.most} presses of ${key} did not reach the target; the focus went to ${path.join(', ')}`,
  );
}

/** What a person operates: a tab stop on one of these is a control, however large it is drawn. */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'iframe',
  ...['button', 'link', 'slider', 'textbox', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
  // A dialog the focus waits on while its content comes.
  '[role="dialog"]',
  '[role="alertdialog"]',
].join(', ');

/**
 * The focused element when it is a container that covers most of the screen (a page's body, a
 * list): Tab should go from control to control, not stop on the screen itself.
 */
async function wholeScreenStop(page: Page): Promise<string | null> {
  return page.evaluate((controls) => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body || e.matches(controls)) return null;
    const r = e.getBoundingClientRect();
    const shown = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    if (r.width < innerWidth * 0.9 || shown < innerHeight * 0.6) return null;
    return `${e.getAttribute('role') ?? e.tagName.toLowerCase()} ${e.getAttribute('aria-label') ?? e.getAttribute('data-testid') ?? ''}`;
  }, CONTROLS);
}

/** The page (the navigator's frame of a pushed screen) that holds `content`. */
export function pageOf(page: Page, content: Locator): Locator {
  return page.locator('[data-route]').filter({ has: content }).last();
}

/** Waits until the focus is inside `container` (a sheet just opened, a screen just pushed). */
export async function expectFocusInside(container: Locator, where: string): Promise<void> {
  await container.waitFor();
  await expect
    .poll(() => holds(container), { timeout: 20_000, message: `${where}: the focus did not move in` })
    .toBe(true);
}

/** Waits until the focus is on `target` again (a sheet closed back to what opened it). */
export async function expectFocusBack(target: Locator, where: string): Promise<void> {
  await expect
    .poll(() => holds(target), { timeout: 20_000, message: `${where}: the focus did not come back` })
    .toBe(true);
}

/** `keyTo` the target, then press `press` (Enter unless told) on it. */
export async function pressOn(
  page: Page,
  target: Locator,
  options: Parameters<typeof keyTo>[2] & { press?: string },
): Promise<void> {
  await keyTo(page, target, options);
  await page.keyboard.press(options.press ?? 'Enter');
}

/**
 * Signed in already (as the onboarded user unless told), on the home of `generation` with its
 * one-time sheets seen, and the focus on the Home tab.
 */
export async function keyboardHome(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  generation: 1 | 2,
  user?: { phone: string; code: string },
): Promise<Page> {
  const page = await signedInHome(journey, await journey.page(test), generation, user);
  await page.getByRole('tab', { name: 'Home', selected: true }).focus();
  return page;
}

/** The bottom bar's tab `name`, by the arrow keys from the tab that has the focus. */
export async function openBottomTab(page: Page, name: string): Promise<void> {
  await keyTo(page, page.getByRole('tab', { name }), {
    most: 4,
    key: 'ArrowRight',
    where: `the ${name} tab`,
  });
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

/** The top page's Back, reached by Shift+Tab from where the focus is, and pressed. */
export async function pressBack(page: Page, where: string): Promise<void> {
  const button = page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first();
  await pressOn(page, button, { most: 10, key: 'Shift+Tab', where: `the Back of ${where}` });
}

/** A profile row by its title among `rows`, opened by `press`; answers the row once `opened` shows. */
export async function openRow(
  page: Page,
  rows: Locator,
  row: { title: string; press: 'Enter' | ' '; opened: Locator; most: number },
): Promise<Locator> {
  const target = rows.filter({ has: page.getByText(row.title, { exact: true }) }).first();
  await pressOn(page, target, { most: row.most, press: row.press, where: `the "${row.title}" row` });
  await row.opened.waitFor({ timeout: 20_000 });
  return target;
}

/** From the home, the avatar opens the profile menu (in the dashboard `dashboard`); answers its rows. */
export async function openProfileMenu(page: Page, dashboard: string): Promise<Locator> {
  await pressOn(page, page.getByRole('button', { name: 'Your profile' }), { most: 4, where: 'the avatar' });
  const menu = page.getByTestId(dashboard).getByTestId('profile-details');
  await menu.waitFor({ timeout: 20_000 });
  return menu.getByTestId('profile-row');
}

/**
 * A row whose page opens by `press`, takes the focus, is walked by `walk`, and is left by its
 * Back, which gives the focus back to the row.
 */
export async function visitRowPage(
  page: Page,
  rows: Locator,
  row: Parameters<typeof openRow>[2],
  walk: () => Promise<void>,
): Promise<void> {
  const target = await openRow(page, rows, row);
  await expectFocusInside(pageOf(page, row.opened), row.title);
  await walk();
  await pressBack(page, row.title);
  await expectFocusBack(target, `back from ${row.title}`);
}
