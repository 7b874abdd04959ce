/*
 * Drives a browser page through whole user journeys of the app's second generation and hands the
 * screens reached to checkScreen under a name built from the caller's prefix. The helpers each
 * cover one stretch and leave the page on the screen where the next begins: home, wizardToSummary,
 * summaryToModes, then a payment, so their order cannot change. They share one journey, which
 * supplies the page, the app's address and the sandbox calls. The other tests start from
 * newPersonHome and branch off through a home tile.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_CODE, TEST_PHONE, useJourney, type Journey } from './harness';
import { NEW_PERSON, chooseGeneration, lastMailedCode, rupees, tapTile, walkWorld } from './roads_steps';
import { signUpSecondGeneration } from './signup_steps';
import { checkScreen } from './walk_checks';

/**
 * The second generation walked as a person would: from `/` on a fresh sandbox, tapping only what
 * each screen shows, looking at every screen on the way.
 */
describe('roads from the home, second generation', () => {
  const journey = useJourney();

  /** From the landing screen, the onboarded user's number and code typed, to the home. */
  async function home(test: Parameters<Journey['page']>[0], shots: string): Promise<Page> {
    const page = await journey.page(test);
    // The generation is set before the first goto, so the app finds it on its very first load. Set
    // afterwards, the page could already have started on a different one.
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    const start = page.getByRole('button', { name: 'Get Started' });
    await start.waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, `${shots}_landing`);
    await start.click();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.waitFor();
    // Only a leading +91 is cut, so +919876543210 is typed as 9876543210, and a number without the
    // prefix is typed whole. pressSequentially sends one key at a time, so the field's key
    // handling runs as it would for a person.
    await phone.pressSequentially(TEST_PHONE.replace(/^\+91/, ''));
    await checkScreen(journey, page, `${shots}_phone`);
    await page.getByRole('button', { name: 'Next' }).click();
    const code = page.getByRole('textbox', { name: 'OTP' });
    await code.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_code`);
    // No button is pressed after the code: the next wait is already for the selected Home tab, so
    // this walk depends on the typed code being submitted by itself.
    await code.pressSequentially(TEST_CODE);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, `${shots}_home`);
    return page;
  }

  /** The wizard from the home's "+" with `category`, through every step to the summary. */
  async function wizardToSummary(page: Page, category: string, shots: string): Promise<void> {
    await page.getByRole('button', { name: 'Start a new goal' }).click();
    // hasText matches any part of the tile's text and ignores case, so "Gold" would also fit a
    // longer label containing "gold". When several tiles match, first() takes the earliest in the
    // document.
    const tile = page.getByTestId('goal-category-tile').filter({ hasText: category }).first();
    await tile.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_categories`);
    await tile.click();
    const ack = page.getByTestId('goal-acknowledgement-screen');
    await ack.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_category_ack`);
    await ack.getByRole('button', { name: 'Get Started' }).click();

    const amount = page.getByTestId('goal-wizard-v2-amount-screen');
    // The slider is only a sign that the screen is ready. It is never moved, here or on the
    // duration screen, so the goal keeps the amount and duration the wizard proposes.
    await amount.getByRole('slider').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_amount`);
    await page.getByTestId('goal-wizard-v2-amount-next').click();
    const motivation = page.getByTestId('motivation-dialog');
    // The button is found without a name, which works only while the dialog has exactly one:
    // Playwright's strict mode fails the wait and the click if a second appears.
    await motivation.getByRole('button').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_motivation`);
    await motivation.getByRole('button').click();
    await page.getByTestId('goal-wizard-v2-duration-screen').getByRole('slider').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_duration`);
    await page.getByTestId('goal-wizard-v2-duration-next').click();

    // The calculation's pages, each ending with its "Next", then the frequency.
    const frequency = page.getByTestId('goal-frequency-sip');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // The number of calculation pages is not fixed. With three, passes 0, 1 and 2 check a page and
    // tap Next, and the fourth finds the frequency and breaks. Eight is the limit: after an eighth
    // Next the loop ends, and the wait below it fails if yet another page is showing.
    for (let shown = 0; shown < 8; shown += 1) {
      // Waits for whichever comes first. The first() is needed because both may be present at
      // once, which strict mode would refuse. isVisible below answers immediately without waiting,
      // so it relies on this line.
      await next.or(frequency).first().waitFor({ timeout: 20_000 });
      if (await frequency.isVisible()) break;
      await checkScreen(journey, page, `${shots}_calculation_${shown}`);
      await next.click();
    }
    await frequency.waitFor();
    await checkScreen(journey, page, `${shots}_frequency`);
    await frequency.click();
    await pickSipDay(page, `${shots}_sip_day`);

    const name = page.getByTestId('goal-name-screen');
    await name.getByLabel('Goal name').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_name`);
    await name.getByLabel('Goal name').fill('New laptop');
    await page.getByTestId('goal-name-cta').click();
    await page.getByTestId('goal-summary-screen').getByRole('slider').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_summary`);
  }

  /** The SIP-day screen: "I’m ready" without a day says so, then the first open day is taken. */
  async function pickSipDay(page: Page, shots: string): Promise<void> {
    // A goal's road passes this screen twice, in the wizard and again after the purchase code.
    // Should more than one be in the document, last() takes the later.
    const screen = page.getByTestId('sip-day-selection-screen').last();
    const ready = screen.getByRole('button', { name: 'I’m ready to orvyn' });
    await ready.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, shots);
    // Days that cannot be chosen are disabled and skipped, so the day taken depends on what the
    // grid offers. No test should count on a particular date.
    await screen.getByRole('grid').getByRole('button', { disabled: false }).first().click();
    await ready.click();
    await screen.waitFor({ state: 'hidden', timeout: 20_000 });
  }

  /** The summary's slide dragged across, the mailed purchase code typed, to the payment modes. */
  async function summaryToModes(page: Page, shots: string): Promise<void> {
    const slider = page.getByTestId('goal-summary-screen').getByRole('slider');
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag below needs real
    // coordinates.
    if (!box) throw new Error('the slide to start saving is not on screen');
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    // The raw mouse neither waits nor scrolls, so the slider must already be in view. For a box at
    // x 20, 350 wide, the press is at 30 and the release at 365. The twelve steps send moves in
    // between, so a handler that follows the pointer sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const submit = page.getByTestId('purchase-code-submit');
    await submit.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_purchase_code`);
    // The mailed code is read only now, after the slide has brought up the code dialog. Read
    // earlier, it could be missing or belong to an earlier mail.
    await page
      .getByRole('dialog')
      .getByRole('textbox')
      .first()
      .pressSequentially(await lastMailedCode(journey));
    await submit.click();
    // The day is asked once more after the code, as the product does.
    await pickSipDay(page, `${shots}_sip_day_again`);
    await page.getByTestId('select-payment-mode-screen').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_modes`);
  }

  /** "Pay by UPI" on the payment modes, the payment page asking what the modes showed, paid, to the congratulations. */
  async function payByUpi(page: Page, shots: string): Promise<void> {
    const modes = page.getByTestId('select-payment-mode-screen');
    // The amount is read before anything is tapped and kept for the comparison on the payment
    // page. Both texts go through rupees, so its results are compared, not the raw wording.
    const shown = rupees((await modes.getByText(/^₹/).first().textContent()) ?? '');
    await page.getByText('Pay by UPI', { exact: true }).click();
    // The word boundary keeps out names such as "Payment", but a button called "Pay by UPI" would
    // still match, hence last().
    const payButton = page.getByRole('button', { name: /^(Pay|Proceed|Submit)\b/ }).last();
    await payButton.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_modes_ready`);
    await payButton.click();
    // Locators on the page do not reach into an iframe, so the payment page needs its own. The
    // congratulations are looked for on the outer page again.
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    const pay = gateway.getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, `${shots}_payment_page`);
    expect(rupees(await gateway.locator('body').innerText()), 'the amount the payment page asks').toBe(shown);
    await pay.click();
    await page.getByTestId('congratulations-screen').waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, `${shots}_congratulations`);
  }

  it('signs the onboarded user in by tapping, to the home', async (test) => {
    await home(test, 'roads_v2_sign_in');
  });

  it(
    'walks a goal from the home to the payment page and the congratulations',
    { timeout: 300_000 },
    async (test) => {
      const page = await home(test, 'roads_v2_goal');
      await wizardToSummary(page, 'Gadgets', 'roads_v2_goal');
      await summaryToModes(page, 'roads_v2_goal');
      await payByUpi(page, 'roads_v2_goal');
    },
  );

  /** A new person signed up by tapping, on the home a new user gets. */
  async function newPersonHome(test: Parameters<Journey['page']>[0], shots: string): Promise<Page> {
    const page = await journey.page(test);
    await chooseGeneration(journey, 2);
    // The page is handed over before any address is opened, unlike in home, so opening the app is
    // left to the sign-up walk.
    await signUpSecondGeneration(walkWorld(journey), page, NEW_PERSON, shots);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    return page;
  }

  it('signs a new person up, to the dashboard', { timeout: 300_000 }, async (test) => {
    await newPersonHome(test, 'roads_v2_sign_up');
  });

  it('renews a vehicle insurance from a home tile, to its benefits', { timeout: 300_000 }, async (test) => {
    const page = await newPersonHome(test, 'roads_v2_insurance');
    await tapTile(page, 'Vehicle insurance');
    await page.getByTestId('vehicle-insurance-example-cta').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_insurance');
    await page.getByTestId('vehicle-insurance-example-cta').click();
    const details = page.getByTestId('insurance-details-screen');
    await details.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 20_000 });
    const premium = details.getByLabel('Premium amount');
    // An amount already in the field is kept; 12000 is filled in only when it is empty.
    if ((await premium.inputValue()) === '') await premium.fill('12000');
    // The policy renews this month: the picker opens on it.
    await details.getByRole('button', { name: /^Next renewal/ }).click();
    // No day is tapped, so the date the picker opened on is accepted. The name matches any case.
    await page.getByRole('button', { name: 'ok' }).click();
    await checkScreen(journey, page, 'roads_v2_insurance_details');
    await details.getByRole('button', { name: 'Continue' }).click();
    const renewNow = page.getByTestId('renew-now-screen');
    await renewNow.getByRole('button', { name: 'Renew now' }).waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_insurance_renew_now');
    await renewNow.getByRole('button', { name: 'Renew now' }).click();
    const choice = page.getByTestId('vehicle-insurer-choice-screen');
    await choice
      .getByRole('button', { name: /Kavach/ })
      .first()
      .click({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_insurance_insurer');
    await choice.getByTestId('insurer-continue').click();
    const insurer = page.frameLocator('iframe[title="Kavach General"]');
    await insurer
      .getByRole('heading', { name: 'Kavach General: renew your policy' })
      .waitFor({ timeout: 20_000 });
    // Nothing is tapped inside the insurer's page. Back belongs to the wrapper around the iframe,
    // and the benefits are expected after it alone.
    await page.locator('[data-web-view]').getByRole('button', { name: 'Back' }).click();
    const benefits = page.getByTestId('benefits-screen');
    await benefits.getByRole('heading', { name: 'Your policy is renewed!' }).waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_insurance_benefits');
  });

  it('opens the goal comparison campaign from a home tile', { timeout: 300_000 }, async (test) => {
    const page = await newPersonHome(test, 'roads_v2_campaign');
    await tapTile(page, 'Compare goals');
    await page.getByTestId('goal-comparison-screen').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_campaign');
  });

  it('opens the single-page goal creation from a home tile', { timeout: 300_000 }, async (test) => {
    const page = await newPersonHome(test, 'roads_v2_single_page');
    await tapTile(page, 'Your own goal');
    await page.getByTestId('create-goal-continue').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_single_page');
  });

  it('sets UPI autopay up and sees the goal created over it', { timeout: 300_000 }, async (test) => {
    // This road sets an autopay up from none: the one the profile came with does not count.
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
    const page = await home(test, 'roads_v2_autopay');
    await wizardToSummary(page, 'Gadgets', 'roads_v2_autopay');
    await summaryToModes(page, 'roads_v2_autopay');
    await page
      .getByTestId('select-payment-mode-screen')
      .getByRole('button', { name: /Autopay$/ })
      .click();
    const sheet = page.getByRole('region', { name: 'UPI Autopay' });
    // check() also verifies that the radio ends up selected, and does nothing if it already was.
    await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').first().check();
    await checkScreen(journey, page, 'roads_v2_autopay_sheet');
    await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
    // The approval is a dialog of the page itself, so no frame locator is needed here, unlike in
    // payByUpi.
    const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
    await approval.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v2_autopay_approval');
    await approval.getByRole('button', { name: 'Approve' }).click();
    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, 'roads_v2_autopay_congratulations');
  });

  it(
    'walks a gold goal from the home to the payment page and the congratulations',
    { timeout: 300_000 },
    async (test) => {
      const page = await home(test, 'roads_v2_gold');
      // Only the category and the prefix differ from the Gadgets walk; a different number of
      // calculation pages would be absorbed by the wizard's loop.
      await wizardToSummary(page, 'Gold', 'roads_v2_gold');
      await summaryToModes(page, 'roads_v2_gold');
      await payByUpi(page, 'roads_v2_gold');
    },
  );
});
