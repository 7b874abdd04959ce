/** The words a payment or mandate page's return link uses for a refusal. */
const FAILED_WORDS: ReadonlySet<string> = new Set(['failed', 'failure']);

/** Whether a return link's status says the payment or mandate failed: "failed" or "failure", in any letter case. */
export function isFailedStatus(status: string | null | undefined): boolean {
  return status !== null && status !== undefined && FAILED_WORDS.has(status.toLowerCase());
}
