/*
 * Runs two browser journeys against the sandbox server, both reaching their page through a dynamic
 * link with enable_v2 set to 'false'. The first leaves sign-in and link to openCreateGoalScreen
 * and then checks what the page shows and lacks. The second does those steps itself, since it
 * needs its own eligibility in place before sign-in and waits for another screen. Both compare the
 * screen with the sandbox's request log, so a page that looks right but sent the wrong requests
 * still fails.
 */
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { openCreateGoalScreen } from './create_goal_steps';
import { useJourney } from './harness';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';

/**
 * The first generation's single-page goals beyond the fund goal: a car-insurance product's page,
 * and the ready-made (easy-start) gold goal from its link to the payment modes.
 */
describe('the create and easy-start pages', () => {
  const journey = useJourney();

  it('a car-insurance product shows the car from the insurer’s record and no bar actions', async (test) => {
    const page = await openCreateGoalScreen(journey, test, {
      goalType: 'insurance',
      prodCode: 'CLASSIC_ACKO_CAR_INSURANCE',
    });
    const create = page.getByTestId('create-goal-screen');
    const car = create.getByTestId('car-detail-card');
    // The wait comes before the request count: once the number shows, the lookup has been made,
    // and a second lookup by then would turn the 1 into 2.
    await car.getByText('KA01AB1234').waitFor();
    expect(
      await journey
        .control('/__sandbox/requests?prefix=/api/v1/insurance/getcarinfo')
        .then((r) => (r as unknown[]).length),
    ).toBe(1);
    // No questions, chat or share; no pictures or plan.
    for (const name of ['FAQ', 'Chat with us', 'Share this goal']) {
      // count() answers at once without waiting, so a zero means something only because the car
      // card has already rendered.
      expect(await create.getByRole('button', { name }).count()).toBe(0);
    }
    expect(await create.getByTestId('plan-goal').count()).toBe(0);
    await create.getByRole('button', { name: 'Back' }).waitFor();
    await journey.screenshot(page, 'create_goal_page_car_insurance');
  });

  it('the easy-start link: rename, start, the PIN code for an ineligible user, then the payment modes', async (test) => {
    // The server lets this user start only once the address is known.
    await journey.put('/__sandbox/goals/eligibility', {
      uid: 'user-0001',
      eligibility: { ...eligibility['user-0001'], is_eligible: false, in_app_eligibility_check: true },
    });
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    const page = await journey.page(test);
    await feedSheetsSeen(page);
    await journey.signIn(page);
    const link = 'orvyn://create_goal/easy_start?goal_type=partner&prod_code=DG_GOAL';
    // Without the encoding, the link's own & would end the dynamic_link value and prod_code would
    // be lost.
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
    const easy = page.getByTestId('easy-start-goal-screen');
    await easy.getByTestId('you-invest-card').waitFor({ timeout: 20_000 });
    // The curated figures: a ₹12,000 goal the brand adds ₹360 to, as 12 instalments of ₹921, and
    // ₹30 a day.
    await easy.getByTestId('you-invest-card').getByText('₹ 11,052').waitFor();
    await easy.getByText('/day only').waitFor();
    // \s also matches a no-break space, and the $ lets other text stand before the price but none
    // after it.
    expect(await easy.getByTestId('easy-start-button').textContent()).toMatch(/₹\s30\/day only$/);
    await journey.screenshot(page, 'create_goal_page_easy_start');

    await easy.getByRole('button', { name: 'Edit goal name' }).click();
    const name = easy.getByRole('textbox', { name: 'Goal name' });
    await name.fill('Gold for Diwali');
    await name.press('Enter');
    await easy.getByRole('heading', { name: 'Gold for Diwali' }).waitFor();

    await easy.getByTestId('easy-start-button').click();
    const pin = page.getByRole('textbox', { name: /Enter your PIN Code/ });
    await pin.waitFor();
    // The button's spinner stops while the sheet is open.
    expect(await easy.getByTestId('easy-start-button').getAttribute('aria-busy')).not.toBe('true');
    await journey.screenshot(page, 'create_goal_page_easy_start_pin');
    await pin.fill('560034');
    await page.getByRole('button', { name: 'Proceed to pay' }).click();

    await page.getByTestId('select-payment-mode-screen').waitFor();
    const drafts = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals/draft')) as {
      method: string;
      body: { goal_name?: string };
    }[];
    // The heading only proves the rename on screen; this proves it reached the server. With no
    // POST in the log the optional chain gives undefined, which fails the comparison instead of
    // throwing.
    expect(drafts.find((r) => r.method === 'POST')?.body.goal_name).toBe('Gold for Diwali');
    await journey.screenshot(page, 'create_goal_page_easy_start_modes');
  });
});
