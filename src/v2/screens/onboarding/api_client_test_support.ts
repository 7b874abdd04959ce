import { HttpResponse } from '../../../core/api_client/http_client';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { encodeBody } from '../../../core/api_client/request_body';

/** What a fake request answers: a 200 body, or a failure the client throws. */
export type FakeAnswer = Record<string, unknown> | Error;

/**
 * An API client for store tests: it notes each POST's path and body as sent, and answers each path from
 * its queue (a 200 `{"status_code": 200}` once the queue is empty). The typed helpers and the
 * answer's reading are the real client's.
 */
export class QueuedApiClient extends IApiClient {
  readonly posts: [path: string, body: unknown][] = [];
  private readonly _answers = new Map<string, FakeAnswer[]>();

  /** The answers of the next requests to `path`, in order. */
  answer(path: string, ...answers: FakeAnswer[]): this {
    this._answers.set(path, answers);
    return this;
  }

  post = (url: URL, body?: unknown): Promise<HttpResponse> => {
    // As the body goes on the wire: one left out is the JSON value null.
    this.posts.push([url.pathname, JSON.parse(encodeBody(body)) as unknown]);
    const answer = this._answers.get(url.pathname)?.shift() ?? { status_code: 200 };
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new HttpResponse(200, JSON.stringify(answer), { method: 'POST', url }));
  };

  get = (): Promise<HttpResponse> => Promise.reject(new Error('not faked'));
  put = (): Promise<HttpResponse> => Promise.reject(new Error('not faked'));
  delete = (): Promise<HttpResponse> => Promise.reject(new Error('not faked'));
  deleteDevUser = (): Promise<HttpResponse> => Promise.reject(new Error('not faked'));
}
