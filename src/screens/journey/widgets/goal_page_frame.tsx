import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { Color, Colors } from '../../../utils/color';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { GoalHeaderAppBar } from '../../../widgets/goal_tabs/goal_header_app_bar';
import { ItemIndicator } from '../../../widgets/indicators/item_indicator';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ExpandablePageView } from '../../../widgets/page_view/expandable_page_view';
import { ReadMoreText, TrimMode } from '../../../widgets/text/read_more_text';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { BellIcon } from './bell_icon';
import styles from './goal_page_frame.module.css';

type Props = { readonly store: ViewSingleGoalStore };

const EXPANDED_HEIGHT = 283;
const COLLAPSED_HEIGHT = 56;
const YELLOW = new Color(0xffffda00);

/** How far the header has folded, from 0 (open) to 1 (only its bar left). */
export function headerCollapse(scrollTop: number): number {
  const travel = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  return Number.isFinite(scrollTop) ? Math.min(1, Math.max(0, scrollTop / travel)) : 0;
}

/**
 * The goal page's header: the product's banners, folding as the page scrolls until only the bar
 * with the back arrow stays pinned at the top.
 */
export function CollapsingGoalHeader({
  images,
  scroller,
  onBack,
}: {
  readonly images: readonly string[];
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onBack: () => void;
}) {
  const [collapse, setCollapse] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const follow = () => setCollapse(headerCollapse(element.scrollTop));
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scroller]);
  return (
    <div className={styles.header} data-testid="goal-header">
      <div className={styles.banner} aria-hidden={collapse === 1}>
        {images.length > 0 && <GoalHeaderAppBar images={images} />}
      </div>
      <div className={styles.shade} style={{ opacity: collapse }} aria-hidden="true" />
      <div className={styles.headerBar}>
        <OrvynAppBar showBackButton onBackPressed={onBack} backgroundColor={Colors.transparent} />
      </div>
    </div>
  );
}

/** The goal's news, one card per page, swiped sideways, with a bar per message from two on. */
export function GoalMessages({ store }: Props) {
  // Taken when the section is built: a reload of the goal does not move the carousel.
  const [messages] = useState(() => store.goal?.goalEvents?.messages ?? []);
  const [selected, setSelected] = useState(0);
  if (messages.length === 0) return null;
  return (
    <div data-testid="goal-messages">
      <ExpandablePageView label="Goal messages" onPageChanged={setSelected}>
        {messages.map((message, index) => (
          <CustomCard key={index} margin={{ left: 16, right: 16, top: 6 }} padding={16} testId="goal-message">
            <div className={styles.messagePage}>
              <span className={styles.messageIcon}>
                <BellIcon size={34} />
              </span>
              <div className={styles.messageText}>
                <ReadMoreText
                  fullText={message.message ?? ''}
                  collapseMode={TrimMode.Line}
                  collapsedLines={3}
                  collapsedLength={240}
                  moreLabel="Read more"
                  lessLabel="Read less"
                  linkColor={YELLOW}
                />
              </div>
            </div>
          </CustomCard>
        ))}
      </ExpandablePageView>
      {messages.length >= 2 && (
        <div className={styles.messageDots}>
          <ItemIndicator
            count={messages.length}
            currentIndex={selected}
            dotHeight={3}
            dotWidth={20}
            spacing={2}
            shape="rectangle"
            borderRadius={2}
            testId="goal-message-dots"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The car of a car-insurance goal as the partner insurer holds it: its number beside the car
 * picture, then the insurer, with the goal's labels. Nothing until the car is known.
 */
export const GoalCarInsuranceCard = observer(function GoalCarInsuranceCard({ store }: Props) {
  const car = store.carData;
  if (car === undefined) return null;
  const labels = store.ackoGoalConfig;
  const carImage = AppGlobalConfig.appGlobal.ackoCarInsurance?.goalCreation?.carImage;
  return (
    <CustomCard margin={{ left: 16, right: 16, top: 32 }} padding={16} testId="goal-car">
      <div className={styles.carNumberRow}>
        <div className={styles.carNumberText}>
          <span className={styles.carLabel}>{labels?.carNoLabel ?? ''}</span>
          <span className={styles.carNumber}>{car.vehicleNumber ?? ''}</span>
        </div>
        {carImage ? <OrvynNetworkImage imageUrl={carImage} width={52} fit="contain" /> : null}
      </div>
      <div className={styles.carInsurerRow}>
        <span className={styles.carLabel}>{labels?.currentInsurerLabel ?? ''}</span>
        <span className={styles.carInsurer}>{car.insurerName ?? ''}</span>
      </div>
    </CustomCard>
  );
});
