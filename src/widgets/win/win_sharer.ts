import type { GlobalAppStoreBase } from '../../core/global_app_store/global_app_store_base';
import { locator, type Token } from '../../toolkit/di';

/** The sharer a share-capable card names: the signed-in person's referral code and name. */
export interface Sharer {
  readonly inviteCode: string;
  readonly userName: string;
}

/** The sharer as the given generation's global store knows them; empty without a profile. */
export function sharer(globalStore: Token<GlobalAppStoreBase>): Sharer {
  const userData = locator.maybeGet(globalStore)?.profile?.userData;
  return { inviteCode: userData?.appReferralCode ?? '', userName: userData?.fullName ?? '' };
}
