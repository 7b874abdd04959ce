/*
 * Gathers the features into one ordered list, each entry hooking its routes and state into the
 * sandbox through the same `register` call. The order carries meaning: Hono runs matching handlers
 * in the order they were registered, so of two features with the same path the earlier one gets
 * the request first. State depends on the order too: the journey goals write their extras into the
 * user goals' fixture on reset, so `userGoalsFeature` has to stay ahead of `journeyGoalsFeature`.
 */
import type { Hono } from 'hono';
import type { ApiEnv, PublicPath } from '../routes/api';
import type { SandboxState } from '../state';
import { appConfigFeature } from './app_config';
import { bankDetailsFeature } from './bank_details';
import { emailFeature } from './email';
import { exploreFeature } from './explore';
import { storiesFeature } from './stories';
import { winPageFeature } from './win_page';
import { goalActivationFeature } from './goal_activation';
import { goalCatalogueFeature } from './goal_catalogue';
import { goalNomineeFeature } from './goal_nominee';
import { goalPaymentFeature } from './goal_payment';
import { pinCodesFeature } from './pin_codes';
import { homeFeature } from './home';
import { interestsFeature } from './interests';
import { ppiSwitchPrimingFeature } from './ppi_switch_priming';
import { profileFeature } from './profile';
import { reviewsFeature } from './reviews';
import { upiMandatesFeature } from './upi_mandates';
import { userSummaryFeature } from './user_summary';
import { usersFeature } from './users';
import { vehicleInsuranceFeature } from './vehicle_insurance';
import { walletAccountFeature, walletKycFeature } from './wallet_kyc';
import { profilePartsFeature, profileSaveEarningsFeature, profileWizardFeature } from './profile_wizard';
import { userGoalsFeature } from './user_goals';
import { journeyGoalsFeature } from './journey_goals';
import { goalListFeature } from './goal_list';
import { rewardsFeature } from './rewards';
import { goalExitsFeature } from './goal_exits';
import { referralFeature } from './referral';
import { accountFeature } from './account';
import { riskProfileFeature } from './risk_profile';
import { rebalanceFeature } from './rebalance';

/** One feature of the maker's API: its routes under /api, and the paths it answers signed out. */
export interface ApiFeature {
  /**
   * May be left out, as the interests feature does; its save handler then relies on the context
   * holding the caller's `uid`.
   */
  readonly publicPaths?: readonly PublicPath[];
  /**
   * Paths are given without the `/api` prefix: the interests feature registers
   * `/v2/users/interests/categories` and clients reach it at `/api/v2/users/interests/categories`.
   * A feature may add state and no route, as the journey goals do.
   */
  register(api: Hono<ApiEnv>, state: SandboxState): void;
}

/** Every feature the sandbox serves; a new feature adds its module here. */
export const features: readonly ApiFeature[] = [
  // Wraps the profile feature's save, so it comes before it.
  profileSaveEarningsFeature,
  profilePartsFeature,
  profileFeature,
  appConfigFeature,
  usersFeature,
  emailFeature,
  homeFeature,
  userSummaryFeature,
  goalCatalogueFeature,
  interestsFeature,
  // Answers the PIN lookup before the goal payment's older copy of it.
  pinCodesFeature,
  walletAccountFeature,
  goalPaymentFeature,
  reviewsFeature,
  goalNomineeFeature,
  bankDetailsFeature,
  upiMandatesFeature,
  walletKycFeature,
  ppiSwitchPrimingFeature,
  goalActivationFeature,
  vehicleInsuranceFeature,
  profileWizardFeature,
  userGoalsFeature,
  journeyGoalsFeature,
  goalListFeature,
  rewardsFeature,
  referralFeature,
  accountFeature,
  exploreFeature,
  storiesFeature,
  goalExitsFeature,
  riskProfileFeature,
  rebalanceFeature,
  winPageFeature,
];
