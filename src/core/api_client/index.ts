/**
 * The API chain: features build addresses with `apiUrl` (values in paths through `apiPath`), call
 * an `IApiClient` verb, and read the 200 response's `body` with their model; every failure
 * arrives as a `CustomException` whose `error.errMsg` is fit to show.
 *
 * ```ts
 * const response = await api.get(apiUrl('/api/v1/users/profile', { query: { fetch_neokred: 'true' } }));
 * const profile = ProfileResponse.readText(response.body);
 * await api.put(apiUrl(apiPath`/api/v1/goals/${goalId}`), { name: 'Bike' });
 * ```
 */
export { ApiClient, type ApiClientOptions } from './api_client';
export { apiOrigin, apiPath, apiUrl, isApiAddress, type QueryMap, type QueryValue } from './api_url';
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
} from './i_api_client';
export { ErrorResponseModel, OrvynBaseResponse, OrvynBaseResponses, failureText, mapText } from './models';
export { OrvynHttpClient, type OrvynHttpClientOptions } from './orvyn_http_client';
export { encodeBody } from './request_body';
