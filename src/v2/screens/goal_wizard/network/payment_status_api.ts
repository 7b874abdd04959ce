/*
 * Narrows the wider goal-creation endpoints to the one payment-status write: the constructor
 * builds them over the given API client, and the single method forwards its arguments unchanged.
 */
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import {
  CreateGoalApi as GoalCreationEndpoints,
  type PaymentStatusBody,
} from '../../../../domain/create_goal/network/create_goal_api';

export type { PaymentStatusBody };

/** Reports a checkout's outcome to the server, through the goal-creation endpoint. */
export class PaymentStatusApi {
  private readonly _endpoints: GoalCreationEndpoints;

  constructor(apiClient: IApiClient) {
    this._endpoints = new GoalCreationEndpoints(apiClient);
  }

  /**
   * Every write option must be given, and the signal argument must be passed even when it is
   * undefined.
   */
  updatePaymentStatus(
    payload: PaymentStatusBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._endpoints.updatePaymentStatus(payload, signal, write);
  }
}
