import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import type { WriteOptions } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { AppConstants } from '../../../constants/app_constants';
import { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { UPIMandatePaymentOption } from '../../../model/upi_mandate/upi_mandate_payment_option';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getUpiApps, isUpiIntentAllowed } from '../../../platform/upi_apps';
import { BaseStore, BaseWidgetState, Countdown, type LoadState } from '../../../toolkit/state';
import type { Route } from '../../../toolkit/navigation';
import { XNum } from '../../../utils/extensions';
import { StringField } from '../../../utils/form/form_field';
import type { PaymentStatusType } from '../model/payment_status_type';
import {
  MANDATE_FLOW,
  mandateAmountOf,
  type MandateCollectFlowReqModel,
  type MandateIntentFlowReqModel,
  type MandateIntentFlowResponseModel,
} from '../model/upi_mandate_models';
import {
  defaultUPIMandate,
  isTaken,
  showUpiFailure,
  showUpiRefusal,
  UpiMandateRemoval,
  type UpiMandateRemovalCall,
} from './upi_mandate_removal';

export const CUSTOM_VPA = 'custom_vpa';
/** The PhonePe app named in the version query; the simulator answers to it too. */
const PHONEPE_PACKAGE = 'com.phonepe.app';
/** The payment-awaiting screen's wait: 7:59 on the display, and the second after 0:00 closes it. */
const COUNTDOWN_SECONDS = 480;

const present = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** The mandate calls a generation's store makes; the collect answer's type is the generation's. */
export interface UpiMandateCalls {
  mandateIntentFlow(
    request: MandateIntentFlowReqModel,
    options?: WriteOptions,
  ): Promise<MandateIntentFlowResponseModel>;
  mandateCollectFlow(
    request: MandateCollectFlowReqModel,
    options?: WriteOptions,
  ): Promise<OrvynBaseResponse & { allocationReferenceId?: string }>;
  verifyVPA(vpa: string): Promise<OrvynBaseResponse>;
  getPaymentStatus(): Promise<OrvynBaseResponse>;
}

/** The calls of an API that also removes the user's active autopay. */
export interface CancellableUpiMandateCalls extends UpiMandateCalls, UpiMandateRemovalCall {}

function upiMandateConfig() {
  return AppGlobalConfig.appGlobal.upiMandateConfig;
}

/**
 * What both generations' UPI autopay stores share: the limit, the UPI apps usable on the phone,
 * the custom UPI id and its check, the intent and collect requests, and the payment-awaiting
 * screen's countdown. A generation fills in what its requests carry, what it does with a created
 * mandate's answer, and how it reads a status.
 */
export abstract class UpiMandateStoreBase<Api extends UpiMandateCalls = UpiMandateCalls> extends BaseStore {
  selectedUPIMandate: UPIMandateAmountModel | undefined;
  selectedMandatePaymentOption: string | undefined = undefined;
  selectedPaymentOptionModel: UPIMandatePaymentOption | undefined = undefined;
  isCustomVPAVerified = false;
  verifyVPAResponseMessage: string | undefined = undefined;
  readonly availablePaymentsOptions: IObservableArray<UPIMandatePaymentOption> = observable.array([], {
    deep: false,
  });
  isCollectFlowInitiated = false;
  mandatePaymentStatusType: PaymentStatusType | undefined = undefined;
  isPhonePeSelected = true;
  /**
   * The actions' runs. The screens start them again while they run (they only show their
   * buttons busy), so every run counts and the first one to end clears the busy flag.
   */
  readonly verify: LoadState;
  /** A creation request, or the start-up probe of the intent flow. */
  readonly mandate: LoadState;
  readonly cancel: LoadState;
  /** The idempotency key of the autopay set-up, kept until one goes through. */
  protected readonly _setUpKey = new ActionKey();
  /** The payment-awaiting screen's face; no request of this store changes it. */
  readonly paymentAwaiting: LoadState;

