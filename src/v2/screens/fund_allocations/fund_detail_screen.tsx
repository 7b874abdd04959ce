/*
 * Draws one fund of an allocation from values the caller passes in; it loads no fund data itself,
 * and its one piece of state is the selected period. The chart, the period buttons and the facts
 * below them all depend on there being at least one performance entry, and the NAV and size blocks
 * depend on their own fields as well. The scheme document button picks between the in-app PDF view
 * and an outside launch by how the address ends.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { navService } from '../../../core/navigation/navigation_service';
import type { Asset } from '../../../model/create_goal/allocation_response_model';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import type { Color } from '../../../utils/color';
import type { IsoDateTime } from '../../../utils/iso_date_time';
import { getLinkGuard } from '../../../platform/links/link_guard';
import { tryLaunch } from '../../../utils/utility';
import { XNum, XString } from '../../../utils/extensions';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynPdfView } from '../../../widgets/media/orvyn_pdf_view';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { LineChartV2, realText } from './line_chart_v2';
import styles from './fund_allocations.module.css';
import { FundAllocationsRoutes, loadFundDetail } from './routes';

/** The NAV date as day, month and year without leading zeros: 5-3-2024. */
export function navDateText(date: IsoDateTime): string {
  return `${date.day}-${date.month}-${date.year}`;
}

/** The fund size in crores; a size the server did not write as a number shows empty. */
export function fundSizeText(fundSize: string): string {
  // A bad size can show up in two ways, and both end in an empty string: the formatter throws, or
  // it returns text containing NaN. So "1234" reads as ₹1,234 Cr, while "n/a" gives nothing at
  // all, not even the unit.
  try {
    const text = XString.formatCurrency(fundSize);
    return text.includes('NaN') ? '' : `${text} Cr`;
  } catch {
    return '';
  }
}

/**
 * The asset and the product must describe the same fund. The screen does not compare them: name,
 * share and instalment come from the asset, while classes, performance and costs come from the
 * product.
 */
export interface FundDetailScreenProps {
  readonly asset: Asset;
  readonly colour: Color;
  /**
   * Counted from zero, while the page shows it from one: index 1 with a count of 3 reads "Fund
   * 2/3".
   */
  readonly index: number;
  readonly count: number;
  readonly product: ProductDetail;
  /**
   * Left undefined, this hides both its label and its figure; an amount of 0 is a value and is
   * shown. It appears inside the NAV block, so it also needs a NAV and a NAV date.
   */
  readonly investedAmount?: number;
  /**
   * Shown beside the fund size, so it appears only when the product has one.
   */
  readonly currentReturns?: number;
}

/**
 * One fund of a goal's allocation: its share and instalment, its past value by period, and its
 * costs, value and size. From the goal journey it also shows what the user put in and has now.
 */
