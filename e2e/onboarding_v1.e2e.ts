/*
 * Drives the onboarding through the real screens and compares what the app showed with what the
 * sandbox server recorded: request statuses, saved bodies and analytics events. Helpers each cover
 * one stretch, wait for the screen they start on and end on the next one's test id, so they have
 * to be called in screen order. The first group walks a new number from the entry screen, by a
 * typed code or an SMS. The second creates the user through the API and joins at the goal
 * examples. Server settings go in before the page opens, and failures before the request they are
 * meant to hit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, type TestContext } from 'vitest';
import { useJourney, type Journey } from './harness';
import { firstGenerationWithEntry, mailedCode, requestsTo, signUpThroughApi } from './onboarding_v1_support';

/**
 * The first-generation onboarding: a new number from the entry screen to the dashboard route
 * (entry, carousel, phone and code, personal details, the e-mail code, the invite code, the goal
 * examples and the interest), with its failures; and the goal examples and the interest selection
 * that close it, in both generations.
 */

const NEW_NUMBER = { phone: '+919999900002', code: '654321' };
/**
 * One address serves the form, the lookup of the mailed code and the sign-up through the API; the
 * code is found by it.
 */
const ADDRESS = 'meera.menon@example.in';

/**
 * The records are parsed JSON that is cast, not checked, so the fields are optional or unknown and
 * the reader filters on them.
 */
interface AnalyticsRecord {
  body: { provider?: string; kind?: string; name?: unknown; props?: Record<string, unknown> };
}

/**
 * The body's type is the caller's claim about a sink; nothing checks it at run time.
 */
interface SinkRecord<T> {
  body: T;
}

/** The events the app sent, with their properties, as the product-analytics provider received them. */
async function analyticsEvents(journey: Journey): Promise<[unknown, Record<string, unknown> | undefined][]> {
  // The sink holds records of more than one provider and kind, hence the filter. Props are passed
  // on as they came: an event without any can carry null, as 'onboarding_redirect' does below.
  const records = (await journey.control('/__sandbox/sinks/analytics')) as AnalyticsRecord[];
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.kind === 'event')
    .map((r) => [r.body.name, r.body.props]);
}

/** The statuses the sandbox answered the POSTs to exactly `path` with. */
async function postStatuses(journey: Journey, path: string): Promise<number[]> {
  // Refused requests are listed too, so the result gives both the number of tries and how each
  // ended: [503, 200] is one refusal and one success, while [200] also proves that nothing was
  // sent twice.
  return (await requestsTo(journey, path, 'POST')).map((r) => r.status);
}

/**
 * A new number signed in, created, with its personal details saved and its e-mail verified through
 * the API, as the earlier steps leave it: the router then opens the goal examples.
 */
function verifiedNewUser(journey: Journey, page: Page, details: Record<string, string>): Promise<void> {
  return signUpThroughApi(journey, page, NEW_NUMBER, details, ADDRESS);
}

/** Entry → "Get started" → the carousel's pages → "Join Orvyn" → the phone screen. */
async function entryToPhone(journey: Journey, page: Page, shots: string): Promise<void> {
  await page.getByTestId('entry-screen').waitFor({ timeout: 20_000 });
  await journey.screenshot(page, `${shots}_entry`);
  await page.getByRole('button', { name: 'Get started' }).click();
  const carousel = page.getByTestId('onboarding-carousel-screen');
  const button = page.getByTestId('onboarding-carousel-button');
  // Three pages say "Next" and the fourth says "Join Orvyn" on the same button. Waiting for each
  // caption before the click ties that click to its page; without it, a click could land while the
  // page before was still showing.
  for (const caption of ['Pick a goal', 'Save a little every day', 'Watch it grow']) {
    await carousel.getByText(caption).waitFor();
    await expect.poll(() => button.textContent()).toBe('Next');
    await button.click();
  }
  await carousel.getByText('Buy it for less').waitFor();
  await expect.poll(() => button.textContent()).toBe('Join Orvyn');
  await journey.screenshot(page, `${shots}_carousel`);
  await button.click();
  await page.getByTestId('phone-number-screen-v1').waitFor();
}

