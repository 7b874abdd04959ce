import type { Page } from 'playwright-core';
import type { ScreenLook } from '../../scripts/random_walk/walk_rules';

/**
 * The random walk's eyes: what the top layer of the page shows (its text, the controls and
 * fields a thumb can reach, its busy signs), and every message the page shows as it comes.
 */

/** The attribute a look marks each control and field with, for the step that acts on one. */
export const WALK_MARK = 'data-walk-id';

/** The marked element of the last look. */
export function marked(id: number): string {
  return `[${WALK_MARK}="${id}"]`;
}

/**
 * Reads the screen. The top layer is the last page or pop-up of the navigator that takes input
 * (the pages below are hidden or inert), or a pop-up drawn outside it; message bars are over it
 * but not of it. Controls count when a tap can reach them: on view and not covered, or in a list
 * that scrolls them into view.
 */
export async function lookAt(page: Page): Promise<ScreenLook> {
  return page.evaluate((mark) => {
    const CONTROL = [
      'button',
      'a[href]',
      'summary',
      'select',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'input[type="range"]',
      'input[type="button"]',
      'input[type="submit"]',
      ...[
        'button',
        'link',
        'tab',
        'option',
        'menuitem',
        'menuitemradio',
        'menuitemcheckbox',
        'checkbox',
        'radio',
        'switch',
        'slider',
      ].map((role) => `[role="${role}"]`),
    ].join(', ');
    const FIELD = [
      'input:not([type])',
      ...['text', 'tel', 'email', 'number', 'search', 'password', 'url'].map((t) => `input[type="${t}"]`),
      'textarea',
      '[contenteditable=""]',
      '[contenteditable="true"]',
      '[role="textbox"]:not(input):not(textarea)',
    ].join(', ');

    for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);

    const unreachable = (el: Element) => el.closest('[inert], [hidden], [aria-hidden="true"]') !== null;
    const shown = (el: Element): boolean => {
      const rect = el.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
          return false;
        if (style.clipPath === 'inset(50%)') return false;
      }
      return true;
    };
    const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (el: Element): string => {
      const label = squash(el.getAttribute('aria-label'));
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = squash(
          by
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
        if (text) return text;
      }
      if (
        el instanceof HTMLInputElement ||
        el instanceof HTMLTextAreaElement ||
        el instanceof HTMLSelectElement
      ) {
        const labels = squash([...(el.labels ?? [])].map((l) => l.textContent).join(' '));
        if (labels) return labels;
        if (el instanceof HTMLInputElement && (el.type === 'button' || el.type === 'submit')) return el.value;
        if ('placeholder' in el && el.placeholder) return el.placeholder;
        return el.name;
      }
      const text = squash(el instanceof HTMLElement ? el.innerText : el.textContent);
      if (text) return text.slice(0, 80);
      const alt = el.querySelector('img[alt]')?.getAttribute('alt');
      if (alt) return alt;
      return squash(el.getAttribute('title'));
    };
    const enabled = (el: Element) =>
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('fieldset[disabled]') === null;
    const scrollsInto = (el: Element) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        const y =
          (style.overflowY === 'auto' || style.overflowY === 'scroll') && e.scrollHeight > e.clientHeight;
        const x =
          (style.overflowX === 'auto' || style.overflowX === 'scroll') && e.scrollWidth > e.clientWidth;
        if (x || y) return true;
      }
      return document.scrollingElement !== null && document.scrollingElement.scrollHeight > innerHeight;
    };
    const reachable = (el: Element) => {
      const rect = el.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return scrollsInto(el);
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      if (el.contains(hit)) return true;
      // A message bar over a control goes by itself (or by its ✕), and a resting pointer holds it
      // up: the control under it is still the screen's.
      if (hit.closest('[data-message-bar]') !== null) return true;
      // A field is tapped through its label too.
      return hit instanceof HTMLLabelElement && hit.control === el;
    };

    const navigator = document.querySelector('[data-navigator]');
    const children = navigator ? [...navigator.children] : [];
    const routes = children.filter(
      (e) =>
        e.hasAttribute('data-route') &&
        !(e as HTMLElement).hidden &&
        !(e as HTMLElement).inert &&
        e.getAttribute('aria-hidden') !== 'true',
    );
    const overlays = children.filter((e) => !e.hasAttribute('data-route'));
    // Pop-ups drawn outside the app's root (a select's list, a dialog of a library) lie over it.
    // Their holder may have no size of its own (a fixed panel inside), so the pop-up is looked at.
    const portals = [...document.body.children].filter(
      (e) =>
        e.id !== 'root' &&
        !unreachable(e) &&
        [
          ...e.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="listbox"], [role="menu"]'),
        ].some(shown),
    );
    const top: Element | null = portals.at(-1) ?? routes.at(-1) ?? null;
    const layer = top ?? document.getElementById('root') ?? document.body;
    // A pop-up outside the app's root may be a select's list or a menu, left by picking from it.
    const popUps = portals.includes(top as Element)
      ? '[role="dialog"], [role="alertdialog"], [role="listbox"], [role="menu"]'
      : '[role="dialog"], [role="alertdialog"]';
    const dialogElement = top?.matches(popUps) ? top : (top?.querySelector(popUps) ?? null);
    const dialog =
      dialogElement !== null && shown(dialogElement)
        ? nameOf(dialogElement) || (dialogElement.getAttribute('role') ?? '')
        : null;
    // With no navigator, the root shows either the launch screen and splash, or the app's crash
    // face: the whole app fell over while drawing.
    const crashFace =
      navigator === null
        ? [...(document.getElementById('root')?.querySelectorAll('[role="alert"]') ?? [])].find(shown)
        : undefined;
    const crash = crashFace === undefined ? null : squash(crashFace.textContent) || 'an empty alert';
    const splash =
      crash === null &&
      (top === null ||
        document.getElementById('launch-screen') !== null ||
        [...layer.querySelectorAll('[data-testid="splash"]')].some(shown));

    let text = 0;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const chars = squash(node.textContent).length;
      const parent = node.parentElement;
      if (chars === 0 || !parent || parent.closest('script, style, noscript')) continue;
      if (shown(parent)) text += chars;
    }

    // A picture counts once drawn and at least a sixth of the screen.
    const large = (innerWidth * innerHeight) / 6;
    // A picture hidden from screen readers (a decoration, a story's page) is still seen.
    const pictures = [...layer.querySelectorAll('img, video, canvas')].filter((el) => {
      if (el.closest('[inert], [hidden]') !== null || !shown(el)) return false;
      const rect = el.getBoundingClientRect();
      if (rect.width * rect.height < large) return false;
      if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
      if (el instanceof HTMLVideoElement)
        return el.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA || el.poster !== '';
      return true;
    }).length;

    let next = 0;
    const controls: { id: number; role: string; name: string; href: string | null; own: boolean }[] = [];
    const take = (root: Element, own: boolean) => {
      for (const el of root.querySelectorAll(CONTROL)) {
        if (el.matches(FIELD) || unreachable(el) || !enabled(el) || !shown(el) || !reachable(el)) continue;
        const id = next++;
        el.setAttribute(mark, String(id));
        const role = el.getAttribute('role') ?? (el.tagName === 'A' ? 'link' : el.tagName.toLowerCase());
        const href = el instanceof HTMLAnchorElement ? el.href : null;
        controls.push({ id, role, name: nameOf(el), href, own });
      }
    };
    take(layer, true);
    for (const overlay of overlays) if (overlay !== top) take(overlay, false);

    const fields: { id: number; type: string; name: string; inputMode: string; maxLength: number | null }[] =
      [];
    for (const el of layer.querySelectorAll(FIELD)) {
      if (unreachable(el) || !enabled(el) || !shown(el) || !reachable(el)) continue;
      if ((el as HTMLInputElement).readOnly === true) continue;
      const id = next++;
      el.setAttribute(mark, String(id));
      const input = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
      const type =
        el instanceof HTMLInputElement
          ? el.type
          : el instanceof HTMLTextAreaElement
            ? 'textarea'
            : 'contenteditable';
      const name = `${nameOf(el)} ${input?.name ?? ''} ${input?.autocomplete ?? ''}`.toLowerCase().trim();
      const maxLength = input !== null && input.maxLength > 0 ? input.maxLength : null;
      fields.push({ id, type, name, inputMode: el.getAttribute('inputmode') ?? '', maxLength });
    }

    const busy = [...layer.querySelectorAll('[aria-busy="true"], [role="progressbar"]:not([aria-valuenow])')]
      .filter((el) => !unreachable(el) && shown(el))
      .map((el) => {
        const what =
          el.getAttribute('role') === 'progressbar' ? 'progressbar' : `${el.tagName.toLowerCase()} aria-busy`;
        const label = nameOf(el).slice(0, 40);
        const id = el.getAttribute('data-testid');
        return `${what}${label ? ` "${label}"` : ''}${id ? ` [${id}]` : ''}`;
      });

    const route =
      top === null
        ? null
        : (top.getAttribute('data-route') ??
          `over the app: ${top.getAttribute('data-platform-overlay') ?? top.tagName}`);
    return {
      address: location.pathname + location.search,
      route,
      dialog,
      text,
      pictures,
      controls,
      fields,
      busy,
      splash,
      crash,
    };
  }, WALK_MARK);
}

