/*
 * Mounts both waiting screens against a faked clock, a mocked configuration getter and a goal
 * store whose payment promise the test settles itself. Each test puts its configuration in force
 * before rendering, because the screens read it at mount, and then moves the clock to check what
 * is visible and whether the payment has started. Sent analytics events are collected in `events`,
 * which is emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import { IntermediatoryRedirectingScreen } from './intermediatory_redirecting_screen';
import type { RedirectingGoalStore } from './redirecting_payment';
import { SecondIntermediatoryRedirectingScreen } from './second_intermediatory_redirecting_screen';

const UPI = PaymentModes.read({ payment_mode: 'upi' });

let events: [string, unknown][];
beforeEach(() => {
  // Timeouts, animation frames and the performance clock are faked together, so one advance moves
  // the payment timer and the animations by the same amount.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  events = [];
  // Spying on the prototype catches the event through the instance that `getInstance` returns, and
  // keeps the real sending from running.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props ?? null]);
  });
});
afterEach(() => {
  // Unmounting comes first, while the timers are still fake, so the screens' effect cleanups clear
  // their timeouts on the same clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Puts a `goal_config` of just these sections in force. */
function goalConfig(sections: Record<string, unknown>): void {
  // The sections go through the model's own parsing as JSON text, so defaults for missing keys are
  // exercised too.
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', JSON.stringify(sections)]])),
  );
}

/** A goal store whose payment start ends when `finish` is called. */
function goalStore() {
  let finish: () => void = () => undefined;
  const createGoalAndMakePayment = vi.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve) => {
        // Keeps the resolver of the latest call; until the payment starts, `finish` does nothing.
        finish = resolve;
      }),
  );
  const store = { createGoalAndMakePayment } as unknown as RedirectingGoalStore;
  // `finish` is wrapped so that a destructured copy still reaches the resolver assigned later.
  // Returning the variable itself would hand out the initial no-op.
  return { store, calls: createGoalAndMakePayment.mock.calls, finish: () => finish() };
}

const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** Moves the fake clock to absolute times since the screen opened. */
function clock() {
  let elapsed = 0;
  return (ms: number) => {
    // Only the difference is advanced: after `at(2999)`, `at(3000)` moves the clock by 1 ms. Times
    // must therefore be given in ascending order.
    advance(ms - elapsed);
    elapsed = ms;
  };
}

