import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { getShare } from '../../../../platform/links';
import { createGoalFlow } from '../../../../widgets/create_goal/create_goal_flow';
import { copyToClipboard } from '../../../../utils/utility';
import type { WizardGoalFlow } from './wizard_goal_services';

const CAPTION_COPIED = 'Caption copied. Press paste to share';

/**
 * The wizard goal's screens and overlays in the app: the payment page, bars and loader as the
 * first generation's goal flow opens them, the purchase-code sheet through the route registry,
 * and the clipboard and share sheet of the platform.
 */
export function wizardGoalFlow(): WizardGoalFlow {
  const shared = createGoalFlow();
  return {
    openPaymentPage: (url, onNavigatedTo, onClose) => shared.openPaymentPage(url, onNavigatedTo, onClose),
    pop: (result) => shared.pop(result),
    showLoader: (show) => shared.showLoader(show),
    showError: (message) => shared.showError(message),
    showSuccess: (message) => shared.showSuccess(message),
    showPurchaseCodeSheet(resend, verify) {
      void navService.push(
        ScreenRoutes.OtpForMutualFundBottomSheetV2(resend, verify as (sheet: unknown) => unknown),
      );
    },
    copyCaption: (caption) =>
      copyToClipboard(caption, { messageOnSnackbar: CAPTION_COPIED, position: 'top' }),
    async shareText(caption) {
      await getShare().shareText(caption);
    },
  };
}
