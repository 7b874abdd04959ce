import { getCrashReporting, type CrashReporting } from '../../platform/crash';
import { devLog } from '../../platform/dev_log/dev_log';
import { redactText } from '../../platform/dev_log/redact';
import { getIdentityService, type IdentityService } from '../../platform/identity';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import type { GetAllocationRequestModel } from '../../model/create_goal/request_models/get_allocation_request_model';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { FetchHttpClient, type BaseHttpClient } from '../api_client/http_client';
import {
  defaultDeviceAppInfo,
  type DeviceAppInfo,
  type DeviceAppInfoSource,
} from '../api_client/device_app_info';
import { failureText, mapText } from '../api_client/models';
import type { SlackNotification } from '../app_config/slack_notification';
import { AppGlobalConfig } from '../app_config/app_global_config';
import { settings } from '../build_config/settings';
import { localTimestamp } from './api_error_report';
import { preparedReport, sendOpsChatPost } from './ops_chat';

/** What a sign-in failure report says of the failure: the identity service's code and message. */
export interface AuthFailure {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly stack?: unknown;
}

/** What the rating feedback report reads of the rate-us store, at the moment it is sent. */
export interface RateUsFeedback {
  readonly rating: number;
  /** The reasons picked, in the order they were picked. */
  readonly selectedReason: readonly string[];
  /** The feedback typed in the sheet's text field. */
  readonly feedbackController: { readonly text: string };
}

/** Where the reporter reads what a report needs; each defaults to the app's own service. */
export interface SlackApiCallsServices {
  readonly remoteConfig?: () => RemoteConfig;
  readonly identity?: () => IdentityService;
  readonly deviceAppInfo?: DeviceAppInfoSource;
  /** The app configuration's `slack_notification` section (absent when it has none). */
  readonly slackNotification?: () => SlackNotification | undefined;
  readonly crash?: () => CrashReporting;
}

const FENCE = '```';

/** A value as the reports write it: null for none, lists as "[a, b]", the rest as text. */
function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Free text, which may carry a code or a token: redacted, and written as `text` writes it. */
function freeText(value: unknown): string {
  return redactText(text(value));
}

/** The year of an ISO-8601 date ("1990-05-14", "19900514", "1990-05-14T08:00:00Z"). */
function birthYear(dob: string | undefined): number {
  const match = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ]\S*)?$/.exec(dob ?? '');
  if (!match) throw new RangeError(`The date of birth "${dob ?? 'null'}" is not an ISO-8601 date`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  if (month < 1 || month > 12 || date.getUTCDate() !== day) {
    throw new RangeError(`The date of birth "${dob}" is not a date`);
  }
  return year;
}

/** The text of a sign-in failure report. */
export function firebaseAuthErrorText(
  at: Date,
  error: unknown,
  phoneNumber: string | null | undefined,
): string {
  const failure = (error ?? {}) as AuthFailure;
  return (
    `Date: ${localTimestamp(at)}\n\n` +
    `Phone number: ${text(phoneNumber)}\n` +
    `Code: ${text(failure.code)}\n` +
    `Message: ${freeText(failure.message)}\n` +
    `Stacktrace: ${freeText(failure.stack)}`
  );
}

/** The feedback lines: the user's name, the rating and the reasons. */
export function gerUsernameAndRatedValue(
  profile: ProfileResponse | undefined,
  store: RateUsFeedback,
): string {
  const typed = store.feedbackController.text;
  let reasons: string;
  if (store.selectedReason.length === 0) {
    reasons = typed;
  } else {
    const picked = text(store.selectedReason).replace(/[[\]]/g, '');
    reasons = typed === '' ? picked : `${typed}|${picked}`;
  }
  return (
    `Name: ${profile?.userData?.fullName ?? ''}\n` +
    `Rating: ${store.rating}\n` +
    `Reasons: ${redactText(reasons)}`
  );
}

function formatResponseForFeedbackSlack(lines: string): string {
  return `Feedback:\n\n${FENCE}${lines}${FENCE}\n`;
}

/**
 * The user-data block: ten lines, each after a line break. Fails without user data or with a
 * date of birth that does not read, and the report is then not made.
 */
