import { useEffect, useState, type RefObject } from 'react';

export interface OnScreen {
  /** Some of the element is within the viewport and the page is shown. */
  readonly shown: boolean;
  /**
   * The element has been shown at least once since it mounted, for `dwellMs` on end and with the
   * page's scrolling at rest for as long (so what waits for it skips elements that only fly past,
   * however slowly a long fling carries them).
   */
  readonly seen: boolean;
}

/**
 * How long an animation's view stays on screen before its player is fetched and started: a card
 * flung past costs nothing.
 */
export const START_AFTER_MS = 300;

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/**
 * Set to `paused` on the views that hold still while the page scrolls (see `useHoldWhileScrolling`),
 * for their animations to read as their play state.
 */
export const SCROLL_HOLD = '--scroll-hold';
const SCROLL_SETTLE_MS = 150;

/** When anything in the page last scrolled, heard by one listener while some view waits for a rest. */
let lastScrollAt = -Infinity;
let restWaiters = 0;
const heldWhileScrolling = new Set<HTMLElement>();
let holding = false;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;

const releaseOnceSettled = () => {
  const left = SCROLL_SETTLE_MS - (performance.now() - lastScrollAt);
  if (left > 0 && heldWhileScrolling.size > 0) {
    releaseTimer = setTimeout(releaseOnceSettled, left);
    return;
  }
  releaseTimer = null;
  holding = false;
  for (const element of heldWhileScrolling) element.style.removeProperty(SCROLL_HOLD);
};

const heardScroll = () => {
  lastScrollAt = performance.now();
  // One timer per scroll gesture rather than one per event; only the held views are touched, so
  // the page's styles are not looked through on every gesture.
  if (heldWhileScrolling.size === 0 || holding) return;
  holding = true;
  for (const element of heldWhileScrolling) element.style.setProperty(SCROLL_HOLD, 'paused');
  releaseTimer = setTimeout(releaseOnceSettled, SCROLL_SETTLE_MS);
};

function listenForScrolls(): () => void {
  if (restWaiters++ === 0) document.addEventListener('scroll', heardScroll, { capture: true, passive: true });
  return () => {
    if (--restWaiters === 0) document.removeEventListener('scroll', heardScroll, { capture: true });
  };
}

/**
 * While `active`, the element gets `SCROLL_HOLD` as `paused` whenever the page scrolls, and a
 * moment after. An animation the browser cannot run on its own compositor (a turning gradient)
 * holds still by it meanwhile: otherwise it repaints on the page's thread in every frame of the
 * scroll, where it competes with the scroll itself, and nobody watches it turn while a feed flies
 * past.
 */
export function useHoldWhileScrolling(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const stopListening = listenForScrolls();
    heldWhileScrolling.add(element);
    if (holding) element.style.setProperty(SCROLL_HOLD, 'paused');
    return () => {
      stopListening();
      heldWhileScrolling.delete(element);
      element.style.removeProperty(SCROLL_HOLD);
      if (heldWhileScrolling.size > 0) return;
      if (releaseTimer !== null) clearTimeout(releaseTimer);
      releaseTimer = null;
      holding = false;
    };
  }, [ref, active]);
}

/**
 * Marks an element whose content the browser skips while it is far from view
 * (`content-visibility: auto`). What it holds is off screen while it is skipped, so nothing in it is
 * watched then: the browser works out intersections for every watched element on every frame of a
 * scroll, and a long feed holds hundreds of them in runs that are skipped.
 */
export const VISIBILITY_GATE = 'data-visibility-gate';

interface Gate {
  /** Unknown until the browser first says; everything in it is watched until then. */
  skipped: boolean;
  readonly members: Set<Element>;
  /**
   * Made a gate by `openVisibilityGate`, which listens from the moment the browser may skip it, so
   * the browser's every word about it is heard: the gate stays while it is open, whoever is in it.
   */
  opened: boolean;
}

