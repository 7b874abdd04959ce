import { action, computed, makeObservable, observable } from 'mobx';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AckoCarInsuranceFormType } from '../config/acko_car_insurance';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { navService } from '../../../core/navigation/navigation_service';
import type { JsonObject } from '../../../toolkit/json';
import type { Route } from '../../../toolkit/navigation';
import { BaseStore, BaseWidgetState, readFailure, reportListenerError } from '../../../toolkit/state';
import {
  dateDDMMYYYYFormatWithSlash,
  dateYYYYMMDDFormat,
  parseIsoCalendarDate,
} from '../../../utils/date_format';
import { FieldValidators, StringField } from '../../../utils/form';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { AckoApi, type IAckoApi } from '../../common/car_insurance/network/acko_api';
import { CarInsuranceRoutes } from '../routes';

export const VEHICLE_NUMBER_REQUIRED = 'Vehicle Number is required';
export const AMOUNT_REQUIRED = 'Amount is required';
export const RENEWAL_DATE_REQUIRED = 'Renewal Date is required';
export const INSURER_REQUIRED = 'Please select an insurer name from the list';

/** What the store does to the screens around it. */
export interface InsuranceNavigation {
  pushReplacement(route: Route): Promise<unknown>;
  showFlushbar(message: string): unknown;
}

export interface InsuranceStoreOptions {
  ackoApi?: IAckoApi;
  navigation?: InsuranceNavigation;
  /** Opens an in-app link over the form (the first generation's router). */
  handleDeeplink?: (link: string) => unknown;
  /** The screen that takes the form's place once a renewal was accepted. */
  cashbackRoute?: () => Route;
}

/** Whether `type` plans the next renewal; every other type reports one. */
export function isPlanning(type: string): boolean {
  return type === AckoCarInsuranceFormType.planning;
}

/**
 * The earliest and latest renewal dates the picker offers: from today to the same day of next
 * year (29 February rolls over to 1 March).
 */
export function renewalDateLimits(today: Date): { minDate: Date; maxDate: Date } {
  const minDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const maxDate = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return { minDate, maxDate };
}

/**
 * The premium as the server takes it, a whole number of rupees; undefined when the text is not
 * one a number can hold exactly (the box takes digits only, but not how many).
 */
function premiumOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

const isFilled = (value: string | undefined) => value !== undefined && value !== '';
const notBlank = (value: string | undefined) => FieldValidators.requiredText(value?.trim());

const field = (key: string, errorMessage: string) =>
  new StringField({ key, errorMessage, validators: [notBlank] });

/** A running generation's global store that opens links by its own link table. */
export interface LinkOpeningStore {
  openLink(link: string): unknown;
}

/**
 * How the form opens a link: by the running generation's store when it can, since the form is
 * reached from both and the first generation's table opens its own dashboard, which cannot stand
 * in the second's; else by the first generation's table.
 */
export function linkOpenerOf(running: unknown): (link: string) => unknown {
  const store = running as Partial<LinkOpeningStore> | undefined;
  if (typeof store?.openLink === 'function') return (link) => store.openLink?.(link);
  return (link) => DeeplinkHandler.handle(link);
}

/**
 * The car-information form of the partner car-insurance goal: prefilled with what the server knows
 * of the user's car, checked field by field, and sent with the kind of intent. A renewal then
 * makes way for the cashback screen; a plan opens the configured planning link over the form.
 * One store per opening of the form; it is never registered.
 */
export class InsuranceStore extends BaseStore {
  /** The answer to "save for next year's premium?"; sent as `next_premium_interest` on a renewal. */
  automateNextCarInsurance = true;

  readonly vehicleNumberController = new TextEditingController();
  readonly premiumController = new TextEditingController();
  /** The chosen date as shown, "dd/MM/yyyy". */
  readonly renewalDateController = new TextEditingController();

  readonly vehicleNumber = field('vehicle_number', VEHICLE_NUMBER_REQUIRED);
  readonly premiumAmountPaid = field('premium_amount_paid', AMOUNT_REQUIRED);
  /** "yyyy-MM-dd". */
  readonly renewalDate = field('renewal_date', RENEWAL_DATE_REQUIRED);
  readonly insurerName = field('insurer_name', INSURER_REQUIRED);

  /** The prefill: the form is usable whatever becomes of it. */
  readonly prefillLoad = this.loadState({ initial: BaseWidgetState.SUCCESS, name: 'InsuranceStore.prefill' });
  readonly submitLoad = this.loadState({ initial: BaseWidgetState.SUCCESS, name: 'InsuranceStore.submit' });

  private readonly _ackoApi: IAckoApi;
  /** The car's submission, sent again under its key until it was answered. */
  private readonly _submitKey = new ActionKey();
  private readonly _navigation: InsuranceNavigation;
  private readonly _handleDeeplink: (link: string) => unknown;
  private readonly _cashbackRoute: () => Route;

