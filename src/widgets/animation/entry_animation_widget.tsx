import type { ReactNode } from 'react';
import type { Listenable } from '../../toolkit/animation/animation_controller';
import { useTick } from './use_animation';

export type Axis = 'horizontal' | 'vertical';

export interface EntryAnimationWidgetProps {
  readonly children: ReactNode;
  /** Whose ticks redraw the view (as a rule the screen's animation controller). */
  readonly controller: Listenable;
  /** 0 to 1: the child's opacity and how far along its way in it is. */
  readonly animation: { readonly value: number };
  readonly axis: Axis;
  /** Start distance of a vertical slide; negative comes from above. */
  readonly verticalOffset: number;
  /** Start distance of a horizontal slide; negative comes from the left. */
  readonly horizontalOffset: number;
}

/** How far the child stands from its place at animation value `v`, along the one axis it slides on. */
export function entryOffset(
  axis: Axis,
  v: number,
  horizontalOffset: number,
  verticalOffset: number,
): { x: number; y: number } {
  return {
    x: axis === 'horizontal' ? horizontalOffset * (1 - v) : 0,
    y: axis === 'vertical' ? verticalOffset * (1 - v) : 0,
  };
}

/**
 * Slides and fades its child into place, following an animation its caller owns and runs: at 0
 * the child is invisible and a full offset away, at 1 it is in place and opaque.
 */
export function EntryAnimationWidget({
  children,
  controller,
  animation,
  axis,
  verticalOffset,
  horizontalOffset,
}: EntryAnimationWidgetProps) {
  const v = useTick(controller, () => animation.value);
  const { x, y } = entryOffset(axis, v, horizontalOffset, verticalOffset);
  return (
    <div data-entry-animation="" style={{ transform: `translate(${x}px, ${y}px)`, opacity: v }}>
      {children}
    </div>
  );
}
