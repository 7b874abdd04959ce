/** KYC statuses under which the provider is still looking at the PAN the user gave. */
const KYC_WAITING = ['in_progress', 'review_needed'];

export interface PanFieldState {
  /** The wizard's section may be edited; the tabbed page has no section and always may. */
  readonly editable?: boolean;
  readonly isKYCProcessing: boolean;
  readonly kycStatus: string | undefined;
}

/**
 * Whether the PAN may be typed: not while its KYC check runs, nor while the provider still
 * reviews it (a new PAN then would leave that review behind).
 */
export function isPanFieldEnabled({ editable = true, isKYCProcessing, kycStatus }: PanFieldState): boolean {
  return editable && !isKYCProcessing && !KYC_WAITING.includes(kycStatus ?? '');
}
