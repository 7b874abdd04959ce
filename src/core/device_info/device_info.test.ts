import { describe, expect, it } from 'vitest';
import { setDeviceInfoService } from '../../platform/device_info';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { DeviceInfo } from './device_info';

describe('DeviceInfo', () => {
  it('reports the platform as android and the SDK level as decimal digits', async () => {
    const platform = new FakeDeviceInfoService({
      deviceInfo: { platform: 'android', model: 'Pixel Test', id: 'a1b2c3d4e5f60718', sdkLevel: 31 },
    });
    expect(await new DeviceInfo(platform).getDeviceInfo()).toEqual({
      platform: 'android',
      model: 'Pixel Test',
      id: 'a1b2c3d4e5f60718',
      osVersion: '31',
    });
  });

  it('keeps one instance over the platform client, asking the platform on every call', async () => {
    const platform = new FakeDeviceInfoService();
    setDeviceInfoService(platform);
    const first = DeviceInfo.getInstance();
    setDeviceInfoService(new FakeDeviceInfoService());
    expect(DeviceInfo.getInstance()).toBe(first);
    await first.getDeviceInfo();
    await first.getDeviceInfo();
    expect(platform.calls.device).toBe(2);
  });

  it('passes a platform failure on', async () => {
    const platform = new FakeDeviceInfoService();
    platform.deviceError = new Error('no device');
    await expect(new DeviceInfo(platform).getDeviceInfo()).rejects.toThrow('no device');
  });
});
