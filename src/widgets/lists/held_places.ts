import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { whenIdle } from '../../platform/scheduling/when_idle';
import { afterNextFrame } from '../../toolkit/animation/after_next_frame';
import { closeVisibilityGate, openVisibilityGate } from '../animation/use_on_screen';

/**
 * The time one pass of the background measuring aims at, far inside a long task's 50 ms: an entry
 * can cost several times what the last ones did, a busy phone stretches each, and a tap made
 * meanwhile waits for the pass to end. Each pass ends in a layout, so shorter ones cost that more often.
 */
const MEASURE_BUDGET_MS = 8;
/** How long after the page last scrolled it still counts as scrolling. */
const SCROLL_QUIET_MS = 300;
/** When anything in the page last scrolled, heard while some list measures. */
let lastScrollAt = -Infinity;
let scrollListeners = 0;
const heardScroll = () => {
  lastScrollAt = performance.now();
};
function listenForScrolls(): () => void {
  if (scrollListeners++ === 0)
    document.addEventListener('scroll', heardScroll, { capture: true, passive: true });
  let listening = true;
  return () => {
    if (!listening) return;
    listening = false;
    if (--scrollListeners === 0) document.removeEventListener('scroll', heardScroll, { capture: true });
  };
}
/** An estimated entry's place, until it is measured. */
const ESTIMATED = 'estimate';

/**
 * Holds the places of a list's runs of entries (the list's children) and of their entries. A
 * laid-out run that the viewport does not reach is not drawn, its height kept as a placeholder,
 * and so is each entry of a drawn run. Runs: the browser checks every such element against the
 * viewport each frame, and that check grows with a long feed, so a run skipped whole keeps those
 * checks few. Entries: a run coming near then draws its entries one by one as each comes near,
 * rather than all of them in the one frame of a scroll.
 *
 * The first entries are measured once the frame that draws them has laid them out (they are what
 * the screen shows, and their heights are the estimate for the rest). Entries built later are not
 * laid out as they come: each holds the estimated height in its place, so a long feed is built at
 * the cost of its scripts alone, and the browser lays out only the ones near the viewport. Once
 * the page is idle, the estimated ones are measured a few at a time in short tasks, so the scroll
 * extent soon becomes what it would be with every entry drawn. A run that takes no room yet is
 * left drawn and watched instead of measured again on every render: it is held once it grows.
 *
 * `onHeld` runs after a render that held new places, once they are held (the first ones laid out).
 */
export function useHeldPlaces(list: RefObject<HTMLElement | null>, onHeld: () => void): void {
  const grown = useRef<ResizeObserver | null>(null);
  const holder = useRef<Holder | null>(null);
  const measurer = useRef<Measurer | null>(null);
  /** The runs whose first entries wait for the frame that draws them, to be measured. */
  const toMeasure = useRef(new Set<HTMLElement>());
  const cancelMeasure = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      grown.current?.disconnect();
      holder.current?.stop();
      measurer.current?.stop();
      cancelMeasure.current?.();
    },
    [],
  );
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const stale: HTMLElement[] = [];
    for (const run of element.children) {
      if (run instanceof HTMLElement && run.dataset.placeheld !== String(run.childElementCount))
        stale.push(run);
    }
    if (stale.length === 0) return;
    const holding = (holder.current ??= new Holder());
    const measuring = (measurer.current ??= new Measurer(element, holding));
    if (!measuring.knows()) {
      // Read once the frame has laid them out: reading them now would lay the page out in the task
      // that built it, and again in the frame. A run counts as held meanwhile, until it grows.
      for (const run of stale) {
        toMeasure.current.add(run);
        run.dataset.placeheld = String(run.childElementCount);
      }
      cancelMeasure.current ??= afterNextFrame(() => {
        cancelMeasure.current = null;
        const runs = [...toMeasure.current].filter((run) => run.parentElement === element);
        toMeasure.current.clear();
        if (runs.length > 0) measureStale(element, runs, grown, holding, measuring);
      });
    } else {
      for (const run of stale) estimateRun(run, measuring, holding);
      measuring.schedule();
    }
    onHeld();
  });
}

