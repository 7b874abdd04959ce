import { apiPath, apiUrl, type QueryMap } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { SipDatesResponse } from '../../../model/create_goal/sip_dates_response';
import { PurchaseOtpBody } from '../../../domain/create_goal/network/create_goal_api';
import type { Codec } from '../../../toolkit/json';
import {
  ActivateGoalBody,
  GoalActivationResponseModel,
  type ActivateGoalReqModel,
} from '../model/goal_activation_models';

/**
 * The REST client of a goal's switch from the wallet to mutual funds. It holds only the API client
 * and catches nothing: a status other than 200 arrives as the client's `CustomException`. A goal
 * id goes into a path as one encoded segment.
 */
export class ActivateGoalAPI {
  constructor(private readonly _apiClient: IApiClient) {}

  private _get<T>(path: string, answer: Codec<T>, query?: QueryMap): Promise<T> {
    return this._apiClient.getModel(apiUrl(path, { query }), answer);
  }

  private _post<T>(
    path: string,
    answer: Codec<T>,
    body: RequestBody,
    write: Required<WriteOptions>,
  ): Promise<T> {
    return this._apiClient.postModel(apiUrl(path), answer, body, write);
  }

  getGoalActivationDetails(goalId: string): Promise<GoalActivationResponseModel> {
    return this._get(apiPath`/api/v1/goals/${goalId}/activation`, GoalActivationResponseModel);
  }

  /** The SIP days for a goal moving from the wallet; without an amount the query says "null". */
  getSipDates(goalType: string, productCode: string, sipAmount?: number): Promise<SipDatesResponse> {
    const query = {
      goal_type: goalType,
      prod_code: productCode,
      sip_amount: sipAmount === undefined ? 'null' : String(Math.trunc(sipAmount)),
      mode: 'ppi',
    };
    return this._get('/api/v1/investments/getsipdates', SipDatesResponse, query);
  }

  /** `assetCodes`: the codes joined with ",". */
  fetchInvestmentProduct(assetCodes: string): Promise<ProductResponseModel> {
    return this._get('/api/v1/investments/products', ProductResponseModel, { asset_codes: assetCodes });
  }

  purchaseOtp(body: PurchaseOtpBody, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    const json = RequestBody.of(PurchaseOtpBody, body);
    return this._post('/api/v1/goals/purchase/otp', OrvynBaseResponse, json, write);
  }

  activateGoal(request: ActivateGoalReqModel, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    const { goalId, ...body } = request;
    return this._post(
      apiPath`/api/v1/goals/${goalId}/activation`,
      OrvynBaseResponse,
      RequestBody.of(ActivateGoalBody, body),
      write,
    );
  }
}
