import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { type Journey, useJourney } from './harness';
import {
  type KnownLowVisionFault,
  type MetFinding,
  lookAtLowVision,
  lowVisionPage,
  tapBack,
  ZOOMS,
} from './low_vision_steps';
import { chooseGeneration } from './roads_steps';

/**
 * Both generations' main roads (the home, a goal's page, the start of a new goal, the profile, the
 * rewards) as a person with low vision or motion sensitivity meets them: at 320 px, at 200 % and
 * 400 % zoom, with the WCAG text spacing, reduced motion and forced colours. Every control is in
 * reach, no text is cut by its box, nothing loops or plays, every icon and control shows, and axe
 * finds nothing; the walk only reads, so nothing it does reaches the server as a write.
 */

const SLOW = { timeout: 30_000 };
const MEERA = { phone: '+919999900021', code: '212121' };

/**
 * Faults the walk meets that are open today in screens this walk does not mend; each is noted,
 * not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_LOW_VISION_FAULTS: readonly KnownLowVisionFault[] = [
  ...(['cut text', 'small target'] as const).map((kind) => ({
    name: "LV1 the first generation's home tiles hold their labels in a fixed height, which text spacing and zoom overflow; at 400 % the tiles shrink under 24 px",
    kind,
    where: /^v1_(home|rewards) at /,
    text: /^(Goal wizard|Gold in a tap|Gold coin|Car insurance|Your wallet|Shop debt-free|Gold|Travel|Gadgets|Gifts|Footer picture)$/,
  })),
  ...(['cut text', 'small target'] as const).map((kind) => ({
    name: 'LV2 the first generation\'s bottom tab labels are cut at 200 % and 400 % ("Explo…", "Journ…"), and its tabs are 19 px wide at 400 %',
    kind,
    where: /^v1_(home|rewards) at (200|400) %/,
    text: /^(Home|Explore|Journey|Rewards|Win)$/,
  })),
  {
    name: "LV3 the first generation's points pill and header buttons run off the screen at 200 % and 400 %",
    kind: 'out of reach',
    where: /^v1_(home|create|goal|rewards) at (200|400) %/,
    text: /^(Your points: \d+\. Open rewards|FAQ|Support|Chat with us|New Goal)$/,
  },
  {
    name: "LV4 the second generation's header buttons run off the screen at 400 %",
    kind: 'out of reach',
    where: /^v2_(home|goal|profile) at 400 %/,
    text: /^(Your profile|FAQs|Help|Logout)$/,
  },
  ...[/^v1_(goal|create|profile|rewards) at /, /^v2_(goal|rewards) at /].map((where) => ({
    name: 'LV5 controls under 24 × 24 px on the goal pages, the create page, the profile menu and the rewards',
    kind: 'small target' as const,
    where,
    text: /^(Goal actions|Copy goal number|Copy goal id|Edit voucher amount|Edit amount|Read more|Goal amount|Goal duration|Remove Account|Sign-out|Search tags|more…|Terms and conditions|view all|\d+ Redeemed ›)$/,
  })),
  {
    name: "LV6 the first generation's rewards summary cuts its labels at 200 % and 400 %, and its voucher cards' actions are out of reach at 400 %",
    kind: 'cut text',
    where: /^v1_rewards at (200|400) %/,
    text: /^(LEVEL \d+ : \w+|Lifetime Obits|Available Obits|Redeemed)$/,
  },
  {
    name: "LV6 the first generation's rewards summary cuts its labels at 200 % and 400 %, and its voucher cards' actions are out of reach at 400 %",
    kind: 'out of reach',
    where: /^v1_rewards at 400 %/,
    text: /^(Redeemed|\d+% off \d+|Share .+)$/,
  },
  {
    name: "LV7 the first generation's profile menu shows the support address out of reach at 400 %",
    kind: 'out of reach',
    where: /^v1_profile at 400 %/,
    text: /^care@/,
  },
  ...(['invisible in forced colours', 'small target', 'out of reach'] as const).map((kind) => ({
    name: "LV8 the second generation's home: the saved goals' fold handle is a 6 px bar drawn by its background alone (gone in forced colours), and an unnamed button likewise",
    kind,
    where: /^v2_home at /,
    text: /^(Fold your saved goals|button without a name)$/,
  })),
  {
    name: "LV8 the first generation's home at 400 %: an unnamed button drawn by its background alone",
    kind: 'invisible in forced colours',
    where: /^v1_home at 400 %/,
    text: /^button without a name$/,
  },
  {
    name: 'LV9 the second generation\'s home and rewards cut "Go to Profile Section" at 200 %, and the category chips at 200 % and 400 %',
    kind: 'cut text',
    where: /^v2_(home|rewards) at (200|400) %/,
    text: /^(Go to Profile Section|Gold|Travel|Gadgets|Gifts)$/,
  },
  {
    name: 'LV9 the second generation\'s home and rewards cut "Go to Profile Section" at 200 %, and the category chips at 200 % and 400 %',
    kind: 'small target',
    where: /^v2_home at 400 %/,
    text: /^(Gold|Travel|Gadgets|Gifts|Offers for you \d of \d)$/,
  },
  {
    name: "LV10 the second generation's goal page puts its brand and fund actions off the screen at 200 % and 400 %, and cuts the fund's name at 200 %",
    kind: 'out of reach',
    where: /^v2_goal at (200|400) %/,
    text: /^(Change Brand|Switch funds|Buy Brand Vouchers|view all)$/,
  },
  {
    name: "LV10 the second generation's goal page puts its brand and fund actions off the screen at 200 % and 400 %, and cuts the fund's name at 200 %",
    kind: 'cut text',
    where: /^v2_goal at 200 %/,
    text: /^Orvyn Liquid Fund$/,
  },
  {
    name: 'LV12 the second generation\'s bottom bar, 140 px high, covers the failed feed\'s "refresh page" at 400 %',
    kind: 'out of reach',
    where: /^v2_home_failed at 400 %/,
    text: /^refresh page$/,
  },
  {
    name: 'LV13 the first generation’s points figure beside the avatar is cut at 200 %',
    kind: 'cut text',
    where: /^v1_home at 200 %/,
    text: /^(165)$/,
  },
  {
    name: 'LV14 the second generation’s saving-tip and story cards cut their text at 320 px and 200 % (their boxes have fixed sizes)',
    kind: 'cut text',
    where: /^v2_home at (320 px|200 %)/,
    text: /^(Put aside a small amount daily and watch it grow\.|How Asha saved for her bike|Tap to watch her story)$/,
  },
  {
    name: 'LV15 the second generation’s goal page cuts its title, its invested figure and “Change Brand” at 200 %',
    kind: 'cut text',
    where: /^v2_goal at 200 %/,
    text: /^(Trip to the hills|₹ 18,750|Change Brand)$/,
  },
  {
    name: 'LV16 the second generation’s rewards summary cuts “Available Obits” and “Redeemed” at 200 %',
    kind: 'cut text',
    where: /^v2_rewards at 200 %/,
    text: /^(Available Obits|Redeemed)$/,
  },
  {
    name: 'LV17 the second generation’s category tiles cut their subtitles at 200 % (fixed-height tiles)',
    kind: 'cut text',
    where: /^v2_create at 200 %/,
    text: /^(Digital gold, gram by gram|A 5 g coin, delivered home|Save for your renewal)$/,
  },
  {
    name: 'LV18 at 400 % (97 px) no screen of either generation reflows: rows of figures, headers, menus and cards keep their widths, and their text runs out of the screen',
    kind: 'cut text',
    where: /^v[12]_(home|goal|create|profile|rewards) at 400 %/,
    text: /./,
  },
  ...(['cut text', 'out of reach'] as const).map((kind) => ({
    name: 'LV19 the second generation\'s landing keeps "Get Started" 144 px wide, cut at 400 %',
    kind,
    where: /^v2_landing at 400 %/,
    text: /^Get Started$/,
  })),
  {
    name: "LV11 the second generation's rewards search field runs off the screen at 200 % and 400 %",
    kind: 'out of reach',
    where: /^v2_rewards at (200|400) %/,
    text: /^Search brands$/,
  },
];

/** Every known fault of the steps a walk took it met; one it no longer meets is mended, and goes. */
function expectKnownStillMet(steps: readonly string[], met: readonly MetFinding[]): void {
  const places = steps.flatMap((step) => ZOOMS.map((zoom) => `${step} at ${zoom.name}`));
  const stale = KNOWN_LOW_VISION_FAULTS.filter(
    (k) =>
      places.some((place) => k.where.test(place)) &&
      !met.some((f) => f.kind === k.kind && k.where.test(f.where) && k.text.test(f.text)),
  );
  expect
    .soft(
      stale.map((k) => `${k.name} (${k.kind})`),
      'known faults no longer met: take their entries out',
    )
    .toEqual([]);
}

