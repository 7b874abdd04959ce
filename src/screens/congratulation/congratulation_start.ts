/**
 * What the congratulation screen prepares and sends when it opens: its events, the two goal
 * reports, the wallet texts, the reward figures it counts up, and the delayed rate-us prompt.
 */
import { runInAction } from 'mobx';
import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { SlackApiCalls } from '../../core/reports/slack_api_calls';
import { fetchWalletConfig, type WalletConfig } from '../common/prepaid_wallet/config/wallet_config';
import type { GetAllocationRequestModel } from '../../model/create_goal/request_models/get_allocation_request_model';
import type {
  GoalCreateRewardResponse,
  SociallyShareable,
} from '../../model/create_goal/goal_create_reward_response';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { devLog } from '../../platform/dev_log/dev_log';
import { equalsIgnoreCase } from '../../utils/utility';

/** What the screen reads and writes of the goal-creation store. */
export interface CongratulationStore {
  readonly goalName: string | undefined;
  readonly prodCode: string | undefined;
  readonly goalCreateRewardResponse: GoalCreateRewardResponse | undefined;
  readonly createGoalInsightResponse: { readonly marketReturnsPercentage?: number } | undefined;
  readonly allocationRequestModel: GetAllocationRequestModel;
  readonly isWalletFlow: boolean;
  readonly paymentFailureReason: string;
  isRated: boolean;
}

/** The figures the screen shows of the creation answer; zero and none where it has none. */
export interface CongratulationFigures {
  readonly pointsEarned: number;
  readonly lifetimePoints: number;
  readonly mandatePending: boolean;
  readonly sociallyShareable: SociallyShareable | undefined;
}

export const COUNT_UP_MS = 2000;
/** The rate-us prompt's wait when the configuration gives none. */
const DEFAULT_RATE_US_DELAY_S = 3;

export function congratulationFigures(answer: GoalCreateRewardResponse | undefined): CongratulationFigures {
  return {
    pointsEarned: answer?.rewards?.totalObitsRewarded ?? 0,
    lifetimePoints: answer?.rewards?.levelSummary?.lifetimeTotalObits ?? 0,
    mandatePending: equalsIgnoreCase(answer?.pendingReason, 'mandate_creation'),
    sociallyShareable: answer?.sociallyShareable,
  };
}

export interface CongratulationStartServices {
  readonly analytics: AnalyticsUtil;
  readonly profile: ProfileResponse | undefined;
  /** The operations-chat reports; the app's own by default. */
  readonly reports?: Pick<SlackApiCalls, 'reportGoalCreated'>;
}

/**
 * The screen's start, in order: its two events, the wallet texts, the goal reports (started, not
 * awaited; only when `feed_goal_creation` is on). Run once per screen.
 */
export function startCongratulation(
  store: CongratulationStore,
  isPaymentFailed: boolean,
  services: CongratulationStartServices,
): WalletConfig | undefined {
  const { analytics } = services;
  analytics.sendEvent('screen_viewed', { screen: 'acknowledgment-screen' });
  analytics.sendEvent(isPaymentFailed ? 'goal_payment_failure' : 'goal_payment_successful');
  const walletConfig = fetchWalletConfig('CongratulationScreen');
  (services.reports ?? new SlackApiCalls()).reportGoalCreated(
    services.profile,
    store.allocationRequestModel,
    isPaymentFailed,
    store.isWalletFlow,
    store.paymentFailureReason,
  );
  return walletConfig;
}

/** Seconds before the rate-us prompt: the configuration's, else 3. */
export function rateUsDelaySeconds(): number {
  return AppGlobalConfig.appGlobal.rateUsHomeOverlay?.timeForOpenPopup ?? DEFAULT_RATE_US_DELAY_S;
}

/**
 * The rate-us prompt after `delaySeconds`, unless the user has rated in this flow or the payment
 * failed; its answer becomes the store's `isRated`. The wait is not cancelled when the screen
 * closes: the prompt then opens over whatever shows, under the same two tests.
 */
export function scheduleRateUsPrompt(
  store: CongratulationStore,
  isPaymentFailed: boolean,
  delaySeconds: number,
  openRateUs: () => Promise<boolean>,
): void {
  setTimeout(() => {
    if (store.isRated || isPaymentFailed) return;
    openRateUs().then(
      (rated) => runInAction(() => (store.isRated = rated)),
      (error: unknown) => devLog.log('CongratulationScreen: the rate-us prompt failed', error),
    );
  }, delaySeconds * 1000);
}

/** One run of an offer line: plain, or struck through. */
export interface OfferSpan {
  readonly text: string;
  readonly struck: boolean;
}

const MARKUP = /([_*~])(.*?)\1/g;
const DYNAMIC = '<dynamic>value</dynamic>';

/**
 * An offer line of the wallet card: the placeholder becomes the market returns, the line is
 * trimmed, and runs between two `_`, `*` or `~` lose their markers (the `~` run is struck through).
 */
export function offerLineSpans(text: string, percentage: number | undefined): OfferSpan[] {
  const line = text.replaceAll(DYNAMIC, percentage === undefined ? '' : String(percentage)).trim();
  const spans: OfferSpan[] = [];
  let last = 0;
  for (const match of line.matchAll(MARKUP)) {
    if (match.index > last) spans.push({ text: line.slice(last, match.index), struck: false });
    spans.push({ text: match[2], struck: match[1] === '~' });
    last = match.index + match[0].length;
  }
  if (last < line.length) spans.push({ text: line.slice(last), struck: false });
  return spans;
}
