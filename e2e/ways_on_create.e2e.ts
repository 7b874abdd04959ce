/*
 * Drives a browser through the goal-creation screens of both generations and compares what a
 * screen shows with the requests the sandbox logged. A test opens the home as a chosen person,
 * sets a failure or a remote setting through the journey, taps on, and then reads the log, with
 * `asked` doing the counting for plain reads. Order matters: a failure has to be in place before
 * the tap that causes the request, and one set with `times: 1` leaves the following request to be
 * answered normally. An answer held back by a `hang` is released with `dropHeldAnswers` once the
 * waiting screen has been left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeOfV1, homeOfV2, KABIR, SLOW } from './agreed_steps';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';
import { scrollToEnd, tapTile } from './roads_steps';

/**
 * Ways on in the goal-creation screens, off the walked path: each road starts at `/` on a fresh
 * sandbox as the person who meets it, taps only what the screens show, and meets a slow or failed
 * answer (the sandbox's failure control) or a screen's own control; what reached the sandbox is
 * checked against what the screen said.
 */

const CONFIG = '/api/v1/goals/config';
/** Tarun: onboarded, everything a goal asks done; his home is the general one. */
const TARUN = { phone: '+919999900016', code: '161616' };

/**
 * The selected state is part of the locator, so waiting on it shows that the app is back on the
 * home tab, not merely that a tab bar is drawn.
 */
