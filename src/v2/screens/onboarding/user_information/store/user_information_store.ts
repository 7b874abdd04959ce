import { ActionKey } from '../../../../../core/api_client/idempotency';
import { action, computed, makeObservable } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { IApiClient } from '../../../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import type { Gender } from '../../../../../constants/gender';
import { UserProfileApi, saveProfileUnder } from '../../../../../domain/profiles/network/profile_api';
import type { UserData } from '../../../../../model/profile/profile_response';
import type { ExclusiveRewardsData } from '../../../../../model/rewards/reward';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import { locator } from '../../../../../toolkit/di';
import type { JsonObject } from '../../../../../toolkit/json';
import type { Route } from '../../../../../toolkit/navigation';
import {
  FieldValidators,
  Form,
  GenderField,
  RegEx,
  StringField,
  type AnyFormField,
} from '../../../../../utils/form';
import { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';
import { OnboardingRoutes } from '../../routes';
import type { SignInNavigation } from '../../phone_number_auth/store/sign_in_services';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';
import { BaseWidgetState, LoadState, readFailure } from '../../../../../toolkit/state';

/** What the save uses of the second generation's global store. */
export type UserInformationAppStore = Pick<
  GlobalAppStoreV2,
  'fetchProfileAndConfig' | 'insertAppInfoAPI' | 'onboardingRouter'
>;

export interface UserInformationStoreOptions {
  apiClient?: IApiClient;
  appStore?: () => UserInformationAppStore;
  navigation?: Pick<SignInNavigation, 'push' | 'popAllAndPush' | 'showFlushbar'>;
  analytics?: Pick<AnalyticsUtil, 'sendEvent' | 'setUserProperty'>;
  /** The page of an exclusive reward (the reward screen's). */
  rewardRoute?: (reward: ExclusiveRewardsData) => Route;
}

/** Whether the app information goes with this save: the configuration's flag, true when absent. */
function insertsAppInfo(): boolean {
  return AppGlobalConfig.appGlobal.insertAppInfoApiEnabled !== false;
}

/**
 * The form of the user-information step: the name as on the PAN card, the gender and an optional
 * sign-up code, saved to the profile. The next screen is the reward the code earned, if any,
 * else the onboarding router's choice.
 */
export class UserInformationStore extends Form {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  /** The save of the details; a second press while one is under way saves again, as before. */
  readonly submission = new LoadState({
    name: 'UserInformationStore.submit',
    overlap: true,
    initial: BaseWidgetState.SUCCESS,
  });

  get isSubmitting(): boolean {
    return this.submission.isLoading;
  }
  readonly userProfileApi: UserProfileApi;
  readonly genderField = new GenderField({ validators: [FieldValidators.present<Gender>()] });
  readonly nameField = new StringField({
    key: 'full_name',
    errorMessage: 'Enter a full name as per PAN',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validPANNameRegex)],
  });
  readonly inviteCodeField = new StringField({
    key: 'invite_code',
    errorMessage: 'Enter a valid Invite Code.',
  });
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent' | 'setUserProperty'>;

  /** Validated in this order; the sign-up code is optional and not validated. */
  get fields(): readonly AnyFormField[] {
    return [this.nameField, this.genderField];
  }

  private readonly _appStore: () => UserInformationAppStore;
  private readonly _navigation: Pick<SignInNavigation, 'push' | 'popAllAndPush' | 'showFlushbar'>;
  private readonly _rewardRoute: (reward: ExclusiveRewardsData) => Route;

  constructor(options: UserInformationStoreOptions = {}) {
    super();
    this.userProfileApi = new UserProfileApi(options.apiClient ?? locator.get(IApiClient));
    this._appStore = options.appStore ?? (() => locator.get(GlobalAppStoreV2));
    this._navigation = options.navigation ?? navService;
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._rewardRoute = options.rewardRoute ?? OnboardingRoutes.RewardScreen;
    makeObservable(this, { isSubmitting: computed, startFrom: action, submit: action });
  }

  /** The fields as the profile holds them, for a user who comes back to this step. */
  startFrom(userData: Pick<UserData, 'gender' | 'fullName'> | undefined): void {
    this.genderField.value = userData?.gender;
    if (userData?.gender !== undefined) this.genderField.clearError();
    this.nameField.value = userData?.fullName ?? '';
    this.nameField.clearError();
  }

  /** The sign-up code as it is sent: in capitals, absent when none was typed. */
  get inviteCode(): string | undefined {
    const code = this.inviteCodeField.value;
    return code === undefined || code === '' ? undefined : code.toUpperCase();
  }

  /** The name as typed, the chosen gender and, when one was typed, the sign-up code in capitals. */
  _createPayload(): JsonObject {
    // The name and the gender are texts; the code is not one of the validated fields.
    const payload = this.createPayload() as JsonObject;
    const code = this.inviteCode;
    return code === undefined ? payload : { ...payload, invite_code: code };
  }

  /** Saves the details when they are valid, then moves on; a failure shows its message and stays. */
  async submit(): Promise<void> {
    if (!this.validate()) return;
    const appStore = this._appStore();
    await this.submission.track(async () => {
      try {
        const answer = await saveProfileUnder(this._profileKey, this.userProfileApi, this._createPayload());
        await appStore.fetchProfileAndConfig({ shouldShowSplash: false });
        if (insertsAppInfo()) {
          try {
            appStore.insertAppInfoAPI('onboarding');
          } catch (error) {
            devLog.log('Reporting the app information failed', error);
          }
        }
        const code = this.inviteCode;
        this.analytics.sendEvent('on_boarding_more_about_you_screen_submitted', {
          invite_code: code ?? 'null',
        });
        this.analytics.setUserProperty('invite_code', code ?? '');
        const reward = answer.rewards?.exclusiveRewardsData;
        if (reward) void this._navigation.push(this._rewardRoute(reward));
        else void this._navigation.popAllAndPush(appStore.onboardingRouter().getNextRoute());
      } catch (error) {
        devLog.log('Saving the user information failed', error);
        const notice = readFailure(error, {
          context: 'saving the user information',
          fallback: SOMETHING_WENT_WRONG,
        });
        if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      }
    });
  }
}