/**
 * Tells `saw` of every message the page shows, as it comes: an alert or message bar, an error
 * face, a status that is not a loader's, a dialog that speaks of a failure, a field marked
 * invalid. Each element is told again when its text changes. A message bar leaves by itself,
 * so it is heard as it comes rather than looked for later.
 */
export async function hearMessages(page: Page, saw: (text: string) => void): Promise<void> {
  await page.exposeBinding('__walkSaw', (_source, text: string) => saw(text));
  await page.addInitScript(() => {
    const MESSAGES = [
      '[role="alert"]',
      '[role="alertdialog"]',
      '[data-message-bar]',
      '[data-testid="orvyn-error"]',
      '[data-testid="folio-fetch-failure"]',
      '[role="status"]',
      '[role="dialog"]',
      '[aria-invalid="true"]',
    ].join(', ');
    const LOADER = /^(loading|refreshing|reading|saving|please wait|fetching|checking|redirecting)\b/i;
    const FAILURE =
      /try again|went wrong|couldn|could not|can.t|cannot|unable|failed|error|sorry|right now|internet|refused|invalid|not (be )?(saved|sent|done)/i;
    const heard = new WeakMap<Element, string>();
    const tell = (text: string) =>
      (window as unknown as { __walkSaw(text: string): Promise<void> }).__walkSaw(text);
    const textOf = (el: Element): string => {
      if (el.matches('[aria-invalid="true"]')) {
        const ids = `${el.getAttribute('aria-describedby') ?? ''} ${el.getAttribute('aria-errormessage') ?? ''}`;
        const said = ids
          .split(/\s+/)
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        return `invalid: ${said || el.getAttribute('aria-label') || (el as HTMLInputElement).name || 'a field'}`;
      }
      return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const listen = () => {
      for (const el of document.querySelectorAll(MESSAGES)) {
        const rect = el.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2 || el.closest('[hidden]') !== null) continue;
        const text = textOf(el);
        if (!text || heard.get(el) === text) continue;
        if (el.matches('[role="status"]') && (LOADER.test(text) || el.closest('[aria-busy="true"]') !== null))
          continue;
        if (el.matches('[role="dialog"]') && !FAILURE.test(text)) continue;
        heard.set(el, text);
        void tell(text.slice(0, 200));
      }
    };
    const start = () => {
      new MutationObserver(listen).observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-invalid', 'hidden', 'role', 'data-message-bar'],
      });
      listen();
    };
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  });
}

