/**
 * The payment-mode screens' return to view: the user went to a page pushed over the screen (the
 * autopay set-up, the payment page, a redirecting screen) and came back, so the modes (a mandate
 * may now exist) and the SIP dates are fetched again, once per screen instance.
 */
import { useRef } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { useRouteAware, type Route } from '../../toolkit/navigation';

/** Runs `refresh` the first time a page pushed over the calling screen is popped; later returns do nothing. */
export function useFirstReturn(refresh: () => void): void {
  const refreshed = useRef(false);
  useRouteAware({
    didPopNext() {
      if (refreshed.current) return;
      refresh();
      refreshed.current = true;
    },
  });
}

/** What the first-generation screen's return calls of the goal-creation store. */
export interface FirstReturnGoalStore {
  /** Present once the goal is created. */
  readonly goalCreateRewardResponse: unknown;
  /** With `shouldReplaceRoute` the store replaces the screen by one built from the new modes. */
  getSupportedPaymentModes(named: { shouldReplaceRoute?: boolean }): Promise<void>;
  getSipDates(): Promise<void>;
}

/**
 * The first-generation screen's return: a goal being created refetches; an existing goal's screen
 * does nothing. Nor does a goal already created: the payment page it returns from has handed the
 * flow to the congratulation screen, which a replacement would otherwise take the place of.
 */
export function refreshCreateGoalModes(store: FirstReturnGoalStore | undefined): void {
  if (!store || store.goalCreateRewardResponse !== undefined) return;
  void store.getSupportedPaymentModes({ shouldReplaceRoute: true });
  void store.getSipDates();
}

/** What the second-generation screen's return uses of its goal store. */
export interface PaymentModeReturnStoreV2 {
  /** Present once the goal is created: then nothing is refreshed. */
  readonly goalCreateRewardResponse: unknown;
  /** Fetches the modes again; `onDone(true)` once they arrived, `onDone(false)` after the store showed its error. */
  getSupportedPaymentModes(onDone: (done: boolean) => void): Promise<void>;
  getSipDates(): Promise<void>;
}

/**
 * The second-generation payment-mode screen's return, for that screen to call: on the first return
 * before the goal is created it refetches the modes and the SIP dates, and replaces the screen by
 * `freshRoute()` (a new screen for the same store, on "/payment_mode_screen") once the modes
 * arrived; a failed fetch leaves the screen as it is. The store neither pushes nor replaces routes
 * itself, so the replacement is made here.
 */
export function usePaymentModeReturnV2(store: PaymentModeReturnStoreV2, freshRoute: () => Route): void {
  const refreshed = useRef(false);
  useRouteAware({
    didPopNext() {
      if (store.goalCreateRewardResponse !== undefined || refreshed.current) return;
      void store.getSupportedPaymentModes((done) => {
        if (done) void navService.pushReplacement(freshRoute());
      });
      void store.getSipDates();
      refreshed.current = true;
    },
  });
}
