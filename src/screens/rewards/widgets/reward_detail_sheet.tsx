/*
 * Shows one reward's details in a sheet that can be resized by its grab bar, with collapsible
 * sections and an action at the bottom. The detail store supplies the texts and performs the
 * action, while the height lives in the drag hook. Closing goes through navService, from the close
 * button or from a drag that ends low enough. A redemption is marked in RedeemedFocus before it
 * starts and unmarked if it reports failure, so that the reward's card in the redeemed list can
 * pick up the focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { textLines } from '../../../domain/rewards/rules/text_lines';
import { BulletText } from '../../../widgets/text/bullet_text';
import { OrvynGradientButton } from '../../../widgets/buttons/orvyn_gradient_button';
import { LinkedText } from '../../../widgets/links/linked_text';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { SlideToAction } from '../../../widgets/controls/slide_to_action';
import { RedeemedFocus } from './redeemed_focus';
import { SHEET_INITIAL } from './reward_detail_sheet_frame';
import type { RewardCardStore } from '../store/reward_card_store';
import type { RewardDetailStore } from '../store/reward_detail_store';
import styles from './reward_detail_sheet.module.css';
import { BOTTOM_ACTIONS_PROPS } from '../../../toolkit/overlays';

export interface RewardDetailSheetProps {
  readonly rewardDetailStore: RewardDetailStore;
  /**
   * False hides the bottom action whatever state the reward is in.
   */
  readonly canRedeem: boolean;
  readonly card?: RewardCardStore;
}

const COPY_ICON = 'images/svgs/ic_copy.svg';

/** The sheet's heights, as parts of the screen's: where it opens, and how far it can be dragged. */
export { SHEET_INITIAL };

/**
 * The action as a reader hears it: the configured text trimmed of the blanks it is laid out
 * with, and the price with its unit.
 */
function ctaLabel(store: { isRedeemed: boolean; obitsRequired: string; getCTAText(): string }): string {
  const text = store.getCTAText().trim();
  // A configured " Redeem for 200 " is read as "Redeem for 200 Obits". A redeemed reward, or one
  // with an empty price, gets no unit.
  return store.isRedeemed || store.obitsRequired === '' ? text : `${text} Obits`;
}

/**
 * With 0.25 as the lowest height, the closing threshold is 0.15: let go at 0.2, the sheet rests at
 * 0.25; let go at 0.1, it closes.
 */
export const SHEET_MIN = 0.25;
export const SHEET_MAX = 1;
/** Dragged this far below its lowest height, the sheet closes when let go. */
const DISMISS_BELOW = SHEET_MIN - 0.1;

/**
 * The sheet's height, following its grab bar between the lowest and the full height; let go well
 * below the lowest, it closes.
 */
function useSheetDrag() {
  const [fraction, setFraction] = useState(SHEET_INITIAL);
  // Holds where the drag began and the unclamped height it has reached. The drawn fraction stops
  // at the lowest height, so it alone could not tell how far below the pointer went. A null means
  // no drag is under way.
  const drag = useRef<{ y: number; fraction: number; reached: number } | null>(null);
  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // Screen y grows downwards, so an upward move enlarges the sheet. In a window 800 high, a drag
    // from 0.5 at y 400 to y 720 reaches 0.5 - 0.4 = 0.1, which is drawn as 0.25 but remembered as
    // 0.1.
    const reached = start.fraction + (start.y - event.clientY) / window.innerHeight;
    start.reached = reached;
    setFraction(Math.min(SHEET_MAX, Math.max(SHEET_MIN, reached)));
  };
  const release = () => {
    const start = drag.current;
    // Ending the drag here makes later pointer moves over the bar do nothing, since follow returns
    // when there is no start.
    drag.current = null;
    if (start && start.reached < DISMISS_BELOW) navService.pop();
  };
  return {
    fraction,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        drag.current = { y: event.clientY, fraction, reached: fraction };
        // Capturing the pointer keeps its move and up events coming to the thin bar after the
        // pointer has left it. The optional call skips this where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: follow,
      onPointerUp: release,
      // A cancelled drag does not close the sheet, however low it got; the height last drawn
      // stays.
      onPointerCancel: () => (drag.current = null),
    },
  };
}

