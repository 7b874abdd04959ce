import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDeferredBatches } from './deferred_batches';
import { useHeldPlaces } from './held_places';

/** Entries drawn or skipped together (see held_places). */
const RUN = 8;

export interface DeferredListProps<T> {
  readonly items: readonly T[];
  /**
   * Draws an entry from its item. An entry is drawn again only when its item changes, whatever
   * function a render passes here: a new one per render costs nothing, and anything else the
   * drawing reads must not change while the item stays the same.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Entries built first, in a task straight after the list's first render: a phone's screenful of
   * cards. Default 5; more would make that task long on a fast phone too.
   */
  readonly firstBatch?: number;
  /**
   * The most entries added in one later turn of the event loop. Default 4: a phone fast enough to
   * build more in a batch's time still builds them in tasks short enough for a slow one.
   */
  readonly batch?: number;
  /** Entries built soon after the first screenful wherever they are (ones that others scroll to). */
  readonly eager?: (index: number) => boolean;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A long vertical list whose first screenful is built in a task of its own straight after its
 * first render and the rest in later turns of the event loop, so a long list never holds the page
 * up in one long task. Every entry stays mounted (its state, and anything that scrolls to it,
 * survives being scrolled away), but a run of entries the viewport does not reach is not drawn:
 * it keeps its height as a placeholder, so the scroll extent is what it would be with every entry
 * drawn. Entries after the first screenful hold an estimate from the entries of their kind until
 * the page is idle enough to measure them.
 */
export function DeferredList<T>({
  items,
  renderItem,
  firstBatch = 5,
  batch = 4,
  eager,
  className,
  testId,
}: DeferredListProps<T>) {
  const itemCount = items.length;
  const { shown, laidOut } = useDeferredBatches(itemCount, firstBatch, batch);
  const eagerBuilt = useEagerAfterFirstBatch(shown > firstBatch);
  const list = useRef<HTMLDivElement>(null);
  useHeldPlaces(list, laidOut);

  const runs: ReactNode[] = [];
  for (let first = 0; first < itemCount; first += RUN) {
    const entries: ReactNode[] = [];
    for (let i = first; i < Math.min(itemCount, first + RUN); i++) {
      if (i < shown || (eagerBuilt && eager?.(i)))
        entries.push(<Entry key={i} index={i} item={items[i]} render={renderItem as EntryProps['render']} />);
    }
    if (entries.length > 0) runs.push(<div key={first}>{entries}</div>);
  }
  return (
    <div ref={list} className={className} data-testid={testId}>
      {runs}
    </div>
  );
}

interface EntryProps {
  readonly index: number;
  readonly item: unknown;
  readonly render: (item: unknown, index: number) => ReactNode;
}

/**
 * One entry, drawn again only for a new item: neither a new batch nor a caller's new function
 * draws the entries already built again, so building the list costs each entry once.
 */
const Entry = memo(
  function Entry({ index, item, render }: EntryProps) {
    return <div data-kind={kindOf(item)}>{render(item, index)}</div>;
  },
  (before, after) => before.item === after.item && before.index === after.index,
);

const kinds = new WeakMap<object, string>();
let kindCount = 0;

/**
 * A name for the item's class (its constructor), which entries of one kind share: an entry not
 * yet measured is estimated from the ones of its kind.
 */
function kindOf(item: unknown): string {
  if (typeof item !== 'object' || item === null) return typeof item;
  const made = (item as { constructor?: unknown }).constructor;
  if (typeof made !== 'function') return 'object';
  let kind = kinds.get(made);
  if (kind === undefined) {
    kind = String(kindCount++);
    kinds.set(made, kind);
  }
  return kind;
}

/**
 * Whether the entries others scroll to are built: in a turn of their own once the first later
 * batch is there. Far down the list, they would only lengthen the task that draws the first
 * screen; before that batch, they would delay it, and it holds what shows at the foot of the screen.
 */
function useEagerAfterFirstBatch(firstBatchBuilt: boolean): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built || !firstBatchBuilt) return;
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [built, firstBatchBuilt]);
  return built;
}
