/*
 * Mounts the purchase-code sheet on a faked clock and drives it the way a person would: typing
 * into the code box, waiting out the resend countdown and pressing its buttons. Callbacks handed
 * to the sheet count their calls into a plain object that each test reads back, and analytics
 * names collect in the shared events list. The clock must be faked before the sheet mounts, since
 * the countdown starts as it opens. One test pushes the sheet as a real bottom-sheet route,
 * because the drag handle belongs to the route around it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import type { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import type { OtpRedemptionStore } from '../../../../domain/goal_activation/store/otp_redemption_store';
import { mountNavigator } from '../../../../test/navigation/test_support';
import { BottomSheetRoute } from '../../../../toolkit/overlays';
import { OtpForMutualFundBottomSheet, RESEND_FALLBACK } from './purchase_code_sheet';

let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  // Spying on the prototype catches the call whichever instance getInstance returns to the sheet.
  // The mock keeps the event name alone and drops any payload.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
});

afterEach(() => {
  // Unmounting comes first so that the sheet disposes its code store while the fake clock and the
  // analytics mock are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Without an email there is no profile at all, which drives the sheet's fallback to an empty
 * address.
 */
function mount(email?: string) {
  const calls = { resend: 0, submitted: [] as string[], closed: 0 };
  const appStore = {
    profile: email === undefined ? undefined : { userData: { email } },
  } as unknown as GlobalAppStoreV2;
  render(
    <GlobalAppStoreV2Provider.Provider value={appStore}>
      <OtpForMutualFundBottomSheet
        generation="second"
        onResend={() => void (calls.resend += 1)}
        onSubmit={(codeStore: OtpRedemptionStore) =>
          void calls.submitted.push(codeStore.otpField.value ?? '')
        }
        onSubmitted={() => void (calls.closed += 1)}
      />
    </GlobalAppStoreV2Provider.Provider>,
  );
  return calls;
}

const code = () => screen.getByLabelText('Purchase code');
/**
 * A change replaces the whole text, so typing '482913' after '48291' stands for adding one digit.
 */
const type = (text: string) => fireEvent.change(code(), { target: { value: text } });
/**
 * The act wrapper flushes the renders that the countdown causes before the next assertion reads
 * the screen.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

describe('OtpForMutualFundBottomSheet', () => {
  it('counts down before a resend, then resends once with the boxes emptied and the count started again', () => {
    const calls = mount('asha@example.in');
    expect(events).toEqual(['goal_creattion_2fa_viewed']);
    expect(screen.getByText("We've sent an OTP to asha@example.in")).toBeInTheDocument();
    expect(screen.getByText('Resend OTP in 30 Seconds')).toBeInTheDocument();
    tick(1);
    expect(screen.getByText('Resend OTP in 29 Seconds')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: RESEND_FALLBACK })).toBeNull();
    type('123');
    // One second has passed already, so 29 more bring the count from 30 to 0 and the resend button
    // appears.
    tick(29);
    fireEvent.click(screen.getByRole('button', { name: RESEND_FALLBACK }));
    expect([calls.resend, (code() as HTMLInputElement).value]).toEqual([1, '']);
    expect(screen.getByText('Resend OTP in 30 Seconds')).toBeInTheDocument();
  });

  it('refuses five digits, clears the error on the next digit, and hands six over once', () => {
    const calls = mount();
    expect(screen.getByText("We've sent an OTP to")).toBeInTheDocument();
    type('48291');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please enter a valid Verification Code')).toBeInTheDocument();
    expect(calls.submitted).toEqual([]);
    type('482913');
    expect(screen.queryByText('Please enter a valid Verification Code')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The nested array shows one submission holding the full code; onSubmitted follows it, once.
    expect([calls.submitted, calls.closed]).toEqual([['482913'], 1]);
  });

  it.each(['first', 'second'] as const)(
    'shows one drag handle in the sheet it opens in (%s generation)',
    (generation) => {
      const { run } = mountNavigator();
      run((nav) => {
        void nav.push(
          new BottomSheetRoute(
            <OtpForMutualFundBottomSheet generation={generation} onResend={() => {}} onSubmit={() => {}} />,
            { isScrollControlled: true },
          ),
        );
      });
      // Either kind of handle counts here, so a handle drawn by the sheet as well as by its route
      // would make two.
      expect(document.querySelectorAll('[data-drag-handle], [data-grapple]')).toHaveLength(1);
    },
  );

  it('takes digits only', () => {
    mount();
    // The letters, hyphen and space drop out of '4a8-29 13x', leaving exactly the six digits
    // 482913.
    type('4a8-29 13x');
    expect((code() as HTMLInputElement).value).toBe('482913');
  });
});
