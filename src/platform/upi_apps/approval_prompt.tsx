/*
 * Shows a UPI mandate's intent address with its autopay limit and hands the person's choice back
 * as one boolean: Approve gives true, Decline and dismissing the sheet both give false. It keeps
 * no state and never closes itself, so the caller takes the sheet down when `onAnswer` runs.
 */
import { OverlaySheet, overlayStyles } from '../links/overlay_root';

export interface MandateApprovalPromptProps {
  intentUrl: string;
  appName: string;
  onAnswer: (approved: boolean) => void;
}

/** The stand-in of a UPI app's mandate approval page. */
export function MandateApprovalPrompt({ intentUrl, appName, onAnswer }: MandateApprovalPromptProps) {
  // Throws while rendering when the text is no absolute address, so callers pass one that parses.
  const url = new URL(intentUrl);
  // `am=5000` is shown as ₹5000; an absent or empty `am` gives the general description.
  const amount = url.searchParams.get('am');
  return (
    <OverlaySheet
      title={`${appName}: approve UPI autopay`}
      description={amount ? `Autopay limit ₹${amount}` : 'UPI autopay mandate'}
      onDismiss={() => onAnswer(false)}
    >
      <p style={{ margin: 0, fontSize: 12, wordBreak: 'break-all' }} data-testid="upi-intent">
        {intentUrl}
      </p>
      <div style={overlayStyles.actions}>
        <button type="button" style={overlayStyles.secondaryButton} onClick={() => onAnswer(false)}>
          Decline
        </button>
        <button type="button" style={overlayStyles.primaryButton} onClick={() => onAnswer(true)}>
          Approve
        </button>
      </div>
    </OverlaySheet>
  );
}
