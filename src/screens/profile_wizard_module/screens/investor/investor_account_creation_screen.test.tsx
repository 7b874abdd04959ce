/*
 * Mounts the investor-account screen against the sandbox and checks which picture a created
 * account gets.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { mountWizardScreen } from '../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import { InvestorAccountCreation } from './investor_account_creation_screen';

let harness: Awaited<ReturnType<typeof wizardStepHarness>> | undefined;
// The optional call covers a test that fails before its harness exists.
afterEach(() => harness?.dispose());

it('shows the first generation’s own check hexagon once the account is created', async () => {
  harness = await wizardStepHarness('user-0001');
  // The outcome is set before the mount, so the screen's requests already meet a created account.
  await harness.harness.sandbox.app.request('/__sandbox/investor-account', {
    method: 'PUT',
    body: JSON.stringify({ uid: 'user-0001', outcome: 'created', after_reads: 0 }),
  });
  const { view } = await mountWizardScreen(harness.apiClient, <InvestorAccountCreation />);
  await settle();
  await screen.findByText('Well Done!');
  // An image without a src counts as an empty string, and the check below looks for part of the
  // address, so a changed folder or suffix does not break it.
  const pictures = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  expect(pictures.some((src) => src.includes('img_success_check_hexagon'))).toBe(true);
});
