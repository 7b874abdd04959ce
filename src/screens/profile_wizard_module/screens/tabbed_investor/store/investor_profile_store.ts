import { ActionKey } from '../../../../../core/api_client/idempotency';
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { acceptedAnswer } from '../../../../../core/api_client/answer_status';
import {
  navService,
  type FlushbarOptions,
  type NavigationService,
} from '../../../../../core/navigation/navigation_service';
import type { IGetAddressFromPinCodeApi } from '../../../../../domain/create_goal/network/get_address_from_pin_code_api';
import { KYCCheckModel } from '../../../../../domain/profile_wizard/model/kyc_check_model';
import type { KYCCheckApi } from '../../../../../domain/profile_wizard/network/kyc_check_api';
import { NomineeDates } from '../../../../../domain/profile_wizard/rules/nominee_dates';
import { PanKycVerificationStoreBase } from '../../../../../domain/profile_wizard/store/pan_kyc_verification_store_base';
import type { WizardProfilesStore } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileConfig } from '../../../../../domain/profiles/config/profile_config';
import { type UserProfileApi, saveProfileUnder } from '../../../../../domain/profiles/network/profile_api';
import type { Gift } from '../../../../../model/rewards/gift';
import type { ProfileSuccessResponse } from '../../../../../model/rewards/profile_success_response';
import type { Reward } from '../../../../../model/rewards/reward';
import type { JsonObject } from '../../../../../toolkit/json';
import { BaseWidgetState } from '../../../../../toolkit/state/base_widget_state';
import {
  BoolField,
  FieldValidators,
  IntField,
  RegEx,
  StringField,
  type AnyFormField,
} from '../../../../../utils/form';
import { isAdult } from '../../../../../utils/utility';

const SAVED_SUCCESSFULLY = 'Saved successfully!';
const CHECK_KYC_FIRST = 'Please check KYC before saving profile';
export const UNDER_AGE = "User's age can't be less than 18";
const SELECT_FROM_LIST = 'Please select from the list';

/** The tabbed profile's store as the investor page needs it: the loaded profile, its reload, the tab bar. */
export interface InvestorTabProfilesStore extends WizardProfilesStore {
  gotoNextTab(): void;
}

export interface InvestorProfileStoreOptions {
  readonly navigation?: Pick<NavigationService, 'showFlushbar' | 'showLoader' | 'showDatePicker'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The reward pop-up: true when it closed itself, false or nothing when it was dismissed. */
  readonly showRewards?: (rewards: Reward) => Promise<boolean | undefined>;
  /** The gift reveal: true after "Keep Going", nothing when it was closed before. */
  readonly showGift?: (gift: Gift) => Promise<boolean | undefined>;
  /** The green options of a confirmation bar. */
  readonly confirmation?: () => FlushbarOptions;
  /** The app configuration's profile section; the loaded one by default. */
  readonly profileConfig?: () => ProfileConfig | undefined;
  readonly today?: () => Date;
}

const required = FieldValidators.requiredText;
const nonBlank = (value: string | undefined): boolean => value != null && value.trim().length > 0;

/**
 * The tabbed profile's investor page: PAN with its KYC check, the investor's answers, the address
 * and the nominee, validated and saved in one request. What the save earned is shown before the
 * tab bar moves on; a pop-up dismissed without its answer keeps the page on its tab.
 */
export class InvestorProfileStore extends PanKycVerificationStoreBase {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  readonly dobField = new StringField({
    key: 'dob',
    errorMessage: "User's age should be greater than 18 years",
    validators: [required, (value) => this._isAdultText(value)],
  });
  readonly noOtherTaxResidencesField = new BoolField({ key: 'no_other_tax_residences' });
  readonly politicallyExposedField = new BoolField({ key: 'politically_exposed' });
  readonly politicallyRelatedField = new BoolField({ key: 'politically_related' });
  readonly residentialStatusField = this._choice('residential_status');
  readonly totalAssetsField = this._choice('total_assets');
  readonly totalFinancialInvestmentsField = this._choice('total_financial_investments');
  readonly totalOutstandingLoansField = this._choice('total_outstanding_loans_and_liabilities');
  readonly countryOfBirthField = new StringField({ key: 'country_of_birth', errorMessage: '' });
  readonly countryOfCitizenshipField = new StringField({ key: 'country_of_citizenship', errorMessage: '' });

