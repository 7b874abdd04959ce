import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type DragEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import tearSoundUrl from '../../assets/audio/reward_tear_audio.wav?url';
import { Color } from '../../utils/color';
import { cubic } from '../../toolkit/animation/curves';
import { useAnimationController } from '../../widgets/animation/use_animation';
import { DashedSeparator } from '../../widgets/layout/dashed_separator';
import { notchMaskCss } from '../../widgets/style/notch_mask';
import { isActivationKey } from '../../widgets/links/server_link';
import { useBoxSize } from '../../widgets/layout/use_box_size';
import { textStyleCss } from '../../widgets/style/widget_style';
import styles from './ticket_widget.module.css';
import screenReader from '../../widgets/style/visually_hidden.module.css';

/** A release at this distance or beyond tears the ticket off. */
const TEAR_DISTANCE = 100;
/** How long a ticket released too early takes to spring back. */
const SPRING_BACK_MS = 500;
/** Below this the upper part neither moves nor hides the label; it only turns. */
const MOVE_THRESHOLD = 10;
/** A springing ticket this close to rest is put at rest. */
const REST_SNAP = 5;
const GREY = new Color(0xff9e9e9e);
const WHITE = '#ffffff';

const easeInExpo = cubic(0.95, 0.05, 0.795, 0.035);

/** The clip of each part: a half-round notch of diameter 40 cut into both sides at `notchY`. */
class TicketClipper {
  static readonly notchRadius = 20;

  constructor(readonly notchY: number) {}

  get style(): CSSProperties {
    return notchMaskCss(TicketClipper.notchRadius, `${this.notchY}px`);
  }
}

/** The tear line: grey dashes 8 × 2, one per 16 of width, spread from end to end. */
function HorizontalDashedLine() {
  return <DashedSeparator direction="horizontal" color={GREY} dashWidth={8} dashHeight={2} />;
}

/** Where the upper part stands at a tear distance: moved right and up past 10, always turned. */
function tearPlacement(distance: number): { dx: number; dy: number; angle: number; moved: boolean } {
  const moved = distance > MOVE_THRESHOLD;
  return { dx: moved ? distance : 0, dy: moved ? -distance / 8 : 0, angle: distance / 1000, moved };
}

/** Plays the tearing sound; a request while it plays lets it play on. */
interface TearSound {
  play(): void;
  stop(): void;
  release(): void;
}

function tearSound(): TearSound {
  let audio: HTMLAudioElement | null = null;
  return {
    play() {
      try {
        audio ??= new Audio(tearSoundUrl);
        // Refused playback (no sound device, autoplay rules) only means no sound.
        void Promise.resolve(audio.play()).catch(() => undefined);
      } catch {
        // As above.
      }
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio = null;
    },
  };
}

export interface TicketWidgetProps {
  /** The part that is torn off; absent: no tear-off part and no drag. */
  readonly top?: ReactNode;
  /** The part that stays (callers give a scrolling column). */
  readonly bottom: ReactNode;
  /** True never shows the tear label. */
  readonly isRedeemed: boolean;
  /** Drawn across the tear line; the tear-off part's accessible name starts with it. */
  readonly label: string;
  /** Run when a drag ends at the tear distance or beyond (or Enter or Space on the upper part). */
  readonly onTear: () => void;
}

/**
 * A reward as a paper ticket whose upper part the person drags away to redeem it: right and up
 * tear further, the tearing sound plays while dragging, and letting go at 100 or beyond tears it
 * off (the ticket stays where it is; the caller closes or replaces it). Letting go earlier springs
 * it back over 500 ms; a cancelled drag puts it back at once. From the keyboard, Enter or Space on
 * the upper part tears it off.
 */
