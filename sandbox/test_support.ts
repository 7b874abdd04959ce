import type { createSandbox } from './server';
import { signToken, TOKEN_ISSUER } from './tokens';

type Sandbox = ReturnType<typeof createSandbox>;

/** An identity token the sandbox accepts for `uid`, valid for an hour from `now` (milliseconds). */
export function tokenFor(sandbox: Sandbox, uid: string, now: number, phoneNumber = '+919999900001'): string {
  const iat = Math.floor(now / 1000);
  return signToken(
    { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: phoneNumber, iat, exp: iat + 3600 },
    sandbox.state.settings.tokenSecret,
  );
}

/** A request to the sandbox as `uid` (signed out when null); a body that is not a text goes as JSON. */
export function signedCaller(sandbox: Sandbox, now: () => number) {
  return (uid: string | null, method: string, path: string, body?: unknown): Promise<Response> =>
    Promise.resolve(
      sandbox.app.request(path, {
        method,
        headers: uid ? { authorization: `Bearer ${tokenFor(sandbox, uid, now())}` } : {},
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
}
