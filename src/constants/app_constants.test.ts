/*
 * Checks where the asset base address comes from, how long it is kept and how asset paths are
 * joined to it. The values live in module variables shared by the tests, so each test registers
 * the source it needs and the clean-up undoes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../core/build_config/settings';
import { AppConstants } from './app_constants';

afterEach(() => {
  // `reset` clears the fixed values but not the source, so the source is replaced separately.
  AppConstants.setBaseAssetPathSource(() => undefined);
  AppConstants.reset();
});

describe('AppConstants.baseAssetUrl', () => {
  it("takes the server configuration's path at its first use and keeps it", () => {
    let path = 'https://assets.orvyn.example/v1/';
    AppConstants.setBaseAssetPathSource(() => path);
    expect(AppConstants.baseAssetUrl).toBe('https://assets.orvyn.example/v1/');
    path = 'https://assets.orvyn.example/v2/';
    expect(AppConstants.baseAssetUrl).toBe('https://assets.orvyn.example/v1/');
  });

  it("falls back to the build's asset base, ending in a slash", () => {
    // No source is registered here, so the build's base is used. The pattern adds a slash or
    // replaces the one already there, never doubling it.
    expect(AppConstants.baseAssetUrl).toBe(settings.assetBaseUrl.replace(/\/?$/, '/'));
  });
});

describe('AppConstants.assetUrl', () => {
  it.each([
    [
      'a relative path goes after the base',
      'common/goals/trip_hero.png',
      'https://assets.orvyn.example/v1/common/goals/trip_hero.png',
    ],
    [
      'a full address stays as it is',
      'http://127.0.0.1:8787/assets/common/goals/trip_hero.png',
      'http://127.0.0.1:8787/assets/common/goals/trip_hero.png',
    ],
    ['so does a secure one', 'https://cdn.orvyn.example/logo.svg', 'https://cdn.orvyn.example/logo.svg'],
  ])('%s', (_name, path, address) => {
    AppConstants.setBaseAssetPathSource(() => 'https://assets.orvyn.example/v1/');
    expect(AppConstants.assetUrl(path)).toBe(address);
  });
});
