import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { locator } from '../../../toolkit/di';

/** The signed-in person's referral code and name, read once by each share-capable card. */
export function sharer(): { inviteCode: string; userName: string } {
  const userData = locator.maybeGet(GlobalAppStore)?.profile?.userData;
  return { inviteCode: userData?.appReferralCode ?? '', userName: userData?.fullName ?? '' };
}
