import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import { BaseStore } from '../../../toolkit/state';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { readFailure } from '../../../toolkit/state/failure';
import type { InvestorInfoResponse } from '../model/investor_info_response';
import type { InvestorAccountApi } from '../network/investor_account_api';

/** Seconds between two status requests of the poll, and the poll's limit. */
const POLL_PERIOD_SECONDS = 5;
const POLL_LIMIT_SECONDS = 60;

export type InvestorAccountCreation = 'pending' | 'created' | 'failed';

export const PENDING_TEXT = 'We are creating your investor account';

/** The creation status of a reply, lower-cased; absent for no reply or a status of another name. */
function creationOf(response: InvestorInfoResponse | undefined): InvestorAccountCreation | undefined {
  const status = response?.investorAccountCreation?.toLowerCase();
  return status === 'pending' || status === 'created' || status === 'failed' ? status : undefined;
}

/**
 * The status line of the account step: the time-out first, then the server's reason (when it
 * gave one) for a known status, else that status's own text.
 */
export function investorAccountCreationText(
  response: InvestorInfoResponse | undefined,
  timedOut: boolean,
  texts: { readonly created: string; readonly supportEmail: string },
): string {
  if (timedOut) return `It's taking longer than usual. Please contact ${texts.supportEmail}`;
  const status = creationOf(response);
  const reason = response?.investorAccountFailureReason;
  if (status !== undefined && reason !== undefined && reason !== '') return reason;
  switch (status) {
    case 'created':
      return texts.created;
    case 'failed':
      return `Your investment account creation has been failed. Please contact ${texts.supportEmail}`;
    default:
      return PENDING_TEXT;
  }
}

export interface InvestorAccountServices {
  readonly api: Pick<InvestorAccountApi, 'fetchInvestorInfo'>;
  readonly navigation: Pick<NavigationService, 'showFlushbar'>;
}

/**
 * The investor-account step of either generation: which prerequisites are still missing, and,
 * when none is, a poll of the account's creation every five seconds for a minute. The server
 * decides everything; the store only reads its status document.
 *
 * Polls overlap (a tick does not wait for the request before it); each reply is kept as it
 * arrives, and a tick stops the poll once the reply kept by then is final. At the limit, a final
 * status that arrived meanwhile wins over the time-out, so an account created in the poll's last
 * seconds is not reported as late.
 */
export class InvestorAccountStoreBase extends BaseStore {
  pendingSteps: readonly string[] = [];
  investorInfoResponse: InvestorInfoResponse | undefined = undefined;
  investorAccountCreationTimeOut = false;
  statusPollSeconds = 0;

  /** The status requests (the first one and the poll's); they overlap. */
  readonly refresh = this.loadState({
    name: '_InvestorAccountStore.refreshStatus',
    initial: BaseWidgetState.SUCCESS,
    overlap: true,
  });
  /** The prerequisites' check. */
  readonly pending = this.loadState({
    name: '_InvestorAccountStore.getPendingForInvestorAccount',
    initial: BaseWidgetState.SUCCESS,
  });

  private _statusPollTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private _pollStarted = false;

  constructor(protected readonly services: InvestorAccountServices) {
    super();
    makeObservable(this, {
      pendingSteps: observableRef,
      investorInfoResponse: observableRef,
      investorAccountCreationTimeOut: observable,
    });
  }

  get creation(): InvestorAccountCreation | undefined {
    return creationOf(this.investorInfoResponse);
  }

  get isPolling(): boolean {
    return this._statusPollTimer !== undefined;
  }

  /**
   * Fetches the status document and keeps it; a failure keeps the last one and says so (the
   * server's words, else the generic text). It never rejects: the screen starts it without waiting.
   */
  async refreshStatus(): Promise<void> {
    await this.refresh.track(async () => {
      try {
        const response = await this.services.api.fetchInvestorInfo();
        runInAction(() => (this.investorInfoResponse = response));
      } catch (error) {
        this.tellFailure(error, 'fetching the investor account status');
      }
    });
  }

  protected tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this.services.navigation.showFlushbar(notice.text);
  }

  /** Lists the display names of the prerequisites still missing, in the server's order. */
  async getPendingForInvestorAccount(): Promise<void> {
    const response = await this.pending.track(() => this.services.api.fetchInvestorInfo());
    const missing: string[] = [];
    for (const status of response.userStatus?.values() ?? []) {
      if (status.status === false) missing.push(status.displayName ?? '');
    }
    runInAction(() => (this.pendingSteps = [...this.pendingSteps, ...missing]));
  }

  /** The prerequisites first; the poll only when none is missing. A failed check ends it at once. */
  async initStore(): Promise<void> {
    await this.getPendingForInvestorAccount();
    if (this.pendingSteps.length === 0) this.getInvestorAccountStatus();
  }

  /** Starts the poll once: a request every five seconds until a final status or the limit. */
  getInvestorAccountStatus(): void {
    if (this._pollStarted) return;
    this._pollStarted = true;
    this._statusPollTimer = setInterval(() => this._tick(), POLL_PERIOD_SECONDS * 1000);
    // The poll outlives the screen by design; only the store's end stops its timer.
    this.addDisposer(() => this._stopPoll());
  }

  private _tick(): void {
    const isFinal = () => this.creation === 'created' || this.creation === 'failed';
    if (this.statusPollSeconds >= POLL_LIMIT_SECONDS) {
      this._stopPoll();
      // The last request's answer may have arrived since: a final status is no time-out.
      if (!isFinal()) runInAction(() => (this.investorAccountCreationTimeOut = true));
      return;
    }
    this.statusPollSeconds += POLL_PERIOD_SECONDS;
    void this.refreshStatus().catch(() => undefined);
    if (isFinal()) this._stopPoll();
  }

  private _stopPoll(): void {
    if (this._statusPollTimer !== undefined) clearInterval(this._statusPollTimer);
    this._statusPollTimer = undefined;
  }
}
