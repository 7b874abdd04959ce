/*
 * Drives one browser journey through the tabbed profile and checks it from two sides: what the
 * page shows, and which successful profile saves the sandbox logged. openPersonalTab returns the
 * tab controller along with the personal panel, because the test still needs the controller once
 * the panel has been left. The steps build on one another: the code is verified and the chips are
 * chosen before a save, the failure is armed before the first save, and the gift is set before the
 * second. Message bars are waited out between steps, so that a later wait cannot be met by an
 * older message.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { openFirstGenerationMenu, productEvents, SLOW } from './profile_menu_steps';
import { lastMailedCode } from './roads_steps';
import { barsLeft } from './message_bars';

/**
 * The tabbed profile's personal page from the first generation's home: the avatar's dashboard,
 * My profile and its Personal Information row open the Personal tab; the e-mail is verified by
 * the mailed code (a wrong code first), the chips are chosen, a refused save keeps the tab, and
 * the next save shows the gift it earned and moves on to the Investor tab.
 */

const NEEL = { phone: '+919999900019', code: '191919' };

/**
 * The amount travels as the bare string '25'; the journey later expects '₹ 25', so the currency
 * sign is added by the page and not by this data.
 */
const GIFT = {
  cover_text: 'A gift for you',
  data: {
    gift: '25',
    gift_title: 'Cashback!',
    subtitle: 'For completing your details',
    messages: 'Keep saving.',
  },
};

async function openPersonalTab(journey: Journey, page: Page) {
  const menu = await openFirstGenerationMenu(journey, page, NEEL);
  await menu.getByText('My Profile', { exact: true }).click();
  await page.getByTestId('my-profile-screen').getByText('Personal Information').click(SLOW);
  const tabs = page.getByTestId('profiles-tab-controller');
  // Asking for the selected tab proves that the row led here, where a plain lookup would also
  // match an unselected Personal tab.
  await tabs.getByRole('tab', { name: 'Personal', selected: true }).waitFor(SLOW);
  const personal = tabs.getByTestId('personal-tab');
  await personal.waitFor(SLOW);
  return { tabs, personal };
}

async function profileSaves(journey: Journey): Promise<unknown[]> {
  const all = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as { method: string; status: number; body?: unknown }[];
  // A refused save is dropped by the status test, so after one 500 the list is still empty and
  // after the next accepted save it holds exactly one body.
  return all.filter((r) => r.method === 'PUT' && r.status === 200).map((r) => r.body);
}

describe('the tabbed personal page', () => {
  const journey = useJourney();

  it('verifies the e-mail, saves after a refusal, shows the gift and moves to the Investor tab', async (test) => {
    const page = await journey.page(test);
    const { tabs, personal } = await openPersonalTab(journey, page);
    await personal.getByText('Please click to verify Added Email with OTP').waitFor(SLOW);
    await journey.screenshot(page, 'tabbed-personal');

    await personal.getByRole('button', { name: 'Request Email OTP' }).click();
    await page.getByText('Otp sent!').waitFor(SLOW);
    // The code is read after the confirmation, as an earlier look could come before the mail
    // exists.
    const code = await lastMailedCode(journey);
    await barsLeft(page);
    const codeInput = personal.getByTestId('email-code-input').getByRole('textbox');
    // The wrong code has to differ from the mailed one: '000000' serves unless that is the mailed
    // code itself, in which case '111111' is typed.
    await codeInput.fill(code === '000000' ? '111111' : '000000');
    await personal.getByRole('button', { name: 'Verify' }).click();
    await personal.getByText('The verification code is incorrect. Please check your e-mail.').waitFor(SLOW);
    await journey.screenshot(page, 'tabbed-personal-wrong-code');
    // fill replaces the whole value, so the wrong digits need no clearing first.
    await codeInput.fill(code);
    await personal.getByRole('button', { name: 'Verify' }).click();
    await personal.getByText('neel.rao@example.test').waitFor(SLOW);
    await expect.poll(() => personal.getByTestId('email-code-input').count(), SLOW).toBe(0);

    const choose = (group: string, option: string) =>
      personal.getByRole('group', { name: group }).getByRole('button', { name: option }).click();
    await choose('Marital Status', 'Married');
    await choose('Occupation', 'Private');
    await choose('Monthly Income', '₹25,000 - ₹50,000');
    await choose('Monthly Expenses', '₹10,000 - ₹25,000');

    // With times set to 1 the refusal is used up by the first save, and the second one below
    // passes without a reset.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Old bars must be gone here, because the wait after the click accepts any message bar as the
    // sign of the refusal.
    await barsLeft(page);
    await personal.getByRole('button', { name: 'Save and Continue' }).click();
    await page.locator('[data-message-bar]').first().waitFor(SLOW);
    await journey.screenshot(page, 'tabbed-personal-save-refused');
    await tabs.getByRole('tab', { name: 'Personal', selected: true }).waitFor();
    expect(await profileSaves(journey)).toEqual([]);

    await journey.put('/__sandbox/profile-earnings', { uid: 'user-0019', gift: GIFT });
    await barsLeft(page);
    await personal.getByRole('button', { name: 'Save and Continue' }).click();
    const gift = page.getByTestId('gift-unveil');
    await gift.getByRole('button', { name: 'Keep Going' }).waitFor(SLOW);
    // The amount is polled, so the check holds even if the text is still changing when the button
    // appears.
    await expect.poll(() => gift.getByTestId('gift-amount').innerText(), SLOW).toBe('₹ 25');
    await journey.screenshot(page, 'tabbed-personal-gift');
    await gift.getByRole('button', { name: 'Keep Going' }).click();

    await tabs.getByRole('tab', { name: 'Investor', selected: true }).waitFor(SLOW);
    await page.getByText('Saved successfully!').waitFor(SLOW);
    // Exact equality proves two things: a single save was accepted, and it carried the whole form,
    // including the gender and name that the journey did not touch.
    expect(await profileSaves(journey)).toEqual([
      {
        gender: 'Male',
        full_name: 'Neel Rao',
        email: 'neel.rao@example.test',
        marital_status: 'Married',
        occupation: 'Private',
        monthly_income_range: '₹25,000 - ₹50,000',
        monthly_expense_range: '₹10,000 - ₹25,000',
      },
    ]);
    await journey.screenshot(page, 'tabbed-personal-saved');
    await expect.poll(() => productEvents(journey, 'personal_profile_completed'), SLOW).toBe(1);
    // One opening of the page is one view, however often the tab pager drew it.
    expect(await productEvents(journey, 'personal_profile_viewed')).toBe(1);
  });
});
