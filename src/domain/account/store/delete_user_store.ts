import { computed, makeObservable } from 'mobx';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import { BaseStore, BaseWidgetState } from '../../../toolkit/state';
import { DeleteUserApi } from '../network/delete_user_api';

/**
 * One deletion request: registers it with the server and, once the server has taken it (a
 * `status_code` of 200 inside the answer), runs `taken` (the first generation shows its sheet
 * then). A failure of any kind is told in the message bar: the server's text, else the standard
 * one. A second tap while the request runs sends nothing.
 */
export class DeleteUserStore extends BaseStore {
  static override readonly storeName = 'DeleteUserStore';

  readonly send = this.loadState({ initial: BaseWidgetState.SUCCESS });
  private readonly _api: DeleteUserApi;
  /** The request's idempotency key: a retry of a request whose answer was lost sends it again. */
  private readonly _key = new ActionKey();

  constructor(
    apiClient: IApiClient,
    private readonly _taken: () => void = () => {},
  ) {
    super();
    this._api = new DeleteUserApi(apiClient);
    makeObservable(this, { isSending: computed });
  }

  get isSending(): boolean {
    return this.send.isLoading;
  }

  /** True when the server took the request. Never rejects. */
  async sendDeleteUserRequest(): Promise<boolean> {
    if (this.send.isLoading) return false;
    const outcome = await this.send.run(
      async () =>
        takenAnswer(
          await this._key.run(
            'delete',
            (idempotencyKey) => this._api.deleteUserRequest({ idempotencyKey }),
            (answer) => answer.statusCode === 200,
          ),
        ),
      undefined,
      { failureTo: 'bar' },
    );
    if (outcome.status !== 'done') return false;
    this._taken();
    return true;
  }
}

/** Only a 200 inside the answer says the request was taken; an answer without one is no success. */
function takenAnswer(answer: OrvynBaseResponse): OrvynBaseResponse {
  if (answer.statusCode === 200) return answer;
  return acceptedAnswer({ ...answer, statusCode: answer.statusCode ?? -1 });
}
