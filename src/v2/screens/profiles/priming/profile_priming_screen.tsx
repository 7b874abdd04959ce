/*
 * Wraps the shared priming view: it passes the profiles store through and supplies the My Profile
 * route as a callback, which takes the store the view calls it with.
 */
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { ProfilePrimingView } from '../../../../widgets/profile_area/profile_priming_view';
import { ProfilesRoutesV2 } from '../routes';

/** What completing the profile brings; its start opens the first generation's profile screens. */
function ProfilePrimingScreen({ profilesStore }: { readonly profilesStore: ProfilesStore }) {
  return (
    <ProfilePrimingView profilesStore={profilesStore} myProfile={(store) => ScreenRoutes.MyProfile(store)} />
  );
}

export const ProfilePriming = Object.assign(ProfilePrimingScreen, { route: ProfilesRoutesV2.ProfilePriming });