/**
 * Measures the stale runs whole, but of their entries only the new ones: the ones held before
 * keep their places and are not laid out again for each batch a run takes. Reading the heights of
 * a whole batch together costs one layout.
 */
function measureStale(
  element: HTMLElement,
  stale: HTMLElement[],
  grown: { current: ResizeObserver | null },
  holder: Holder,
  measurer: Measurer,
): void {
  const held = stale.flatMap((run) => [
    run,
    ...entriesIn(run).filter((entry) => entry.dataset.placeheld === undefined),
  ]);
  for (const one of held) {
    one.style.removeProperty('content-visibility');
    one.style.removeProperty('contain-intrinsic-size');
  }
  // Everything read before anything is held: a read after a hold would lay the page out again.
  const read = held.map((one) => ({ one, height: one.offsetHeight, shown: inView(one) }));
  for (const { one, height, shown } of read) {
    const run = one.parentElement === element;
    holder.hold(one, height, run, shown);
    if (run) {
      one.dataset.placeheld = String(one.childElementCount);
      // Drawn until it grows: what it holds is watched for itself meanwhile.
      if (height === 0) watchGrowth(grown, one, holder);
      continue;
    }
    measurer.learn(one, height);
    // An entry that took no room yet is measured again with the run's next batch.
    if (height > 0) one.dataset.placeheld = '';
  }
}

/**
 * Holds each new entry of `run` in a place of the estimated height, with no layout: the browser
 * draws it when it comes near. The run holds the sum of its entries' places, without `auto`, so
 * that a size the browser remembers from before the run grew is not used for it.
 */
function estimateRun(run: HTMLElement, measurer: Measurer, holder: Holder): void {
  // A run drawn unheld until now may be in view: it is held once the browser finds it out of view.
  const drawn = run.dataset.placeheld !== undefined && !isHeld(run);
  for (const entry of entriesIn(run)) {
    if (entry.dataset.placeheld !== undefined) continue;
    const estimate = measurer.estimate(entry);
    // One of a kind that takes no room is left drawn: it costs next to nothing to lay out.
    if (estimate > 0) {
      entry.style.setProperty('content-visibility', 'auto');
      entry.style.setProperty('contain-intrinsic-size', `auto ${estimate}px`);
    }
    entry.dataset.placeheld = ESTIMATED;
  }
  run.dataset.placeheld = String(run.childElementCount);
  if (drawn) holder.holdOnceOutOfView(run, true);
  else holdRunAtSum(run);
}

/** Holds `run` in a place as high as its entries' places add up to. */
function holdRunAtSum(run: HTMLElement): void {
  const height = entriesIn(run).reduce((sum, entry) => sum + heldHeight(entry), 0);
  if (height <= 0) return;
  run.style.setProperty('content-visibility', 'auto');
  run.style.setProperty('contain-intrinsic-size', `${height}px`);
  openVisibilityGate(run);
}

/** The height an entry holds, or 0 where it holds none (it is drawn, taking no room). */
function heldHeight(entry: HTMLElement): number {
  const size = entry.style.getPropertyValue('contain-intrinsic-size');
  return Number.parseFloat(size.replace('auto', '')) || 0;
}

/**
 * Learns what entries measure, and measures the entries held at an estimate once the page is idle:
 * a few in each short task, as many as fit in `MEASURE_BUDGET_MS` or in the idle time the browser
 * offers when that is shorter, the rest in later ones.
 */
