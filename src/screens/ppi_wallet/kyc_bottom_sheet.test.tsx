/*
 * Checks the KYC sheet by rendering it with a real store over a stubbed API, and checks the
 * redemption gate by stubbing the navigation service. `storeWith` supplies both with a store whose
 * status has already been read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { PpiWalletDetailsResponseModel } from '../../model/wallet/ppi_wallet_details_response_model';
import { flushPromises } from '../../test';
import { recordingNavigation } from '../../test/recording_navigation';
import { confirmWalletKycForRedemption, KycBottomSheet } from './kyc_bottom_sheet';
import { PpiWalletKycResponseModel } from '../common/prepaid_wallet/model/ppi_wallet_kyc_response_model';
import type { PpiWalletKycApi } from '../common/prepaid_wallet/network/ppi_wallet_kyc_api';
import { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the store over an API that answers with the given status. The cast is needed because the
 * stub has just two methods.
 */
async function storeWith(status: string) {
  const api = {
    getPpiWalletDetails: () =>
      Promise.resolve(PpiWalletDetailsResponseModel.read({ response: { wallet_kyc_status: status } })),
    getKycUrl: () => Promise.resolve(PpiWalletKycResponseModel.read({ response: {} })),
  } as unknown as PpiWalletKycApi;
  const store = new PpiWalletKycStore(api, recordingNavigation().navigation, { sendEvent: vi.fn() } as never);
  // Nothing here asks for the status after construction, so this wait is what lets the store's own
  // read settle before a test uses it.
  await flushPromises();
  return store;
}

describe('KycBottomSheet', () => {
  // The statuses come in mixed case on purpose, and `MIN_KYC` stands for a status that ends in the
  // not-started view.
  it.each([
    ['SUCCESSFUL', 'Wallet KYC Successful', 'Redeem Goal'],
    ['pending', 'KYC in process', 'Retry KYC'],
    ['Failed', 'KYC failed', null],
    ['MIN_KYC', 'Set up your wallet KYC', 'Proceed to KYC verification'],
  ])('shows a KYC state of %s', async (status, title, button) => {
    render(<KycBottomSheet kycStore={await storeWith(status)} action="Redeem Goal" />);
    await act(flushPromises);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // `queryByRole` throws on several matches, so this also proves that there is at most one
    // button; null means there is none.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('"Redeem Goal" closes the sheet with true', async () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<KycBottomSheet kycStore={await storeWith('SUCCESSFUL')} />);
    fireEvent.click(screen.getByText('Redeem Goal'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  // The last two columns are the expected decision and how many times the sheet opens.
  it.each([
    ['a completed KYC goes on without the sheet', 'SUCCESSFUL', undefined, true, 0],
    ['a sheet closed through "Redeem Goal" goes on', 'PENDING', true, true, 1],
    ['a dismissed sheet stops the redemption', 'PENDING', undefined, false, 1],
  ])('%s', async (_case, status, sheetResult, allowed, sheets) => {
    const sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(sheetResult);
    expect(await confirmWalletKycForRedemption(await storeWith(status))).toBe(allowed);
    expect(sheet).toHaveBeenCalledTimes(sheets);
  });
});
