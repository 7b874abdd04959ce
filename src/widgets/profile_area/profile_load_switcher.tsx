import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../load_switcher/orvyn_error_widget';
import styles from './profile_load_switcher.module.css';

export interface ProfileLoadSwitcherProps {
  readonly store: Pick<ProfilesStore, 'load' | 'refreshProfile'>;
  readonly successView: ReactNode;
  /** The error view's message; the error widget's own when absent. */
  readonly errorMessage?: string;
}

/**
 * The profile area's screens by their store's profile load: the loader, the error view whose
 * retry reloads without the loader, or the content.
 */
export const ProfileLoadSwitcher = observer(function ProfileLoadSwitcher({
  store,
  successView,
  errorMessage,
}: ProfileLoadSwitcherProps) {
  return (
    <BaseWidgetSwitcher
      load={store.load}
      loadingView={
        <div className={styles.loading}>
          <BaseLoaderWidget label="Loading your profile" />
        </div>
      }
      errorView={
        <OrvynErrorWidget errorMessage={errorMessage} onButtonPressed={() => void store.refreshProfile()} />
      }
      successView={successView}
    />
  );
});
