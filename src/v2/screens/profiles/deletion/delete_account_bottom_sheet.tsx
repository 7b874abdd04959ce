import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { tryLaunch } from '../../../../utils/utility';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './deletion.module.css';

/** Closes the sheet first, then opens a new mail to support. */
function mailSupport(event: string): void {
  navService.pop();
  AnalyticsUtil.getInstance().sendEvent(event);
  void tryLaunch(`mailto:${settings.supportEmail}`);
}

/** After a registered deletion request: write to support with a reason, or leave it. */
export function DeleteAccountBottomSheet() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => {
    analytics.sendEvent('delete_account_bottom_sheet_viewed');
  }, [analytics]);
  return (
    <section className={styles.sheet} aria-label="Delete Account?" data-testid="delete-account-sheet">
      <GradientText as="h2" text="Delete Account?" style={{ textTheme: 'titleLarge', fontSize: 24 }} />
      <p className={styles.text}>
        {"Tap 'Yes, confirm' to send us delete request at "}
        <a
          className={styles.link}
          href={`mailto:${settings.supportEmail}`}
          onClick={(event) => {
            event.preventDefault();
            mailSupport('support_email_text_clicked');
          }}
        >
          {settings.supportEmail}
        </a>
        {' along with your reason and we will revert back to you shortly!'}
      </p>
      <OrvynButtonV2
        text="Yes, confirm"
        textStyle={{ fontSize: 18 }}
        onTap={() => mailSupport('yes_cta_clicked')}
      />
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          analytics.sendEvent('no_cta_clicked');
          navService.pop();
        }}
      >
        <GradientText text="No, cancel" textAlign="center" style={{ textTheme: 'titleMedium' }} />
      </button>
    </section>
  );
}
