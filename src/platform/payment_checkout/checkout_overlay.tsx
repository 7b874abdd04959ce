import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef } from 'react';
import type { JsonObject } from '../../toolkit/json';
import { devLog } from '../dev_log/dev_log';
import { overlayColors, overlayStyles } from '../links/overlay_root';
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
    <Dialog.Root open onOpenChange={(open) => !open && cancel()}>
      <Dialog.Content
        style={overlayStyles.fullScreen}
        aria-describedby={undefined}
        onPointerDownOutside={(event) => event.preventDefault()}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: '0 8px',
            borderBottom: `1px solid ${overlayColors.border}`,
          }}
        >
          <button
            type="button"
            aria-label="Close checkout"
            onClick={cancel}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              color: overlayColors.text,
              fontSize: 22,
              cursor: 'pointer',
            }}
          >
            ✕
          </button>
          <Dialog.Title style={{ flex: 1, margin: '0 52px 0 0', fontSize: 16, textAlign: 'center' }}>
            Checkout
          </Dialog.Title>
        </header>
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
      </Dialog.Content>
    </Dialog.Root>
  );
}
