/*
 * Walks the second generation's investor profile as one long journey on a single page, from the
 * home to the opened investor account. Each step waits for something on its own screen, has most
 * states checked under a profile_v2 name, gives its answer and relies on that answer to bring up
 * the next step, so the order cannot be changed. A script put in before the first load keeps a
 * list of the message bars that appear, which is read back halfway to show that no answer was
 * asked for twice. One save is made to fail on purpose, and the two mailed codes are fetched from
 * the sandbox as they are needed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeV2 } from './autopay_steps';
import { useJourney } from './harness';
import { pickDate } from './birth_date_wheels';
import { lastMailedCode } from './roads_steps';
import { checkScreen } from './walk_checks';
import { clearBars } from './message_bars';

/**
 * The third user, whose investor profile is unfinished, completes it in the second generation:
 * from `/` on a fresh sandbox, tapping only what each screen shows and looking at every screen.
 */
const KABIR = { phone: '+919999900003', code: '111111' };

describe('the investor profile from the home, second generation', () => {
  const journey = useJourney();

  /** Scratches a reward card far enough for its "Continue". */
  async function scratch(page: Page): Promise<void> {
    // Both the cover and the button are sought inside the reward screen, so the page is all this
    // helper needs.
    const reward = page.getByTestId('cashback-screen-v2');
    const cover = reward.getByTestId('scratch-cover');
    // The box is null when the cover is not visible; its position is in the same viewport
    // coordinates that the mouse uses.
    const box = await cover.boundingBox();
    if (!box) throw new Error('the reward card is not on screen');
    // The strokes keep 5 pixels inside the left and right edges, so that the pointer stays on the
    // cover.
    await page.mouse.move(box.x + 5, box.y + 5);
    // The button stays down through all the rows, which makes the rubbing one unbroken stroke.
    await page.mouse.down();
    // Rows lie 30 pixels apart: on a cover 200 high they run at 5, 35, 65 and so on to 185, seven
    // in all, and 215 ends the loop.
    for (let y = 5; y < box.height; y += 30) {
      await page.mouse.move(box.x + 5, box.y + y, { steps: 2 });
      // The steps send moves along the way; without them the mouse would jump, with a single move
      // event at the far edge.
      await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 8 });
    }
    // The stroke has to end before Continue is tapped, or the tap would begin with the button
    // already down.
    await page.mouse.up();
    await reward.getByTestId('cashback-continue').click();
  }

  // The whole road is one test, so a step that fails ends it there and the steps after it are not
  // reached.
  it(
    'walks PAN, KYC, address, residency, political exposure, nominee, personal details and e-mail, bank ' +
      'account with its penny drop, e-mandate and risk profile, to the signed e-sign and the investor account',
    { timeout: 600_000 },
    async (test) => {
      const page = await journey.page(test);
      // Every bar the walk meets, however briefly: a step that asks for an answer already given is wrong.
      await page.addInitScript(() => {
        // The script runs again in each new document, so the list starts empty at every load and
        // holds only the bars seen since the last one.
        const seen: string[] = [];
        (window as unknown as { __barsSeen: string[] }).__barsSeen = seen;
        // The script runs before the document is built, when there is no body yet to observe.
        document.addEventListener('DOMContentLoaded', () => {
          new MutationObserver(() => {
            // Any change in the page records all the bars then showing, so a bar that stays up is
            // written down many times over. Readers have to remove the repeats.
            for (const bar of document.querySelectorAll('[role="alert"]')) seen.push(bar.textContent ?? '');
          }).observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      });
      // Runs in the page and brings back a copy of the list as it stands at that moment; a later
      // bar needs another call.
      const barsSeen = () => page.evaluate(() => (window as unknown as { __barsSeen: string[] }).__barsSeen);
      // Given as a string, not a boolean. The KYC provider is looked for in an iframe further
      // down, so it has to open within this page.
      await journey.put('/__sandbox/remote-config', { open_signzy_url_in_external_browser: 'false' });
      // The script above must already be in place here, because it applies only to documents
      // loaded after it was added.
      await homeV2(journey, page, 'profile_v2', KABIR);
      await page.getByRole('button', { name: 'Your profile' }).click();
      const dashboard = page.getByTestId('user-dashboard-v2');
      await dashboard.getByRole('button', { name: 'Complete my profile' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_dashboard');
      await dashboard.getByRole('button', { name: 'Complete my profile' }).click();
      const list = page.getByTestId('my-profile-wizard-screen-v2');
      // Either label will do, so the walk does not depend on whether the list offers to start the
      // profile or to resume it.
      await list
        .getByRole('button', { name: /Start Profile Creation|Resume Profile/ })
        .waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_list');
      await list.getByRole('button', { name: /Start Profile Creation|Resume Profile/ }).click();

      const pan = page.getByTestId('investor-pan-screen-v2');
      await pan.getByRole('textbox').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_pan');
      await pan.getByRole('textbox').fill('KBRPS4321K');
      // Several steps use this same test id for their main button, so it is always sought within
      // the step's own screen.
      await pan.getByTestId('profile-wizard-cta').click();

      const kyc = page.getByTestId('investor-kyc-screen-v2');
      await kyc.getByTestId('complete-kyc').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_kyc');
      await kyc.getByTestId('complete-kyc').click();
      // The button opens a sheet first; the provider's page comes only after the tap on the
      // sheet's own button.
      await page.getByTestId('kyc-step-sheet').waitFor();
      await checkScreen(journey, page, 'profile_v2_kyc_sheet');
      await page.getByTestId('begin-kyc').click();
      const provider = page.frameLocator('iframe');
      await provider.getByRole('button', { name: 'Complete KYC' }).click({ timeout: 20_000 });
      // The provider has to report that it is done before the walk leaves its page, or the step
      // could be back with the KYC still open.
      await provider.getByText(/Done\. You can go back/).waitFor({ timeout: 10_000 });
      // This is the browser's own back, not a button on the page, and it must lead to the KYC step
      // again.
      await page.goBack();
      await kyc.getByTestId('profile-wizard-cta').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_kyc_done');
      await kyc.getByTestId('profile-wizard-cta').click();

      const address = page.getByTestId('investor-address-screen-v2');
      await address.waitFor({ timeout: 20_000 });
      await address.getByTestId('address-line-1').getByRole('textbox').fill('12 Lake View Road');
      await address.getByTestId('pin-code').getByRole('textbox').fill('560034');
      // The city is not typed: it is awaited after the PIN so that the look and the save come once
      // it is there.
      await address.getByTestId('city').waitFor();
      await checkScreen(journey, page, 'profile_v2_address');
      await address.getByTestId('profile-wizard-cta').click();
      // The cover, not just the screen, is awaited, because scratch measures its box at once and
      // throws if there is none.
      await page.getByTestId('cashback-screen-v2').getByTestId('scratch-cover').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_address_reward');
      await scratch(page);

      const residency = page.getByTestId('investor-residential-screen-v2');
      await residency.getByTestId('profile-wizard-cta').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_residency');
      // A save the server refuses is told, and the step stays for another try.
      await journey.fail({
        method: 'PUT',
        path: '/api/v1/users/profile',
        kind: 'status',
        status: 500,
        body: { error: { err_msg: 'Your details could not be saved, try again' } },
        times: 1,
      });
      // The injected failure counts for one request, so this tap is refused and the same tap after
      // the bar is cleared goes through. It is set up only now so that the address save before it
      // could not use it up.
      await residency.getByTestId('profile-wizard-cta').click();
      // The text is the one given in the failure's body, which shows that the app passes on the
      // server's message and not one of its own.
      await page.getByText('Your details could not be saved, try again').waitFor({ timeout: 10_000 });
      await checkScreen(journey, page, 'profile_v2_residency_refused');
      await clearBars(page);
      // Nothing is chosen again before this second try: the step must have kept its answer through
      // the refusal.
      await residency.getByTestId('profile-wizard-cta').click();
      const political = page.getByTestId('investor-political-screen-v2');
      await political.getByRole('radio', { name: 'No' }).first().waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_political');
      // The first and the last No are tapped one by one, since a locator matching several elements
      // is refused when it is clicked.
      await political.getByRole('radio', { name: 'No' }).first().click();
      await political.getByRole('radio', { name: 'No' }).last().click();
      await political.getByTestId('profile-wizard-cta').click();
      const nominee = page.getByTestId('investor-nominee-screen-v2');
      await nominee.getByTestId('nominee-name').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_nominee');
      await nominee.getByTestId('nominee-name').getByRole('textbox').fill('Meena Shah');
      await nominee.getByTestId('nominee-dob').click();
      await pickDate(page, { year: '1970', month: 'March', day: '9' });
      await nominee.getByTestId('nominee-relation').click();
      // The option is sought on the whole page, so it is found even if the open list is drawn
      // outside the nominee's screen.
      await page.getByRole('option', { name: 'MOTHER' }).click();
      await checkScreen(journey, page, 'profile_v2_nominee_filled');
      await nominee.getByRole('button', { name: 'Continue' }).click();
      await nominee.getByTestId('nominee-otp').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_nominee_code');
      // Read only once the field for the code is up, since the code is asked for by the Continue
      // just before.
      await nominee
        .getByTestId('nominee-otp')
        .getByRole('textbox')
        .fill(await lastMailedCode(journey));
      // The "Otp sent!" bar lies over the button until it is dismissed.
      await clearBars(page);
      await nominee.getByRole('button', { name: 'Verify' }).click();
      // From here on many screens are taken with last(), which leaves one element to act on even
      // if the page holds more than one with the same test id.
      const dob = page.getByTestId('personal-info-dob-screen-v2').last();
      await dob.getByTestId('dob-field').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_dob');
      await dob.getByTestId('dob-field').click();
      await pickDate(page, { year: '1991', month: 'July', day: '14' });
      // The field is polled until it shows the picked year, so that neither the look nor the save
      // runs ahead of the picker.
      await expect.poll(() => dob.getByTestId('dob-field').textContent()).toContain('1991');
      await checkScreen(journey, page, 'profile_v2_dob_filled');
      await dob.getByTestId('profile-wizard-cta').click();

      const marital = page.getByTestId('personal-info-marital-status-screen-v2').last();
      await marital.getByRole('radio', { name: 'Single' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_marital');
      // An answer is saved and the next step opens at its tap.
      await marital.getByRole('radio', { name: 'Single' }).click();

      // There is no tap on a main button between these steps, so waiting for this screen also
      // proves that the marital answer moved on by itself.
      const occupation = page.getByTestId('personal-info-occupation-screen-v2').last();
      await occupation.getByRole('radio', { name: 'Private' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_occupation');
      await occupation.getByRole('radio', { name: 'Private' }).click();

      const email = page.getByTestId('personal-info-email-screen-v2').last();
      await email.getByTestId('email-input').waitFor({ timeout: 20_000 });
      // Each answer step had its answer picked: none asked for one.
      expect([...new Set(await barsSeen())].filter((text) => /Please select|Please add/.test(text))).toEqual(
        [],
      );
      await checkScreen(journey, page, 'profile_v2_email');
      await email.getByTestId('email-input').getByRole('textbox').fill('kabir.shah@example.com');
      await email.getByTestId('profile-wizard-cta').click();
      await email.getByTestId('email-otp').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_email_code');
      // The second mailed code of the walk: the nominee's came first, so the last one is wanted
      // here.
      await email
        .getByTestId('email-otp')
        .getByRole('textbox')
        .fill(await lastMailedCode(journey));
      await clearBars(page);
      await email.getByTestId('profile-wizard-cta').click();

      const bank = page.getByTestId('payments-screen-v2').last();
      await bank.getByTestId('bank-ifsc').getByRole('textbox').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_bank');
      await bank.getByTestId('bank-ifsc').getByRole('textbox').fill('ORVN0001234');
      await bank.getByRole('button', { name: 'Verify IFSC' }).click();
      // The holder and account fields are filled in only after the IFSC has been verified, which
      // is what brings up the first of them.
      await bank.getByTestId('bank-holder').getByRole('textbox').waitFor({ timeout: 20_000 });
      await bank.getByTestId('bank-holder').getByRole('textbox').fill('KABIR SHAH');
      await bank.getByTestId('bank-account-number').getByRole('textbox').fill('50100234567890');
      // The same number as in the field before, since this walk takes the bank step without a
      // slip.
      await bank.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('50100234567890');
      await checkScreen(journey, page, 'profile_v2_bank_filled');
      await bank.getByRole('button', { name: 'Add Bank Details' }).click();
      // The one-rupee check runs under its sheet; once it ends the step moves on by itself.
      await page.getByText('We are depositing ₹1 in bank account to verify it').waitFor({ timeout: 20_000 });
      // The look has to come while the check is still running, because the sheet goes without a
      // tap.
      await checkScreen(journey, page, 'profile_v2_bank_penny_drop');
      const mandate = page.getByTestId('bank-mandate-screen-v2').last();
      await mandate.getByRole('group', { name: 'Select Autopay Limit' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_mandate');
      // Taken by position, so the amounts offered can change without breaking the walk.
      await mandate.getByRole('group', { name: 'Select Autopay Limit' }).getByRole('button').first().click();
      await checkScreen(journey, page, 'profile_v2_mandate_limit');
      // A bar still up from the bank's save stands above the step's button, not over it.
      await mandate.getByTestId('profile-wizard-cta').click();
      // Sought inside the dialog, so that a button of the same name on the step beneath cannot be
      // taken for it.
      const notice = page.getByRole('dialog').getByRole('button', { name: 'Setup AutoPay' });
      await notice.waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_mandate_notice');
      await notice.click();
      const bankPage = page.frameLocator('iframe');
      await bankPage.getByRole('button', { name: 'Approve' }).click({ timeout: 20_000 });
      // The e-mandate is in; the list shows what is left and the risk profile opens from it.
      const list2 = page.getByTestId('my-profile-wizard-screen-v2').last();
      // More than one button may have the risk profile in its name, hence first() here and at the
      // tap.
      await list2
        .getByRole('button', { name: /Risk Profile/ })
        .first()
        .waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_list_after_mandate');
      await list2
        .getByRole('button', { name: /Risk Profile/ })
        .first()
        .click();

      const risk = page.getByTestId('risk-profile-screen-v2').last();
      await risk.getByTestId('take-risk-questionnaire').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_risk');
      await risk.getByTestId('take-risk-questionnaire').click();
      const quiz = page.getByTestId('risk-questionnaire-screen-v2').last();
      const counter = quiz.getByTestId('question-counter');
      await counter.waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_risk_question');
      // The total is read from the counter: "01 of 04" yields "04" and so 4. Text that does not
      // fit yields 0, which the next line refuses; otherwise the loop would run no turns and the
      // questions would go unanswered.
      const total = Number(/of\s*(\d+)/.exec((await counter.textContent()) ?? '')?.[1] ?? '0');
      expect(total).toBeGreaterThan(0);
      // The question on show is the one whose slot is not inert; an answer moves on by itself.
      for (let n = 1; n <= total; n += 1) {
        // Accepts the number with or without a leading zero. For n = 1 both "01 of 04" and "1 of
        // 4" match, but "10 of 12" does not, because the word boundary must follow the 1.
        await expect.poll(() => counter.textContent()).toMatch(new RegExp(`^0?${n}\\b`));
        // The first answer will do for each question. Without the inert filter, first() would go
        // by document order and could tap a question that is not on show.
        await quiz.locator('div:not([inert]) > section [role="radio"]').first().click();
      }
      const next = quiz.getByRole('button', { name: 'Next' });
      // Next is ready when the attribute is gone altogether; a value of "false" would not pass.
      await expect.poll(() => next.getAttribute('aria-disabled')).toBeNull();
      await next.click();
      const intermediary = page.getByTestId('risk-intermediary-screen-v2').last();
      await intermediary.getByRole('button', { name: 'Next' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_risk_intermediary');
      await intermediary.getByRole('button', { name: 'Next' }).click();
      // Named in the order in which the screens follow one another; each name also builds a test
      // id, as 'income' gives risk-range-income-v2.
      for (const range of ['income', 'expense', 'investments', 'loans', 'assets']) {
        const screen = page.getByTestId(`risk-range-${range}-v2`).last();
        await screen.getByRole('radio').first().waitFor({ timeout: 20_000 });
        await checkScreen(journey, page, `profile_v2_risk_${range}`);
        await screen.getByRole('radio').first().click();
        // The first four ranges move on at the tap on an answer; only the last one waits for its
        // Next.
        if (range === 'assets') {
          const forward = screen.getByRole('button', { name: 'Next' });
          await expect.poll(() => forward.getAttribute('aria-disabled')).toBeNull();
          await forward.click();
        }
      }
      // This test id has no v2 ending, unlike those of the risk screens before it.
      const result = page.getByTestId('risk-profile-completed').last();
      await result.getByTestId('risk-continue').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_risk_result');
      await result.getByTestId('risk-continue').click();

      const esign = page.getByTestId('e-sign-screen-v2').last();
      await esign.getByTestId('proceed-e-sign').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_esign');
      await esign.getByTestId('proceed-e-sign').click();
      // The click waits for the signing page to load in its iframe, so no separate wait is needed.
      await page
        .frameLocator('iframe')
        .getByRole('button', { name: 'Sign with Aadhaar' })
        .click({ timeout: 20_000 });
      // Back from the signing page the step says it is signed, and goes on to the account.
      await esign.getByTestId('e-sign-continue').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'profile_v2_esign_signed');
      await esign.getByTestId('e-sign-continue').click();
      // Given three times as long as the longest of the other waits, because the account is opened
      // at this point. The heading is sought on the page as a whole, not within a particular
      // screen.
      await page.getByRole('heading', { name: 'Well Done!' }).waitFor({ timeout: 60_000 });
      await checkScreen(journey, page, 'profile_v2_investor_account');
    },
  );
});
