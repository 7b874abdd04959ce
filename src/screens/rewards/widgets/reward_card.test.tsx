/*
 * Checks when a redeemed reward's card takes the focus after a redemption: once if nothing else
 * holds it, and not if another element does or another reward was marked. The mark lives in module
 * state, so it outlasts a render and is shared by both tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Reward } from '../../../domain/rewards/model/rewards_models';
import { redeemedJson } from '../../../test/rewards_fixtures';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from '../store/reward_card_store';
import { RedeemedFocus } from './redeemed_focus';
import { RewardCard } from './reward_card';

/**
 * Each call builds a new store from the first redeemed fixture; without isRedeemed the card would
 * not try to claim the focus.
 */
const redeemed = () => {
  const json = redeemedJson()[0];
  return new RewardCardStore(new RewardsApi(new RoutedApiClient()), Reward.read(json), { isRedeemed: true });
};

describe('a redeemed reward card', () => {
  it('takes the focus the redemption of its reward left nowhere, once', () => {
    const card = redeemed();
    RedeemedFocus.mark(card.productCode);
    const view = render(<RewardCard card={card} />);
    expect(screen.getByRole('button', { name: card.productName })).toHaveFocus();
    view.unmount();
    render(<RewardCard card={card} />);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus where a person put it, and alone for another reward', () => {
    const card = redeemed();
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    RedeemedFocus.mark(card.productCode);
    render(<RewardCard card={card} />);
    expect(elsewhere).toHaveFocus();
    elsewhere.remove();
    // The first render spent its mark although it moved no focus, so the second half needs a new
    // one.
    RedeemedFocus.mark('SOMETHING_ELSE');
    render(<RewardCard card={redeemed()} />);
    expect(document.activeElement).toBe(document.body);
  });
});
