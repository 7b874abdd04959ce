/*
 * Checks how a goal's tag is matched to a catalogue entry, including codes that are missing on
 * both sides and a catalogue that is absent.
 */
import { describe, expect, it } from 'vitest';
import { BrandListResponseModel } from '../../../model/create_goal/brand_list_response_model';
import { PartnerTag } from '../../../model/user_goals/goal_blocks';
import { catalogueBrandOf } from './tagged_product';

/**
 * The order matters. Entry 0 has the right product but another partner, entries 1 and 2 both match
 * so that the first must win, and entry 3 has no product code.
 */
const catalogue = BrandListResponseModel.read({
  products: [
    { prod_code: 'PHONE', partner: { code: 'OTHER' } },
    { prod_code: 'PHONE', partner: { code: 'VOLTLY' } },
    { prod_code: 'PHONE', partner: { code: 'VOLTLY' }, name: 'second' },
    { partner: { code: 'NOCODE' } },
  ],
});
const tag = (json: Record<string, unknown>) => PartnerTag.read(json);

describe('the catalogue brand of a goal’s tag', () => {
  it.each([
    [
      'the first brand of the same partner and product',
      { partner: { partner_code: 'VOLTLY' }, product: { prod_code: 'PHONE' } },
      1,
    ],
    ['a code missing on both sides', { partner: { partner_code: 'NOCODE' } }, 3],
    [
      'none for another product of the partner',
      { partner: { partner_code: 'VOLTLY' }, product: { prod_code: 'TV' } },
      undefined,
    ],
    ['none for a tag without a partner', { product: { prod_code: 'PHONE' } }, undefined],
  ])('%s', (_, json, index) => {
    const found = catalogueBrandOf(catalogue, tag(json));
    // `toBe` compares identity, so returning the equally coded entry 2 in place of entry 1 would
    // fail.
    expect(found).toBe(index === undefined ? undefined : catalogue.products?.[index]);
  });

  it('is none without a catalogue', () => {
    expect(catalogueBrandOf(undefined, tag({ partner: { partner_code: 'VOLTLY' } }))).toBeUndefined();
  });
});