export function TicketWidget({ top, bottom, isRedeemed, label, onTear }: TicketWidgetProps) {
  const topBox = useRef<HTMLDivElement>(null);
  const topHeight = useBoxSize(topBox)?.height ?? 0;
  const [tearDistance, setTearDistance] = useState(0);
  const distance = useRef(0);
  const drag = useRef<{ pointer: number; x: number; y: number } | null>(null);
  const torn = useRef(false);
  const [isTorn, setTorn] = useState(false);
  const spring = useAnimationController(SPRING_BACK_MS);
  const springListener = useRef<(() => void) | null>(null);
  const [sound] = useState(tearSound);

  useEffect(
    () => () => {
      spring.stop();
      sound.release();
    },
    [spring, sound],
  );

  const place = (value: number) => {
    distance.current = value;
    setTearDistance(value);
  };

  const stopSpring = () => {
    spring.stop();
    if (springListener.current) spring.removeListener(springListener.current);
    springListener.current = null;
  };

  const springBack = () => {
    stopSpring();
    const released = distance.current;
    const listener = () => {
      const value = easeInExpo(spring.value) * released;
      place(value < REST_SNAP ? 0 : value);
    };
    springListener.current = listener;
    spring.addListener(listener);
    void spring.reverse(1).then(() => {
      if (springListener.current === listener) stopSpring();
    });
  };

  const tear = () => {
    if (torn.current) return;
    torn.current = true;
    setTorn(true);
    onTear();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (torn.current || drag.current) return;
    stopSpring();
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    current.x = event.clientX;
    current.y = event.clientY;
    sound.play();
    const next = distance.current + dx - dy;
    place(next > 0 ? next : 0);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = null;
    // The release at exactly the tear distance counts as torn: the person went all the way.
    if (distance.current >= TEAR_DISTANCE) tear();
    else if (distance.current > 0) springBack();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = null;
    sound.stop();
    stopSpring();
    place(0);
  };

  // A picture on the stub would otherwise start the browser's own image drag, which cancels the
  // pointer and with it the tear.
  const onDragStart = (event: DragEvent<HTMLDivElement>) => event.preventDefault();

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    tear();
  };

  const placement = tearPlacement(tearDistance);
  const showLabel = top != null && !placement.moved && !isRedeemed;
  const part: CSSProperties = { background: WHITE, borderRadius: 20 };

  return (
    <div data-ticket="" className={styles.ticket}>
      {top != null && (
        <div
          role="button"
          tabIndex={0}
          aria-disabled={isTorn || undefined}
          data-ticket-top=""
          data-tear-distance={tearDistance}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onDragStart={onDragStart}
          onKeyDown={onKeyDown}
          className={styles.top}
          style={{
            flex: 'none',
            touchAction: 'none',
            cursor: 'grab',
            userSelect: 'none',
            transformOrigin: 'center',
            transform: `translate(${placement.dx}px, ${placement.dy}px) rotate(${placement.angle}rad)`,
          }}
        >
          <div
            data-notch-y={topHeight}
            style={{
              ...part,
              display: 'flex',
              flexDirection: 'column',
              ...new TicketClipper(topHeight).style,
            }}
          >
            {/*
              Named by its content: the label (drawn outside the part, so read from here), then
              every word the part shows, so what a person sees on it is part of its name.
            */}
            <span className={screenReader.visuallyHidden}>{`${label} `}</span>
            <div ref={topBox}>{top}</div>
            <HorizontalDashedLine />
          </div>
        </div>
      )}
      <div
        data-ticket-bottom=""
        data-notch-y={0}
        style={{
          ...part,
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...new TicketClipper(0).style,
        }}
      >
        {bottom}
      </div>
      {showLabel && (
        <div
          aria-hidden="true"
          data-tear-label=""
          className={styles.tearLabel}
          style={{ top: topHeight - 16 }}
        >
          <span
            style={{
              ...textStyleCss({ textTheme: 'titleMedium', fontWeight: 600 }),
              color: '#000000',
              background: WHITE,
            }}
          >
            {label}
          </span>
        </div>
      )}
    </div>
  );
}