class Measurer {
  /** How many measured entries took room. */
  private tookRoom = 0;
  /** Heights measured by kind (the entry's `data-kind`). */
  private readonly byKind = new Map<string, { total: number; count: number }>();
  /** What measuring one entry took lately, in ms. */
  private perEntryMs = 5;
  /** Cancels the pass waiting to run. */
  private cancel: (() => void) | null = null;
  private stopped = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly list: HTMLElement,
    private readonly holder: Holder,
  ) {}

  learn(entry: HTMLElement, height: number): void {
    const kind = entry.dataset.kind ?? '';
    const sums = this.byKind.get(kind) ?? { total: 0, count: 0 };
    this.byKind.set(kind, { total: sums.total + height, count: sums.count + 1 });
    if (height > 0) this.tookRoom++;
  }

  /** Whether an entry that takes room has been measured, to estimate others from. */
  knows(): boolean {
    return this.tookRoom > 0;
  }

  /**
   * The mean height of the entries of its kind measured so far; for a kind not measured yet, the
   * mean of the kinds' means that took room (a feed's many small spacers count once).
   */
  estimate(entry: HTMLElement): number {
    const sums = this.byKind.get(entry.dataset.kind ?? '');
    if (sums && sums.count > 0) return Math.round(sums.total / sums.count);
    const means = [...this.byKind.values()].map(({ total, count }) => total / count).filter((m) => m > 0);
    if (means.length === 0) return 0;
    return Math.round(means.reduce((sum, mean) => sum + mean, 0) / means.length);
  }

  /** Measures what waits once the page is idle and not scrolling, `afterMs` from now at the soonest. */
  schedule(afterMs = 0): void {
    if (this.cancel !== null || this.stopped) return;
    this.stopListening ??= listenForScrolls();
    if (afterMs > 0) {
      const timer = setTimeout(() => {
        this.cancel = null;
        this.schedule();
      }, afterMs);
      this.cancel = () => clearTimeout(timer);
      return;
    }
    const pass = (deadline?: IdleDeadline) => {
      this.cancel = null;
      if (this.stopped || !this.list.isConnected) return this.quiet();
      // Not while the page scrolls: the entries coming near are the browser's to draw then.
      const sinceScroll = performance.now() - lastScrollAt;
      if (sinceScroll < SCROLL_QUIET_MS) return this.schedule(SCROLL_QUIET_MS - sinceScroll);
      // No longer than the idle time the browser offers: a busy page offers less.
      const budget = Math.min(MEASURE_BUDGET_MS, deadline?.timeRemaining() ?? MEASURE_BUDGET_MS);
      const started = performance.now();
      let more = true;
      let took = 0;
      // One chunk at the least, however short the time: a page that is never idle still gets there.
      do {
        const chunk = performance.now();
        more = this.measureSome(budget);
        took = performance.now() - chunk;
      } while (more && performance.now() - started + took < budget);
      if (more) this.schedule();
      else this.quiet();
    };
    this.cancel = whenIdle(pass);
  }

  /** Stops hearing scrolls once nothing waits to be measured. */
  private quiet(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  stop(): void {
    this.stopped = true;
    this.quiet();
    this.cancel?.();
    this.cancel = null;
  }

  /** Measures the next few estimated entries in one layout, sized to half `budget`; whether any are left. */
  private measureSome(budget: number): boolean {
    const waiting = this.list.querySelectorAll<HTMLElement>(`:scope > * > [data-placeheld="${ESTIMATED}"]`);
    if (waiting.length === 0) return false;
    const started = performance.now();
    const entries = [...waiting].slice(0, Math.max(1, Math.floor(budget / 2 / this.perEntryMs)));
    const runs = [...new Set(entries.map((entry) => entry.parentElement as HTMLElement))];
    for (const one of [...runs, ...entries]) {
      one.style.removeProperty('content-visibility');
      one.style.removeProperty('contain-intrinsic-size');
    }
    const read = entries.map((entry) => ({ entry, height: entry.offsetHeight, shown: inView(entry) }));
    for (const { entry, height, shown } of read) {
      this.holder.hold(entry, height, false, shown);
      this.learn(entry, height);
      entry.dataset.placeheld = '';
    }
    // A run whose entries are all measured is measured itself (its entries held, that layout is
    // small) and remembers its size from then on; the others hold their entries' sum.
    const runsRead = runs.map((run) => {
      const measured = !run.querySelector(`:scope > [data-placeheld="${ESTIMATED}"]`);
      return { run, measured, height: measured ? run.offsetHeight : 0, shown: inView(run) };
    });
    for (const { run, measured, height, shown } of runsRead) {
      if (measured) this.holder.hold(run, height, true, shown);
      else if (shown) this.holder.holdOnceOutOfView(run, true);
      else holdRunAtSum(run);
    }
    this.perEntryMs = (this.perEntryMs + (performance.now() - started) / entries.length) / 2;
    return waiting.length > entries.length;
  }
}

