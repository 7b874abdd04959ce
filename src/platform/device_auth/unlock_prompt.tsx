/*
 * Renders the sheet that asks for an unlock and reports the outcome through one callback: true
 * from Unlock, false from Cancel or a dismissal of the sheet. It keeps no state and doesn't close
 * itself, so the callback's owner must.
 */
import { OverlaySheet, overlayStyles } from '../links/overlay_root';

export interface UnlockPromptProps {
  reason: string;
  onAnswer: (passed: boolean) => void;
}

/** The stand-in of the device's own authentication prompt. */
export function UnlockPrompt({ reason, onAnswer }: UnlockPromptProps) {
  return (
    <OverlaySheet title="Authentication required" description={reason} onDismiss={() => onAnswer(false)}>
      <p style={{ margin: 0, fontSize: 14 }}>Use your fingerprint, face or screen lock to continue.</p>
      <div style={overlayStyles.actions}>
        <button type="button" style={overlayStyles.secondaryButton} onClick={() => onAnswer(false)}>
          Cancel
        </button>
        <button type="button" style={overlayStyles.primaryButton} onClick={() => onAnswer(true)}>
          Unlock
        </button>
      </div>
    </OverlaySheet>
  );
}
