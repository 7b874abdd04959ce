import type { IApiClient } from '../../../core/api_client/i_api_client';
import { StringField } from '../../../utils/form/form_field';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { PinCodeStore } from './pin_code_store';

export const EMPTY_PIN_CODE = 'Pincode Cannot be empty';
/** The code's length: the sixth character ends the typing. */
export const PIN_CODE_LENGTH = 6;

/**
 * What both PIN-code sheets do with the code: the box's text, the field that says it is empty, the
 * lookup and the save to the profile. The sheets only draw it, each in its generation's looks.
 */
export class PinCodeEntry {
  readonly controller = new TextEditingController();
  readonly field = new StringField({
    key: 'address_line_1',
    errorMessage: EMPTY_PIN_CODE,
    validators: [(value) => (value ?? '').trim() !== ''],
  });
  readonly store: PinCodeStore;

  constructor(apiClient: IApiClient, store?: PinCodeStore) {
    this.store = store ?? new PinCodeStore(apiClient);
  }

  /**
   * Whether a tap on the sheet's button is under way, from the lookup to the profile's answer: the
   * button shows it and takes no second tap, which would look the code up and save it again, and
   * go on with the flow twice.
   */
  get isBusy(): boolean {
    return this.store.fetchingAddress || this.store.isSaving;
  }

  /** The box's text as the field's value, with its error cleared (the second generation, on every edit). */
  takeText(): void {
    this.field.clearError();
    this.field.value = this.controller.text;
  }

  /**
   * Looks the code up and saves the address. A blank code shows the field's error, a code that is
   * not six digits or a failed lookup keep the sheet open: both answer 'stay'. Once an address was
   * sent the sheet closes, and `saved` tells whether the flow may go on.
   */
  async proceed(): Promise<'stay' | 'saved' | 'refused'> {
    this.takeText();
    if (!this.field.validate()) return 'stay';
    await this.store.getAddressFromPinCode(this.controller.text);
    if (this.store.pinCodeDetails === undefined) return 'stay';
    return (await this.store.updatePinCode()) ? 'saved' : 'refused';
  }

  dispose(): void {
    this.store.dispose();
  }
}
