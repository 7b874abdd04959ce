import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { SplashView } from './splash_view';

/**
 * What the app shows while its start sequence runs: the looping splash video, centred. It has no
 * timer and no way out of its own: the global store replaces it with the first screen.
 */
export function Splash() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.sendEvent('splash_screen_viewed');
  }, [analytics]);

  return <SplashView />;
}

Splash.route = (): PageRoute => pageRoute('', () => <Splash />);
