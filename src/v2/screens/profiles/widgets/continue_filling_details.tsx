import type { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import sharedStyles from '../../../../widgets/profile_area/profile_tiles.module.css';
import ownStyles from './profile_tiles.module.css';

const styles = { ...sharedStyles, ...ownStyles };

/** The My profile screen's bottom button: opens the first unfinished part of the profile. */
export function ContinueFillingDetails({ store }: { readonly store: ProfilesStore }) {
  return (
    <div className={styles.bottomBar}>
      <OrvynButton
        text="Continue Filling Details"
        borderRadius={20}
        onTap={() => store.onTapContinuedFilling()}
      />
    </div>
  );
}
