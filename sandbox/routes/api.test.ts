/*
 * Sends whole requests through the API's access check: each case builds a fresh sandbox, makes one
 * authorization header from the tokens `setup` returns and compares the status answered. The first
 * table pairs spellings of a path with spellings of a header, so a change in how either is read
 * shows up as a wrong status. The second calls `parseAuthorization` directly, for the shapes it
 * accepts and those it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { parseAuthorization } from './api';

/**
 * The sandbox's clock stands still at this moment, so the tokens' `iat` and `exp` fit it whenever
 * the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const iat = Math.floor(NOW / 1000);
  const claims = {
    iss: TOKEN_ISSUER,
    sub: 'user-0001',
    uid: 'user-0001',
    phone_number: '+91',
    iat,
    exp: iat + 600,
  };
  const user = signToken(claims, sandbox.state.settings.tokenSecret);
  // The same claims under another key: the two tokens differ in nothing but the signature, so only
  // that can explain a different answer.
  const forged = signToken(claims, 'not-the-secret');
  const props = sandbox.state.settings.appPropsToken;
  return { sandbox, user, forged, props };
}

/**
 * A function, because the tokens exist only after the case has called `setup`; undefined means
 * that no header is sent.
 */
type Auth = (tokens: { user: string; forged: string; props: string }) => string | undefined;

// 401 and 404 tell how far a request got. `/api/v1/app/PROPS` is no public path, so without a
// token it ends at the check with 401; with a user token it passes the check, finds no route and
// gets 404. `%2570rops` decodes once, to `%70rops`, and goes the same way.
describe('the API access check', () => {
  // Each spelling a client could send, answered as a real server answers it.
  it.each<[string, string, number, Auth]>([
    // The properties: only the properties token, however the path is spelt.
    ['the properties with their token', '/api/v1/app/props', 200, (t) => `token ${t.props}`],
    ['the properties, scheme in capitals', '/api/v1/app/props', 200, (t) => `TOKEN ${t.props}`],
    [
      'the properties, token in the wrong case',
      '/api/v1/app/props',
      401,
      (t) => `token ${t.props.toLowerCase()}`,
    ],
    ['the properties with a user token', '/api/v1/app/props', 401, (t) => `Bearer ${t.user}`],
    ['the properties token as a bearer token', '/api/v1/app/props', 401, (t) => `Bearer ${t.props}`],
    ['an encoded properties path with a user token', '/api/v1/app/%70rops', 401, (t) => `Bearer ${t.user}`],
    ['an encoded properties path, lower-case scheme', '/api/v1/app/pr%6Fps', 401, (t) => `bearer ${t.user}`],
    ['an encoded properties path without a token', '/api/v1/app/%70rops', 401, () => undefined],
    ['an encoded properties path with their token', '/api/v1/app/%70%72ops', 200, (t) => `token ${t.props}`],
    [
      'a dotted properties path with a user token',
      '/api/v1/users/../app/props',
      401,
      (t) => `Bearer ${t.user}`,
    ],
    ['a doubly encoded path, which is no route', '/api/v1/app/%2570rops', 404, (t) => `Bearer ${t.user}`],
    ['a path in capitals, which is no route', '/api/v1/app/PROPS', 404, (t) => `Bearer ${t.user}`],
    ['a path in capitals without a token', '/api/v1/app/PROPS', 401, () => undefined],
    // Bearer tokens: the scheme in any case, the token exact.
    ['the profile with a bearer token', '/api/v1/users/profile', 200, (t) => `Bearer ${t.user}`],
    ['the profile, scheme in lower case', '/api/v1/users/profile', 200, (t) => `bearer ${t.user}`],
    ['the profile, scheme in capitals', '/api/v1/users/profile', 200, (t) => `BEARER ${t.user}`],
    ['the profile, two spaces after the scheme', '/api/v1/users/profile', 200, (t) => `Bearer  ${t.user}`],
    [
      'the profile with a forged token, mixed case',
      '/api/v1/users/profile',
      401,
      (t) => `bEaReR ${t.forged}`,
    ],
    ['the profile with no space after the scheme', '/api/v1/users/profile', 401, (t) => `Bearer${t.user}`],
    ['the profile with the scheme alone', '/api/v1/users/profile', 401, () => 'Bearer'],
    ['the profile with a token but no scheme', '/api/v1/users/profile', 401, (t) => t.user],
    ['the profile with another scheme', '/api/v1/users/profile', 401, (t) => `Basic ${t.user}`],
    ['the profile with the properties token', '/api/v1/users/profile', 401, (t) => `token ${t.props}`],
    [
      'an encoded profile path with a bearer token',
      '/api/v1/users/%70rofile',
      200,
      (t) => `bearer ${t.user}`,
    ],
    // Public and open to anyone: the configuration.
    ['the configuration without a token', '/api/v1/app/config', 200, () => undefined],
    ['an encoded configuration path without a token', '/api/v1/app/%63onfig', 200, () => undefined],
  ])('%s: %s answers %i', async (_name, path, status, auth) => {
    const { sandbox, ...tokens } = setup();
    const authorization = auth(tokens);
    const res = await sandbox.app.request(path, { headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(status);
    // An expired token would answer TOKEN_EXPIRED, so this code also shows that the refusal has
    // nothing to do with the clock.
    if (status === 401) expect(await res.json()).toMatchObject({ error: { err_code: 'UNAUTHORIZED' } });
  });

  it.each([
    ['Bearer abc', { scheme: 'bearer', value: 'abc' }],
    ['token 5A4D', { scheme: 'token', value: '5A4D' }],
    ['Bearer a b', null],
    ['Bearer ', null],
    ['', null],
  ])('reads %j as credentials %j', (header, expected) => {
    // The scheme comes back in lower case while the value keeps its own, as `5A4D` does. `Bearer a
    // b` gives null because a value may hold no space.
    expect(parseAuthorization(header)).toEqual(expected);
  });
});
