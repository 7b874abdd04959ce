/*
 * Runs the web device-info service on fixed settings and a fake preferences store, so no expected
 * value depends on the build. The first cases read its answers and pass one store through two
 * service instances, which stand for two runs of the app. The last group breaks one setting at a
 * time and expects a rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../preferences/fake';
import { DEVICE_ID_PREFERENCE_KEY, DeviceInfoError, WebDeviceInfoService } from './web';

const config = {
  applicationId: 'com.orvyn.app',
  versionName: '4.2.0',
  buildNumber: '420',
  deviceModel: 'Web Phone',
  deviceSdkLevel: 31,
};

describe('WebDeviceInfoService', () => {
  it('reports the package and the device from the build settings, and no SIM', async () => {
    const service = new WebDeviceInfoService({ config, preferences: new FakePreferences() });
    await expect(service.getPackageInfo()).resolves.toEqual({
      packageName: 'com.orvyn.app',
      versionName: '4.2.0',
      buildNumber: '420',
    });
    // Matches only part of the answer, because the identifier is random here.
    await expect(service.getDeviceInfo()).resolves.toMatchObject({
      platform: 'android',
      model: 'Web Phone',
      sdkLevel: 31,
    });
    await expect(service.getSimCards()).resolves.toEqual([]);
  });

  it('makes the device identifier once and keeps it for later runs', async () => {
    const preferences = new FakePreferences();
    const first = await new WebDeviceInfoService({ config, preferences }).getDeviceInfo();
    // The second instance shares nothing with the first but the preferences, so an equal
    // identifier must have come from there.
    const later = await new WebDeviceInfoService({ config, preferences }).getDeviceInfo();
    expect(first.id).toMatch(/^[0-9a-f]{16}$/);
    expect(later.id).toBe(first.id);
    expect(preferences.getString(DEVICE_ID_PREFERENCE_KEY)).toBe(first.id);
  });

  it('replaces a kept identifier that is not one of its own', async () => {
    const preferences = new FakePreferences({ [DEVICE_ID_PREFERENCE_KEY]: 'tampered' });
    const { id } = await new WebDeviceInfoService({ config, preferences }).getDeviceInfo();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
  });

  // Each row calls the method that checks the broken setting; the other method would still
  // resolve. '4.2' fails because its dot is not a digit.
  it.each([
    ['an SDK level that is not a whole number', { deviceSdkLevel: Number.NaN }, 'getDeviceInfo'],
    ['an empty application identifier', { applicationId: '' }, 'getPackageInfo'],
    ['a build number that is not a number', { buildNumber: '4.2' }, 'getPackageInfo'],
  ] as const)('fails with %s', async (_label, broken, method) => {
    const service = new WebDeviceInfoService({
      config: { ...config, ...broken },
      preferences: new FakePreferences(),
    });
    await expect(service[method]()).rejects.toBeInstanceOf(DeviceInfoError);
  });
});
