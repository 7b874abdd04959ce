import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { AppUpdateText } from '../../core/app_config/app_global_model';
import { openStoreListing } from '../../utils/utility';
import { OrvynGradientButton, YELLOW_GRADIENT } from '../buttons/orvyn_gradient_button';
import {
  defaultStartScreenSources,
  REMOTE_UPDATE_REFERENCE,
  type StartScreenSources,
  type StartScreenStore,
} from './start_screen_sources';
import { Color } from '../../utils/color';
import { ScreenFrame } from '../screen_frame/screen_frame';
import styles from './force_update_view.module.css';

const UPDATE_LABEL = new Color(0xff101b31);

export const DEFAULT_UPDATE_HEADING = 'App update!';
export const DEFAULT_UPDATE_BODY =
  'You are using an older version of the app which is no longer supported, please update app to proceed';

/**
 * The update texts: the remote app properties' when the update reference points there, else the
 * server configuration's.
 */
function updateTextsOf(store: StartScreenStore, sources: StartScreenSources): AppUpdateText | undefined {
  return store.appUpdateReference === REMOTE_UPDATE_REFERENCE
    ? sources.remoteProps()?.appUpdate
    : sources.serverAppUpdate();
}

export interface ForceUpdateViewProps {
  readonly store: StartScreenStore;
  readonly sources?: StartScreenSources;
  /** Opens the store listing (the server configuration's, or the platform's own). */
  readonly onUpdate?: () => Promise<void>;
}

/**
 * The forced-update screen of either generation: why the app stops here and a way to the store
 * listing. Coming back from the listing does not close it; a new start with an updated build does.
 */
export function ForceUpdateView({
  store,
  sources = defaultStartScreenSources,
  onUpdate = openStoreListing,
}: ForceUpdateViewProps) {
  const [texts] = useState(() => updateTextsOf(store, sources));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.sendEvent('screen_viewed', { screen: 'onboarding-force-update-screen' });
  }, [analytics]);

  return (
    <ScreenFrame
      labelledBy="force-update-heading"
      contentClassName={styles.column}
      testId="force-update-screen"
    >
      <img
        src={appAssetUrl('images/pngs/ic_update_illustration.png')}
        alt=""
        className={styles.illustration}
      />
      <h1 id="force-update-heading" className={styles.heading}>
        {texts?.heading || DEFAULT_UPDATE_HEADING}
      </h1>
      <p className={styles.body}>{texts?.subText || DEFAULT_UPDATE_BODY}</p>
      <div className={styles.action}>
        <OrvynGradientButton
          text="Update now"
          gradient={YELLOW_GRADIENT}
          textColor={UPDATE_LABEL}
          borderRadius={20}
          isEnabled
          onTap={onUpdate}
          testId="force-update-button"
        />
      </div>
    </ScreenFrame>
  );
}
