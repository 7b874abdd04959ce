import { ConfigurationService, type ConfigurationValues } from '../core/app_config/configuration_service';
import { locator } from '../toolkit/di';

/**
 * A configuration of the test's own in front of the registered one: `AppGlobalConfig`,
 * `RemoteGlobalConfig` and `useConfigSection` read it until the test ends (the test setup puts
 * the locator back after each test). Models left out are the defaults.
 */
export function fakeConfiguration(values: ConfigurationValues = {}): ConfigurationService {
  const service = new ConfigurationService(values);
  locator.override(ConfigurationService, service);
  return service;
}