/** The number and its code, typed or read from an SMS (nothing tapped then), up to the personal details. */
async function phoneAndCode(
  journey: Journey,
  page: Page,
  how: 'typed' | 'sms',
  shots: string,
): Promise<void> {
  // The field takes the number without its country code: slice(3) turns '+919999900002' into
  // '9999900002'.
  await page.getByTestId('__onBoardingMobileNumberTextField__').pressSequentially(NEW_NUMBER.phone.slice(3));
  await journey.screenshot(page, `${shots}_phone`);
  await page.getByTestId('proceed_signin_key').click();
  const otp = page.getByTestId('otp-screen');
  await otp.waitFor({ timeout: 15_000 });
  // A message bar under the pointer stays up, so the pointer is moved to a corner after the tap.
  await page.mouse.move(5, 5);
  if (how === 'typed') {
    // Nothing is tapped after the last digit: the complete code has to carry the app on, which the
    // wait at the end of this function proves.
    await otp.getByRole('textbox', { name: 'Verification code' }).pressSequentially(NEW_NUMBER.code);
  } else {
    // The device hook is put on the window by the page's own scripts, so it is waited for before
    // it is called.
    await page.waitForFunction(() => '__orvynDevice' in window);
    const taken = await page.evaluate(
      (code) =>
        (
          window as unknown as { __orvynDevice: { deliverSms(text: string): boolean } }
        ).__orvynDevice.deliverSms(`${code} is your orvyn code. Do not share it.`),
      NEW_NUMBER.code,
    );
    // Checked at once, so a message nobody took fails here and not as a timeout on the next
    // screen.
    expect(taken).toBe(true);
  }
  await page.getByTestId('create-user-screen').waitFor({ timeout: 20_000 });
}

/** The personal details and "Continue", then the mailed code, up to the invite-code screen. */
async function detailsAndEmailCode(journey: Journey, page: Page, shots: string): Promise<void> {
  const form = page.getByTestId('create-user-screen');
  await page.getByTestId('create-user-name-input').fill('Meera Menon');
  await page.getByTestId('create-user-dob-input').fill('21-07-1996');
  // Typed in small letters on purpose of the walk: the API details further down carry the same
  // value in capitals.
  await page.getByTestId('create-user-pan-input').fill('ghipm4321q');
  await form.getByRole('radio', { name: 'Female' }).click();
  await page.getByTestId('create-user-email-input').fill(ADDRESS);
  await journey.screenshot(page, `${shots}_details`);
  await page.getByTestId('create-user-submit').click();
  const codeScreen = page.getByTestId('email-otp-screen');
  await codeScreen.waitFor({ timeout: 15_000 });
  await page.mouse.move(5, 5);
  await codeScreen.getByText(ADDRESS).waitFor();
  // Unlike the phone's fixed code, this one is read from the mail to ADDRESS, and only once the
  // code screen is up and names that address.
  await codeScreen
    .getByRole('textbox', { name: 'E-mail verification code' })
    .pressSequentially(await mailedCode(journey, ADDRESS));
  await journey.screenshot(page, `${shots}_email_code`);
  const submit = page.getByTestId('email-otp-submit');
  // The screen may move on by itself once the code is complete, and the button can then be
  // disabled or gone at any moment. Both calls therefore swallow their errors, and the wait for
  // the invite-code screen decides whether the step worked.
  if (await submit.isEnabled().catch(() => false)) await submit.click().catch(() => undefined);
  await page.getByTestId('invite-code-screen').waitFor({ timeout: 15_000 });
}

/**
 * The form's details in the shape the API takes: the date runs year first, '1996-07-21' for the
 * typed '21-07-1996', and the PAN is in capitals.
 */
const FIRST_GENERATION_DETAILS = {
  full_name: 'Meera Menon',
  dob: '1996-07-21',
  pan: 'GHIPM4321Q',
  gender: 'Female',
};

