import { JsonReadError } from '../../toolkit/json';
import { IdentityError } from '../../platform/identity';
import { devLog } from '../../platform/dev_log/dev_log';
import { CustomException } from './custom_exception';
import { ClientException, FormatException, TimeoutException, type HttpResponse } from './http_client';
import { ErrorResponseModel, OrvynBaseResponse, failureText } from './models';

/** A default deadline of the verbs, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 120_000;

export const NO_INTERNET_MESSAGE = 'Check your internet connection and try again';
export const TIMEOUT_MESSAGE = 'Network timeout, Please try again.';
export const GENERIC_MESSAGE = 'Please try again later.';

export interface GetOptions {
  /** Extra headers; one named like a default header replaces that default. */
  headers?: Record<string, string>;
  /** Milliseconds; 120 seconds when left out. */
  timeout?: number;
}

export interface PutOptions {
  /** Milliseconds; 120 seconds when left out. */
  timeout?: number;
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
 */
export abstract class IApiClient {
  abstract get(url: URL, options?: GetOptions): Promise<HttpResponse>;
  /** The body (left out: the JSON text null) is sent as JSON text; the deadline is 120 seconds. */
  abstract post(url: URL, body?: unknown): Promise<HttpResponse>;
  abstract put(url: URL, body?: unknown, options?: PutOptions): Promise<HttpResponse>;
  abstract delete(url: URL, body?: unknown): Promise<HttpResponse>;
  /** DELETE of the full address with the body null. */
  abstract deleteDevUser(url: URL): Promise<HttpResponse>;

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
      return new CustomException({ statusCode: status ?? -1, error: message(GENERIC_MESSAGE) });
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

/** The stack of a failure, or a fresh one when it carries none. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && error.stack) return error.stack;
  return undefined;
}
