/*
 * Shows a goal's funds as expandable tiles, joining two sources held by the store: the goal's own
 * assets, which give the holding, and the separately loaded products, which give logo, facts and
 * chart. Each tile finds its asset by index and its product by asset code, then passes both to the
 * expanded body. The holding lines come from a pure function, so they appear without waiting for
 * the products. The chart's period is local to each fund's facts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import type { Asset } from '../../../model/user_goals/goal_blocks';
import { BaseWidgetState } from '../../../toolkit/state';
import { XNum } from '../../../utils/extensions';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { OrvynLineChart } from '../../../widgets/chart/orvyn_line_chart';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { ExpandedListItem } from '../../../widgets/goal_journey/expanded_list_item';
import { openSchemeDocument } from '../../common/widgets/goal_journey/scheme_document';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ReadMoreText, TrimMode } from '../../../widgets/text/read_more_text';
import { day } from '../journey_goal_list_item';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { productOfAsset } from '../store/view_single_goal_rules';
import styles from './fund_performance.module.css';

type Props = { readonly store: ViewSingleGoalStore };

const ARROW_DOWN = 'images/svgs/ic_arrow_down.svg';

/** One side of a holding line: a label and its value, or the fund's scheme document. */
export type HoldingCell = { readonly text: string } | { readonly schemeUrl: string };

/**
 * Either side may be missing. The row keeps its two columns even so, because Cell draws an empty
 * span for the missing one.
 */
export interface HoldingLine {
  readonly left?: HoldingCell;
  readonly right?: HoldingCell;
}

/**
 * Treats an empty string like a missing one. As a type guard it also lets the callers use the
 * value as a string without a further check.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';
/**
 * Treats 0 like a missing number, for fields where zero means there is nothing to tell, such as
 * redeemed units.
 */
const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;
const money = (value: number) => XNum.formatCurrency(value);

/**
 * What a fund tile says of the user's holding, line by line, each line with a left and a right
 * side; lines with nothing to say are left out. Counts (allocation, units) are shown as sent.
 */
export function fundHoldingLines(asset: Asset): readonly HoldingLine[] {
  // Two kinds of test are mixed on purpose of the output: allocation, invested and current value
  // are checked against undefined, so 0 is printed, while units and redeemed figures vanish at 0.
  // With a current value of 12000, a redeemed amount of 500 gives "Redeemed value: ₹500", and an
  // amount of 0 gives "Current value: ₹12,000".
  const lines: HoldingLine[] = [
    {
      left: present(asset.assetClass)
        ? { text: `${asset.assetClass} | ${asset.assetCategory ?? ''}` }
        : undefined,
      right:
        asset.allocationPercentage !== undefined
          ? { text: `Allocation: ${asset.allocationPercentage}%` }
          : undefined,
    },
    {
      left: present(asset.sidUrl) ? { schemeUrl: asset.sidUrl } : undefined,
      right: nonZero(asset.redeemedUnits) ? { text: `Redeemed units: ${asset.redeemedUnits}` } : undefined,
    },
    {
      left:
        asset.investedValue !== undefined
          ? { text: `Invested value: ${money(asset.investedValue)}` }
          : undefined,
      // What was taken out replaces what is left.
      right: nonZero(asset.redeemedAmount)
        ? { text: `Redeemed value: ${money(asset.redeemedAmount)}` }
        : asset.currentValue !== undefined
          ? { text: `Current value: ${money(asset.currentValue)}` }
          : undefined,
    },
    {
      left: nonZero(asset.units) ? { text: `Units: ${asset.units}` } : undefined,
      right: present(asset.folioNumber) ? { text: `Folio number: ${asset.folioNumber}` } : undefined,
    },
  ];
  // A line goes when both sides are missing: units 0 with an empty folio number turns four lines
  // into three. One side is enough to keep it, so the order of the remaining lines never shifts.
  return lines.filter((line) => line.left !== undefined || line.right !== undefined);
}

/**
 * Draws one side of a line as text, as a button for the scheme document, or as an empty
 * placeholder.
 */
function Cell({
  cell,
  fundName,
  end,
}: {
  readonly cell?: HoldingCell;
  /**
   * Passed to openSchemeDocument along with the URL; text cells do not use it.
   */
  readonly fundName: string;
  readonly end?: boolean;
}) {
  // The empty span holds the place, so a right-hand value without a left one stays on the right.
  if (cell === undefined) return <span />;
  // The two shapes of HoldingCell have no tag field, so the presence of schemeUrl tells them apart
  // and narrows the type for the text case below.
  if ('schemeUrl' in cell) {
    return (
      <button
        type="button"
        className={styles.scheme}
        onClick={() => openSchemeDocument(cell.schemeUrl, fundName)}
      >
        Scheme Document
      </button>
    );
  }
  return <span className={end === true ? styles.right : undefined}>{cell.text}</span>;
}

