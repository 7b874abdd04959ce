import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import type { Route } from '../../toolkit/navigation';
import type { Unsubscribe } from '../../toolkit/state';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import {
  continueToGoalSummary,
  isWalletOnlyGoal,
} from '../create_goal/widgets/create_screen_widgets/create_goal_continue';

export const CREATE_GOAL_SCROLL_POSITION = 'create_goal_scroll_position';

/** Past this share of the page the call-to-action bar shows; at exactly this share nothing changes. */
const CTA_BAR_THRESHOLD = 0.75;

/**
 * How far the page is scrolled, as a share of how far it can scroll. A page that cannot scroll
 * counts as unscrolled rather than dividing by zero.
 */
export function scrollFraction(offset: number, maxScrollExtent: number): number {
  if (!(maxScrollExtent > 0)) return 0;
  return offset / maxScrollExtent;
}

/** Whether the bar shows after a scroll that left the page at `fraction`. */
export function nextCtaBarShown(shown: boolean, fraction: number): boolean {
  if (!shown && fraction > CTA_BAR_THRESHOLD) return true;
  if (shown && fraction < CTA_BAR_THRESHOLD) return false;
  return shown;
}

/**
 * The create page's scroll listener on the store's page controller: it reports every scroll
 * beyond one screen height and keeps the store's bar flag by the page's scrolled share.
 */
export function followCreatePageScroll(
  store: CreateGoalStore,
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
  screenHeight: () => number = () => window.innerHeight,
): Unsubscribe {
  return store.createScreenScrollController.addListener((controller) => {
    const offset = controller.offset;
    const max = controller.maxScrollExtent;
    const percentage = scrollFraction(offset, max);
    if (max > 0 && offset >= screenHeight()) {
      analytics.sendEvent(CREATE_GOAL_SCROLL_POSITION, { percentage });
    }
    const shown = nextCtaBarShown(store.isCreateGoalFABTypeButton, percentage);
    if (shown !== store.isCreateGoalFABTypeButton) store.set({ isCreateGoalFABTypeButton: shown });
  });
}

/** True when the fund summary closed asking for the brand section (`{ tapOnSelectBrand: true }`). */
export function asksForBrandSection(result: unknown): boolean {
  if (result instanceof Map) return result.get('tapOnSelectBrand') === true;
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as Record<string, unknown>).tapOnSelectBrand === true
  );
}

/** What the create page's button opens and says; the summary's result comes back from `push`. */
export interface CreatePageNavigation {
  push(route: Route): Promise<unknown>;
  showError(message: string): void;
}

const appNavigation: CreatePageNavigation = {
  push: (route) => navService.push(route),
  showError: (message) => navService.showFlushbar(message),
};

/**
 * The create page's button: the keyboard goes, then the brand check, the allocation and the
 * summary (the fund summary for anyone eligible for a fund goal, the wallet's for a wallet-only
 * user). When the fund summary comes back asking for the brand section, the page shows it.
 */
export async function onCreatePageContinue(
  store: CreateGoalStore,
  showBrandSection: () => void,
  navigation: CreatePageNavigation = appNavigation,
): Promise<boolean> {
  // The keyboard goes; a button keeps the focus, so that a refusal leaves the person where they were.
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
  const fundRoad = !isWalletOnlyGoal(store);
  return continueToGoalSummary(store, {
    showError: (message) => navigation.showError(message),
    push: (route) => {
      const closed = navigation.push(route);
      if (!fundRoad) return;
      void closed.then((result) => {
        if (asksForBrandSection(result)) showBrandSection();
      });
    },
  });
}

/** Scrolls a section of the page into view over about 350 ms (the browser's smooth scroll). */
export function scrollSectionIntoView(element: Element | null | undefined): void {
  element?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

/** The per-day share of a monthly instalment, in whole rupees. */
export function perDayAmount(monthly: number | undefined): number {
  return Math.floor((monthly ?? 0) / 30);
}
