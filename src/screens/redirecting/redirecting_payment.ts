import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type {
  RedirectingScreen,
  RedirectingScreenTwo,
} from '../../domain/create_goal/config/goal_creation_config';
import { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';

/** What the redirecting screens need of the goal store: the one call that creates and pays. */
export type RedirectingGoalStore = Pick<CreateGoalStore, 'createGoalAndMakePayment'>;

export interface RedirectingScreenProps {
  readonly createGoalStore: RedirectingGoalStore;
  /** The mode the user chose; a wallet goal comes without one. */
  readonly mode?: PaymentModes;
}

/** The mode a wallet goal is paid with. */
function walletPaymentMode(): PaymentModes {
  return PaymentModes.read({ payment_mode: 'netbanking/upi', mandate_created: false });
}

/** The event's properties: the chosen mode's code, or an empty text for a wallet goal. */
function redirectingEventProps(mode: PaymentModes | undefined): { payment_mode: string } {
  return { payment_mode: mode?.paymentMode ?? '' };
}

export interface FirstScreenTimings {
  readonly animationMs: number;
  readonly delayMs: number;
  readonly loop: boolean;
}

/** The first screen's timings; a missing section has its own, longer, defaults. */
export function firstScreenTimings(section: RedirectingScreen | undefined): FirstScreenTimings {
  if (section === undefined) return { animationMs: 2500, delayMs: 5000, loop: false };
  return {
    animationMs: section.animationDurationInMilliSecond,
    delayMs: section.delayTimeInMilliSecond,
    loop: section.loopAnimation,
  };
}

export interface SecondScreenTimings {
  readonly switchMs: number;
  readonly delayMs: number;
}

/** The second screen's timings, both counted from the opening. */
export function secondScreenTimings(section: RedirectingScreenTwo | undefined): SecondScreenTimings {
  if (section === undefined) return { switchMs: 5000, delayMs: 5000 };
  return { switchMs: section.delayInTwoAnimation, delayMs: section.delayTimeInMilliSecond };
}

/**
 * Sends the screen's event once, then after `delayMs` creates the goal and starts its payment:
 * with the chosen mode, or as a wallet goal without one. The store navigates on and shows its own
 * errors; the answer says whether that call has ended, so a screen still showing afterwards can
 * let the person leave (nothing else takes them away from it).
 */
export function useRedirectingPayment(
  event: string,
  { createGoalStore, mode }: RedirectingScreenProps,
  delayMs: number,
): { readonly ended: boolean } {
  const [ended, setEnded] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent(event, redirectingEventProps(mode));
    // Once per screen: the arguments of a pushed route never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (started.current) return;
      started.current = true;
      const payment =
        mode === undefined
          ? createGoalStore.createGoalAndMakePayment(walletPaymentMode(), { isPpiFlow: true })
          : createGoalStore.createGoalAndMakePayment(mode, { isPpiFlow: false });
      void payment
        .catch(() => undefined)
        .then(() => {
          if (live) setEnded(true);
        });
    }, delayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [createGoalStore, mode, delayMs]);
  return { ended };
}
