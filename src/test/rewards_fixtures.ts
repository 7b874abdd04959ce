/**
 * The rewards answers as the sandbox serves them (`sandbox/fixtures/rewards.json`, shaped by the
 * sandbox's own rewards store), from the fixture origin and on a fixed clock. Tests take the slice
 * they read and derive variants from it; every call hands out a fresh copy.
 */
import { RewardsStore } from '../../sandbox/api/rewards';

type Json = Record<string, unknown>;

/** The clock the answers are made on: 20 Dec 2026, 09:30 UTC. */
export const REWARDS_FIXTURE_NOW = Date.UTC(2026, 11, 20, 9, 30);

function store(): RewardsStore {
  const made = new RewardsStore();
  made.reset();
  return made;
}

/** The configuration answer (`/api/v1/rewards/config`). */
export function rewardsConfigJson(): Json {
  return structuredClone(store().config(REWARDS_FIXTURE_NOW));
}

/** The catalogue of `uid` (`reward_catalogue`), user-0001's by default. */
export function catalogueJson(uid = 'user-0001'): Json[] {
  return structuredClone(store().catalogue(uid));
}

/** The redeemed rewards of `uid` (`redeemed_products`). */
export function redeemedJson(uid = 'user-0001'): Json[] {
  return structuredClone(store().redeemedList(uid));
}

/** The detail of one product (`reward_details`), as not yet redeemed. */
export function rewardDetailJson(code: string): Json {
  const made = store();
  const product = made.product(code);
  if (!product) throw new Error(`the sandbox's rewards have no product "${code}"`);
  return structuredClone(made.detail(product, undefined, REWARDS_FIXTURE_NOW));
}

/** The detail of a redeemed product of user-0001 (`product_details`). */
export function redeemedDetailJson(redemptionId = 'rdm-0001'): Json {
  const made = store();
  const redemption = made.redemptionsOf('user-0001').find((r) => r.reward_redemption_id === redemptionId);
  const product = redemption && made.product(redemption.prod_code);
  if (!product) throw new Error(`user-0001 has no redemption "${redemptionId}"`);
  return structuredClone(made.detail(product, redemption, REWARDS_FIXTURE_NOW));
}
