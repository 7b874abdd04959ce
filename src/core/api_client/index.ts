/**
 * The API chain: an API class (`<Feature>Api` in its feature's `network/`) builds addresses with
 * `apiUrl` (values in paths through `apiPath`, each one encoded segment) and calls a typed helper
 * of `IApiClient` with the answer's declared model and, for a body, a `RequestBody`. A failure of
 * sending or of the status arrives as a `CustomException` whose `error.errMsg` is fit to show
 * (`apiErrorMessage(error)` gives it, with the generic texts for anything else); a 200 body the
 * model refuses fails with the reader's own error (`JsonReadError`, or `FormatException` for a
 * body that is not JSON), which is no message of the server's. `acceptedAnswer` turns a 200
 * answer whose `status_code` fails into the refusal it is.
 *
 * ```ts
 * const url = apiUrl(PROFILE_PATH, { query: { fetch_neokred: 'true' } });
 * const profile = await api.getModel(url, ProfileResponse, { signal });
 * const goal = apiUrl(apiPath`/api/v1/goals/${goalId}`);
 * await api.putModel(goal, OrvynBaseResponse, RequestBody.of(RenameGoalBody, { name: 'Bike' }));
 * await api.postModel(apiUrl('/api/v1/users/kyc/check'), KycCheckResponse, RequestBody.json({ pan }));
 * ```
 */
export { ApiClient, type ApiClientOptions } from './api_client';
export {
  apiOrigin,
  apiPath,
  apiUrl,
  isApiAddress,
  real,
  RealNumber,
  type ApiUrlOptions,
  type BlankQueryValues,
  type QueryMap,
  type QueryValue,
} from './api_url';
export { BuildConfig } from './build_config';
export { CustomException, isCustomException } from './custom_exception';
export {
  defaultDeviceAppInfo,
  deviceAppInfoFrom,
  type DeviceAppInfo,
  type DeviceAppInfoSource,
} from './device_app_info';
export {
  BaseHttpClient,
  ClientException,
  FetchHttpClient,
  FormatException,
  HttpRequest,
  HttpResponse,
  TimeoutException,
  type HeaderMap,
  type RequestLine,
} from './http_client';
export { toHttpMethod } from './http_method';
export {
  DEFAULT_TIMEOUT_MS,
  GENERIC_MESSAGE,
  IApiClient,
  NO_INTERNET_MESSAGE,
  TIMEOUT_MESSAGE,
  type GetOptions,
  type PutOptions,
  type SendOptions,
  type WriteOptions,
} from './i_api_client';
export { apiErrorMessage } from './api_error_message';
export { ErrorResponseModel, OrvynBaseResponse, OrvynBaseResponses, failureText, mapText } from './models';
export { OrvynHttpClient, type OrvynHttpClientOptions } from './orvyn_http_client';
export { RequestBody, encodeBody } from './request_body';
export { acceptedAnswer, type AnswerStatus } from './answer_status';
export { ActionKey, IDEMPOTENCY_HEADER } from './idempotency';
