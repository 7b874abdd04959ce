import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  AnimationController,
  Tween,
  type Animation,
  type FrameScheduler,
} from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useTick } from './use_animation';

/** What a `ShakeAnimationWidget` gives its controller to drive. */
interface ShakeTarget {
  readonly controller: AnimationController;
}

/** Lets the owner of a `ShakeAnimationWidget` start a shake. */
export class ShakeAnimationWidgetController {
  private _state: ShakeTarget | null = null;

  /** @internal Called by the view it is given to. */
  _bind(state: ShakeTarget | null): void {
    this._state = state;
  }

  /** Runs the bound view's shake forward from the start; does nothing while no view is bound. */
  shake(): void {
    void this._state?.controller.forward(0);
  }
}

export interface ShakeAnimationWidgetProps {
  readonly children: ReactNode;
  /** Horizontal padding around the child at rest. */
  readonly basePadding: number;
  /** How far the child moves, and its fixed horizontal margin. */
  readonly shakeOffset: number;
  readonly controller: ShakeAnimationWidgetController;
  /** Called with true when the counted shakes are done (and once more after the last extra run). */
  readonly onComplete: (done: boolean) => void;
  /** Length of one shake run, in milliseconds. */
  readonly duration: number;
  /** Number of counted shakes. */
  readonly shakeCount: number;
}

export interface ShakeOptions {
  readonly shakeCount: number;
  readonly onComplete: (done: boolean) => void;
}

/**
 * The shake run by run: each completed forward run starts the reverse run, then, until the count
 * of shakes reaches `shakeCount`, another run from the start (which takes over from the reverse
 * run); reaching the count reports completion. So `shakeCount` 4 runs the child forward five times
 * and reports at the fourth and the fifth completion; the last reverse run brings it to rest.
 */
export class ShakeState implements ShakeTarget {
  readonly controller: AnimationController;
  readonly shake: Animation<number>;
  private _count = 0;

  constructor(
    durationMs: number,
    shakeOffset: number,
    private _options: ShakeOptions,
    frames?: FrameScheduler,
  ) {
    this.controller = new AnimationController({ durationMs, frames });
    this.shake = new Tween(0, shakeOffset).animate(this.controller, Curves.elasticIn);
    this.controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      const { shakeCount, onComplete } = this._options;
      void this.controller.reverse();
      if (this._count !== shakeCount) {
        void this.controller.forward(0);
        this._count += 1;
      }
      if (this._count === shakeCount) onComplete(true);
    });
  }

  setOptions(options: ShakeOptions): void {
    this._options = options;
  }

  /** Shakes done so far; it only grows. */
  get count(): number {
    return this._count;
  }
}

/** Shakes its child sideways a set number of times, starting as soon as it is shown. */
export function ShakeAnimationWidget({
  children,
  basePadding,
  shakeOffset,
  controller,
  onComplete,
  duration,
  shakeCount,
}: ShakeAnimationWidgetProps) {
  const [state] = useState(() => new ShakeState(duration, shakeOffset, { shakeCount, onComplete }));
  // The run listener follows the options of the latest render.
  useLayoutEffect(() => {
    state.setOptions({ shakeCount, onComplete });
  });

  useEffect(() => {
    controller._bind(state);
    controller.shake();
    return () => {
      controller._bind(null);
      state.controller.stop();
    };
  }, [controller, state]);

  const value = useTick(state.controller, () => state.shake.value);
  return (
    <div
      data-shake=""
      style={{
        margin: `0 ${shakeOffset}px`,
        paddingLeft: Math.max(0, basePadding + value),
        paddingRight: Math.max(0, basePadding - value),
      }}
    >
      {children}
    </div>
  );
}
