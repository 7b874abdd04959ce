import { ActionKey } from '../../../core/api_client/idempotency';
import { computed, makeObservable } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { type UserProfileApi, saveProfileUnder } from '../../profiles/network/profile_api';
import type { JsonObject } from '../../../toolkit/json';
import { BaseWidgetState, readFailure } from '../../../toolkit/state';
import { type DateFormat, dateYYYYMMDDFormat, parseIsoCalendarDate } from '../../../utils/date_format';
import { FieldValidators, Form, StringField } from '../../../utils/form';
import { isAdult } from '../../../utils/utility';
import type { WizardProfilesStore } from '../../profile_wizard/store/profile_wizard_store_base';

export const UNDER_AGE_MESSAGE = "User's age can't be less than 18";

/** The five financial ranges, in the order the risk step asks them. */
export type RangeStep = 'income' | 'expense' | 'investments' | 'loans' | 'assets';

export const RANGE_SCREENS: Record<RangeStep, string> = {
  income: 'profile_wizard_risk_profile_personal_total_monthly_income',
  expense: 'profile_wizard_risk_profile_personal_total_monthly_expense',
  investments: 'profile_wizard_risk_profile_personal_total_investments',
  loans: 'profile_wizard_risk_profile_personal_total_loans',
  assets: 'profile_wizard_risk_profile_personal_total_assets',
};

export interface PersonalProfileStoreSettings {
  /** How the date of birth shows: "dd-MM-yyyy" in the first generation, "dd/MM/yyyy" in the second. */
  readonly dobFormat: DateFormat;
  /**
   * The second generation's own way on after a saved range (income to loans): it is called
   * after the save and the reload succeeded, with what the range screens carry along.
   */
  readonly afterRangeSave?: (step: RangeStep, carried: unknown) => void;
  readonly navigation?: Pick<NavigationService, 'showFlushbar' | 'showDatePicker'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  /** Today's date; the device's unless a test says otherwise. */
  readonly today?: () => Date;
}

const notEmpty = FieldValidators.requiredText;
const present = FieldValidators.present<string>();

/** An answer's field: its key is the profile's, one rule, one message. */
function answerField(
  key: string,
  errorMessage: string,
  validator: typeof notEmpty | typeof present,
): StringField {
  return new StringField({ key, errorMessage, validators: [validator] });
}

/**
 * The wizard's personal-details form, behind the three personal steps and the five financial
 * ranges: each step makes its own, fills it from the profile the wizard holds and saves one
 * answer per call, then reloads that profile so the wizard sees the new state. A failed save
 * says so (the server's message, else the standard text) and ends normally (only the
 * date-of-birth save says whether it worked).
 */
export class PersonalProfileStore extends Form {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  readonly dob = new StringField({
    key: 'dob',
    errorMessage: "User's age should be greater than 18 years",
    validators: [notEmpty, (v) => this._isAdultText(v)],
  });
  readonly maritalStatus = answerField('marital_status', 'Please select your Marital status', present);
  readonly occupation = answerField('occupation', 'Please select an option from the list', present);
  readonly totalAssets = answerField('total_assets', 'Please select from the list', notEmpty);
  readonly totalFinancialInvestments = answerField(
    'total_financial_investments',
    'Please select from the list',
    notEmpty,
  );
  readonly totalOutstandingLoansAndLiabilities = answerField(
    'total_outstanding_loans_and_liabilities',
    'Please select from the list',
    notEmpty,
  );
  readonly monthlyIncomeRange = answerField('monthly_income_range', 'Please select a range', present);
  readonly monthlyExpenseRange = answerField('monthly_expense_range', 'Please select a range', present);
  readonly countryOfBirth = new StringField({ key: 'country_of_birth', errorMessage: '' });
  readonly countryOfCitizenship = new StringField({ key: 'country_of_citizenship', errorMessage: '' });

  readonly fields = [
    this.dob,
    this.maritalStatus,
    this.occupation,
    this.totalAssets,
    this.totalFinancialInvestments,
    this.totalOutstandingLoansAndLiabilities,
    this.monthlyIncomeRange,
    this.monthlyExpenseRange,
  ];

