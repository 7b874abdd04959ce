import type { Journey } from './harness';

/** What the app reported to the server about its goal payments, in order. */
export async function paymentReports(journey: Journey): Promise<{ body: Record<string, unknown> }[]> {
  return (await journey.control('/__sandbox/goals/payment-reports')) as { body: Record<string, unknown> }[];
}
