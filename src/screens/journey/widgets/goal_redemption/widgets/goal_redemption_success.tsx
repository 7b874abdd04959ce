import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { Color, Colors } from '../../../../../utils/color';
import { BottomSheetGrapple } from '../../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { useSheetClose } from '../../../../common/widgets/sheets/sheet_close';
import styles from './goal_redemption_success.module.css';

// Without the configuration's redemption section the request still went through: say so plainly.
const FALLBACK_MESSAGE = 'Your redemption request has been placed.';
const FALLBACK_CTA = 'Okay';
const HANDLE_GREY = new Color(0xff525252);

/**
 * Tells the user that a goal redemption request has gone through: the configured picture,
 * message and button, which closes the sheet with true. Any other way of closing it gives no result.
 */
export function GoalRedemptionSuccessBottomSheet() {
  const close = useSheetClose();
  const config = AppGlobalConfig.appGlobal.otpGoalRedemption;
  return (
    <div className={styles.sheet} data-testid="goal-redemption-success-sheet">
      <div className={styles.handle}>
        <BottomSheetGrapple width={48} thickness={2} color={HANDLE_GREY} borderRadius={2} />
      </div>
      <div className={styles.picture}>
        <OrvynNetworkImage imageUrl={config?.redemptionSheetImg} fit="contain" cornerRadius={0} />
      </div>
      <p className={styles.message} role="status">
        {config?.redemptionRequestSuccess ?? FALLBACK_MESSAGE}
      </p>
      <div className={styles.button}>
        <OrvynButton
          text={config?.redemptionSheetCtaText ?? FALLBACK_CTA}
          textColor={Colors.black}
          borderRadius={20}
          padding={{ left: 32, right: 32, top: 12, bottom: 12 }}
          onTap={() => close(true)}
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the app; resolves with true from its button and with nothing otherwise.
 * The sheet draws its own handle, so the toolkit's draggable one stays off.
 */
GoalRedemptionSuccessBottomSheet.show = (): Promise<boolean | undefined> =>
  navService.showBottomSheet<boolean>(<GoalRedemptionSuccessBottomSheet />, {
    enableDrag: false,
    label: 'Redemption placed',
  });
