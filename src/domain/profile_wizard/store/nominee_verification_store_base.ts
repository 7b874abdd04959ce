import { makeObservable, observable, runInAction } from 'mobx';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { CustomException } from '../../../core/api_client/custom_exception';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import { type UserProfileApi, saveProfileUnder } from '../../profiles/network/profile_api';
import type { JsonObject } from '../../../toolkit/json';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { Countdown } from '../../../toolkit/state/countdown';
import { readFailure } from '../../../toolkit/state/failure';
import { Form } from '../../../utils/form/form';
import { BoolField, IntField, StringField, type AnyFormField } from '../../../utils/form/form_field';
import { RegEx } from '../../../utils/form/regex';
import { FieldValidators } from '../../../utils/form/validators';
import type { INominationStatusVerificationApi } from '../network/nomination_status_verification_api';
import { NomineeDates } from '../rules/nominee_dates';
import { SAVED_COLOR } from './investor_profile_store_base';
import type { WizardProfilesStore } from './profile_wizard_store_base';
import { ActionKey } from '../../../core/api_client/idempotency';

/** Seconds before a new code may be asked for. */
const NOMINEE_RESEND_SECONDS = 30;
const NOMINEE_OTP_SENT = 'Otp sent!';
const INVALID_NOMINEE_CODE = 'Please enter a valid Verification Code';

/** What the nominee step uses of its generation's wizard store. */
export interface NomineeWizardStore {
  /** Leaves the done step: its reward first, else the next step. */
  completeStep(): void;
}

export interface NomineeVerificationServices {
  readonly nomineeApi: INominationStatusVerificationApi;
  readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>;
  readonly navigation: Pick<NavigationService, 'showFlushbar' | 'showDatePicker'>;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** Today, for the picker's start and the age rule. */
  readonly now?: () => Date;
}

const notEmpty = (value: string | undefined) => value != null && value.length > 0;
const accepted = (answer: OrvynBaseResponse) => answer.statusCode === 200;
/** A refusal inside a 200 answer, as the client's exception: it is told as every other failure. */
const refusalOf = (answer: OrvynBaseResponse) =>
  new CustomException({ statusCode: answer.statusCode, error: answer.error });

/**
 * The nominee step of either generation: one nominee (relation, name, date of birth, all of the
 * allocation), sent to the server, which mails a code to the user's registered address; a
 * 30-second wait before a new code; the typed code checked, then the nominee written to the
 * profile and the wizard moved on (through the step reward when the section has one).
 *
 * The date of birth stays "dd-MM-yyyy" in its field (what its validator and the user read) and goes
 * out "yyyy-MM-dd", as the profile keeps dates. Each generation's `NomineeVerificationStore` adds
 * its own checks, its busy flag and the relation a profile without a nominee starts with.
 */
export abstract class NomineeVerificationStoreBase extends Form {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  /** The code's request and its check, each sent again under its key until an answer came. */
  private readonly _codeKey = new ActionKey();
  private readonly _verifyKey = new ActionKey();
  isNomineeDetailsAdded = false;
  isNomineeVerified = false;
  email: string | undefined = undefined;
  /** The code input's text, which the screen's code input is bound to. */
  readonly otpController = new TextEditingController();

  readonly isNomineeField = new BoolField({ key: 'is_nominee', initialValue: false });
  readonly relationField = new StringField({
    key: 'relationship',
    errorMessage: 'Please select from the list',
    validators: [notEmpty],
  });
  readonly nameField = new StringField({
    key: 'name',
    errorMessage: 'Enter a valid Name',
    validators: [notEmpty, FieldValidators.matches(RegEx.validNomineeNameRegex)],
  });
  readonly dobField = new StringField({
    key: 'dob',
    errorMessage: 'Please enter a valid Date of birth',
    validators: [notEmpty, FieldValidators.matches(RegEx.validDateRegex)],
  });
  readonly allocationField = new IntField({ key: 'allocation_percent' });
  readonly emailOTP = new StringField({
    key: 'otp',
    errorMessage: INVALID_NOMINEE_CODE,
    validators: [(value) => value?.length === 6, FieldValidators.matches(RegEx.otpLengthRegex)],
  });

  /** A code request under way (the second generation shows it). */
  readonly send = this.loadState({
    name: '_NomineeVerificationStore.sendOTP',
    initial: BaseWidgetState.SUCCESS,
  });
  /** A code check under way, profile write included. */
  readonly verify = this.loadState({
    name: '_NomineeVerificationStore.verifyOTP',
    initial: BaseWidgetState.SUCCESS,
  });

  private readonly _countdown = new Countdown(NOMINEE_RESEND_SECONDS, '_NomineeVerificationStore.timer');
  protected readonly services: NomineeVerificationServices;

  constructor(
    readonly profilesStore: WizardProfilesStore | undefined,
    readonly profileWizardStore: NomineeWizardStore | undefined,
    services: NomineeVerificationServices,
  ) {
    super();
    this.services = services;
    this.addDisposer(this._countdown);
    makeObservable(this, {
      isNomineeDetailsAdded: observable,
      isNomineeVerified: observable,
      email: observable,
    });
  }

  get fields(): readonly AnyFormField[] {
    return this.nomineeInfoFields;
  }