/**
 * Waits (two seconds at most) until the page stands still enough to be read: no animation that
 * ends is running, nothing has changed for a tenth of a second, and the page had an idle moment
 * in which nothing changed either (a long list builds its entries in idle time). Shorter than
 * the journeys' `settle`: the walk reads the screen, it does not take its picture. A look taken
 * before a screen has built itself would see other controls, and a seed would walk elsewhere.
 */
export async function stillness(page: Page): Promise<void> {
  await page
    .evaluate(async () => {
      const QUIET_MS = 100;
      const CAP_MS = 2000;
      const start = performance.now();
      let changed = start;
      const observer = new MutationObserver(() => {
        changed = performance.now();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      const moving = () =>
        document.getAnimations().some((animation) => {
          const end = animation.effect?.getComputedTiming().endTime;
          return typeof end === 'number' && Number.isFinite(end) && animation.playState === 'running';
        });
      const idle = () =>
        new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 400 }));
      try {
        for (;;) {
          const now = performance.now();
          if (moving()) changed = now;
          if (now - start >= CAP_MS) return;
          if (now - changed >= QUIET_MS) {
            const before = changed;
            await idle();
            if (changed === before && !moving()) return;
            continue;
          }
          await new Promise((resolve) => setTimeout(resolve, 25));
        }
      } finally {
        observer.disconnect();
      }
    })
    .catch(() => undefined);
}
