import { settings } from '../core/build_config/settings';
import { BuildConfig } from '../core/api_client/build_config';
import { phonePePackagesFor, type PhonePePackages } from './phonepe_packages';

let baseUrl: string | undefined;
let baseAssetUrl: string | undefined;
let phonePe: PhonePePackages | undefined;

/** The build's own asset base address; relative asset paths are appended to it directly. */
function builtInAssetBase(): string {
  const base = settings.assetBaseUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

let baseAssetPathSource: () => string | undefined = () => undefined;

/**
 * Values fixed once per run at their first use: the API host and the asset base address, and the
 * PhonePe package names that depend on whether that host is a development one.
 */
export const AppConstants = {
  /** The API host (no scheme, no path); a host containing "dev" marks a development build. */
  get baseUrl(): string {
    baseUrl ??= BuildConfig.baseUrl;
    return baseUrl;
  },

  /** The server configuration's base asset path at the moment of the first use. */
  get baseAssetUrl(): string {
    baseAssetUrl ??= baseAssetPathSource() || builtInAssetBase();
    return baseAssetUrl;
  },

  /**
   * Where a server-named asset is fetched from: a full web address stays as it is, anything else
   * is a path on the asset host, appended to the base address with no separator.
   */
  assetUrl(path: string): string {
    return path.startsWith('http') ? path : `${AppConstants.baseAssetUrl}${path}`;
  },

  get androidPhonePePackage(): string {
    phonePe ??= phonePePackagesFor(AppConstants.baseUrl);
    return phonePe.androidPhonePePackage;
  },

  get iOSPhonePePackage(): string {
    phonePe ??= phonePePackagesFor(AppConstants.baseUrl);
    return phonePe.iOSPhonePePackage;
  },

  /**
   * The server configuration tells where its `base_asset_path` is read (the configuration loader
   * registers it once); until then the build's own asset base serves.
   */
  setBaseAssetPathSource(source: () => string | undefined): void {
    baseAssetPathSource = source;
  },

  /** Forgets the values fixed so far; for tests that start a run over. */
  reset(): void {
    baseUrl = undefined;
    baseAssetUrl = undefined;
    phonePe = undefined;
    BuildConfig.reset();
  },
};
