import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Curves, type PageController } from '../../toolkit/controllers/page_controller';
import './pager.css';
import styles from './pager.module.css';

export interface PagerProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /** Builds page `index`; only pages near the one shown are built. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Called with the page nearest the centre whenever it changes. */
  readonly onPageChanged?: (page: number) => void;
  /** With pages narrower than the pager: pad the first and last so they can sit in the centre. */
  readonly padEnds?: boolean;
  /** The pager's accessible name. */
  readonly label?: string;
  /** How the pages line up across the row (their height is their own with `flex-start`). */
  readonly alignItems?: CSSProperties['alignItems'];
  /** The caller's class: the pager's fixed size and placement. */
  readonly className?: string;
  /** Values known only at run time. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Pages built on each side of the one shown, so a swipe never reveals an empty page. */
const BUILD_RADIUS = 2;
const SETTLE = { durationMs: 300, curve: Curves.easeInOutCubic };
/** A mouse drag shorter than this is a click. */
const DRAG_SLOP = 5;

function nearestPage(controller: PageController): number {
  return Math.round(controller.page ?? controller.restingPage);
}

/**
 * A horizontal row of pages that snaps to whole pages: touch and trackpad swipes scroll it natively,
 * a mouse drags it, and when focused the arrow keys, Home and End turn the pages. Moves made in code
 * go through its `PageController`.
 */
export function Pager(props: PagerProps) {
  const { controller, itemCount, padEnds = true } = props;
  const element = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => nearestPage(controller));
  const onPageChanged = useRef(props.onPageChanged);
  useLayoutEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });

  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.handleResize());
    controller.attach(el, { sizeReported: observer !== null });
    let lastReported = nearestPage(controller);
    const listener = () => {
      const page = nearestPage(controller);
      setShown(page);
      if (controller.page !== undefined && page !== lastReported) {
        lastReported = page;
        onPageChanged.current?.(page);
      }
    };
    controller.addListener(listener);
    const onScroll = () => controller.handleScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      el.removeEventListener('scroll', onScroll);
      controller.removeListener(listener);
      controller.detach(el);
    };
  }, [controller]);

  // A mouse has no native swipe on a scroll-snapping row: drag it by hand.
  const drag = useRef<{ pointerId: number; x: number; offset: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    controller.cancelAnimation();
    const el = element.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, offset: el.scrollLeft, moved: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const el = element.current;
    const d = drag.current;
    if (!el || !d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.moved && Math.abs(dx) < DRAG_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      el.setPointerCapture?.(event.pointerId);
      el.style.scrollSnapType = 'none';
    }
    el.scrollLeft = d.offset - dx;
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const el = element.current;
    const d = drag.current;
    if (!el || !d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    el.style.scrollSnapType = '';
    // The drag's last moves may not have reached the controller as scroll events yet.
    controller.handleScroll();
    const page = controller.page ?? 0;
    const start = d.offset / (controller.pageExtent || 1);
    // A deliberate fifth of a page is enough to turn it, the way a fling would.
    const target =
      page > start + 0.2 ? Math.ceil(page) : page < start - 0.2 ? Math.floor(page) : Math.round(page);
    void controller.animateToPage(Math.max(0, Math.min(itemCount - 1, target)), SETTLE);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || itemCount === 0) return;
    const current = nearestPage(controller);
    const targets: Record<string, number> = {
      ArrowRight: current + 1,
      ArrowLeft: current - 1,
      Home: 0,
      End: itemCount - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    void controller.animateToPage(Math.max(0, Math.min(itemCount - 1, target)), SETTLE);
  };

  const fraction = controller.viewportFraction;
  const pad = padEnds && fraction < 1 ? `${((1 - fraction) / 2) * 100}%` : null;
  const pages: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    const built = Math.abs(i - shown) <= BUILD_RADIUS;
    pages.push(
      <div
        key={i}
        role="group"
        aria-roledescription="slide"
        aria-label={`${i + 1} of ${itemCount}`}
        data-page={i}
        className={styles.page}
        style={{
          flex: `0 0 ${fraction * 100}%`,
          width: `${fraction * 100}%`,
          scrollSnapAlign: padEnds ? 'center' : 'start',
        }}
      >
        {built ? props.itemBuilder(i) : null}
      </div>,
    );
  }

  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the arrow keys turn the carousel once it is focused
    <div
      ref={element}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the arrow keys turn the carousel once it is focused
      tabIndex={0}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onWheel={() => controller.cancelAnimation()}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onKeyDown={onKeyDown}
      className={
        props.className === undefined
          ? 'orvyn-pager orvyn-pager-snap'
          : `orvyn-pager orvyn-pager-snap ${props.className}`
      }
      style={{
        display: 'flex',
        alignItems: props.alignItems ?? 'stretch',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        WebkitOverflowScrolling: 'touch',
        ...props.style,
      }}
    >
      {pad && <div aria-hidden="true" style={{ flex: `0 0 ${pad}` }} />}
      {pages}
      {pad && <div aria-hidden="true" style={{ flex: `0 0 ${pad}` }} />}
    </div>
  );
}

/** Creates a controller for the life of the view, unless the caller gave one. */
export function useOwnedController(given: PageController | undefined, create: () => PageController) {
  const [own] = useState<PageController | null>(() => (given ? null : create()));
  useEffect(() => {
    if (!own) return;
    return () => own.dispose();
  }, [own]);
  return given ?? own!;
}
