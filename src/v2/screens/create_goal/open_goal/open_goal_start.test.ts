/*
 * Runs the "Start Investing" flow without any screen: a fake store gives the answers a test
 * chooses, and recording exits note what the flow would have opened. The cases follow its
 * branches, which are payment over an existing mandate, the payment modes, the PIN-code sheet and
 * a failed modes request. Because the button's loading flag must be off whenever the flow stops,
 * the tests check it at each kind of stop. The rule that picks the mandate is also tested by
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentModes, SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { PaymentStatus } from '../../goal_wizard/store/create_goal_store';
import { onlyCreatedMandate } from '../../payment_mode/payment_mode_rules';
import { startOpenGoal, type OpenGoalExits } from './open_goal_start';

const mode = (payment_mode: string, mandate_created?: boolean) =>
  PaymentModes.read({ payment_mode, mandate_created });
const MANDATE = mode('upi_mandate', true);

/** A goal store that answers as told and records what the flow asks of it. */
function fakeStore(answers: { eligible?: boolean; pinCode?: boolean; modes?: PaymentModes[] | 'fail' }) {
  // Loading changes, the modes request and the payment go into one list, so a test can check their
  // order against each other.
  const log: string[] = [];
  const store = {
    prodCode: 'open_daily_gold',
    showCapturePinCodeUI: answers.pinCode ?? false,
    supportedPaymentModes: undefined as SupportedPaymentModes | undefined,
    isOpenGoalCTALoading: false,
    set(values: { isOpenGoalCTALoading?: boolean }) {
      if (values.isOpenGoalCTALoading !== undefined) {
        store.isOpenGoalCTALoading = values.isOpenGoalCTALoading;
        log.push(`loading ${String(values.isOpenGoalCTALoading)}`);
      }
    },
    goalEligibility: vi.fn(() => Promise.resolve(answers.eligible ?? true)),
    getSupportedPaymentModes: vi.fn((onDone: (ok: boolean) => void) => {
      log.push('modes');
      // A failure leaves `supportedPaymentModes` undefined and reports through the callback; the
      // returned promise still resolves, so the flow cannot learn of it by catching.
      if (answers.modes === 'fail') onDone(false);
      else {
        // The modes must be in place before `onDone` runs, because the flow reads them from the
        // store inside that callback.
        store.supportedPaymentModes = SupportedPaymentModes.create({
          supportedPaymentModes: answers.modes ?? [],
        });
        onDone(true);
      }
      return Promise.resolve();
    }),
    createGoalAndMakePayment: vi.fn(
      (_mode: PaymentModes | undefined, onDone: (ok: boolean, s: PaymentStatus) => void) => {
        log.push('pay');
        onDone(true, PaymentStatus.success);
        return Promise.resolve();
      },
    ),
  };
  return { store, log };
}

function exits() {
  let pinCodeSaved: (() => void) | undefined;
  const opened: string[] = [];
  const value: OpenGoalExits = {
    showPinCodeSheet: (onSaved) => {
      opened.push('pin code');
      // The callback is kept rather than run, so a test can look at the flow while it waits for
      // the person and resume it later with `savePinCode`.
      pinCodeSaved = onSaved;
    },
    toPaymentModes: () => void opened.push('payment modes'),
    onPaid: (_ok, status) => void opened.push(`congratulations ${status}`),
  };
  return { value, opened, savePinCode: () => pinCodeSaved?.() };
}

const analytics = () => ({ sendEvent: vi.fn() });

describe('the open goal’s payment mode check', () => {
  it.each([
    ['one created mandate', [MANDATE], true],
    ['a mandate not yet created', [mode('upi_mandate', false)], false],
    ['a created mandate among others', [MANDATE, mode('upi')], false],
    ['one mode that is no mandate', [mode('upi')], false],
    ['no modes', [], false],
  ])('%s', (_, modes, pays) => {
    const offered = SupportedPaymentModes.create({ supportedPaymentModes: modes });
    // A paying case must give back the very mode that was offered, since that object is what the
    // payment is made with; the others give undefined.
    expect(onlyCreatedMandate(offered)).toBe(pays ? modes[0] : undefined);
  });
});

describe('startOpenGoal', () => {
  it('pays at once over the one created mandate and ends on the congratulations', async () => {
    const { store, log } = fakeStore({ modes: [MANDATE] });
    const out = exits();
    const events = analytics();
    await startOpenGoal(store, events, out.value);
    expect(store.createGoalAndMakePayment).toHaveBeenCalledWith(MANDATE, out.value.onPaid);
    expect(out.opened).toEqual(['congratulations success']);
    expect(events.sendEvent.mock.calls).toEqual([
      ['open_goal_startinvesting_cta_clicked', { product_code: 'open_daily_gold' }],
      ['open_goal_mandate', { status: 'available' }],
    ]);
    // The first pair of loading entries surrounds the eligibility check, which is not logged
    // itself. After the modes arrive, the flag goes on again around the payment. It is then turned
    // off twice: once when the payment settles and once by the outer `finally`, which covers the
    // whole modes step.
    expect(log).toEqual([
      'loading true',
      'loading false',
      'modes',
      'loading true',
      'pay',
      'loading false',
      'loading false',
    ]);
  });

  it('opens the payment modes for any other answer', async () => {
    const { store } = fakeStore({ modes: [mode('upi'), mode('card')] });
    const out = exits();
    const events = analytics();
    await startOpenGoal(store, events, out.value);
    expect(out.opened).toEqual(['payment modes']);
    expect(store.createGoalAndMakePayment).not.toHaveBeenCalled();
    expect(events.sendEvent).toHaveBeenLastCalledWith('open_goal_mandate', { status: 'not_available' });
    expect(store.isOpenGoalCTALoading).toBe(false);
  });

  it.each([
    ['the address is missing', { pinCode: true }],
    ['eligibility failed', { eligible: false }],
  ])('asks for the PIN code first when %s, and goes on once it is saved', async (_, answers) => {
    // Either condition is enough alone: the first row keeps eligibility true, and the second
    // reports no missing address.
    const { store } = fakeStore({ ...answers, modes: [mode('upi'), mode('card')] });
    const out = exits();
    await startOpenGoal(store, analytics(), out.value);
    expect(out.opened).toEqual(['pin code']);
    expect(store.isOpenGoalCTALoading).toBe(false);
    expect(store.getSupportedPaymentModes).not.toHaveBeenCalled();
    out.savePinCode();
    // The sheet's callback returns no promise to await, so the end is polled for. The flag goes
    // off before the payment modes open, which is why it can be checked right afterwards.
    await vi.waitFor(() => expect(out.opened).toEqual(['pin code', 'payment modes']));
    expect(store.isOpenGoalCTALoading).toBe(false);
  });

  it('only stops loading when the payment modes fail', async () => {
    const { store } = fakeStore({ modes: 'fail' });
    const out = exits();
    const events = analytics();
    await startOpenGoal(store, events, out.value);
    expect(out.opened).toEqual([]);
    expect(store.isOpenGoalCTALoading).toBe(false);
    // The one event is the button's click; the mandate event is sent after a successful modes
    // answer, so a failure is not reported as `not_available`.
    expect(events.sendEvent).toHaveBeenCalledTimes(1);
  });
});
