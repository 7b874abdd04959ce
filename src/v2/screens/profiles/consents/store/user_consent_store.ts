import { action, computed, makeObservable, observable, runInAction } from 'mobx';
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

/**
 * The second generation's consents: SMS and WhatsApp. Making it starts the load. A switch shows
 * what the server holds: a save that did not go through reads the consents again and puts the
 * switch back where the server has it (where it last had it, when that read fails too).
 */
export class UserConsentStore extends UserConsentStoreBase {
  /** None until a WhatsApp entry was read. */
  isWhatsappConsentGiven: boolean | undefined = undefined;
  isSmsConsentGiven = true;
  /** What the server last said it holds, per channel. */
  private _held: Record<ConsentChannel, boolean | undefined> = { whatsapp: undefined, sms: true };
  /** Saves of each channel under way. */
  private _saving: Record<ConsentChannel, number> = { whatsapp: 0, sms: 0 };

  constructor(apiClient: IApiClient, options: UserConsentStoreOptions = {}) {
    super(apiClient, options);
    makeObservable<UserConsentStore, '_saving' | '_held' | '_show'>(this, {
      isWhatsappConsentGiven: observable,
      isSmsConsentGiven: observable,
      _saving: observable,
      _held: observable,
      isSavingSms: computed,
      isSavingWhatsapp: computed,
      setConsent: action,
      _show: action,
    });
    void this.getCurrentUserConsentData();
  }

  get isSavingSms(): boolean {
    return this._saving.sms > 0;
  }

  get isSavingWhatsapp(): boolean {
    return this._saving.whatsapp > 0;
  }

  protected applyConsents(response: GetUserConsentResponse): void {
    this.isWhatsappConsentGiven = consentOf(response, 'whatsapp');
    this.isSmsConsentGiven = consentOf(response, 'sms') ?? true;
    this._held = { whatsapp: this.isWhatsappConsentGiven, sms: this.isSmsConsentGiven };
  }

  /** Turns one switch and saves it; busy until the save ends. */
  async setConsent(channel: ConsentChannel, value: boolean): Promise<void> {
    this._show(channel, value);
    this._saving[channel] += 1;
    try {
      await this.sendUserConsentData(value, channel);
    } finally {
      runInAction(() => (this._saving[channel] -= 1));
    }
  }

  sendUserConsentData(consent: boolean, channel: ConsentChannel): Promise<void> {
    return this.sendConsent(consent, channel);
  }

  protected override consentSaved(channel: ConsentChannel, consent: boolean): void {
    runInAction(() => (this._held[channel] = consent));
  }

  protected override async consentNotSaved(channel: ConsentChannel): Promise<void> {
    if (await this.reloadConsents()) return;
    const held = this._held[channel];
    if (channel === 'whatsapp') this._show(channel, held);
    else this._show(channel, held ?? true);
  }

  private _show(channel: ConsentChannel, value: boolean | undefined): void {
    if (channel === 'sms') this.isSmsConsentGiven = value ?? true;
    else this.isWhatsappConsentGiven = value;
  }
}
