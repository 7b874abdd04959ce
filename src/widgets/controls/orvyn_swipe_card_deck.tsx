import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { Alignment } from '../../core/theme/gradient';
import { useScreenMetrics } from '../../toolkit/metrics';
import { cubic } from '../../toolkit/animation/curves';
import { AnimationController, type AnimationStatus } from '../../toolkit/animation/animation_controller';
import { buttonReset } from '../buttons/button_base';
import { useBoxSize } from '../layout/use_box_size';
import styles from './orvyn_swipe_card_deck.module.css';
import screenReader from '../style/visually_hidden.module.css';

/** How a movement of the front card ended. */
export const CardSwipeOrientation = {
  left: 'left',
  right: 'right',
  up: 'up',
  down: 'down',
  recover: 'recover',
} as const;
export type CardSwipeOrientation = (typeof CardSwipeOrientation)[keyof typeof CardSwipeOrientation];

/** What started a movement: `none` a released drag, `up` the controller. */
export const TriggerDirection = {
  none: 'none',
  up: 'up',
  left: 'left',
  right: 'right',
  down: 'down',
} as const;
export type TriggerDirection = (typeof TriggerDirection)[keyof typeof TriggerDirection];

/** Lets the deck's owner move the front card without a drag. */
export class CardController {
  private _trigger: ((direction: TriggerDirection) => void) | null = null;

  /** The deck attaches itself here; `null` detaches it. */
  setTrigger(trigger: ((direction: TriggerDirection) => void) | null): void {
    this._trigger = trigger;
  }

  get isAttached(): boolean {
    return this._trigger !== null;
  }

  /** Throws the front card upwards (nothing while a movement runs or when every card has gone). */
  triggerUp(): void {
    this._trigger?.(TriggerDirection.up);
  }
}

/** Cards visible at once. */
const STACK_NUM = 3;
/** One movement, from release to rest. */
const SWIPE_ANIMATION_MS = 800;
/** A front card released beyond this many alignment units sideways flies off. */
const HORIZONTAL_SWIPE_EDGE = 5.0;
/** A front card beyond this many alignment units up or down counts as gone that way. */
const VERTICAL_SWIPE_EDGE = 8.0;
/** Alignment units a drag across the whole screen width moves the front card. */
const DRAG_UNITS_PER_SCREEN = 20;
/** Beyond this, the front card has left its place and the cards behind move up. */
const BACK_CARDS_EDGE = 3;
/** Pointer travel (CSS px) that makes a press a drag rather than a tap. */
const DRAG_SLOP = 8;

const easeOut = cubic(0.0, 0.0, 0.58, 1.0);

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

/** Slot i (0 the back-most, 2 the front): the sizes step evenly from the minimum to the maximum. */
export function cardSizes(
  maxWidth: number,
  maxHeight: number,
  minWidth: number,
  minHeight: number,
): CardSize[] {
  return [0, 1, 2].map((i) => ({
    width: minWidth + ((maxWidth - minWidth) / 2) * i,
    height: minHeight + ((maxHeight - minHeight) / 2) * i,
  }));
}

/** Slot i sits higher the further back it is, so the tops of the cards behind peek out. */
export function cardAlignments(): Alignment[] {
  return [0, 1, 2].map((i) => ({ x: 0, y: -0.425 * (STACK_NUM - i) }));
}

/**
 * One frame of a movement: where the front card goes from `current`, at eased progress `t`. The
 * target is worked out from where the card is now, so the movement compounds frame by frame.
 */
export function stepFrontCard(
  current: Alignment,
  base: Alignment,
  trigger: TriggerDirection,
  t: number,
): { alignment: Alignment; rotation: number } {
  const { x, y } = current;
  let tx: number;
  if (x > 0) tx = x > HORIZONTAL_SWIPE_EDGE ? x + 10 : base.x;
  else tx = x < -HORIZONTAL_SWIPE_EDGE ? x - 10 : base.x;
  let ty = x > BACK_CARDS_EDGE || x < -HORIZONTAL_SWIPE_EDGE ? y : base.y;
  if (trigger === TriggerDirection.up) ty = -20;
  const nx = x + (tx - x) * t;
  const ny = y + (ty - y) * t;
  return { alignment: { x: nx, y: ny }, rotation: nx + (0 - nx) * t };
}

/** Where a finished movement leaves the front card. */
export function orientationOf({ x, y }: Alignment): CardSwipeOrientation {
  if (x < -HORIZONTAL_SWIPE_EDGE) return CardSwipeOrientation.left;
  if (x > HORIZONTAL_SWIPE_EDGE) return CardSwipeOrientation.right;
  if (y < -VERTICAL_SWIPE_EDGE) return CardSwipeOrientation.up;
  if (y > VERTICAL_SWIPE_EDGE) return CardSwipeOrientation.down;
  return CardSwipeOrientation.recover;
}

