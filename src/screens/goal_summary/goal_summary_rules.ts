import { runInAction } from 'mobx';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { DashboardScreens } from '../../constants/enums';
import { getRemoteConfig } from '../../platform/remote_config';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { redirectingScreenRoute, usesFirstRedirectingScreen } from '../redirecting/redirecting_choice';
import { isNomineeConsentRequired } from '../../domain/create_goal/rules/goal_eligibility_rules';
import type { PinCodeStore } from '../../domain/create_goal/store/pin_code_store';

/** Where the fund summary's floating button flips (a share of the page's scroll extent). */
const FUND_SUMMARY_THRESHOLD = 0.75;
/** Where the wallet summary's bottom bar flips. */
const WALLET_SUMMARY_THRESHOLD = 0.5;

/** How far the page is scrolled, as its scrolling element reports it. */
export interface SummaryScroll {
  readonly pixels: number;
  readonly max: number;
}

/** Whether the user may go on now or awaits the in-app eligibility check. */
function isOnEligiblePath(
  store: Pick<CreateGoalStore, 'isEligibleToCreateAGoal' | 'shouldPerformEligibilityCheck'>,
) {
  return store.isEligibleToCreateAGoal || store.shouldPerformEligibilityCheck;
}

function flipAt(threshold: number, shown: boolean, { pixels, max }: SummaryScroll): boolean {
  const ratio = pixels / max;
  // Exactly at the threshold, or with nothing to scroll (not a number), the button stays as it is.
  if (!shown && ratio > threshold) return true;
  if (shown && ratio < threshold) return false;
  return shown;
}

/**
 * The fund summary's floating button after a scroll: always shown at the very end of the page;
 * off the eligible path the in-page button serves instead; on it, the button flips at three
 * quarters of the page.
 */
export function fundSummaryFab(shown: boolean, eligiblePath: boolean, scroll: SummaryScroll): boolean {
  if (scroll.pixels === scroll.max) return true;
  if (!eligiblePath) return false;
  return flipAt(FUND_SUMMARY_THRESHOLD, shown, scroll);
}

/** The wallet summary's bottom bar after a scroll: it flips at half the page, on the eligible path only. */
export function walletSummaryFab(shown: boolean, eligiblePath: boolean, scroll: SummaryScroll): boolean {
  if (!eligiblePath) return false;
  return flipAt(WALLET_SUMMARY_THRESHOLD, shown, scroll);
}

/**
 * Drives the store's floating-button flag from its summary scroll controller with `rule`;
 * answers the listener's removal, which the summary runs when it closes.
 */
export function followSummaryScroll(
  store: CreateGoalStore,
  rule: (shown: boolean, eligiblePath: boolean, scroll: SummaryScroll) => boolean,
): () => void {
  return store.summaryScrollController.addListener((controller) => {
    const next = rule(store.isGoalSummaryFABTypeButton, isOnEligiblePath(store), {
      pixels: controller.offset,
      max: controller.maxScrollExtent,
    });
    if (next !== store.isGoalSummaryFABTypeButton) store.set({ isGoalSummaryFABTypeButton: next });
  });
}

/** What both summaries release when they close; the store stays with the flow. */
export function closeSummary(store: CreateGoalStore): void {
  store.disposeAllocationRelatedData();
  store.dispose();
}

/** The fund summary's main button is enabled when any of these holds. */
export function isFundSummaryButtonEnabled(
  store: Pick<
    CreateGoalStore,
    'showCapturePinCodeUI' | 'isEligibleToCreateAGoal' | 'shouldPerformEligibilityCheck'
  >,
  pinCodeStore: Pick<PinCodeStore, 'pinCodeDetails'>,
): boolean {
  return (
    (store.showCapturePinCodeUI && pinCodeStore.pinCodeDetails !== undefined) ||
    store.isEligibleToCreateAGoal ||
    !store.shouldPerformEligibilityCheck
  );
}

function setBusy(store: CreateGoalStore, busy: boolean): void {
  runInAction(() => (store.isGettingPaymentModes = busy));
}

/**
 * The fund summary's main action: saves the billing pin code when it is asked for (eligibility
 * is asked again either way; a failed save stops here), then goes to the nominee approval or the
 * payment modes through the payment modes, or asks for the purchase code first. Nominee consent
 * comes before the purchase code.
 */
export async function confirmFundSummary(store: CreateGoalStore, pinCodeStore: PinCodeStore): Promise<void> {
  setBusy(store, true);
  try {
    if (store.showCapturePinCodeUI) {
      const saved = await pinCodeStore.updatePinCode();
      await store.goalEligibility(true);
      if (!saved) return;
    }
    if (isNomineeConsentRequired(store.goalEligibilityResponse, store.allocationResponseModel)) {
      await store.getSupportedPaymentModes();
    } else if (store.isTwofaRequired) {
      void store.sendOtpForPurchase(false);
    } else {
      await store.getSupportedPaymentModes();
    }
  } finally {
    setBusy(store, false);
  }
}

/** The remote flag read when the wallet summary's button is pressed. */
const SHOULD_REDIRECT_TO_PAYMENT_WIDGET = 'should_redirect_to_payment_widget';

/**
 * The wallet summary's payment step: a user whose wallet exists goes through a redirecting
 * screen when the remote flag asks for it (waited for); anyone else opens the wallet payment
 * screen.
 */
export async function openWalletPayment(store: CreateGoalStore): Promise<void> {
  const redirect = getRemoteConfig().getBool(SHOULD_REDIRECT_TO_PAYMENT_WIDGET);
  if (redirect && store.goalEligibilityResponse?.walletEligibility?.isWalletExists === true) {
    await navService.push(redirectingScreenRoute(usesFirstRedirectingScreen(), store));
    return;
  }
  void navService.push(ScreenRoutes.PPISelectPaymentModeScreen(store));
}

/**
 * Sends the user to the profile with `event`, and once they are back asks the server again
 * for eligibility and a fresh allocation, side by side, whatever changed.
 */
export async function visitProfileThenRecheck(store: CreateGoalStore, event: string): Promise<void> {
  AnalyticsUtil.getInstance().sendEvent(event);
  await navService.push(ScreenRoutes.UserDashboard({ navigateTo: DashboardScreens.myProfile }));
  void store.goalEligibility(true);
  void store.getAllocation();
}
