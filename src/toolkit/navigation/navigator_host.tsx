import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NavigatorContext, RouteContext } from './contexts';
import { afterNextFrame } from '../animation/after_next_frame';
import { focusFirst, trapTab } from './focus';
import { HistorySync } from './history_sync';
import { play } from './motion';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type NavigatorObserver, type OverlayEntry } from './navigator_state';
import type { Route, RouteSettings } from './route';
import type { RouteAddressOf } from './route_address';
import styles from './navigator_host.module.css';

export interface NavigatorHostProps {
  /** Installed on the navigator while the host is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** Asked once, for the first route; the settings carry `initialRouteName`. */
  readonly onGenerateInitialRoute: (settings: RouteSettings) => Route;
  readonly initialRouteName?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** One history entry per route, so the browser's back button pops (default true; the root navigator only). */
  readonly syncWithHistory?: boolean;
  /** With `syncWithHistory`: the address each route shows in the address bar (read at each change). */
  readonly addressOf?: RouteAddressOf;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];
const PAGE_ENTER: Keyframe[] = [
  { opacity: 0, transform: 'translateX(24px)' },
  { opacity: 1, transform: 'none' },
];

function scrollingElement(): Element {
  return document.scrollingElement ?? document.documentElement;
}

function topPageOf(routes: readonly Route[]): Route | null {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].opaque) return routes[i];
  return null;
}

function isUsable(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert],[hidden]');
}

/**
 * The control that had the focus, or the one drawn in its place while the page was covered (a
 * header that shimmered while its data came again), found by its id or its name.
 */
function sameControl(slot: HTMLElement, saved: Element | undefined): Element | undefined {
  if (!saved || saved.isConnected) return saved;
  const label = saved.getAttribute('aria-label');
  const selector = saved.id
    ? `#${CSS.escape(saved.id)}`
    : label
      ? `${saved.tagName.toLowerCase()}[aria-label="${CSS.escape(label)}"]`
      : null;
  const found = selector ? slot.querySelectorAll(selector) : [];
  return found.length === 1 ? found[0] : saved;
}

/** The heading of a page: its first level-one heading that shows (a covered inner page's does not). */
function pageHeading(slot: HTMLElement): HTMLElement | null {
  for (const heading of slot.querySelectorAll<HTMLElement>('h1,[role="heading"][aria-level="1"]')) {
    if (isUsable(heading)) return heading;
  }
  return null;
}

/** Where the focus lands in a pop-up when nothing inside can take it. */
function popupFallback(slot: HTMLElement): HTMLElement {
  return slot.querySelector<HTMLElement>('[role="dialog"],[role="alertdialog"]') ?? slot;
}

/**
 * The root of one navigator: draws its pages (covered ones hidden but mounted), its pop-up
 * routes and its overlay entries, moves the focus in and back, restores each page's scroll, closes
 * dismissible pop-ups on Escape and ties the stack to the browser's history.
 */
export function NavigatorHost(props: NavigatorHostProps) {
  const { navigatorKey, syncWithHistory = true } = props;
  const observers = props.observers ?? NO_OBSERVERS;
  const [state] = useState(
    () =>
      new NavigatorState({
        initialRoute: props.onGenerateInitialRoute({ name: props.initialRouteName ?? '/' }),
        observers,
      }),
  );
  const [slots] = useState(() => new Map<Route, HTMLElement>());
  // Read through a ref: a new function must not restart the history sync, which would lose its place.
  const addressOf = useRef(props.addressOf);
  useLayoutEffect(() => {
    addressOf.current = props.addressOf;
  });

  useLayoutEffect(() => {
    state.setObservers(observers);
  }, [state, observers]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey._attach(state);
    return () => navigatorKey._detach(state);
  }, [navigatorKey, state]);

  useEffect(() => {
    if (!syncWithHistory) return;
    const sync = new HistorySync(state, window, (route) => addressOf.current?.(route));
    sync.start();
    return () => sync.stop();
  }, [state, syncWithHistory]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const top = state.currentRoute;
      if (event.key === 'Escape' && !event.isComposing) {
        if (!top.opaque) {
          event.preventDefault();
          state.maybePop();
          return;
        }
        const entries = state.overlays;
        for (let i = entries.length - 1; i >= 0; i--) {
          if (entries[i].onEscape?.()) {
            event.preventDefault();
            return;
          }
        }
      } else if (event.key === 'Tab' && !top.opaque) {
        const slot = slots.get(top);
        if (slot) trapTab(slot, event, popupFallback(slot));
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [state, slots]);

  return (
    <NavigatorContext.Provider value={state}>
      <NavigatorView state={state} slots={slots} />
    </NavigatorContext.Provider>
  );
}

