import { action, makeObservable, observable } from 'mobx';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import {
  consentOf,
  type GetUserConsentResponse,
} from '../../../../domain/consents/model/get_user_consent_response';
import {
  UserConsentStoreBase,
  type UserConsentStoreOptions,
} from '../../../../domain/consents/store/user_consent_store_base';

/** The first generation's consent: WhatsApp alone. Making it starts the load. */
export class UserConsentStore extends UserConsentStoreBase {
  /** None until a WhatsApp entry was read. */
  isWhatsappConsentGiven: boolean | undefined = undefined;

  constructor(apiClient: IApiClient, options: UserConsentStoreOptions = {}) {
    super(apiClient, options);
    makeObservable(this, { isWhatsappConsentGiven: observable, setWhatsappConsent: action });
    void this.getCurrentUserConsentData();
  }

  protected applyConsents(response: GetUserConsentResponse): void {
    if (response.consent === undefined) {
      this.isWhatsappConsentGiven = undefined;
      return;
    }
    // An answer without a WhatsApp entry leaves the switch as it is.
    const whatsapp = consentOf(response, 'whatsapp');
    if (whatsapp !== undefined) this.isWhatsappConsentGiven = whatsapp;
  }

  setWhatsappConsent(value: boolean): void {
    this.isWhatsappConsentGiven = value;
  }

  sendUserConsentData(): Promise<void> {
    return this.sendConsent(this.isWhatsappConsentGiven ?? false, 'whatsapp');
  }
}
