import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import { GENERIC_MESSAGE } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../core/api_client/models';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, readFailure } from '../../../toolkit/state';
import type {
  ConsentChannel,
  GetUserConsentResponse,
  UserConsentBody,
} from '../model/get_user_consent_response';
import { UserConsentApi } from '../network/user_consent_api';

const USER_PROPERTY: Record<ConsentChannel, string> = {
  whatsapp: 'whats_app_consent',
  sms: 'sms_consent',
};

export interface UserConsentStoreOptions {
  readonly analytics?: Pick<AnalyticsUtil, 'setUserProperty'>;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
}

/**
 * What both generations' consent stores share: the load that starts with the store, and the save
 * of one change. Saves of one channel go out one after another, each carrying the value of its own
 * change, so the last one the server gets is the one the switch shows.
 */
export abstract class UserConsentStoreBase extends BaseStore {
  getUserConsentResponse: GetUserConsentResponse | undefined = undefined;
  readonly load = this.loadState({ name: 'UserConsentStore.load' });
  readonly save = this.loadState({ name: 'UserConsentStore.save', overlap: true });

  protected readonly api: UserConsentApi;
  private readonly _analytics: Pick<AnalyticsUtil, 'setUserProperty'>;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;
  private readonly _queues: Record<ConsentChannel, Promise<void>> = {
    whatsapp: Promise.resolve(),
    sms: Promise.resolve(),
  };
  /** A channel's change, sent again under its key until the server took it. */
  private readonly _keys: Record<ConsentChannel, ActionKey> = {
    whatsapp: new ActionKey(),
    sms: new ActionKey(),
  };

  constructor(apiClient: IApiClient, options: UserConsentStoreOptions = {}) {
    super();
    this.api = new UserConsentApi(apiClient);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    makeObservable(
      this,
      { getUserConsentResponse: observableRef, isSaving: computed },
      { name: '_UserConsentStore' },
    );
  }

  /** A save is on its way. */
  get isSaving(): boolean {
    return this.save.isLoading;
  }

  /** Reads the answer into the switches. */
  protected abstract applyConsents(response: GetUserConsentResponse): void;

  async getCurrentUserConsentData(): Promise<void> {
    const outcome = await this.load.run(
      (signal) => this.api.getUserConsentStatus(signal),
      (response) => {
        this.getUserConsentResponse = response;
        this.applyConsents(response);
      },
    );
    if (outcome.status === 'failed') this._showFailure(outcome.error);
  }

  /**
   * Reads the consents again without the loader (after a save that failed: the server may or may
   * not have taken it); false when that read failed too.
   */
  protected async reloadConsents(): Promise<boolean> {
    try {
      const response = await this.api.getUserConsentStatus(this.signal);
      if (this.isDisposed) return false;
      runInAction(() => {
        this.getUserConsentResponse = response;
        this.applyConsents(response);
      });
      return true;
    } catch (error) {
      devLog.log('Communication consents: reading them again failed', error);
      return false;
    }
  }

  createPayload(consent: boolean, channel: ConsentChannel): UserConsentBody {
    return { consent, notificationMode: channel };
  }

  /** Queues the change behind the channel's earlier ones; a failure never turns the switch back. */
  protected sendConsent(consent: boolean, channel: ConsentChannel): Promise<void> {
    const body = this.createPayload(consent, channel);
    const next = this._queues[channel].then(() => this._send(body, channel));
    this._queues[channel] = next;
    return next;
  }

  private async _send(body: UserConsentBody, channel: ConsentChannel): Promise<void> {
    try {
      const key = this._keys[channel];
      await this.save.track(async () =>
        savedAnswer(
          await key.run(String(body.consent), (idempotencyKey) =>
            this.api.sendUserConsent(body, { idempotencyKey }),
          ),
        ),
      );
      this._analytics.setUserProperty(USER_PROPERTY[channel], String(body.consent));
      this.consentSaved(channel, body.consent);
    } catch (error) {
      this._showFailure(error);
      if (!this.isDisposed) await this.consentNotSaved(channel);
    }
  }

  /** The server holds the channel's new value. */
  protected consentSaved(_channel: ConsentChannel, _consent: boolean): void {}

  /** A save that did not go through (the message is shown already). */
  protected consentNotSaved(_channel: ConsentChannel): Promise<void> | void {}

  /** Any failure, in the store's message bar: the server's text, else the standard one. */
  private _showFailure(error: unknown): void {
    if (this.isDisposed) return;
    const notice = readFailure(error, { context: 'communication consents' });
    if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
  }
}

/** A save answered 200 with another `status_code` inside is a refusal, never a saved consent. */
function savedAnswer(answer: GetUserConsentResponse): GetUserConsentResponse {
  const code = answer.statusCode;
  if (code === undefined || code === 200) return answer;
  const error = answer.error;
  const message =
    typeof error === 'object' && error !== null && !Array.isArray(error)
      ? (error as { readonly err_msg?: unknown }).err_msg
      : undefined;
  const text = typeof message === 'string' ? message : '';
  throw new CustomException({
    statusCode: code,
    error: ErrorResponseModel.create({ errMsg: text.trim() === '' ? GENERIC_MESSAGE : text }),
  });
}
