import type { ReactNode } from 'react';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import { SUCCESS_GREEN } from '../../bank_account/store/payment_profile_store_base';
import type {
  CompleteStepOptions,
  WizardProfilesStore,
} from '../../profile_wizard/store/profile_wizard_store_base';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import { tellFailures } from '../../../toolkit/state';
import { ProfilesStore } from '../../profiles/store/profiles_store';
import { hasUpiAutopay, UpiStepStore } from './upi_step_store';

/** The removal sheet's result when the autopay is gone and the profile is to be read again. */
export const REFRESH_STATE = 'REFRESH_STATE';

/** What the UPI step reads and asks of the wizard store of either generation. */
export interface UpiStepWizard {
  readonly profilesStore?: WizardProfilesStore;
  readonly profileWizardResponse?: { readonly percentageCompleted?: number };
  readonly currentWizardSection?: { readonly isEditable?: boolean; readonly reward?: object };
  completeStep(options: CompleteStepOptions): void;
  updateCurrentWizardSection(link: string): void;
}

/**
 * The removal sheet's action, in either generation's sheet: once the server has removed the
 * autopay the sheet closes with `REFRESH_STATE` and says so; a refusal keeps it open (the store
 * has shown why). The button starts it without waiting, so nothing may reject out of it: a
 * failure the store did not tell is told here.
 */
export async function removeUpiAutopay(store: UpiStepStore): Promise<void> {
  await tellFailures(
    async () => {
      if (!(await store.cancelUPIMandate())) return;
      navService.pop(REFRESH_STATE);
      navService.showFlushbar('UPI Autopay has been removed successfully', {
        backgroundColor: SUCCESS_GREEN,
      });
    },
    { fallback: SOMETHING_WENT_WRONG, context: 'removing the UPI autopay' },
  );
}

/**
 * The UPI autopay step of both wizards, without its looks: the step's own store, the profile it
 * shows, and where its button leads. Each generation hands in its own set-up sheet. Opening it
 * reads the profile and nothing else: no autopay request goes out until the person asks for one.
 */
export class UpiMandateStep {
  readonly store: UpiStepStore;
  readonly profiles: WizardProfilesStore | undefined;
  private readonly _own: ProfilesStore | undefined;

  constructor(
    apiClient: IApiClient,
    readonly wizardStore: UpiStepWizard | undefined,
    fetchAppProfile: () => void | Promise<void>,
  ) {
    this.store = new UpiStepStore(apiClient);
    // Opened without the wizard, the step reads a profile store of its own (which loads at once).
    this._own = wizardStore ? undefined : new ProfilesStore(apiClient, fetchAppProfile);
    this.profiles = wizardStore?.profilesStore ?? this._own;
    if (!this._own) this.refresh();
  }

  get userData() {
    return this.profiles?.profileResponse?.userData;
  }

  get hasAutopay(): boolean {
    return hasUpiAutopay(this.userData?.status);
  }

  get ctaText(): string {
    return this.hasAutopay ? 'Continue' : 'Setup AutoPay';
  }

  /** Reads the profile again, not waited for; a failure has shown its own message. */
  refresh(): void {
    void this.profiles?.fetchProfiles().catch(() => undefined);
  }

  /**
   * The step's button. A section that may not be edited only says whom to ask; without an
   * autopay the set-up sheet opens with the chosen limit; with one the step ends the wizard: its
   * reward is the last, and without one the list comes back.
   */
  onCta(openSetup: (preselectedLimit: number | undefined) => void): void {
    if (this.wizardStore?.currentWizardSection?.isEditable !== true) {
      navService.showFlushbar(`Unable to initiate UPI Mandate. Please contact ${settings.supportEmail}`);
      return;
    }
    if (!this.hasAutopay) {
      const limit = Number(this.store.selectedUPIMandate?.amount ?? this.store.mandateAmountField.value);
      openSetup(Number.isInteger(limit) ? limit : undefined);
      return;
    }
    this.wizardStore.completeStep({ isLastReward: true, withoutReward: 'list' });
  }

  /** Shows the removal sheet; once it has removed the autopay the profile is read again. */
  async openCancelSheet(sheet: ReactNode): Promise<void> {
    const result = await navService.showBottomSheet(sheet, {
      isScrollControlled: true,
      label: 'Remove Autopay',
    });
    if (result === REFRESH_STATE) this.refresh();
  }

  dispose(): void {
    this.store.dispose();
    this._own?.dispose();
  }
}