/** The introduction, then the examples stepped through by the button, up to the interest screen. */
async function walkGoalExamples(page: Page, journey: Journey, shots: string): Promise<void> {
  const intro = page.getByTestId('examples-intro-screen');
  await intro.waitFor({ timeout: 20_000 });
  await intro
    .getByRole('heading', { name: 'Save for your goals, buy them for less and never pay interest' })
    .waitFor();
  await intro.getByText('Withdraw whenever you want, with no lock-in').waitFor();
  await journey.screenshot(page, `${shots}_examples_intro`);
  await intro.getByRole('button', { name: 'Show me examples' }).click();

  const examples = page.getByTestId('goal-examples-screen');
  // Reads the marked dot's index as text, counted from zero, so the second example gives '1'. It
  // looks afresh at each call.
  const current = () => examples.locator('[data-current]').getAttribute('data-dot');
  // The pager never moves under the button: its first page stays in view, showing the current example.
  const inView = examples.getByRole('group').first();
  await inView.getByText('A new phone').waitFor();
  await inView.locator('img').waitFor();
  await journey.screenshot(page, `${shots}_example_1`);
  // The button is renamed on each example, "Next example", "One more", then "Pick my goal", so
  // finding it by name also checks which example is showing.
  await examples.getByRole('button', { name: 'Next example' }).click();
  await inView.getByText('A Goa trip').waitFor();
  await inView.locator('img').waitFor();
  // The dot is read once, without waiting, so this comes after the new example's words and picture
  // are in view.
  expect(await current()).toBe('1');
  await journey.screenshot(page, `${shots}_example_2`);
  await examples.getByRole('button', { name: 'One more' }).click();
  await inView.getByText('Gold for the family').waitFor();
  await inView.locator('img').waitFor();
  expect(await current()).toBe('2');
  await journey.screenshot(page, `${shots}_example_3`);
  await examples.getByRole('button', { name: 'Pick my goal' }).click();
  await page.getByTestId('interest-screen').waitFor();
}

/**
 * Without exact, a name matches any button whose label contains it, in either case; 'Gold' could
 * then find more than one tile.
 */
function tile(page: Page, name: string) {
  return page.getByTestId('interest-screen').getByRole('button', { name, exact: true });
}

/** Picks, moves and undoes the pick, then picks Gold and saves it. */
async function pickInterest(page: Page, journey: Journey, shots: string): Promise<void> {
  // Ends with Gold pressed and the submit button untapped. Callers tap it themselves, which lets
  // the failure test set up a refused save in between.
  const screen = page.getByTestId('interest-screen');
  await screen.getByRole('heading', { name: 'Goals picked for you based on your interests' }).waitFor();
  const submit = screen.getByTestId('interest-submit');
  // The server's preselection is not a pick: nothing is pressed and the button waits.
  expect(await screen.locator('[aria-pressed="true"]').count()).toBe(0);
  expect(await submit.isDisabled()).toBe(true);
  await journey.screenshot(page, `${shots}_interest`);

  await tile(page, 'Gadgets').click();
  // Picking a tile brings up the brands for it, two for Gadgets. They may arrive after the click,
  // so the count is polled.
  await expect.poll(() => page.getByTestId('brand-co-invest').locator('li').count()).toBe(2);
  // The first tap moves the pick from Gadgets to Travel, the second undoes it. Were several picks
  // allowed, Gadgets would still be pressed and the count below would be 1, not 0.
  await tile(page, 'Travel').click();
  await tile(page, 'Travel').click();
  expect(await screen.locator('[aria-pressed="true"]').count()).toBe(0);
  expect(await page.getByTestId('brand-co-invest').count()).toBe(0);
  expect(await submit.isDisabled()).toBe(true);

  await tile(page, 'Gold').click();
  expect(await tile(page, 'Gold').getAttribute('aria-pressed')).toBe('true');
  await screen.getByText('Brands co-invest in these goals').waitFor();
  await journey.screenshot(page, `${shots}_interest_picked`);
}

