import { useEffect, useRef, type RefObject } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { getPreferences } from '../../../platform/preferences';
import { useNavigator } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { isTargetShown } from '../../../widgets/coach_mark/coach_mark';
import { HOME_TOUR_COMPLETED, InAppTourStore, JOURNEY_TOUR_COMPLETED } from './in_app_tour_store';

/** How long after a screen opens its tour appears. */
export const TOUR_DELAY_MS = 2000;

/**
 * Shows a screen's one-time tour 2 seconds after it opens, while it is due (its preference not
 * yet true) and tours are enabled by the configuration. A screen has at most one tour pending or
 * shown. A tour whose control is not on screen by then (the card that carries it is absent) is
 * neither shown nor marked done, so it stays due for a later visit.
 */
function useGuidedTour(
  preferenceKey: string,
  targetKey: RefObject<HTMLElement | null>,
  text: () => string,
): void {
  const store = useStore(() => new InAppTourStore());
  const navigator = useNavigator();
  const busy = useRef(false);
  const textOf = useRef(text);
  useEffect(() => {
    textOf.current = text;
  });

  useEffect(() => {
    if (busy.current) return;
    if (getPreferences().getBool(preferenceKey) === true) return;
    if (AppGlobalConfig.appGlobal.enableInAppTour !== true) return;
    busy.current = true;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void store.initGuidedTour(preferenceKey, [{ targetKey, text: textOf.current() }]).then((tour) => {
      if (!live) return;
      timer = setTimeout(() => {
        const [target] = tour.targets;
        if (!live || !target || !isTargetShown(target)) {
          busy.current = false;
          return;
        }
        tour.show(navigator);
      }, TOUR_DELAY_MS);
    });
    return () => {
      live = false;
      busy.current = false;
      if (timer !== undefined) clearTimeout(timer);
      store.tour?.dismiss();
    };
  }, [store, navigator, preferenceKey, targetKey]);
}

/** The home screen's tour of the your-goals card's manage-goals control. */
export function useHomeTour(targetKey: RefObject<HTMLElement | null>): void {
  useGuidedTour(
    HOME_TOUR_COMPLETED,
    targetKey,
    () => AppGlobalConfig.appGlobal.inAppTour?.manageGoalsText ?? '',
  );
}

/** The user-goals screen's tour of its goal filter. */
export function useJourneyTour(targetKey: RefObject<HTMLElement | null>): void {
  useGuidedTour(
    JOURNEY_TOUR_COMPLETED,
    targetKey,
    () => AppGlobalConfig.appGlobal.inAppTour?.filterGoalsText ?? '',
  );
}