/**
 * One observer for every view that asks: the browser works out intersections per observer on every
 * frame of a scroll, and a long feed has hundreds of such views.
 */
let shared: { observer: IntersectionObserver; made: typeof IntersectionObserver } | null = null;
const watchers = new Map<Element, Set<(intersecting: boolean) => void>>();
const gates = new WeakMap<Element, Gate>();
const gateOf = new Map<Element, Element>();

const heardBy = (element: Element, intersecting: boolean) => {
  for (const heard of [...(watchers.get(element) ?? [])]) heard(intersecting);
};

const skippedNow = (element: Element) => {
  const gate = gateOf.get(element);
  return gate !== undefined && gates.get(gate)?.skipped === true;
};

function onGateChange(event: Event): void {
  // The state of a gate inside this one reaches it too.
  if (event.target !== event.currentTarget) return;
  const gate = gates.get(event.currentTarget as Element);
  const skipped = (event as ContentVisibilityAutoStateChangeEvent).skipped;
  if (!gate || gate.skipped === skipped) return;
  gate.skipped = skipped;
  if (!shared) return;
  for (const member of gate.members) {
    if (skipped) {
      shared.observer.unobserve(member);
      heardBy(member, false);
    } else {
      // Observing again reports where the element is now.
      shared.observer.observe(member);
    }
  }
}

/**
 * Whether the browser skips what `host` holds now: the browser may have said so before anyone
 * listened. What is asked is the host's first child, not the element watched, which a skipped
 * element of its own inside the host may hide while the host is drawn. Hidden for another reason
 * (a page not shown, an outer element skipped), it counts as not skipped and is watched.
 */
function skippedByGate(host: Element): boolean {
  const child = host.firstElementChild;
  if (!child || typeof child.checkVisibility !== 'function') return false;
  // Inside another element the browser skips, the host's own state is not decided yet, and the
  // browser may never say it once the outer one is drawn with the host in view: watched, as off
  // screen, until the browser says more.
  if (!host.checkVisibility({ contentVisibilityAuto: true })) return false;
  return child.checkVisibility() && !child.checkVisibility({ contentVisibilityAuto: true });
}

function joinGate(element: Element): void {
  const host = element.parentElement?.closest(`[${VISIBILITY_GATE}]`);
  if (!host) return;
  let gate = gates.get(host);
  if (!gate) {
    gate = { skipped: skippedByGate(host), members: new Set(), opened: false };
    gates.set(host, gate);
    host.addEventListener('contentvisibilityautostatechange', onGateChange);
  }
  gate.members.add(element);
  gateOf.set(element, host);
}

function leaveGate(element: Element): void {
  const host = gateOf.get(element);
  if (!host) return;
  gateOf.delete(element);
  const gate = gates.get(host);
  gate?.members.delete(element);
  if (gate && gate.members.size === 0 && !gate.opened) dropGate(host);
}

function dropGate(host: Element): void {
  gates.delete(host);
  host.removeEventListener('contentvisibilityautostatechange', onGateChange);
}

/**
 * Makes `host` a gate once the browser may skip it: what is watched inside it already (put there
 * before it could be skipped) goes by it from now on.
 */
export function openVisibilityGate(host: HTMLElement): void {
  host.setAttribute(VISIBILITY_GATE, '');
  const gate = gates.get(host);
  if (gate) gate.opened = true;
  else {
    // Heard from now on, before the browser first decides, so the views that mount in it later
    // need not ask the browser (a style check each, while a long feed mounts its cards).
    gates.set(host, { skipped: false, members: new Set(), opened: true });
    host.addEventListener('contentvisibilityautostatechange', onGateChange);
  }
  for (const watched of watchers.keys()) {
    if (gateOf.has(watched) || !host.contains(watched)) continue;
    joinGate(watched);
    if (skippedNow(watched)) {
      shared?.observer.unobserve(watched);
      heardBy(watched, false);
    }
  }
}

