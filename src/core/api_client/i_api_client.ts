import { JsonReadError, parseJson, type Codec, type JsonValue } from '../../toolkit/json';
import { GENERIC_FAILURE_TEXT } from '../../toolkit/state/failure';
import { untilAborted } from '../../toolkit/state/until_aborted';
import { IdentityError } from '../../platform/identity';
import { devLog } from '../../platform/dev_log/dev_log';
import { yieldToPage } from '../../platform/scheduling/yield_to_page';
import { CustomException } from './custom_exception';
import { ClientException, FormatException, TimeoutException, type HttpResponse } from './http_client';
import { ErrorResponseModel, OrvynBaseResponse, failureText } from './models';
import type { RequestBody } from './request_body';

/** A default deadline of the verbs, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 120_000;

export const NO_INTERNET_MESSAGE = 'Check your internet connection and try again';
export const TIMEOUT_MESSAGE = 'Network timeout, Please try again.';
/** The generic text of a failure, the same one the toolkit's failure reading falls back to. */
export const GENERIC_MESSAGE = GENERIC_FAILURE_TEXT;

export interface SendOptions {
  /** Ends the exchange when it fires; the call then fails with the signal's reason, unmapped. */
  signal?: AbortSignal;
  /**
   * Sent as the `Idempotency-Key` header: the key of the action this write belongs to (see
   * `ActionKey`), the same on each retry of that action.
   */
  idempotencyKey?: string;
}

/** What an API class's write takes from its store: the action's idempotency key. */
export type WriteOptions = Pick<SendOptions, 'idempotencyKey'>;

export interface PutOptions extends SendOptions {
  /** Milliseconds; 120 seconds when left out. */
  timeout?: number;
}

export interface GetOptions extends PutOptions {
  /** Extra headers; one named like a default header replaces that default. */
  headers?: Record<string, string>;
}

function isSocketFailure(error: unknown): boolean {
  return (
    error instanceof ClientException ||
    (error instanceof IdentityError && error.code === 'network-request-failed')
  );
}

function isFormatFailure(error: unknown): boolean {
  return error instanceof FormatException || error instanceof SyntaxError || error instanceof JsonReadError;
}

function message(errMsg: string, extra: Partial<ErrorResponseModel> = {}): ErrorResponseModel {
  return ErrorResponseModel.create({ errMsg, ...extra });
}

function readEnvelope(body: string): OrvynBaseResponse | null {
  try {
    return OrvynBaseResponse.readText(body);
  } catch {
    return null;
  }
}

/**
 * The API client every feature calls. Each verb answers with the response of status 200 or throws
 * a `CustomException`; the response mapping below is shared by every implementation.
 *
 * API classes call the typed helpers: one declared model reads the answer, one declares the body.
 * A 200 answer the model cannot read is no `CustomException`: it fails with the reader's error.
 *
 * ```ts
 * getGoal(goalId: string, signal?: AbortSignal): Promise<GoalResponse> {
 *   return this._apiClient.getModel(apiUrl(apiPath`/api/v1/goals/${goalId}`), GoalResponse, { signal });
 * }
 * renameGoal(goalId: string, name: string): Promise<OrvynBaseResponse> {
 *   const url = apiUrl(apiPath`/api/v1/goals/${goalId}`);
 *   return this._apiClient.putModel(url, OrvynBaseResponse, RequestBody.of(RenameGoalBody, { name }));
 * }
 * ```
 */
/** Each client's answers asked for ahead of their reader (`getEarly`), by address. */
const earlyAnswers = new WeakMap<IApiClient, Map<string, Promise<HttpResponse>>>();

export abstract class IApiClient {
  abstract get(url: URL, options?: GetOptions): Promise<HttpResponse>;
  /** The body (left out: the JSON text null) is sent as JSON text; the deadline is 120 seconds. */
  abstract post(url: URL, body?: unknown, options?: SendOptions): Promise<HttpResponse>;
  abstract put(url: URL, body?: unknown, options?: PutOptions): Promise<HttpResponse>;
  abstract delete(url: URL, body?: unknown, options?: SendOptions): Promise<HttpResponse>;
  /** DELETE of the full address with the body null. */
  abstract deleteDevUser(url: URL): Promise<HttpResponse>;

  /** GET, the 200 answer read with `answer`. */
  async getModel<T>(url: URL, answer: Codec<T>, options?: GetOptions): Promise<T> {
    const held = earlyAnswers.get(this);
    const early = options?.headers ? undefined : held?.get(url.href);
    held?.delete(url.href);
    if (!early) return this.readAnswer(await this.get(url, options), answer);
    const response = await untilAborted(early, options?.signal);
    // An answer that came while the splash showed would be read, and the screen drawn from it, in
    // the same task that draws the screen's frame: one long task where two short ones do.
    await yieldToPage();
    options?.signal?.throwIfAborted();
    return this.readAnswer(response, answer);
  }

