import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { OrvynButton } from '../buttons/orvyn_button';
import styles from './profile_tiles.module.css';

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
