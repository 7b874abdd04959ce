import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { BaseStore, BaseWidgetState, Countdown, type LoadState } from '../../../toolkit/state';
import { showFailure } from '../../../toolkit/state/failure';
import type { Validator } from '../../../utils/form/form_field';
import { StringField } from '../../../utils/form/form_field';
import {
  FolioEmailOTPVerifyRequestBody,
  type FolioInfoPerEmail,
  type GetFoliosPerEmailForGoalResponse,
} from '../../user_goals/model/folio_email_otp';
import type { GoalRedemptionWithOTPApi } from '../../user_goals/network/goal_redemption_with_otp_api';
import { codeSent } from '../../goal_activation/rules/code_sent';
import { recordFolioCode, type FolioCodeRecord } from '../rules/exit_rules';

/** Said in place of the e-mail's code line when the codes did not go out. */
export const codesNotSentTo = (email: string): string => `We could not send the code to ${email}.`;
/** The way on from a mailing that did not go out, offered at once whatever the wait. */
export const SEND_CODES_AGAIN = 'Send the codes again';

/** Seconds before the codes may be asked for again. */
const FOLIO_CODE_WAIT_SECONDS = 120;
const INVALID_CODE_MESSAGE = 'Please enter a valid Verification Code';

/** A code of exactly six characters. */
export const sixCharacters: Validator<string> = (value) => value !== undefined && value.length === 6;

/**
 * The core of a fund exit confirmed by one code per folio e-mail, whichever generation shows it:
 * the goal's folios grouped by e-mail, one input text per e-mail, the request that mails the
 * codes, the wait before they may be asked for again (a new start replaces a running one; it ends
 * with the store), and the codes collected so far, one record per e-mail. Generations differ in
 * the code field's validators and in what a submission does.
 */
export abstract class FolioCodeRedemptionStoreBase extends BaseStore {
  readonly load: LoadState;
  /** The request that mails the codes, first on load and again on each resend. */
  readonly mailing: LoadState;
  getFoliosPerEmailForGoalResponse: GetFoliosPerEmailForGoalResponse | undefined = undefined;
  /** The codes collected so far; the one last typed in any input decides the field check. */
  otpRecords: readonly FolioCodeRecord[] = [];
  /** One code input per entry of the folio list, same index. */
  textControllerList: readonly TextEditingController[] = [];
  readonly otpField: StringField;
  private readonly _countdown: Countdown;
  /** The idempotency key of the code check: accepted codes redeem the goal, and only once. */
  private readonly _checkKey = new ActionKey();
  /** The key of one mailing of the codes; each mailing the person asks for is a new one. */
  private readonly _mailKey = new ActionKey();
  /**
   * The last mailing did not go out: the screen then says so instead of asking for codes sent to
   * the e-mails, and offers to send them again at once.
   */
  codesNotSent = false;

  /**
   * `storeName` names the load state and the wait in MobX and the log: the store's own name,
   * written out, since a production build renames classes.
   */
  protected constructor(
    storeName: string,
    protected readonly otpApi: GoalRedemptionWithOTPApi,
    readonly goalId: string,
    validators: readonly Validator<string>[],
  ) {
    super();
    this.load = this.loadState({ name: `_${storeName}.viewFoliosByGoalIdForOTPRedemption` });
    this.mailing = this.loadState({
      name: `_${storeName}.sendOTPRedemptionRequest`,
      initial: BaseWidgetState.SUCCESS,
    });
    this._countdown = new Countdown(FOLIO_CODE_WAIT_SECONDS, `_${storeName}.remainingSeconds`);
    this.otpField = new StringField({ key: 'otp', errorMessage: INVALID_CODE_MESSAGE, validators });
    this.addDisposer(this._countdown);
    makeObservable(this, {
      getFoliosPerEmailForGoalResponse: observableRef,
      otpRecords: observableRef,
      codesNotSent: observable,
      textControllerList: observableRef,
      redemptionDetailsState: computed,
      isMailing: computed,
      otpRequestBody: computed,
      createOTPAuthenticationBody: action,
      setCode: action,
    });
  }

  get redemptionDetailsState(): BaseWidgetState {
    return this.load.state;
  }

