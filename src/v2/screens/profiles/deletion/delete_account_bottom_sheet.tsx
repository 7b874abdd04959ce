import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import type { DeleteUserStore } from '../../../../domain/account/store/delete_user_store';
import { tryLaunch } from '../../../../utils/utility';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './deletion.module.css';

/** Closes the sheet first, then opens a new mail to support. */
function mailSupport(event?: string): void {
  navService.pop();
  if (event !== undefined) AnalyticsUtil.getInstance().sendEvent(event);
  void tryLaunch(`mailto:${settings.supportEmail}`);
}

export interface DeleteAccountBottomSheetProps {
  /** The deletion request "Yes, confirm" sends; the sheet stays up, busy, while it runs. */
  readonly store: DeleteUserStore;
}

/**
 * Asks before anything is sent: "Yes, confirm" sends the deletion request and, once the server
 * has taken it, closes the sheet and starts the mail to support with a reason. A request that did
 * not go through says so in the message bar and leaves the sheet up to try again or cancel.
 */
export const DeleteAccountBottomSheet = observer(function DeleteAccountBottomSheet({
  store,
}: DeleteAccountBottomSheetProps) {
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
        isLoading={store.isSending}
        onTap={async () => {
          analytics.sendEvent('yes_cta_clicked');
          if (await store.sendDeleteUserRequest()) mailSupport();
        }}
      />
      {/* The sheet opens on the way out, not on the request nor on its mail link. */}
      <button
        type="button"
        className={styles.cancel}
        data-autofocus=""
        onClick={() => {
          analytics.sendEvent('no_cta_clicked');
          navService.pop();
        }}
      >
        <GradientText text="No, cancel" textAlign="center" style={{ textTheme: 'titleMedium' }} />
      </button>
    </section>
  );
});
