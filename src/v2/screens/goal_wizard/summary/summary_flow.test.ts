/*
 * Drives the slide's decision and the step after it with a fake store, fake sheets and recording
 * exits that all write to one log. Because each fake appends a word when it is called, the log
 * shows both which calls were made and in what order. The first table enters through
 * `slideAction`; the second calls `navigateToNextScreen` directly to pin down the choice between
 * payment modes and a created mandate.
 */
import { describe, expect, it } from 'vitest';
import { PaymentModes, SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { navigateToNextScreen, slideAction, type SummaryStore } from './summary_flow';

const mode = (paymentMode: string, mandateCreated = false) =>
  PaymentModes.create({ paymentMode, mandateCreated });

/** A store whose requests answer at once, recording what was asked. */
function fakeStore(fields: Partial<SummaryStore> & { modesOk?: boolean; codeOk?: boolean }, log: string[]) {
  // With no overrides the goal is not eligible and lacks no PIN code, so the bare `{}` row falls
  // through to the eligibility sheet.
  const store: SummaryStore = {
    isEligibleToCreateAGoal: false,
    isTwofaRequired: false,
    showCapturePinCodeUI: false,
    isSipSelectionRequired: false,
    isLumpSum: false,
    isPartnerGoal: false,
    supportedPaymentModes: SupportedPaymentModes.create({ supportedPaymentModes: [mode('upi')] }),
    // The callback runs before the promise is returned. `slideAction` does not wait for the
    // follow-up it starts in that callback, so a late answer here could reach the log after the
    // assertions.
    sendOtpForPurchase: (_resend, onDone) => {
      log.push('code sheet');
      onDone(fields.codeOk ?? true);
      return Promise.resolve();
    },
    getSupportedPaymentModes: (onDone) => {
      log.push('modes');
      onDone(fields.modesOk ?? true);
      return Promise.resolve();
    },
    ...fields,
  };
  // `fields` was spread last, so a row's values replace the defaults above, while `modesOk` and
  // `codeOk` take effect through the two request callbacks.
  return store;
}

function recordingExits(log: string[]) {
  return {
    toSipDay: () => void log.push('sip day'),
    toPaymentModes: () => void log.push('payment modes'),
    createOverMandate: () => {
      log.push('created over mandate');
      return Promise.resolve();
    },
  };
}

const sheets = (log: string[]) => ({
  // Reports the address as saved at once, which lets a row follow the path past the sheet: 'pin
  // sheet', 'modes', 'payment modes'.
  showPinCode: (onSaved: () => void) => {
    log.push('pin sheet');
    onSaved();
  },
  showEligibility: () => void log.push('eligibility sheet'),
});

describe('the summary slide', () => {
  // Each row gives the store's overrides and the exact log. The SIP-day row also sets up a partner
  // goal with one created mandate, which would otherwise be created at once, so it proves that the
  // SIP day is checked first.
  it.each<[string, Partial<SummaryStore> & { modesOk?: boolean; codeOk?: boolean }, string[]]>([
    [
      'eligible: modes, then the payment-mode screen',
      { isEligibleToCreateAGoal: true },
      ['modes', 'payment modes'],
    ],
    [
      'eligible with two-factor: the code first',
      { isEligibleToCreateAGoal: true, isTwofaRequired: true },
      ['code sheet', 'modes', 'payment modes'],
    ],
    [
      'a code that was not given stops there',
      { isEligibleToCreateAGoal: true, isTwofaRequired: true, codeOk: false },
      ['code sheet'],
    ],
    ['refused modes leave the summary', { isEligibleToCreateAGoal: true, modesOk: false }, ['modes']],
    [
      'not eligible, only the address missing: the PIN sheet, then modes',
      { showCapturePinCodeUI: true },
      ['pin sheet', 'modes', 'payment modes'],
    ],
    ['not eligible otherwise: the eligibility sheet', {}, ['eligibility sheet']],
    [
      'the SIP day comes first whatever the modes',
      {
        isEligibleToCreateAGoal: true,
        isSipSelectionRequired: true,
        isPartnerGoal: true,
        supportedPaymentModes: SupportedPaymentModes.create({
          supportedPaymentModes: [mode('upi_mandate', true)],
        }),
      },
      ['modes', 'sip day'],
    ],
    [
      'a one-time payment has no SIP day to pick, whatever the eligibility says',
      { isEligibleToCreateAGoal: true, isSipSelectionRequired: true, isLumpSum: true },
      ['modes', 'payment modes'],
    ],
  ])('%s', async (_name, fields, expected) => {
    const log: string[] = [];
    // True is expected even for refused modes or a missing code, since the answer resets the slide
    // and does not report success.
    expect(await slideAction(fakeStore(fields, log), sheets(log), recordingExits(log))).toBe(true);
    expect(log).toEqual(expected);
  });
});

describe('after the payment modes', () => {
  // The rows change one condition at a time from the first: the mandate is not created, a second
  // mode is added, or the goal is no partner goal. Each change alone must lead back to the
  // payment-mode screen.
  it.each<[string, boolean, PaymentModes[], string]>([
    [
      'a partner goal with only a created mandate is created at once',
      true,
      [mode('upi_mandate', true)],
      'created over mandate',
    ],
    ['a mandate not yet created picks a mode', true, [mode('upi_mandate', false)], 'payment modes'],
    ['a second mode picks a mode', true, [mode('upi_mandate', true), mode('upi')], 'payment modes'],
    ['a goal that is no partner goal picks a mode', false, [mode('upi_mandate', true)], 'payment modes'],
  ])('%s', async (_name, isPartnerGoal, modes, expected) => {
    const log: string[] = [];
    const store = fakeStore(
      {
        isPartnerGoal,
        supportedPaymentModes: SupportedPaymentModes.create({ supportedPaymentModes: modes }),
      },
      log,
    );
    // Passing true skips the modes request, so the log holds a single entry, the exit taken.
    await navigateToNextScreen(store, true, recordingExits(log));
    expect(log).toEqual([expected]);
  });
});
