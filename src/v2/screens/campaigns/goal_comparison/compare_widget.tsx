import { useRef, type CSSProperties } from 'react';
import type { Alignment, LinearGradientToken } from '../../../../core/theme/gradient';
import { Alignments } from '../../../../core/theme/gradient';
import type { GoalDetail } from '../config/goal_comparison_config';
import { Color } from '../../../../utils/color';
import { XColor, XString } from '../../../../utils/extensions';
import { linearGradientCss } from '../../../../widgets/style/gradient_css';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { useBoxSize } from '../../../../widgets/layout/use_box_size';
import { OnClickHandler } from '../../../core/on_click_handler';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2, useRepeatingValue } from '../../../widget/orvyn_button_v2';
import styles from './goal_comparison.module.css';

/** One round of the benefit panel's light, start corner to start corner. */
const PANEL_ROUND_MS = 4000;

const VIOLET = new Color(0xff8b54ff);
const PINK = new Color(0xfff62866);
const YELLOW = new Color(0xffffda00);
const DARK_LABEL = new Color(0xff020308);
const WHITE_LABEL = new Color(0xffffffff);

const TITLE_GRADIENT: readonly Color[] = [VIOLET, PINK, YELLOW];
const TITLE_PLAIN: readonly Color[] = [YELLOW, YELLOW.withOpacity(0.8)];
const PANEL_COLORS: readonly Color[] = [VIOLET, PINK, YELLOW].map((c) => c.withOpacity(0.5));

const TOP_LEFT: Alignment = { x: -1, y: -1 };
const TOP_RIGHT: Alignment = { x: 1, y: -1 };
const BOTTOM_RIGHT: Alignment = { x: 1, y: 1 };
const BOTTOM_LEFT: Alignment = { x: -1, y: 1 };
// The start point goes round clockwise from the top left; the end point keeps opposite it.
const START_PATH = [TOP_LEFT, TOP_RIGHT, BOTTOM_RIGHT, BOTTOM_LEFT, TOP_LEFT];
const END_PATH = [BOTTOM_RIGHT, BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT, BOTTOM_RIGHT];

function along(path: readonly Alignment[], t: number): Alignment {
  const position = (((t % 1) + 1) % 1) * 4;
  const leg = Math.min(3, Math.floor(position));
  const f = position - leg;
  const from = path[leg];
  const to = path[leg + 1];
  return { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f };
}

/** Where the panel's gradient starts and ends at `t` (0 to 1) of its round. */
export function panelGradientPoints(t: number): { begin: Alignment; end: Alignment } {
  return { begin: along(START_PATH, t), end: along(END_PATH, t) };
}

/**
 * An amount from the campaign's configuration as rupees. The configuration is meant to carry
 * plain numbers; anything else ("₹100/day", "NaN") shows nothing rather than a broken amount.
 */
export function campaignAmount(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    const shown = XString.formatCurrency(text);
    return /\d/.test(shown) ? shown : '';
  } catch {
    return '';
  }
}

/** The label colour that reads on the button's fill: dark on light fills, white otherwise. */
export function ctaLabelColor(fill: Color): Color {
  return XColor.isColorLight(fill) ? DARK_LABEL : WHITE_LABEL;
}

// Owns the animation, so that only the panel is drawn again on each frame.
function AnimatedPanel() {
  const ref = useRef<HTMLDivElement>(null);
  const box = useBoxSize(ref);
  const t = useRepeatingValue(true, PANEL_ROUND_MS, ref);
  const { begin, end } = panelGradientPoints(t);
  const width = box?.width ?? 0;
  const height = box?.height ?? 150;
  const rect = { x: 0, y: 0, width, height };
  const fill: CSSProperties = {
    backgroundImage: linearGradientCss({ begin, end, colors: PANEL_COLORS }, rect, { width, height }),
  };
  return (
    <div ref={ref} className={styles.panel} data-testid="benefit-panel" aria-hidden="true">
      <div className={styles.panelFill} style={fill} />
    </div>
  );
}

// The configured picture, as wide as the card: the card's texts stand over it.
function BenefitPicture({ imageUrl }: { readonly imageUrl: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const box = useBoxSize(ref);
  return (
    <div ref={ref} className={styles.benefitBackground} data-testid="benefit-picture">
      {box && <OrvynNetworkImage imageUrl={imageUrl} width={box.width} fit="fitWidth" />}
    </div>
  );
}

function titleGradient(gradientTitle: boolean): LinearGradientToken {
  return {
    kind: 'linear',
    begin: Alignments.topCenter,
    end: Alignments.bottomCenter,
    colors: gradientTitle ? TITLE_GRADIENT : TITLE_PLAIN,
  };
}

export interface CompareWidgetProps {
  /** Absent: the column keeps its frame with empty texts and a yellow button that does nothing. */
  readonly goalDetail?: GoalDetail;
}

/** One offer of the comparison: what the user invests, the benefit card, its points and a button. */
export function CompareWidget({ goalDetail }: CompareWidgetProps) {
  const fill = goalDetail ? goalDetail.parsedCtaColor : YELLOW;
  const summary = goalDetail?.summary ?? [];
  const invests = campaignAmount(goalDetail?.youInvestAmount);
  const benefit = campaignAmount(goalDetail?.benefitCardAmount);
  return (
    <section className={styles.column} aria-label={goalDetail?.title ?? ''} data-testid="compare-widget">
      <GradientText
        as="h2"
        text={goalDetail?.title ?? ''}
        textAlign="center"
        style={{ textTheme: 'bodyLarge', fontWeight: 600 }}
        gradient={titleGradient(goalDetail?.titleGradient ?? false)}
      />
      {/* An amount the configuration does not give (or gives as no figure) is not announced. */}
      {invests !== '' && (
        <>
          <p className={styles.youInvest}>You invest</p>
          <p className={styles.investAmount}>{invests}</p>
        </>
      )}
      <p className={styles.investInfo}>{goalDetail?.youInvestInfo ?? ''}</p>
      <div className={styles.benefitCard}>
        {goalDetail?.benefitCardBgImg !== undefined ? (
          <BenefitPicture imageUrl={goalDetail.benefitCardBgImg} />
        ) : (
          <AnimatedPanel />
        )}
        <div className={styles.benefitContent}>
          <p className={styles.benefitTitle}>{goalDetail?.benefitCardTitle ?? ''}</p>
          {benefit !== '' && (
            <GradientText
              as="p"
              text={benefit}
              textAlign="center"
              style={{ textTheme: 'headlineSmall', fontWeight: 600 }}
            />
          )}
          {goalDetail?.benefitCardLogo !== undefined && (
            <OrvynNetworkImage imageUrl={goalDetail.benefitCardLogo} height={24} fit="fitHeight" />
          )}
        </div>
      </div>
      <ul className={styles.summary}>
        {summary.map((tile, i) => (
          <li key={i} className={styles.summaryRow}>
            <OrvynNetworkImage imageUrl={tile.icon} width={24} height={24} />
            <span>{tile.title ?? ''}</span>
          </li>
        ))}
      </ul>
      <div className={styles.cta}>
        <OrvynButtonV2
          text={goalDetail?.ctaText ?? ''}
          backgroundColor={fill}
          textStyle={{ textTheme: 'bodyMedium', fontWeight: 500, color: ctaLabelColor(fill) }}
          padding={{ left: 22, right: 22, top: 16, bottom: 16 }}
          onTap={() => OnClickHandler.handle(goalDetail?.onClick)}
          testId="compare-cta"
        />
      </div>
    </section>
  );
}
