import { ActionKey } from '../../../core/api_client/idempotency';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import type { GetAddressFromPinCodeApi } from '../../create_goal/network/get_address_from_pin_code_api';
import { type UserProfileApi, saveProfileUnder } from '../../profiles/network/profile_api';
import type { JsonObject } from '../../../toolkit/json';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { readFailure } from '../../../toolkit/state/failure';
import { Color } from '../../../utils/color';
import { Form } from '../../../utils/form/form';
import { BoolField, StringField, type AnyFormField } from '../../../utils/form/form_field';
import { FieldValidators } from '../../../utils/form/validators';
import { kycStatusDisplay, KYC_ENTER_PAN_TEXT, type KycStatusIcon } from './pan_kyc_verification_store_base';
import type { WizardProfilesStore } from './profile_wizard_store_base';

const SAVED_SUCCESSFULLY = 'Saved successfully!';
export const SAVED_COLOR = new Color(0xff4caf50);

/** Six digits, the whole text. */
const pinCodeValidator = (value: string | undefined): boolean => value != null && /^[0-9]{6}$/.test(value);
const nonBlankValidator = (value: string | undefined): boolean => value != null && value.trim().length > 0;

/** What the investor steps use of their generation's wizard store. */
export interface InvestorWizardStore {
  /** Leaves the done step: its reward first, else the next step. */
  completeStep(): void;
}

export interface InvestorProfileServices {
  readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>;
  readonly pinCodeApi: Pick<GetAddressFromPinCodeApi, 'getAddressFromPinCode'>;
  readonly navigation: Pick<NavigationService, 'showFlushbar' | 'showLoader'>;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The generation's residential statuses (the app configuration's `profile.residential_status`). */
  readonly residentialStatusOptions: readonly string[];
}

/**
 * The answers of the wizard's address, residency and political-exposure steps, as both
 * generations keep them: pre-filled from the profile when the step opens, saved with the profile
 * update, then the profile is refreshed and the wizard moves on (to the step reward first when
 * the section carries one).
 *
 * A save refuses to start while one runs: a second tap on a step's forward button would save
 * twice and push the next step twice.
 */
export abstract class InvestorProfileStoreBase extends Form {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  readonly residentialStatusOptions: readonly string[];

  readonly residentialStatusField = new StringField({
    key: 'residential_status',
    errorMessage: 'Please select from the list',
    validators: [FieldValidators.requiredText],
  });
  readonly addressLine1Field = new StringField({
    key: 'address_line_1',
    errorMessage: 'Address Cannot be empty',
    validators: [nonBlankValidator],
  });
  readonly addressLine2Field = new StringField({ key: 'address_line_2', errorMessage: '' });
  readonly cityField = new StringField({
    key: 'city',
    errorMessage: 'City Cannot be empty',
    validators: [FieldValidators.requiredText],
  });
  readonly stateField = new StringField({
    key: 'state',
    errorMessage: 'State Cannot be empty',
    validators: [FieldValidators.requiredText],
  });
  readonly pinCodeField = new StringField({
    key: 'pin_code',
    errorMessage: 'Please enter a valid pincode',
    validators: [FieldValidators.requiredText, pinCodeValidator],
  });
  readonly countryField = new StringField({
    key: 'country',
    errorMessage: 'Country Cannot be empty',
    validators: [FieldValidators.requiredText],
  });
  readonly noOtherTaxResidencesField = new BoolField({ key: 'no_other_tax_residences' });
  readonly politicallyExposedField = new BoolField({ key: 'politically_exposed' });
  readonly politicallyRelatedField = new BoolField({ key: 'politically_related' });

  // The KYC block the tabbed profile's store shows; nothing here feeds it a status.
  readonly isKYCProcessing = false;
  kycStatusIcon: KycStatusIcon | undefined = undefined;
  kycStatusTextColor: number | undefined = undefined;
  kycStatusText = KYC_ENTER_PAN_TEXT;
  kycStatus: string | undefined = undefined;
  readonly kycVerified: boolean | undefined = undefined;
  readonly isReadOnlyNameAsInPan: boolean | undefined = undefined;

