import { useEffect, useState } from 'react';
import { XNum } from '../../../../utils/extensions';
import { AnimationController } from '../../../../toolkit/animation/animation_controller';
import { Curves } from '../../../../toolkit/animation/curves';
import { useTick } from '../../../../widgets/animation/use_animation';
import type { AppTextStyle } from '../../../../widgets/style/app_text_style';
import { GradientText } from '../../../widget/gradient_text';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';

/** How long a figure takes to count up. */
const COUNT_UP_MS = 500;

export interface AnimatedTextProps {
  /** The whole rupees it counts up to; fixed at the first render. */
  readonly amount: number;
  readonly style?: AppTextStyle;
  /** Counting starts the first time this is true. */
  readonly animate: boolean;
}

/**
 * A rupee figure that counts up from ₹0 to its amount, eased in and out over half a second, the
 * first time it is asked to animate. Assistive technology reads the amount it counts to.
 */
export function AnimatedText({ amount, style, animate }: AnimatedTextProps) {
  const [controller] = useState(() => new AnimationController({ durationMs: COUNT_UP_MS }));
  const [end] = useState(amount);
  const value = useTick(controller, () => controller.value);
  useEffect(() => {
    if (animate && controller.status !== 'completed' && !controller.isAnimating) void controller.forward();
  }, [animate, controller]);
  useEffect(() => () => controller.stop(), [controller]);
  const shown = Math.round(end * Curves.easeInOut(value));
  return (
    <span data-animated-text="">
      <span aria-hidden="true">
        <GradientText as="span" text={XNum.formatCurrency(shown)} style={style} textAlign="center" />
      </span>
      <span className={screenReader.visuallyHidden}>{XNum.formatCurrency(end)}</span>
    </span>
  );
}
