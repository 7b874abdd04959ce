import { devLog } from '../../platform/dev_log/dev_log';
import { HttpResponse, type RequestLine } from '../api_client/http_client';
import { IApiClient, stackOf, type GetOptions, type PutOptions } from '../api_client/i_api_client';
import { failureText } from '../api_client/models';

/** The request of a fake answer: only a method and a full address. */
export class FakeRequest implements RequestLine {
  readonly url: URL;

  constructor(
    readonly method: string,
    url: URL | string,
  ) {
    this.url = new URL(url);
  }
}

/** Address path → packed JSON file, per method. Paths match exactly; the query is ignored. */
export type MockTable = ReadonlyMap<string, string>;

export const MOCK_TABLES: ReadonlyMap<string, MockTable> = new Map([
  [
    'GET',
    new Map([
      ['/api/master/banks/ifsc/codes/', 'mocks/json/get_bank_detail/get_bank_details_response.json'],
      ['/api/v1/users/goal_categories/', 'mocks/json/create_your_goal/category_list_response.json'],
      ['/api/v1/onboarding/config', 'mocks/json/onboarding/config.json'],
      ['/api/v1/users/home', 'mocks/json/home/home_other.json'],
      ['/api/v1/gift', 'mocks/json/gift/gift.json'],
      ['/api/v1/users/profile/wizard', 'mocks/json/profile_wizard/get_profile_wizard_response.json'],
    ]),
  ],
  ['PUT', new Map([['/api/v1/users/profile', 'mocks/json/profile/update_profile_response.json']])],
  [
    'POST',
    new Map([
      ['/api/v1/users/kyc/check', 'mocks/json/kyc/kyc_check_response.json'],
      ['/api/v1/bankaccount/add', 'mocks/json/add_bank_details/add_bank_detail_response.json'],
      ['/api/v1/users/allocations/', 'mocks/json/create_your_goal/allocation_response.json'],
      ['/api/v1/users/create_goal/', 'mocks/json/create_your_goal/create_goal_response.json'],
    ]),
  ],
  ['DELETE', new Map([['', '']])],
]);

/** Reads a packed file's text by its path under the app's public base. */
export type AssetLoader = (assetPath: string) => Promise<string>;

export const loadPackedAsset: AssetLoader = async (assetPath) => {
  if (assetPath === '') throw new Error('no asset named');
  const base = new URL(import.meta.env.BASE_URL, window.location.href);
  const response = await fetch(new URL(assetPath, base));
  if (!response.ok) throw new Error(`asset ${assetPath} answered ${response.status}`);
  return response.text();
};

/**
 * An `IApiClient` that answers from the JSON files packed with the app, for building screens
 * without a server. Headers, bodies and deadlines are ignored. It never throws: an unknown
 * path, a missing file or a method without a table answers 500 "Error while Faking".
 */
export class FakeApiClient extends IApiClient {
  constructor(private readonly _loadAsset: AssetLoader = loadPackedAsset) {
    super();
  }

  get(url: URL, _options?: GetOptions): Promise<HttpResponse> {
    return this._sendFakeResponseFor(new FakeRequest('GET', url));
  }

  post(url: URL, _body?: unknown): Promise<HttpResponse> {
    return this._sendFakeResponseFor(new FakeRequest('POST', url));
  }

  put(url: URL, _body?: unknown, _options?: PutOptions): Promise<HttpResponse> {
    return this._sendFakeResponseFor(new FakeRequest('PUT', url));
  }

  delete(url: URL, _body?: unknown): Promise<HttpResponse> {
    return this._sendFakeResponseFor(new FakeRequest('DELETE', url));
  }

  deleteDevUser(url: URL): Promise<HttpResponse> {
    return this._sendFakeResponseFor(new FakeRequest('DELETE', url));
  }

  async _sendFakeResponseFor(request: FakeRequest): Promise<HttpResponse> {
    const table = MOCK_TABLES.get(request.method);
    devLog.log(`FAKE ${request.method} ${request.url.href}`);
    try {
      if (!table) throw new Error(`no fakes for ${request.method}`);
      const body = await this._findJsonFor(table, request.url);
      return this.handleResponse(new HttpResponse(200, body, request));
    } catch (error) {
      devLog.log(failureText(error), stackOf(error));
      return new HttpResponse(500, '', request, {}, 'Error while Faking');
    }
  }

  async _findJsonFor(table: MockTable, url: URL): Promise<string> {
    const asset = table.get(url.pathname);
    if (asset === undefined) throw new Error(`no fake for ${url.pathname} was found`);
    return this._loadAsset(asset);
  }
}