describe('first-generation onboarding of a new number', () => {
  const journey = useJourney();

  // The whole walk, shared by both ways of giving the code. `how` also goes into the picture
  // names, so the typed and SMS runs do not overwrite each other's.
  const walk = async (how: 'typed' | 'sms', test: TestContext) => {
    // Set before the page opens, since the first screen depends on it.
    await firstGenerationWithEntry(journey);
    const page = await journey.page(test);
    const shots = `onboarding_v1_${how}`;
    await page.goto(journey.appUrl);
    await entryToPhone(journey, page, shots);
    await phoneAndCode(journey, page, how, shots);
    await detailsAndEmailCode(journey, page, shots);
    const skip = page.getByTestId('invite-code-screen').getByRole('button', { name: 'Skip' });
    await skip.waitFor();
    // The confirmations of the e-mail step go by themselves, and the screen's items slide in one
    // after another: the last has arrived once the bars are gone.
    await page.getByRole('alert').first().waitFor({ state: 'detached', timeout: 10_000 });
    await journey.screenshot(page, `${shots}_invite_code`);
    await skip.click();
    await walkGoalExamples(page, journey, shots);
    await pickInterest(page, journey, shots);
    await page.getByTestId('interest-submit').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await journey.screenshot(page, `${shots}_dashboard`);

    // One entry means that the account was created by a single request, with no repeat along the
    // walk.
    expect(await postStatuses(journey, '/api/v2/users')).toEqual([200]);
    const created = (await journey.control('/__sandbox/sinks/users')) as SinkRecord<
      Record<string, unknown>
    >[];
    // Skipping must leave the key out of the body altogether, not send it empty. The one-element
    // list also shows that one user was recorded.
    expect(created.map((r) => Object.keys(r.body).includes('invite_code'))).toEqual([false]);
    expect(await postStatuses(journey, '/api/v2/users/interests/categories')).toEqual([200]);
  };

  it('walks a new number from the entry screen to the dashboard route with the code typed, creating the user once', async (test) => {
    await walk('typed', test);
  }, 180_000);

  it('reports a refused account creation and, as the server still does not know the number, starts again at the entry screen', async (test) => {
    await firstGenerationWithEntry(journey);
    const outage = 'Accounts cannot be opened right now.';
    // Used up by the first creation: the second pass through the same screens gets an account,
    // which gives the [503, 200] at the end.
    await journey.fail({
      method: 'POST',
      path: '/api/v2/users',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: outage, err_code: 'DOWN' } },
      times: 1,
    });
    const page = await journey.page(test);
    await page.goto(journey.appUrl);
    await entryToPhone(journey, page, 'onboarding_v1_creation_failure');
    // Typed out here because phoneAndCode ends by waiting for the personal details, which a
    // refused creation does not reach.
    await page
      .getByTestId('__onBoardingMobileNumberTextField__')
      .pressSequentially(NEW_NUMBER.phone.slice(3));
    await page.getByTestId('proceed_signin_key').click();
    const otp = page.getByTestId('otp-screen');
    await otp.waitFor({ timeout: 15_000 });
    await otp.getByRole('textbox', { name: 'Verification code' }).pressSequentially(NEW_NUMBER.code);
    // The bar is looked for before the entry screen because bars leave by themselves; after a
    // longer wait it could be gone.
    await page.getByRole('alert').filter({ hasText: outage }).waitFor();
    await page.getByTestId('entry-screen').waitFor({ timeout: 15_000 });
    await journey.screenshot(page, 'onboarding_v1_creation_failure_bar');
    await page.mouse.move(5, 5);

    // The start is a full one, carousel and phone included, with picture names of its own so the
    // first pass's stay.
    await entryToPhone(journey, page, 'onboarding_v1_creation_failure_again');
    await phoneAndCode(journey, page, 'typed', 'onboarding_v1_creation_failure_again');
    expect(await postStatuses(journey, '/api/v2/users')).toEqual([503, 200]);
  }, 120_000);

  it('walks it again with the phone code read from an SMS', async (test) => {
    await walk('sms', test);
  }, 180_000);
});