/** The fund's facts with its performance chart and a chip per period, the first chosen. */
function ProductDetailSuccess({ product }: { readonly product: ProductDetail }) {
  // Products may come without fund details, so each fact below is left out when its value is
  // missing. NAV and its date are read afresh on each render, unlike the values kept in state.
  const meta = product.fundMeta;
  // Taken once: a later reload of the products does not move the chosen period.
  const [series] = useState(() =>
    (meta?.fundPerformance ?? []).map((period) => ({
      period: period.period,
      data: (period.data ?? []).map((point) => ({
        date: point.date?.toDate(),
        value: point.value,
        type: point.type,
      })),
    })),
  );
  // Kept from the first render, like the series above, so a reload while the tile stays mounted
  // does not change this text.
  const [exitLoad] = useState(() => meta?.exitLoadPeriodRemark);
  const [expenseRatio] = useState(() => meta?.expenseRatio);
  // An index into series, not a period name, so it stays valid because series is fixed for the
  // life of this component. The chart and the pressed chip both read it, which keeps them on the
  // same period.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.facts} data-testid="fund-facts">
      {meta?.nav !== undefined && <div>NAV: {XNum.formatCurrency(meta.nav, { decimalDigits: 2 })}</div>}
      {meta?.navDate !== undefined && <div className={styles.factsDim}>(As on {day(meta.navDate)})</div>}
      {present(exitLoad) && (
        <div className={styles.factRow}>
          <span>Exit load: </span>
          <span className={styles.factText}>
            <ReadMoreText fullText={exitLoad} collapseMode={TrimMode.Line} collapsedLines={2} />
          </span>
        </div>
      )}
      {present(expenseRatio) && (
        <div className={styles.factRow}>
          <span>Expense ratio: </span>
          <span className={styles.factText}>{expenseRatio}</span>
        </div>
      )}
      {series.length > 0 && selected >= 0 && (
        <div className={styles.chart}>
          <OrvynLineChart fundPerformance={series} selectedIndex={selected} />
        </div>
      )}
      <div className={styles.periods} role="group" aria-label="Periods">
        {series.map((entry, index) => (
          <button
            key={index}
            type="button"
            className={`${styles.period} ${index === selected ? styles.periodSelected : ''}`}
            aria-pressed={index === selected}
            // The chosen period is inert.
            onClick={index === selected ? undefined : () => setSelected(series.indexOf(entry))}
          >
            {entry.period ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The holding's lines, then the fund's facts once they are loaded. */
function ExpandedListBody({
  asset,
  product,
  state,
}: {
  readonly asset: Asset;
  readonly product: ProductDetail | undefined;
  /**
   * The loading state of the products as a whole, not of this fund. Loading adds a spinner under
   * the holding, success adds the facts if a product matched, and any other state leaves the
   * holding by itself.
   */
  readonly state: BaseWidgetState;
}) {
  // Falls back to an empty string because the document button needs a string for the fund's name.
  const name = asset.assetName ?? '';
  return (
    <div className={styles.lines}>
      {fundHoldingLines(asset).map((line, row) => (
        <div key={row} className={styles.line}>
          <Cell cell={line.left} fundName={name} />
          <Cell cell={line.right} fundName={name} end />
        </div>
      ))}
      {state === BaseWidgetState.LOADING && <BaseLoaderWidget label="Loading fund" />}
      {state === BaseWidgetState.SUCCESS && product !== undefined && (
        <ProductDetailSuccess product={product} />
      )}
    </div>
  );
}

const GoalAllocationWidgetTile = observer(function GoalAllocationWidgetTile({
  store,
  index,
}: Props & { readonly index: number }) {
  // Held per tile, so several funds can be open at once and opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // Read from the store by index rather than passed in, so the tile follows a reloaded goal by
  // itself. If the new list is shorter, the index finds nothing and the tile renders null.
  const asset = store.goal?.allocationDetails?.assets?.[index];
  if (asset === undefined) return null;
  // Facts are matched by the fund's code: a fund missing from the answer shows its holding alone.
  const product = productOfAsset(store.fundProducts, asset.assetCode);
  // The logo belongs to the product, not the asset, so the header shows the name alone until a
  // matching product with an image is there.
  const logo = product?.fundMeta?.imgFund;
  const name = asset.assetName ?? '';
  return (
    <div className={styles.tile} data-testid="fund-tile">
      <ExpandedListItem
        isExpanded={expanded}
        onTap={setExpanded}
        header={
          <span className={styles.header}>
            {logo !== undefined && (
              <span className={styles.logo}>
                <OrvynNetworkImage imageUrl={logo} width={24} height={24} fit="cover" cornerRadius={5} />
              </span>
            )}
            <span className={styles.name}>{name}</span>
            <img
              className={styles.arrow}
              data-open={expanded}
              src={appAssetUrl(ARROW_DOWN)}
              alt=""
              width={12}
              height={12}
            />
          </span>
        }
        body={<ExpandedListBody asset={asset} product={product} state={store.fundDetailsWidgetState} />}
      />
    </div>
  );
});

/** The goal's funds, one tile each, in the goal's order; nothing for a goal without funds. */
export const FundPerformanceWidget = observer(function FundPerformanceWidget({ store }: Props) {
  // A goal, its allocation or its asset list may each be missing; all three cases become an empty
  // list. The keys below add the index to the asset code, so funds with a missing or repeated code
  // still get distinct keys.
  const assets = store.goal?.allocationDetails?.assets ?? [];
  // A partner goal shows no fund card even when it has assets. Returning null here also drops the
  // heading, which would otherwise stand over an empty card.
  if (store.isPartnerGoal || assets.length === 0) return null;
  return (
    <CustomCard margin={{ left: 16, right: 16, top: 32 }} padding={16} testId="fund-performance">
      <h3 className={styles.heading}>Fund Performance</h3>
      {assets.map((asset, index) => (
        <GoalAllocationWidgetTile key={`${asset.assetCode ?? ''}-${index}`} store={store} index={index} />
      ))}
    </CustomCard>
  );
});
