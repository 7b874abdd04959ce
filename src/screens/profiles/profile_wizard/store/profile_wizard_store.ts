import { makeObservable, observable, observableRef } from 'mobx';
import { isCustomException } from '../../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { UserProfileWizardApi } from '../network/user_profile_wizard_api';
import type { ProfileWizardStructureResponse } from '../../tabbed_profile/model/profile_wizard_structure_response';
import { BaseStore } from '../../../../toolkit/state';
import type { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';

/**
 * The tabbed profile's wizard store: the document of one goal, for the goal-activation wizard. It
 * shows progress only; it opens no step.
 */
export class ProfileWizardStore extends BaseStore {
  profileWizard: ProfileWizardStructureResponse | undefined = undefined;
  myProfileProgressValue = 0;

  readonly load = this.loadState({ name: 'ProfileWizardStore.load' });
  private readonly _api: Pick<UserProfileWizardApi, 'getWizard'>;

  constructor(
    client: IApiClient,
    readonly goalId: string | undefined,
    api?: Pick<UserProfileWizardApi, 'getWizard'>,
  ) {
    super();
    this._api = api ?? new UserProfileWizardApi(client);
    makeObservable(this, { profileWizard: observableRef, myProfileProgressValue: observable });
    void this.initStore();
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get errorMessage(): string | undefined {
    return this.load.message;
  }

  initStore(): Promise<void> {
    return this.getProfileWizard(true);
  }

  /** As the navigating wizard's load: an answer that does not read changes nothing and is only logged. */
  async getProfileWizard(showLoading: boolean): Promise<void> {
    await this.load.run(
      (signal) => this._api.getWizard(this.goalId, signal),
      (response) => {
        this.myProfileProgressValue = response.percentageCompleted ?? 0;
        this.profileWizard = response;
      },
      { showLoading, showsFailure: isCustomException },
    );
  }
}
