/*
 * Checks the three steps of sharing a reward: wording its offer, filling the share template and
 * building the long link. Offers are read from JSON by the model, so its field mapping is
 * exercised too.
 */
import { describe, expect, it } from 'vitest';
import { DashboardCardOffer } from '../../../domain/rewards/model/rewards_models';
import { rewardLongLink, rewardShareText, shareOfferText } from './reward_share';

/**
 * Has no offerText, so each case's patch must supply one; a patch may also override the values
 * here.
 */
const values = {
  productName: 'Sneaker coupon',
  partnerName: 'Stride Lane',
  rewardLink: 'https://l.example/x',
  referralCode: 'ASHA10',
};

describe('reward sharing', () => {
  it.each([
    ['a text offer', { show_value_as: 'text', data: { value: '10% off' } }, '10% off'],
    [
      'a struck-through price',
      {
        show_value_as: 'strikethrough',
        data: { updated: '99', original: '199', additional_data: '50% off' },
      },
      '99 ~199~  50% off',
    ],
    ['a text offer without a value', { show_value_as: 'text', data: {} }, ''],
  ])('offer text of %s', (_, json, expected) => {
    expect(shareOfferText(DashboardCardOffer.read(json))).toBe(expected);
  });

  // A non-empty offer brings its own blank line, which is why the first template needs no
  // separator. An empty offer adds nothing, so the brackets of the second case close up.
  it.each([
    [
      'the offer before the link',
      '%offerText%%rewardLink%',
      { offerText: '10% off' },
      '10% off\n\nhttps://l.example/x',
    ],
    ['no offer and no link', '[%offerText%][%rewardLink%]', { offerText: '', rewardLink: '' }, '[][]'],
    [
      'every placeholder, twice',
      '%productName% %partnerName% %referralCode% %productName%',
      { offerText: '' },
      'Sneaker coupon Stride Lane ASHA10 Sneaker coupon',
    ],
    ['a template without placeholders', 'Look at this', { offerText: '' }, 'Look at this'],
    ['no referral code', 'code:%referralCode%', { offerText: '', referralCode: '' }, 'code:'],
  ])('share text with %s', (_, template, patch, expected) => {
    expect(rewardShareText(template, { ...values, ...patch })).toBe(expected);
  });

  // The query uses form encoding: the ampersand becomes %26 and the space a plus sign. A missing
  // referral code keeps its parameter, with an empty value.
  it('links to the reward with the values encoded, and an empty invite code without one', () => {
    expect(rewardLongLink('https://orvyn.example', 'A&B', 'X Y').href).toBe(
      'https://orvyn.example/deeplink/rewards?code=A%26B&invite_code=X+Y',
    );
    expect(rewardLongLink('https://orvyn.example', 'GOLD10', undefined).search).toBe(
      '?code=GOLD10&invite_code=',
    );
  });
});
