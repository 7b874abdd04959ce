import { settings } from '../../core/build_config/settings';

/**
 * Whether an intent address from the server may be handed to a UPI app: its scheme is one of
 * the configured UPI schemes, and the package it goes to (when one is named) is one of the
 * configured UPI apps. Anything else (a web page, another app's scheme, a package the
 * configuration does not list) never leaves the app.
 */
export function isUpiIntentAllowed(
  intentUrl: string,
  packageName: string | null,
  allowedPackages: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(intentUrl);
  } catch {
    return false;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (!settings.upiIntentSchemes.includes(scheme)) return false;
  return packageName === null || allowedPackages.includes(packageName);
}
