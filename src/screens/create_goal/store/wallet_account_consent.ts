import { runInAction } from 'mobx';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { FetchProfileAndConfigOptions } from '../../../core/global_app_store/global_app_store';
import { devLog } from '../../../platform/dev_log/dev_log';
import { readFailure } from '../../../toolkit/state/failure';
import { dateDDMMYYYYFormat, dateYYYYMMDDFormat } from '../../../utils/date_format';
import type { IWalletGoalApi } from '../network/wallet_goal_api';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

const OTP_SENT = 'OTP successfully sent.';

/** The two busy flags the payment screen and code sheet show; the goal-creation store's observables. */
export interface WalletConsentFlags {
  isRequestingOTP: boolean;
  isVerifyingOTP: boolean;
}

/** The app-wide store whose profile carries the wallet consent. */
export interface ProfileReloader {
  fetchProfileAndConfig(options: FetchProfileAndConfigOptions): Promise<void>;
}

/** The sheets and bars of the consent. */
export interface WalletConsentSheets {
  /** The code sheet; `isLoading` is the verification's busy flag when it opens. */
  showCodeSheet(
    submit: (code: string) => Promise<void>,
    resend: () => Promise<void>,
    isLoading: boolean,
  ): void;
  showSuccessSheet(): void;
  /** Closes the top route (the code sheet). */
  pop(): void;
  showError(message: string): void;
  showSuccess(message: string): void;
}

export interface WalletConsentAnalytics {
  sendEvent(name: string): void;
}

/**
 * The consent to open the prepaid wallet in the user's name: the account request (name, PAN,
 * date of birth), the code the server sends to the user's phone, and a new code on request.
 */
export class WalletAccountConsent {
  /** The account request and the code's check, each sent again under its key until answered. */
  private readonly _accountKey = new ActionKey();
  private readonly _codeKey = new ActionKey();

  constructor(
    private readonly _flags: WalletConsentFlags,
    private readonly _api: IWalletGoalApi,
    private readonly _analytics: WalletConsentAnalytics,
    private readonly _sheets: WalletConsentSheets,
  ) {}

  /** `dob` as "dd-MM-yyyy"; one that does not read fails before anything is sent. */
  async sentOtpForUserConcern(
    dob: string,
    globalAppStore: ProfileReloader,
    name: string,
    pan: string,
  ): Promise<void> {
    const birthDate = dateDDMMYYYYFormat.parse(dob);
    this._setRequesting(true);
    this._analytics.sendEvent('wallet_creation_otp_sent');
    let answer;
    try {
      const body = { dob: dateYYYYMMDDFormat.format(birthDate), name, pan };
      answer = await this._accountKey.run(JSON.stringify(body), (idempotencyKey) =>
        this._api.createWalletAccount(body, { idempotencyKey }),
      );
    } catch (error) {
      this._showApiError(error);
      return;
    } finally {
      this._setRequesting(false);
    }
    if (answer.statusCode === 200) {
      this._sheets.showCodeSheet(
        (code) => this.verifyOtpForWallet(globalAppStore, code),
        () => this.resendOtp(),
        this._flags.isVerifyingOTP,
      );
    } else {
      this._sheets.showError(answer.message || SOMETHING_WENT_WRONG);
    }
  }

  /** A wrong code keeps the sheet open, so the user can correct it or ask for another. */
  async verifyOtpForWallet(globalAppStore: ProfileReloader, otp: string): Promise<void> {
    this._setVerifying(true);
    this._analytics.sendEvent('wallet_creation_otp_entered');
    let answer;
    try {
      answer = await this._codeKey.run(otp, (idempotencyKey) =>
        this._api.walletOtpSubmit({ otp }, { idempotencyKey }),
      );
    } catch (error) {
      this._showApiError(error);
      return;
    } finally {
      this._setVerifying(false);
    }
    if (answer.statusCode !== 200) return;
    this._analytics.sendEvent('wallet_creation_otp_verified');
    // The profile carries the consent; the payment screen reads it from there.
    void globalAppStore.fetchProfileAndConfig({ shouldShowSplash: false });
    this._sheets.pop();
    this._sheets.showSuccessSheet();
  }

  async resendOtp(): Promise<void> {
    try {
      const answer = await this._api.reSendOtpForWalletCreation();
      if (answer.statusCode === 200) this._sheets.showSuccess(OTP_SENT);
    } catch (error) {
      this._showApiError(error);
    }
  }

  /** Shows an API failure's message; an answer that cannot be read gets the generic text. */
  private _showApiError(error: unknown): void {
    if (!isCustomException(error)) {
      const notice = readFailure(error, { context: 'the wallet consent' });
      if (notice.kind !== 'cancelled') this._sheets.showError(notice.text);
      return;
    }
    devLog.log(String(error));
    this._sheets.showError(apiErrorMessage(error, ''));
  }

  private _setRequesting(value: boolean): void {
    runInAction(() => (this._flags.isRequestingOTP = value));
  }

  private _setVerifying(value: boolean): void {
    runInAction(() => (this._flags.isVerifyingOTP = value));
  }
}