export interface OrvynSwipeCardDeckProps {
  /** Builds card `index`; card 0 is the first front card. */
  readonly cardBuilder: (index: number) => ReactNode;
  /** How many cards there are; a new number starts the deck over. */
  readonly totalNum: number;
  /** The owner's handle for throwing the front card up. */
  readonly cardController: CardController;
  /** The front card's size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The back-most card's size. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** A tap (or Enter, Space) on the deck. */
  readonly onTap?: () => void;
  /** After every movement: how it ended and the index of the card that was in front. */
  readonly swipeCompleteCallback?: (orientation: CardSwipeOrientation, index: number) => void;
  /** What a screen reader calls the deck (default "Cards"). */
  readonly label?: string;
}

/**
 * A stack of three cards, the front one upright and the two behind it smaller and higher. The
 * front card follows a sideways drag and, when let go, flies off or springs back while the cards
 * behind move up a place; the `CardController` throws it upwards. The deck fills its parent,
 * which gives it its size. Keyboard: left and right arrows throw the card that way, up arrow
 * throws it up, Enter and Space tap.
 */
export function OrvynSwipeCardDeck(props: OrvynSwipeCardDeckProps) {
  // A new number of cards starts the deck over, with a new animation controller.
  return <SwipeDeck key={props.totalNum} {...props} />;
}

const BASE_ALIGNMENT = cardAlignments()[2];

/** What the deck draws; replaced, never changed, on every update. */
interface DeckSnapshot {
  /** The real index of the front slot's card minus 2; -3 once every card has gone. */
  readonly front: number;
  readonly alignment: Alignment;
  /** Of the front card, in degrees. */
  readonly rotation: number;
  readonly moving: boolean;
  /** The running movement's eased progress; 0 at rest. */
  readonly t: number;
}

type SwipeComplete = (orientation: CardSwipeOrientation, index: number) => void;

/**
 * The deck's state and its movements, outside React so that frames can update it without
 * re-creating handlers. Each deck has its own, so two decks on one screen never mix their moves.
 */
class SwipeDeckModel {
  private readonly _controller = new AnimationController({ durationMs: SWIPE_ANIMATION_MS });
  private readonly _listeners = new Set<() => void>();
  private _snapshot: DeckSnapshot;
  private _trigger: TriggerDirection = TriggerDirection.none;
  private _onSwipeComplete: SwipeComplete | null = null;

  constructor(private readonly _total: number) {
    this._snapshot = {
      front: _total - STACK_NUM,
      alignment: BASE_ALIGNMENT,
      rotation: 0,
      moving: false,
      t: 0,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): DeckSnapshot => this._snapshot;

  /** No movement runs and a card is left to move. */
  get isIdle(): boolean {
    return !this._snapshot.moving && this._snapshot.front !== -STACK_NUM;
  }

  setOnSwipeComplete(callback: SwipeComplete | null): void {
    this._onSwipeComplete = callback;
  }

  /** Follows the controller while the view is up; the returned function lets go and stops it. */
  attach(): () => void {
    this._controller.addListener(this._onTick);
    this._controller.addStatusListener(this._onStatus);
    return () => {
      this._controller.removeListener(this._onTick);
      this._controller.removeStatusListener(this._onStatus);
      this._controller.stop();
      if (this._snapshot.moving)
        this._update({ moving: false, t: 0, alignment: BASE_ALIGNMENT, rotation: 0 });
    };
  }

  /** The finger moved `dx` CSS pixels sideways on a screen `screenWidth` wide. */
  drag(dx: number, screenWidth: number): void {
    if (!this.isIdle) return;
    const x = this._snapshot.alignment.x + (dx * DRAG_UNITS_PER_SCREEN) / screenWidth;
    this._update({ alignment: { x, y: 0 }, rotation: x });
  }

  /** Throws the front card to one side, as a drag just past the edge would (-1 left, 1 right). */
  throwAside(side: -1 | 1): void {
    if (!this.isIdle) return;
    this._update({ alignment: { x: side * (HORIZONTAL_SWIPE_EDGE + 1), y: 0 } });
    this.start(TriggerDirection.none);
  }

  start(trigger: TriggerDirection): void {
    if (!this.isIdle) return;
    this._trigger = trigger;
    this._controller.reset();
    this._update({ moving: true, t: 0 });
    void this._controller.forward();
  }

  private readonly _onTick = () => {
    const s = this._snapshot;
    if (!s.moving) return;
    const t = easeOut(this._controller.value);
    const step = stepFrontCard(s.alignment, BASE_ALIGNMENT, this._trigger, t);
    this._update({ alignment: step.alignment, rotation: step.rotation, t });
  };

  private readonly _onStatus = (status: AnimationStatus) => {
    const s = this._snapshot;
    if (status !== 'completed' || !s.moving) return;
    const orientation = orientationOf(s.alignment);
    const index = this._total - STACK_NUM - s.front;
    this._update({
      moving: false,
      t: 0,
      alignment: BASE_ALIGNMENT,
      rotation: 0,
      front: orientation === CardSwipeOrientation.recover ? s.front : s.front - 1,
    });
    this._onSwipeComplete?.(orientation, index);
  };

  private _update(change: Partial<DeckSnapshot>): void {
    this._snapshot = { ...this._snapshot, ...change };
    for (const listener of [...this._listeners]) listener();
  }
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
}

function SwipeDeck({
  cardBuilder,
  totalNum,
  cardController,
  maxWidth,
  maxHeight,
  minWidth,
  minHeight,
  onTap,
  swipeCompleteCallback,
  label = 'Cards',
}: OrvynSwipeCardDeckProps) {
  const sizes = cardSizes(maxWidth, maxHeight, minWidth, minHeight);
  const alignments = cardAlignments();
  const [model] = useState(() => new SwipeDeckModel(totalNum));
  const deck = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  const hintId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useBoxSize(boxRef) ?? { width: maxWidth, height: maxHeight };
  const screenWidth = useScreenMetrics().width || maxWidth;
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);

