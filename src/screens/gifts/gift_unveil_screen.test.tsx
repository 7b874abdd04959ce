/*
 * Plays the gift screen's timed sequence on a fake clock and checks what shows at each stage, then
 * how it closes. `advance` moves the clock and `revealed` tells whether the details have appeared;
 * the last test uses a real navigator to see what back does before and after that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { Gift } from '../../model/rewards/gift';
import { mountNavigator } from '../../test/navigation/test_support';
import { pageRoute } from '../../toolkit/navigation';
import { GiftUnveilScreen, giftAmountText } from './gift_unveil_screen';

const gift = (data: Record<string, unknown>) => Gift.read({ cover_text: 'For you', data });

beforeEach(() => {
  // Frames, `performance` and `Date` are faked with the timeouts, so animation and delays move on
  // the same clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});

afterEach(() => vi.useRealTimers());

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const revealed = () => screen.getByTestId('gift-unveil').hasAttribute('data-revealed');

describe('GiftUnveilScreen', () => {
  it('shakes four times, waits 500 ms, counts up to the rounded amount and drops the confetti at 1.5 s', async () => {
    render(
      <GiftUnveilScreen gift={gift({ gift: '99.6', gift_title: 'Cashback!', subtitle: 'Credited soon' })} />,
    );
    // Four shakes of 300 ms each end after 1200 ms (and the first frames); the details show 500 ms later.
    await advance(1600);
    // The details are due at about 1700 ms (4 × 300 + 500), so 1600 is just short of it and 1900
    // just past.
    expect(revealed()).toBe(false);
    await advance(300);
    expect(revealed()).toBe(true);
    expect(screen.getByTestId('gift-confetti')).toBeTruthy();
    // Only some 200 ms into the count, so the final amount must not be there yet.
    expect(screen.getByTestId('gift-amount').textContent).not.toBe('₹ 100');
    await advance(1000);
    expect(screen.getByTestId('gift-amount').textContent).toBe('₹ 100');
    expect(screen.getByText('Cashback!')).toBeTruthy();
    expect(screen.getByTestId('gift-confetti')).toBeTruthy();
    // This reaches 3400 ms, about 1700 after the reveal and so past the confetti's 1.5 s; at 2900
    // it was still showing.
    await advance(500);
    expect(screen.queryByTestId('gift-confetti')).toBeNull();
    await advance(5000);
    expect(screen.getByTestId('gift-amount').textContent).toBe('₹ 100');
  });

  it('closes with true on "Keep Going", and shows no message line without one', async () => {
    // No navigator is mounted in this test, so `pop` is replaced and only its argument is checked.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<GiftUnveilScreen gift={gift({ gift: '500' })} />);
    await advance(5000);
    expect(screen.getByTestId('gift-amount').textContent).toBe('₹ 500');
    expect(document.querySelectorAll('p').length).toBe(1);
    act(() => screen.getByRole('button', { name: 'Keep Going' }).click());
    expect(pop).toHaveBeenCalledWith(true);
  });

  // Rounds to the nearest whole rupee: 499.4 goes down to 499 and 99.6 up to 100.
  it.each([
    [0, '₹ 0'],
    [499.4, '₹ 499'],
    [99.6, '₹ 100'],
  ])('writes %d as %j', (value, text) => {
    expect(giftAmountText(value)).toBe(text);
  });

  it('lets back close the still-wrapped gift with no result, and refuses it once the details show', async () => {
    const { nav, run } = mountNavigator();
    const open = () =>
      run((n) => n.push(pageRoute('/gift-unveil', () => <GiftUnveilScreen gift={gift({ gift: '500' })} />)));

    // The push promise settles when the route closes; undefined sets this exit apart from the true
    // that "Keep Going" gives.
    const wrapped = open();
    await advance(100);
    run((n) => n.maybePop());
    await advance(0);
    await expect(wrapped).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);

    // Not awaited, because this route is expected to stay open and its promise to remain pending.
    void open();
    await advance(5000);
    expect(revealed()).toBe(true);
    run((n) => n.maybePop());
    await advance(0);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', '/gift-unveil']);
  });
});
