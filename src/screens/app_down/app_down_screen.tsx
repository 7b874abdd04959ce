import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { Color } from '../../utils/color';
import { appTextStyleCss } from '../../widgets/app_text_style';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import {
  defaultStartScreenSources,
  REMOTE_UPDATE_REFERENCE,
  type StartScreenSources,
  type StartScreenStore,
} from './start_screen_sources';

const HEADER_STYLE = appTextStyleCss({
  textTheme: 'titleMedium',
  color: new Color(0xfff1f2f3),
  fontWeight: 500,
});
const MESSAGE_STYLE = appTextStyleCss({ textTheme: 'titleMedium', color: new Color(0xff878d98) });

const pageStyle: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  background: 'var(--theme-scaffold-background)',
};

/** The heading and message the screen shows; both empty when no notice is there. */
export interface AppDownTexts {
  readonly header: string;
  readonly message: string;
}

/**
 * The notice of the app-down decision: the remote app properties' when the update reference
 * points there, else the one the store's decision used.
 */
export function appDownTextsOf(store: StartScreenStore, sources: StartScreenSources): AppDownTexts {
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
    <main
      aria-labelledby={texts.header ? 'app-down-header' : undefined}
      aria-label={texts.header ? undefined : 'Under maintenance'}
      data-testid="app-down-screen"
      style={pageStyle}
    >
      <img
        src={appAssetUrl('images/pngs/ic_app_down_v1.png')}
        alt=""
        style={{ display: 'block', width: '100%', aspectRatio: '1.88', objectFit: 'contain' }}
      />
      <h1 id="app-down-header" style={{ ...HEADER_STYLE, margin: '32px 0 0', textAlign: 'center' }}>
        {texts.header}
      </h1>
      <p style={{ ...MESSAGE_STYLE, margin: '12px 0 0', textAlign: 'center' }}>{texts.message}</p>
    </main>
  );
}

/** The first generation's app-down screen, over the first generation's global store. */
export function AppDownScreen({ sources }: { sources?: StartScreenSources }) {
  const store = GlobalAppStoreProvider.use();
  return <AppDownView store={store} sources={sources} />;
}

AppDownScreen.route = (): PageRoute => pageRoute('', () => <AppDownScreen />);
