/**
 * Package names of the PhonePe payment app. Builds against a development API host ("dev" in the
 * host) pay through PhonePe's simulator instead of the real app.
 */
export interface PhonePePackages {
  readonly androidPhonePePackage: string;
  readonly iOSPhonePePackage: string;
}

const SIMULATOR: PhonePePackages = Object.freeze({
  androidPhonePePackage: 'com.phonepe.simulator',
  iOSPhonePePackage: 'ppesim://',
});

const PRODUCTION: PhonePePackages = Object.freeze({
  androidPhonePePackage: 'com.phonepe.app',
  iOSPhonePePackage: 'phonepe://',
});

/** The package names for the API host in force (`AppConstants.baseUrl`). */
export function phonePePackagesFor(apiHost: string): PhonePePackages {
  return apiHost.includes('dev') ? SIMULATOR : PRODUCTION;
}
