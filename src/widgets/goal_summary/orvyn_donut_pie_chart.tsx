import { arc, pie, type PieArcDatum } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import type { AllocationResponseModel, Asset } from '../../model/create_goal/allocation_response_model';
import styles from './orvyn_donut_pie_chart.module.css';

/** The slice colours in order (ARGB). */
export const DONUT_PALETTE: readonly number[] = [
  0xff50b432, 0xffed561b, 0xffdddf00, 0xff24cbe5, 0xff64e572, 0xffff9655,
];

const SIZE = 140;
const RING = 36;

const cssColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Slice `i`'s colour: the palette starts over after its sixth colour, so every fund gets one. */
export function donutSliceColor(i: number): string {
  return cssColor(DONUT_PALETTE[i % DONUT_PALETTE.length]);
}

/** The funds a goal's donut shows: those of the first option of the allocation answer. */
export function firstOptionAssets(allocation: AllocationResponseModel | undefined): readonly Asset[] {
  return allocation?.allocationDetails?.allocation?.allocationDistribution?.[0]?.assets ?? [];
}

const percentText = (value: number | undefined) => `${value ?? 0}%`;

const pieOf = pie<Asset>()
  .sort(null)
  .value((asset) => Math.max(0, asset.allocationPercentage ?? 0));
const ringArc = arc<PieArcDatum<Asset>>()
  .innerRadius(SIZE / 2 - RING)
  .outerRadius(SIZE / 2);

/**
 * The donut of a list of funds with its legend: one slice per fund sized by its share, labelled
 * with the share; the legend names the funds in the same order and colours. Draws nothing for no
 * funds.
 */
export function DonutPieChart({ assets }: { readonly assets: readonly Asset[] }) {
  if (assets.length === 0) return null;
  const arcs = pieOf([...assets]);
  const description = assets
    .map((asset) => `${asset.assetName ?? ''}: ${percentText(asset.allocationPercentage)}`)
    .join(', ');
  return (
    <div className={styles.chart} data-testid="allocation-donut">
      <svg
        className={styles.donut}
        width={SIZE}
        height={SIZE}
        viewBox={`${-SIZE / 2} ${-SIZE / 2} ${SIZE} ${SIZE}`}
        role="img"
        aria-label={description}
      >
        {arcs.map((slice) => {
          const [x, y] = ringArc.centroid(slice);
          return (
            <g key={slice.index} data-slice={slice.index}>
              <path d={ringArc(slice) ?? ''} fill={donutSliceColor(slice.index)} />
              <text x={x} y={y} className={styles.label} textAnchor="middle" dominantBaseline="central">
                {percentText(slice.data.allocationPercentage)}
              </text>
            </g>
          );
        })}
      </svg>
      <ul className={styles.legend} aria-hidden="true">
        {assets.map((asset, i) => (
          <li key={i} className={styles.legendItem}>
            <span className={styles.swatch} style={{ background: donutSliceColor(i) }} />
            <span className={styles.legendTitle}>{asset.assetName ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** What the donut reads of the goal-creation store. */
export interface DonutStore {
  readonly allocationResponseModel: AllocationResponseModel | undefined;
}

/** The donut of the goal's allocation answer. */
export const OrvynDonutPieChart = observer(function OrvynDonutPieChart({
  store,
}: {
  readonly store: DonutStore;
}) {
  return <DonutPieChart assets={firstOptionAssets(store.allocationResponseModel)} />;
});