  /**
   * Asks for what a screen will read first before the screen is there (the home's feed while the
   * splash is up): the next `getModel` of `url` takes this answer, whatever it is, instead of
   * asking again.
   */
  getEarly(url: URL): void {
    let held = earlyAnswers.get(this);
    // One early answer per address until it is read: a second ask while it comes is the same one.
    if (held?.has(url.href)) return;
    const response = this.get(url);
    // Its failure is the reader's to report, when it comes for it.
    response.catch(() => undefined);
    if (!held) earlyAnswers.set(this, (held = new Map<string, Promise<HttpResponse>>()));
    held.set(url.href, response);
  }

  /** Drops what was asked for early and not read: it belonged to the user who is leaving. */
  forgetEarly(): void {
    earlyAnswers.delete(this);
  }

  /** POST of the declared body (left out: the JSON text null), the answer read with `answer`. */
  async postModel<T>(url: URL, answer: Codec<T>, body?: RequestBody, options?: SendOptions): Promise<T> {
    return this.readAnswer(await this.post(url, jsonOf(body), options), answer);
  }

  /** PUT of the declared body, the answer read with `answer`. */
  async putModel<T>(url: URL, answer: Codec<T>, body?: RequestBody, options?: PutOptions): Promise<T> {
    return this.readAnswer(await this.put(url, jsonOf(body), options), answer);
  }

  /** DELETE with the declared body, the answer read with `answer`. */
  async deleteModel<T>(url: URL, answer: Codec<T>, body?: RequestBody, options?: SendOptions): Promise<T> {
    return this.readAnswer(await this.delete(url, jsonOf(body), options), answer);
  }

  /**
   * A 200 answer's body read with `answer`. The client's mapping covers sending and the status
   * only: a body that is not JSON fails with a `FormatException`, JSON the model refuses with the
   * model's `JsonReadError`, both logged and thrown as they are, so that a store can tell an answer
   * it cannot read from a message the server sent.
   */
  readAnswer<T>(response: HttpResponse, answer: Codec<T>): T {
    let json: JsonValue;
    try {
      json = parseJson(response.body);
    } catch (error) {
      throw logged(new FormatException('The answer is not JSON text', { cause: error }));
    }
    try {
      return answer.read(json);
    } catch (error) {
      throw logged(error);
    }
  }

  /** Lets exactly status 200 through; every other status, 201 and 204 included, is an error. */
  handleResponse(response: HttpResponse): HttpResponse {
    devLog.response(response.request.method, response.request.url.href, response.statusCode, response.body);
    if (response.statusCode === 200) return response;
    return this.handleError(response);
  }

  /** Maps a failure (and the answer, if one arrived) to the `CustomException` it throws. */
  handleError(response?: HttpResponse, exception?: unknown, st?: string): never {
    devLog.log(failureText(exception), st ?? stackOf(exception));
    throw IApiClient.mapFailure(response, exception);
  }

  static mapFailure(response: HttpResponse | undefined, exception: unknown): CustomException {
    const status = response?.statusCode;
    if (isSocketFailure(exception)) {
      return new CustomException({ statusCode: status ?? -1, error: message(NO_INTERNET_MESSAGE) });
    }
    if (exception instanceof TimeoutException) {
      return new CustomException({ statusCode: status ?? 408, error: message(TIMEOUT_MESSAGE) });
    }
    if (isFormatFailure(exception)) {
      // The cause tells a body that is not JSON from one the model refused.
      return new CustomException({
        statusCode: status ?? -1,
        error: message(GENERIC_MESSAGE),
        cause: exception,
      });
    }
    if (!response) return new CustomException({ statusCode: -1, error: message(GENERIC_MESSAGE) });

    const code = response.statusCode;
    if (code < 500) {
      const envelope = readEnvelope(response.body);
      if (!envelope) return new CustomException({ statusCode: code, error: message(GENERIC_MESSAGE) });
      return new CustomException({
        statusCode: code,
        error: message(envelope.error?.errMsg ?? GENERIC_MESSAGE, {
          errCode: envelope.error?.errCode,
          errHeading: envelope.error?.errHeading,
          body: response.body,
        }),
      });
    }
    const envelope = response.body.includes('err_msg') ? readEnvelope(response.body) : null;
    if (!envelope) return new CustomException({ statusCode: code, error: message(GENERIC_MESSAGE) });
    return new CustomException({
      statusCode: code,
      error: message(envelope.error?.errMsg ?? GENERIC_MESSAGE, {
        errCode: envelope.error?.errCode,
        errHeading: envelope.error?.errHeading,
      }),
    });
  }
}

function logged(error: unknown): unknown {
  devLog.log(failureText(error), stackOf(error));
  return error;
}

function jsonOf(body: RequestBody | undefined): JsonValue | undefined {
  return body?.json;
}

/** The stack of a failure, or a fresh one when it carries none. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && error.stack) return error.stack;
  return undefined;
}