  constructor(apiClient: IApiClient, options: InsuranceStoreOptions = {}) {
    super();
    this._ackoApi = options.ackoApi ?? new AckoApi(apiClient);
    this._navigation = options.navigation ?? navService;
    this._handleDeeplink = options.handleDeeplink ?? linkOpenerOf(undefined);
    this._cashbackRoute =
      options.cashbackRoute ?? (() => CarInsuranceRoutes.AckoCarInsuranceCashbackSuccessScreen());
    makeObservable(
      this,
      {
        automateNextCarInsurance: observable,
        isCarInfoSubmitting: computed,
        setAutomateNextCarInsurance: action,
        setVehicleNumber: action,
        setPremium: action,
        setInsurer: action,
        setRenewalDate: action,
      },
      { name: 'InsuranceStore' },
    );
  }

  /** True while a submission runs, its checks included. */
  get isCarInfoSubmitting(): boolean {
    return this.submitLoad.isLoading;
  }

  setAutomateNextCarInsurance(value: boolean): void {
    this.automateNextCarInsurance = value;
  }

  /** A typed vehicle number: the field holds it in capitals, the box as typed. */
  setVehicleNumber(text: string): void {
    this.vehicleNumber.clearError();
    this.vehicleNumber.value = text.toUpperCase();
  }

  setPremium(text: string): void {
    this.premiumAmountPaid.clearError();
    this.premiumAmountPaid.value = text;
  }

  setInsurer(name: string): void {
    this.insurerName.clearError();
    this.insurerName.value = name;
  }

  /** Puts a date chosen in the picker into the box and the field. */
  setRenewalDate(date: Date): void {
    this.renewalDateController.text = dateDDMMYYYYFormatWithSlash.format(date);
    this.renewalDate.clearError();
    this.renewalDate.value = dateYYYYMMDDFormat.format(date);
  }

  /**
   * Fills the form with the car the server already has. A failed lookup leaves the form as it
   * was and goes to crash reporting; the user is not told.
   */
  async getCarInfoDetails(): Promise<void> {
    const outcome = await this.prefillLoad.run(
      (signal) => this._ackoApi.getCarInfo(undefined, signal),
      // The form is usable meanwhile: what the person has entered by the answer stays.
      (response) => {
        const data = response.data;
        if (!isFilled(this.vehicleNumber.value)) {
          const number = data?.vehicleNumber ?? '';
          this.vehicleNumber.clearError();
          this.vehicleNumber.value = number;
          this.vehicleNumberController.text = number;
        }
        const renewal = data?.renewalDate;
        if (renewal !== undefined && renewal !== '' && !isFilled(this.renewalDate.value))
          this.setRenewalDate(parseIsoCalendarDate(renewal));
        if (data?.premiumAmount !== undefined && !isFilled(this.premiumAmountPaid.value)) {
          const premium = String(data.premiumAmount);
          this.premiumAmountPaid.clearError();
          this.premiumAmountPaid.value = premium;
          this.premiumController.text = premium;
        }
        if (!isFilled(this.insurerName.value)) {
          if (data?.insurerName !== undefined) this.insurerName.clearError();
          this.insurerName.value = data?.insurerName;
        }
      },
      { showLoading: false },
    );
    if (outcome.status === 'failed') reportListenerError(outcome.error);
  }

  /**
   * Checks the fields in the form's order and stops at the first one refused; then sends the car
   * with `type` and moves on when the server accepts it. A refusal keeps the form for another try.
   */
  async submitCarInsuranceDetails(type: string): Promise<void> {
    const outcome = await this.submitLoad.run(async (signal) => {
      const body = this._validatedBody(type);
      if (body === undefined) return false;
      const answer = await this._submitKey.run(JSON.stringify(body), (idempotencyKey) =>
        this._ackoApi.submitCarInfo(body, signal, { idempotencyKey }),
      );
      return answer.statusCode === 200;
    });
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'InsuranceStore: sending the car details' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return;
    }
    if (outcome.status !== 'done' || !outcome.value) return;
    if (isPlanning(type)) {
      // Without a configured link the router logs and records the empty one, and the form stays.
      this._handleDeeplink(AppGlobalConfig.appGlobal.ackoCarInsurance?.ackoPlanningSuccessDeeplink ?? '');
    } else {
      void this._navigation.pushReplacement(this._cashbackRoute());
    }
  }

  /** The request body, or undefined once a field shows its error. */
  private _validatedBody(type: string): JsonObject | undefined {
    for (const f of [this.vehicleNumber, this.renewalDate, this.premiumAmountPaid, this.insurerName]) {
      if (!f.validate()) return undefined;
    }
    const premium = premiumOf(this.premiumController.text);
    if (premium === undefined) {
      // Too many digits to be a premium: refused like a missing one, rather than sent wrong.
      this.premiumAmountPaid.errorToDisplay = this.premiumAmountPaid.errorMessage;
      return undefined;
    }
    return {
      vehicle_number: this.vehicleNumberController.text.toUpperCase(),
      renewal_date: this.renewalDate.value ?? '',
      premium_amount: premium,
      insurer_name: this.insurerName.value ?? '',
      type,
      // Always present: the server reads null as "not asked".
      next_premium_interest: isPlanning(type) ? null : this.automateNextCarInsurance,
    };
  }
}
