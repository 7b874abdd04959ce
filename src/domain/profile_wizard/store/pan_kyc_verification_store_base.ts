import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { settings } from '../../../core/build_config/settings';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { readFailure } from '../../../toolkit/state/failure';
import { Form } from '../../../utils/form/form';
import { StringField } from '../../../utils/form/form_field';
import { RegEx } from '../../../utils/form/regex';
import { FieldValidators } from '../../../utils/form/validators';
import { KYCCheckModel, type KYCSignzyModel } from '../model/kyc_check_model';
import type { KYCCheckApi } from '../network/kyc_check_api';
import type { WizardProfilesStore } from './profile_wizard_store_base';
import { ActionKey } from '../../../core/api_client/idempotency';

/** The icon beside a KYC status, by the toolkit's icon names. */
export type KycStatusIcon = 'check_circle' | 'cancel' | 'help' | 'error';

export const KYC_GREEN = 0xff4caf50;
export const KYC_YELLOW = 0xffffda00;
export const KYC_ENTER_PAN_TEXT = 'Enter PAN & Get KYC Status';

/** The waiting text of a KYC in progress or under review; it ends with the support address. */
export function kycWaitingText(supportEmail: string = settings.supportEmail): string {
  return [
    'We are fetching your KYC status, It might take sometime.',
    'Meanwhile Please continue to complete your profile on Orvyn.',
    'Your KYC information might be incomplete/unavailable.',
    `Please contact ${supportEmail}.`,
  ].join('\n');
}

/** Colour, text and icon of a KYC status; anything unknown reads as not checked yet. */
export function kycStatusDisplay(status: string | undefined): {
  color: number;
  text: string;
  icon: KycStatusIcon;
} {
  switch (status) {
    case 'available':
      return { color: KYC_GREEN, text: 'Your KYC is verified', icon: 'check_circle' };
    case 'not_available':
      return { color: KYC_YELLOW, text: 'Your KYC is not Verified', icon: 'cancel' };
    case 'in_progress':
    case 'review_needed':
      return { color: KYC_YELLOW, text: kycWaitingText(), icon: 'help' };
    default:
      return { color: KYC_YELLOW, text: KYC_ENTER_PAN_TEXT, icon: 'error' };
  }
}

/** The PAN's and the name's fields, as both generations' stores and the tabbed profile's hold them. */
function panField(): StringField {
  return new StringField({
    key: 'pan',
    errorMessage: 'Please enter a valid PAN',
    validators: [
      (value) => value != null && value.length === 10,
      FieldValidators.matches(RegEx.validPANRegex),
    ],
  });
}

function nameAsInPanField(): StringField {
  return new StringField({
    key: 'name_as_in_pan',
    errorMessage: 'Enter a full name as per PAN',
    validators: [FieldValidators.requiredText, FieldValidators.matches(RegEx.validPANNameRegex)],
  });
}

export type KycNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The PAN and KYC check of the wizard's PAN and KYC steps, as both generations run it: the PAN
 * and the name as in PAN, the KYC status with its display, and the provider's onboarding link.
 * Each generation's `PanKycVerificationProfileStore` adds its own check.
 */
export abstract class PanKycVerificationStoreBase extends Form {
  /** The PAN's check, sent again under its key until an answer came. */
  protected readonly checkKey = new ActionKey();
  readonly panField = panField();
  readonly nameAsInPanField = nameAsInPanField();

  kycSignzyModel: KYCSignzyModel | undefined = undefined;
  kycStatus: string | undefined = undefined;
  kycStatusText = KYC_ENTER_PAN_TEXT;
  kycStatusTextColor: number | undefined = undefined;
  kycStatusIcon: KycStatusIcon | undefined = undefined;
  isReadOnlyNameAsInPan: boolean | undefined = undefined;

  /** A check under way; nothing refuses a second one, the screens disable the PAN while it runs. */
  readonly check = this.loadState({
    name: 'PanKycVerificationProfileStore.check',
    initial: BaseWidgetState.SUCCESS,
  });

  constructor(
    readonly profilesStore: WizardProfilesStore,
    protected readonly kycCheckApi: KYCCheckApi,
    protected readonly navigation: KycNavigation,
  ) {
    super();
    makeObservable(this, {
      kycSignzyModel: observableRef,
      kycStatus: observable,
      kycStatusText: observable,
      kycStatusTextColor: observable,
      kycStatusIcon: observable,
      isReadOnlyNameAsInPan: observable,
    });
  }

  get fields(): readonly StringField[] {
    return this.investorInfoFields;
  }

  get investorInfoFields(): readonly StringField[] {
    return [this.panField, this.nameAsInPanField];
  }

  get isKYCProcessing(): boolean {
    return this.check.isLoading;
  }

  /** Pre-fills from the profile the profile store holds now. */
  init(): void {
    const user = this.profilesStore.profileResponse?.userData;
    runInAction(() => {
      if (user?.pan !== undefined) this.panField.clearError();
      this.panField.value = user?.pan;
      if (user?.nameAsInPan !== undefined) this.nameAsInPanField.clearError();
      this.nameAsInPanField.value = user?.nameAsInPan;
      this.isReadOnlyNameAsInPan = user?.isReadOnlyNameAsInPan;
    });
    this.getKYCStatus(user?.status?.kycStatus);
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

  /** The PAN screen forgets the status while the user edits the PAN. */
  forgetKycStatus(): void {
    runInAction(() => {
      this.kycStatusText = '';
      this.kycStatus = undefined;
    });
  }

  /** Fetches the provider's onboarding link; a failure keeps the link fetched before. */
  async completeSignzyKYCVerification(): Promise<void> {
    try {
      const model = await this.kycCheckApi.signzyKycOnboarding();
      runInAction(() => {
        this.kycSignzyModel = model;
      });
    } catch (error) {
      this.tellFailure(error, 'fetching the KYC onboarding link');
    }
  }

  /**
   * Sends the check of the PAN field's value (every other key null) and reads the answer; for a
   * PAN without KYC the onboarding link is fetched before the status shows. Undefined when the
   * answer carries no status (the check then ends where it is).
   */
  protected async sendCheck(): Promise<KYCCheckModel | undefined> {
    const pan = this.panField.value;
    const response = await this.checkKey.run(pan ?? '', (idempotencyKey) =>
      this.kycCheckApi.checkKYC(KYCCheckModel.create({ pan }), { idempotencyKey }),
    );
    const answer = KYCCheckModel.readText(response.body);
    if (answer.kycStatus === 'not_available') await this.completeSignzyKYCVerification();
    if (answer.kycStatus === undefined) return undefined;
    this.getKYCStatus(answer.kycStatus);
    return answer;
  }

  /** A failed check says so: the server's words, else the generic text (an unreadable answer too). */
  protected reportCheckFailure(error: unknown): void {
    this.tellFailure(error, 'checking the KYC status');
  }

  protected tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this.navigation.showFlushbar(notice.text);
  }
}