async function homeOf(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  generation: 1 | 2,
  user?: { phone: string; code: string },
): Promise<Page> {
  const page = await lowVisionPage(journey, test);
  await chooseGeneration(journey, generation);
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  return page;
}

/** Every request the walk sent reads: looking at screens changes nothing. */
async function expectOnlyReads(journey: Journey): Promise<void> {
  const log = (await journey.control('/__sandbox/requests?prefix=/api/')) as {
    method: string;
    path: string;
  }[];
  expect(log.length).toBeGreaterThan(0);
  // The start tells the server which app this is, whatever the person then does.
  const writes = log.filter((r) => r.method !== 'GET' && r.path !== '/api/v1/users/insertAppInfo');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

describe('low vision: zoom, reflow, text spacing, reduced motion and forced colours', () => {
  const journey = useJourney();
  const met: MetFinding[] = [];
  const look = async (page: Page, step: string) =>
    met.push(...(await lookAtLowVision(journey, page, step, KNOWN_LOW_VISION_FAULTS)));

  it("walks the first generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await homeOf(journey, test, 1, MEERA);
    await look(page, 'v1_home');

    await page.getByRole('tab', { name: 'Journey' }).click();
    const card = page.getByTestId('journey-goal-card').filter({ hasText: 'Home theatre' }).first();
    await card.click(SLOW);
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('heading', { name: 'Home theatre' }).waitFor(SLOW);
    await look(page, 'v1_goal');
    await tapBack(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    await page.getByTestId('create-goal-scroller').waitFor(SLOW);
    await look(page, 'v1_create');
    await tapBack(page);

    await page.getByRole('button', { name: 'Your profile' }).click(SLOW);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await look(page, 'v1_profile');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    await page.getByTestId('rewards-dashboard').getByTestId('reward-card').first().waitFor(SLOW);
    await look(page, 'v1_rewards');
    await expectOnlyReads(journey);
    expectKnownStillMet(['v1_home', 'v1_goal', 'v1_create', 'v1_profile', 'v1_rewards'], met);
  });

  it("walks the second generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await homeOf(journey, test, 2);
    await look(page, 'v2_home');

    await page.getByRole('tab', { name: 'Your goals' }).click();
    await page.getByTestId('goal-card').filter({ hasText: 'Trip to the hills' }).first().click(SLOW);
    const goal = page.getByTestId('goal-detail-screen').last();
    await goal.getByRole('heading', { name: 'Trip to the hills' }).waitFor(SLOW);
    await look(page, 'v2_goal');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('greeting-row').getByRole('button', { name: 'Your profile' }).click(SLOW);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await look(page, 'v2_profile');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    await page.getByTestId('reward-screen-v2').getByTestId('reward-card-v2').first().waitFor(SLOW);
    await look(page, 'v2_rewards');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Start a new goal' }).click(SLOW);
    await page.getByTestId('goal-category-tile').first().waitFor(SLOW);
    await look(page, 'v2_create');
    await expectOnlyReads(journey);
    expectKnownStillMet(['v2_home', 'v2_goal', 'v2_profile', 'v2_rewards', 'v2_create'], met);
  });

  it("reaches the second generation's home again through a failed feed, at every size", async (test) => {
    await journey.fail({ method: 'GET', path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    const page = await homeOf(journey, test, 2);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor(SLOW);
    // The way out of the failure is in reach and seen at every size, like the rest of the screen.
    await look(page, 'v2_home_failed');
    await retry.click();
    await page.getByTestId('staggered-grid').waitFor(SLOW);
    const feeds = (await journey.control('/__sandbox/requests?prefix=/api/v2/users/home')) as {
      method: string;
      status: number;
    }[];
    expect(feeds.map((r) => `${r.method} ${r.status}`)).toEqual(['GET 500', 'GET 200']);
    expectKnownStillMet(['v2_home_failed'], met);
  });

  it("meets the second generation's landing signed out, and goes on from it", async (test) => {
    const page = await lowVisionPage(journey, test);
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    await page.getByTestId('landing-screen').waitFor(SLOW);
    // Under reduced motion its video goes straight to its end, and the closing title takes its
    // place: the look is at the landing as it stays.
    await page.getByTestId('why-you-spend-any-other-way').waitFor(SLOW);
    expect(await page.getByTestId('orvyn-video-player').count()).toBe(0);
    await look(page, 'v2_landing');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('textbox').first().waitFor(SLOW);
    expectKnownStillMet(['v2_landing'], met);
  });
});
