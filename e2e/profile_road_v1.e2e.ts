/*
 * Drives the app in a browser through the first generation's investor profile, as three journeys
 * that each go further than the one before. The first stops at the KYC step; the second runs the
 * shared walk up to the finished investor section; the third repeats that walk and goes on to the
 * autopay, the risk profile, the agreement and the account. Generation and remote config are put
 * on the sandbox before the app is opened. Control then passes from home to openWizard to the
 * steps, each starting on the screen the former left. The look function handed along decides
 * whether those shared steps check their screens or pass them by.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { chooseGeneration } from './roads_steps';
import { clearBars, dismissBar } from './message_bars';
import { home, looking, openWizard, passing, toInvestorSectionDone } from './profile_road_v1_walk';

/**
 * The third user, whose investor profile is unfinished, completes it in the first generation:
 * from `/` on a fresh sandbox, tapping only what each screen shows and looking at every screen.
 */

describe('the investor profile from the home, first generation', () => {
  // The one handle is shared by the three tests and by tabbedProfile at the end of this block,
  // which closes over it instead of taking it as a parameter.
  const journey = useJourney();

  // The PAN step is filled in here by hand because this is where its screen gets looked at:
  // toInvestorSectionDone fills in the same step without a look.
  it(
    'signs in by tapping, leaves the one-time sheet and walks My Profile to the PAN check and the KYC step',
    { timeout: 300_000 },
    async (test) => {
      const page = await journey.page(test);
      await chooseGeneration(journey, 1);
      await journey.put('/__sandbox/remote-config', { open_signzy_url_in_external_browser: 'false' });
      // Binds the journey and the page, so that the steps only have to pass the name of a screen.
      const look = looking(journey, page);
      // The last argument is a prefix for the screen names: 'profile_v1' gives profile_v1_phone,
      // profile_v1_home_sheet and profile_v1_home.
      await home(journey, page, look, 'profile_v1');
      // It ends by tapping the list's resume button, so the PAN step must open without any further
      // navigation.
      await openWizard(page, look, 'profile_v1');

      const pan = page.getByTestId('investor-pan-screen');
      await pan.getByRole('textbox').waitFor({ timeout: 20_000 });
      await look('profile_v1_pan');
      // The PAN is typed in small letters, and the step is still expected to go on to KYC.
      await pan.getByRole('textbox').fill('kbrps4321k');
      await pan.getByRole('button', { name: 'Get KYC Status' }).click();

      const kyc = page.getByTestId('investor-kyc-screen');
      await kyc.getByRole('button', { name: 'Complete KYC Verification' }).waitFor({ timeout: 20_000 });
      // The KYC step opens; it is looked at by the walk that goes on from it.
      await journey.screenshot(page, 'profile_v1_kyc_reached');
    },
  );

  // The test has no assertions of its own: it fails when a wait inside the shared steps runs out
  // or one of their expectations is not met.
  it(
    "goes on from the KYC step through the provider's page, an unknown PIN and a refused save of the address, " +
      'its reward, residency, political exposure, the nominee and a mistyped code, the personal details and ' +
      "the e-mail's code, the bank account with a mistyped confirmation and its penny drop, and the " +
      "e-mandate approved on the bank's page, back to My Profile with the investor section and the AutoPay done",
    { timeout: 300_000 },
    async (test) => {
      const page = await journey.page(test);
      await chooseGeneration(journey, 1);
      // The value is the string 'false', not a boolean. The walk looks for the KYC provider's
      // buttons in an iframe of this same page, so a provider opened in another browser would
      // leave those waits to run out.
      await journey.put('/__sandbox/remote-config', { open_signzy_url_in_external_browser: 'false' });
      const look = looking(journey, page);
      // The prefix matches the names written out in toInvestorSectionDone, which takes no prefix,
      // so the screens of the whole road sort together.
      await home(journey, page, look, 'road_v1');
      await openWizard(page, look, 'road_v1');
      await toInvestorSectionDone(journey, page, look);
    },
  );

  // The time allowed is twice that of the other two, since the whole road to the mandate is walked
  // before the part this test is about begins.
  it(
    'walks the same road again, then from My Profile sets up the optional UPI autopay (declined once in the ' +
      'UPI app), answers the risk questions and ranges, signs the advisory agreement (declined once on the ' +
      'signing page) and sees the investor account created; reopened with the tabbed profile, My Profile and ' +
      'each of its pages show the profile done',
    { timeout: 600_000 },
    async (test) => {
      const page = await journey.page(test);
      await chooseGeneration(journey, 1);
      await journey.put('/__sandbox/remote-config', { open_signzy_url_in_external_browser: 'false' });
      // With passing, the shared steps still wait and tap as before but check no screen; the
      // prefix has no effect here.
      await home(journey, page, passing, 'end_v1');
      await openWizard(page, passing, 'end_v1');
      await toInvestorSectionDone(journey, page, passing);
      // From here on the screens are new to the journeys, so the checking look takes over from
      // passing.
      const look = looking(journey, page);
      await clearBars(page);

      // What is left: the UPI autopay beside the e-mandate first, optional; its limit is chosen.
      const list = page.getByTestId('my-profile-wizard-screen');
      // Locators are resolved again at each use, so this one list serves now, after the autopay
      // and once more when the account is closed.
      await list.getByRole('button', { name: 'Resume Profile Completion' }).click();
      const upi = page.getByTestId('upi-mandate-screen');
      await upi.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
      await look('end_v1_upi');
      await upi.getByRole('button', { name: 'Setup AutoPay' }).click();
      const setup = page.getByRole('region', { name: 'UPI Autopay' });
      // Waits for an app inside the group and not just for the sheet, so that the look and the
      // choice after it find the list filled.
      await setup
        .getByRole('radiogroup', { name: 'UPI apps' })
        .getByText('Google Pay')
        .waitFor({ timeout: 20_000 });
      await look('end_v1_upi_sheet');
      await setup.getByRole('radio', { name: 'Google Pay' }).check();
      await setup.getByRole('button', { name: 'Continue' }).click();
      const approval = page.getByRole('dialog', { name: 'Google Pay: approve UPI autopay' });
      await approval.getByRole('button', { name: 'Decline' }).waitFor({ timeout: 20_000 });
      await look('end_v1_upi_app');
      // Declined in the UPI app, no autopay is made: the step offers its limits again.
      await approval.getByRole('button', { name: 'Decline' }).click();
      // The waiting screen is first seen and then seen to go. Waiting only for it to be gone would
      // succeed at once if it had not come up yet.
      await page.getByTestId('payment-awaiting').waitFor({ timeout: 20_000 });
      await look('end_v1_upi_awaiting');
      await page.getByTestId('payment-awaiting').waitFor({ state: 'detached', timeout: 30_000 });
      // The setup button being back is the proof that the refusal ended the attempt and that the
      // step can be tried again.
      await upi.getByRole('button', { name: 'Setup AutoPay' }).waitFor({ timeout: 20_000 });
      await look('end_v1_upi_declined');
      await upi.getByRole('button', { name: 'Setup AutoPay' }).click();
      // The sheet opens afresh, so the app is chosen again; the longer time covers the sheet's
      // opening, because check waits for the radio by itself.
      await setup.getByRole('radio', { name: 'Google Pay' }).check({ timeout: 20_000 });
      await setup.getByRole('button', { name: 'Continue' }).click();
      await approval.getByRole('button', { name: 'Approve' }).click({ timeout: 20_000 });
      // This card tells the approved autopay from the declined one. Its wait is longer because the
      // time spent awaiting the payment, not watched separately this time, falls within it.
      const card = upi.getByTestId('active-autopay');
      await card.waitFor({ timeout: 40_000 });
      await clearBars(page);
      await look('end_v1_upi_active');
      // The autopay step ends this pass: its Continue leads back to My Profile.
      await upi.getByRole('button', { name: 'Continue' }).click();
      // The row's state is part of its accessible name, so the pattern finds the row only once it
      // is marked done.
      await list.getByRole('button', { name: /^Done AutoPay/ }).waitFor({ timeout: 20_000 });
      await look('end_v1_my_profile_after_upi');

      // The risk profile: its invitation, four questions, the five ranges and the assigned profile.
      await list.getByRole('button', { name: 'Resume Profile Completion' }).click();
      const overview = page.getByTestId('risk-profile-screen');
      await overview.getByTestId('take-risk-questionnaire').waitFor({ timeout: 20_000 });
      await look('end_v1_risk');
      await overview.getByTestId('take-risk-questionnaire').click();
      const questionnaire = page.getByTestId('risk-questionnaire-screen');
      const counter = questionnaire.getByTestId('question-counter');
      // Answers are listed in the order of the questions, and entries() supplies the position that
      // the counter is compared with.
      for (const [index, answer] of [
        'More than 5 years',
        'Put in more',
        'Steady growth',
        'Fixed deposits',
      ].entries()) {
        // The index starts at 0 and the counter at 1: index 0 expects "01 of 04" and index 3 "04
        // of 04". Waiting for the number keeps the tap from landing while the former question is
        // still on show.
        await expect.poll(() => counter.textContent(), { timeout: 20_000 }).toBe(`0${index + 1} of 04`);
        if (index === 0) await look('end_v1_risk_question');
        await questionnaire.getByRole('radio', { name: answer }).click();
      }
      // The first three answers move on by themselves; the last one needs this tap.
      await questionnaire.getByRole('button', { name: 'Next' }).click();
      const intermediary = page.getByTestId('risk-intermediary-screen');
      await intermediary.getByRole('button', { name: 'Next' }).waitFor({ timeout: 20_000 });
      await look('end_v1_risk_intermediary');
      await intermediary.getByRole('button', { name: 'Next' }).click();
      // The order is that of the screens, since each one's Next opens the following range.
      for (const [range, option] of [
        ['income', '₹50,000 - ₹1,00,000'],
        ['expense', '₹25,000 - ₹50,000'],
        ['investments', '₹1 lakh - ₹10 lakh'],
        ['loans', 'None'],
        ['assets', '₹25 lakh - ₹1 crore'],
      ] as const) {
        const screen = page.getByTestId(`risk-range-${range}`);
        // Names match by substring unless exact is set, so 'None' could otherwise also match a
        // longer label that contains it.
        await screen.getByRole('radio', { name: option, exact: true }).waitFor({ timeout: 20_000 });
        await clearBars(page);
        await look(`end_v1_risk_${range}`);
        await screen.getByRole('radio', { name: option, exact: true }).click();
        // Next is held back until the choice shows as checked, because the tap returns before the
        // screen has necessarily taken it in.
        await expect
          .poll(() => screen.getByRole('radio', { name: option, exact: true }).getAttribute('aria-checked'))
          .toBe('true');
        // Cleared a second time, as a bar may have come up since the look and would lie over Next.
        await clearBars(page);
        await screen.getByRole('button', { name: 'Next' }).click();
      }
      const result = page.getByTestId('risk-profile-completed');
      await result.getByTestId('risk-continue').waitFor({ timeout: 30_000 });
      await clearBars(page);
      await look('end_v1_risk_result');
      await result.getByTestId('risk-continue').click();

      // The advisory agreement: declined once on the signing page, then signed.
      const esign = page.getByTestId('e-sign-screen');
      await esign.getByTestId('proceed-e-sign').waitFor({ timeout: 20_000 });
      await look('end_v1_esign');
      await esign.getByTestId('proceed-e-sign').click();
      // The locator names no particular frame, so it relies on the page holding a single iframe.
      // It is resolved again at the second try, when the signing page is opened anew.
      const signing = page.frameLocator('iframe');
      await signing.getByRole('button', { name: 'Sign with Aadhaar' }).waitFor({ timeout: 20_000 });
      await look('end_v1_esign_page');
      await signing.getByRole('button', { name: 'Decline' }).click();
      // The text filter picks out the refusal, should another bar be up at the same time.
      await page
        .getByRole('alert')
        .filter({ hasText: 'The agreement could not be signed' })
        .waitFor({ timeout: 20_000 });
      await look('end_v1_esign_declined');
      await dismissBar(page, 'The agreement could not be signed');
      await esign.getByTestId('proceed-e-sign').click();
      await signing.getByRole('button', { name: 'Sign with Aadhaar' }).click({ timeout: 20_000 });
      // This button is the sign that the signature was taken: it is awaited before the
      // confirmation bar is dismissed and tapped only after the look.
      const signed = esign.getByRole('button', { name: 'Continue with profile completion' });
      await signed.waitFor({ timeout: 20_000 });
      await dismissBar(page, /^Agreement signed/);
      await look('end_v1_esign_signed');
      await signed.click();

      // The investor account is opened once every prerequisite is in.
      const account = page.getByTestId('investor-account-screen');
      // The longest wait in this test's own steps, as the account is opened while this screen is
      // up.
      await account.getByRole('heading', { name: 'Well Done!' }).waitFor({ timeout: 90_000 });
      await look('end_v1_investor_account');
      // Closed, the wizard's list shows every section done.
      await account.getByRole('button', { name: 'Close' }).click();
      // The label has the curly apostrophe ’, and a straight one here would not match it.
      const later = page.getByRole('button', { name: 'I’ll do it later' });
      if (await later.isVisible({ timeout: 3_000 }).catch(() => false)) await later.click();
      await list.getByRole('button', { name: /^Done Investment Account/ }).waitFor({ timeout: 20_000 });
      await look('end_v1_my_profile_done');

      // Kept for the end because it changes the app's configuration and loads the app again.
      await tabbedProfile(page, look);
    },
  );

  /**
   * The profile's owner, with the tabbed profile switched on, opens the app again: the avatar's
   * menu, My Profile with every row done and each page it opens.
   */
  async function tabbedProfile(page: Page, look: (name: string) => Promise<void>): Promise<void> {
    // Put before the page is loaded, so that the app starts with the switch already set. Here the
    // value is a real boolean, unlike the string in the remote config.
    await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
    await page.goto(journey.appUrl);
    // The session outlives the reload: the home is expected without the number or the code being
    // typed again.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Your profile' }).click();
    const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
    await menu.getByText('My Profile', { exact: true }).click({ timeout: 20_000 });
    const myProfile = page.getByTestId('my-profile-screen');
    await myProfile.getByText('Personal Information').waitFor({ timeout: 20_000 });
    await look('end_v1_tabbed_my_profile');
    const tabs = page.getByTestId('profiles-tab-controller');
    // The row's label and the tab's name differ: 'Manage Bank' must open the tab 'Payments', which
    // is then looked at as end_v1_tabbed_payments.
    for (const [row, tab] of [
      ['Personal Information', 'Personal'],
      ['Investor Information', 'Investor'],
      ['Manage Bank', 'Payments'],
    ] as const) {
      await myProfile.getByText(row, { exact: true }).click();
      // Asking for the selected tab proves that the row opened its own page; the tab's mere
      // presence would not.
      await tabs.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 20_000 });
      await look(`end_v1_tabbed_${tab.toLowerCase()}`);
      await tabs.getByRole('button', { name: 'Close' }).click();
      await myProfile.getByText(row, { exact: true }).waitFor({ timeout: 20_000 });
    }
    // The risk row shows the assigned profile; the agreement's row, the signed agreement.
    await myProfile.getByText('Risk Information', { exact: true }).click();
    const risk = page.getByTestId('risk-profile-tabbed-screen');
    // The whole text must be the word, in any case. It is the profile assigned after the answers
    // picked earlier, so other answers there may call for another word here.
    await risk.getByText(/^growth$/i).waitFor({ timeout: 20_000 });
    await look('end_v1_tabbed_risk');
    await risk.getByRole('button', { name: 'Back' }).click();
    await myProfile.getByText('Investment Agreement', { exact: true }).click({ timeout: 20_000 });
    const agreement = page.getByTestId('e-sign-agreement');
    await agreement.getByText('E-Sign Completed', { exact: false }).waitFor({ timeout: 20_000 });
    await look('end_v1_tabbed_agreement');
    await agreement.getByRole('button', { name: 'Back' }).click();
    // Seeing the list again proves that Back returned to My Profile and closes the round of its
    // pages.
    await myProfile.getByText('Personal Information').waitFor({ timeout: 20_000 });
  }
});
