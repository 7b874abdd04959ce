import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { useStore } from '../../../../toolkit/state';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';

function createIntroAnimationStore(): OnBoardingAnimationStore {
  const store = new OnBoardingAnimationStore();
  store.initAnimation(undefined, 4, 2000);
  return store;
}

/**
 * What a screen that plays the introduction video holds: the landing document, read once; its
 * analytics, with "screen_viewed" sent once under `screen`; and its animation clock, four items
 * over two seconds run once after the first frame (the logo is item 0, the closing title 1 and
 * its line 2), disposed with the screen.
 */
export function useIntroVideoScreen(screen: string) {
  const [landingScreenModel] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animationStore = useStore(createIntroAnimationStore);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void animationStore.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [animationStore]);
  useScreenViewed(analytics, { screen });
  return { landingScreenModel, analytics, animationStore };
}
