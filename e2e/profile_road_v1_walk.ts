import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';
import { clearBars, dismissBar } from './message_bars';
import { pickDate } from './birth_date_wheels';
import { expectArrowsClearOfBar, mailedCodes, next, scratch } from './profile_road_v1_steps';
import { checkScreen } from './walk_checks';

/**
 * The first generation's investor-profile walk of the third user, whose profile is unfinished, as
 * steps the walk's journeys share: one journey looks at every screen on the way, a later one walks
 * the same road again to go on from its end.
 */

export const KABIR = { phone: '+919999900003', code: '111111' };

/** What a walk does on each screen it reaches: `checkScreen`, or nothing on a road walked again. */
export type Look = (name: string) => Promise<void>;

export function looking(journey: Journey, page: Page): Look {
  return (name) => checkScreen(journey, page, name);
}

export const passing: Look = () => Promise.resolve();

/** From `/`, signed out: the number and the texted code typed, to the home. */
export async function home(journey: Journey, page: Page, look: Look, shots: string): Promise<void> {
  await page.goto(journey.appUrl);
  const phone = page.getByRole('textbox').first();
  await phone.waitFor({ timeout: 30_000 });
  await look(`${shots}_phone`);
  await phone.pressSequentially(KABIR.phone.replace(/^\+91/, ''));
  await page.getByRole('button', { name: /^(Proceed|Continue|Get OTP)$/ }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor({ timeout: 20_000 });
  await code.pressSequentially(KABIR.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  // The one-time sheet over the home goes with a tap on the dimmed area above it.
  const once = page.getByRole('button', { name: 'Watch how it works' });
  await once.waitFor({ timeout: 20_000 });
  await look(`${shots}_home_sheet`);
  await page.mouse.click(195, 200);
  await once.waitFor({ state: 'detached', timeout: 10_000 });
  await look(`${shots}_home`);
}

/** The avatar's menu, its My Profile and the wizard list's button that goes on with the profile. */
export async function openWizard(page: Page, look: Look, shots: string): Promise<void> {
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
  await menu.waitFor({ timeout: 20_000 });
  await look(`${shots}_menu`);
  await menu.getByText('My Profile', { exact: true }).click();
  const resume = page.getByRole('button', {
    name: /^(Resume|Start Profile Creation|Resume Profile Completion)/,
  });
  await resume.first().waitFor({ timeout: 20_000 });
  await look(`${shots}_my_profile`);
  await resume.first().click();
}

/**
 * From the PAN step through the KYC provider's page, an unknown PIN and a refused save of the
 * address, its reward, residency, political exposure, the nominee and a mistyped code, the
 * personal details and the e-mail's code, the bank account with a mistyped confirmation and its
 * penny drop, and the e-mandate approved on the bank's page, back to My Profile.
 */
export async function toInvestorSectionDone(journey: Journey, page: Page, look: Look): Promise<void> {
  const pan = page.getByTestId('investor-pan-screen');
  await pan.getByRole('textbox').waitFor({ timeout: 20_000 });
  await pan.getByRole('textbox').fill('kbrps4321k');
  await pan.getByRole('button', { name: 'Get KYC Status' }).click();
  const kyc = page.getByTestId('investor-kyc-screen');
  await kyc.getByRole('button', { name: 'Complete KYC Verification' }).waitFor({ timeout: 20_000 });
  await look('road_v1_kyc');
  // One card, one story: a KYC not verified is not said to be under verification as well.
  await kyc.getByText('Your KYC is not Verified').waitFor({ timeout: 20_000 });
  expect.soft(await kyc.innerText(), 'the KYC card').not.toMatch(/is being verified/i);
  await kyc.getByRole('button', { name: 'Complete KYC Verification' }).click();
  const provider = page.frameLocator('iframe');
  await provider.getByRole('button', { name: 'Complete KYC' }).waitFor({ timeout: 20_000 });
  await look('road_v1_kyc_provider');
  await provider.getByRole('button', { name: 'Complete KYC' }).click();
  await provider.getByText('Done. You can go back to the app.').waitFor({ timeout: 20_000 });
  await look('road_v1_kyc_provider_done');
  await page.getByRole('button', { name: 'Back' }).click();
  await kyc.getByRole('button', { name: 'Continue with profile completion' }).waitFor({ timeout: 20_000 });
  await look('road_v1_kyc_back');
  await kyc.getByRole('button', { name: 'Continue with profile completion' }).click();
  const address = page.getByTestId('investor-address-screen');
  await address.getByRole('textbox', { name: 'Pincode' }).waitFor({ timeout: 20_000 });
  await look('road_v1_address');
  await address
    .getByRole('textbox', { name: 'House, Area, Street, Landmark' })
    .fill('12 Lake View Road, Koramangala');
  await address.getByRole('textbox', { name: 'Pincode' }).pressSequentially('999999');
  const unknown = page.getByRole('alert').filter({ hasText: 'We could not find this PIN code' });
  await unknown.waitFor({ timeout: 20_000 });
  await look('road_v1_address_unknown_pin');
  await dismissBar(page, unknown);
  await unknown.waitFor({ state: 'detached', timeout: 10_000 });
  await address.getByRole('textbox', { name: 'Pincode' }).fill('');
  await address.getByRole('textbox', { name: 'Pincode' }).pressSequentially('560034');
  await expect
    .poll(() => address.getByRole('textbox', { name: 'City' }).inputValue(), { timeout: 20_000 })
    .not.toBe('');
  await look('road_v1_address_filled');
  await journey.fail({
    method: 'PUT',
    path: '/api/v1/users/profile',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await address.getByRole('button', { name: 'Next' }).click();
  // The refused save keeps the typed address on screen, with the sandbox's refusal above it.
  const refused = page.getByRole('alert').filter({ hasText: 'Failure injected' });
  await refused.waitFor({ timeout: 20_000 });
  await look('road_v1_address_refused');
  expect(await address.getByRole('textbox', { name: 'Pincode' }).inputValue()).toBe('560034');
  await dismissBar(page, refused);
  await refused.waitFor({ state: 'detached', timeout: 10_000 });
  await address.getByRole('button', { name: 'Next' }).click();
  const cashback = page.getByTestId('cashback-screen');
  await cashback.getByRole('group', { name: 'Scratch card' }).waitFor({ timeout: 20_000 });
  await dismissBar(page, 'Saved successfully!');
  await look('road_v1_address_reward');
  await scratch(page, cashback.getByRole('group', { name: 'Scratch card' }));
  await cashback.getByTestId('scratch-hint').waitFor({ state: 'detached', timeout: 10_000 });
  await look('road_v1_address_reward_scratched');
  await cashback.getByRole('button', { name: 'Continue' }).click();
  const residency = page.getByTestId('investor-residential-screen');
  await residency.getByRole('radio', { name: 'Resident Indian', exact: true }).waitFor({ timeout: 20_000 });
  await look('road_v1_residency');
  await next(page, residency);
  const political = page.getByTestId('investor-political-screen');
  await political
    .getByRole('radiogroup', { name: 'Are you a politically exposed person (PEP)?' })
    .waitFor({ timeout: 20_000 });
  await expectArrowsClearOfBar(page, political);
  await look('road_v1_political');
  await next(page, political);
  const nominee = page.getByTestId('investor-nominee-screen');
  await nominee.getByTestId('nominee-name').getByRole('textbox').waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_nominee');
  await nominee.getByTestId('nominee-name').getByRole('textbox').fill('Sunita Rao');
  await nominee.getByRole('button', { name: "Nominee's date of birth" }).click();
  await look('road_v1_nominee_birth_picker');
  await pickDate(page, { year: '1966', month: 'March', day: '9' });
  await look('road_v1_nominee_filled');
  await nominee.getByRole('button', { name: 'Continue' }).click();
  await nominee.getByTestId('nominee-otp').waitFor({ timeout: 20_000 });
  await expect.poll(() => mailedCodes(journey), { timeout: 10_000 }).toHaveLength(1);
  const [nomineeCode] = await mailedCodes(journey);
  await look('road_v1_nominee_code');
  await clearBars(page);
  // A mistyped code is refused and the step stays; the mailed one verifies the nominee.
  const cells = nominee.getByTestId('nominee-otp').getByRole('textbox');
  await cells.fill(String((Number(nomineeCode) + 1) % 1_000_000).padStart(6, '0'));
  await nominee.getByRole('button', { name: 'Verify' }).click();
  await page
    .getByText('The verification code is incorrect. Please check your e-mail.')
    .waitFor({ timeout: 20_000 });
  await look('road_v1_nominee_wrong_code');
  await clearBars(page);
  await cells.fill(nomineeCode);
  await nominee.getByRole('button', { name: 'Verify' }).click();
  const dob = page.getByTestId('personal-info-dob-screen');
  await dob.getByRole('button', { name: /^Date of Birth/ }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_birth');
  await dob.getByRole('button', { name: /^Date of Birth/ }).click();
  await pickDate(page, { year: '1992', month: 'August', day: '14' });
  await dob.getByRole('button', { name: 'Date of Birth 14-08-1992' }).waitFor({ timeout: 10_000 });
  await look('road_v1_birth_picked');
  await next(page, dob);
  const marital = page.getByTestId('personal-info-marital-status-screen');
  await marital.getByRole('radio', { name: 'Married' }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_marital');
  await marital.getByRole('radio', { name: 'Married' }).click();
  await next(page, marital);
  const occupation = page.getByTestId('personal-info-occupation-screen');
  await occupation.getByRole('radio', { name: 'Private' }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_occupation');
  await occupation.getByRole('radio', { name: 'Private' }).click();
  await next(page, occupation);
  const email = page.getByTestId('personal-info-email-screen');
  await email.getByRole('textbox', { name: 'Email ID' }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_email');
  await email.getByRole('button', { name: 'Verify' }).click();
  await email.getByTestId('email-otp').waitFor({ timeout: 20_000 });
  await expect.poll(() => mailedCodes(journey), { timeout: 10_000 }).toHaveLength(2);
  const emailCode = (await mailedCodes(journey))[1];
  await look('road_v1_email_code');
  await clearBars(page);
  await email.getByTestId('email-otp').getByRole('textbox').first().pressSequentially(emailCode);
  await email.getByRole('button', { name: 'Continue' }).click();
  const bankStep = page.getByRole('main');
  await bankStep.getByRole('textbox', { name: 'IFSC Code' }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_bank');
  await bankStep.getByRole('textbox', { name: 'IFSC Code' }).pressSequentially('ORVN0001234');
  await bankStep.getByRole('button', { name: 'Find your bank' }).click();
  await bankStep.getByRole('textbox', { name: 'Account Holder Name' }).waitFor({ timeout: 20_000 });
  await look('road_v1_bank_branch');
  await bankStep.getByRole('textbox', { name: 'Account Holder Name' }).fill('Kabir Shah');
  await bankStep
    .getByRole('textbox', { name: 'Account Number', exact: true })
    .pressSequentially('50100012345678');
  // A slip in the confirmation is refused before anything is saved.
  await bankStep.getByRole('textbox', { name: 'Confirm Account Number' }).pressSequentially('50100012345679');
  await bankStep.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('option').first().click();
  await bankStep.getByRole('button', { name: 'Add Bank Details' }).click();
  await bankStep.getByText('Account numbers do not match').first().waitFor({ timeout: 20_000 });
  await look('road_v1_bank_mismatch');
  await bankStep.getByRole('textbox', { name: 'Confirm Account Number' }).fill('');
  await bankStep.getByRole('textbox', { name: 'Confirm Account Number' }).pressSequentially('50100012345678');
  await clearBars(page);
  await bankStep.getByRole('button', { name: 'Add Bank Details' }).click();
  const pennyDrop = page.getByRole('dialog', { name: 'Bank verification' });
  await pennyDrop.waitFor({ timeout: 20_000 });
  await look('road_v1_bank_penny_drop');
  await pennyDrop.waitFor({ state: 'detached', timeout: 120_000 });
  const mandate = page.getByRole('main');
  await mandate.getByRole('button', { name: 'Setup AutoPay' }).waitFor({ timeout: 20_000 });
  await clearBars(page);
  await look('road_v1_mandate');
  await mandate.getByRole('button', { name: /^For small goals/ }).click();
  await mandate.getByRole('button', { name: 'Setup AutoPay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bottom sheet' });
  await sheet.getByText('Up to ₹ 5,000 can be saved each month through AutoPay').waitFor({ timeout: 20_000 });
  await look('road_v1_mandate_sheet');
  await sheet.getByRole('button', { name: 'Setup AutoPay' }).click();
  const bankPage = page.frameLocator('iframe');
  await bankPage.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
  await look('road_v1_mandate_bank');
  await bankPage.getByRole('button', { name: 'Approve' }).click();
  // The approved mandate ends this pass of the wizard on My Profile, with what is still open.
  const myProfile = page.getByRole('main');
  await myProfile.getByRole('button', { name: /^Done Bank Details/ }).waitFor({ timeout: 30_000 });
  await look('road_v1_my_profile_after_mandate');
  // The provider's verified outcome reached the profile: the investor section is done, and so is
  // the AutoPay the bank's page just approved.
  await myProfile.getByRole('button', { name: /^Done Investor Info/ }).waitFor({ timeout: 20_000 });
  await myProfile.getByRole('button', { name: /^Done AutoPay/ }).waitFor({ timeout: 20_000 });
}
