import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';
import { t, type KindLike } from '../../../toolkit/json';

/** The scrolling axis of a grid card. */
export const ScrollDirection = enumeration('ScrollDirection', ['horizontal', 'vertical'] as const);
export type ScrollDirection = EnumMember<typeof ScrollDirection>;

/**
 * The grid keys every grid card's `data` carries, for the card's own model declaration:
 * `model('XGridData', { ...gridFields(XItem), …own fields }, { derive: gridLayout })`.
 */
export function gridFields<I>(item: KindLike<I>) {
  return {
    columns: t.int().required(),
    rows: t.int().required(),
    verticalSpacing: t.number().default(0),
    horizontalSpacing: t.number().default(0),
    itemHeight: t.int().required(),
    itemWidth: t.int().required(),
    title: t.text(),
    subTitle: t.text(),
    items: t.list(item).default([]),
    direction: t.enumeration(ScrollDirection).default('horizontal'),
  };
}

/** What the grid's layout needs of its keys. */
export interface GridKeys {
  readonly columns: number;
  readonly rows: number;
  readonly verticalSpacing: number;
  readonly horizontalSpacing: number;
  readonly itemHeight: number;
  readonly itemWidth: number;
  readonly direction: ScrollDirection;
}

/** The layout a grid's keys give, fixed when the data is read. */
export interface GridLayout {
  /** Tiles across the axis that does not scroll. */
  readonly crossAxisCount: number;
  /** Gap between tiles along the scrolling axis. */
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** A tile's extent across the scrolling axis divided by its extent along it. */
  readonly childAspectRatio: number;
  /** Height of the box the grid is drawn in, whatever the direction. */
  readonly gridHeight: number;
  /** A tile's nominal length along the scrolling axis. */
  readonly itemMainExtent: number;
}

export function gridLayout(keys: GridKeys): GridLayout {
  const vertical = keys.direction === 'vertical';
  return {
    crossAxisCount: vertical ? keys.columns : keys.rows,
    mainAxisSpacing: vertical ? keys.verticalSpacing : keys.horizontalSpacing,
    crossAxisSpacing: vertical ? keys.horizontalSpacing : keys.verticalSpacing,
    childAspectRatio: vertical ? keys.itemWidth / keys.itemHeight : keys.itemHeight / keys.itemWidth,
    gridHeight: keys.rows * keys.itemHeight + keys.rows * keys.verticalSpacing,
    itemMainExtent: vertical ? keys.itemHeight : keys.itemWidth,
  };
}

/** The grid data of a card whose tiles are `I`. */
export type GridData<I> = GridKeys &
  GridLayout & {
    readonly title: string | undefined;
    readonly subTitle: string | undefined;
    readonly items: readonly I[];
  };
