import { CustomException } from '../core/api_client/custom_exception';
import { HttpResponse } from '../core/api_client/http_client';
import { IApiClient } from '../core/api_client/i_api_client';
import { ErrorResponseModel } from '../core/api_client/models';

/** A 200 body or a failure the client throws, fixed or made per request. */
export type RoutedAnswer =
  | Record<string, unknown>
  | CustomException
  | ((request: RoutedRequest) => Record<string, unknown> | CustomException);

export interface RoutedRequest {
  readonly method: string;
  /** The path with its query. */
  readonly path: string;
  readonly body: unknown;
}

/** The client's failure for a server error answer with the given `err_msg`. */
export function serverError(errMsg: string, statusCode = 400): CustomException {
  return new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg }) });
}

/**
 * An API client that answers by "METHOD /path" (the path without its query); a request no route
 * answers fails as a 404. Every request is recorded. Requests to a held route wait until
 * `release`, then get what the route answers at that moment.
 */
export class RoutedApiClient extends IApiClient {
  readonly sent: RoutedRequest[] = [];
  private readonly _holds = new Set<string>();
  private readonly _waiting: (() => void)[] = [];

  constructor(public answers: Record<string, RoutedAnswer> = {}) {
    super();
  }

  get(url: URL): Promise<HttpResponse> {
    return this._answer('GET', url, undefined);
  }
  post(url: URL, body?: unknown): Promise<HttpResponse> {
    return this._answer('POST', url, body);
  }
  put(url: URL, body?: unknown): Promise<HttpResponse> {
    return this._answer('PUT', url, body);
  }
  delete(url: URL, body?: unknown): Promise<HttpResponse> {
    return this._answer('DELETE', url, body);
  }
  deleteDevUser(url: URL): Promise<HttpResponse> {
    return this._answer('DELETE', url, null);
  }

  /** Requests sent to `method path` (query left out), in order. */
  sentTo(method: string, path: string): RoutedRequest[] {
    return this.sent.filter((r) => r.method === method && r.path.split('?')[0] === path);
  }

  /** Requests to "METHOD /path" wait from now on until `release`. */
  hold(route: string): void {
    this._holds.add(route);
  }

  /** Ends every hold and lets the waiting requests answer. */
  release(): void {
    this._holds.clear();
    for (const go of this._waiting.splice(0)) go();
  }

  private _answer(method: string, url: URL, body: unknown): Promise<HttpResponse> {
    const request: RoutedRequest = { method, path: `${url.pathname}${url.search}`, body };
    this.sent.push(request);
    const key = `${method} ${url.pathname}`;
    const respond = (): Promise<HttpResponse> => {
      const route = this.answers[key];
      const answer = typeof route === 'function' ? route(request) : route;
      if (answer === undefined) return Promise.reject(serverError('Not found', 404));
      if (answer instanceof CustomException) return Promise.reject(answer);
      return Promise.resolve(new HttpResponse(200, JSON.stringify(answer), { method, url }));
    };
    if (!this._holds.has(key)) return respond();
    return new Promise((resolve, reject) => this._waiting.push(() => void respond().then(resolve, reject)));
  }
}