  useEffect(() => model.attach(), [model]);
  useEffect(() => {
    model.setOnSwipeComplete(swipeCompleteCallback ?? null);
  });
  // The controller always reaches this deck.
  useEffect(() => {
    cardController.setTrigger((direction) => model.start(direction));
    return () => cardController.setTrigger(null);
  }, [cardController, model]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    if (!p.dragging) {
      if (Math.hypot(event.clientX - p.startX, event.clientY - p.startY) < DRAG_SLOP) return;
      if (!model.isIdle) return;
      p.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dx = event.clientX - p.lastX;
    p.lastX = event.clientX;
    model.drag(dx, screenWidth);
  };

  const endPress = (event: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    press.current = null;
    if (!p.dragging) return;
    // The click that follows the release of a drag is not a tap.
    swallowClick.current = event.type === 'pointerup';
    model.start(TriggerDirection.none);
  };

  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    onTap?.();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      event.preventDefault();
      model.throwAside(event.key === 'ArrowLeft' ? -1 : 1);
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      model.start(TriggerDirection.up);
    }
  };

  const { x, y } = deck.alignment;
  const backCardsMove =
    deck.moving &&
    (x > BACK_CARDS_EDGE || x < -BACK_CARDS_EDGE || y > BACK_CARDS_EDGE || y < -BACK_CARDS_EDGE);

  const place = (size: CardSize, alignment: Alignment, rotation: number): CSSProperties => {
    const left = ((box.width - size.width) / 2) * (1 + alignment.x);
    const top = ((box.height - size.height) / 2) * (1 + alignment.y);
    return {
      position: 'absolute',
      left: 0,
      top: 0,
      width: size.width,
      height: size.height,
      transform: `translate(${round(left)}px, ${round(top)}px) rotate(${round(rotation)}deg)`,
      transformOrigin: 'center',
    };
  };

  const slots = [0, 1, 2].map((slot) => {
    const real = deck.front + slot;
    const content = real < 0 ? null : cardBuilder(totalNum - 1 - real);
    const key = real < 0 ? `empty-${slot}` : `card-${totalNum - 1 - real}`;
    if (slot === 2) {
      return (
        <div key={key} data-slot={slot} style={place(sizes[2], deck.alignment, deck.rotation)}>
          {content}
        </div>
      );
    }
    const size = backCardsMove ? lerpSize(sizes[slot], sizes[slot + 1], deck.t) : sizes[slot];
    const alignment = backCardsMove
      ? lerpAlignment(alignments[slot], alignments[slot + 1], deck.t)
      : alignments[slot];
    return (
      <div key={key} data-slot={slot} aria-hidden="true" style={place(size, alignment, 0)}>
        {content}
      </div>
    );
  });

  return (
    <div ref={boxRef} data-swipe-deck="" className={styles.deck}>
      {slots}
      <button
        type="button"
        aria-label={label}
        aria-describedby={hintId}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onClick={onClick}
        onKeyDown={onKeyDown}
        style={{
          ...buttonReset,
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      />
      <span id={hintId} className={screenReader.visuallyHidden}>
        Drag sideways, or press the left or right arrow key, to move the front card away; the up arrow key
        sends it up.
      </span>
    </div>
  );
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpSize(a: CardSize, b: CardSize, t: number): CardSize {
  return { width: lerp(a.width, b.width, t), height: lerp(a.height, b.height, t) };
}

function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