export function getUserDataString(profile: ProfileResponse | undefined, now: Date): string {
  const user = profile?.userData;
  if (!user) throw new TypeError('The profile has no user data');
  const age = now.getFullYear() - birthYear(user.dob);
  const rows: [string, unknown][] = [
    ['Age: ', age],
    ['Gender: ', user.gender === undefined ? undefined : `Gender.${user.gender}`],
    ['Marital Status: ', user.maritalStatus],
    ['City: ', user.address?.city],
    ['Occupation: ', user.occupation],
    ['Monthly Income: ', user.monthlyIncomeRange],
    ['Mandate Limit: ', user.mandateLimit],
    ['Mobile: ', user.mobileNo],
    ['Email : ', user.email],
    ['Name : ', user.fullName],
  ];
  return rows.map(([label, value]) => `\n${label}${text(value)}`).join('');
}

/** The goal-data block: two line breaks, then thirteen lines, each followed by a line break. */
export function getGoalDataString(
  request: GetAllocationRequestModel,
  isPaymentFailed: boolean,
  { paymentMessage }: { paymentMessage?: string } = {},
): string {
  const rows: [string, unknown][] = [
    ['Product Code: ', request.productCode],
    ['Goal Type: ', request.goalType],
    ['Category: ', request.category],
    ['Partner Tags: ', request.partnerTags],
    ['Amount: ', request.goalAmount],
    ['Duration: ', request.durationInMonths],
    ['Sip Day: ', request.goalSipDay],
    ['Payment Type: ', request.paymentType],
    ['Payment Mode: ', request.paymentMode],
    ['Is Drafted Goal: ', request.isDraftedGoal],
    ['Co Save Enabled: ', request.deduduEnabled],
    ['Payment successful: ', !isPaymentFailed],
  ];
  const lines = rows.map(([label, value]) => `${label}${text(value)}\n`).join('');
  return `\n\n${lines}Payment Failed Message: ${freeText(paymentMessage)}\n`;
}

interface GoalHeader {
  paymentStatus?: boolean;
  isWallet?: boolean;
  paymentStatusMessage?: string;
}

function formatResponseForSlack(
  at: Date,
  userId: string | undefined,
  codeBlock: string,
  device: DeviceAppInfo,
  { paymentStatus, isWallet, paymentStatusMessage }: GoalHeader = {},
): string {
  const walletKind = isWallet === undefined ? undefined : isWallet ? 'wallet' : 'non_wallet';
  return (
    `Goal Created on: \`${localTimestamp(at)}\`\n\n` +
    `User ID: ${text(userId)}\n\n` +
    `Payment Status: ${text(paymentStatus)}\n\n` +
    `Payment Message: ${freeText(paymentStatusMessage)}\n\n` +
    `Goal Type: ${text(walletKind)}\n\n` +
    `Goal Data:\n\n` +
    `${codeBlock}\n` +
    `Device Info:\n\n` +
    `${FENCE}${mapText({ ...device })}${FENCE}\n`
  );
}

/**
 * Operational reports to the maker's channels of the operations chat: sign-in failures, rating
 * feedback, each created goal and its payment outcome. They carry the user's personal data on
 * purpose; only their free text (typed feedback, error messages, stack traces) is redacted.
 * Reporting never changes the user's flow: callers start a report and do not wait, and every
 * failure ends in a log line, or in crash reporting when a goal report cannot be written. A new
 * object is made for each report; it holds nothing.
 */
export class SlackApiCalls {
  private readonly _remoteConfig: () => RemoteConfig;
  private readonly _identity: () => IdentityService;
  private readonly _deviceAppInfo: DeviceAppInfoSource;
  private readonly _slackNotification: () => SlackNotification | undefined;
  private readonly _crash: () => CrashReporting;

  constructor(
    private readonly _client: BaseHttpClient = new FetchHttpClient(),
    private readonly _now: () => Date = () => new Date(),
    services: SlackApiCallsServices = {},
  ) {
    this._remoteConfig = services.remoteConfig ?? getRemoteConfig;
    this._identity = services.identity ?? getIdentityService;
    this._deviceAppInfo = services.deviceAppInfo ?? defaultDeviceAppInfo;
    this._slackNotification =
      services.slackNotification ?? (() => AppGlobalConfig.appGlobal.slackNotification);
    this._crash = services.crash ?? getCrashReporting;
  }

  /** A failed phone sign-in (sending, resending or checking a code), with the number it was for. */
  async sendFirebaseAuthError(error: unknown, phoneNumber: string | null | undefined): Promise<void> {
    let report: string;
    try {
      report = firebaseAuthErrorText(this._now(), error, phoneNumber);
    } catch (failure) {
      this._logFailure(failure);
      return;
    }
    await this._callSlackWebhook(settings.signInFailureWebhookPath, report);
  }

