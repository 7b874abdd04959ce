import clapping from '../../../../assets/lottie/clapping.json';
import { navService } from '../../../../core/navigation/navigation_service';
import type { AdditionalDetails } from '../../../../model/create_goal/supported_payment_modes';
import { DialogTransitions } from '../../../../toolkit/overlays';
import { XNum } from '../../../../utils/extensions';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from '../select_payment_mode.module.css';
import { openAutopaySheet } from './payment_mode_tiles';

const rupees = (amount: number | undefined) => (amount === undefined ? '—' : XNum.formatCurrency(amount));

/** The autopay limit is too low for this goal: what it is, what it should be, and the way to raise it. */
function UpdateMandatePopUp({
  details,
  firstName,
}: {
  details: AdditionalDetails;
  firstName: string | undefined;
}) {
  return (
    <div className={styles.popUp} role="document">
      <button type="button" className={styles.popUpBack} aria-label="Back" onClick={() => navService.pop()}>
        ←
      </button>
      <LottieAnimation animationData={clapping} className={styles.popUpAnimation} loop={false} />
      <h2 id="update-mandate-title" className={styles.popUpTitle}>
        Way to go{`, ${firstName ?? ''}!`}
      </h2>
      <p>
        Your current mandate limit is{' '}
        <strong className={styles.highlight}>{rupees(details.currentMandateLimit)}</strong>
      </p>
      <p className={styles.preLine}>
        {'You may need to upgrade your limit to\n'}
        <strong className={styles.highlight}>{rupees(details.recommendedMandateLimit)}</strong>
      </p>
      <p className={styles.preLine}>{'Rest assured, your investments are safe\nwith us.'}</p>
      <OrvynButtonV2
        text="Change AutoPay Limit"
        padding={{ left: 24, right: 24, top: 14, bottom: 14 }}
        onTap={() => openAutopaySheet({ recommendedAmount: details.recommendedMandateLimit })}
      />
    </div>
  );
}

/**
 * Shows the limit pop-up; a tap beside it does not close it. Its back button does, and then the
 * payment screen closes too, since this goal cannot be paid without the higher limit.
 */
export function showUpdateMandatePopUp(details: AdditionalDetails, firstName: string | undefined): void {
  void navService
    .showDialog(<UpdateMandatePopUp details={details} firstName={firstName} />, {
      barrierDismissible: false,
      label: 'Way to go',
      transitionBuilder: { ...DialogTransitions.blurredSlide, backdropBlur: 20 },
    })
    .then(() => navService.pop());
}
