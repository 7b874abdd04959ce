/*
 * Walks the home, the profile pages, two withdrawals and a cancellation in a browser page, and
 * checks the wording by reading text back from the screens. One `journey` serves all the tests: it
 * hands out the page, arranges failing answers, and lets a test compare what a screen said with
 * the requests that were sent. Checks that something is absent do not wait by themselves, so the
 * profile walks first wait for text that shows the screen has loaded; keep that order, or a zero
 * count may only mean an empty page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onlyBody, seen, sentTo } from './agreed_steps';
import { openSecondGenerationGoal } from './app_start';
import { useJourney } from './harness';
import { checkScreen } from './walk_checks';
import { homeV1, homeV2 } from './world_steps';

/**
 * The onboarded user, whose profile is complete, walked from `/` on a fresh sandbox: every text
 * speaks to her and of her own goals. She is greeted once, by name, and not asked to complete
 * her profile; leaving a goal tells what that goal holds and one payout time for it, and leaving
 * a one-time goal speaks of no autopay or instalment.
 */

const SLOW = { timeout: 20_000 };
/**
 * Anchored at the start and closed by a word boundary: "Hi, Asha" and "Welcome back" match, while
 * "History" and "Say hello" do not.
 */
const GREETING = /^\s*(hi|hello|hey|welcome)\b/i;

/** The texts of `scope` that greet someone. */
async function greetings(scope: Locator): Promise<string[]> {
  // Reads what is on the page at this moment without waiting, so the caller must first wait for
  // the greeting. A greeting in a span inside a paragraph is read once for each of the two
  // elements and would count as two.
  const texts = await scope.locator('h1, h2, h3, p, span').allInnerTexts();
  // Line breaks and runs of spaces become one space, so a greeting wrapped over two lines still
  // equals "Hi, Asha" in the exact comparison.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim()).filter((text) => GREETING.test(text));
}

/**
 * A button of the goal page, looked up anew each time it is used. `last()` takes the latest goal
 * page in the document should there be more than one, and `exact` keeps a longer name that
 * contains this one from matching.
 */
const pill = (page: Page, name: string) =>
  page.getByTestId('goal-detail-screen').last().getByRole('button', { name, exact: true });