interface NavigatorViewProps {
  readonly state: NavigatorState;
  readonly slots: Map<Route, HTMLElement>;
}

const NavigatorView = observer(function NavigatorView({ state, slots }: NavigatorViewProps) {
  const routes = state.routes;
  const leaving = state.leavingRoutes;
  const topPage = topPageOf(routes);
  const topPageIndex = topPage ? routes.indexOf(topPage) : -1;
  const current = state.currentRoute;

  const [initialRoute] = useState(routes[0]);
  const known = useRef(new Set<Route>(routes));
  const lastTop = useRef(current);
  const lastTopPage = useRef(topPage);
  const savedFocus = useRef(new WeakMap<Route, Element>());
  const savedScroll = useRef(new WeakMap<Route, number>());
  const cancelPageFocus = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelPageFocus.current?.(), []);

  // A new page is focused once it has been drawn: focusing it in the commit would style the whole
  // page there and then, in the task that built it, on top of the frame that draws it.
  // Once the focus has moved meanwhile (a field the page starts in, or a person's first Tab on a
  // slow phone) it is not taken back, even when it has since left the page for the document.
  // The page's heading takes it, so a screen reader starts by saying where the person is. A page
  // whose heading comes with its data (or whose loading heading gives way to the loaded one) keeps
  // being watched until the focus rests on the heading it ends with or the person moves it.
  const focusPageWhenDrawn = (page: Route, slot: HTMLElement) => {
    cancelPageFocus.current?.();
    let placed: HTMLElement | null = null;
    let watching: MutationObserver | null = null;
    // The frame itself is where the focus waits (as a page that loads again puts it there).
    const moved = (event: FocusEvent) => {
      if (event.target !== placed && event.target !== slot) cancel();
    };
    const place = () => {
      // A page the person comes to type in marks its field.
      const marked = slot.querySelector<HTMLElement>('[data-autofocus]');
      const heading = pageHeading(slot);
      if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      // Marked as the navigator's place: what the page moves the focus to later may take it.
      heading?.setAttribute('data-route-heading', '');
      placed = (isUsable(marked) ? marked : heading) ?? slot;
      placed.focus({ preventScroll: true });
    };
    const cancelFrame = afterNextFrame(() => {
      if (lastTop.current !== page || !slot.isConnected) return cancel();
      // The page moved the focus in itself as it was built, before this was asked.
      if (document.activeElement !== slot && slot.contains(document.activeElement)) return cancel();
      place();
      watching = new MutationObserver(() => {
        const active = document.activeElement;
        if (lastTop.current !== page || !slot.isConnected) return cancel();
        if (active === slot) {
          if (pageHeading(slot) || slot.querySelector('[data-autofocus]')) place();
        } else if (placed !== null && !placed.isConnected && (active === null || active === document.body)) {
          // The heading it rested on was drawn away with the loading view.
          place();
        } else if (active !== placed) {
          cancel();
        }
      });
      watching.observe(slot, { childList: true, subtree: true });
    });
    const cancel = () => {
      cancelFrame();
      watching?.disconnect();
      watching = null;
      document.removeEventListener('focusin', moved, true);
      if (cancelPageFocus.current === cancel) cancelPageFocus.current = null;
    };
    document.addEventListener('focusin', moved, true);
    cancelPageFocus.current = cancel;
  };

  useLayoutEffect(() => {
    state._setBeforeChange(() => {
      const focused = document.activeElement;
      if (focused && focused !== document.body) savedFocus.current.set(state.currentRoute, focused);
      const page = topPageOf(state.routes);
      if (page) savedScroll.current.set(page, scrollingElement().scrollTop);
    });
    return () => state._setBeforeChange(null);
  }, [state]);

  // After each change: focus into what was pushed, or back to where it was in what shows again.
  useLayoutEffect(() => {
    const wasKnown = known.current;
    known.current = new Set(routes);
    if (current !== lastTop.current) {
      lastTop.current = current;
      const slot = slots.get(current);
      if (slot) {
        const saved = sameControl(slot, savedFocus.current.get(current));
        if (wasKnown.has(current) && isUsable(saved) && slot.contains(saved)) {
          saved.focus({ preventScroll: true });
        } else if (current.opaque) {
          focusPageWhenDrawn(current, slot);
        } else {
          focusFirst(slot, popupFallback(slot));
        }
      }
    }
    if (topPage !== lastTopPage.current) {
      const before = lastTopPage.current && savedScroll.current.get(lastTopPage.current);
      lastTopPage.current = topPage;
      if (topPage) {
        const target = wasKnown.has(topPage) ? (savedScroll.current.get(topPage) ?? 0) : 0;
        // Writing the position lays the new page out in the commit that built it (and the frame
        // lays it out again), so it is written only when it moves: a page after the splash, or
        // one pushed over a page at its top, starts where the document already is.
        if (target !== before) scrollingElement().scrollTop = target;
      }
    }
  });

  const items: ReactNode[] = routes.map((route, index) => (
    <RouteSlot
      key={route.key}
      route={route}
      state={state}
      slots={slots}
      hidden={index < topPageIndex}
      interactive={route === current}
      leaving={false}
      animateEnter={route.opaque && route !== initialRoute}
    />
  ));
  for (const route of leaving) {
    items.push(
      <RouteSlot
        key={route.key}
        route={route}
        state={state}
        slots={slots}
        hidden={false}
        interactive={false}
        leaving
        animateEnter={false}
      />,
    );
  }

  return (
    <div data-navigator="" className={styles.navigator}>
      {items}
      {state.overlays.map((entry) => (
        <OverlaySlot key={overlayKey(entry)} entry={entry} />
      ))}
    </div>
  );
});

