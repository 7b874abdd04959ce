import { useEffect, useRef } from 'react';
import type { JsonObject } from '../../toolkit/json';
import { devLog } from '../dev_log/dev_log';
import { FullScreenPage } from '../links/full_screen_page';
import { PAYMENT_CANCELLED, PAYMENT_ERROR } from './index';
import { openMessage, readCheckoutMessage, type CheckoutOutcome } from './messages';

/** What a checkout closed by the person reports. */
export const CANCELLED_MESSAGE = JSON.stringify({
  error: { code: 'BAD_REQUEST_ERROR', description: 'Payment cancelled.', reason: 'payment_cancelled' },
});

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export interface CheckoutOverlayProps {
  pageUrl: string;
  origin: string;
  options: JsonObject;
  onOutcome: (outcome: CheckoutOutcome) => void;
}

/** The checkout page over the app, with a close button; it hears only its own frame. */
export function CheckoutOverlay({ pageUrl, origin, options, onOutcome }: CheckoutOverlayProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const outcome = readCheckoutMessage(event, frameRef.current?.contentWindow ?? null, origin);
      if (outcome) latest.current(outcome);
      else if (event.source === frameRef.current?.contentWindow) {
        devLog.log(`Checkout ignored a message from ${event.origin}`);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  const cancel = () =>
    latest.current({
      event: PAYMENT_ERROR,
      response: { code: PAYMENT_CANCELLED, message: CANCELLED_MESSAGE },
    });

  return (
    <FullScreenPage title="Checkout" closeLabel="Close checkout" onClose={cancel}>
      <iframe
        ref={frameRef}
        src={pageUrl}
        title="Payment checkout"
        sandbox={FRAME_SANDBOX}
        allow="payment"
        // Only the checkout origin gets the options: a frame sent elsewhere gets nothing.
        onLoad={() => frameRef.current?.contentWindow?.postMessage(openMessage(options), origin)}
        style={{ flex: 1, border: 0, width: '100%', background: '#ffffff' }}
      />
    </FullScreenPage>
  );
}
