/*
 * Renders the funds of an allocation as cards and the button that carries the user on towards
 * payment. The asset list comes in from the caller, while product facts are read from the store
 * and joined to each asset by its place in the list. Rows and button are MobX observers, so they
 * redraw by themselves when the store's loading state, products or eligibility change; the list
 * around them reads no store field. A card shows its name, share and amount before the products
 * arrive and gains its facts afterwards.
 */
import { observer } from 'mobx-react-lite';

import { navService } from '../../../core/navigation/navigation_service';
import type { Asset } from '../../../model/create_goal/allocation_response_model';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import { BaseWidgetState } from '../../../toolkit/state';
import { XDateTime, XNum, XString } from '../../../utils/extensions';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { openSchemeDocument } from '../../common/widgets/goal_journey/scheme_document';
import { ReadMoreText, TrimMode } from '../../../widgets/text/read_more_text';
import { InfoOutlineRoundedIcon } from '../../../widgets/icons/small_icons';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from './allocations_screen.module.css';
import type { AdvisoryStore } from './investment_advisories';

import { ProductDetailSuccess } from '../../create_goal/widgets/how_to_participate/product_detail_success';
import { SLRBottomSheet } from './slr_bottom_sheet';

/** What the fund list reads of the goal-creation store, and the actions of its button. */
export type AllocationsStore = AdvisoryStore &
  Pick<
    CreateGoalStore,
    | 'allocationResponseModel'
    | 'productResponseModel'
    | 'fundDetailsWidgetState'
    | 'isLumpSum'
    | 'isGettingPaymentModes'
    | 'isEligibleToCreateAGoal'
    | 'shouldPerformEligibilityCheck'
    | 'isTwofaRequired'
    | 'sendOtpForPurchase'
    | 'getSupportedPaymentModes'
    | 'getSummaryCtaTextValue'
  >;

/**
 * Sent by the screen that hosts this list when it mounts; nothing here sends it.
 */
export const ALLOCATIONS_SCREEN_VIEWED = 'allocation_screen_goal_viewed';

/** The fund size, a number of crores written as text; a text that is no number is shown as sent. */
function fundSizeText(text: string): string {
  // The formatter's throw is what tells a number from free text, so the catch is part of the
  // normal path. For example "12345.6" comes out as a rupee amount of 12,346 followed by " Cr".
  try {
    return `${XString.formatCurrency(text)} Cr`;
  } catch {
    // No " Cr" is added here, because text that could not be read as a number may already carry
    // its own unit.
    return text;
  }
}

/** The product facts of the fund at `position`, once the products have loaded. */
function productAt(store: FundRowStore, position: number): ProductDetail | undefined {
  // Checked before the model is read, so an answer still held from an earlier load is not shown
  // while a new load runs or after it fails.
  const state = store.fundDetailsWidgetState;
  if (state === BaseWidgetState.LOADING || state === BaseWidgetState.ERROR) return undefined;
  // The join is by index alone: productDetails must be in the same order as the assets, or a fund
  // would show another fund's facts. A missing answer or a position past its end gives undefined,
  // and the card leaves the facts out.
  return store.productResponseModel?.productDetails?.[position];
}

/** What one fund row reads of its store (goal creation's or goal activation's). */
export type FundRowStore = Pick<
  AllocationsStore,
  'productResponseModel' | 'fundDetailsWidgetState' | 'isLumpSum'
>;

/**
 * `position` counts from zero and serves both as the product index and, plus one, as the number in
 * the heading. `length` is the number of funds in the whole list, not of products.
 */
interface AllocationDetailItemProps {
  readonly asset: Asset;
  readonly position: number;
  readonly length: number;
  readonly store: FundRowStore;
}

