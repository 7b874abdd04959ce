/*
 * Checks which exit "Start Investing" takes for each combination of eligibility, address and
 * payment modes. A hand-made store records in `asked` what it was asked, and recording exits write
 * to `log`, so each test can compare both the questions and the destination in order. No screen or
 * network is involved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import type { StartInvestingExits, StartInvestingStore } from './start_investing';
import { startInvesting } from './start_investing';

/**
 * The raw response shape, which `SupportedPaymentModes.read` turns into the model, so the mandate
 * rule runs on parsed data.
 */
type Modes = { payment_mode: string; mandate_created: boolean }[];

/** A store whose eligibility and payment-mode answers are set by the test. */
function storeAnswering(options: {
  /**
   * Left out, the answers are: eligible, address present, and an empty list of modes.
   */
  eligible?: boolean;
  needsAddress?: boolean;
  modes?: Modes | 'refused';
}): StartInvestingStore & { asked: string[] } {
  const asked: string[] = [];
  // Named so that its methods can write to the very object `startInvesting` reads from.
  const store = {
    asked,
    showCapturePinCodeUI: false,
    supportedPaymentModes: undefined as SupportedPaymentModes | undefined,
    goalEligibility() {
      asked.push('eligibility');
      // Set before the promise resolves, because `startInvesting` reads the flag right after
      // awaiting the answer.
      store.showCapturePinCodeUI = options.needsAddress ?? false;
      return Promise.resolve(options.eligible ?? true);
    },
    getSupportedPaymentModes(onDone: (done: boolean) => void) {
      asked.push('modes');
      if (options.modes === 'refused') {
        // A refusal is reported through the callback while the promise still resolves, so the code
        // under test can't rely on a rejection.
        onDone(false);
      } else {
        // The modes must be stored before `onDone(true)`, since the callback itself looks at them
        // to decide whether the goal can be created at once.
        store.supportedPaymentModes = SupportedPaymentModes.read({
          supported_payment_modes: options.modes ?? [],
        });
        onDone(true);
      }
      return Promise.resolve();
    },
  };
  return store;
}

let log: string[];
let pinSaved: (() => void) | undefined;
const exits: StartInvestingExits = {
  showPinCode: (onSaved) => {
    log.push('pin code');
    // Kept instead of called, so a test can look at the state while the sheet is still open.
    pinSaved = onSaved;
  },
  toPaymentModes: () => void log.push('payment modes'),
  createOverMandate: () => Promise.resolve(void log.push('created over mandate')),
};

beforeEach(() => {
  log = [];
  pinSaved = undefined;
});

afterEach(() => {
  pinSaved = undefined;
});

const mandate = (created: boolean) => ({ payment_mode: 'upi_mandate', mandate_created: created });
const upi = { payment_mode: 'upi', mandate_created: false };

describe('"Start Investing" of the easy-start goal', () => {
  // Only the first row skips the mode screen. In the third, a created mandate is present too, but
  // the second mode leaves the user a choice.
  it.for([
    ['one created mandate', [mandate(true)], 'created over mandate'],
    ['one mandate still to create', [mandate(false)], 'payment modes'],
    ['two modes', [mandate(true), upi], 'payment modes'],
    ['one other mode', [upi], 'payment modes'],
  ] as const)('with %s goes on to %s', async ([, modes, next]) => {
    const store = storeAnswering({ modes: [...modes] });
    await startInvesting(store, exits);
    expect(store.asked).toEqual(['eligibility', 'modes']);
    expect(log).toEqual([next]);
  });

  it.for([
    ['the address is missing', { needsAddress: true }],
    ['the goal is not eligible', { eligible: false }],
  ] as const)('asks for the PIN code first when %s, then for the modes', async ([, answers]) => {
    const store = storeAnswering({ ...answers, modes: [mandate(true)] });
    await startInvesting(store, exits);
    expect(store.asked).toEqual(['eligibility']);
    expect(log).toEqual(['pin code']);
    pinSaved?.();
    // The sheet's callback starts the payment step without returning its promise, so one microtask
    // turn lets it pass its await and reach the exit.
    await Promise.resolve();
    expect(store.asked).toEqual(['eligibility', 'modes']);
    expect(log).toEqual(['pin code', 'created over mandate']);
  });

  it('stays on the page when the payment modes are refused', async () => {
    const store = storeAnswering({ modes: 'refused' });
    await startInvesting(store, exits);
    expect(log).toEqual([]);
  });
});
