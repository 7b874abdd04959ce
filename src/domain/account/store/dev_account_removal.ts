import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { BuildConfig } from '../../../core/api_client/build_config';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import type { DeleteUserApi } from '../network/delete_user_api';

export const DEV_USER_DELETED = 'Dev User Deleted Successfully!';

/**
 * Whether the profile menu offers "Remove Account": on a build that talks to a development API
 * (its host says "dev"), and on the builds that carry the development pages (development and the
 * browser tests), which talk to the sandbox.
 */
export function offersDevAccountRemoval(
  apiHost: () => string = () => BuildConfig.baseUrl,
  developmentBuild: boolean = settings.devRoutesEnabled,
): boolean {
  if (developmentBuild) return true;
  try {
    return apiHost().includes('dev');
  } catch {
    return false;
  }
}

/** The ten digits behind the three-character country prefix ("+91"), or undefined without them. */
export function devRemovalDigits(mobileNo: string | undefined): string | undefined {
  const digits = mobileNo?.substring(3, 13);
  return digits !== undefined && /^[0-9]{10}$/.test(digits) ? digits : undefined;
}

export interface DevAccountRemoval {
  readonly api: Pick<DeleteUserApi, 'deleteDevUser'>;
  readonly signOut: () => Promise<void>;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The error message bar of the navigation facade unless given. */
  readonly showMessage?: (message: string) => void;
}

/**
 * Removes the signed-in test user, then signs out. The removal goes first, while the request still
 * carries the user's token: the server removes only the caller's own number. A profile without ten
 * digits sends nothing and only signs out. Failures are not caught here: they end as uncaught
 * errors, and the sign-out happens whatever the removal answered.
 */
export async function removeDevAccount(
  mobileNo: string | undefined,
  removal: DevAccountRemoval,
): Promise<void> {
  const digits = devRemovalDigits(mobileNo);
  removal.analytics.sendEvent('sign_out_clicked');
  let statusCode: number | undefined;
  try {
    if (digits !== undefined) statusCode = (await removal.api.deleteDevUser(digits)).statusCode;
  } finally {
    await removal.signOut();
  }
  if (statusCode !== 200) return;
  if (removal.showMessage) removal.showMessage(DEV_USER_DELETED);
  else navService.showFlushbar(DEV_USER_DELETED);
}
