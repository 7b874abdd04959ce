import { model, t, type ModelType } from '../../toolkit/json';

/** The error object of a failed answer; `body` is filled by the client with the raw answer. */
export const ErrorResponseModel = model('ErrorResponseModel', {
  errMsg: t.text().required(),
  errCode: t.text(),
  errHeading: t.text(),
  body: t.text(),
});
export type ErrorResponseModel = ModelType<typeof ErrorResponseModel>;

/** The common envelope of the API's JSON answers. */
export const OrvynBaseResponse = model('OrvynBaseResponse', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
  message: t.text(),
  status: t.text(),
});
export type OrvynBaseResponse = ModelType<typeof OrvynBaseResponse>;

/** Helpers of the envelope besides its reader and writer. */
export const OrvynBaseResponses = {
  /** A new envelope with the given status; the other members unchanged. */
  copyWith(response: OrvynBaseResponse, statusCode: number | undefined): OrvynBaseResponse {
    return OrvynBaseResponse.copyWith(response, { statusCode });
  },

  /** The text form of the envelope's JSON map: `{status_code: 200, error: null, …}`. */
  toText(response: OrvynBaseResponse): string {
    return mapText(OrvynBaseResponse.write(response));
  },
};

/** A map in the familiar `{key: value, key: value}` text form; nested maps alike. */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map) {
    return `{${[...(value as Map<unknown, unknown>)].map(([k, v]) => `${String(k)}: ${mapText(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return failureText(value);
}

/** The text form of anything thrown or printed: an error's own `toString`, JSON for plain data. */
export function failureText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return `${value}`;
  if (value instanceof Error) return value.toString();
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
}
