/*
 * Mounts the UPI autopay step of both wizard generations against the sandbox and acts on it as a
 * user would. The open helper builds the harness, the wizard store and the screen, and registers
 * what has to be torn down, so a test deals with the mounted result. The checks cover what reaches
 * the server, what the user sees after a broken answer, and how long the step's own store lives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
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
// Spies are removed before the teardown, so disposals done here no longer reach them. The steps
// run in reverse, which ends what was made last first: the wizard goes before the harness whose
// client it uses.
afterEach(() => {
  vi.restoreAllMocks();
  for (const step of cleanUp.reverse()) step();
  cleanUp = [];
});

describe.each(GENERATIONS)('the %s generation UPI autopay step', (_, Wizard, Screen) => {
  // The view argument lets a test wrap the screen, for example in StrictMode, without repeating
  // the set-up. By default the screen is mounted as it is.
  async function open(uid: string, view: (screen: ReactNode) => ReactNode = (s) => s) {
    const harness = await wizardStepHarness(uid);
    const wizard: Wizard = new Wizard(harness.apiClient, harness.profilesStore, {
      analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    });
    cleanUp.push(
      () => harness.dispose(),
      () => wizard.dispose(),
    );
    const appStore = { fetchProfile: () => Promise.resolve() } as unknown as GlobalAppStoreV2;
    const mounted = await mountWizardScreen(
      harness.apiClient,
      view(
        <GlobalAppStoreV2Provider.Provider value={appStore}>
          <Screen wizardStore={wizard as never} />
        </GlobalAppStoreV2Provider.Provider>,
      ),
      '',
    );
    // Lets the loads started by mounting finish inside act, so React has applied their results
    // before a test queries the screen.
    await act(settle);
    return { harness, ...mounted };
  }

  it.each([
    ['with an autopay', 'user-0001'],
    ['without one', 'user-0003'],
  ])('opens %s without asking the server to set anything up', async (_, uid) => {
    const { harness } = await open(uid, (step) => <StrictMode>{step}</StrictMode>);
    // In development builds StrictMode mounts components twice, so a write hidden in rendering or
    // in an effect would show up here as a POST.
    const writes = harness.requests().filter((line) => line.startsWith('POST '));
    expect(writes).toEqual([]);
  });

  it('tells an unreadable answer to "Remove Autopay" in the message bar and throws nothing out of the tap', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => void rejections.push(reason);
    // A rejection nobody awaits does not fail the click, so it is collected at process level. The
    // listener is removed through the cleanup list, which also runs when an assertion fails.
    process.on('unhandledRejection', onRejection);
    cleanUp.push(() => void process.off('unhandledRejection', onRejection));
    const { harness } = await open('user-0001');
    // Tells the sandbox to answer the cancel call with a malformed body. This must be in place
    // before the button is pressed.
    await harness.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
        kind: 'malformed',
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await act(settle);
    const sheet = screen.getByTestId('cancel-upi-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: /Remove Autopay/ }));
    await act(settle);
    // Proves that the request really left, so the message below belongs to the unreadable answer.
    // The sheet stays open, which lets the user try again.
    expect(harness.requests()).toContain('POST /api/v1/payments/banks/mandates/bs/upi/cancel');
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByTestId('cancel-upi-sheet')).toBeTruthy();
    expect(rejections).toEqual([]);
  });

  it('makes one step store per showing, even under StrictMode, and ends it with the screen', async () => {
    // The spy sits on the prototype, so it counts disposals of whichever instances get created,
    // and it still calls the real method.
    const dispose = vi.spyOn(UpiStepStore.prototype, 'dispose');
    const { view } = await open('user-0001', (step) => <StrictMode>{step}</StrictMode>);
    // A spare store made and ended by the StrictMode double mount would already show up here.
    // After unmounting, the count must be exactly one.
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    await act(settle);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