describe('words for the person who reads them', () => {
  const journey = useJourney();

  it('first generation: one greeting, by name, and no prompt to complete a complete profile', async (test) => {
    const page = await homeV1(journey, test, 'words_v1_home');
    const plate = page.getByTestId('name-plate');
    await plate.waitFor(SLOW);
    await page.getByTestId('home-title-row').getByText('Hi, Asha').waitFor(SLOW);
    await page.getByTestId('user-goal-stats').waitFor(SLOW);
    // Comparing the whole list checks the number and the name together: a second "Welcome back"
    // would make it two entries long. Matches come in document order, so `first()` gives the body,
    // and the entire page is searched.
    expect(await greetings(page.locator('main, body').first())).toEqual(['Hi, Asha']);
    expect(await page.getByTestId('profile-completion').count()).toBe(0);
    await checkScreen(journey, page, 'words_v1_home');

    await page.getByRole('button', { name: 'Your profile' }).click();
    const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
    await menu.getByText('My Profile', { exact: true }).click(SLOW);
    const list = page.getByTestId('my-profile-wizard-screen');
    await list.getByText('Your profile is complete').waitFor(SLOW);
    await list.getByText('Investment Account').waitFor(SLOW);
    // Asked only after the list has said the profile is complete, since `count()` would also give
    // 0 while the list is still loading.
    expect(await list.getByText(/complete your profile|one-time activity/i).count()).toBe(0);
    await checkScreen(journey, page, 'words_v1_my_profile');
  });

  it('second generation: no complete-profile card, and My Profile says it is complete, after a failed load too', async (test) => {
    const page = await homeV2(journey, test);
    await page.getByTestId('your-goals-card').waitFor(SLOW);
    await page.getByTestId('greeting-row').getByText('Asha!').waitFor(SLOW);
    expect(await page.getByTestId('complete-profile-card').count()).toBe(0);
    expect(await page.getByText('Complete your profile & get upto', { exact: false }).count()).toBe(0);
    await checkScreen(journey, page, 'words_v2_home');

    // The number of profile reads so far, so that reads made while the home loaded are left out of
    // the comparison at the end.
    const before = (await sentTo(journey, 'GET', '/api/v1/users/profile/wizard')).length;
    // Set before the profile is opened and good for one request: the first read gets the 500 and
    // the retry gets through. Set any earlier, it could be used up by a read of the home.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile/wizard',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Your profile' }).first().click();
    await page.getByRole('button', { name: 'My Profile' }).click(SLOW);
    const wizard = page.getByTestId('my-profile-wizard-screen-v2');
    await wizard.getByText('Something Went Wrong').waitFor(SLOW);
    // Nothing is said of the profile before it is known.
    expect(await wizard.getByText(/complete your/i).count()).toBe(0);
    await wizard.getByRole('button', { name: /refresh page|retry|try again/i }).click();
    await wizard.getByRole('heading', { level: 1, name: /your profile is\s+complete/ }).waitFor(SLOW);
    expect(await wizard.getByText(/let’s complete/).count()).toBe(0);
    expect(await wizard.getByRole('button', { name: /Resume Profile|Start Profile Creation/ }).count()).toBe(
      0,
    );
    await checkScreen(journey, page, 'words_v2_my_profile');
    const reads = await sentTo(journey, 'GET', '/api/v1/users/profile/wizard');
    // Exactly two reads are expected after the baseline, the failed one and the one the button
    // asked for. A silent automatic retry would add a third status and fail here.
    expect(reads.slice(before).map((r) => (r as { status?: number }).status)).toEqual([500, 200]);
  });

  // `it.for` passes the row whole and the test context as second argument; the context is needed
  // for `journey.page(test)`. `$goal` in the title is filled from the row.
  it.for([
    // A fund goal withdrawn without folio codes: its units are sold, and the money takes the funds' time.
    {
      goal: 'A phone for Amma',
      id: 'G-1003',
      button: 'Withdraw to Bank',
      days: '3-4 days',
      never: /gold|silver/i,
    },
    // A gold goal: its gold is sold, and the money takes the metal's time.
    { goal: 'Gold coins', id: 'goal-ug-0002', button: 'Redeem Goal', days: '1-2 days', never: /units|NAV/ },
  ])('second generation: withdrawing $goal tells what it holds and one payout time', async (row, test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, row.goal);
    await pill(page, row.button).click();
    const request = page.getByTestId('dgds-redemption-request');
    const notes = await seen(request);
    expect(notes).toContain(row.days);
    expect(notes).not.toMatch(row.never);
    await checkScreen(journey, page, `words_v2_withdraw_${row.id}`);

    // The first press fails and says so; the second goes through.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/withdraw',
      kind: 'status',
      status: 503,
      times: 1,
    });
    await request.getByRole('button', { name: 'Withdraw now' }).click();
    await page.getByRole('alert').first().waitFor(SLOW);
    await request.getByRole('button', { name: 'Withdraw now' }).waitFor(SLOW);
    await request.getByRole('button', { name: 'Withdraw now' }).click();
    const sheet = page.getByTestId('dgds-success-sheet');
    await sheet.getByText('Goal Redeemed').waitFor(SLOW);
    // No other wait than the one the request screen named.
    const said = await seen(sheet);
    // With the `g` flag `match` returns every waiting time in the text, or null if there is none,
    // and then the fallback lets the sheet pass. For the fund goal "3-4 days" said once passes;
    // "3-4 days" beside "1-2 working days" gives two entries and fails, as does the same time said
    // twice.
    expect(said.match(/\d+-\d+ (working )?days?/g) ?? [row.days]).toEqual([row.days]);
    await checkScreen(journey, page, `words_v2_withdrawn_${row.id}`);
    const sends = await sentTo(journey, 'POST', '/api/v1/goals/withdraw');
    // Both presses must have sent the same goal, refused and then accepted. A press that sent
    // twice would show as an extra pair.
    expect(
      sends.map((r) => [(r as { status?: number }).status, (r.body as { goal_id?: string }).goal_id]),
    ).toEqual([
      [503, row.id],
      [200, row.id],
    ]);
  });

  it('second generation: a one-time goal, on its page and cancelled, speaks of no autopay or instalment', async (test) => {
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
    await goalPage.getByText('Pay once', { exact: false }).waitFor(SLOW);
    expect(await seen(goalPage)).not.toMatch(/every month|autopay|instalment/i);
    await pill(page, 'Cancel Goal').click();
    const request = page.getByTestId('goal-cancel-request');
    const reason = request.getByRole('textbox', { name: 'Reason for cancelling' });
    await reason.waitFor(SLOW);
    // Read once the reason field is there, so that the check for absent words runs on a request
    // screen that has been drawn.
    const notes = await seen(request);
    expect(notes).not.toMatch(/autopay|instalment|monthly|SIP/i);
    await checkScreen(journey, page, 'words_v2_cancel_one_time');
    await reason.fill('I bought one already');
    await request.getByRole('button', { name: 'Cancel my goal' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    // `toMatchObject` compares the goal id alone, so the body may carry further fields such as the
    // reason.
    expect(await onlyBody(journey, 'POST', '/api/v1/goals/cancel')).toMatchObject({
      goal_id: 'goal-ug-0004',
    });
  });
});
