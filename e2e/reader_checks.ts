import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * What a screen reader meets on the screen in front of it: one level-one heading, the focus on it
 * once the screen has opened, and names of controls that are whole (no leading blank, no bare
 * ungrouped amount, no clipped date, no decorative glyph) and unique on the screen.
 */

export type ReaderFindingKind =
  'h1 count' | 'focus' | 'duplicate name' | 'blank start' | 'bare figure' | 'glyph';

export interface ReaderFinding {
  readonly kind: ReaderFindingKind;
  /** The name (or, for the structure, what was found instead). */
  readonly text: string;
}

export interface KnownReaderFault {
  readonly name: string;
  readonly kind: ReaderFindingKind;
  /** The step names it is met on. */
  readonly where: RegExp;
  readonly text: RegExp;
}

export type MetReaderFinding = ReaderFinding & { readonly where: string };

/** The roles a person moves to and acts on: their names are what a reader's control list says. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'textbox',
  'combobox',
  'searchbox',
  'spinbutton',
  'slider',
]);

/** A rupee amount of five digits or more without its thousands separators. */
const UNGROUPED_AMOUNT = /₹\s?\d{5,}/;
/** A date whose year is cut to two digits ("03 Feb 27"): read out as a day and a number. */
const CLIPPED_DATE = /\b\d{1,2} [A-Z][a-z]{2} \d{2}\b(?!\d)/;
/** Pictographs and dingbats drawn for looks; a currency sign is not one of them. */
const GLYPH = /[\u2700-\u27BF\u2600-\u26FF\u2B50\u2B55\u{1F300}-\u{1FAFF}]/u;

interface AxNode {
  readonly role?: { value?: string };
  readonly name?: { value?: string };
  readonly ignored?: boolean;
  readonly backendDOMNodeId?: number;
}

/** The names of the controls a screen reader can reach on the top page, as Chromium computes them. */
async function controlNames(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const names: { role: string; name: string }[] = [];
    for (const node of nodes) {
      if (node.ignored || !CONTROL_ROLES.has(node.role?.value ?? '')) continue;
      const name = node.name?.value ?? '';
      if (name === '' || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        // Only what is on the page a person is on: not a covered page, not one leaving, and
        // nothing drawn out of sight.
        functionDeclaration: `function () {
          if (this.closest('[inert],[hidden],[aria-hidden="true"]')) return false;
          return this.checkVisibility({ visibilityProperty: true, opacityProperty: false });
        }`,
      });
      if (result.value === true) names.push({ role: node.role?.value ?? '', name });
    }
    return names;
  } finally {
    await cdp.detach();
  }
}

/** The level-one headings of the page in front, and whether the focus is on the only one. */
async function structure(
  page: Page,
): Promise<{ headings: string[]; focusOnHeading: boolean; focused: string }> {
  return page.evaluate(() => {
    const shown = (e: Element) =>
      !e.closest('[inert],[hidden],[aria-hidden="true"]') &&
      e.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const headings = [
      ...document.querySelectorAll<HTMLElement>('h1,[role="heading"][aria-level="1"]'),
    ].filter(shown);
    const active = document.activeElement as HTMLElement | null;
    const focused = !active
      ? 'nothing'
      : `${active.tagName.toLowerCase()}${active.dataset.route ? `[data-route=${active.dataset.route}]` : ''} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    return {
      headings: headings.map((h) => (h.textContent ?? '').replace(/\s+/g, ' ').trim()),
      focusOnHeading: headings.length === 1 && active === headings[0],
      focused,
    };
  });
}

/** The reader's findings on the screen as it stands; waits for the focus to reach the heading first. */
export interface ReaderLook {
  /** The screen was just opened: the focus must come to its heading (default true). */
  readonly opened?: boolean;
  /** A sheet or dialog over the screen: its names count, the screen's heading is the one below. */
  readonly sheet?: boolean;
}

export async function readerFindings(page: Page, options: ReaderLook = {}): Promise<ReaderFinding[]> {
  const findings: ReaderFinding[] = [];
  if (options.opened !== false && options.sheet !== true) {
    // The navigator hands the focus to the heading once the screen has been drawn and its data
    // has come: the check waits for that, and says where the focus is when it does not come.
    await expect
      .poll(async () => (await structure(page)).focusOnHeading, { timeout: 5_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  // Under a sheet the page is inert: its heading is the one below the sheet, and not counted.
  if (options.sheet !== true) {
    const now = await structure(page);
    if (now.headings.length !== 1) {
      findings.push({ kind: 'h1 count', text: `${now.headings.length}: ${now.headings.join(' | ')}` });
    } else if (options.opened !== false && !now.focusOnHeading) {
      findings.push({ kind: 'focus', text: now.focused });
    }
  }

  const names = await controlNames(page);
  const seen = new Map<string, number>();
  // A field and the slider beside it may share a name: a reader says each one's role with it.
  for (const { role, name } of names)
    seen.set(`${role}\u0000${name}`, (seen.get(`${role}\u0000${name}`) ?? 0) + 1);
  for (const [key, count] of seen) {
    const name = key.slice(key.indexOf('\u0000') + 1);
    if (count > 1) findings.push({ kind: 'duplicate name', text: name });
    if (/^\s/.test(name)) findings.push({ kind: 'blank start', text: name });
    if (UNGROUPED_AMOUNT.test(name) || CLIPPED_DATE.test(name))
      findings.push({ kind: 'bare figure', text: name });
    if (GLYPH.test(name)) findings.push({ kind: 'glyph', text: name });
  }
  return findings;
}

/**
 * Looks at the screen a walk has reached as a screen reader meets it: every finding fails softly
 * unless a known fault of `known` names it, and the findings met are answered for the walk's
 * stale-entry check.
 */
export async function lookAsReader(
  page: Page,
  where: string,
  known: readonly KnownReaderFault[],
  options: ReaderLook = {},
): Promise<MetReaderFinding[]> {
  const met = (await readerFindings(page, options)).map((f) => ({ ...f, where }));
  const open = met.filter(
    (f) => !known.some((k) => k.kind === f.kind && k.where.test(where) && k.text.test(f.text)),
  );
  expect
    .soft(
      open.map((f) => `${f.kind}: ${JSON.stringify(f.text)}`),
      `what a screen reader meets on ${where}`,
    )
    .toEqual([]);
  return met;
}

/** Every known fault of the steps a walk took it met; one it no longer meets is mended, and goes. */
export function expectKnownReaderStillMet(
  known: readonly KnownReaderFault[],
  steps: readonly string[],
  met: readonly MetReaderFinding[],
): void {
  const stale = known.filter(
    (k) =>
      steps.some((step) => k.where.test(step)) &&
      !met.some((f) => f.kind === k.kind && k.where.test(f.where) && k.text.test(f.text)),
  );
  expect
    .soft(
      stale.map((k) => `${k.name} (${k.kind})`),
      'known reader faults no longer met: take their entries out',
    )
    .toEqual([]);
}
