import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { ScreenFrame } from '../screen_frame/screen_frame';
import styles from './app_down_view.module.css';
import {
  defaultStartScreenSources,
  REMOTE_UPDATE_REFERENCE,
  type StartScreenSources,
  type StartScreenStore,
} from './start_screen_sources';

/** The heading and message the screen shows; both empty when no notice is there. */
export interface AppDownTexts {
  readonly header: string;
  readonly message: string;
}

/**
 * The notice of the app-down decision: the remote app properties' when the update reference
 * points there, else the one the store's decision used.
 */
function appDownTextsOf(store: StartScreenStore, sources: StartScreenSources): AppDownTexts {
  const notice =
    store.appUpdateReference === REMOTE_UPDATE_REFERENCE
      ? sources.remoteProps()?.appDown
      : store.appDownModel;
  return { header: notice?.appDownHeader ?? '', message: notice?.appDownMessage ?? '' };
}

export interface AppDownViewProps {
  readonly store: StartScreenStore;
  readonly sources?: StartScreenSources;
}

/**
 * The maintenance notice of either generation. It reads its texts once, when it opens, and has no
 * way out: the start sequence replaces it when the app is up again.
 */
export function AppDownView({ store, sources = defaultStartScreenSources }: AppDownViewProps) {
  const [texts] = useState(() => appDownTextsOf(store, sources));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.sendEvent('screen_viewed', { screen: 'app-down-screen' });
  }, [analytics]);

  return (
    <ScreenFrame
      labelledBy={texts.header ? 'app-down-header' : undefined}
      label={texts.header ? undefined : 'Under maintenance'}
      justify="center"
      testId="app-down-screen"
    >
      <img src={appAssetUrl('images/pngs/ic_app_down_v1.png')} alt="" className={styles.picture} />
      <h1 id="app-down-header" className={styles.header}>
        {texts.header}
      </h1>
      <p className={styles.message}>{texts.message}</p>
    </ScreenFrame>
  );
}