  get nomineeInfoFields(): readonly AnyFormField[] {
    return [this.isNomineeField, this.relationField, this.nameField, this.dobField, this.allocationField];
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  protected get today(): Date {
    return this.services.now?.() ?? new Date();
  }

  /** The relation a profile without a nominee starts with, if any. */
  protected abstract defaultRelation(): string | undefined;

  /** Pre-fills the form from the profile the profile store holds now. */
  init(): void {
    const user = this.profilesStore?.profileResponse?.userData;
    const nominee = user?.nominee;
    runInAction(() => {
      this.email = user?.email;
      const relation = nominee?.relationship ?? this.defaultRelation();
      if (relation !== undefined) {
        this.relationField.clearError();
        this.relationField.value = relation;
      }
      this.setField(this.isNomineeField, true);
      this.setField(this.nameField, nominee?.name ?? '');
      this.setField(this.dobField, NomineeDates.fieldOfWire(nominee?.dob));
      this.setField(this.allocationField, 100);
    });
  }

  /** An edit of a field: its error goes first. */
  setField<T>(field: { clearError(): void; value: T | undefined }, value: T | undefined): void {
    runInAction(() => {
      field.clearError();
      field.value = value;
    });
  }

  /** The code input changed: the code field follows it. */
  setOtpText(text: string): void {
    runInAction(() => {
      this.otpController.setText(text);
      this.emailOTP.clearError();
      this.emailOTP.value = text;
    });
  }

  startTimer(): void {
    this._countdown.start();
  }

  /** The body of both nominee writes: the nominee's fields under their keys, the date as the server keeps it. */
  override createPayload(): JsonObject {
    const nominee: Record<string, string | number | boolean> = {};
    for (const field of this.nomineeInfoFields) {
      const [key, value] = field.toData();
      if (value === undefined || value === null) continue;
      nominee[key] = field === this.dobField ? NomineeDates.wireOfField(value as string) : (value as string);
    }
    if (this.nameField.value === undefined) nominee.name = '';
    return { nominee };
  }

  /** Asks for the code; a press while a request is on its way sends nothing more. */
  async sendOTP(): Promise<void> {
    if (this.send.isLoading) return;
    await this.send.track(() => this.requestCode()).catch(() => undefined);
  }

  /** The code request itself: the countdown runs from the press, whatever the server answers. */
  protected async requestCode(): Promise<void> {
    const { nomineeApi, navigation, analytics } = this.services;
    this.startTimer();
    try {
      const payload = this.createPayload();
      const answer = await this._codeKey.run(JSON.stringify(payload), (idempotencyKey) =>
        nomineeApi.requestOTP(payload, { idempotencyKey }),
      );
      if (!accepted(answer)) throw refusalOf(answer);
      navigation.showFlushbar(NOMINEE_OTP_SENT, { backgroundColor: SAVED_COLOR });
      analytics.sendEvent('investor_nominee_verification_otp_requested');
      runInAction(() => (this.isNomineeDetailsAdded = true));
    } catch (error) {
      this.showFailure(error, 'asking for the nominee code');
    }
  }

  /** Asks for a new code once the wait is over; the code input empties either way. */
  resendOTP(): void {
    this.setOtpText('');
    if (this.remainingSeconds === 0) void this.sendOTP();
  }

  /**
   * Checks the typed code; once accepted, writes the nominee into the profile and moves the wizard
   * on. A press while a check runs does nothing, and a write refused inside its answer keeps the
   * step where it is.
   */
  async verifyOTP(): Promise<void> {
    if (this.verify.isLoading) return;
    if (!this.mayVerify()) return;
    await this.verify
      .track(async () => {
        const { nomineeApi, userProfileApi, analytics } = this.services;
        try {
          const otp = this.emailOTP.value ?? '';
          const answer = await this._verifyKey.run(otp, (idempotencyKey) =>
            nomineeApi.verifyOTP(otp, { idempotencyKey }),
          );
          if (!accepted(answer)) throw refusalOf(answer);
          runInAction(() => (this.isNomineeVerified = true));
          this._countdown.cancel();
          acceptedAnswer(await saveProfileUnder(this._profileKey, userProfileApi, this.createPayload()));
          this.profileWizardStore?.completeStep();
          analytics.sendEvent('investor_nominee_verification_otp_verified');
        } catch (error) {
          this.showFailure(error, 'checking the nominee code');
        }
      })
      .catch(() => undefined);
  }

  /** The second generation checks the typed code first. */
  protected mayVerify(): boolean {
    return true;
  }

  /**
   * Lets the user pick the date of birth; dismissing the picker changes nothing. The picker offers
   * only days before today, the nominees the server takes, and opens on the latest of them when
   * no date is held.
   */
  async showNomineeDOBPicker(): Promise<void> {
    const text = this.dobField.value ?? '';
    const latest = NomineeDates.latestBirthDate(this.today);
    const initial = text !== '' ? NomineeDates.fromField(text) : latest;
    const picked = await this.services.navigation.showDatePicker(initial, { maxDate: latest });
    this.setField(this.dobField, NomineeDates.toField(picked));
  }

  /**
   * The failure in the step's message bar: the server's words where it sent some, else the generic
   * text (an answer that cannot be read is reported too), so a press never ends in silence.
   */
  protected showFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this.services.navigation.showFlushbar(notice.text);
  }
}
