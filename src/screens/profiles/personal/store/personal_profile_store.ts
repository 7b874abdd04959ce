import { ActionKey } from '../../../../core/api_client/idempotency';
import { computed, makeObservable } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import type { Gender } from '../../../../constants/gender';
import {
  ProfileEmailStore,
  type ProfileEmailStoreOptions,
} from '../../../../domain/personal_details/store/profile_email_store';
import type { WizardProfilesStore } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { type UserProfileApi, saveProfileUnder } from '../../../../domain/profiles/network/profile_api';
import type { Gift } from '../../../../model/rewards/gift';
import type { ProfileSuccessResponse } from '../../../../model/rewards/profile_success_response';
import type { Reward } from '../../../../model/rewards/reward';
import type { JsonObject } from '../../../../toolkit/json';
import { BaseWidgetState, readFailure } from '../../../../toolkit/state';
import { FieldValidators, GenderField, RegEx, StringField, type AnyFormField } from '../../../../utils/form';

const SAVED_MESSAGE = 'Saved successfully!';

/** The tabbed profile's store as this page needs it: the loaded profile, its reload and the next tab. */
export interface TabbedProfilesStore extends WizardProfilesStore {
  gotoNextTab?(): void;
}

export interface PersonalProfileStoreOptions extends ProfileEmailStoreOptions {
  /** The reward pop-up; true when it closed itself. */
  readonly showRewards?: (rewards: Reward) => Promise<boolean>;
  /** The gift reveal; true when the person kept going, undefined when it closed without a result. */
  readonly showGift?: (gift: Gift) => Promise<boolean | undefined>;
  readonly incomeRangeOptions?: readonly string[];
  readonly expenseRangeOptions?: readonly string[];
}

const required = FieldValidators.present<string>();

/**
 * The tabbed profile's personal page: gender, name, e-mail, marital status, occupation and the two
 * monthly ranges, saved in one body, with the e-mail code flow beside them. An unverified e-mail
 * may be saved.
 */
export class PersonalProfileStore extends ProfileEmailStore {
  /** The personal fields' save, under its key until it went through. */
  private readonly _personalKey = new ActionKey();
  readonly gender = new GenderField({ validators: [FieldValidators.present<Gender>()] });
  readonly fullName = new StringField({
    key: 'full_name',
    errorMessage: 'Enter a valid Name',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validNameRegex)],
  });
  readonly mobileNo = new StringField({
    key: 'mobile_no',
    errorMessage: 'Please enter a valid Phone number',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validPhoneNumberRegex)],
  });
  readonly maritalStatus = new StringField({
    key: 'marital_status',
    errorMessage: 'Please select your Marital status',
    validators: [required],
  });
  readonly occupation = new StringField({
    key: 'occupation',
    errorMessage: 'Please select an option from the list',
    validators: [required],
  });
  readonly monthlyIncomeRange = new StringField({
    key: 'monthly_income_range',
    errorMessage: 'Please select a range',
    validators: [required],
  });
  readonly monthlyExpenseRange = new StringField({
    key: 'monthly_expense_range',
    errorMessage: 'Please select a range',
    validators: [required],
  });

  override readonly fields: readonly AnyFormField[] = [
    this.gender,
    this.fullName,
    this.email,
    this.maritalStatus,
    this.occupation,
    this.monthlyIncomeRange,
    this.monthlyExpenseRange,
  ];

  incomeRangeOptions: readonly string[] = [];
  expenseRangeOptions: readonly string[] = [];
  lastSubmitResponse: ProfileSuccessResponse | undefined;

  readonly submitLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_PersonalProfileStore.submit',
  });

  private readonly _nav: Pick<NavigationService, 'showFlushbar'>;
  private readonly _events: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    override readonly profilesStore: TabbedProfilesStore,
    readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    apiClient: IApiClient,
    private readonly _options: PersonalProfileStoreOptions = {},
  ) {
    super(profilesStore, apiClient, _options);
    this._nav = _options.navigation ?? navService;
    this._events = _options.analytics ?? AnalyticsUtil.getInstance();
    makeObservable(this, { isSubmitting: computed });
  }

  get isSubmitting(): boolean {
    return this.submitLoad.isLoading;
  }

  /** Every field from the loaded profile, and the configured ranges in their order. */
  override init(): void {
    super.init();
    const data = this.profilesStore.profileResponse?.userData;
    this.gender.value = data?.gender;
    this.fullName.value = data?.fullName;
    this.mobileNo.value = data?.mobileNo;
    this.maritalStatus.value = data?.maritalStatus;
    this.occupation.value = data?.occupation;
    this.monthlyIncomeRange.value = data?.monthlyIncomeRange;
    this.monthlyExpenseRange.value = data?.monthlyExpenseRange;
    if (data?.email === undefined) this.email.value = undefined;
    const profile = AppGlobalConfig.appGlobal.profile;
    this.incomeRangeOptions = this._options.incomeRangeOptions ?? profile?.monthlyIncomeRange ?? [];
    this.expenseRangeOptions = this._options.expenseRangeOptions ?? profile?.monthlyExpenseRange ?? [];
  }

  /** The seven keys in the form's order; the e-mail as typed, verified or not. */
  override createPayload(): JsonObject {
    return {
      ...super.createPayload(),
      gender: this.gender.value ?? null,
      email: this.email.value ?? '',
    };
  }

  /**
   * Validates in order (the first invalid field shows its error), saves, shows what it earned, then
   * the next tab. One save at a time: a second tap while one runs sends nothing.
   */
  async submit(): Promise<void> {
    if (this.isSubmitting || !this.validate()) return;
    const outcome = await this.submitLoad.run(async () => {
      const response = acceptedAnswer(
        await saveProfileUnder(this._personalKey, this.userProfileApi, this.createPayload()),
      );
      this.lastSubmitResponse = response;
      let goOn = true;
      if (response.rewards)
        goOn = await (this._options.showRewards ?? (() => Promise.resolve(true)))(response.rewards);
      if (goOn && response.gift) {
        const kept = await (this._options.showGift ?? (() => Promise.resolve(true)))(response.gift);
        if (kept === undefined) throw new Error('The gift closed without a result');
        goOn = kept;
      }
      await this.profilesStore.fetchProfiles();
      return goOn;
    });
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'saving the personal page' });
      if (notice.kind !== 'cancelled') this._nav.showFlushbar(notice.text);
      return;
    }
    if (outcome.status !== 'done') return;
    if (outcome.value) this.gotoNextTab();
    this._nav.showFlushbar(SAVED_MESSAGE, this._confirm());
    this._events.sendEvent('personal_profile_completed');
  }

  gotoNextTab(): void {
    this.profilesStore.gotoNextTab?.();
  }

  private _confirm() {
    return this._options.confirmation?.() ?? {};
  }
}
