import { CustomException } from '../../core/api_client/custom_exception';
import { HttpResponse } from '../../core/api_client/http_client';
import { IApiClient } from '../../core/api_client/i_api_client';

/** What the fake server answers: a 200 body, a failure the client throws, or an answer that never comes. */
export type Answer = Record<string, unknown> | CustomException | 'never';

/** One request the fake client was asked to send: its method, path with query, and body. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * An API client whose every request gets `answer` (read by the typed helpers like a real 200
 * answer), recording what was sent.
 */
export class AnsweringApiClient extends IApiClient {
  readonly sent: SentRequest[] = [];

  constructor(public answer: Answer) {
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

  private _answer(method: string, url: URL, body: unknown): Promise<HttpResponse> {
    this.sent.push({ method, path: `${url.pathname}${url.search}`, body });
    const answer = this.answer;
    if (answer === 'never') return new Promise(() => undefined);
    if (answer instanceof CustomException) return Promise.reject(answer);
    return Promise.resolve(new HttpResponse(200, JSON.stringify(answer), { method, url }));
  }
}
