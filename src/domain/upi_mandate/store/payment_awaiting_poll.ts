import { useEffect } from 'react';

/** How often the awaiting screens ask for the mandate's status. */
export const STATUS_POLL_MS = 5000;

/** What an awaiting screen needs of its generation's autopay store. */
export interface PaymentAwaitingStore<A> {
  /** Set once a collect request went out from the sheet: the screen then shows the countdown. */
  readonly isCollectFlowInitiated: boolean;
  readonly minutes: number;
  readonly seconds: number;
  /** Starts the countdown that closes the awaiting screen when it runs out. */
  startTimer(): void;
  /** Ends the countdown early, so it never closes a screen after the awaiting one has gone. */
  stopTimer(): void;
  getPaymentStatus(): Promise<A>;
}

/**
 * Acts on one poll's answer; `stopPolling` ends the ticks. Returns true once it has navigated away,
 * after which answers of polls still on their way are dropped.
 */
export type PaymentAnswerHandler<A> = (answer: A, stopPolling: () => void) => boolean;

/** "0" + minutes, ":" and two-digit seconds: 7 minutes 5 seconds reads 07:05. */
export function countdownText(minutes: number, seconds: number): string {
  return `0${minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;
}

/**
 * Polls every 5 s without waiting for the poll before (a slow answer may arrive after a newer
 * one), starts the countdown for a collect request, and stops both when the screen goes.
 */
export function usePaymentStatusPoll<A>(
  store: PaymentAwaitingStore<A>,
  onAnswer: PaymentAnswerHandler<A>,
): void {
  useEffect(() => {
    let finished = false;
    const timer = setInterval(() => {
      void store.getPaymentStatus().then((answer) => {
        if (finished) return;
        if (onAnswer(answer, () => clearInterval(timer))) finished = true;
      });
    }, STATUS_POLL_MS);
    if (store.isCollectFlowInitiated) store.startTimer();
    return () => {
      finished = true;
      clearInterval(timer);
      store.stopTimer();
    };
  }, [store, onAnswer]);
}
