/*
 * Shows the store's reward banners in a carousel, with a page counter once there are two or more.
 * The carousel reports page changes to the store and the counter reads the index back from there,
 * so the store owns the current page. A tap goes to the card store at the banner's index if there
 * is one, and otherwise to the tag in the banner's link. The timer and the notify button are drawn
 * on the first page only.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { parseEndTimer } from '../rules/end_timer';
import type { RewardBannerImage } from '../../../domain/rewards/model/rewards_models';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { PageIndexOverlay } from '../../../widgets/indicators/page_index_overlay';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../widgets/page_view/orvyn_carousel_view';
import { CountDownTimer } from '../../../widgets/count_down_timer/count_down_timer';
import type { RewardsDashboardStore } from '../store/rewards_dashboard_store';
import { Colors } from '../../../utils/color';
import type { AppTextStyle } from '../../../widgets/style/app_text_style';
import styles from '../rewards.module.css';

/** "Notify me" is a small pill: 80 × 24 with a small black label. */
const NOTIFY_ME_WIDTH = 80;
/**
 * Half of this, 12, is also the button's corner radius, so the ends stay half-circles if the
 * height changes.
 */
const NOTIFY_ME_HEIGHT = 24;
const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };
const NOTIFY_ME_LABEL: AppTextStyle = { textTheme: 'bodySmall', fontWeight: 600, color: Colors.black };

/** The tag a banner's in-app link selects, or undefined when it names none. */
function bannerTag(banner: RewardBannerImage): string | undefined {
  if (banner.deepLink === undefined || banner.deepLink === '') return undefined;
  // The URL constructor throws on a relative or malformed link, which then counts as naming no
  // tag. A query of ?tag=food gives "food"; without the parameter, get returns null, which becomes
  // undefined.
  try {
    return new URL(banner.deepLink).searchParams.get('tag') ?? undefined;
  } catch {
    return undefined;
  }
}

/** The rewards tab's promotional banners: a count-down and "Notify me" on the first one. */
export const ImageBannerSlider = observer(function ImageBannerSlider({
  store,
}: {
  store: RewardsDashboardStore;
}) {
  const banners = store.bannerImages;
  // Read once, on mount, through the state initializer, so a later change of the config does not
  // start or stop the rotation. A missing flag counts as off.
  const [autoPlay] = useState(() => AppGlobalConfig.appGlobal.enableAutoScrollRewardBanner === true);

  const onTap = (index: number) => {
    // Card stores are matched to banners by position, so the two lists must keep the same order. A
    // position without a card falls through to the link.
    const card = store.bannerCardStores[index];
    if (card) {
      card.onCardTap();
      return;
    }
    const tag = bannerTag(banners[index]);
    if (tag === undefined) return;
    // The order matters: clearing after the toggle would drop the tag just selected.
    store.clearFilters();
    store.toggleTagSelection(tag);
  };

  return (
    <div className={styles.banner} data-testid="reward-banners">
      <div className={styles.bannerPages}>
        <OrvynCarouselView
          itemCount={banners.length}
          autoPlay={autoPlay && banners.length >= 2}
          intervalMs={4000}
          onPageChanged={(page) => store.setCurrentBannerImageIndex(page)}
          label="Reward offers"
          itemBuilder={(index) => <BannerPage store={store} index={index} onTap={() => onTap(index)} />}
        />
      </div>
      {banners.length > 1 && (
        <div className={styles.pageIndex}>
          <PageIndexOverlay
            text={`${store.currentBannerImageIndex + 1} / ${banners.length}`}
            testId="banner-index"
          />
        </div>
      )}
    </div>
  );
});

/**
 * The picture button and the overlays are siblings, so a tap on "Notify me" does not bubble into
 * the banner's own tap.
 */
function BannerPage({
  store,
  index,
  onTap,
}: {
  store: RewardsDashboardStore;
  index: number;
  onTap: () => void;
}) {
  const banner = store.bannerImages[index];
  // The end is parsed only for the first banner with its timer switched on. An undefined end, for
  // whichever reason, leaves the count-down out.
  const end = index === 0 && banner.isTimerEnable === true ? parseEndTimer(banner.endTimer) : undefined;
  return (
    <div className={styles.bannerPage}>
      <button type="button" className={styles.bannerPage} onClick={onTap} aria-label={`Offer ${index + 1}`}>
        <OrvynNetworkImage imageUrl={banner.imgUrl} fit="contain" />
      </button>
      {end && (
        <div className={styles.timer}>
          <CountDownTimer title={banner.timerTitle} endDateTime={end} />
        </div>
      )}
      {index === 0 && banner.notifyMeEnable === true && (
        <div className={styles.notifyMe}>
          <OrvynButton
            text="Notify me"
            width={NOTIFY_ME_WIDTH}
            height={NOTIFY_ME_HEIGHT}
            borderRadius={NOTIFY_ME_HEIGHT / 2}
            padding={NO_PADDING}
            textColor={Colors.black}
            textStyle={NOTIFY_ME_LABEL}
            onTap={() => void store.callAPIRewardNotifyMe(banner.onClick)}
          />
        </div>
      )}
    </div>
  );
}
