import { ActionKey } from '../../../core/api_client/idempotency';
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import { UserProfileApi, saveProfileUnder } from '../../profiles/network/profile_api';
import type { PincodeDetails } from '../../../model/profile/pin_code_model';
import { devLog } from '../../../platform/dev_log/dev_log';
import { model, t } from '../../../toolkit/json';
import { BaseStore } from '../../../toolkit/state';
import { RegEx } from '../../../utils/form/regex';
import { GetAddressFromPinCodeApi } from '../network/get_address_from_pin_code_api';

/** The address saved to the profile from a looked-up PIN code; every key is required. */
const Address = model('Address', {
  pinCode: t.text().required(),
  state: t.text().required(),
  country: t.text().required(),
  city: t.text().required(),
});
const AddressRequestBody = model('AddressRequestBody', {
  address: t.model(Address).required(),
});

/** Where the error bars of the PIN-code capture go. */
export interface PinCodeMessages {
  showError(message: string): void;
}

const navigationMessages: PinCodeMessages = {
  showError: (message) => void navService.showFlushbar(message),
};

/**
 * The PIN-code capture behind the address fields and sheets of goal creation: looks a six-digit
 * code up, keeps what the server found and saves it to the profile.
 */
export class PinCodeStore extends BaseStore {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  pinCodeDetails: PincodeDetails | undefined = undefined;
  /** The look-ups; a new code typed while one runs asks again, and every answer counts. */
  readonly lookup = this.loadState({ name: 'PinCodeStore.lookup', overlap: true });
  /** Saving the looked-up address to the profile. */
  readonly save = this.loadState({ name: 'PinCodeStore.save' });
  private readonly _profileApi: UserProfileApi;
  private readonly _pincodeApi: GetAddressFromPinCodeApi;

  constructor(
    apiClient: IApiClient,
    private readonly _messages: PinCodeMessages = navigationMessages,
  ) {
    super();
    this._profileApi = new UserProfileApi(apiClient);
    this._pincodeApi = new GetAddressFromPinCodeApi(apiClient);
    makeObservable(this, {
      pinCodeDetails: observableRef,
      fetchingAddress: computed,
      isSaving: computed,
      setPinCodeDetails: action,
    });
  }

  setPinCodeDetails(details: PincodeDetails | undefined): void {
    this.pinCodeDetails = details;
  }

  get fetchingAddress(): boolean {
    return this.lookup.isLoading;
  }

  /** Whether the looked-up address is on its way to the profile. */
  get isSaving(): boolean {
    return this.save.isLoading;
  }

  /** Looks the code up; anything but six digits sends nothing. A failed lookup keeps the last details. */
  async getAddressFromPinCode(pinCode: string): Promise<void> {
    if (!RegEx.validPincodeRegex.test(pinCode)) return;
    await this.lookup.track(async () => {
      try {
        const answer = await this._pincodeApi.getAddressFromPinCode(pinCode, this.signal);
        if (!this.isDisposed) runInAction(() => (this.pinCodeDetails = answer.pincodeDetails));
      } catch (error) {
        this._report(error);
      }
    });
  }

  /**
   * Saves the looked-up address to the profile; true when the server confirms it. Details that
   * lack the code, state, country or city are not sent: the profile takes only a whole address.
   */
  async updatePinCode(): Promise<boolean> {
    const details = this.pinCodeDetails;
    if (!details) return false;
    const { code, stateName, countryAnsiCode, city } = details;
    if (
      code === undefined ||
      stateName === undefined ||
      countryAnsiCode === undefined ||
      city === undefined
    ) {
      devLog.log('PIN code: the looked-up address is incomplete; it is not saved');
      return false;
    }
    const body = AddressRequestBody.write({
      address: Address.create({ pinCode: code, state: stateName, country: countryAnsiCode, city }),
    });
    return this.save.track(async () => {
      try {
        const answer = await saveProfileUnder(this._profileKey, this._profileApi, body);
        return answer.statusCode === 200;
      } catch (error) {
        this._report(error);
        return false;
      }
    });
  }

  private _report(error: unknown): void {
    devLog.log(String(error));
    if (isCustomException(error)) this._messages.showError(apiErrorMessage(error, ''));
  }

  override toString(): string {
    return `pinCodeDetails: ${JSON.stringify(this.pinCodeDetails ?? null)},\nfetchingAddress: ${this.fetchingAddress}\n    `;
  }
}
