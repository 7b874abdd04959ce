/*
 * Checks that the bank form leaves an account number exactly as typed. Each case mounts the form
 * on a fresh harness, gets past the IFSC step and then fills in the number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import type { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';
import { mountWizardScreen } from '../../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { Payments } from './payments_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;

// Optional, because a failed harness set-up leaves nothing to dispose of.
afterEach(() => harness?.dispose());

/**
 * The test id sits on a wrapper, so the real input is looked up inside it.
 */
const input = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;

describe('the second-generation bank form', () => {
  // One value starts with a minus sign, the other has 21 digits, covering stripping and cutting.
  it.each([['-123456789'], ['123456789012345678901']])(
    'keeps the account number %s as typed: nothing is stripped or cut on its way in',
    async (typed) => {
      harness = await wizardStepHarness('user-0003');
      const appStore = { fetchProfile: () => Promise.resolve() } as unknown as GlobalAppStoreV2;
      await mountWizardScreen(
        harness.apiClient,
        <GlobalAppStoreV2Provider.Provider value={appStore}>
          <Payments />
        </GlobalAppStoreV2Provider.Provider>,
        '',
      );
      await act(settle);
      // The IFSC is submitted first, and the account number is looked up only after that has
      // settled.
      fireEvent.change(input('bank-ifsc'), { target: { value: 'ORVN0005678' } });
      await act(async () => {
        fireEvent.click(screen.getByTestId('payments-cta'));
        await settle();
      });
      fireEvent.change(input('bank-account-number'), { target: { value: typed } });
      expect(input('bank-account-number')).toHaveValue(typed);
      // `fireEvent.change` sets the value directly and ignores `maxlength`, so the limit needs its
      // own check. An input without the attribute reports -1 and would fail here.
      expect(input('bank-account-number').maxLength).toBeGreaterThan(typed.length);
    },
  );
});
