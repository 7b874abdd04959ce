import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/** Signs the onboarded test user in and opens the first-generation app at its Home tab. */
export async function openHome(journey: Journey, page: Page, { sheet = true } = {}): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  // The why-app video of the feed's first video grid was seen on an earlier visit.
  await page.addInitScript(() => localStorage.setItem('orvyn.prefs.SHOW_WHY_ORVYN_VIDEO', 'false'));
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  if (!sheet) return;
  // The feed's one-time sheet comes first; these journeys are about the cards under it.
  await page.getByRole('button', { name: 'Claim 50 coins' }).waitFor();
  await page.keyboard.press('Escape');
}

/** The events named `name` that product analytics received, their properties in the order sent. */
export async function events(journey: Journey, name: string): Promise<Record<string, unknown>[]> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; kind?: unknown; name?: unknown; props?: Record<string, unknown> | null };
  }[];
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.name === name)
    .map((r) => r.body.props ?? {});
}
