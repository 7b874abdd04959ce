import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { getAppReview } from '../../../platform/app_review';
import { devLog } from '../../../platform/dev_log/dev_log';
import { showFailure } from '../../../toolkit/state/failure';
import { RateUsBottomSheet } from '../../home/widgets/rate_us_bottom_sheet/rate_us_bottom_sheet';

/** The two ways of asking for a rating: the app's own rate-us sheet, or the platform's review. */
export const RatingMethod = {
  /**
   * Asks the user for a rating; true only when the rate-us sheet closed after a saved review.
   * Without the configuration's rate-us section nothing is shown; with in-app review enabled the
   * platform's review is asked for (when it is available) and the answer is false.
   */
  async openRateUsBottomSheet(): Promise<boolean> {
    const config = AppGlobalConfig.appGlobal;
    if (config.rateUsHomeOverlay === undefined) return false;
    const analytics = AnalyticsUtil.getInstance();
    if (config.isInAppReviewEnabled !== true) {
      const result = await navService.showBottomSheet<boolean>(<RateUsBottomSheet />, {
        isScrollControlled: true,
        // The sheet draws its own handle.
        enableDrag: false,
        label: 'Rate your Orvyn experience',
      });
      analytics.sendEvent('bottom_sheet_viewed');
      return result === true;
    }
    try {
      const review = getAppReview();
      if (await review.isAvailable()) {
        analytics.sendEvent('rate_us_store_viewed');
        void review.requestReview().catch((error: unknown) => devLog.log('In-app review failed', error));
      }
    } catch (error) {
      showFailure(error, { context: 'in-app review' });
    }
    return false;
  },

  /** Whether the platform's in-app review can be asked for; false on any error. */
  async checkInAppReviewIsAvailable(): Promise<boolean> {
    try {
      return await getAppReview().isAvailable();
    } catch {
      return false;
    }
  },
};
