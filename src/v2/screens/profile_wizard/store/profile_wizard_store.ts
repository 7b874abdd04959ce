/*
 * Ties the shared wizard store to this generation's document types, network api, deep links and
 * reward screen. The flow itself lives in the base class; this class supplies default services,
 * which a caller can replace one by one, as a test does with its fake api.
 */
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  ProfileWizardStoreBase,
  type ProfileWizardServices,
  type WizardProfilesStore,
  wizardServices,
} from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { UserProfileWizardApi } from '../network/user_profile_wizard_api';
import type { ProfileWizardStructureResponse, WizardData } from '../model/profile_wizard_structure_response';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { ProfileWizardRoutesV2 } from '../routes';

/** The second generation's wizard store: one per wizard run, made by the wizard list and handed to every step. */
export class ProfileWizardStore extends ProfileWizardStoreBase<
  ProfileWizardStructureResponse,
  WizardData,
  ProfileWizardStore
> {
  constructor(
    client: IApiClient,
    profilesStore: WizardProfilesStore | undefined,
    services: Partial<ProfileWizardServices<ProfileWizardStructureResponse, ProfileWizardStore>> = {},
  ) {
    super(
      profilesStore,
      wizardServices(services, {
        // A factory, so the network api is not constructed until this function is called.
        api: () => new UserProfileWizardApi(client),
        // The store travels as the link's arguments, so the step that opens can work on this same
        // run.
        openLink: (link, store) => DeeplinkHandler.handle(link, { args: store }),
        openStepReward: (store, isLast) =>
          void navService.push(ProfileWizardRoutesV2.CashbackScreen(store, isLast)),
      }),
    );
  }

  protected get self(): ProfileWizardStore {
    return this;
  }

  /** Opens the first unfinished section, always from a freshly loaded document. */
  resumeProfileFilling(): Promise<void> {
    return this.resume(true);
  }
}