describe('first-generation goal examples and interest selection', () => {
  const journey = useJourney();

  it('steps a verified new user through the examples to the interest, whose pick completes the onboarding', async (test) => {
    await firstGenerationWithEntry(journey);
    const page = await journey.page(test);
    await verifiedNewUser(journey, page, FIRST_GENERATION_DETAILS);
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v1');
    await pickInterest(page, journey, 'goal_examples_v1');
    await page.getByTestId('interest-submit').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await journey.screenshot(page, 'goal_examples_v1_dashboard');

    expect(await postStatuses(journey, '/api/v2/users/interests/categories')).toEqual([200]);
    const saved = (await journey.control('/__sandbox/sinks/interests')) as SinkRecord<{
      category_interests: { category: string }[];
    }>[];
    // The outer list is the saves, the inner one the categories in a save. [['GOLD']] thus says
    // one save with one category: neither the picks undone on the way nor the server's
    // preselection went along.
    expect(saved.map((r) => r.body.category_interests.map((c) => c.category))).toEqual([['GOLD']]);
    // Order and further events are left open, but each listed pair must match in full. The
    // next-example event carries the page it leads to: the tap on 'A new phone' is recorded as 'A
    // Goa trip'.
    await expect
      .poll(() => analyticsEvents(journey), { timeout: 15_000 })
      .toEqual(
        expect.arrayContaining([
          ['screen_viewed', { screen: 'onboarding_goal_examples_intro_screen' }],
          ['goal_example_viewed', { page: 'A new phone' }],
          ['button_clicked_navigate_next_goal_example', { page: 'A Goa trip' }],
          ['button_clicked_navigate_next_goal_example', { page: 'Gold for the family' }],
          ['button_clicked_navigate_next_screen', { screen: 'onboarding_goal_examples_carousel_screen' }],
          ['screen_viewed', { screen: 'onboarding_user_interests_screen_v2' }],
          // The server's preselection, not the pick.
          ['onboarding_interest_selected', { interest: 'TRAVEL' }],
          ['onboarding_redirect', null],
        ]),
      );
  }, 120_000);

  it('shows a failed load with a retry, keeps the pick through a refused save, and saves on the next tap', async (test) => {
    await firstGenerationWithEntry(journey);
    const page = await journey.page(test);
    await verifiedNewUser(journey, page, FIRST_GENERATION_DETAILS);
    const outage = 'Goal categories are resting. Try again shortly.';
    // Set after the sign-up through the API and before the app opens, so it meets the app's own
    // first load of the categories.
    await journey.fail({
      method: 'GET',
      path: '/api/v2/users/onboarding/categories',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: outage, err_code: 'DOWN' } },
      times: 1,
    });
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v1_failures');
    const screen = page.getByTestId('interest-screen');
    // The server's err_msg is expected on the screen word for word.
    await screen.getByText(outage).waitFor();
    await journey.screenshot(page, 'goal_examples_v1_failures_load');
    // The single failure is spent, so this reload brings the categories, and pickInterest can
    // start on a screen without a pick.
    await screen.getByRole('button', { name: 'refresh page' }).click();
    await pickInterest(page, journey, 'goal_examples_v1_failures');

    // Set up after the pick and just before the tap, so the first save is the one refused.
    await journey.fail({
      method: 'POST',
      path: '/api/v2/users/interests/categories',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Saving failed', err_code: 'INTERNAL' } },
      times: 1,
    });
    await page.getByTestId('interest-submit').click();
    // Both injected failures are listed, the load's and the save's, each hit once. Waiting for the
    // second hit matters: the button is enabled before the tap as well, so the next check could
    // otherwise pass before the save had been refused.
    await expect.poll(async () => (await journey.failures()).map((f) => f.hits)).toEqual([1, 1]);
    // Still here, the pick intact and the button ready again.
    await expect.poll(() => page.getByTestId('interest-submit').isEnabled()).toBe(true);
    expect(await tile(page, 'Gold').getAttribute('aria-pressed')).toBe('true');
    // Read after the button is ready again, when the refused save has run its course; a zero any
    // earlier would prove little.
    expect(await page.getByTestId('dashboard').count()).toBe(0);

    await page.getByTestId('interest-submit').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // The second tap sends a new request, so the refusal and the success both stand in the list.
    expect(await postStatuses(journey, '/api/v2/users/interests/categories')).toEqual([500, 200]);
  }, 120_000);

  it('closes a second-generation run with the same steps, its own router choosing its dashboard', async (test) => {
    // Takes the place of firstGenerationWithEntry: this run needs the other generation from the
    // first load on.
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    const page = await journey.page(test);
    // This generation's sign-up is given just a name and a gender, without the date of birth and
    // PAN used above.
    await verifiedNewUser(journey, page, { full_name: 'Meera Menon', gender: 'Female' });
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v2');
    await pickInterest(page, journey, 'goal_examples_v2');
    await page.getByTestId('interest-submit').click();
    // Test ids match in full, so 'dashboard-v2' cannot be mistaken for the first generation's
    // 'dashboard'.
    await page.getByTestId('dashboard-v2').waitFor({ timeout: 15_000 });
    expect(await postStatuses(journey, '/api/v2/users/interests/categories')).toEqual([200]);
  }, 120_000);
});