  /** Every save of this form; saves may overlap (the steps decide whether a tap may start one). */
  readonly submit = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    overlap: true,
    name: '_PersonalProfileStore.submit',
  });

  private readonly _navigation: Pick<NavigationService, 'showFlushbar' | 'showDatePicker'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  private readonly _today: () => Date;

  constructor(
    /** Borrowed from the wizard; absent when a step was opened without one. */
    readonly profilesStore: WizardProfilesStore | undefined,
    readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    private readonly _settings: PersonalProfileStoreSettings,
  ) {
    super();
    this._navigation = _settings.navigation ?? navService;
    this._analytics = _settings.analytics ?? AnalyticsUtil.getInstance();
    this._today = _settings.today ?? (() => new Date());
    makeObservable(this, { isSubmitting: computed });
  }

  /** A store for a step that opens now: filled from the held profile. */
  static opened(
    profilesStore: WizardProfilesStore | undefined,
    userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    settings: PersonalProfileStoreSettings,
  ): PersonalProfileStore {
    const store = new PersonalProfileStore(profilesStore, userProfileApi, settings);
    store.init();
    return store;
  }

  get isSubmitting(): boolean {
    return this.submit.isLoading;
  }

  /** Fills every field from the held profile, unchanged; a stored date that does not read leaves `dob` absent. */
  init(): void {
    const data = this.profilesStore?.profileResponse?.userData;
    this.maritalStatus.value = data?.maritalStatus;
    this.occupation.value = data?.occupation;
    this.dob.value = this._displayDob(data?.dob ?? '');
    this.totalAssets.value = data?.totalAssets;
    this.totalFinancialInvestments.value = data?.totalFinancialInvestments;
    this.totalOutstandingLoansAndLiabilities.value = data?.totalOutstandingLoansAndLiabilities;
    this.monthlyIncomeRange.value = data?.monthlyIncomeRange;
    this.monthlyExpenseRange.value = data?.monthlyExpenseRange;
  }

  /** The latest date an adult can be born on today: 18 years back (29 February rolls to 1 March). */
  latestBirthDate(): Date {
    const today = this._today();
    return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  }

  /**
   * Opens the date picker at the current date (else the picker's own start) up to the latest
   * birth date; a confirmed date of a minor is refused with a message and changes nothing. The
   * picker says nothing when it is closed without "ok", and then nothing happens.
   */
  async showDOBPicker(): Promise<void> {
    const current = this.dob.value;
    const initial = current ? this._settings.dobFormat.tryParse(current) : undefined;
    const picked = await this._navigation.showDatePicker(initial, { maxDate: this.latestBirthDate() });
    this.pickDob(picked);
  }

  /** Takes a confirmed date of birth, or refuses it when the person is not yet an adult today. */
  pickDob(picked: Date): void {
    if (isAdult(picked, this._today())) {
      this.dob.clearError();
      this.dob.value = this._settings.dobFormat.format(picked);
    } else {
      this._navigation.showFlushbar(UNDER_AGE_MESSAGE);
    }
  }

  /** Saves the date of birth as "yyyy-MM-dd"; true when the save and the reload worked. */
  submitPersonalInfoDob(): Promise<boolean> {
    return this._save(() => {
      const shown = this.dob.value;
      return {
        dob: shown === undefined ? null : dateYYYYMMDDFormat.format(this._settings.dobFormat.parse(shown)),
      };
    });
  }

  async submitPersonalInfoMaritalStatus(): Promise<void> {
    await this._save(() => ({ marital_status: this.maritalStatus.value ?? null }));
  }

  /** Both country keys always go out as "IN", whatever the profile held. */
  async submitPersonalInfoOccupation(): Promise<void> {
    await this._save(() => ({
      occupation: this.occupation.value ?? null,
      country_of_birth: 'IN',
      country_of_citizenship: 'IN',
    }));
  }

  submitPersonalTotalMonthlyIncome(carried?: unknown): Promise<void> {
    return this._saveRange(
      'income',
      { monthly_income_range: this.monthlyIncomeRange.value ?? null },
      carried,
    );
  }

  submitPersonalTotalMonthlyExpense(carried?: unknown): Promise<void> {
    return this._saveRange(
      'expense',
      { monthly_expense_range: this.monthlyExpenseRange.value ?? null },
      carried,
    );
  }

  submitPersonalTotalInvestments(carried?: unknown): Promise<void> {
    return this._saveRange(
      'investments',
      { total_financial_investments: this.totalFinancialInvestments.value ?? null },
      carried,
    );
  }

  submitPersonalTotalLoans(carried?: unknown): Promise<void> {
    return this._saveRange(
      'loans',
      { total_outstanding_loans_and_liabilities: this.totalOutstandingLoansAndLiabilities.value ?? null },
      carried,
    );
  }

  async submitPersonalTotalAssets(): Promise<void> {
    await this._save(() => ({ total_assets: this.totalAssets.value ?? null }));
  }

  private async _saveRange(step: RangeStep, body: JsonObject, carried: unknown): Promise<void> {
    const saved = await this._save(() => body);
    const follow = this._settings.afterRangeSave;
    if (!saved || !follow) return;
    this._analytics.sendEvent('wizard_screen_cta_clicked', { screen: RANGE_SCREENS[step] });
    follow(step, carried);
  }

  private async _save(body: () => JsonObject): Promise<boolean> {
    const outcome = await this.submit.run(async () => {
      acceptedAnswer(await saveProfileUnder(this._profileKey, this.userProfileApi, body()));
      await this.profilesStore?.fetchProfiles();
    });
    if (outcome.status === 'done') return true;
    // A save that did not go through always says so: the server's words, else the standard text
    // (for an answer that could not be read, too).
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'saving a personal detail' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
    }
    return false;
  }

  private _displayDob(stored: string): string | undefined {
    if (stored === '') return undefined;
    try {
      return this._settings.dobFormat.format(parseIsoCalendarDate(stored));
    } catch {
      return undefined;
    }
  }

  private _isAdultText(value: string | undefined): boolean {
    const date = value ? this._settings.dobFormat.tryParse(value) : undefined;
    return date !== undefined && isAdult(date, this._today());
  }
}
