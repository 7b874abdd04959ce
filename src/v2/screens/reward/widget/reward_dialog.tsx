import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { textLines } from '../../../../domain/rewards/rules/text_lines';
import { locator } from '../../../../toolkit/di';
import { copyToClipboard } from '../../../../utils/utility';
import { LinkedText } from '../../../../widgets/links/linked_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { WavingDots } from '../../../../widgets/progress/waving_dots';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { TicketWidget } from '../../../widget/ticket_widget';
import { RewardRoutes } from '../routes';
import type { RewardCardStore } from '../store/reward_card_store';
import type { RewardDetailStore } from '../store/reward_detail_store';
import { RewardsDashboardStoreToken } from '../store/rewards_dashboard_store';
import { RewardIcon } from './reward_icon';
import { DialogClose, useEscapeCloses } from './reward_dialog_frame';
import styles from '../reward.module.css';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';

export interface RewardDialogProps {
  readonly rewardDetailStore: RewardDetailStore;
  readonly card: RewardCardStore;
}

/**
 * Tears off, redeems, and on success moves on to the refreshed redeemed list (closing with true);
 * a refused redemption closes the dialog and shows the server's text.
 */
export async function redeemFromDialog(store: RewardDetailStore): Promise<void> {
  const result = await store.redeem();
  if (result.success) {
    const dashboard = locator.maybeGet(RewardsDashboardStoreToken);
    if (dashboard) {
      await Promise.all([
        dashboard.refreshRewardSummary().catch(() => undefined),
        dashboard.redeemedRewardsStore.refresh(),
      ]);
      void navService.pushReplacement(RewardRoutes.RedeemedRewardListScreen(dashboard), true);
    } else {
      navService.pop(true);
    }
    return;
  }
  if (result.error !== undefined) {
    navService.pop(false);
    navService.showFlushbar(result.error);
  }
}

/**
 * The one picture the stub shows: the card's full-page picture, or the detail's pop-up picture for
 * a card without one. Both at once read as the same brand drawn twice over the offer.
 */
function stubPicture(card: RewardCardStore, store: RewardDetailStore): string {
  const fullPage = card.fullPageImage;
  return fullPage !== undefined && fullPage !== '' ? fullPage : store.popupImage;
}

function openInformation(title: string, text: string) {
  void navService.showBottomSheet(<RewardInformationBottomSheet title={title} text={text} />, {
    label: title,
  });
}

/** The reward as a tear-off ticket. */
export const RewardDialog = observer(function RewardDialog({
  rewardDetailStore: store,
  card,
}: RewardDialogProps) {
  const offer = card.cardOffer;
  const copy = () => {
    void copyToClipboard(store.couponCode);
    AnalyticsUtil.getInstance().sendEvent('reward_coupon_copied', {
      product_code: store.productCode,
      coupon_code: store.couponCode ?? null,
    });
  };
  const stub = store.isRedeemed ? undefined : (
    <div className={styles.stub}>
      <div className={styles.stubPicture} data-stub-picture="">
        <OrvynNetworkImage imageUrl={stubPicture(card, store)} fit="cover" />
      </div>
      {offer?.showValueAs === 'strikethrough' ? (
        <>
          <p className={styles.offerLarge}>{offer.data.updated}</p>
          <s className={styles.offerStruck}>{offer.data.original}</s>
        </>
      ) : (
        offer?.data.value !== undefined && <p className={styles.offerLarge}>{offer.data.value}</p>
      )}
      {offer?.data.additionalData !== undefined && <p>{offer.data.additionalData}</p>}
      <p className={styles.validity}>
        Valid until: <b>{store.expiryDate ?? ''}</b>
      </p>
    </div>
  );
  const body = (
    <div className={styles.ticketBody}>
      <h3 className={styles.sectionTitle}>What do you get?</h3>
      <p className={styles.description}>{store.description}</p>
      {store.isRedeemed && (
        <button type="button" className={styles.coupon} onClick={copy} data-testid="coupon-code-v2">
          <span>{store.couponCode ?? ''}</span>
          <RewardIcon asset="images_v2/svgs/ic_copy.svg" size={16} />
        </button>
      )}
      <LinkRow
        title="How to avail"
        onTap={() => openInformation('How to avail', store.redemptionInstructions)}
      />
      {!card.isRedeemed && (
        <LinkRow
          title={`About ${card.partnerName}`}
          onTap={() => openInformation(`About ${card.partnerName}`, store.partnerDescription)}
        />
      )}
      <LinkRow
        title="Terms & Conditions"
        onTap={() => openInformation('Terms and Conditions', store.termsAndConditions)}
      />
      {/* Always there, so a reader hears the ticket redeemed the moment it is. */}
      <p role="status" className={store.isRedeemed ? styles.redeemed : screenReader.visuallyHidden}>
        {store.isRedeemed ? 'Offer Redeemed' : ''}
      </p>
    </div>
  );
  useEscapeCloses();
  return (
    <div className={styles.dialog} data-testid="reward-dialog" aria-busy={store.isLoading}>
      <DialogClose />
      <TicketWidget
        top={stub}
        bottom={body}
        isRedeemed={card.isRedeemed}
        label={`Tear to redeem using ${card.obitsRequired} Obits`}
        onTear={() => void redeemFromDialog(store)}
      />
      {/* A slow redemption says it is on its way: the torn ticket alone looks like nothing happens. */}
      {store.isLoading && (
        <div className={styles.redeeming}>
          <WavingDots label="Redeeming the reward" />
        </div>
      )}
    </div>
  );
});

function LinkRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.linkRow} onClick={onTap}>
      <span>{title}</span>
      <RewardIcon asset="images_v2/svgs/ic_caret_right.svg" size={20} />
    </button>
  );
}

/**
 * One of a reward's texts in a sheet of its own: the title over the text's numbered steps, and a
 * button that closes it for a person who cannot drag a sheet down.
 */
export function RewardInformationBottomSheet({ title, text }: { title: string; text: string }) {
  return (
    <div className={`${styles.theme} ${styles.infoSheet}`} data-reward-theme="">
      <SteppedCollapseExpandItem title={title} text={text} />
      <OrvynButtonV2 text="Got it" onTap={() => navService.pop()} />
    </div>
  );
}

/** The text's non-empty lines as numbered steps, a thin connector between each two. */
function SteppedCollapseExpandItem({ title, text }: { title: string; text: string }) {
  const lines = textLines(text);
  return (
    <>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <ol className={styles.numbered}>
        {lines.map((line, i) => (
          <li key={i} className={styles.numberedStep}>
            <span className={styles.stepMarker}>
              <span className={styles.stepNumber}>{i + 1}</span>
              {i < lines.length - 1 && <span className={styles.stepConnector} data-step-connector="" />}
            </span>
            <span>
              <LinkedText text={line} />
            </span>
          </li>
        ))}
      </ol>
    </>
  );
}