  readonly customVpaField = new StringField({
    key: 'custom_vpa',
    errorMessage: 'Please enter a valid UPI ID',
    validators: [present],
  });
  phonePeVersionCode: number | undefined = undefined;
  intentFlowResponse: MandateIntentFlowResponseModel | undefined = undefined;
  /**
   * The payment-awaiting screen's route over this store; the sheet that makes the store sets it
   * (a store does not import screens).
   */
  paymentAwaitingRoute: ((store: this) => Route) | undefined = undefined;
  /** Whether the user picked a tile or the UPI-id entry; the installed-app checks then leave the pick alone. */
  private _userPicked = false;
  private readonly _countdown: Countdown;
  private _counting = false;
  /** Set once the store goes on to the payment-awaiting screen, which borrows it from then on. */
  private _handedOn = false;
  protected readonly _upiMandateApi: Api;

  protected constructor(api: Api, selectedUPIMandate: UPIMandateAmountModel | undefined, name: string) {
    super();
    this._upiMandateApi = api;
    this.selectedUPIMandate = selectedUPIMandate;
    this.verify = this.loadState({ name: `${name}.verify`, overlap: true });
    this.mandate = this.loadState({ name: `${name}.mandate`, overlap: true });
    this.cancel = this.loadState({ name: `${name}.cancel`, overlap: true });
    this.paymentAwaiting = this.loadState({
      name: `${name}.paymentAwaiting`,
      initial: BaseWidgetState.SUCCESS,
    });
    this._countdown = new Countdown(COUNTDOWN_SECONDS, `${name}.countdown`);
    this.addDisposer(this._countdown);
    makeObservable<UpiMandateStoreBase<Api>, '_counting' | '_select'>(
      this,
      {
        selectedUPIMandate: observableRef,
        selectedMandatePaymentOption: observable,
        selectedPaymentOptionModel: observableRef,
        isCustomVPAVerified: observable,
        isCustomVPAVerifying: computed,
        verifyVPAResponseMessage: observable,
        minutes: computed,
        seconds: computed,
        isMandateInitiated: computed,
        isCollectFlowInitiated: observable,
        mandatePaymentStatusType: observable,
        paymentAwaitingState: computed,
        isCancellingUpiMandate: computed,
        isPhonePeSelected: observable,
        isCTAEnabled: computed,
        setSelectedUPIMandate: action,
        setSelectedMandatePaymentOption: action,
        setSelectedPaymentOptionModel: action,
        setIsPhonePeSelected: action,
        selectPaymentOption: action,
        selectCustomVpa: action,
        startTimer: action,
        stopTimer: action,
        _counting: observable,
        _select: action,
      },
      { name },
    );
    // The second after 0:00 ends the wait: the awaiting screen on top closes, once.
    this.react(
      () => this._counting && this._countdown.remainingSeconds === 0,
      (ended) => {
        if (!ended) return;
        this.stopTimer();
        navService.pop();
      },
    );
  }

  /** What the countdown still shows: one second less than it has left, so the last second reads 0:00. */
  private get _shownSeconds(): number {
    return Math.max(this._countdown.remainingSeconds - 1, 0);
  }

  get minutes(): number {
    return Math.floor(this._shownSeconds / 60);
  }

  get seconds(): number {
    return this._shownSeconds % 60;
  }

  get isCustomVPAVerifying(): boolean {
    return this.verify.isLoading;
  }

  get isMandateInitiated(): boolean {
    return this.mandate.isLoading;
  }

  get isCancellingUpiMandate(): boolean {
    return this.cancel.isLoading;
  }

  get paymentAwaitingState(): BaseWidgetState {
    return this.paymentAwaiting.state;
  }

  get isCTAEnabled(): boolean {
    if (this.selectedMandatePaymentOption !== CUSTOM_VPA) return true;
    return this.isCustomVPAVerified && this.customVpaField.value !== undefined;
  }

  setSelectedUPIMandate(value: UPIMandateAmountModel | undefined): void {
    this.selectedUPIMandate = value;
  }
  setSelectedMandatePaymentOption(value: string | undefined): void {
    this.selectedMandatePaymentOption = value;
  }
  setSelectedPaymentOptionModel(value: UPIMandatePaymentOption | undefined): void {
    this.selectedPaymentOptionModel = value;
  }
  setIsPhonePeSelected(value: boolean): void {
    this.isPhonePeSelected = value;
  }