/** A reward in full, with the slide (or button) that redeems it or copies its code. */
export const RewardDetailSheet = observer(function RewardDetailSheet({
  rewardDetailStore: store,
  canRedeem,
}: RewardDetailSheetProps) {
  // Depends on the store alone, so the event is not sent again on redraws such as those of a drag.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('reward_viewed', {
      screen: 'reward-detail-bottomsheet',
      product_code: store.productCode,
    });
  }, [store]);
  // A reward not yet redeemed has something to redeem, and a redeemed coupon still has a code to
  // copy. Any other redeemed reward gets no action bar.
  const showAction = canRedeem && (!store.isRedeemed || store.isCoupon);
  const { fraction, handlers } = useSheetDrag();
  const act = async () => {
    // Read before the await, because a successful redemption can change isRedeemed, and the check
    // after it must know what the tap started as.
    const redeeming = !store.isRedeemed;
    // Marked before the call, since the redeemed list may mount the card that claims the focus
    // before the call resolves.
    if (redeeming) RedeemedFocus.mark(store.productCode);
    const done = await store.onCTATap();
    // Without taking the mark back, a card of this product mounted later in the redeemed list
    // could take the focus for a redemption that failed.
    if (redeeming && !done) RedeemedFocus.mark(undefined);
    // SlideToAction gets this outcome through onAction; the coupon button discards it.
    return done;
  };
  // The grab bar and the action sit outside the scrolling part, so they stay put while the text
  // moves. Only the bar carries the drag handlers, so dragging the text does not resize the sheet.
  return (
    <div className={styles.sheet} style={{ height: `${fraction * 100}vh` }} data-testid="reward-detail-sheet">
      <div className={styles.grab} data-testid="reward-sheet-grab" aria-hidden="true" {...handlers}>
        <span className={styles.grabBar} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <OrvynNetworkImage imageUrl={store.popupImage} fit="fill" />
          <button type="button" className={styles.close} aria-label="Close" onClick={() => navService.pop()}>
            ✕
          </button>
        </div>
        <div className={styles.body}>
          {store.expiryDate !== undefined && (
            <p className={styles.expiry}>{`Redeem before ${store.expiryDate}`}</p>
          )}
          <h2 className={styles.offer}>{store.offer}</h2>
          <p className={styles.tagline}>{store.tagline}</p>
          {store.isCoupon && (
            <button
              type="button"
              className={styles.coupon}
              onClick={store.copyCouponCode}
              data-testid="coupon-code"
            >
              <span>{store.couponCode ?? ''}</span>
              <img src={appAssetUrl(COPY_ICON)} width={16} height={16} alt="Copy" />
            </button>
          )}
          <hr className={styles.divider} />
          <h3 className={styles.heading}>What do you get?</h3>
          <p className={styles.text}>{store.description}</p>
          <Section title="How to avail?" initiallyOpen>
            <ol className={styles.steps}>
              {textLines(store.redemptionInstructions).map((line, i) => (
                <li key={i} className={styles.step}>
                  <LinkedText text={line} />
                </li>
              ))}
            </ol>
          </Section>
          <Section title="About the brand">
            <p className={styles.text}>
              <LinkedText text={store.partnerDescription} />
            </p>
          </Section>
          <Section title="Terms and conditions">
            {textLines(store.termsAndConditions).map((line, i) => (
              <BulletText key={i} text={line} gap={8} />
            ))}
          </Section>
        </div>
      </div>
      {showAction && (
        <div {...BOTTOM_ACTIONS_PROPS} className={styles.cta}>
          {store.isCoupon ? (
            <OrvynGradientButton
              text={store.getCTAText()}
              accessibleLabel={ctaLabel(store)}
              isLoading={store.isLoading}
              onTap={() => void act()}
            />
          ) : (
            <SlideToAction text={store.getCTAText()} semanticLabel={ctaLabel(store)} onAction={act} />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * A titled block that its heading opens and closes. Closed content is unmounted, not just hidden,
 * so any state inside it is lost. initiallyOpen counts only on the first mount.
 */
function Section({
  title,
  initiallyOpen = false,
  children,
}: {
  title: string;
  initiallyOpen?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionTitle}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {title}
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}