const entriesIn = (run: HTMLElement): HTMLElement[] => [...(run.children as HTMLCollectionOf<HTMLElement>)];

/** A run and its entries. */
const heldIn = (run: HTMLElement): HTMLElement[] => [run, ...entriesIn(run)];

const isHeld = (element: HTMLElement) => element.style.getPropertyValue('content-visibility') === 'auto';

/**
 * Skipped while far from view, in a place of `height`; one that takes no room is always drawn.
 * Only a run is a gate for the views it holds: while a run is skipped the browser leaves its
 * entries' states as they were, so an entry never says that it went out of view.
 */
function holdPlace(element: HTMLElement, height: number, run: boolean): void {
  if (height > 0) {
    element.style.setProperty('content-visibility', 'auto');
    element.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
    if (run) openVisibilityGate(element);
  } else if (run) {
    closeVisibilityGate(element);
  }
}

/**
 * Holds the places of a list's elements that the browser has drawn already. One that the screen
 * shows is held only once it has left the view: an element that becomes skippable while in view
 * is skipped for a frame before the browser finds it near, so the screen would blank it and the
 * page would count its content as shifting.
 */
class Holder {
  private outOfView: IntersectionObserver | null = null;
  /** What waits to leave the view: whether each is a run, and the height it was measured at. */
  private readonly waiting = new Map<HTMLElement, { run: boolean; height: number }>();

  /** Holds `element` at `height` now, or once out of view where the screen shows it (`shown`). */
  hold(element: HTMLElement, height: number, run: boolean, shown: boolean): void {
    if (height > 0 && shown) this.holdOnceOutOfView(element, run, height);
    else holdPlace(element, height, run);
  }

  /** Holds `element` at the height it then has once the browser reports it out of view. */
  holdOnceOutOfView(element: HTMLElement, run: boolean, height = 0): void {
    // Left drawn where the browser reports nothing: it costs a drawn element, never a blank one.
    if (typeof IntersectionObserver !== 'function') return;
    this.outOfView ??= new IntersectionObserver((reports) => {
      for (const report of reports) {
        const target = report.target as HTMLElement;
        const waiting = this.waiting.get(target);
        if (report.isIntersecting || !waiting) continue;
        this.outOfView?.unobserve(target);
        this.waiting.delete(target);
        if (!target.isConnected) continue;
        const now = report.boundingClientRect?.height;
        holdPlace(target, now ? Math.round(now) : waiting.height, waiting.run);
      }
    });
    this.waiting.set(element, { run, height });
    this.outOfView.observe(element);
  }

  stop(): void {
    this.outOfView?.disconnect();
    this.waiting.clear();
  }
}

/** Whether any of `element` is in the viewport; read only where the page was just laid out. */
function inView(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

/** Holds `run` in place once it takes room: the observer reports its height with no layout read. */
function watchGrowth(observer: { current: ResizeObserver | null }, run: HTMLElement, holder: Holder): void {
  if (typeof ResizeObserver !== 'function') return;
  observer.current ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (height <= 0 || !target.isConnected) continue;
      observer.current?.unobserve(target);
      // Entries added since keep the run marked stale, and the next render measures it whole. The
      // page was just laid out, so its entries' heights cost no layout of their own here.
      if (target.dataset.placeheld !== String(target.childElementCount)) continue;
      // An estimated entry is left to the measuring, as reading it here gives the estimate.
      const drawn = heldIn(target).filter((one) => one.dataset.placeheld !== ESTIMATED);
      // Everything read before anything is held: a read after a hold would lay the page out again.
      const read = drawn.map((one) => ({
        one,
        taken: one === target ? height : one.offsetHeight,
        shown: inView(one),
      }));
      for (const { one, taken, shown } of read) {
        holder.hold(one, taken, one === target, shown);
        if (one !== target && taken > 0) one.dataset.placeheld = '';
      }
    }
  });
  observer.current.observe(run);
}