const overlayKeys = new WeakMap<OverlayEntry, string>();
let lastOverlayKey = 0;
function overlayKey(entry: OverlayEntry): string {
  let key = overlayKeys.get(entry);
  if (!key) {
    key = `overlay-${++lastOverlayKey}`;
    overlayKeys.set(entry, key);
  }
  return key;
}

function OverlaySlot({ entry }: { entry: OverlayEntry }) {
  return <>{entry.render()}</>;
}

interface RouteSlotProps {
  readonly route: Route;
  readonly state: NavigatorState;
  readonly slots: Map<Route, HTMLElement>;
  readonly hidden: boolean;
  readonly interactive: boolean;
  readonly leaving: boolean;
  readonly animateEnter: boolean;
}

const RouteSlot = memo(function RouteSlot(props: RouteSlotProps) {
  const { route, state, slots, hidden, interactive, leaving } = props;
  const element = useRef<HTMLDivElement>(null);
  const [animateEnter] = useState(props.animateEnter);

  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    slots.set(route, el);
    return () => {
      if (slots.get(route) === el) slots.delete(route);
    };
  }, [route, slots]);

  useLayoutEffect(() => {
    if (animateEnter) play(element.current, PAGE_ENTER, { duration: 200, easing: 'ease-out' });
  }, [animateEnter]);

  return (
    <div
      ref={element}
      data-route={route.name}
      hidden={hidden}
      inert={!interactive}
      aria-hidden={leaving || undefined}
      tabIndex={-1}
      className={styles.route}
    >
      <RouteContext.Provider value={route}>
        {route.render({ leaving, onExited: () => state._finishLeaving(route) })}
      </RouteContext.Provider>
    </div>
  );
});