  readonly addressLine1Field = new StringField({
    key: 'address_line_1',
    errorMessage: 'Address Cannot be empty',
    validators: [nonBlank],
  });
  readonly addressLine2Field = new StringField({ key: 'address_line_2', errorMessage: '' });
  readonly pinCodeField = new StringField({
    key: 'pin_code',
    errorMessage: 'Please enter a valid pincode',
    validators: [required, FieldValidators.matches(RegEx.validPincodeRegex)],
  });
  readonly cityField = new StringField({
    key: 'city',
    errorMessage: 'City Cannot be empty',
    validators: [required],
  });
  readonly stateField = new StringField({
    key: 'state',
    errorMessage: 'State Cannot be empty',
    validators: [required],
  });
  readonly countryField = new StringField({
    key: 'country',
    errorMessage: 'Country Cannot be empty',
    validators: [required],
  });

  readonly isNomineeField = new BoolField({ key: 'is_nominee', initialValue: false });
  readonly relationshipField = this._choice('relationship');
  readonly nomineeNameField = new StringField({
    key: 'name',
    errorMessage: 'Enter a valid Name',
    validators: [required, FieldValidators.matches(RegEx.validNomineeNameRegex)],
  });
  readonly nomineeDobField = new StringField({
    key: 'dob',
    errorMessage: 'Please enter a valid Date of birth',
    validators: [required, FieldValidators.matches(RegEx.validDateRegex)],
  });
  readonly allocationPercentField = new IntField({ key: 'allocation_percent' });

  residentialStatusOptions: readonly string[] | undefined;
  totalAssetsOptions: readonly string[] | undefined;
  totalFinancialInvestmentsOptions: readonly string[] | undefined;
  totalOutstandingLoansOptions: readonly string[] | undefined;
  saveResponse: ProfileSuccessResponse | undefined = undefined;

  /** A save under way, its lookup and pop-ups included. */
  readonly submitLoad = this.loadState({
    name: '_InvestorProfileStore.submit',
    initial: BaseWidgetState.SUCCESS,
  });

