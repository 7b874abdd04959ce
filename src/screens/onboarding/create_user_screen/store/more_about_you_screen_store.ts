import { ActionKey } from '../../../../core/api_client/idempotency';
import { subYears } from 'date-fns';
import { action, computed, makeObservable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { GlobalAppStore } from '../../../../core/global_app_store/global_app_store';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import type { Gender } from '../../../../constants/gender';
import { UserProfileApi, saveProfileUnder } from '../../../../domain/profiles/network/profile_api';
import type { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { JsonObject } from '../../../../toolkit/json';
import type { Route } from '../../../../toolkit/navigation';
import { BaseWidgetState, readFailure } from '../../../../toolkit/state';
import { dateDDMMYYYYFormat, dateYYYYMMDDFormat, parseIsoCalendarDate } from '../../../../utils/date_format';
import {
  FieldValidators,
  Form,
  GenderField,
  RegEx,
  StringField,
  type FormPayload,
} from '../../../../utils/form';
import { isAdult } from '../../../../utils/utility';

const UNDERAGE_PICK_MESSAGE = "User's age can't be less than 18";

/** What the store uses of the first generation's global store. */
export type MoreAboutYouAppStore = Pick<
  GlobalAppStore,
  'profile' | 'inviteCode' | 'fetchProfileAndConfig' | 'insertAppInfoAPI'
>;

export interface MoreAboutYouScreenStoreOptions {
  analytics?: Pick<AnalyticsUtil, 'sendEvent' | 'setUserProperty'>;
  navigation?: Pick<NavigationService, 'push' | 'showFlushbar' | 'showDatePicker'>;
  /** The page of an exclusive reward the save earned. */
  rewardRoute?: (reward: ExclusiveRewardsData) => Route;
  /** The e-mail code step that follows a save without a reward. */
  emailOtpRoute?: () => Route;
  /** Today's date, for the adult test (the clock unless a test says otherwise). */
  today?: () => Date;
}

/** The birth date as the box holds it ("dd-MM-yyyy"), or undefined when it does not read. */
function readBoxDate(text: string | undefined): Date | undefined {
  return text === undefined || text === '' ? undefined : dateDDMMYYYYFormat.tryParse(text);
}

/** A profile's ISO birth date as the box shows it, or undefined when absent or unreadable. */
function boxDateOf(isoDate: string | undefined): string | undefined {
  if (isoDate === undefined || isoDate === '') return undefined;
  try {
    return dateDDMMYYYYFormat.format(parseIsoCalendarDate(isoDate));
  } catch {
    return undefined;
  }
}

/**
 * The first generation's personal-details form: the name as per bank records, the birth date, the
 * PAN, the gender and the e-mail address, saved to the profile in one request. The invite code of
 * the launch link only goes to analytics. After the save the app-wide profile is reloaded and the
 * next step is pushed over this screen: the reward the save earned, or the e-mail code.
 */
export class MoreAboutYouScreenStore extends Form {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  readonly fullName = new StringField({
    key: 'full_name',
    errorMessage: 'Enter a full name as per Bank records',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validPANNameRegex)],
  });
  readonly dob = new StringField({
    key: 'dob',
    errorMessage: "User's age should be greater than 18 years",
    validators: [
      FieldValidators.requiredText,
      (value) => {
        const date = readBoxDate(value);
        return date !== undefined && isAdult(date, this._today());
      },
    ],
  });
  readonly pan = new StringField({
    key: 'pan',
    errorMessage: 'Please enter a valid PAN',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validPANRegex)],
  });
  readonly gender = new GenderField({ validators: [FieldValidators.present<Gender>()] });
  readonly email = new StringField({
    key: 'email',
    errorMessage: 'Enter a valid Email Address.',
    validators: [FieldValidators.present<string>(), FieldValidators.matches(RegEx.validEmailRegex)],
  });
  /** Never validated nor sent: it only goes to analytics. */
  readonly inviteCode = new StringField({ key: 'invite_code', errorMessage: 'Enter a valid Invite Code.' });

  /** Validated in this order, so only the first invalid one shows its message. */
  readonly fields = [this.fullName, this.dob, this.pan, this.gender, this.email];

  readonly userProfileApi: UserProfileApi;
  readonly submitLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_MoreAboutYouScreenStore.submit',
  });

  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent' | 'setUserProperty'>;
  private readonly _navigation: Pick<NavigationService, 'push' | 'showFlushbar' | 'showDatePicker'>;
  private readonly _rewardRoute: ((reward: ExclusiveRewardsData) => Route) | undefined;
  private readonly _emailOtpRoute: (() => Route) | undefined;
  private readonly _today: () => Date;

  constructor(
    apiClient: IApiClient,
    readonly globalAppStore: MoreAboutYouAppStore,
    options: MoreAboutYouScreenStoreOptions = {},
  ) {
    super();
    this.userProfileApi = new UserProfileApi(apiClient);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._rewardRoute = options.rewardRoute;
    this._emailOtpRoute = options.emailOtpRoute;
    this._today = options.today ?? (() => new Date());
    makeObservable(this, { isSubmitting: computed, init: action, showDOBPicker: action });
  }

  get isSubmitting(): boolean {
    return this.submitLoad.isLoading;
  }

  /** Ends the wait of a save under way, while one is. */
  private _stopWaiting: (() => void) | undefined = undefined;

  /**
   * The person stops waiting for a slow save: the form shows again as it was typed, and the save's
   * answer, whenever it comes, is not acted on (the next "Continue" saves the same details again).
   */
  stopSubmitting(): void {
    this._stopWaiting?.();
  }

  /** The launch link's invite code and the profile's values, for a user who comes back to this step. */
  init(): void {
    this.inviteCode.value = this.globalAppStore.inviteCode;
    const userData = this.globalAppStore.profile?.userData;
    const take = (field: StringField, value: string | undefined) => {
      field.value = value;
      if (value !== undefined) field.clearError();
    };
    take(this.fullName, userData?.fullName ?? '');
    take(this.pan, userData?.pan ?? '');
    take(this.email, userData?.email ?? '');
    take(this.dob, boxDateOf(userData?.dob));
    this.gender.value = userData?.gender;
    if (userData?.gender !== undefined) this.gender.clearError();
  }

  /** The body of the save: the birth date in ISO form, the gender's name, the PAN in capitals. */
  override createPayload(): FormPayload {
    const payload = super.createPayload();
    const date = readBoxDate(this.dob.value);
    if (date !== undefined) payload.dob = dateYYYYMMDDFormat.format(date);
    if (this.gender.value !== undefined) payload.gender = this.gender.value;
    payload.pan = (this.pan.value ?? '').toUpperCase();
    payload.email = this.email.value ?? '';
    return payload;
  }

  /**
   * Saves the details when the form is valid, reloads the app-wide profile and configuration and
   * moves on. A server's refusal shows its message; the screen then stays with what was typed.
   */
  async submit(): Promise<void> {
    if (!this.validate()) return;
    const body = this.createPayload() as JsonObject;
    const save = async () => {
      const answer = await saveProfileUnder(this._profileKey, this.userProfileApi, body);
      await this.globalAppStore.fetchProfileAndConfig({ shouldShowSplash: false });
      return answer;
    };
    const outcome = await this.submitLoad.run(async () => {
      const stopped = new Promise<never>((_, reject) => {
        this._stopWaiting = () => reject(new DOMException('The person stopped waiting', 'AbortError'));
      });
      try {
        return await Promise.race([save(), stopped]);
      } finally {
        this._stopWaiting = undefined;
      }
    });
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'saving the details' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return;
    }
    if (outcome.status !== 'done') return;
    if (AppGlobalConfig.appGlobal.insertAppInfoApiEnabled !== false) {
      try {
        this.globalAppStore.insertAppInfoAPI('onboarding');
      } catch (error) {
        devLog.log('Reporting the app information failed', error);
      }
    }
    const code = this.inviteCode.value ?? '';
    this._analytics.sendEvent('on_boarding_more_about_you_screen_submitted', { invite_code: code });
    this._analytics.setUserProperty('invite_code', code);
    const reward = outcome.value.rewards?.exclusiveRewardsData;
    const next = reward ? this._rewardRoute?.(reward) : this._emailOtpRoute?.();
    if (next) void this._navigation.push(next);
    else devLog.log('The personal-details step has no next screen to push');
  }

  /**
   * The birth-date picker, latest date eighteen years ago today. A picked date that does not pass
   * the adult test (the eighteenth birthday itself) is refused with a message.
   */
  async showDOBPicker(): Promise<void> {
    const latest = subYears(this._today(), 18);
    const picked = await this._navigation.showDatePicker(readBoxDate(this.dob.value), { maxDate: latest });
    if (isAdult(picked, this._today())) {
      runInAction(() => {
        this.dob.value = dateDDMMYYYYFormat.format(picked);
        this.dob.clearError();
      });
    } else {
      this._navigation.showFlushbar(UNDERAGE_PICK_MESSAGE);
    }
  }
}
