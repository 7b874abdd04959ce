/*
 * Checks how the API host is chosen: a non-empty remote value first, then the production address,
 * then staging. The choice is held for a run, so every case starts a new one through `run`, and
 * what a case changes in the shared settings is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { settings } from '../build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { BuildConfig } from './build_config';

/**
 * Lifts `readonly` for the type checker only; it is the same object, so writes here reach the code
 * under test.
 */
const mutable = settings as { -readonly [K in keyof typeof settings]: (typeof settings)[K] };
const production = settings.apiProductionAddress;

afterEach(() => {
  mutable.apiProductionAddress = production;
  AppConstants.reset();
});

function run(activated: Record<string, string>): FakeRemoteConfig {
  const remote = new FakeRemoteConfig({ activated });
  setRemoteConfig(remote);
  AppConstants.reset();
  return remote;
}

describe('BuildConfig', () => {
  it('uses the production host when the remote value is empty', () => {
    run({ api_base_url: '' });
    expect(BuildConfig.apiBaseURL).toBe('');
    expect(AppConstants.baseUrl).toBe(new URL(production).host);
  });

  it('uses a remote host unchanged and keeps it for the whole run', () => {
    const remote = run({ api_base_url: 'api-dev.orvyn.example' });
    expect(AppConstants.baseUrl).toBe('api-dev.orvyn.example');
    // The new value arrives after the first read, which `??=` has already stored, so the host
    // stays.
    remote.activate({ api_base_url: 'api.orvyn.example' });
    expect(AppConstants.baseUrl).toBe('api-dev.orvyn.example');
    expect(BuildConfig.baseUrl).toBe('api-dev.orvyn.example');
    expect(AppConstants.androidPhonePePackage).toBe('com.phonepe.simulator');
  });

  it('falls back to the staging host when the production address does not parse', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    // With no remote host the production address gets parsed; `new URL` throws on this text, which
    // leads to the two log lines and the staging host.
    mutable.apiProductionAddress = 'not an address';
    run({});
    expect(BuildConfig.baseUrl).toBe(new URL(settings.apiStagingAddress).host);
    expect(lines[0]).toMatch(/^error while configuring BASE_URL - received : not an address/);
    expect(lines[1]).toBe(`Using default base url :  ${settings.apiStagingAddress}`);
  });
});
