/*
 * Reads fixture answers through the rewards models and pins where they are lenient and where they
 * refuse. Absent lists, tags, locks and tile texts fall back to defaults, while a wrong type or a
 * missing required key throws. The catalogue cases build their input by patching one fixture
 * reward.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueResponse,
  RewardConfigResponse,
  RewardDetailResponse,
  RewardSummaryResponse,
} from './rewards_models';
import { catalogueJson, rewardDetailJson, rewardsConfigJson } from '../../../test/rewards_fixtures';

/**
 * The patch is spread last, so it wins over the fixture. A key patched to undefined stays on the
 * object, and the readers treat it as missing.
 */
const reward = (patch: Record<string, unknown> = {}) => ({ ...catalogueJson()[0], ...patch });

describe('rewards catalogue readers', () => {
  it('read the sandbox answers whole', () => {
    const config = RewardConfigResponse.read(rewardsConfigJson());
    expect(config.rewardConfig.defaultSelectedTag).toBe('gold');
    expect(config.rewardConfig.rewardDashboardBanner[1].reward?.prodCode).toBe('GOLD10');
    expect(config.rewardConfig.rewardDashboardBanner[0].onClick?.apiCallType).toBe('POST');
    const catalogue = CatalogueResponse.read({ reward_catalogue: catalogueJson() });
    // Cards without this offer map to undefined, so the check asks only that at least one is
    // struck through.
    expect(catalogue.rewardCatalogue.map((r) => r.dashboardCardOfferV2?.showValueAs)).toContain(
      'strikethrough',
    );
    expect(
      RewardDetailResponse.read({ reward_details: rewardDetailJson('SHOE25') }).rewardDetails,
    ).toMatchObject({
      obitsRequired: 200,
      rewardIntegrationType: 'coupon',
      tagline1: 'Sneaker coupon',
    });
  });

  // Each row picks one part of the answer to compare. The written date gains milliseconds,
  // `10:00:00Z` becoming `10:00:00.000Z`, which is the same instant.
  it.each([
    ['a catalogue without its list is empty', {}, (r: CatalogueResponse) => r.rewardCatalogue, []],
    [
      'a reward without tags or lock is untagged and unlocked',
      { reward_catalogue: [reward({ meta_tags: undefined, lock_reward: undefined })] },
      (r: CatalogueResponse) => [r.rewardCatalogue[0].metaTags, r.rewardCatalogue[0].lockReward],
      [[], false],
    ],
    [
      'a redemption date reads from ISO text and writes back as ISO text',
      { reward_catalogue: [reward({ redemption_date: '2024-01-01T10:00:00Z' })] },
      (r: CatalogueResponse) => CatalogueResponse.write(r).reward_catalogue,
      [expect.objectContaining({ redemption_date: '2024-01-01T10:00:00.000Z' })],
    ],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(CatalogueResponse.read(json))).toEqual(expected);
  });

  it.each([
    ['an offer shown as neither form', { dashboard_card_offer_v2: { show_value_as: 'badge', data: {} } }],
    ['a price as a number', { obits_required: 300 }],
    ['a missing product code', { prod_code: undefined }],
    ['tags that are not texts', { meta_tags: [1] }],
  ])('fail the whole catalogue on %s', (_, patch) => {
    // An intact reward comes first, so the throw shows that a bad neighbour is not simply skipped.
    expect(() => CatalogueResponse.read({ reward_catalogue: [catalogueJson()[1], reward(patch)] })).toThrow();
  });

  // The catalogue is the reverse: there the number 300 is refused and text is read.
  it('read the detail price only as a number', () => {
    expect(() =>
      RewardDetailResponse.read({ reward_details: { ...rewardDetailJson('GOLD10'), obits_required: '300' } }),
    ).toThrow();
  });

  it('read a summary tile without its text as empty', () => {
    const summary = RewardSummaryResponse.read({
      reward_summary: { summary: [{ name: 'Redeemed', value: 3 }] },
    });
    expect(summary.rewardSummary.summary[0].valueString).toBe('');
    // Only the text has a default; `value` must be a number, and '3' is not converted.
    expect(() =>
      RewardSummaryResponse.read({ reward_summary: { summary: [{ name: 'x', value: '3' }] } }),
    ).toThrow();
  });
});