/**
 * A ref that makes its element a gate for as long as it is mounted: for an element whose own style
 * skips it while far from view. Opened as the element is put in the page, before the browser first
 * draws it, the gate hears the browser's every word about it, and the views that mount inside it
 * ask the browser nothing.
 */
export function visibilityGateRef(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  openVisibilityGate(element);
  return () => closeVisibilityGate(element);
}

/**
 * For a gate that stops being skipped by other means (its `content-visibility` taken away):
 * everything in it is watched again, and goes by it again once it is a gate once more.
 */
export function closeVisibilityGate(host: HTMLElement): void {
  host.removeAttribute(VISIBILITY_GATE);
  const gate = gates.get(host);
  if (!gate) return;
  gate.opened = false;
  if (gate.members.size === 0) dropGate(host);
  if (!gate.skipped) return;
  gate.skipped = false;
  for (const member of gate.members) shared?.observer.observe(member);
}

function watch(element: Element, listener: (intersecting: boolean) => void): () => void {
  if (shared?.made !== IntersectionObserver) {
    shared = {
      made: IntersectionObserver,
      observer: new IntersectionObserver((entries) => {
        for (const entry of entries) {
          // A report on its way when the element's gate closed is out of date.
          if (skippedNow(entry.target)) continue;
          heardBy(entry.target, entry.isIntersecting || entry.intersectionRatio > 0);
        }
      }),
    };
    for (const watched of watchers.keys()) if (!skippedNow(watched)) shared.observer.observe(watched);
  }
  const { observer } = shared;
  let listeners = watchers.get(element);
  if (!listeners) {
    listeners = new Set();
    watchers.set(element, listeners);
    joinGate(element);
    if (!skippedNow(element)) observer.observe(element);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    watchers.delete(element);
    leaveGate(element);
    if (watchers.size > 0) {
      observer.unobserve(element);
      return;
    }
    observer.disconnect();
    if (shared?.observer === observer) shared = null;
  };
}

/**
 * Whether the element is on screen: any part of it inside the viewport while the page itself is
 * visible. Where the browser cannot tell (no IntersectionObserver), everything counts as shown, so
 * nothing that waits for it waits for ever.
 */
export function useOnScreen(ref: RefObject<Element | null>, { dwellMs = 0 } = {}): OnScreen {
  const [state, setState] = useState<OnScreen>(() =>
    canObserve() ? { shown: false, seen: false } : { shown: true, seen: true },
  );

  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserve()) return;
    let intersecting = false;
    let dwell: ReturnType<typeof setTimeout> | null = null;
    const markSeen = () => setState((previous) => (previous.seen ? previous : { ...previous, seen: true }));
    // Still shown when the wait ends (leaving the screen clears it): seen once the scrolling has
    // rested for as long too, else wait out the rest.
    const afterDwell = () => {
      const restedFor = performance.now() - lastScrollAt;
      dwell = restedFor >= dwellMs ? null : setTimeout(afterDwell, dwellMs - restedFor);
      if (dwell === null) markSeen();
    };
    const update = () => {
      const shown = intersecting && document.visibilityState !== 'hidden';
      if (dwell !== null) clearTimeout(dwell);
      dwell = null;
      setState((previous) => (previous.shown === shown ? previous : { ...previous, shown }));
      if (!shown) return;
      if (dwellMs <= 0) markSeen();
      else dwell = setTimeout(afterDwell, dwellMs);
    };
    const stopWaiting = dwellMs > 0 ? listenForScrolls() : () => {};
    const unwatch = watch(element, (now) => {
      intersecting = now;
      update();
    });
    document.addEventListener('visibilitychange', update);
    return () => {
      if (dwell !== null) clearTimeout(dwell);
      stopWaiting();
      unwatch();
      document.removeEventListener('visibilitychange', update);
    };
  }, [ref, dwellMs]);

  return state;
}
