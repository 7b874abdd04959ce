import { action, makeObservable, observable } from 'mobx';
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import {
  consentOf,
  type ConsentChannel,
  type GetUserConsentResponse,
} from '../../../../../domain/consents/model/get_user_consent_response';
import {
  UserConsentStoreBase,
  type UserConsentStoreOptions,
} from '../../../../../domain/consents/store/user_consent_store_base';

/** The second generation's consents: SMS and WhatsApp. Making it starts the load. */
export class UserConsentStore extends UserConsentStoreBase {
  /** None until a WhatsApp entry was read. */
  isWhatsappConsentGiven: boolean | undefined = undefined;
  isSmsConsentGiven = true;

  constructor(apiClient: IApiClient, options: UserConsentStoreOptions = {}) {
    super(apiClient, options);
    makeObservable(this, {
      isWhatsappConsentGiven: observable,
      isSmsConsentGiven: observable,
      setConsent: action,
    });
    void this.getCurrentUserConsentData();
  }

  protected applyConsents(response: GetUserConsentResponse): void {
    this.isWhatsappConsentGiven = consentOf(response, 'whatsapp');
    this.isSmsConsentGiven = consentOf(response, 'sms') ?? true;
  }

  /** Turns one switch and saves it. */
  setConsent(channel: ConsentChannel, value: boolean): Promise<void> {
    if (channel === 'sms') this.isSmsConsentGiven = value;
    else this.isWhatsappConsentGiven = value;
    return this.sendUserConsentData(value, channel);
  }

  sendUserConsentData(consent: boolean, channel: ConsentChannel): Promise<void> {
    return this.sendConsent(consent, channel);
  }
}