  residentialSelectedIndex = 0;
  taxResidencySelectedIndex = 0;
  politicallyExposedSelectedIndex = 0;
  politicallyRelatedSelectedIndex = 0;

  /** A save under way. */
  readonly submit = this.loadState({ name: 'InvestorProfileStore.submit', initial: BaseWidgetState.SUCCESS });

  protected readonly services: InvestorProfileServices;

  constructor(
    readonly profilesStore: WizardProfilesStore,
    readonly profileWizardStore: InvestorWizardStore | undefined,
    services: InvestorProfileServices,
  ) {
    super();
    this.services = services;
    this.residentialStatusOptions = services.residentialStatusOptions;
    makeObservable(this, {
      kycStatusIcon: observable,
      kycStatusTextColor: observableRef,
      kycStatusText: observable,
      kycStatus: observable,
      residentialSelectedIndex: observable,
      taxResidencySelectedIndex: observable,
      politicallyExposedSelectedIndex: observable,
      politicallyRelatedSelectedIndex: observable,
    });
  }

  get fields(): readonly AnyFormField[] {
    return [...this.addressFields, ...this.residentialFields, ...this.politicalInfoFields];
  }

  /** Address line 2 is pre-filled but never validated or sent. */
  get addressFields(): readonly StringField[] {
    return [this.addressLine1Field, this.pinCodeField, this.cityField, this.stateField, this.countryField];
  }

  get residentialFields(): readonly AnyFormField[] {
    return [this.noOtherTaxResidencesField, this.residentialStatusField];
  }

  get politicalInfoFields(): readonly BoolField[] {
    return [this.politicallyExposedField, this.politicallyRelatedField];
  }

  get isSubmitting(): boolean {
    return this.submit.isLoading;
  }

  /** Pre-fills the answers from the profile the profile store holds now; nothing follows it later. */
  init(): void {
    const user = this.profilesStore.profileResponse?.userData;
    const address = user?.address;
    runInAction(() => {
      this.noOtherTaxResidencesField.value = user?.noOtherTaxResidences ?? false;
      this.politicallyExposedField.value = user?.politicallyExposed ?? false;
      this.politicallyRelatedField.value = user?.politicallyRelated ?? false;
      const prefill: [StringField, string | undefined][] = [
        [this.addressLine1Field, address?.addressLine1],
        [this.addressLine2Field, address?.addressLine2],
        [this.pinCodeField, address?.pinCode],
        [this.cityField, address?.city],
        [this.stateField, address?.state],
        [this.countryField, address?.country],
        [this.residentialStatusField, user?.residentialStatus],
      ];
      for (const [field, value] of prefill) this.setText(field, value);
    });
    this.getKYCStatus(this.kycStatus);
  }

  getKYCStatus(status: string | undefined): void {
    const display = kycStatusDisplay(status);
    runInAction(() => {
      this.kycStatus = status;
      this.kycStatusTextColor = display.color;
      this.kycStatusText = display.text;
      this.kycStatusIcon = display.icon;
    });
  }

  /** A field takes a value; a present one clears the field's error first. */
  setText(field: StringField, value: string | undefined): void {
    runInAction(() => {
      if (value !== undefined) field.clearError();
      field.value = value;
    });
  }

  setBool(field: BoolField, value: boolean | undefined): void {
    runInAction(() => {
      field.clearError();
      field.value = value ?? false;
    });
  }

  setResidentialSelectedIndex(index: number): void {
    runInAction(() => (this.residentialSelectedIndex = index));
  }

  setTaxResidencySelectedIndex(index: number): void {
    runInAction(() => (this.taxResidencySelectedIndex = index));
  }

  setPoliticallyExposedSelectedIndex(index: number): void {
    runInAction(() => (this.politicallyExposedSelectedIndex = index));
  }

  setPoliticallyRelatedSelectedIndex(index: number): void {
    runInAction(() => (this.politicallyRelatedSelectedIndex = index));
  }

  validateAddressInfo(): boolean {
    return this.addressFields.every((field) => field.validate());
  }

