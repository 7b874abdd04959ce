import { action, makeObservable, observable, runInAction } from 'mobx';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import {
  consentOf,
  type ConsentChannel,
  type GetUserConsentResponse,
} from '../../../../domain/consents/model/get_user_consent_response';
import {
  UserConsentStoreBase,
  type UserConsentStoreOptions,
} from '../../../../domain/consents/store/user_consent_store_base';

/**
 * The first generation's consent: WhatsApp alone. Making it starts the load. The switch shows
 * what the server holds: a save that did not go through reads the consent again and puts the
 * switch back where the server has it (where it last had it, when that read fails too).
 */
export class UserConsentStore extends UserConsentStoreBase {
  /** None until a WhatsApp entry was read. */
  isWhatsappConsentGiven: boolean | undefined = undefined;
  /** What the server last said it holds. */
  private _held: boolean | undefined = undefined;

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
    this._held = this.isWhatsappConsentGiven;
  }

  protected override consentSaved(_channel: ConsentChannel, consent: boolean): void {
    this._held = consent;
  }

  protected override async consentNotSaved(): Promise<void> {
    if (await this.reloadConsents()) return;
    runInAction(() => (this.isWhatsappConsentGiven = this._held));
  }

  setWhatsappConsent(value: boolean): void {
    this.isWhatsappConsentGiven = value;
  }

  sendUserConsentData(): Promise<void> {
    return this.sendConsent(this.isWhatsappConsentGiven ?? false, 'whatsapp');
  }
}
