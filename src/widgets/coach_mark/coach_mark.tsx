import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { columnLayerStyle, Z_POPUP, type NavigatorState } from '../../toolkit/navigation';
import styles from './coach_mark.module.css';

/** One stop of a tour: the view to highlight and what is said about it, under it. */
export interface FocusTarget {
  readonly targetKey: RefObject<HTMLElement | null>;
  readonly text: string;
}

export interface CoachMarkOptions {
  /** The person moved on from the last target. */
  readonly onFinish?: () => void;
  /** The person skipped the tour. */
  readonly onSkip?: () => void;
}

/** Light left around the highlighted view. */
const MARGIN = 10;

/** Whether a target's view is on screen now, with a size the tour can point at. */
export function isTargetShown(target: FocusTarget): boolean {
  const element = target.targetKey.current;
  if (!element?.isConnected) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 || rect.height > 0;
}

/**
 * A coach-mark tour: shown over a navigator, it dims the screen except the current target's view
 * (with a margin of light that pulses), says its text under it, and moves on when the person taps
 * the view (not elsewhere); "SKIP" ends it at any target. Finishing and skipping each call their
 * callback once.
 */
export class CoachMarkTour {
  private _remove: (() => void) | null = null;
  private _ended = false;

  constructor(
    readonly targets: readonly FocusTarget[],
    private readonly _options: CoachMarkOptions = {},
  ) {}

  get isShowing(): boolean {
    return this._remove !== null;
  }

  /** Shows the tour in the navigator's overlay; nothing when it is showing or has ended. */
  show(navigator: NavigatorState): void {
    if (this._remove || this._ended || this.targets.length === 0) return;
    const entry = {
      render: () => <CoachMarkLayer tour={this} />,
      onEscape: () => {
        this.skip();
        return true;
      },
    };
    this._remove = navigator.insertOverlay(entry);
  }

  /** Ends the tour as finished. */
  finish(): void {
    this._end(this._options.onFinish);
  }

  skip(): void {
    this._end(this._options.onSkip);
  }

  /** Takes the tour away without finishing or skipping it (its screen went): it stays due. */
  dismiss(): void {
    this._end(undefined);
  }

  private _end(callback: (() => void) | undefined): void {
    if (this._ended) return;
    this._ended = true;
    this._remove?.();
    this._remove = null;
    callback?.();
  }
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function boxOf(target: FocusTarget): Box | null {
  const element = target.targetKey.current;
  if (!element?.isConnected) return null;
  const r = element.getBoundingClientRect();
  return {
    left: r.left - MARGIN,
    top: r.top - MARGIN,
    width: r.width + 2 * MARGIN,
    height: r.height + 2 * MARGIN,
  };
}

/** Follows a target's place on screen while the tour shows it. */
function useTargetBox(target: FocusTarget | undefined): Box | null {
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    if (!target) return;
    // A target below the fold would leave the person facing a dimmed screen with nothing lit.
    target.targetKey.current?.scrollIntoView?.({ block: 'center' });
    const update = () => setBox(boxOf(target));
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [target]);
  return box;
}

function CoachMarkLayer({ tour }: { tour: CoachMarkTour }) {
  const [index, setIndex] = useState(0);
  const target = tour.targets[index];
  const box = useTargetBox(target);
  const hole = useRef<HTMLButtonElement>(null);
  const last = index === tour.targets.length - 1;

  useEffect(() => {
    hole.current?.focus({ preventScroll: true });
  }, [index]);

  const next = () => {
    if (last) tour.finish();
    else setIndex(index + 1);
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Guided tour"
      className={styles.layer}
      style={columnLayerStyle(Z_POPUP + 1)}
      data-testid="coach-mark"
    >
      {box && (
        <>
          <button
            ref={hole}
            type="button"
            className={styles.hole}
            style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
            aria-label={target.text === '' ? (last ? 'Done' : 'Next') : target.text}
            onClick={next}
            data-testid="coach-mark-target"
          />
          <p className={styles.content} style={{ left: 0, right: 0, top: box.top + box.height, margin: 0 }}>
            {target.text}
          </p>
        </>
      )}
      <button type="button" className={styles.skip} onClick={() => tour.skip()}>
        SKIP
      </button>
    </div>
  );
}
