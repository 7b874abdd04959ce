/*
 * Each test prepares one bad answer, makes the app ask for it and checks both what appears and
 * what must not. The stories test arms its answer before the home is opened, since the board loads
 * as soon as it is reached. The date of birth test arms its answer only once the form is filled,
 * just before the save. In both, the absence checks follow a wait for the error text, because a
 * count of zero read too early would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { useJourney } from './harness';

/**
 * What a person sees when an answer cannot be read (the page's error face, no message of the
 * server's) and when a save is answered 200 with a failing `status_code` inside (the server's
 * words, never a success).
 */

const SLOW = { timeout: 20_000 };
const ASHA = { phone: '+919999900001', code: '123456' };

describe('answers that cannot be read or that refuse inside a 200', () => {
  const journey = useJourney();

  it('the stories board shows its error face without a message bar for an unreadable answer, and its retry shows the board', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    // `times: 1` spoils only the first answer, which leaves the retry a readable one.
    await journey.fail({ method: 'GET', path: '/api/v1/users/orvynstory', kind: 'malformed', times: 1 });
    await openSecondGenerationHome(journey, page);
    const banner = page.getByRole('button', { name: 'Offers for you 2 of 3' });
    await banner.scrollIntoViewIfNeeded(SLOW);
    await banner.dispatchEvent('click');
    const board = page.getByTestId('stories-screen');
    await board.waitFor(SLOW);
    await board.getByText('Something Went Wrong').waitFor(SLOW);
    // The search covers the whole page and not just the board, so a bar shown outside the board
    // would be caught as well.
    expect(await page.locator('[data-message-bar]').count()).toBe(0);
    await journey.screenshot(page, 'stories_unreadable');
    await board.getByRole('button', { name: 'refresh page' }).click();
    await board.getByTestId('stories-strip').waitFor(SLOW);
  });

  it('a date of birth saved into a 200 whose status_code fails shows the refusal, not a success', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    await journey.signIn(page, ASHA);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page);
    await page.getByRole('button', { name: 'Your profile' }).click();
    await page.getByTestId('profile-details').getByText('My Profile', { exact: true }).click();
    await page.getByTestId('my-profile-wizard-screen').waitFor(SLOW);
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Personal Info' }).click();
    const dob = page.getByTestId('personal-info-dob-screen');
    await dob.waitFor(SLOW);
    // The saved date must have arrived before Next is pressed, so that the save carries a filled
    // form.
    await expect.poll(() => dob.getByTestId('dob-field').textContent(), SLOW).toBe('14-08-1992');
    await page.getByRole('button', { name: 'Date of Birth 14-08-1992' }).waitFor();

    // Only PUT is matched, so reads of the same path keep working. The kind `status_code` puts the
    // failure in the body, unlike `status`, which the other tests use to fail the HTTP answer
    // itself.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile',
      kind: 'status_code',
      status_code: 500,
      body: { error: { err_msg: 'Your details could not be saved just now' } },
      times: 1,
    });
    // The date has not been edited, yet Next still sends the save that gets refused.
    await dob.getByTestId('profile-wizard-next').click();
    await page.getByText('Your details could not be saved just now').waitFor(SLOW);
    await journey.screenshot(page, 'dob_refused_inside');
    expect(await page.getByText('Saved successfully!').count()).toBe(0);
    // The first generation's step goes on after a failed save, as it always has.
    await page.getByTestId('personal-info-marital-status-screen').waitFor(SLOW);
  });
});