describe('SecondIntermediatoryRedirectingScreen', () => {
  const titled = { first_screen_title: 'One', second_screen_title: 'Two' };
  // The three rows separate two kinds of default: a section with its timing keys missing yields
  // 500 and 3000 from the model, while a missing section yields 5000 and 5000 from
  // `secondScreenTimings`.
  it.each([
    ['configured', { ...titled, delay_in_two_animation: 3000, delay_time_in_milli_second: 5000 }, 3000, 5000],
    ['with its keys missing', titled, 500, 3000],
    ['with its section missing', undefined, 5000, 5000],
  ])(
    '%s: switches slides and starts the payment on time, both counted from the opening',
    (_, section, switchMs, payMs) => {
      goalConfig(section ? { redirecting_screen_two: section } : {});
      const { store, calls } = goalStore();
      render(<SecondIntermediatoryRedirectingScreen createGoalStore={store} mode={UPI} />);
      const title = () => screen.getByTestId('animation-widget').querySelector('h1')?.textContent;
      // What shows and whether the payment started, just before and at each moment, in time order.
      const moments = [switchMs - 1, switchMs, payMs - 1, payMs].sort((a, b) => a - b);
      const at = clock();
      // The set drops repeated moments. With both times at 5000, the sorted list 4999, 4999, 5000,
      // 5000 becomes just 4999 and 5000.
      for (const ms of new Set(moments)) {
        at(ms);
        expect(title()).toBe(!section ? '' : ms < switchMs ? 'One' : 'Two');
        expect(calls).toHaveLength(ms < payMs ? 0 : 1);
      }
      expect(calls).toEqual([[UPI, { isPpiFlow: false }]]);
      // A long further wait shows that the start is not repeated.
      advance(20_000);
      expect(calls).toHaveLength(1);
      expect(events).toEqual([['second_intermediatory_redirecting_screen', { payment_mode: 'upi' }]]);
    },
  );

  it('without a mode starts a wallet goal with "netbanking/upi" and sends an empty mode', () => {
    goalConfig({});
    const { store, calls } = goalStore();
    render(<SecondIntermediatoryRedirectingScreen createGoalStore={store} />);
    advance(5000);
    expect(calls).toHaveLength(1);
    const [mode, named] = calls[0] as [PaymentModes, { isPpiFlow: boolean }];
    expect([mode.paymentMode, mode.mandateCreated, named.isPpiFlow]).toEqual(['netbanking/upi', false, true]);
    expect(events).toEqual([['second_intermediatory_redirecting_screen', { payment_mode: '' }]]);
  });

  it('refuses the back action, and lets the person leave once a payment start ends on the screen', async () => {
    goalConfig({});
    // The route can be inspected without rendering it; its flag comes from `redirectingPage`.
    expect(SecondIntermediatoryRedirectingScreen.route(goalStore().store).userDismissible).toBe(false);
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const { store, finish } = goalStore();
    render(<SecondIntermediatoryRedirectingScreen createGoalStore={store} mode={UPI} />);
    advance(5000);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    finish();
    // The screen sets `ended` in a promise chain after the payment settles, so the test has to let
    // microtasks run inside `act` before the button can appear.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('IntermediatoryRedirectingScreen', () => {
  const cards = [1, 2, 3].map((n) => ({ text: `Card ${n}`, image: `card_${n}.png`, image_size: 32 }));
  const opacity = (element: HTMLElement | null | undefined) => Number(element?.style.opacity);
  // The opacity sits on the entry animation's wrapper, not on the card itself, hence the climb to
  // the marked ancestor. The proof's opacity is likewise on its parent, the `FadeIn` element.
  const cardOpacities = () =>
    screen
      .getAllByTestId('redirecting-card')
      .map((card) => opacity(card.closest<HTMLElement>('[data-entry-animation]')));
  const proofOpacity = () => opacity(screen.getByTestId('redirecting-proof').parentElement);

  it('brings three cards in one after another, each in its third, then the social proof', () => {
    goalConfig({
      redirecting_screen: {
        title: 'Taking you to payment',
        animation_duration_in_milli_second: 2500,
        delay_time_in_milli_second: 7500,
        social_proofing: 'You are in good company',
        card_content: cards,
      },
    });
    const { store, calls } = goalStore();
    render(<IntermediatoryRedirectingScreen createGoalStore={store} mode={UPI} />);
    expect(events).toEqual([['intermediatory_redirecting_screen', { payment_mode: 'upi' }]]);
    expect(screen.getByRole('heading', { name: 'Taking you to payment' })).toBeTruthy();
    const at = clock();
    // 700 of 2500 ms is 0.28 of the run, still inside the first card's third.
    at(700);
    expect(cardOpacities().map((o) => o > 0)).toEqual([true, false, false]);
    // 1500 ms is 0.6 of the run: past the first third, inside the second (0.33 to 0.67) and before
    // the last.
    at(1500);
    const [first, second, third] = cardOpacities();
    expect([first, second > 0, third]).toEqual([1, true, 0]);
    expect(proofOpacity()).toBe(0);
    at(2600);
    expect(cardOpacities()).toEqual([1, 1, 1]);
    // The proof's own 2500 ms begin only when the cards are done, so it is complete shortly after
    // 5000 ms; the extra 200 ms leave room for frame steps.
    at(5200);
    expect(proofOpacity()).toBe(1);
    at(7499);
    expect(calls).toHaveLength(0);
    at(7500);
    expect(calls).toEqual([[UPI, { isPpiFlow: false }]]);
  });

  it('with a looping animation replays the cards and never shows the proof, and still pays on time', () => {
    goalConfig({
      redirecting_screen: {
        animation_duration_in_milli_second: 1000,
        delay_time_in_milli_second: 4000,
        loop_animation: true,
        card_content: cards.slice(0, 1),
      },
    });
    const { store, calls } = goalStore();
    render(<IntermediatoryRedirectingScreen createGoalStore={store} />);
    // Still within the 500 ms that a loop waits before starting, so the card has not moved.
    advance(400);
    expect(cardOpacities()).toEqual([0]);
    const inPlace = new Set<boolean>();
    // Thirty steps of 100 ms bring the clock to 3400 ms, which covers more than two runs of 1000
    // ms after the loop's start.
    for (let i = 0; i < 30; i++) {
      advance(100);
      // A threshold below 1 is used because samples 100 ms apart may miss the exact end of a run.
      inPlace.add(cardOpacities()[0] > 0.95);
      expect(proofOpacity()).toBe(0);
    }
    // Replayed: the card left its place again after reaching it.
    expect(inPlace).toEqual(new Set([true, false]));
    expect(calls).toHaveLength(0);
    // 3400 plus 600 ms reaches the configured delay of 4000 ms.
    advance(600);
    expect(calls).toHaveLength(1);
    expect((calls[0] as [PaymentModes])[0].paymentMode).toBe('netbanking/upi');
    expect(events).toEqual([['intermediatory_redirecting_screen', { payment_mode: '' }]]);
  });

  it('without its section shows no title and no cards, and pays after 5 seconds', () => {
    goalConfig({});
    const { store, calls } = goalStore();
    render(<IntermediatoryRedirectingScreen createGoalStore={store} mode={UPI} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByTestId('redirecting-card')).toHaveLength(0);
    // The spinner is already in the document at opacity 0, which role queries do not count as
    // hidden.
    expect(screen.getByRole('progressbar', { name: 'Taking you to payment' })).toBeTruthy();
    advance(4999);
    expect(calls).toHaveLength(0);
    advance(1);
    expect(calls).toHaveLength(1);
  });
});
