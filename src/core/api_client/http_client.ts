/**
 * The plain HTTP layer under the API client: a request and a fully read response, a base client
 * with the convenience verbs over one `send`, and the client that sends through `fetch`.
 */

/** A failure to reach the server at all: no connection, refused, reset, DNS. */
export class ClientException extends Error {
  override readonly name = 'ClientException';

  constructor(
    message: string,
    readonly url?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `ClientException: ${this.message}`;
  }
}

/** A wait that outlasted its deadline. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';

  constructor(
    message: string,
    readonly durationMs?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `TimeoutException after ${this.durationMs ?? '?'} ms: ${this.message}`;
  }
}

/** Malformed data: text that should have been JSON, a value of the wrong shape. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}

export type HeaderMap = Record<string, string>;

/** Header names are compared without case; the maps here keep them in lower case. */
export function normaliseHeaders(headers: HeaderMap | undefined): HeaderMap {
  const out: HeaderMap = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

export interface HttpRequestInit {
  headers?: HeaderMap;
  /** Text sent as the body; `null` sends none. */
  body?: string | null;
  /** Ends the exchange, including the reading of the answer, when it fires. */
  signal?: AbortSignal;
}

export class HttpRequest {
  readonly method: string;
  readonly url: URL;
  /** Lower-case names; `setHeader` and `setHeaderIfAbsent` change it before sending. */
  readonly headers: HeaderMap;
  readonly body: string | null;
  readonly signal: AbortSignal | undefined;

  constructor(method: string, url: URL | string, init: HttpRequestInit = {}) {
    this.method = method.toUpperCase();
    this.url = new URL(url);
    this.headers = normaliseHeaders(init.headers);
    this.body = init.body ?? null;
    this.signal = init.signal;
    // A text body goes out as UTF-8 text unless the caller says otherwise.
    if (this.body !== null && this.headers['content-type'] === undefined) {
      this.headers['content-type'] = 'text/plain; charset=utf-8';
    }
  }

  hasHeader(name: string): boolean {
    return Object.hasOwn(this.headers, name.toLowerCase());
  }

  setHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  /** Adds the header only when the request carries none of that name; returns whether it did. */
  setHeaderIfAbsent(name: string, value: string): boolean {
    if (this.hasHeader(name)) return false;
    this.setHeader(name, value);
    return true;
  }

  /** A copy to send again, with other headers. */
  withHeaders(headers: HeaderMap): HttpRequest {
    return new HttpRequest(this.method, this.url, { headers, body: this.body, signal: this.signal });
  }

  /** The query as a map of its parameters (the last value of a repeated name). */
  get queryParameters(): Record<string, string> {
    return Object.fromEntries(this.url.searchParams);
  }

  /** Bytes of the body as sent. */
  get bodyLength(): number {
    return this.body === null ? 0 : new TextEncoder().encode(this.body).length;
  }
}

/** What an answer remembers of its request. */
export interface RequestLine {
  readonly method: string;
  readonly url: URL;
}

export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly body: string,
    readonly request: RequestLine,
    readonly headers: HeaderMap = {},
    readonly reasonPhrase: string = '',
  ) {}

  /** The `content-length` header, else the bytes of the body. */
  get contentLength(): number {
    const declared = Number(this.headers['content-length']);
    if (this.headers['content-length'] !== undefined && Number.isInteger(declared) && declared >= 0) {
      return declared;
    }
    return new TextEncoder().encode(this.body).length;
  }
}

export interface RequestOptions {
  headers?: HeaderMap;
  signal?: AbortSignal;
}

export interface BodyRequestOptions extends RequestOptions {
  body?: string | null;
}

/** A client with the usual verbs; subclasses give `send`. */
export abstract class BaseHttpClient {
  abstract send(request: HttpRequest): Promise<HttpResponse>;

  get(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send(new HttpRequest('GET', url, options));
  }

  post(url: URL | string, options: BodyRequestOptions = {}): Promise<HttpResponse> {
    return this.send(new HttpRequest('POST', url, options));
  }

  put(url: URL | string, options: BodyRequestOptions = {}): Promise<HttpResponse> {
    return this.send(new HttpRequest('PUT', url, options));
  }

  delete(url: URL | string, options: BodyRequestOptions = {}): Promise<HttpResponse> {
    return this.send(new HttpRequest('DELETE', url, options));
  }
}

/** The platform's plain client: `fetch`, with its failures in the forms above. */
export class FetchHttpClient extends BaseHttpClient {
  private readonly _fetch: typeof fetch;

  constructor(fetchImpl?: typeof fetch) {
    super();
    // Bound late so that a fetch replaced after construction (tests, service workers) is used.
    this._fetch = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const signal = request.signal;
    try {
      const answer = await this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? undefined,
        signal,
        credentials: 'omit',
        redirect: 'follow',
      });
      const body = await answer.text();
      const headers: HeaderMap = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return new HttpResponse(
        answer.status,
        body,
        { method: request.method, url: request.url },
        headers,
        answer.statusText,
      );
    } catch (error) {
      if (signal?.aborted) throw signal.reason ?? error;
      // fetch reports every transport failure as a TypeError.
      if (error instanceof TypeError) {
        throw new ClientException(error.message || 'Failed to fetch', request.url.href, { cause: error });
      }
      throw error;
    }
  }
}
