import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { curatedPlan, DAILY, rupees, type CuratedGoalSource } from './curated_plan';
import styles from './easy_start.module.css';

const GRAPPLE = new Color(0x66ffffff);

const BRAND_OFFER_SHEET_LABEL = 'Brand offer';

export interface BrandOfferBottomSheetProps {
  readonly store: CuratedGoalSource;
  /** Runs on "Continue"; the caller closes the sheet. */
  readonly onContinue: () => void;
}

/** The plan's figures as the sheet lists them, for the chosen frequency. */
function brandOfferRows(store: CuratedGoalSource): [label: string, value: string][] {
  const plan = curatedPlan(store);
  const daily = store.easyGoalFrequencyType === DAILY;
  return [
    [daily ? 'Daily Investment' : 'Monthly Investment', rupees(plan?.estimatedSip)],
    ['Duration', daily ? `${plan?.goalDurationInDays ?? ''} days` : `${plan?.goalDuration ?? ''} months`],
    ['You pay only', rupees(plan?.goalAmount)],
  ];
}

/**
 * The easy-start goal's brand offer: the brand card it ends in, what the user pays for it, the
 * plan's instalment and length, the points every easy-start goal shares, and "Continue". It reads
 * the store when it is drawn; the frequency cannot change while it is open.
 */
export function BrandOfferBottomSheet({ store, onContinue }: BrandOfferBottomSheetProps) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig);
  const plan = curatedPlan(store);
  const youGet = rupees(plan?.youGet);
  return (
    <div className={styles.offerSheet} data-testid="easy-start-brand-offer-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      <div className={styles.offerHead}>
        <OrvynNetworkImage imageUrl={texts?.easyStartGoalGroupLogo} height={64} semanticLabel="Brands" />
        <div className={styles.offerTitle}>
          <h2 className={styles.offerHeading}>{`${youGet} brand card`}</h2>
          <p className={styles.offerCaption}>
            {`Getting for ${rupees(plan?.goalAmount)} `}
            <s>{`${youGet} `}</s>
          </p>
        </div>
      </div>
      <hr className={styles.divider} />
      <dl className={styles.offerRows}>
        {brandOfferRows(store).map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
        <hr className={styles.divider} />
        <div>
          <dt>You get</dt>
          <dd className={styles.green}>{youGet}</dd>
        </div>
      </dl>
      <hr className={styles.divider} />
      <ul className={styles.checkList}>
        {(texts?.easyStartGoalCommonFaq ?? []).map((text, i) => (
          <li key={i}>
            <span aria-hidden className={styles.check}>
              ✓
            </span>
            {text}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.continueButton} onClick={onContinue}>
        Continue
      </button>
    </div>
  );
}

/** Opens the offer sheet scroll-controlled; "Continue" closes it, then runs `onContinue`. */
export function showBrandOfferBottomSheet(store: CreateGoalStore, onContinue: () => void): Promise<unknown> {
  return navService.showBottomSheet(
    <BrandOfferBottomSheet
      store={store}
      onContinue={() => {
        navService.pop();
        onContinue();
      }}
    />,
    { isScrollControlled: true, label: BRAND_OFFER_SHEET_LABEL },
  );
}