const home = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** How often the sandbox answered `method` at `path`. */
async function asked(journey: Journey, method: string, path: string): Promise<number> {
  // The sandbox narrows by prefix, so longer paths that begin the same way can come back too; the
  // exact comparison below removes them.
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(path)}`)) as {
    method: string;
    path: string;
  }[];
  // Refused requests count as well as answered ones: one 503 followed by one good answer gives 2.
  return log.filter((r) => r.method === method && r.path === path).length;
}

/** The sandbox lets go of an answer it was holding back, so the next journey's log is its own. */
const dropHeldAnswers = (journey: Journey) => journey.control('/__sandbox/failures', { method: 'DELETE' });

describe('ways on in the goal-creation screens, second generation', () => {
  const journey = useJourney();

  it('one’s own goal while its configuration does not come says what it waits for and may be left; a failure says why, asks again and leads back', async (test) => {
    const page = await homeOfV2(journey, test, TARUN);
    // Set after the home is up and before the tap, so the single held answer is there for the
    // configuration the goal screen asks for.
    await journey.fail({ method: 'GET', path: CONFIG, kind: 'hang', times: 1 });
    await tapTile(page, 'Your own goal');
    const waiting = page.getByTestId('create-goal-loading');
    await waiting.getByText('Loading your goal', { exact: true }).waitFor(SLOW);
    // The same words are looked for twice: as visible text, and as the accessible name of the
    // progress indicator, which a screen reader relies on.
    await waiting.getByRole('progressbar', { name: 'Loading your goal' }).waitFor();
    await journey.screenshot(page, 'ways_on_create_v2_own_goal_waiting');
    await waiting.getByRole('button', { name: 'Back' }).click();
    await home(page).waitFor(SLOW);
    // The held answer is released before the next failure is set up, so the second half of the
    // test starts without a request still hanging.
    await dropHeldAnswers(journey);

    // The screen is expected to repeat `err_msg` word for word, so the sentence below and the one
    // waited for must be changed together.
    await journey.fail({
      method: 'GET',
      path: CONFIG,
      kind: 'status',
      status: 503,
      body: { error: { err_code: 'DOWN', err_msg: 'Goals are resting. Please try again.' } },
      times: 1,
    });
    await tapTile(page, 'Your own goal');
    const failed = page.getByTestId('create-goal-error');
    await failed.getByText('Goals are resting. Please try again.').waitFor(SLOW);
    await failed.getByRole('button', { name: 'Back' }).waitFor();
    await journey.screenshot(page, 'ways_on_create_v2_own_goal_failed');
    // Counted once the failure is on screen, so whatever the earlier attempts left in the log is
    // already included and the retry alone may add to it.
    const before = await asked(journey, 'GET', CONFIG);
    // The failure was good for one answer and is used up, so this retry gets the real
    // configuration and the form can appear.
    await failed.getByRole('button', { name: 'refresh page' }).click();
    const create = page.getByTestId('create-goal-screen');
    await create.getByTestId('create-goal-continue').waitFor(SLOW);
    // Exactly one more: a retry that asked twice, or a form drawn without asking again, would both
    // fail here.
    expect(await asked(journey, 'GET', CONFIG)).toBe(before + 1);
    await create.getByRole('button', { name: 'Back' }).first().click();
    await home(page).waitFor(SLOW);
  });

  it('the daily gold goal while its configuration does not come says what it waits for and may be left', async (test) => {
    const page = await homeOfV2(journey, test, TARUN);
    await journey.fail({ method: 'GET', path: CONFIG, kind: 'hang', times: 1 });
    await tapTile(page, 'Daily gold');
    const intro = page.getByTestId('open-goal-intermediatory-screen');
    const waiting = page.getByTestId('open-goal-screen');
    // The tile may lead through the goal's introduction first.
    await intro.or(waiting).first().waitFor(SLOW);
    // `isVisible` answers at once without waiting, so it is usable only after the wait above has
    // seen one of the two screens. When the goal screen came directly, the step is skipped.
    if (await intro.isVisible()) await intro.getByTestId('open-goal-intermediatory-cta').click();
    await waiting.getByText('Loading your goal', { exact: true }).waitFor(SLOW);
    await journey.screenshot(page, 'ways_on_create_v2_open_goal_waiting');
    await waiting.getByRole('button', { name: 'Back' }).click();
    // Waits for the screen to leave the DOM, which is stricter than finding the home behind it.
    await waiting.waitFor({ state: 'detached', ...SLOW });
    await dropHeldAnswers(journey);
  });

  it('Shop by occasion → Gadgets → A new phone: a refused review is said, the focus stays on its button, and the next tap goes on', async (test) => {
    const page = await homeOfV2(journey, test, { phone: '+919999900001', code: '123456' });
    const occasions = page.getByRole('list', { name: 'Shop by occasion' });
    await occasions.scrollIntoViewIfNeeded(SLOW);
    await occasions.getByRole('button', { name: 'Gadgets' }).click();
    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    const scroller = page.getByTestId('create-goal-scroller');
    await scroller.waitFor(SLOW);
    // The page is scrolled to its end before the review button is looked at, and the button is
    // then polled because `isEnabled` reports the state of the moment.
    await scrollToEnd(scroller);
    const review = page.getByTestId('create-goal-cta');
    await expect.poll(() => review.isEnabled(), SLOW).toBe(true);
    // This path is counted over the whole journey at the end, so the test also relies on the form
    // not asking for the allocation before the review button is pressed.
    const allocation = '/api/v1/products/PHONE_WAVE/allocation';
    await journey.fail({
      method: 'GET',
      path: allocation,
      kind: 'status',
      status: 503,
      body: { error: { err_code: 'PARTNER_DOWN', err_msg: 'Wave is not taking new goals right now.' } },
      times: 1,
    });
    // The button is focused and pressed by keyboard, so the focus is known to be on it when the
    // request goes out. The check after the refusal can then tell whether it was lost.
    await review.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Wave is not taking new goals right now.').first().waitFor(SLOW);
    // If the button were removed or replaced while the request ran, the focus would fall back to
    // the body, which would not give this test id. Polling allows for a focus that is put back a
    // moment later.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')), SLOW)
      .toBe('create-goal-cta');
    await journey.screenshot(page, 'ways_on_create_occasion_phone_refused');
    await clearBars(page);
    await review.click();
    await page.getByTestId('summary-bar-button').waitFor(SLOW);
    // One refused and one answered request make 2; a silent automatic retry would make it 3.
    expect(await asked(journey, 'GET', allocation)).toBe(2);
  });

  it('the wizard’s first tap on the category the server suggests opens it', async (test) => {
    const page = await homeOfV2(journey, test, { phone: '+919999900001', code: '123456' });
    await page.getByRole('button', { name: 'Start a new goal' }).click();
    // `and` keeps elements that satisfy both locators: a category tile that is also a button in
    // the pressed state. That is how the suggestion is recognised without naming a category here.
    const suggested = page.getByTestId('goal-category-tile').and(page.getByRole('button', { pressed: true }));
    await suggested.first().waitFor(SLOW);
    // The name is read before the tap, while the tile is still on screen. A tile may hold several
    // lines of text, and the first is taken as its name: "Travel" over a subtitle gives "Travel",
    // and the heading is looked for as "TRAVEL".
    const name = (await suggested.first().innerText()).split('\n')[0];
    await suggested.first().click();
    const ack = page.getByTestId('goal-acknowledgement-screen');
    await ack.getByRole('heading', { name: name.toUpperCase() }).waitFor(SLOW);
    await journey.screenshot(page, 'ways_on_create_v2_first_tap');
  });

  it('the goal comparison without offers says there is nothing to compare and leads back', async (test) => {
    // Put in place before the home is opened, so the app starts with it. The value is JSON text,
    // here an object without any offers.
    await journey.put('/__sandbox/remote-config', { cred_goals_comparison_screen: '{}' });
    const page = await homeOfV2(journey, test, KABIR);
    await tapTile(page, 'Compare goals');
    const comparison = page.getByTestId('goal-comparison-screen');
    await comparison
      .getByText('There is nothing to compare right now. Please come back later.')
      .waitFor(SLOW);
    // `count` does not wait, so a zero means something only after the empty message has appeared.
    expect(await comparison.getByTestId('compare-widget').count()).toBe(0);
    await journey.screenshot(page, 'ways_on_create_v2_comparison_empty');
    await comparison.getByRole('button', { name: 'Go back' }).click();
    await home(page).waitFor(SLOW);
  });
  it('the wizard’s categories say a failure with a way back and a retry, and the grid and its worked-out figures may be left', async (test) => {
    const page = await homeOfV2(journey, test, { phone: '+919999900001', code: '123456' });
    const categories = '/api/v2/users/onboarding/categories';
    await journey.fail({
      method: 'GET',
      path: categories,
      kind: 'status',
      status: 503,
      body: { error: { err_code: 'DOWN', err_msg: 'Goal ideas are resting. Please try again.' } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Start a new goal' }).click();
    const grid = page.getByTestId('goal-categories-screen');
    await grid.getByText('Goal ideas are resting. Please try again.').waitFor(SLOW);
    await grid.getByRole('button', { name: 'Back' }).waitFor();
    await journey.screenshot(page, 'ways_on_create_v2_categories_failed');
    await grid.getByRole('button', { name: 'refresh page' }).click();
    // A locator is resolved anew at each use, so this one also serves further down, after the grid
    // has been left and opened again.
    const travel = grid.getByRole('button', { name: /Travel/ });
    await travel.waitFor(SLOW);
    // The refused read and the retry make 2. The count is taken before leaving, because opening
    // the grid again may ask once more.
    expect(await asked(journey, 'GET', categories)).toBe(2);
    await grid.getByRole('button', { name: 'Back' }).click();
    await home(page).waitFor(SLOW);

    await page.getByRole('button', { name: 'Start a new goal' }).click();
    await travel.click(SLOW);
    await page.getByTestId('goal-acknowledgement-cta').click(SLOW);
    await page.getByTestId('goal-wizard-v2-amount-next').click(SLOW);
    const motivation = page.getByTestId('motivation-dialog');
    const duration = page.getByTestId('goal-wizard-v2-duration-screen');
    // The motivation dialog may or may not come before the duration screen. Either one ends the
    // wait, and `first` avoids a strictness error when both match.
    await motivation.or(duration).first().waitFor(SLOW);
    if (await motivation.isVisible()) await motivation.getByRole('button').last().click();
    await page.getByTestId('goal-wizard-v2-duration-next').click(SLOW);
    const worked = page.getByTestId('animated-calculation-screen');
    await worked.getByRole('button', { name: 'Back' }).waitFor(SLOW);
    await journey.screenshot(page, 'ways_on_create_v2_calculation_back');
    await worked.getByRole('button', { name: 'Back' }).click();
    await worked.waitFor({ state: 'detached', ...SLOW });
    // Leaving the worked-out figures leads one step back, to the duration screen, and not out of
    // the wizard.
    await duration.waitFor(SLOW);
  });

  it('the car form reached from a link plans the next premium and opens the second generation’s own goal list, where it crashed', async (test) => {
    const page = await homeOfV2(journey, test, { phone: '+919999900001', code: '123456' });
    // A link the person was sent, opened while signed in.
    await page.goto(`${journey.appUrl}/?dynamic_link=${encodeURIComponent('orvyn://insurance/base_screen')}`);
    const landing = page.getByTestId('acko-base-screen');
    await landing.getByTestId('renew-card').waitFor(SLOW);
    await landing.getByTestId('provide-renew-details').click();
    const form = page.getByTestId('insurance-vehicle-info-screen');
    const number = form.getByRole('textbox', { name: 'Vehicle number' });
    // The number is filled in by the app, so the form is not sent until it is there; sending
    // earlier could post an empty field.
    await expect.poll(() => number.inputValue(), SLOW).toBe('KA01AB1234');
    await form.getByTestId('insurance-submit').click();
    await page.getByTestId('acko-cashback-screen').getByTestId('plan-next-insurance').click(SLOW);
    // The planning form carries the same test id as the renewal form before it, so the two are
    // told apart by the road taken and by the `type` that is sent.
    const plan = page.getByTestId('insurance-vehicle-info-screen');
    await expect
      .poll(() => plan.getByRole('textbox', { name: 'Vehicle number' }).inputValue(), SLOW)
      .toBe('KA01AB1234');
    // Typed after the prefilled number has arrived, otherwise a late prefill could overwrite the
    // new one.
    await plan.getByRole('textbox', { name: 'Vehicle number' }).fill('MH12CD3456');
    await plan.getByTestId('insurance-submit').click();
    await page.getByTestId('user-goals-screen').waitFor(SLOW);
    const sent = (await journey.control('/__sandbox/requests?prefix=/api/v1/insurance/carinfo')) as {
      method: string;
      body?: unknown;
    }[];
    // The log may hold a body as text or as an object already parsed, so both are brought to one
    // shape before they are compared.
    const bodies = sent
      .filter((r) => r.method === 'POST')
      .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>);
    // The whole list is compared in order: the renewal with the old number, then the planning with
    // the new one. A form sent twice would add a row and fail.
    expect(bodies.map((b) => [b.vehicle_number, b.type])).toEqual([
      ['KA01AB1234', 'acko_insurance_renewal'],
      ['MH12CD3456', 'acko_insurance_planning'],
    ]);
    await journey.screenshot(page, 'ways_on_create_v2_car_plan_goal_list');
  });
});

describe('ways on in the goal-creation screens, first generation', () => {
  const journey = useJourney();

  it('the brand voucher’s and the withdrawal’s information sheets close by their own cross', async (test) => {
    const page = await homeOfV1(journey, test);
    // A brand's partner goal: its page offers the brand's voucher and the way to the bank.
    const occasions = page.getByRole('list', { name: 'Shop by occasion' });
    await occasions.scrollIntoViewIfNeeded(SLOW);
    await occasions.getByRole('button', { name: 'Gadgets' }).click();
    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    const scroller = page.getByTestId('create-goal-scroller');
    await scroller.waitFor(SLOW);
    // The page's lower sections come in as it is scrolled to them.
    await scrollToEnd(scroller);
    // Looked for after the scroll to the end, since the voucher belongs to the sections that come
    // in while scrolling.
    const voucher = page.locator('[data-brand-voucher]');
    await voucher.scrollIntoViewIfNeeded(SLOW);
    await voucher.click();
    const brandSheet = page.getByTestId('brand-faq-sheet');
    await brandSheet.waitFor(SLOW);
    await journey.screenshot(page, 'ways_on_create_v1_brand_voucher_sheet');
    await brandSheet.getByRole('button', { name: 'Close' }).click();
    // The first sheet has to be gone before the next button is tapped, otherwise it could still
    // lie over the page.
    await brandSheet.waitFor({ state: 'detached', ...SLOW });

    // Several buttons may contain the word, and the last on the page is taken. The pattern is
    // case-sensitive, so "withdraw" in running text does not match.
    const bank = page
      .getByRole('button')
      .filter({ hasText: /Withdraw/ })
      .last();
    await bank.scrollIntoViewIfNeeded(SLOW);
    await bank.click();
    const bankSheet = page.getByTestId('bank-faq-sheet');
    await bankSheet.waitFor(SLOW);
    await journey.screenshot(page, 'ways_on_create_v1_bank_sheet');
    await bankSheet.getByRole('button', { name: 'Close' }).click();
    await bankSheet.waitFor({ state: 'detached', ...SLOW });
    // Closing the sheets must leave the person on the goal's page, not take them out of it.
    await scroller.waitFor();
  });
});
