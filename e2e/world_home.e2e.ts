/*
 * Two tests, one per generation, sign the same user in and compare his home with fixed text. The
 * first checks the statistics card after closing a sheet that may appear, the second the tiles of
 * the goals strip. Both expect exact strings, so a change in his sandbox data or in the wording
 * breaks them.
 */
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { chooseGeneration } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * The third test user, who owns one goal and has no saved goals, signs in from `/` by typing his
 * number and code: his home in both generations is a whole feed, counting the goal he has.
 */

const KABIR = { number: '9999900003', code: '111111' };
const SLOW = { timeout: 30_000 };

describe("the third user's home", () => {
  const journey = useJourney();

  it('first generation: the goal statistics count his goal, and goal cards follow', async (test) => {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await page.goto(journey.appUrl);
    const phone = page.getByRole('textbox').first();
    await phone.waitFor(SLOW);
    await phone.pressSequentially(KABIR.number);
    // The anchored pattern accepts any one of three whole labels for the button that sends the
    // number.
    await page.getByRole('button', { name: /^(Proceed|Continue|Get OTP)$/ }).click();
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor(SLOW);
    await code.pressSequentially(KABIR.code);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    const sheet = page.getByRole('button', { name: 'Watch how it works' });
    // The sheet may or may not come up: the wait yields true when it shows and false after eight
    // seconds, and only then is there something to close.
    if (
      await sheet.waitFor({ timeout: 8_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await checkScreen(journey, page, 'world_home_v1_sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
    await page.getByText('Hi, Kabir').waitFor(SLOW);
    const stats = page.getByTestId('user-goal-stats');
    await stats.waitFor(SLOW);
    // textContent joins neighbouring elements without a space, which is why the count 1, its
    // label, the amount ₹ 7500 and its label run together.
    expect(await stats.textContent()).toBe('1Goals created₹ 7500Amount Saved');
    await page.getByText('Goal of the week').waitFor();
    await checkScreen(journey, page, 'world_home_v1');
  });

  it('second generation: his goal in the goals strip and the statistics, with the feed below', async (test) => {
    const page = await journey.page(test);
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    const start = page.getByRole('button', { name: 'Get Started' });
    await start.waitFor(SLOW);
    await start.click();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.waitFor();
    await phone.pressSequentially(KABIR.number);
    await page.getByRole('button', { name: 'Next' }).click();
    const code = page.getByRole('textbox', { name: 'OTP' });
    await code.waitFor(SLOW);
    await code.pressSequentially(KABIR.code);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    const strip = page.getByTestId('your-goals-card');
    await strip.waitFor(SLOW);
    // Comparing the whole array also proves that the strip holds exactly one tile. The tile's text
    // carries the amount twice, once plain and once grouped after a non-breaking space.
    expect(await strip.getByTestId('your-goal-tile').allTextContents()).toEqual([
      'Home decor₹30000, ₹\u00A030,000',
    ]);
    await checkScreen(journey, page, 'world_home_v2');
  });
});
