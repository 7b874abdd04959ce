import { useState } from 'react';
import type {
  FundPerformance,
  ProductResponseModel,
} from '../../../../model/create_goal/product_response_model';
import { OrvynLineChart, type FundPerformancePeriod } from '../../../../widgets/chart/orvyn_line_chart';
import styles from './how_to_participate.module.css';

export interface YearTextProps {
  readonly text: string;
  readonly isSelected: boolean;
  /** Absent for the selected chip. */
  readonly onTap?: () => void;
}

/** A period chip: yellow when it is the period shown. */
function YearText({ text, isSelected, onTap }: YearTextProps) {
  return (
    <button type="button" className={styles.chip} aria-pressed={isSelected} onClick={onTap}>
      {text}
    </button>
  );
}

/** The performance series of the fund at `index`, as the chart draws them. */
function fundPerformanceOf(
  products: ProductResponseModel | undefined,
  index: number,
): readonly FundPerformancePeriod[] {
  const series: readonly FundPerformance[] =
    products?.productDetails?.[index]?.fundMeta?.fundPerformance ?? [];
  return series.map((entry) => ({
    period: entry.period,
    data: entry.data?.map((point) => ({ date: point.date?.toDate(), value: point.value, type: point.type })),
  }));
}

export interface ProductDetailSuccessProps {
  readonly index: number;
  readonly store: { readonly productResponseModel: ProductResponseModel | undefined };
}

/** One fund's performance chart and the chips that switch its period; the first period at start. */
export function ProductDetailSuccess({ index, store }: ProductDetailSuccessProps) {
  // Fixed when the block starts: a later products answer does not change it.
  const [performance] = useState(() => fundPerformanceOf(store.productResponseModel, index));
  const [selectedIndex, setSelectedIndex] = useState(0);
  if (performance.length === 0) return null;
  return (
    <div className={styles.detail}>
      <OrvynLineChart fundPerformance={performance} selectedIndex={selectedIndex} />
      <div className={styles.chips} role="group" aria-label="Period">
        {performance.map((entry, i) => (
          <YearText
            key={i}
            text={entry.period ?? ''}
            isSelected={i === selectedIndex}
            onTap={i === selectedIndex ? undefined : () => setSelectedIndex(i)}
          />
        ))}
      </div>
    </div>
  );
}