  get isMailing(): boolean {
    return this.mailing.isLoading;
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  get otpRequestBody(): FolioEmailOTPVerifyRequestBody {
    return FolioEmailOTPVerifyRequestBody.create({
      otpRecords: this.otpRecords.map((r) => ({ folioNumber: [...r.folioNumber], otp: r.otp })),
    });
  }

  /** Loads the folios, gives each e-mail an empty input, then asks for the codes without waiting. */
  async viewFoliosByGoalIdForOTPRedemption(goalId: string): Promise<void> {
    await this.load.run(
      (signal) => this.otpApi.getFoliosPerEmailForOtpRedemption(goalId, signal),
      (answer) => {
        this.getFoliosPerEmailForGoalResponse = answer;
        this.textControllerList = (answer.folioDetails ?? []).map(() => new TextEditingController());
        void this.sendOTPRedemptionRequest(goalId);
      },
    );
  }

  /**
   * Mails the codes; true once the server says they are on their way. A refusal (a failed
   * `status_code` too) shows the server's words, an unreadable answer the generic text; nothing
   * is thrown. A resend while one is on its way sends nothing.
   */
  async sendOTPRedemptionRequest(goalId: string): Promise<boolean> {
    if (this.mailing.isLoading) return false;
    this._mailKey.spend();
    try {
      await this.mailing.track(async () =>
        codeSent(
          await this._mailKey.run(goalId, (idempotencyKey) =>
            this.otpApi.requestOTPForRedemption(goalId, { idempotencyKey }),
          ),
        ),
      );
      runInAction(() => (this.codesNotSent = false));
      return true;
    } catch (error) {
      if (!this.isDisposed) runInAction(() => (this.codesNotSent = true));
      showFailure(error, { context: 'mailing the folio codes' });
      return false;
    }
  }

  /**
   * Sends the collected codes under the check's key and resolves with the answer once it accepts
   * them; a failed `status_code` inside the answer throws as the client's exception does. The same
   * codes sent again after a failure keep the key, since the server may have redeemed already.
   */
  protected async checkCodes(goalId: string): Promise<OrvynBaseResponse> {
    const body = FolioEmailOTPVerifyRequestBody.write(this.otpRequestBody);
    return this._checkKey.run(`${goalId}|${JSON.stringify(body)}`, async (idempotencyKey) =>
      acceptedAnswer(
        await this.otpApi.authenticateEmailOTPForFolioRedemption(goalId, body, { idempotencyKey }),
      ),
    );
  }

  /**
   * The flow's own words for codes the server refused: invalid while the wait runs, expired after
   * it; undefined for any other failure, which speaks for itself.
   */
  protected codeRefusalText(error: unknown): string | undefined {
    if (!codesJudged(error)) return undefined;
    const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
    return this.remainingSeconds !== 0 ? texts?.otpInvalidErrorMsg : texts?.otpExpiredErrorMsg;
  }

  /** Starts the 120-second wait again; a wait still running is replaced, never doubled. */
  startTimer(): void {
    this._countdown.start();
  }

  /** Records one e-mail's code once it is six characters long (the record rule). */
  createOTPAuthenticationBody(otp: string, folios: readonly FolioInfoPerEmail[] | undefined): void {
    this.otpRecords = recordFolioCode(this.otpRecords, otp, folios);
  }

  /** What one e-mail's input does on every change: the shared field takes it, a full code is recorded. */
  setCode(index: number, text: string): void {
    this.otpField.clearError();
    this.otpField.value = text;
    if (text.length === 6) {
      this.createOTPAuthenticationBody(
        text,
        this.getFoliosPerEmailForGoalResponse?.folioDetails?.[index]?.folioInfo,
      );
    }
  }

  override dispose(): void {
    runInAction(() => (this.textControllerList = []));
    super.dispose();
  }
}

/** A missed deadline is the client's own 408, not the server judging the codes. */
const CLIENT_DEADLINE = 408;

/** Whether the server refused the codes themselves (a client status), not the request. */
function codesJudged(error: unknown): boolean {
  if (!isCustomException(error)) return false;
  const status = error.statusCode ?? 0;
  return status >= 400 && status < 500 && status !== CLIENT_DEADLINE;
}
