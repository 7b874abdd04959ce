import { useEffect, useState } from 'react';
import type { DynamicTextModel } from '../../model/rewards/dynamic_text_model';
import type { Color } from '../../utils/color';
import { XNum } from '../../utils/extensions';
import { useAnimationController, useTick } from '../../widgets/animation/use_animation';
import { DynamicRichText } from '../../widgets/text/dynamic_rich_text';
import { appAssetUrl } from '../../assets/app_assets';
import { GradientText } from './gradient_text';
import { IndicatorWidget } from './indicator_widget';
import styles from './comparison_card.module.css';

/** How long the amount counts from the goal amount to what the user spends. */
const COMPARISON_COUNT_MS = 4000;

export interface ComparisonCardProps {
  /** The app's vector logo beside the title ("images_v2/svgs/…"). */
  readonly icon: string;
  /** What the user spends with this option: where the count ends. */
  readonly endAmount: number;
  /** The goal amount: where the count starts. */
  readonly startAmount: number;
  /** Months, for "%duration%" in the bottom text. */
  readonly duration: number;
  /** The instalment, for "%amount%" in the bottom text. */
  readonly monthlyAmount: number;
  readonly indicatorColor: Color;
  readonly litBars: number;
  readonly title: readonly DynamicTextModel[];
  readonly bottomText: readonly DynamicTextModel[];
  /** Leaves the bottom text out (a goal paid at once). */
  readonly hideBottomText?: boolean;
  /** The border's CSS gradient; a light grey fade when absent. */
  readonly borderGradient?: string;
  /** Whether the amount counts when the card appears (otherwise it shows the end amount). */
  readonly counts?: boolean;
}

const GREY_BORDER = 'linear-gradient(to bottom, rgb(255 255 255 / 60%), rgb(255 255 255 / 15%))';

/** The amount now: counting linearly once, when the card appears; new amounts do not restart it. */
function useCountedAmount(start: number, end: number, counts: boolean): number {
  const controller = useAnimationController(COMPARISON_COUNT_MS);
  const [from] = useState(start);
  const [to] = useState(end);
  useEffect(() => {
    if (!counts) return;
    void controller.forward(0);
    return () => controller.stop();
  }, [controller, counts]);
  const t = useTick(controller, () => controller.value);
  if (!counts) return end;
  return t >= 1 ? to : from + (to - from) * t;
}

/**
 * One way of reaching the goal: what the user spends with it, in big gradient figures, the
 * instalment line, and a rating of four bars.
 */
export function ComparisonCard({
  icon,
  endAmount,
  startAmount,
  duration,
  monthlyAmount,
  indicatorColor,
  litBars,
  title,
  bottomText,
  hideBottomText = false,
  borderGradient,
  counts = true,
}: ComparisonCardProps) {
  const amount = useCountedAmount(startAmount, endAmount, counts);
  return (
    <div
      className={styles.card}
      data-testid="comparison-card"
      style={{
        background: `linear-gradient(to bottom, rgb(255 255 255 / 10%), transparent) padding-box, linear-gradient(var(--theme-color-background), var(--theme-color-background)) padding-box, ${borderGradient ?? GREY_BORDER} border-box`,
      }}
    >
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          <DynamicRichText texts={title} textAlign="center" />
          <img src={appAssetUrl(icon)} alt="" width={20} height={20} />
        </div>
        <div className={styles.amount}>
          <GradientText text={XNum.formatCurrency(amount)} textAlign="center" />
        </div>
        {!hideBottomText && (
          <DynamicRichText
            texts={bottomText}
            textAlign="center"
            replacements={{
              '%duration%': String(Math.trunc(duration)),
              '%amount%': XNum.formatCurrency(monthlyAmount),
            }}
          />
        )}
      </div>
      <IndicatorWidget count={litBars} color={indicatorColor} />
    </div>
  );
}
