/**
 * The plumbing both generations of the goal-creation store run their requests with: work nobody
 * waits for, loads that all finish before one's failure counts, a request whose refusal the user is told of, and the banner images warmed up front.
 */
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { ErrorResponseModel } from '../../../core/api_client/models';
import { AppConstants } from '../../../constants/app_constants';
import type { ProductMasterInfo } from '../../../model/create_goal/goal_create_config_response';

/**
 * Runs work nobody waits for. Its failures reach the app's handler of uncaught errors, except
 * the abort of a store that has been put away (`signal` is the store's).
 */
export function runUnawaited(signal: AbortSignal, work: Promise<unknown>): void {
  void work.catch((error: unknown) => {
    if (signal.aborted) return;
    throw error;
  });
}

/** Waits for every load, then fails with the first one's failure, if any. */
export async function settleAll(loads: readonly Promise<unknown>[]): Promise<void> {
  const settled = await Promise.allSettled(loads);
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Runs a request; a refusal from the server is reported with its error, then passed on. */
export async function reportingRefusal<T>(
  request: () => Promise<T>,
  report: (error: ErrorResponseModel | undefined) => void,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isCustomException(error)) report(error.error);
    throw error;
  }
}

/** Warms the image cache for the product's banners, in order; nothing waits for them. */
export function precacheBanners(info: ProductMasterInfo | undefined): void {
  if (typeof Image === 'undefined') return;
  for (const path of info?.imgBanner ?? []) {
    const image = new Image();
    image.src = AppConstants.assetUrl(path);
  }
}