  /** The feedback given with a rating; only the production build posts it. */
  async sendReviewFeedback(profile: ProfileResponse | undefined, store: RateUsFeedback): Promise<void> {
    let report: string;
    try {
      report = formatResponseForFeedbackSlack(gerUsernameAndRatedValue(profile, store));
    } catch (failure) {
      this._logFailure(failure);
      return;
    }
    if (!(await this._isProduction())) return;
    const config = this._slackNotification();
    const path =
      store.rating === 5 || store.rating === 4
        ? (config?.feebackWith45Star ?? settings.highRatingWebhookPath)
        : (config?.feebackWith123Star ?? settings.lowRatingWebhookPath);
    await this._callSlackWebhook(path, report);
  }

  /** The goal-created report. */
  async sendGoalCreationFeed(
    profile: ProfileResponse | undefined,
    request: GetAllocationRequestModel,
    isPaymentFailed: boolean,
  ): Promise<void> {
    const report = await this._goalReport(profile, request, isPaymentFailed, {});
    if (report === undefined) return;
    const config = this._slackNotification();
    const path = (await this._isProduction())
      ? (config?.goalFeedProd ?? settings.goalFeedWebhookPath)
      : config?.goalFeedQa;
    await this._callSlackWebhook(path, report);
  }

  /** The payment-outcome report; only the production build posts it. */
  async sendGoalCreationFeedPaymentError(
    profile: ProfileResponse | undefined,
    request: GetAllocationRequestModel,
    isPaymentFailed: boolean,
    isWallet: boolean,
    paymentMessage: string | undefined,
  ): Promise<void> {
    const report = await this._goalReport(profile, request, isPaymentFailed, {
      paymentStatus: !isPaymentFailed,
      isWallet,
      paymentStatusMessage: paymentMessage,
    });
    if (report === undefined) return;
    if (!(await this._isProduction())) return;
    await this._callSlackWebhook(this._slackNotification()?.goalFeedProdPaymentError, report);
  }

  /**
   * Both goal reports of a created goal, started together without waiting, when the remote flag
   * `feed_goal_creation` is on; nothing is built otherwise.
   */
  reportGoalCreated(
    profile: ProfileResponse | undefined,
    request: GetAllocationRequestModel,
    isPaymentFailed: boolean,
    isWallet: boolean,
    paymentFailureReason: string | undefined,
  ): void {
    try {
      if (!this._remoteConfig().getBool('feed_goal_creation')) return;
    } catch (failure) {
      this._logFailure(failure);
      return;
    }
    void this.sendGoalCreationFeed(profile, request, isPaymentFailed);
    void this.sendGoalCreationFeedPaymentError(
      profile,
      request,
      isPaymentFailed,
      isWallet,
      paymentFailureReason,
    );
  }

  /** The goal report's text, or nothing when it cannot be written (the failure goes to crash reporting). */
  private async _goalReport(
    profile: ProfileResponse | undefined,
    request: GetAllocationRequestModel,
    isPaymentFailed: boolean,
    header: GoalHeader,
  ): Promise<string | undefined> {
    try {
      const at = this._now();
      const codeBlock =
        FENCE +
        getUserDataString(profile, at) +
        getGoalDataString(request, isPaymentFailed, { paymentMessage: header.paymentStatusMessage }) +
        FENCE;
      const userId = this._identity().currentUser?.uid;
      const device = await this._deviceAppInfo.read();
      return formatResponseForSlack(at, userId, codeBlock, device, header);
    } catch (failure) {
      void this._crash().recordError(failure, undefined, { reason: 'uncaught error' });
      return undefined;
    }
  }

  /** Whether this is the production build: its application identifier, read now. */
  private async _isProduction(): Promise<boolean> {
    try {
      return (await this._deviceAppInfo.read()).app_bundle_id === settings.productionApplicationId;
    } catch (failure) {
      this._logFailure(failure);
      return false;
    }
  }

  private async _callSlackWebhook(webhookPath: string | undefined, report: string): Promise<void> {
    if (webhookPath === undefined || webhookPath === '') return;
    try {
      const response = await sendOpsChatPost(webhookPath, preparedReport(report), this._client);
      // The status goes in as a value: as text after "Code:" the log would mask it.
      devLog.value('Slack Webhook Status Code: ', response.statusCode);
      devLog.body('Slack Webhook Response:', response.body);
    } catch (failure) {
      this._logFailure(failure);
    }
  }

  private _logFailure(failure: unknown): void {
    const stack = failure instanceof Error ? (failure.stack ?? '') : '';
    devLog.log(`Slack Webhook Error: ${failureText(failure)}\nStacktrace: ${stack}`);
  }
}
