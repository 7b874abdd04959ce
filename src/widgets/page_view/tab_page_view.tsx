import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { updateInNextTask } from '../../platform/scheduling/next_task_update';
import type { PageRoute } from '../../toolkit/navigation';
import type { PageController } from '../../toolkit/controllers/page_controller';
import styles from './tab_page_view.module.css';

export interface TabPageViewProps {
  readonly controller: PageController;
  /** One builder per tab, in tab order; a page is built when it is first shown and then kept. */
  readonly pages: readonly (() => ReactNode)[];
  /** The tab shown; past the last page the last one shows. */
  readonly currentIndex: number;
  /** The id of the tab that names page `index` (`aria-labelledby`), and of the page itself. */
  readonly tabIdOf: (index: number) => string;
  readonly pageIdOf: (index: number) => string;
  /** Whether every page is out of reach (the app lock): none takes focus or input. */
  readonly inert?: boolean;
  /** A page whose key changes is built afresh. */
  readonly pageKey?: (index: number) => string;
  /**
   * Every page brings controls of its own (a dashboard's tabs): a page then takes no tab stop of
   * its own, and Tab goes from the tab bar straight to the page's first control.
   */
  readonly pagesHaveControls?: boolean;
}

/** How many times the page around it has been the one shown (1 once first shown). */
const TabPageShownContext = createContext(0);

/**
 * Runs `onShownAgain` each time the kept tab page around it is shown again after another tab (not
 * when it is first built): what the page lists may have changed meanwhile.
 */
export function useTabShownAgain(onShownAgain: () => void): void {
  const shown = useContext(TabPageShownContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  const first = useRef(shown);
  useEffect(() => {
    if (shown > first.current) latest.current();
  }, [shown]);
}

/**
 * The pages of a tab bar, side by side in one row that only its controller moves. Pages stay
 * mounted once shown, so a tab keeps its state while another is on show; pages off screen are
 * inert, so the keyboard and screen readers stay on the one shown.
 */
export function TabPageView(props: TabPageViewProps) {
  const { controller, pages, currentIndex, tabIdOf, pageIdOf, inert, pageKey, pagesHaveControls } = props;
  const row = useRef<HTMLDivElement>(null);
  const shown = Math.max(0, Math.min(currentIndex, pages.length - 1));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shown]));
  /** The page shown as the view came, until it is drawn: a page rebuilt later is drawn at once. */
  const [firstToDraw, setFirstToDraw] = useState<number | null>(shown);
  const firstDrawn = useCallback(() => setFirstToDraw(null), []);
  // A tab shown for the first time joins the kept pages (state derived while rendering).
  if (!visited.has(shown)) setVisited(new Set(visited).add(shown));
  // Each page's count of showings, also derived while rendering.
  const [showings, setShowings] = useState(() => ({ last: shown, counts: new Map([[shown, 1]]) }));
  if (showings.last !== shown) {
    const counts = new Map(showings.counts);
    counts.set(shown, (counts.get(shown) ?? 0) + 1);
    setShowings({ last: shown, counts });
  }

  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.handleResize());
    // The observer's first report puts the shown page in place once the row is laid out: the
    // mount itself reads no layout (a long feed mounts its cards in batches).
    controller.attach(el, { sizeReported: observer !== null });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      controller.detach(el);
    };
  }, [controller]);

  return (
    <div
      ref={row}
      className={styles.row}
      // Only the controller moves the row: the browser scrolling it to bring a focused control of
      // the shown page into view would leave the page part-way off screen.
      onScroll={() => {
        if (!controller.isAnimating) controller.jumpToPage(controller.restingPage);
      }}
    >
      {pages.map((build, index) => (
        <div
          key={index}
          id={pageIdOf(index)}
          role="tabpanel"
          aria-labelledby={tabIdOf(index)}
          // A page without a control of its own can still be reached, and scrolled, by the keyboard.
          tabIndex={pagesHaveControls ? -1 : 0}
          className={styles.page}
          inert={inert || index !== shown}
          data-tab-page={index}
        >
          {visited.has(index) ? (
            <TabPageShownContext.Provider value={showings.counts.get(index) ?? 0}>
              <KeptPage
                key={pageKey?.(index)}
                build={build}
                drawLater={index === firstToDraw}
                onDrawn={firstDrawn}
              />
            </TabPageShownContext.Provider>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Builds its page once: a tab's page is not rebuilt when the bar changes. The page shown when the
 * whole view comes (the dashboard, as the splash leaves) is drawn in a task after the frame around
 * it, so neither is one long task; a page a tap first shows is drawn with the tap, which answers it.
 */
function KeptPage({
  build,
  drawLater,
  onDrawn,
}: {
  build: () => ReactNode;
  drawLater: boolean;
  onDrawn: () => void;
}) {
  const [page] = useState(build);
  const [drawn, setDrawn] = useState(!drawLater);
  useEffect(() => {
    if (drawn) return undefined;
    return updateInNextTask(() => {
      setDrawn(true);
      onDrawn();
    });
  }, [drawn, onDrawn]);
  return drawn ? page : null;
}

/** The page of a registry route drawn inside a tab: the screen the route would push. */
export function RoutePage({ route }: { route: () => PageRoute }) {
  const [page] = useState(() => route().content);
  return page;
}