  /** An app tile was tapped: its title, the option and the PhonePe flow are chosen together. */
  selectPaymentOption(option: UPIMandatePaymentOption): void {
    this._userPicked = true;
    this._select(option);
  }

  /** The custom UPI-id entry (or its text field) was tapped. */
  selectCustomVpa(): void {
    this._userPicked = true;
    this.selectedMandatePaymentOption = CUSTOM_VPA;
  }

  private _select(option: UPIMandatePaymentOption): void {
    this.selectedMandatePaymentOption = option.title;
    this.selectedPaymentOptionModel = option;
    this.isPhonePeSelected = option.androidPackageName === AppConstants.androidPhonePePackage;
  }

  /** The first configured limit marked as default. */
  getDefaultUPIMandate(): UPIMandateAmountModel | undefined {
    return defaultUPIMandate();
  }

  async initStore(): Promise<void> {
    this.setSelectedUPIMandate(this.selectedUPIMandate ?? this.getDefaultUPIMandate());
    await this.filterPaymentOptions();
  }

  /** Whether the checks pick the first usable app for the user (the second generation does). */
  protected abstract readonly _selectsFirstUsableApp: boolean;

  async filterPaymentOptions(): Promise<void> {
    const development = UPIMandatePaymentOption.create({
      title: 'PhonePe Simulator',
      show: true,
      paymentTypeLogo: new URL('images/phonepe_logo.png', AppConstants.baseAssetUrl).href,
      androidPackageName: AppConstants.androidPhonePePackage,
      iosPackageName: AppConstants.iOSPhonePePackage,
    });
    if (AppConstants.baseUrl.includes('dev')) {
      runInAction(() => {
        this.availablePaymentsOptions.push(development);
        this._select(this.availablePaymentsOptions[0]);
      });
    }
    await this.initMandateIntentFlow({ verifyPhonePeIntent: true });
    const options = upiMandateConfig()?.upiMandateOptions ?? [];
    const checks = options.map((option) => this._check(option));
    if (this._selectsFirstUsableApp && this.availablePaymentsOptions.length === 0 && !this._userPicked) {
      runInAction(() => (this.selectedMandatePaymentOption = CUSTOM_VPA));
    }
    await Promise.all(checks);
    if (this.availablePaymentsOptions.length === 0 && !this._userPicked) {
      runInAction(() => (this.selectedMandatePaymentOption = CUSTOM_VPA));
    }
  }

  private async _check(option: UPIMandatePaymentOption): Promise<void> {
    const packageName = option.androidPackageName ?? '';
    const isPhonePe = packageName === AppConstants.androidPhonePePackage;
    try {
      const apps = getUpiApps();
      const app = await apps.getInstalledApp(packageName);
      if (app.packageName === '' || !(await apps.isAppEnabled(app.packageName))) return;
      const response = this.intentFlowResponse;
      if (isPhonePe && !(response?.isSupportedUser === true && response.isSupportedApp === true)) return;
      runInAction(() => this.availablePaymentsOptions.push(option));
    } catch (error) {
      devLog.log(`UPI app check for ${packageName}: ${String(error)}`);
      if (this._selectsFirstUsableApp && isPhonePe && !this._userPicked)
        runInAction(() => (this.isPhonePeSelected = false));
    } finally {
      // Only the title follows the first usable app: the option (and the package the intent names)
      // stays the one the user taps, so an untapped Continue names no app.
      const first = this.availablePaymentsOptions[0];
      if (this._selectsFirstUsableApp && first !== undefined && !this._userPicked) {
        runInAction(() => (this.selectedMandatePaymentOption = first.title));
      }
    }
  }

  async fetchPhoneVersionCode(): Promise<void> {
    const phonePe = this.availablePaymentsOptions.find(
      (option) => option.androidPackageName === AppConstants.androidPhonePePackage,
    );
    if (phonePe?.title === this.selectedMandatePaymentOption) await this.getPhonePeVersionCode();
  }

