/*
 * Runs PennyDropClock on fake timers against a scripted account, checking when it polls and how
 * each ending closes the sheet. The open helper builds the store and spied endings, then starts
 * the clock; advance moves time and lets pending promises settle. Each refresh writes the next
 * scripted status into the store, where the following tick finds it, so an ending shows one tick
 * (5 s) after the poll that brought it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentModel } from '../../../model/bank_details/bank_details_model';
import { PennyDropClock } from './penny_drop_polling';

/** A store whose account answers each refresh with the next status of `statuses` (the last repeats). */
function fakeStore(statuses: (string | undefined)[], initial?: string) {
  // Counts the account reads and picks the status, capped at the last entry: with two statuses the
  // reads use index 0, 1, 1 and so on. The list must not be empty, or the index becomes -1.
  let reads = 0;
  const profiles = {
    paymentModel: undefined as PaymentModel | undefined,
    fetchBankDetails: vi.fn(() => {
      const status = statuses[Math.min(reads++, statuses.length - 1)];
      profiles.paymentModel = PaymentModel.read({
        payment_details: { penny_drop_verification_status: status },
      });
      return Promise.resolve();
    }),
    fetchProfiles: vi.fn(() => Promise.resolve()),
    profileResponse: undefined,
  };
  const store = {
    pennyDropVerificationStatus: initial,
    profilesStore: profiles,
    // Absent details leave the old status alone, while details without a status overwrite it with
    // undefined.
    updatePennyDropVerificationStatus(details: { pennyDropVerificationStatus?: string } | undefined) {
      if (details) store.pennyDropVerificationStatus = details.pennyDropVerificationStatus;
    },
    onEditPressed: vi.fn(),
  };
  return { store, profiles };
}

function open(statuses: (string | undefined)[], initial?: string) {
  const { store, profiles } = fakeStore(statuses, initial);
  const endings = {
    navigation: { pop: vi.fn(), showFlushbar: vi.fn() },
    supportEmail: 'care@orvyn.test',
    onVerified: vi.fn(),
  };
  const clock = new PennyDropClock(store, endings);
  clock.start();
  return { store, profiles, endings, clock };
}

/**
 * The async variant also runs promise callbacks between timers. A refresh awaits several steps, so
 * with the synchronous one the next tick could still see the old status.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PennyDropClock', () => {
  // The tick at 5 s sees 0 counted seconds and refreshes; the one at 60 s sees 55 and makes the
  // 12th refresh. At 65 s the count is 60, which reaches the limit.
  it('polls first at 5 s, at most 12 times, and gives up at 65 s', async () => {
    const { profiles, endings } = open(['in_progress']);
    await advance(4999);
    expect(profiles.fetchBankDetails).not.toHaveBeenCalled();
    await advance(1);
    expect(profiles.fetchBankDetails).toHaveBeenCalledTimes(1);
    await advance(55_000);
    expect(profiles.fetchBankDetails).toHaveBeenCalledTimes(12);
    expect(endings.navigation.pop).not.toHaveBeenCalled();
    await advance(5000);
    expect(profiles.fetchBankDetails).toHaveBeenCalledTimes(12);
    expect(endings.navigation.pop).toHaveBeenCalledTimes(1);
    expect(endings.navigation.showFlushbar).toHaveBeenCalledWith(
      'Bank Verification taking longer than usual, Please contact care@orvyn.test',
    );
    // Four more intervals would fit in here, so a timer left running would pop a second time.
    await advance(20_000);
    expect(endings.navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Starting only sets the interval, so even a status that is already final waits for the 5 s
  // tick.
  it('acts on a verified account only at the first tick, then moves on', async () => {
    const { endings, profiles } = open(['success'], 'success');
    await advance(4999);
    expect(endings.navigation.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(endings.navigation.pop).toHaveBeenCalledTimes(1);
    expect(endings.onVerified).toHaveBeenCalledTimes(1);
    expect(profiles.fetchBankDetails).not.toHaveBeenCalled();
  });

  // The poll at 5 s brings in_progress and the one at 10 s brings failed, which the tick at 15 s
  // acts on without polling again.
  it('a failure found by a poll is acted on at the next tick: message, close, the form reopened, no more polls', async () => {
    const { endings, profiles, store } = open(['in_progress', 'failed']);
    await advance(10_000);
    expect(endings.navigation.pop).not.toHaveBeenCalled();
    await advance(5000);
    expect(endings.navigation.showFlushbar).toHaveBeenCalledWith(
      'Bank Verification Failed, Please try again or Please contact care@orvyn.test',
    );
    expect(endings.navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.onEditPressed).toHaveBeenCalledTimes(1);
    await advance(30_000);
    expect(profiles.fetchBankDetails).toHaveBeenCalledTimes(2);
  });

  it('reopens the form only once the profile read after the failed status has come', async () => {
    const { endings, profiles, store } = open(['failed']);
    let answer = () => {};
    // Holds back the profile read of the 5 s refresh. The status is already failed by then, so the
    // tick at 10 s closes the sheet while the reopening still waits on that refresh.
    profiles.fetchProfiles.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await advance(10_000);
    expect(endings.navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.onEditPressed).not.toHaveBeenCalled();
    // Waiting for the call itself avoids guessing how many promise steps lie between the answer
    // and the reopening.
    const reopened = new Promise<void>((done) => store.onEditPressed.mockImplementationOnce(() => done()));
    answer();
    await reopened;
    expect(store.onEditPressed).toHaveBeenCalledTimes(1);
  });

  // The 12th poll, at 60 s, brings success. At 65 s the count has reached the limit too, but the
  // status is checked first.
  it('an ending that the 12th poll brings wins over the time-out at 65 s', async () => {
    const statuses = [...Array<string>(11).fill('in_progress'), 'success'];
    const { endings } = open(statuses);
    await advance(65_000);
    expect(endings.onVerified).toHaveBeenCalledTimes(1);
    expect(endings.navigation.showFlushbar).not.toHaveBeenCalled();
  });

  it('closing the sheet stops the clock', async () => {
    const { profiles, clock } = open(['in_progress']);
    await advance(5000);
    clock.dispose();
    await advance(30_000);
    expect(profiles.fetchBankDetails).toHaveBeenCalledTimes(1);
  });
});
