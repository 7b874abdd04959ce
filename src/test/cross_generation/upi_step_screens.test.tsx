import { act } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { GlobalAppStoreV2Provider } from '../../core/providers/app_providers';
import { UpiStepStore } from '../../domain/upi_mandate/store/upi_step_store';
import { UPIMandateScreen as ScreenV1 } from '../../screens/profile_wizard_module/screens/bank/upi_mandate_screen';
import { ProfileWizardStore as WizardV1 } from '../../screens/profile_wizard_module/store/profile_wizard_store';
import { UPIMandateScreen as ScreenV2 } from '../../v2/screens/profile_wizard/screens/bank/upi_mandate_screen';
import { ProfileWizardStore as WizardV2 } from '../../v2/screens/profile_wizard/store/profile_wizard_store';
import { mountWizardScreen } from '../profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../profile_wizard/test_support';

type Wizard = WizardV1 | WizardV2;
const GENERATIONS: [string, typeof WizardV1 | typeof WizardV2, ComponentType<{ wizardStore?: never }>][] = [
  ['first', WizardV1, ScreenV1 as never],
  ['second', WizardV2, ScreenV2 as never],
];

let cleanUp: (() => void)[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  for (const step of cleanUp.reverse()) step();
  cleanUp = [];
});

describe.each(GENERATIONS)('the %s generation UPI autopay step', (_, Wizard, Screen) => {
  it('makes one step store per showing, even under StrictMode, and ends it with the screen', async () => {
    const harness = await wizardStepHarness('user-0001');
    const wizard: Wizard = new Wizard(harness.apiClient, harness.profilesStore, {
      analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    });
    cleanUp.push(
      () => harness.dispose(),
      () => wizard.dispose(),
    );
    const dispose = vi.spyOn(UpiStepStore.prototype, 'dispose');
    const appStore = { fetchProfile: () => Promise.resolve() } as unknown as GlobalAppStoreV2;
    const { view } = await mountWizardScreen(
      harness.apiClient,
      <StrictMode>
        <GlobalAppStoreV2Provider.Provider value={appStore}>
          <Screen wizardStore={wizard as never} />
        </GlobalAppStoreV2Provider.Provider>
      </StrictMode>,
      '',
    );
    await act(settle);
    const intents = harness
      .requests()
      .filter((line) => line.startsWith('POST /api/v1/payments/banks/mandates/bs/upi'));
    expect(intents).toHaveLength(1);
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    await act(settle);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
