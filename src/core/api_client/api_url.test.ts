/*
 * Exercises URL building against a host planted in a fake remote config. Each case sets its host
 * first, since the origin is worked out from it when an address is built or compared. The path
 * refusals need no host, because they throw before any URL exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { apiPath, apiUrl, isApiAddress } from './api_url';

/**
 * The reset makes the next read take this host; one read earlier would otherwise still be served.
 */
function onHost(host: string): void {
  setRemoteConfig(new FakeRemoteConfig({ activated: { api_base_url: host } }));
  AppConstants.reset();
}

afterEach(() => {
  AppConstants.reset();
});

describe('apiUrl', () => {
  it.each([
    ['api.orvyn.example', 'https://api.orvyn.example/api/v1/users/profile'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/api/v1/users/profile'],
    ['localhost:9000', 'http://localhost:9000/api/v1/users/profile'],
  ])('reaches %s with the scheme its host takes', (host, address) => {
    onHost(host);
    expect(apiUrl('/api/v1/users/profile').href).toBe(address);
    expect(apiUrl('api/v1/users/profile').href).toBe(address);
  });

  it('builds the query from the map, sending "", 0 and false and leaving undefined out', () => {
    onHost('api.orvyn.example');
    const url = apiUrl('/api/v1/goals', {
      query: {
        user_initiated: true,
        name: 'a b&c',
        empty: '',
        zero: 0,
        no: false,
        gone: undefined,
        id: ['1', '2'],
      },
    });
    // Form encoding turns the space into "+" and "&" into "%26"; the array repeats its key, once
    // per item.
    expect(url.search).toBe('?user_initiated=true&name=a+b%26c&empty=&zero=0&no=false&id=1&id=2');
  });

  it('keeps a path segment inside its segment', () => {
    onHost('api.orvyn.example');
    const url = apiUrl(apiPath`/api/v1/goals/${'../users/x?y#z'}/details`);
    // Escaping "/" keeps the leading ".." from standing alone as a segment, so the URL parser
    // takes no step up.
    expect(url.pathname).toBe('/api/v1/goals/..%2Fusers%2Fx%3Fy%23z/details');
    expect(url.search).toBe('');
  });

  it.each(['', '.', '..'])('refuses %j as a path segment', (value) => {
    expect(() => apiPath`/api/v1/goals/${value}`).toThrow(TypeError);
  });

  it('tells addresses on the API host from others', () => {
    onHost('api.orvyn.example');
    expect(isApiAddress(new URL('https://api.orvyn.example/x'))).toBe(true);
    // URL parsing lower-cases the host and drops 443, the https default, so both sides compare
    // equal.
    expect(isApiAddress(new URL('https://API.orvyn.example:443/x'))).toBe(true);
    expect(isApiAddress(new URL('http://api.orvyn.example/x'))).toBe(false);
    expect(isApiAddress(new URL('https://api.orvyn.example.evil.test/x'))).toBe(false);
  });
});
