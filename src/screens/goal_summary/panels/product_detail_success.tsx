import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { OrvynLineChart, type FundPerformancePeriod } from '../../../widgets/chart/orvyn_line_chart';
import styles from './allocations_screen.module.css';

/** What the performance block reads of the goal-creation store. */
export interface ProductDetailStore {
  readonly productResponseModel: ProductResponseModel | undefined;
}

function performanceOf(store: ProductDetailStore, index: number): FundPerformancePeriod[] {
  const periods = store.productResponseModel?.productDetails?.[index]?.fundMeta?.fundPerformance ?? [];
  return periods.map((period) => ({
    period: period.period,
    data: (period.data ?? []).map((datum) => ({
      date: datum.date?.toDate(),
      value: datum.value,
      type: datum.type,
    })),
  }));
}

/** One period chip; the selected one has no action. */
function YearText({ text, isSelected, onTap }: { text: string; isSelected: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.yearText}
      data-selected={isSelected || undefined}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * A fund's performance: the line of the chosen period and one chip per period, the first chosen
 * at the start. The periods are taken once, when the block starts: a later products answer does
 * not redraw an open block.
 */
export const ProductDetailSuccess = observer(function ProductDetailSuccess({
  index,
  store,
}: {
  readonly index: number;
  readonly store: ProductDetailStore;
}) {
  const [fundPerformance] = useState(() => performanceOf(store, index));
  const [selectedIndex, setSelectedIndex] = useState(0);
  if (fundPerformance.length === 0) return null;
  return (
    <div className={styles.performance}>
      <OrvynLineChart fundPerformance={fundPerformance} selectedIndex={selectedIndex} />
      <div className={styles.years} role="group" aria-label="Period">
        {fundPerformance.map((period, i) => (
          <YearText
            key={i}
            text={period.period ?? ''}
            isSelected={i === selectedIndex}
            onTap={i === selectedIndex ? undefined : () => setSelectedIndex(i)}
          />
        ))}
      </div>
    </div>
  );
});