  private readonly _nav: Pick<NavigationService, 'showFlushbar' | 'showLoader' | 'showDatePicker'>;
  private readonly _events: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    override readonly profilesStore: InvestorTabProfilesStore,
    readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    kycCheckApi: KYCCheckApi,
    readonly pinCodeApi: IGetAddressFromPinCodeApi,
    private readonly _options: InvestorProfileStoreOptions = {},
  ) {
    const nav = _options.navigation ?? navService;
    super(profilesStore, kycCheckApi, nav);
    this._nav = nav;
    this._events = _options.analytics ?? AnalyticsUtil.getInstance();
    this._readOptions();
    makeObservable(this, { saveResponse: observableRef, isSubmitting: computed });
  }

  get isSubmitting(): boolean {
    return this.submitLoad.isLoading;
  }

  override get investorInfoFields(): readonly StringField[] {
    return [this.panField, this.nameAsInPanField, this.dobField];
  }

  /** The investor's answers in the order they are checked and sent. */
  get investorFields(): readonly AnyFormField[] {
    return [
      this.panField,
      this.nameAsInPanField,
      this.dobField,
      this.noOtherTaxResidencesField,
      this.politicallyExposedField,
      this.politicallyRelatedField,
      this.residentialStatusField,
      this.totalAssetsField,
      this.totalFinancialInvestmentsField,
      this.totalOutstandingLoansField,
      this.countryOfBirthField,
      this.countryOfCitizenshipField,
    ];
  }

  get addressFields(): readonly StringField[] {
    return [
      this.addressLine1Field,
      this.addressLine2Field,
      this.pinCodeField,
      this.cityField,
      this.stateField,
      this.countryField,
    ];
  }

  get nomineeInfoFields(): readonly AnyFormField[] {
    return [
      this.isNomineeField,
      this.relationshipField,
      this.nomineeNameField,
      this.nomineeDobField,
      this.allocationPercentField,
    ];
  }

  override get fields(): readonly StringField[] {
    return this.investorInfoFields;
  }

  /** Fills every field from the profile loaded now; later reloads do not fill it again. */
  override init(): void {
    const user = this.profilesStore.profileResponse?.userData;
    const address = user?.address;
    const nominee = user?.nominee;
    runInAction(() => {
      this.setText(this.panField, user?.pan);
      this.setText(this.nameAsInPanField, user?.nameAsInPan);
      this.isReadOnlyNameAsInPan = user?.isReadOnlyNameAsInPan;
      this.setText(this.dobField, dateOfWire(user?.dob));
      this.noOtherTaxResidencesField.value = user?.noOtherTaxResidences ?? false;
      this.politicallyExposedField.value = user?.politicallyExposed ?? false;
      this.politicallyRelatedField.value = user?.politicallyRelated ?? false;
      this.setText(this.addressLine1Field, address?.addressLine1);
      this.setText(this.addressLine2Field, address?.addressLine2);
      this.setText(this.pinCodeField, address?.pinCode);
      this.setText(this.cityField, address?.city);
      this.setText(this.stateField, address?.state);
      this.setText(this.countryField, address?.country);
      this.isNomineeField.value = nominee?.isNominee ?? false;
      this.setText(this.relationshipField, nominee?.relationship);
      this.setText(this.nomineeNameField, nominee?.name);
      this.setText(this.nomineeDobField, dateOfWire(nominee?.dob));
      this._readOptions();
      const only = this.residentialStatusOptions;
      const residential =
        user?.residentialStatus ?? (only !== undefined && only.length === 1 ? only[0] : undefined);
      this.setText(this.residentialStatusField, residential);
      this.setText(this.totalAssetsField, user?.totalAssets);
      this.setText(this.totalFinancialInvestmentsField, user?.totalFinancialInvestments);
      this.setText(this.totalOutstandingLoansField, user?.totalOutstandingLoansAndLiabilities);
      this.countryOfBirthField.value = 'IN';
      this.countryOfCitizenshipField.value = 'IN';
      this.allocationPercentField.value = 100;
    });
    this.getKYCStatus(user?.status?.kycStatus);
  }

  /** A field takes a value; a present one clears the field's message first. */
  setText(field: StringField, value: string | undefined): void {
    runInAction(() => {
      if (value !== undefined) field.clearError();
      field.value = value;
    });
  }

  setBool(field: BoolField, value: boolean): void {
    runInAction(() => {
      field.value = value;
    });
  }

  /**
   * Stops at the first invalid field: the PAN, the investor's answers, the address, the nominee
   * (only when one is added), then a KYC status has to be held.
   */
  override validate(): boolean {
    if (!this.panField.validate()) return false;
    if (!this.investorFields.every((field) => field.validate())) return false;
    if (!this.addressFields.every((field) => field.validate())) return false;
    if (this.isNomineeField.value === true && !this.nomineeInfoFields.every((field) => field.validate())) {
      return false;
    }
    if (this.kycStatus === undefined) {
      runInAction(() => {
        this.panField.errorToDisplay = CHECK_KYC_FIRST;
      });
      return false;
    }
    return true;
  }

  /**
   * The one body of the save: the investor's answers at the top ("dob" as "yyyy-MM-dd"), then the
   * address and the nominee blocks. The nominee's date is turned only for an added nominee.
   */
  override createPayload(): JsonObject {
    const body = valuesOf(this.investorFields);
    if (typeof body.dob === 'string') body.dob = NomineeDates.wireOfField(body.dob);
    const nominee = valuesOf(this.nomineeInfoFields);
    if (nominee.is_nominee === true && typeof nominee.dob === 'string') {
      nominee.dob = NomineeDates.wireOfField(nominee.dob);
    }
    return { ...body, address: valuesOf(this.addressFields), nominee } as JsonObject;
  }

  gotoNextTab(): void {
    this.profilesStore.gotoNextTab();
  }

  /** Checks the PAN's KYC; a gift the check earned is revealed before the name it returned is taken. */
  async checkKYCStatus(): Promise<void> {
    if (!this.panField.validate()) return;
    await this.check.run(
      async () => {
        try {
          const pan = this.panField.value;
          const response = await this.checkKey.run(pan ?? '', (idempotencyKey) =>
            this.kycCheckApi.checkKYC(KYCCheckModel.create({ pan }), { idempotencyKey }),
          );
          const answer = KYCCheckModel.readText(response.body);
          if (answer.kycStatus === 'not_available') await this.completeSignzyKYCVerification();
          if (answer.kycStatus === undefined) return undefined;
          this.getKYCStatus(answer.kycStatus);
          await this.profilesStore.fetchProfiles();
          if (answer.gift) await this._showGift(answer.gift);
          return answer;
        } catch (error) {
          this.reportCheckFailure(error);
          return undefined;
        }
      },
      (answer) => {
        if (!answer) return;
        this.isReadOnlyNameAsInPan = answer.isReadOnlyNameAsInPan;
        if (answer.nameAsInPan !== undefined) {
          this.nameAsInPanField.clearError();
          this.nameAsInPanField.value = answer.nameAsInPan;
        }
      },
    );
  }

  /** Looks the PIN up into city, state and country; false (and nothing changed) when it cannot. */
  async getAddressFromPinCode(): Promise<boolean> {
    if (!this.pinCodeField.validate()) return false;
    void this._nav.showLoader(true);
    try {
      const answer = await this.pinCodeApi.getAddressFromPinCode(this.pinCodeField.value ?? '');
      const details = answer.pincodeDetails;
      if (!details?.city) return false;
      runInAction(() => {
        this.cityField.clearError();
        this.cityField.value = details.city;
        this.setText(this.stateField, details.stateName);
        this.setText(this.countryField, details.countryAnsiCode);
      });
      return true;
    } catch (error) {
      this.tellFailure(error, 'looking up the PIN code');
      return false;
    } finally {
      void this._nav.showLoader(false);
    }
  }

  /**
   * Validates, looks the PIN up, saves, reloads the profile, shows the reward pop-up and then the
   * gift, moves to the next tab when both closed normally, and confirms. One save at a time: a
   * second tap while one runs, its PIN lookup included, sends nothing.
   */
  async submit(): Promise<void> {
    if (this._submitting) return;
    this._submitting = true;
    try {
      await this._submit();
    } finally {
      this._submitting = false;
    }
  }

  private _submitting = false;

  private async _submit(): Promise<void> {
    if (!this.validate()) return;
    if (!(await this.getAddressFromPinCode())) return;
    await this.submitLoad
      .track(async () => {
        const response = acceptedAnswer(
          await saveProfileUnder(this._profileKey, this.userProfileApi, this.createPayload()),
        );
        runInAction(() => {
          this.saveResponse = response;
        });
        await this.profilesStore.fetchProfiles();
        let goOn = true;
        const showRewards = this._options.showRewards;
        if (response.rewards && showRewards) goOn = (await showRewards(response.rewards)) === true;
        if (goOn === true && response.gift) goOn = await this._showGift(response.gift);
        if (goOn === true) this.gotoNextTab();
        this._nav.showFlushbar(SAVED_SUCCESSFULLY, this._options.confirmation?.() ?? {});
        this._events.sendEvent('investor_profile_completed');
      })
      .catch((error: unknown) => this.tellFailure(error, 'saving the investor page'));
  }

  /** The picker up to the latest adult birth date; a minor's date is refused and changes nothing. */
  async showDOBPicker(): Promise<void> {
    const today = this._today();
    const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    const picked = await this._nav.showDatePicker(NomineeDates.fromField(this.dobField.value), {
      maxDate: latest,
    });
    if (isAdult(picked, today)) this.setText(this.dobField, NomineeDates.toField(picked));
    else this._nav.showFlushbar(UNDER_AGE);
  }

  /** The nominee's date: any day before today, the nominees the server takes. */
  async showNomineeDOBPicker(): Promise<void> {
    const latest = NomineeDates.latestBirthDate(this._today());
    const picked = await this._nav.showDatePicker(NomineeDates.fromField(this.nomineeDobField.value), {
      maxDate: latest,
    });
    this.setText(this.nomineeDobField, NomineeDates.toField(picked));
  }

  private async _showGift(gift: Gift): Promise<boolean> {
    const kept = await (this._options.showGift ?? (() => Promise.resolve(true)))(gift);
    return kept === true;
  }

  private _readOptions(): void {
    const profile = (this._options.profileConfig ?? (() => AppGlobalConfig.appGlobal.profile))();
    this.residentialStatusOptions = profile?.residentialStatus;
    this.totalAssetsOptions = profile?.totalAssets;
    this.totalFinancialInvestmentsOptions = profile?.totalFinancialInvestments;
    this.totalOutstandingLoansOptions = profile?.totalOutstandingLoansAndLiabilities;
  }

  private _today(): Date {
    return this._options.today?.() ?? new Date();
  }

  private _isAdultText(value: string | undefined): boolean {
    const date = NomineeDates.fromField(value);
    return date !== undefined && isAdult(date, this._today());
  }

  private _choice(key: string): StringField {
    return new StringField({ key, errorMessage: SELECT_FROM_LIST, validators: [required] });
  }
}

/** A profile date as the form shows it; none for a date that is absent or does not read as one. */
function dateOfWire(text: string | undefined): string | undefined {
  const shown = NomineeDates.fieldOfWire(text);
  return shown === '' ? undefined : shown;
}

/** The fields that hold a value, by key. */
function valuesOf(fields: readonly AnyFormField[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    const [key, value] = field.toData();
    if (value !== undefined && value !== null) values[key] = value;
  }
  return values;
}
