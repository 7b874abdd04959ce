/*
 * Runs the redemption gate over wallet KYC states and sheet results, checking both the verdict and
 * whether the sheet was shown at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { walletKycAllowsRedemption } from './wallet_kyc_gate';

describe('walletKycAllowsRedemption', () => {
  // The last row closes the sheet with the text 'true', which must not count, because the gate
  // compares with the boolean strictly.
  it.each([
    { status: 'SUCCESSFUL', sheet: undefined, allowed: true, opened: false },
    { status: 'successful', sheet: undefined, allowed: true, opened: false },
    { status: 'PENDING', sheet: true, allowed: true, opened: true },
    { status: 'PENDING', sheet: false, allowed: false, opened: true },
    { status: 'FAILED', sheet: undefined, allowed: false, opened: true },
    { status: '', sheet: 'true', allowed: false, opened: true },
  ])('KYC "$status", sheet closing with $sheet → $allowed', async ({ status, sheet, allowed, opened }) => {
    const openSheet = vi.fn(() => Promise.resolve(sheet));
    expect(await walletKycAllowsRedemption({ kycStatus: status }, openSheet)).toBe(allowed);
    expect(openSheet).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
