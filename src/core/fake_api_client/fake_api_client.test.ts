import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { devLog } from '../../platform/dev_log/dev_log';
import { FakeApiClient, FakeRequest, MOCK_TABLES } from './fake_api_client';

const PUBLIC_DIR = join(process.cwd(), 'public');
const fromPublic = (path: string) => readFile(join(PUBLIC_DIR, path), 'utf8');
const host = 'https://api.orvyn.example';

const rows = [...MOCK_TABLES].flatMap(([method, table]) =>
  [...table].filter(([path]) => path !== '').map(([path, asset]) => [method, path, asset] as const),
);

describe('FakeApiClient', () => {
  const client = new FakeApiClient(fromPublic);
  const call = (method: string, url: URL) =>
    ({
      GET: () => client.get(url),
      POST: () => client.post(url, { ignored: true }),
      PUT: () => client.put(url, {}),
      DELETE: () => client.delete(url),
    })[method]!();

  it.each(rows)('%s %s answers 200 with %s', async (method, path, asset) => {
    const response = await call(method, new URL(path + '?any=query', host));
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(await fromPublic(asset));
    expect(() => JSON.parse(response.body) as unknown).not.toThrow();
    expect(response.request).toBeInstanceOf(FakeRequest);
    expect(response.request.method).toBe(method);
  });

  it('answers 500 "Error while Faking" for a path without a fake, after logging why', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const response = await client.get(new URL('/api/v1/users/profile', host));
    expect(response).toMatchObject({ statusCode: 500, body: '', reasonPhrase: 'Error while Faking' });
    expect(lines[0]).toBe(`FAKE GET ${host}/api/v1/users/profile`);
    expect(lines.join('\n')).toContain('no fake for /api/v1/users/profile was found');
  });

  it.each([
    ['every DELETE', () => client.delete(new URL('/api/v1/goals/draft/1', host))],
    ['deleteDevUser', () => client.deleteDevUser(new URL('/api/v1/dev/user', host))],
    [
      'a method without a table',
      () => client._sendFakeResponseFor(new FakeRequest('PATCH', `${host}/api/v1/gift`)),
    ],
    [
      'a missing file',
      () => new FakeApiClient(() => Promise.reject(new Error('gone'))).get(new URL('/api/v1/gift', host)),
    ],
    ['a trailing slash that the table lacks', () => client.get(new URL('/api/v1/gift/', host))],
  ])('never throws: %s answers 500', async (_case, send) => {
    const response = await send();
    expect(response.statusCode).toBe(500);
    expect(response.reasonPhrase).toBe('Error while Faking');
  });
});
