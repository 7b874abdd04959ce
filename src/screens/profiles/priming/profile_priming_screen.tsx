import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { ProfilePrimingView } from '../../../widgets/profile_area/profile_priming_view';
import { ProfilesRoutes } from '../routes';

/** What completing the profile brings, before an empty profile is started. */
function ProfilePrimingScreen({ profilesStore }: { readonly profilesStore: ProfilesStore }) {
  return <ProfilePrimingView profilesStore={profilesStore} myProfile={ProfilesRoutes.MyProfile} />;
}

export const ProfilePriming = Object.assign(ProfilePrimingScreen, { route: ProfilesRoutes.ProfilePriming });
