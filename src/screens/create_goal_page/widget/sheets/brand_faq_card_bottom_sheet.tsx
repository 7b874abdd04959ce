/*
 * Explains in a bottom sheet what a goal is worth as a brand voucher. The brand's name and picture
 * are resolved by brandFaqBrand, the texts come from the remote configuration, and the amounts
 * come from the insight or, for curated goals, partly from their own configuration. Texts and
 * brand are held in state from the first render, whereas the amounts are worked out again from the
 * props on each render.
 */
import { useState } from 'react';
import { AppConstants } from '../../../../constants/app_constants';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { XNum } from '../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import { formatGoalAmount } from '../../../create_goal/widgets/goal_ticket_store';
import type { BrandFaqSheetArgs } from '../../../create_goal/widgets/ticket_widget';
import { isGoalWithBrand } from '../brand_and_withdraw_card';
import { AmountRow, Divider, FaqRows, InfoSheet } from './sheet_parts';
import styles from './sheets.module.css';

/**
 * Shares its shape with the ticket widget's sheet arguments, so a change there reaches this sheet
 * too.
 */
export type BrandFaqCardBottomSheetProps = BrandFaqSheetArgs<CreateGoalStore>;

/** Whose voucher the sheet speaks of: the product's partner for a brand goal, else the chosen brand. */
export function brandFaqBrand(props: BrandFaqCardBottomSheetProps): {
  /**
   * Tells which source the other two fields were taken from: true for the product's partner, false
   * for the selected brand.
   */
  isGoalWithBrand: boolean;
  imageUrl: string;
  name: string;
} {
  // Uses the same rule as the brand card, so card and sheet agree on whose voucher it is. The
  // selected brand plays no part in this decision.
  const withBrand = isGoalWithBrand({
    goalCreateConfigResponse: props.goalCreateConfigResponse,
    isPartnerGoal: props.isPartnerGoal,
    isAugmontGoal: props.isAugmontGoal,
  });
  const info = props.goalCreateConfigResponse.productMasterInfo;
  // The sources are not mixed: if the partner has no logo or name, the field becomes an empty
  // string even when a brand is selected.
  return withBrand
    ? {
        isGoalWithBrand: true,
        imageUrl: info?.imgGoalconfirmBrandlogoTop ?? '',
        name: info?.partnerName ?? '',
      }
    : {
        isGoalWithBrand: false,
        imageUrl: props.selectedBrand?.prodMeta?.imgTagConfirmScreen ?? '',
        name: props.selectedBrand?.name ?? '',
      };
}

/**
 * What redeeming the goal as a brand voucher brings: the voucher's worth, what the person puts in,
 * the brand's co-investment and (except for curated goals) the historic returns, then the points
 * and an optional note. The texts are the remote `goal_config` → `brand_faq`, or `curated_goal_faq`
 * for a curated goal; texts and brand are taken once, when the sheet opens.
 */
export function BrandFaqCardBottomSheet(props: BrandFaqCardBottomSheetProps) {
  const { insight, isCuratedGoal: curated, curatedGoalConfig } = props;
  // The choice between the two text sets is made once, but the rows below follow the current
  // isCuratedGoal. The flag must therefore stay the same while the sheet is mounted, or texts and
  // amounts would belong to different kinds of goal.
  const [faq] = useState(() => {
    const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
    return curated ? config?.curatedGoalFaq : config?.brandFaq;
  });
  const [brand] = useState(() => brandFaqBrand(props));
  // A missing youGet is shown as a formatted 0 for an ordinary goal; for a curated one the
  // undefined value goes on to formatGoalAmount.
  const worth = curated
    ? formatGoalAmount(curatedGoalConfig?.youGet)
    : XNum.formatCurrency(insight.youGet ?? 0);
  const brandReturn = curated
    ? formatGoalAmount(curatedGoalConfig?.brandInvests?.amount)
    : formatGoalAmount(insight.deduduTotalAmount ?? 0);
  // A null or missing note becomes an empty string, which leaves out the closing paragraph.
  const note = faq?.note ?? '';
  // A curated goal covers several brands, so it shows the fixed word "Brands" and passes the
  // picture address on unchanged; otherwise the address goes through AppConstants.assetUrl first.
  return (
    <InfoSheet testId="brand-faq-sheet">
      <div className={styles.spread}>
        <span className={styles.lead}>
          {curated ? (
            <OrvynNetworkImage imageUrl={brand.imageUrl} height={40} fit="cover" />
          ) : (
            <OrvynNetworkImage
              imageUrl={AppConstants.assetUrl(brand.imageUrl)}
              isCircleAvatar
              avatarRadius={20}
            />
          )}
          <span className={styles.stack}>
            <span className={styles.small}>{faq?.title ?? ''}</span>
            <span className={styles.strong} data-testid="voucher-brand">
              {curated ? 'Brands' : brand.name}
            </span>
          </span>
        </span>
        <span className={styles.stackEnd}>
          <span className={styles.small}>{faq?.subTitle ?? ''}</span>
          <span className={styles.strong} data-testid="voucher-worth">
            {worth}
          </span>
        </span>
      </div>
      <Divider />
      <AmountRow label={faq?.titleForInvestment ?? ''} amount={formatGoalAmount(insight.youInvest)} />
      <AmountRow label={faq?.titleBrandReturn ?? ''} amount={brandReturn} testId="brand-return-row" />
      {curated ? null : (
        <AmountRow
          label={faq?.titleReturn ?? ''}
          amount={formatGoalAmount(insight.estimatedMarketReturns ?? 0)}
          testId="returns-row"
        />
      )}
      <Divider />
      <FaqRows points={faq?.faqArray} />
      {note !== '' ? <p className={styles.note}>{note}</p> : null}
    </InfoSheet>
  );
}