export function FundDetailScreen({
  asset,
  colour,
  index,
  count,
  product,
  investedAmount,
  currentReturns,
}: FundDetailScreenProps) {
  // A position in the performance list, starting at the first period. If that entry is absent or
  // has no data, the chart receives an empty list instead of failing.
  const [period, setPeriod] = useState(0);
  const meta = product.fundMeta;
  // Missing fund details and a missing list both become an empty list, which drops everything
  // below the share row.
  const performance = meta?.fundPerformance ?? [];
  // The type predicate narrows the result to plain strings. With one of the two missing, the line
  // shows the other without a bullet; with neither, the line is left out.
  const classParts = [product.assetClass, product.assetCategory].filter((p): p is string => p !== undefined);

  // The address is the server's: both ways go through the link guard.
  const openScheme = (url: string) => {
    // The last four characters decide, and they must be exactly ".pdf". An address with a query
    // after the extension therefore takes the launch path. A PDF address that the guard refuses
    // opens nothing.
    if (url.slice(-4) !== '.pdf') void tryLaunch(url);
    else if (getLinkGuard().check(url, 'outside').ok)
      void navService.push(OrvynPdfView.route(url, asset.assetName));
  };

  const appBar = (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
        <img src={appAssetUrl('images_v2/svgs/ic_arrow_left.svg')} alt="" width={24} height={24} />
      </button>
      <h1 className={styles.appBarTitle}>Fund Allocation</h1>
    </header>
  );

  // The nesting below carries rules. The NAV block needs both the date and the value. The size
  // block also holds the scheme document button, so that button needs performance, a fund size and
  // a document address together. A size that cannot be read as a number still counts as present:
  // its figure is empty, but the button stays.
  return (
    <RadialGradientBackground className={styles.backgroundFill}>
      <ScreenFrame
        appBar={appBar}
        label="Fund Allocation"
        className={styles.page}
        contentClassName={styles.detail}
        testId="fund-detail"
      >
        <hr className={styles.divider} />
        <div className={styles.headerRow}>
          <OrvynNetworkImage imageUrl={meta?.imgFund} width={40} height={40} cornerRadius={8} />
          <h2 className={styles.fundTitle}>{asset.assetName ?? ''}</h2>
        </div>
        {classParts.length > 0 ? <p className={styles.subtitle}>{classParts.join(' • ')}</p> : null}
        <div className={styles.shareRow}>
          <span>
            {`Fund ${index + 1}/${count}: `}
            <strong>{`${asset.allocationPercentage ?? ''}%`}</strong>
          </span>
          <span>{`SIP Amount: ${XNum.formatCurrency(asset.investmentAmount ?? 0)}`}</span>
        </div>
        {performance.length > 0 ? (
          <>
            <LineChartV2 color={colour} data={performance[period]?.data ?? []} />
            <div className={styles.chips} role="group" aria-label="Period">
              {performance.map((entry, i) => (
                <button
                  key={i}
                  type="button"
                  className={i === period ? styles.chipSelected : styles.chip}
                  aria-pressed={i === period}
                  onClick={i === period ? undefined : () => setPeriod(i)}
                >
                  {entry.period ?? ''}
                </button>
              ))}
            </div>
            {meta?.exitLoad !== undefined ? <p className={styles.fact}>{realText(meta.exitLoad)}</p> : null}
            {meta?.exitLoadPeriodRemark !== undefined ? (
              <p className={styles.fact}>{meta.exitLoadPeriodRemark}</p>
            ) : null}
            <p className={styles.fact}>{`Expense ratio: ${meta?.expenseRatio ?? ''}`}</p>
            {meta?.navDate !== undefined && meta.nav !== undefined ? (
              <div className={styles.pair}>
                <div className={styles.pairRow}>
                  <span>{`NAV: ${navDateText(meta.navDate)}`}</span>
                  {investedAmount !== undefined ? <span>Invested amount</span> : null}
                </div>
                <div className={styles.pairRow}>
                  <strong>{XNum.formatCurrency(meta.nav)}</strong>
                  {investedAmount !== undefined ? (
                    <strong>{XNum.formatCurrency(investedAmount)}</strong>
                  ) : null}
                </div>
              </div>
            ) : null}
            {meta?.fundSize !== undefined ? (
              <>
                <div className={styles.pair}>
                  <div className={styles.pairRow}>
                    <span>Fund Size</span>
                    {currentReturns !== undefined ? <span>Current returns</span> : null}
                  </div>
                  <div className={styles.pairRow}>
                    <strong>{fundSizeText(meta.fundSize)}</strong>
                    {currentReturns !== undefined ? (
                      <strong>{XNum.formatCurrency(currentReturns)}</strong>
                    ) : null}
                  </div>
                </div>
                <span className={styles.flex} />
                {asset.sidUrl !== undefined ? (
                  <button
                    type="button"
                    className={styles.textButton}
                    onClick={() => openScheme(asset.sidUrl ?? '')}
                  >
                    Scheme Document
                  </button>
                ) : null}
              </>
            ) : null}
          </>
        ) : null}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

// Takes the same arguments in the same order as the shared routes object it forwards to. The last
// one may be omitted, as the allocation page does, and then neither the invested amount nor the
// current returns show.
FundDetailScreen.route = (
  asset: Asset,
  colour: Color,
  index: number,
  count: number,
  product: ProductDetail,
  named: { currentReturns?: number; investedAmount?: number } = {},
): PageRoute => FundAllocationsRoutes.FundDetailScreen(asset, colour, index, count, product, named);

// The module is here already, so its pushes render at once.
preloadScreen(loadFundDetail);
