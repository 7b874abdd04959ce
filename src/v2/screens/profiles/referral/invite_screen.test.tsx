/*
 * Runs the invite screen against a routed fake API client and checks what reaches the page, the
 * clipboard, the share call and the bottom sheet spy. configure() installs the referral config and
 * has to run before open(), because the details read the config once, as they mount. open() then
 * renders the screen and lets the load settle, so a test can look at the page straight away.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import referrals from '../../../../../sandbox/fixtures/referrals.json';
import { readTables } from '../../../../../sandbox/ledger/tables';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import type { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { REFERRAL_SUMMARY_PATH } from '../../../../domain/referral/network/referral_api';
import { fakePlatform, flushPromises } from '../../../../test';
import { profileOf } from '../../../../test/app/router_test_support';
import { RoutedApiClient, serverError, type RoutedAnswer } from '../../../../test/routed_api_client';
import { appGlobalValue } from '../../../../test/sandbox_fixtures';
import { InviteScreen } from './invite_screen';

const seeded = referrals.referrals['user-0001'];
/**
 * The seeded fields are spread last, so a count that the fixture also holds replaces the one
 * written here.
 */
const SUMMARY = {
  summary: {
    total_no_of_referral: 5,
    total_no_of_successful_referral: 3,
    // Each friend who started a goal earns the points table's referral O-bits.
    total_referrals_obits_awarded: 3 * readTables().points.referral,
    ...seeded,
  },
};

/**
 * The edit runs on the raw section before it is parsed into the model, so deleting a key shows how
 * the page copes without it.
 */
function configure(edit: (section: Record<string, unknown>) => void = () => undefined) {
  const section = appGlobalValue('referral_app') as unknown as Record<string, unknown>;
  edit(section);
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ referral_app: section } as never));
}

/**
 * Answers are used up in order and the last one repeats: with an error and then SUMMARY, the first
 * GET fails and later ones succeed.
 */
async function open(...answers: RoutedAnswer[]) {
  const client = new RoutedApiClient({
    [`GET ${REFERRAL_SUMMARY_PATH}`]: () => (answers.length > 1 ? answers.shift()! : answers[0]) as never,
  });
  // Only a profile is given; the invite code and the name in the shared caption come from it.
  const appStore = {
    profile: profileOf({ app_referral_code: 'ASHA2024', full_name: 'Asha Rao' }),
  } as unknown as GlobalAppStoreV2;
  render(
    <ApiClientProvider.Provider value={client}>
      <GlobalAppStoreV2Provider.Provider value={appStore}>
        <InviteScreen />
      </GlobalAppStoreV2Provider.Provider>
    </ApiClientProvider.Provider>,
  );
  // The second round settles promises that were queued by updates made in the first.
  await act(flushPromises);
  await act(flushPromises);
}

let sheets: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves at once, so the tests can count openings without drawing a sheet.
  sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
});
// Unmounting comes first, while the config and the spies are still in place for the screen's own
// clean-up.
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/**
 * The text of a count runs its number and label together, as in 05Joined.
 */
const counts = () => screen.getAllByTestId('referral-count').map((count) => count.textContent);

describe('InviteScreen', () => {
  it('shows what both sides get, the counts, and the friends behind the toggle; the sheet opens once', async () => {
    configure();
    await open(SUMMARY);
    expect(screen.getByRole('heading', { name: 'Share with friends' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'You get' })).toBeInTheDocument();
    // Only the first reward card of each section.
    expect(screen.getAllByTestId('reward-card').map((card) => card.textContent)).toEqual([
      '₹100 in your wallet',
      '₹100 on their first goal',
    ]);
    expect(counts()).toEqual(['05Joined', '03Created a goal', `${3 * readTables().points.referral}Earned`]);
    expect(screen.queryByTestId('referred-friends')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Show Details/ }));
    // A row's text joins the initials, the name and the answer: VR, vikram singh rathore, No.
    const friends = screen.getAllByTestId('referred-friend').map((row) => row.textContent);
    expect(friends[1]).toBe('VRvikram singh rathoreNo');
    expect(screen.getByTestId('referred-friends').style.height).toBe('200px');
    // The page asks for the sheet in an animation frame, so the call is waited for and not
    // expected at once.
    await vi.waitFor(() => expect(sheets).toHaveBeenCalledTimes(1));
  });

  it('copies the code, and shares the caption with the code and name put in', async () => {
    configure();
    await open(SUMMARY);
    // Put in place before the clicks, so that the copied code and the shared caption land in this
    // fake.
    const platform = fakePlatform();
    fireEvent.click(screen.getByRole('button', { name: 'Invite Code: ASHA2024' }));
    await act(flushPromises);
    expect(platform.clipboard.text).toBe('ASHA2024');
    fireEvent.click(screen.getByTestId('share-link'));
    await act(flushPromises);
    expect(platform.share.shared.at(-1)?.text).toBe(
      'Hey! I save for the things I love on Orvyn and brands pay me back. Join with my code ASHA2024 and we both get ₹100. – Asha Rao',
    );
  });

  it('without a heading, note or campaign shows the defaults and opens no sheet; nobody joined shows the empty state', async () => {
    configure((section) => {
      delete section.referral_page_heading;
      delete section.referral_note;
      delete section.referral_bottom_sheet;
    });
    await open({ summary: { total_no_of_referral: 0, referral_data: [] } });
    expect(screen.getByRole('heading', { name: 'Share with friends' })).toBeInTheDocument();
    expect(screen.getByTestId('referral-note').textContent).toBe('');
    expect(screen.getByTestId('referral-empty').textContent).toContain('No joinings yet');
    // No wait is needed here: without a campaign the effect returns before it requests a frame.
    expect(sheets).not.toHaveBeenCalled();
  });

  it("shows the server's message on a failed load, and loads again from the retry", async () => {
    // The campaign is left out so that the page shown after the retry asks for no sheet.
    configure((section) => delete section.referral_bottom_sheet);
    await open(serverError('Referrals are resting'), SUMMARY);
    expect(screen.getByText('Referrals are resting')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    expect(counts()[0]).toBe('05Joined');
  });
});
