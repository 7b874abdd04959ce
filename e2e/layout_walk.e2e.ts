import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { useJourney } from './harness';
import { feedSheetsSeen } from './app_start';
import { chooseGeneration, tapTile } from './roads_steps';
import { checkScreen } from './walk_checks';
import { homeV2 } from './world_steps';

/**
 * The onboarded user looks over the screens whose words sit on pictures and cards: the home's
 * sections scrolled into view one by one, the goal page's rolling captions, the wallet's open
 * questions and the second generation's saved goals, each at both phone widths.
 */

const SLOW = { timeout: 30_000 };

/**
 * Scrolls the home down until `text` is in view (the feed mounts its sections as they come near)
 * and looks at the screen there.
 */
async function lookAt(journey: ReturnType<typeof useJourney>, page: Page, text: string, name: string) {
  const words = page.getByText(text, { exact: true }).first();
  for (let turn = 0; turn < 40 && !(await words.isVisible()); turn += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await words.waitFor(SLOW);
  await words.scrollIntoViewIfNeeded();
  await checkScreen(journey, page, name);
}

const KABIR = { number: '9999900003', code: '111111' };

/**
 * The third test user's first-generation home, signed in by typing: his feed has the sections
 * the onboarded user's lacks ("More ways to save" and its wallet tile).
 */
async function kabirsHomeV1(
  journey: ReturnType<typeof useJourney>,
  test: Parameters<ReturnType<typeof useJourney>['page']>[0],
) {
  const page = await journey.page(test);
  // The home's one-time sheets were seen on an earlier visit: none covers the sections looked at.
  await feedSheetsSeen(page);
  await chooseGeneration(journey, 1);
  await page.goto(journey.appUrl);
  const phone = page.getByRole('textbox').first();
  await phone.waitFor(SLOW);
  await phone.pressSequentially(KABIR.number);
  await page.getByRole('button', { name: /^(Proceed|Continue|Get OTP)$/ }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor(SLOW);
  await code.pressSequentially(KABIR.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  await page.getByTestId('home-title-row').getByText('Hi, Kabir').waitFor(SLOW);
  return page;
}

describe('words on pictures and cards', () => {
  const journey = useJourney();

  it(
    'first generation: the home sections, a goal page and the wallet questions',
    { timeout: 240_000 },
    async (test) => {
      const page = await kabirsHomeV1(journey, test);
      await lookAt(journey, page, 'Goals people love', 'layout_walk_v1_goals_people_love');
      await lookAt(journey, page, 'Goal of the week', 'layout_walk_v1_goal_of_the_week');
      await lookAt(journey, page, 'More ways to save', 'layout_walk_v1_more_ways');
      await lookAt(journey, page, 'Gold in a tap', 'layout_walk_v1_more_ways_tiles');

      await tapTile(page, 'Your wallet');
      const wallet = page.getByTestId('ppi-wallet-details-screen');
      await wallet.getByTestId('wallet-usage-ring').waitFor(SLOW);
      const questions = wallet.locator('summary');
      await questions.first().waitFor(SLOW);
      await questions.first().scrollIntoViewIfNeeded();
      for (let i = 0; i < Math.min(2, await questions.count()); i += 1) await questions.nth(i).click();
      await wallet.locator('details[open]').nth(1).waitFor();
      await checkScreen(journey, page, 'layout_walk_v1_wallet_questions');
      await page.goBack();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);

      const goals = page.getByText('Goals people love', { exact: true }).first();
      await goals.scrollIntoViewIfNeeded();
      await page.getByText('A new phone', { exact: true }).first().click();
      await page.locator('[data-block="goal-images"]').waitFor(SLOW);
      await checkScreen(journey, page, 'layout_walk_v1_goal_page');
    },
  );

  it('second generation: the home with its saved goals', { timeout: 240_000 }, async (test) => {
    const page = await homeV2(journey, test);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    await lookAt(journey, page, 'Invested in a liquid fund', 'layout_walk_v2_saved_goals');
  });
});
