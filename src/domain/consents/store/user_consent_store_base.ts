import { makeObservable, observableRef } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore } from '../../../toolkit/state';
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

  constructor(apiClient: IApiClient, options: UserConsentStoreOptions = {}) {
    super();
    this.api = new UserConsentApi(apiClient);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    makeObservable(this, { getUserConsentResponse: observableRef }, { name: '_UserConsentStore' });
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
      await this.save.track(() => this.api.sendUserConsent(body));
      this._analytics.setUserProperty(USER_PROPERTY[channel], String(body.consent));
    } catch (error) {
      this._showFailure(error);
    }
  }

  private _showFailure(error: unknown): void {
    if (this.isDisposed) return;
    if (isCustomException(error)) this._navigation.showFlushbar(apiErrorMessage(error));
    else devLog.log('Communication consents', error);
  }
}
