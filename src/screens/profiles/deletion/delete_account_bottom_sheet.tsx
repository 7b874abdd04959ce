/*
 * Draws the sheet that follows a registered deletion request and reports each choice made on it to
 * analytics. The address in the text and the "Yes, confirm" button share one path, which closes
 * the sheet, sends the event it was given and opens a mail; they differ only in the event's name.
 * "No, cancel" sends its own event and closes the sheet. No path here calls the server.
 */
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import { tryLaunch } from '../../../utils/utility';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import styles from './deletion.module.css';

/** Closes the sheet first, then opens a new mail to support. */
function mailSupport(event: string): void {
  // Nothing waits for the launch, so the sheet is gone whether or not a mail program opens.
  navService.pop();
  AnalyticsUtil.getInstance().sendEvent(event);
  void tryLaunch(`mailto:${settings.supportEmail}`);
}

/**
 * Shown once the deletion request has been registered, so its words say what has happened: the
 * buttons only write to support with a reason, or close the sheet, and neither undoes the request.
 */
export function DeleteAccountBottomSheet() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The instance is held in state and so stays the same across renders, which keeps this effect
  // from sending the viewed event again on each one.
  useEffect(() => {
    analytics.sendEvent('delete_account_bottom_sheet_viewed');
  }, [analytics]);
  return (
    <section
      className={styles.sheet}
      aria-labelledby="delete-account-heading"
      data-testid="delete-account-sheet"
    >
      <div className={styles.headingRow}>
        <img
          src={appAssetUrl('images/svgs/ic_exclamation_circular_gradient.svg')}
          alt=""
          width={24}
          height={24}
        />
        <h2 id="delete-account-heading" className={styles.heading}>
          Delete Account?
        </h2>
      </div>
      <p className={styles.text}>
        {
          "Your request to delete your account has reached us, and we will revert back to you shortly. Tap 'Yes, confirm' to write to us at "
        }
        <a
          className={styles.link}
          href={`mailto:${settings.supportEmail}`}
          onClick={(event) => {
            // Stops the browser from following the mailto link itself; without this the address
            // would be opened a second time beside the launch in mailSupport.
            event.preventDefault();
            mailSupport('support_email_text_clicked');
          }}
        >
          {settings.supportEmail}
        </a>
        {" along with your reason. 'No, cancel' only closes this: the request stays with us."}
      </p>
      <div className={styles.buttons}>
        <OrvynOutlinedButton
          text="No, cancel"
          borderRadius={20}
          onTap={() => {
            analytics.sendEvent('no_cta_clicked');
            navService.pop();
          }}
        />
        <OrvynButton text="Yes, confirm" borderRadius={20} onTap={() => mailSupport('yes_cta_clicked')} />
      </div>
    </section>
  );
}
