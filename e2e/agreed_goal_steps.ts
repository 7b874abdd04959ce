import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { ledgerAnswer } from './world_steps';

/**
 * Steps of the journeys that check what a person agrees to on a goal after it exists (a claim, a
 * voucher, a stop, a cancel, a redemption, a payment, a reward) against what reached the sandbox,
 * what the screens then show and what the sandbox's ledger holds.
 */

export const SLOW = { timeout: 20_000 };

export type Json = Record<string, unknown>;

export interface Person {
  readonly phone: string;
  readonly code: string;
}

export const ASHA: Person = { phone: TEST_PHONE, code: TEST_CODE };

/** A figure of the answers, as a number. */
export const num = (value: unknown): number => value as number;

/** What a reader sees of an element, its lines joined, every blank a plain one. */
export async function seen(node: Locator): Promise<string> {
  await node.waitFor(SLOW);
  let text = '';
  await expect
    .poll(async () => (text = (await node.innerText()).replace(/\s+/g, ' ').trim()), SLOW)
    .not.toBe('');
  return text;
}

/** The rupees of the first amount in a text ("₹ 34,571" and "₹34,571.43" alike). */
export function rupeesIn(text: string): number {
  const match = /₹\s?(-?[\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

/** The amount a text shows right after `label` ("Pay Only ₹ 34,571" for "Pay Only"). */
export function amountAfter(text: string, label: string): number {
  const at = text.indexOf(label);
  if (at < 0) throw new Error(`no "${label}" in "${text}"`);
  return rupeesIn(text.slice(at + label.length));
}

/** A goal as the sandbox's API answers it to its owner: the ledger's figures. */
export async function ledgerGoal(journey: Journey, goalId: string, person: Person = ASHA): Promise<Json> {
  return (await ledgerAnswer(journey, `/api/v1/goals/${goalId}`, person)).goal as Json;
}

/** The user's points as the sandbox's ledger holds them. */
export async function ledgerPoints(
  journey: Journey,
  person: Person = ASHA,
): Promise<{ lifetime: number; available: number }> {
  const summary = (await ledgerAnswer(journey, '/api/v1/users/summary', person)).summary as Json;
  return { lifetime: num(summary.lifetime_total_obits), available: num(summary.available_obits) };
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body?: unknown;
  readonly status: number;
}

/** The requests the sandbox received under `prefix` with `method`, oldest first. */
export async function received(journey: Journey, prefix: string, method = 'POST'): Promise<LoggedRequest[]> {
  const all = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`,
  )) as LoggedRequest[];
  return all.filter((request) => request.method === method);
}

/** The goal's card of the second generation's "Your goals" tab, or the first's Journey tab. */
export function goalCard(page: Page, generation: 1 | 2, name: string): Locator {
  return page
    .getByTestId(generation === 1 ? 'journey-goal-card' : 'goal-card')
    .filter({ hasText: name })
    .first();
}

/**
 * The shares of its goal amount that a donut's slices draw, by slice colour, read from the paths
 * the ring draws: each slice sweeps its share of the ring less two degrees of gap per part.
 */
export async function donutShares(chart: Locator): Promise<Record<string, number>> {
  const slices = await chart.locator('[data-part="ring"] [data-part="pie-slice"]').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const path = svg.querySelector('path');
      return { d: path?.getAttribute('d') ?? '', fill: path?.getAttribute('fill') ?? '' };
    }),
  );
  const sweepOf = (d: string): number => {
    const numbers = (d.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const [x0, y0] = numbers;
    const [x1, y1] = numbers.slice(7, 9);
    // Angles from twelve o'clock, clockwise, as the ring is drawn.
    const from = Math.atan2(x0, -y0);
    const to = Math.atan2(x1, -y1);
    const sweep = (((to - from) * 180) / Math.PI + 360) % 360;
    return numbers.length < 9 ? 360 : sweep;
  };
  const remainder = slices.filter(
    (slice) => /255,\s*255,\s*255/.test(slice.fill) || /^#ffffff/i.test(slice.fill),
  );
  const parts = slices.length - remainder.length;
  const out: Record<string, number> = {};
  for (const slice of slices) {
    if (remainder.includes(slice)) continue;
    out[slice.fill] = (out[slice.fill] ?? 0) + sweepOf(slice.d) / (360 - 2 * parts);
  }
  return out;
}

/** Fails fast when a tap brings up a message bar that says something else than `text`. */
export async function barSaying(page: Page, text: string | RegExp): Promise<Locator> {
  const bar = page.getByRole('alert').filter({ hasText: text }).first();
  await bar.waitFor(SLOW);
  return bar;
}
