import { useEffect, useRef } from 'react';
import type { AnalyticsUtil } from '../analytics/analytics_util';
import { devLog } from '../../platform/dev_log/dev_log';
import { getSmsAutofill } from '../../platform/sms';

/** How long after a phone screen opens the phone-number hint is asked for. */
export const PHONE_HINT_DELAY_MS = 300;

/** The ten digits of a hint ("+91" and ten digits), or null for a hint too short to hold them. */
export function numberOfHint(hint: string | null | undefined): string | null {
  if (!hint || hint.length < 13) return null;
  return hint.substring(3, 13).trim();
}

/**
 * Asks the device for its own number `PHONE_HINT_DELAY_MS` after the phone screen opens and hands
 * its ten digits to `onNumber`, unless the screen has gone by then. No number, a hint too short or
 * a platform error change nothing (the error is logged).
 */
export function usePhoneNumberHint(onNumber: (number: string) => void): void {
  const latest = useRef(onNumber);
  useEffect(() => {
    latest.current = onNumber;
  });
  useEffect(() => {
    let gone = false;
    const timer = setTimeout(() => {
      getSmsAutofill()
        .getPhoneHint()
        .then((hint) => {
          const number = numberOfHint(hint);
          if (!gone && number !== null) latest.current(number);
        })
        .catch((error: unknown) => devLog.log('The phone-number hint failed', error));
    }, PHONE_HINT_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
}

/**
 * Reports a phone screen's opening once for its life (StrictMode's second first run included):
 * "sign_in_screen_viewed" with the device's properties, then "screen_viewed" with `screen`. A
 * failure to read the properties only skips the first event.
 */
export function useSignInScreenViewed(
  appStore: { getDeviceProps(): Promise<Record<string, string>> },
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
  screen: string,
): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appStore
      .getDeviceProps()
      .then((props) => analytics.sendEvent('sign_in_screen_viewed', props))
      .catch((error: unknown) => devLog.log('The device properties could not be read', error))
      .finally(() => analytics.sendEvent('screen_viewed', { screen }));
  }, [analytics, appStore, screen]);
}