/** One allocated fund: its share and amount, then its facts as far as the products answer gives them. */
export const AllocationDetailItem = observer(function AllocationDetailItem({
  asset,
  position,
  length,
  store,
}: AllocationDetailItemProps) {
  // Read during render, so the observer tracks the loading state and the products, and the row
  // redraws when either changes.
  const product = productAt(store, position);
  const meta = product?.fundMeta;
  const name = asset.assetName ?? '';
  const sidUrl = asset.sidUrl ?? '';
  // An absent or empty size skips formatting, and the "Fund size" label then stands without a
  // value above it.
  const fundSize = meta?.fundSize ? fundSizeText(meta.fundSize) : undefined;
  // The first fund of three with a 40 percent share is headed "Fund 1/3 - 40%". The amount is
  // tested against undefined, so a zero is still formatted while a missing amount stays blank.
  // When a fund has a document but no class, an empty span takes the class's place so that the
  // link remains the row's second child. The facts depend on `meta`, whereas the performance area
  // follows the store's loading state and draws nothing on error or empty.
  return (
    <li className={styles.fund} data-testid="allocated-fund">
      <div className={styles.fundHeading}>
        <h3
          className={styles.fundTitle}
        >{`Fund ${position + 1}/${length} - ${asset.allocationPercentage ?? ''}%`}</h3>
        <span className={styles.amount}>
          {`${store.isLumpSum ? 'Lumpsum amount' : 'SIP amount'}: ${
            asset.investmentAmount === undefined ? '' : XNum.formatCurrency(asset.investmentAmount)
          }`}
        </span>
      </div>
      <div className={styles.fundCard}>
        <div className={styles.fundName}>
          {meta?.imgFund && (
            <OrvynNetworkImage imageUrl={meta.imgFund} width={32} height={32} cornerRadius={5} fit="cover" />
          )}
          <span>{name}</span>
        </div>
        {(asset.assetClass || sidUrl) && (
          <div className={styles.classRow}>
            {asset.assetClass ? (
              <span>{`${asset.assetClass} | ${asset.assetCategory ?? ''}`}</span>
            ) : (
              <span />
            )}
            {sidUrl && (
              <button type="button" className={styles.link} onClick={() => openSchemeDocument(sidUrl, name)}>
                Scheme Document
              </button>
            )}
          </div>
        )}
        <div className={styles.legend}>
          <span className={styles.legendLine} aria-hidden="true" />
          <span>Performance</span>
        </div>
        <BaseWidgetSwitcher
          state={store.fundDetailsWidgetState}
          successView={<ProductDetailSuccess index={position} store={store} />}
          loadingView={<BaseLoaderWidget label="Loading the fund's performance" />}
          errorView={null}
          emptyView={null}
        />
        {meta && (
          <div className={styles.facts}>
            <div>
              <p className={styles.factValue}>
                {meta.nav === undefined ? '' : XNum.formatCurrency(meta.nav, { decimalDigits: 2 })}
              </p>
              <p
                className={styles.factLabel}
              >{`NAV: ${meta.navDate ? XDateTime.getFormattedDate(meta.navDate.toCalendarDate()) : ''}`}</p>
            </div>
            <div className={styles.factEnd}>
              {fundSize && <p className={styles.factValue}>{fundSize}</p>}
              <p className={styles.factLabel}>Fund size</p>
            </div>
          </div>
        )}
        {meta?.exitLoadPeriodRemark && (
          <div className={styles.remark}>
            <span>Exit load: </span>
            <ReadMoreText
              fullText={meta.exitLoadPeriodRemark}
              collapseMode={TrimMode.Line}
              collapsedLines={2}
            />
          </div>
        )}
        {meta?.expenseRatio && <p className={styles.remark}>{`Expense ratio: ${meta.expenseRatio}`}</p>}
      </div>
    </li>
  );
});

/**
 * The button is enabled when the goal is eligible or when no eligibility check is asked for, so
 * only a required check that has not passed disables it. Its spinner follows the store's
 * isGettingPaymentModes, not the promise that the tap handler returns.
 */
export const ConfirmButton = observer(function ConfirmButton({
  store,
}: {
  readonly store: AllocationsStore;
}) {
  const onTap = async () => {
    // With a second factor required, a tap only asks for the one-time password and stops. Payment
    // modes are not requested on this path, and the sending is not awaited.
    if (store.isTwofaRequired) {
      void store.sendOtpForPurchase(false);
      return;
    }
    await store.getSupportedPaymentModes();
  };
  return (
    <OrvynButton
      text={store.getSummaryCtaTextValue()}
      isLoading={store.isGettingPaymentModes}
      isEnabled={store.isEligibleToCreateAGoal || !store.shouldPerformEligibilityCheck}
      onTap={onTap}
      testId="allocations-confirm"
    />
  );
});

/**
 * The fund list of an "Allocated funds" screen: the link to how funds are allocated, then one row
 * per fund of the allocation, in order.
 */
export function AllocatedFundsList({
  assets,
  store,
}: {
  /**
   * The order matters: a fund's index gives its heading number, its product facts and its React
   * key.
   */
  readonly assets: readonly Asset[];
  readonly store: FundRowStore;
}) {
  // The index can be the key because a row is defined by its place, which also selects its
  // product. If the list were sorted or filtered here, the positions would no longer match the
  // products answer.
  return (
    <>
      <div className={styles.learnRow}>
        <span className={styles.rule} aria-hidden="true" />
        <button
          type="button"
          className={styles.learn}
          onClick={() =>
            void navService.showBottomSheet(<SLRBottomSheet />, {
              isScrollControlled: true,
              enableDrag: false,
              label: 'view funds',
            })
          }
        >
          {'Learn how we allocate funds  '}
          <InfoOutlineRoundedIcon size={14} />
        </button>
        <span className={styles.rule} aria-hidden="true" />
      </div>
      <ul className={styles.funds}>
        {assets.map((asset, i) => (
          <AllocationDetailItem key={i} asset={asset} position={i} length={assets.length} store={store} />
        ))}
      </ul>
    </>
  );
}
