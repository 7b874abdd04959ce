import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { apiErrorMessage } from '../../../../core/api_client/api_error_message';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { ActionKey } from '../../../../core/api_client/idempotency';
import type { ErrorResponseModel } from '../../../../core/api_client/models';
import { navService } from '../../../../core/navigation/navigation_service';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { BaseStore, BaseWidgetState } from '../../../../toolkit/state';
import { StringField } from '../../../../utils/form';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { MOTOR_INSURANCE_PRODUCT } from '../../goal_wizard/categories/store/goal_categories_store';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import type { InsuranceDetails } from '../model/insurance_details';
import type { SubmitVehicleInfoResponse } from '../model/submit_vehicle_info_response';
import {
  vehicleInsuranceFlowTypeOf,
  vehicleInsuranceFlowTypeText,
  type VehicleInsuranceFlowType,
} from '../model/vehicle_insurance_flow_type';
import { VehicleInsuranceApi, type IVehicleInsuranceApi } from '../network/vehicle_insurance_api';
import {
  convertMMYYYYToServerDateFormat,
  isBeforeMonthOf,
  monthYearOfServerDate,
  nextYearMonth,
  parseMonthYear,
} from './renewal_month';

const ENTER_ALL_DETAILS = 'Please enter all the details';
const INVALID_RENEWAL_DATE = 'Please enter valid renewal date';

/** Where the flow's error bars go. */
export interface VehicleInsuranceMessages {
  showError(message: string): void;
}

const navigationMessages: VehicleInsuranceMessages = {
  showError: (message) => void navService.showFlushbar(message),
};

export interface VehicleInsuranceStoreOptions {
  readonly api?: IVehicleInsuranceApi;
  /** The goal store to fill; the registered one (else a new, unregistered one) unless given. */
  readonly createGoalStore?: CreateGoalStore;
  readonly messages?: VehicleInsuranceMessages;
  /** The present moment, for the renewal month's check (tests fix it). */
  readonly now?: () => Date;
}

/** A refusal the server put in a 200 answer; its message is the server's own. */
class RefusedAnswer extends Error {
  constructor(readonly error: ErrorResponseModel | undefined) {
    super(error?.errMsg ?? '');
  }
}

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The vehicle-insurance goal's two facts (yearly premium, next renewal month): loads what the
 * server kept, submits them for its decision (`vehicleInsuranceFlowType`) and fills the
 * goal-creation store with the goal the server worked out, so that the ordinary insurer choice,
 * summary and payment screens create it.
 */
export class VehicleInsuranceStore extends BaseStore {
  readonly vehicleInsuranceAPI: IVehicleInsuranceApi;
  readonly createGoalStore: CreateGoalStore;
  readonly premiumAmountController = new TextEditingController();
  readonly premiumAmount = new StringField({
    key: 'premium_amount',
    errorMessage: 'Enter valid Premium Amount',
    validators: [hasText],
  });
  readonly renewalDate = new StringField({
    key: 'renewal_date',
    errorMessage: 'Enter valid Renewal Date',
    validators: [hasText],
  });
  /** The read of the saved facts. */
  readonly load = this.loadState({ name: 'VehicleInsuranceStore.load' });
  /** The submissions; `isSubmitting` follows it. */
  readonly submission = this.loadState({
    name: 'VehicleInsuranceStore.submission',
    initial: BaseWidgetState.SUCCESS,
  });
  insuranceDetails: InsuranceDetails | undefined = undefined;
  submitVehicleInfoResponse: SubmitVehicleInfoResponse | undefined = undefined;
  vehicleInsuranceFlowType: VehicleInsuranceFlowType | undefined = undefined;
  private readonly _messages: VehicleInsuranceMessages;
  /** The facts' submission, sent again under its key until it was answered. */
  private readonly _submitKey = new ActionKey();
  private readonly _now: () => Date;

  constructor(options: VehicleInsuranceStoreOptions = {}) {
    super();
    this._messages = options.messages ?? navigationMessages;
    this._now = options.now ?? (() => new Date());
    makeObservable(this, {
      insuranceDetails: observableRef,
      submitVehicleInfoResponse: observableRef,
      vehicleInsuranceFlowType: observable,
      setVehicleInsuranceFlowType: action,
      populateCreateGoalData: action,
    });
    this.createGoalStore =
      options.createGoalStore ?? locator.maybeGet(CreateGoalStore) ?? new CreateGoalStore();
    void this.initStore();
    this.vehicleInsuranceAPI = options.api ?? new VehicleInsuranceApi(locator.get(IApiClient));
    void this.getVehicleInfo();
  }

  /** A submission is under way; screens ignore taps meanwhile, since a second one cancels the first. */
  get isSubmitting(): boolean {
    return this.submission.isLoading;
  }

  setVehicleInsuranceFlowType(type: VehicleInsuranceFlowType | undefined): void {
    this.vehicleInsuranceFlowType = type;
  }

  /** Loads the motor-insurance product into the goal store (its configuration names the goal). */
  async initStore(): Promise<void> {
    await this.createGoalStore.init({ prodCode: MOTOR_INSURANCE_PRODUCT, type: 'classic' });
  }

