/*
 * Renders the wallet page against the sandbox server and checks the usage ring, the KYC card and
 * the questions by their visible text. Each test signs a user in through `openScreen`; server
 * state, canned answers and spies are set up before that call, because rendering starts the reads.
 * The app configuration is global, so it is filled before each test and reset after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeStoreOf } from '../../../sandbox/api/home';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { settings } from '../../core/build_config/settings';
import { createHarness, type Harness } from '../../test/global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import { devLog } from '../../platform/dev_log/dev_log';
import { flushPromises } from '../../test';
import { PpiWalletDetailsScreen } from './ppi_wallet_details_screen';

let h: Harness;

beforeEach(() => {
  h = createHarness();
  devLog.setSink(null);
  // Two groups of questions are configured so that a test can tell that just the first is shown.
  // The second question has no answer, which must not keep it from being listed.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      ppi_wallet_kyc_limit_amount: '₹2,00,000',
      ppi_wallet_details_faqs: {
        ppi_wallet_details_faqs: [
          {
            questions: [
              { question: 'What is the wallet?', answer: 'A prepaid account.' },
              { question: 'Is it safe?' },
            ],
          },
          { questions: [{ question: 'A question of the second group' }] },
        ],
      },
    }),
  );
});

afterEach(() => {
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/**
 * Signs in before rendering, so that the page's requests go out for that user. `uid` picks the
 * sandbox wallet: `user-0003` is the one without a wallet.
 */
async function openScreen(mode: ScreenMode, uid = 'user-0001') {
  h.signIn(uid);
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <PpiWalletDetailsScreen screenMode={mode} />
    </ApiClientProvider.Provider>,
  );
  // Two rounds of waiting, each inside `act`, so that the updates they cause are rendered before
  // the assertions.
  await act(flushPromises);
  await act(flushPromises);
}

const kycCard = () => screen.queryByTestId('wallet-kyc-card');
/**
 * Watches the bar without replacing it. Call it before `openScreen`, or the messages of the first
 * load are missed.
 */
const barsShown = () => vi.spyOn(navService, 'showFlushbar');
/**
 * The text of the ring's three paragraphs runs together without separators: `₹ 0`, `current usage`
 * and `Limit ₹ 10,000`. The character after each rupee sign is a no-break space, so an ordinary
 * space would not match.
 */
const DEFAULT_RING = '₹\u00a00current usageLimit ₹\u00a010,000';

describe('PpiWalletDetailsScreen', () => {
  it("shows the wallet's usage in rupees, the KYC to complete and the first group of questions", async () => {
    await openScreen(ScreenMode.profile);
    const ring = screen.getByTestId('wallet-usage-ring');
    // This sandbox wallet has used ₹13 of a ₹2,000 limit.
    expect(ring.textContent).toBe('₹\u00a013current usageLimit ₹\u00a02,000');
    const card = within(kycCard()!);
    expect(card.getByRole('heading').textContent).toBe('Complete KYC');
    expect(card.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Increase wallet limit to ₹2,00,000',
      'Please have your Aadhar details ready',
    ]);
    expect(card.getByText('Proceed to KYC verification')).toBeTruthy();
    expect([...document.querySelectorAll('summary')].map((s) => s.textContent)).toEqual([
      'What is the wallet?',
      'Is it safe?',
    ]);
  });

  it.each([
    ['successful', 'KYC completed', 'Wallet limit is ₹\u00a02,000', null],
    ['Pending', 'KYC in process', 'Document verification in process', 'Retry KYC'],
    ['FAILED', 'KYC failed', 'Verification has failed', null],
  ])('shows a KYC state of %s in any case', async (status, title, row, action) => {
    // The status has to be in place before the screen opens, since the KYC store reads it then.
    homeStoreOf(h.sandbox.state).setWalletKycStatus('user-0001', status);
    await openScreen(ScreenMode.viewGoal);
    const card = within(kycCard()!);
    expect(card.getByRole('heading').textContent).toBe(title);
    expect(card.getByRole('listitem').textContent).toBe(row);
    expect(card.queryByRole('button')?.textContent ?? null).toBe(action);
    if (status === 'FAILED') expect(kycCard()!.textContent).toContain(settings.walletSupportEmail);
  });

  it('never shows the KYC card while paying for a goal', async () => {
    await openScreen(ScreenMode.payment);
    // Finding the ring first shows that the page has loaded, so the missing card is not just a
    // page still waiting.
    expect(screen.getByTestId('wallet-usage-ring')).toBeTruthy();
    expect(kycCard()).toBeNull();
  });

  it('shows ₹0 of ₹10,000 and no KYC card for a wallet the server has not opened, and says why', async () => {
    const bars = barsShown();
    await openScreen(ScreenMode.profile, 'user-0003');
    expect(screen.getByTestId('wallet-usage-ring').textContent).toBe(DEFAULT_RING);
    expect(kycCard()).toBeNull();
    // Comparing the whole list of messages also catches a message shown twice.
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['No wallet has been created yet']);
  });

  it('shows the failure of a wallet read in the message bar beside the default figures', async () => {
    const bars = barsShown();
    // Makes the wallet path fail with a message of its own, which the bar must show word for word.
    h.answer('/api/v1/wallet', 503, { error: { err_code: 'DOWN', err_msg: 'The wallet is resting' } });
    await openScreen(ScreenMode.profile);
    expect(screen.getByTestId('wallet-usage-ring').textContent).toBe(DEFAULT_RING);
    expect(kycCard()).toBeNull();
    // Once, though the KYC state reads the same wallet: that store's failure is its own to keep quiet.
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['The wallet is resting']);
  });
});
