import { appAssetUrl } from '../../../assets/app_assets';
import { settings } from '../../../core/build_config/settings';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { AppConstants } from '../../../constants/app_constants';
import { rewardLongLink, rewardShareText, shareOfferText } from '../rules/reward_share';
import { getDynamicLinks } from '../../../platform/dynamic_links';
import { locator } from '../../../toolkit/di';
import { downloadImageAndShare } from '../../../utils/utility';
import type { RewardCardStore } from '../store/reward_card_store';
import styles from './reward_card.module.css';

const SHARE_ICON = 'images/svgs/ic_share_white_filled.svg';

/** A short link that opens this reward in the app with the sharer's invite code. */
function createDynamicRewardLink(productCode: string, referralCode: string | undefined): Promise<string> {
  const link = rewardLongLink(settings.publicWebUrl, productCode, referralCode).href;
  return getDynamicLinks().buildShortLink({
    link,
    uriPrefix: settings.dynamicLinkUriPrefix,
    androidPackageName: settings.applicationId,
    iosBundleId: settings.applicationId,
  });
}

/**
 * Shares a reward: the template's text with its names, offer, link and the user's invite code,
 * and the card's picture when it can be had (the text alone when it cannot, or without one). A
 * development build makes no link.
 */
async function shareReward(card: RewardCardStore, template: string): Promise<void> {
  const referralCode = locator.maybeGet(GlobalAppStore)?.profile?.userData?.appReferralCode;
  const rewardLink = AppConstants.baseUrl.includes('dev')
    ? ''
    : await createDynamicRewardLink(card.productCode, referralCode);
  const text = rewardShareText(template, {
    productName: card.productName,
    partnerName: card.partnerName,
    offerText: shareOfferText(card.cardOffer),
    rewardLink,
    referralCode: referralCode ?? '',
  });
  await downloadImageAndShare(card.cardImage, text, { untyped: true });
}

/** The share tile beside a reward card's action panel; it shows no progress while it works. */
export function RewardShare({ card, template }: { card: RewardCardStore; template: string }) {
  return (
    <button
      type="button"
      className={styles.share}
      aria-label={`Share ${card.productName}`}
      onClick={() => void shareReward(card, template).catch(() => undefined)}
    >
      <img src={appAssetUrl(SHARE_ICON)} width={20} height={20} alt="" />
    </button>
  );
}
