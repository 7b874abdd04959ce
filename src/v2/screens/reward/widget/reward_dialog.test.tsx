/*
 * Renders the reward dialog and its information sheet and checks what a user or a screen reader
 * meets: closing, the busy state, the redemption announcement, the ticket's picture and the
 * numbered steps. Redemptions are started by calling redeemFromDialog on the store that the
 * rendered dialog shows, so the tests follow store changes into the page. Closing is observed
 * through a spy on navService.pop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { Reward, RewardDetail } from '../../../../domain/rewards/model/rewards_models';
import { catalogueJson, rewardDetailJson } from '../../../../test/rewards_fixtures';
import { RoutedApiClient } from '../../../../test/routed_api_client';
import { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from '../store/reward_card_store';
import { RewardDetailStore } from '../store/reward_detail_store';
import { RewardDialog, RewardInformationBottomSheet, redeemFromDialog } from './reward_dialog';

describe('RewardDialog', () => {
  // This client is given no answers; the tests that redeem build their own.
  const api = new RewardsApi(new RoutedApiClient());
  // A function, so each use gets its own row and a case can spread it and drop a field.
  const aurum = () => catalogueJson().find((reward) => reward.prod_code === 'GOLD10')!;
  afterEach(() => vi.restoreAllMocks());

  it('closes on Escape, as its ✕ does', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const card = new RewardCardStore(api, Reward.read(aurum()));
    const store = new RewardDetailStore(api, false, RewardDetail.read(rewardDetailJson('GOLD10')));
    render(<RewardDialog rewardDetailStore={store} card={card} />);
    // fireEvent.keyDown sends the bare key event and no click follows it, so a pop here could only
    // come from a key handler that accepts keys other than Escape.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close' }), { key: 'Enter' });
    expect(pop).not.toHaveBeenCalled();
    // Wherever the focus is: the dialog's frame holds it while the ticket comes.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows it is busy while a redemption is on its way, and not after', async () => {
    vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    vi.spyOn(navService, 'showFlushbar').mockImplementation(() => ({
      isShowing: true,
      dismissed: Promise.resolve(),
      dismiss: () => undefined,
    }));
    const client = new RoutedApiClient();
    // A refusal, so the run ends in the pop and the flushbar stubbed above.
    client.answers['POST /api/v1/rewards/redeem'] = { status_code: 500, error: { err_msg: 'Closed' } };
    // The hold keeps the redemption unanswered, which gives the test time to look at the busy
    // state.
    client.hold('POST /api/v1/rewards/redeem');
    const slowApi = new RewardsApi(client);
    const card = new RewardCardStore(slowApi, Reward.read(aurum()));
    const store = new RewardDetailStore(slowApi, false, RewardDetail.read(rewardDetailJson('GOLD10')));
    render(<RewardDialog rewardDetailStore={store} card={card} />);
    // Left running on purpose; it is awaited only after release, because the held request cannot
    // finish before then.
    const redeeming = redeemFromDialog(store);
    // findByRole waits, since the dialog renders again some time after the store changes.
    expect(await screen.findByRole('progressbar', { name: 'Redeeming the reward' })).toBeInTheDocument();
    expect(screen.getByTestId('reward-dialog')).toHaveAttribute('aria-busy', 'true');
    client.release();
    await redeeming;
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The attribute stays on the dialog and turns to "false"; it is not removed.
    expect(screen.getByTestId('reward-dialog')).toHaveAttribute('aria-busy', 'false');
  });

  it('says the redemption in its status region the moment the ticket is redeemed', async () => {
    vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const client = new RoutedApiClient();
    client.answers['POST /api/v1/rewards/redeem'] = { status_code: 200, message: 'Redeemed' };
    const slowApi = new RewardsApi(client);
    const card = new RewardCardStore(slowApi, Reward.read(aurum()));
    const store = new RewardDetailStore(slowApi, false, RewardDetail.read(rewardDetailJson('GOLD10')));
    render(<RewardDialog rewardDetailStore={store} card={card} />);
    // The region is there before, empty, so what comes into it is announced.
    expect(screen.getByRole('status')).toHaveTextContent('');
    // act lets React apply the updates caused by the redemption, so the next line can read the
    // region without waiting.
    await act(() => redeemFromDialog(store));
    expect(screen.getByRole('status')).toHaveTextContent('Offer Redeemed');
  });

  // The second row removes the card's own pictures, so the pop-up picture has to take their place.
  // Each pattern is tied to the end of the address and so checks the file name.
  it.each([
    ['the full-page picture of a card that has one', aurum(), /card_aurum\.svg$/],
    [
      'the pop-up picture of a card without pictures',
      { ...aurum(), reward_product_images: undefined },
      /popup_aurum\.svg$/,
    ],
  ])('shows one picture on the stub: %s', (_, rewardJson, picture) => {
    const card = new RewardCardStore(api, Reward.read(rewardJson));
    const store = new RewardDetailStore(api, false, RewardDetail.read(rewardDetailJson('GOLD10')));
    const { container } = render(<RewardDialog rewardDetailStore={store} card={card} />);
    // The search stays inside the top part of the ticket, and the count of one fails if both the
    // full-page and the pop-up picture are drawn.
    const pictures = container.querySelectorAll('[data-ticket-top] [data-stub-picture]');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toMatch(picture);
  });
});

describe('RewardInformationBottomSheet', () => {
  // The text mixes three kinds of line break and yields five pieces. The empty one is dropped, but
  // the one made of two spaces is not empty and keeps its number, which leaves four steps.
  it('numbers only the non-empty lines and joins each two steps with one connector', () => {
    const { container } = render(
      <RewardInformationBottomSheet
        title="How to avail"
        text={'Open the app\n\n  \r\nPick a reward at https://orvyn.example/r\rShow the code'}
      />,
    );
    expect(screen.getByRole('heading', { name: 'How to avail' })).toBeInTheDocument();
    const steps = screen.getAllByRole('listitem');
    // textContent joins the number and the words without a gap, hence "1Open the app". The link in
    // step 3 is displayed without its scheme.
    expect(steps.map((step) => step.textContent)).toEqual([
      '1Open the app',
      '2  ',
      '3Pick a reward at orvyn.example/r',
      '4Show the code',
    ]);
    expect(within(steps[2]).getByRole('link')).toBeInTheDocument();
    // Four steps have three gaps between them, and the last step carries no connector.
    expect(container.querySelectorAll('[data-step-connector]')).toHaveLength(3);
    expect(steps[3].querySelector('[data-step-connector]')).toBeNull();
  });

  it('closes from its own button, for a person who cannot drag the sheet down', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<RewardInformationBottomSheet title="Terms and Conditions" text="One rule" />);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The afterEach that restores spies belongs to the other describe block, so this spy is put
    // back by hand.
    pop.mockRestore();
  });
});
