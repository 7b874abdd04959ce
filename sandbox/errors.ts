import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The app's error envelope, the one shape every failed answer of the maker's API has. */
export function errorBody(message: string, code: string) {
  return { error: { err_msg: message, err_code: code } };
}

export class SandboxError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: ContentfulStatusCode, code: string, message: string): never {
  throw new SandboxError(status, code, message);
}

/** Reads a JSON body of any shape, or answers 400 the way the real server does. */
export async function readJsonBody(c: Context): Promise<unknown> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    fail(400, 'BAD_REQUEST', 'The request body could not be read.');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    fail(400, 'BAD_REQUEST', 'The request body is not valid JSON.');
  }
}

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads a JSON object body, or answers 400 the way the real server does. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const value = await readJsonBody(c);
  if (!isJsonObject(value)) fail(400, 'BAD_REQUEST', 'The request body must be a JSON object.');
  return value;
}

export function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    fail(400, 'BAD_REQUEST', `"${key}" is required.`);
  }
  return value;
}