  validateResidentialInfo(): boolean {
    return this.residentialFields.every((field) => field.validate());
  }

  validatePoliticalInfo(): boolean {
    return this.politicalInfoFields.every((field) => field.validate());
  }

  /**
   * Looks the PIN up and fills city, state and country: true when all three came back. A lookup
   * without any of them fails alike and leaves the fields as they were, so an address is never
   * saved without its state or country.
   */
  async getAddressFromPinCode(): Promise<boolean> {
    if (!this.pinCodeField.validate()) return false;
    const { navigation, pinCodeApi } = this.services;
    void navigation.showLoader(true);
    try {
      const answer = await pinCodeApi.getAddressFromPinCode(this.pinCodeField.value ?? '');
      const details = answer.pincodeDetails;
      const { city, stateName, countryAnsiCode } = details ?? {};
      if (!city || !stateName || !countryAnsiCode) return false;
      runInAction(() => {
        this.cityField.value = city;
        this.stateField.value = stateName;
        this.countryField.value = countryAnsiCode;
      });
      return true;
    } catch (error) {
      this.tellFailure(error, 'looking the PIN code up');
      return false;
    } finally {
      void navigation.showLoader(false);
    }
  }

  submitAddressInfo(): Promise<void> {
    return this.once(async () => {
      if (!this.validateAddressInfo()) return;
      if (!(await this.lookUpBeforeSaving())) return;
      const address: JsonObject = {};
      for (const field of this.addressFields) {
        if (field.value !== undefined) (address as Record<string, string>)[field.key] = field.value;
      }
      await this.save({ address }, ['investor_address_info_completed']);
    });
  }

  submitResidentialInfo(): Promise<void> {
    return this.once(async () => {
      if (!this.validateResidentialInfo()) return;
      await this.save(this.payloadOf(this.residentialFields), ['investor_residential_info_completed']);
    });
  }

  submitPoliticalInfo(): Promise<void> {
    return this.once(async () => {
      if (!this.validatePoliticalInfo()) return;
      await this.save(this.payloadOf(this.politicalInfoFields), [
        'investor_political_info_completed',
        'investor_profile_completed',
      ]);
    });
  }

  /** The submission under way, lookup included: a second one asked for meanwhile is that one. */
  private _submission: Promise<void> | null = null;

  private once(submission: () => Promise<void>): Promise<void> {
    if (this._submission) return this._submission;
    const running = submission().finally(() => {
      this._submission = null;
    });
    this._submission = running;
    return running;
  }

  /** After a save: the step reward when the section carries one, else the next step. */
  handleNavigationToCashbackScreen(): void {
    this.profileWizardStore?.completeStep();
  }

  /** The lookup a save runs first; the second generation keeps its result. */
  protected lookUpBeforeSaving(): Promise<boolean> {
    return this.getAddressFromPinCode();
  }

  /**
   * The failure in the step's message bar: the server's words where it sent some, else the generic
   * text (an answer that cannot be read is reported too), so a save never fails in silence.
   */
  protected tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this.services.navigation.showFlushbar(notice.text);
  }

  private payloadOf(fields: readonly AnyFormField[]): JsonObject {
    const body: Record<string, string | boolean> = {};
    for (const field of fields) {
      const [key, value] = field.toData();
      if (value !== undefined && value !== null) body[key] = value as string | boolean;
    }
    return body;
  }

  private async save(body: JsonObject, events: readonly string[]): Promise<void> {
    const { userProfileApi, navigation, analytics } = this.services;
    const outcome = await this.submit.run(async () => {
      try {
        acceptedAnswer(await saveProfileUnder(this._profileKey, userProfileApi, body));
        await this.profilesStore.fetchProfiles();
        return true;
      } catch (error) {
        this.tellFailure(error, 'saving the investor details');
        return false;
      }
    });
    if (outcome.status !== 'done' || !outcome.value) return;
    navigation.showFlushbar(SAVED_SUCCESSFULLY, { backgroundColor: SAVED_COLOR });
    for (const event of events) analytics.sendEvent(event);
    this.handleNavigationToCashbackScreen();
  }
}