  /** Puts the saved premium and renewal month into the inputs. */
  async getVehicleInfo(): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => {
        const answer = await this.vehicleInsuranceAPI.getInsuranceDetails(signal);
        runInAction(() => (this.insuranceDetails = answer));
        if (answer.statusCode !== 200) throw new RefusedAnswer(answer.error);
        return answer;
      },
      (answer) => this._takeSavedFacts(answer),
    );
    if (outcome.status === 'failed') this._report(outcome.error);
  }

  // The read can answer after the person has typed or picked: what they entered stays.
  private _takeSavedFacts(answer: InsuranceDetails): void {
    if (!hasText(this.premiumAmount.value)) {
      const premium = answer.data?.premiumAmount;
      const text = premium === undefined ? '' : String(premium);
      this.premiumAmount.clearError();
      this.premiumAmount.value = text;
      this.premiumAmountController.setText(text);
    }
    const saved = answer.data?.renewalDate;
    const month = saved === undefined ? undefined : monthYearOfServerDate(saved);
    if (month !== undefined && !hasText(this.renewalDate.value)) {
      this.renewalDate.clearError();
      this.renewalDate.value = month;
    }
  }

  /**
   * Sends the premium and renewal month (or, for saving towards next year's renewal, that month)
   * and gives the server's decision; undefined when the submission failed. Inputs that cannot be
   * sent give the decision already held, with no request.
   */
  async submitVehicleInfo(
    named: { nextYearRenewalDate?: string } = {},
  ): Promise<VehicleInsuranceFlowType | undefined> {
    return (await this._submit(named.nextYearRenewalDate)).flowType;
  }

  private async _submit(
    nextYearRenewalDate: string | undefined,
  ): Promise<{ readonly accepted: boolean; readonly flowType: VehicleInsuranceFlowType | undefined }> {
    const premium = this.premiumAmount.value;
    const renewal = this.renewalDate.value;
    const unchanged = { accepted: false, flowType: this.vehicleInsuranceFlowType };
    if (!hasText(premium) || !hasText(renewal)) {
      this._messages.showError(ENTER_ALL_DETAILS);
      return unchanged;
    }
    const month = parseMonthYear(renewal);
    if (!month || isBeforeMonthOf(month, this._now())) {
      this._messages.showError(INVALID_RENEWAL_DATE);
      return unchanged;
    }
    const premiumAmount = Number(premium);
    if (!/^\d+$/.test(premium) || !Number.isSafeInteger(premiumAmount)) {
      this._messages.showError(this.premiumAmount.errorMessage);
      return unchanged;
    }
    const body = {
      premiumAmount,
      renewalDate: convertMMYYYYToServerDateFormat(nextYearRenewalDate ?? renewal),
    };
    const outcome = await this.submission.run(async (signal) => {
      const answer = await this._submitKey.run(JSON.stringify(body), (idempotencyKey) =>
        this.vehicleInsuranceAPI.submitInsuranceDetails(body, signal, { idempotencyKey }),
      );
      runInAction(() => (this.submitVehicleInfoResponse = answer));
      if (answer.statusCode !== 200) throw new RefusedAnswer(answer.error);
      return answer;
    });
    if (outcome.status === 'done') {
      runInAction(() => {
        this.setVehicleInsuranceFlowType(vehicleInsuranceFlowTypeOf(outcome.value.data?.flowType ?? ''));
        this.populateCreateGoalData();
      });
      return { accepted: true, flowType: this.vehicleInsuranceFlowType };
    }
    if (outcome.status === 'failed') this._report(outcome.error);
    return { accepted: false, flowType: undefined };
  }

  /**
   * Submits next year's renewal (the same month, a year on) after a renewal now; true when the
   * server took it. The decision it gives replaces the one held, none included.
   */
  async initiateSaveForNextYear(): Promise<boolean> {
    let nextYear: string;
    try {
      nextYear = nextYearMonth(this.renewalDate.value ?? '');
    } catch (error) {
      this._messages.showError(error instanceof Error ? error.message : String(error));
      return false;
    }
    const { accepted, flowType } = await this._submit(nextYear);
    this.setVehicleInsuranceFlowType(flowType);
    return accepted;
  }

  /** The goal the server worked out, into the goal store. */
  populateCreateGoalData(): void {
    const data = this.submitVehicleInfoResponse?.data;
    this.createGoalStore.set({
      goalAmount: data?.premiumAmount,
      goalDuration: data?.goalDuration,
      goalPaymentType: data?.goalType ?? '',
      goalName: this.createGoalStore.goalConfig?.productMasterInfo?.goalHeading ?? '',
    });
  }

  stringToVehicleInsuranceFlowType(text: string): VehicleInsuranceFlowType | undefined {
    return vehicleInsuranceFlowTypeOf(text);
  }

  convertMMYYYYToServerDateFormat(text: string): string {
    return convertMMYYYYToServerDateFormat(text);
  }

  private _report(error: unknown): void {
    devLog.log('VehicleInsuranceStore: a request failed', error);
    const text = error instanceof RefusedAnswer ? error.message : '';
    this._messages.showError(text !== '' ? text : apiErrorMessage(error));
  }

  override toString(): string {
    const type = this.vehicleInsuranceFlowType;
    return `vehicleInsuranceFlowType: ${type === undefined ? 'null' : vehicleInsuranceFlowTypeText(type)}\n    `;
  }
}
