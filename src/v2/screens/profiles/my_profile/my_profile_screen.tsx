/*
 * Fills the shared My Profile view with this generation's progress arc, and sends a tapped row,
 * together with the profiles store, to MyProfilePage.openRow.
 */
import { MyProfilePage } from '../../../../domain/profiles/store/my_profile_page';
import type { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { MyProfileView } from '../../../../widgets/profile_area/my_profile_view';
import { CircularProgressArcV2 } from '../../../../widgets/status_indicator/circular_progress_arc';
import { ProfilesRoutesV2 } from '../routes';

/**
 * Made once at module level, so the view gets the same function on each render.
 */
const gauge = (sweep: number) => <CircularProgressArcV2 progress={sweep} />;

/** The second generation's My Profile screen; its rows open the one tabbed profile both share. */
function MyProfileScreen({ profilesStore }: { readonly profilesStore: ProfilesStore }) {
  return (
    <MyProfileView
      store={profilesStore}
      page={MyProfilePage}
      gauge={gauge}
      onRowTap={(row) => MyProfilePage.openRow(profilesStore, row)}
    />
  );
}

export const MyProfile = Object.assign(MyProfileScreen, { route: ProfilesRoutesV2.MyProfile });
