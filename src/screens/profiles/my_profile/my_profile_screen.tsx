/*
 * Fits the shared profile view with this screen's gauge and with row taps that lead to the tabbed
 * profile. The store comes in as a prop and goes on to both the view and the opened route, so they
 * work on the same profile.
 */
import { MyProfilePage } from '../../../domain/profiles/store/my_profile_page';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { MyProfileView } from '../../../widgets/profile_area/my_profile_view';
import { CircularProgressArc } from '../../../widgets/status_indicator/circular_progress_arc';
import { ProfilesRoutes } from '../routes';

function gauge(sweep: number) {
  return (
    <CircularProgressArc
      progress={sweep}
      arcDiameter={140}
      drawingWidth={140}
      drawingHeight={80}
      labelSize={20}
      showComplete
      strokeWidth={7}
    />
  );
}

/** The first generation's My Profile screen over the dashboard's (or a link's) profile store. */
function MyProfileScreen({ profilesStore }: { readonly profilesStore: ProfilesStore }) {
  return (
    <MyProfileView
      store={profilesStore}
      page={MyProfilePage}
      gauge={gauge}
      onRowTap={(row) => MyProfilePage.openRow(profilesStore, row, ProfilesRoutes.ProfilesTabController)}
    />
  );
}

/**
 * The route is attached to the component itself, so one import gives both.
 */
export const MyProfile = Object.assign(MyProfileScreen, { route: ProfilesRoutes.MyProfile });