  async getPhonePeVersionCode(): Promise<void> {
    try {
      const code = await getUpiApps().getPhonePeVersionCode({ packageName: PHONEPE_PACKAGE });
      if (code !== 0) this.phonePeVersionCode = code;
    } catch (error) {
      devLog.log(
        `Error fetching PhonePe Version Code: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** What a generation's requests carry of the goal being created. */
  protected abstract _goalOfRequest(): { amount: number | undefined; productCode: string | undefined };
  /** A created mandate's answer, before the sheet closes (the second generation keeps its allocation). */
  protected _onCreated(_allocationReferenceId: string | undefined): void {}

  protected get _mandateAmount(): number {
    return mandateAmountOf(this.selectedUPIMandate?.amount);
  }

  /**
   * Why the chosen limit cannot be set up, if it cannot: a mandate below the goal's instalment
   * could never collect it. The sheet offers no such limit; this holds whatever the store is given.
   */
  protected _limitRefusal(): string | undefined {
    const { amount } = this._goalOfRequest();
    if (amount === undefined || amount <= 0 || this._mandateAmount >= Math.ceil(amount)) return undefined;
    return `Choose an autopay limit of at least ${XNum.formatCurrency(Math.ceil(amount))}, this goal's instalment.`;
  }

  /** Tells why a set-up is not sent, and answers true, when its limit cannot pay the instalment. */
  private _refusesLimit(): boolean {
    const refusal = this._limitRefusal();
    if (refusal === undefined) return false;
    navService.showFlushbar(refusal);
    return true;
  }

  async initMandateIntentFlow({
    verifyPhonePeIntent = false,
  }: { verifyPhonePeIntent?: boolean } = {}): Promise<void> {
    // One mandate request at a time: a second press would set up a second autopay.
    if (this.mandate.isLoading) return;
    if (!verifyPhonePeIntent && this._refusesLimit()) return;
    await this.mandate.track(async () => {
      try {
        if (this.isPhonePeSelected) await this.fetchPhoneVersionCode();
        const phonePe = this.isPhonePeSelected;
        const request: MandateIntentFlowReqModel = {
          mandateAmount: this._mandateAmount,
          ...this._goalOfRequest(),
          mandateCreationFlow: phonePe ? MANDATE_FLOW.phonePeIntent : MANDATE_FLOW.openIntent,
          phonepeVersionCode: phonePe ? this.phonePeVersionCode : undefined,
          deviceOs: undefined,
          openIntentWithApp: phonePe ? undefined : this.selectedPaymentOptionModel?.androidPackageName,
          verifyPhonepeIntent: verifyPhonePeIntent,
        };
        // The PhonePe check sets nothing up; every other intent request is one autopay set-up.
        const answer = verifyPhonePeIntent
          ? await this._upiMandateApi.mandateIntentFlow(request)
          : await this._setUpKey.run(
              JSON.stringify(request),
              (idempotencyKey) => this._upiMandateApi.mandateIntentFlow(request, { idempotencyKey }),
              isTaken,
            );
        this.intentFlowResponse = answer;
        if (answer.statusCode !== 200) {
          // A set-up refused inside its 200 must say so: nothing was set up.
          if (!verifyPhonePeIntent) this._showRefusal(answer);
          return;
        }
        if (verifyPhonePeIntent) return;
        this._onCreated(answer.allocationReferenceId);
        this._handedOn = true;
        navService.pop();
        const address = answer.redirectUrl ?? '';
        if (this._mayOpen(address) && (await getUpiApps().canLaunch(address))) {
          await this.launchExternalAppAndroid();
        } else {
          navService.showFlushbar('Error opening the app');
        }
        this._pushPaymentAwaiting();
      } catch (error) {
        this._showFailure(error);
      }
    });
  }

  /** Only a UPI scheme, to a configured UPI app, leaves the app. */
  private _mayOpen(address: string): boolean {
    const packages = (upiMandateConfig()?.upiMandateOptions ?? [])
      .map((option) => option.androidPackageName)
      .filter((name): name is string => name !== undefined);
    packages.push(AppConstants.androidPhonePePackage);
    return isUpiIntentAllowed(address, this.selectedPaymentOptionModel?.androidPackageName ?? null, packages);
  }

  async launchExternalAppAndroid(): Promise<void> {
    try {
      await getUpiApps().launchExternalApp({
        intentUrl: this.intentFlowResponse?.redirectUrl ?? '',
        packageName: this.selectedPaymentOptionModel?.androidPackageName ?? null,
      });
    } catch (error) {
      devLog.log(`Error launching app: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async initMandateCollectFlow(): Promise<void> {
    if (this.mandate.isLoading || this._refusesLimit()) return;
    runInAction(() => (this.isCollectFlowInitiated = true));
    await this.mandate.track(async () => {
      try {
        const request: MandateCollectFlowReqModel = {
          mandateAmount: this._mandateAmount,
          ...this._goalOfRequest(),
          mandateCreationFlow: MANDATE_FLOW.collect,
          vpa: this.customVpaField.value?.toLowerCase(),
          deviceOs: undefined,
        };
        const answer = await this._setUpKey.run(
          JSON.stringify(request),
          (idempotencyKey) => this._upiMandateApi.mandateCollectFlow(request, { idempotencyKey }),
          isTaken,
        );
        if (answer.statusCode !== 200) {
          this._showRefusal(answer);
          return;
        }
        this._onCreated(answer.allocationReferenceId);
        this._handedOn = true;
        navService.pop();
        this._pushPaymentAwaiting();
      } catch (error) {
        this._showFailure(error);
      }
    });
  }

  private _pushPaymentAwaiting(): void {
    const route = this.paymentAwaitingRoute?.(this);
    if (route) void navService.push(route);
    else devLog.log('UPI autopay: no payment-awaiting screen to open');
  }

  /**
   * The sheet that made the store has closed: the store ends with it, unless it went on to the
   * payment-awaiting screen, which borrows it from then on.
   */
  release(): void {
    if (!this._handedOn) this.dispose();
  }

  async verifyVPA(): Promise<boolean> {
    await this.verify.track(async () => {
      try {
        const answer = await this._upiMandateApi.verifyVPA((this.customVpaField.value ?? '').toLowerCase());
        runInAction(() => {
          if (answer.statusCode === 200) {
            this.isCustomVPAVerified = true;
            this.verifyVPAResponseMessage = 'UPI ID is valid';
          } else {
            this.verifyVPAResponseMessage = 'UPI ID is invalid';
          }
        });
      } catch (error) {
        this._showFailure(error);
      }
    });
    return this.isCustomVPAVerified;
  }

  /**
   * The payment-awaiting screen's countdown: 7:59 down to 0:00 over 479 seconds; the 480th
   * second closes that screen. One countdown at a time; `stopTimer` (the screen leaving) ends it.
   */
  startTimer(): void {
    if (this._counting || this.isDisposed) return;
    this._counting = true;
    this._countdown.start();
  }

  stopTimer(): void {
    this._counting = false;
    this._countdown.cancel();
  }

  get isTimerRunning(): boolean {
    return this._counting;
  }

  /**
   * Any failure of a tap's request, told and never thrown: the screens start these taps with
   * `void`, so a rejection here would reach nobody.
   */
  protected _showFailure(error: unknown): void {
    showUpiFailure(error);
  }

  /** A refusal inside a 200 answer: the server's text, else the standard one. */
  protected _showRefusal(answer: OrvynBaseResponse): void {
    showUpiRefusal(answer);
  }
}

/** A mandate store whose screen can also remove the active autopay. */
export abstract class CancellableUpiMandateStoreBase<
  Api extends CancellableUpiMandateCalls = CancellableUpiMandateCalls,
> extends UpiMandateStoreBase<Api> {
  private _removal: UpiMandateRemoval | undefined;

  /** Removes the active autopay; true when the server did. */
  cancelUPIMandate(): Promise<boolean> {
    this._removal ??= new UpiMandateRemoval(this._upiMandateApi, this.cancel);
    return this._removal.run();
  }
}
