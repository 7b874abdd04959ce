import type { StopAnywaysScreenModel } from '../../domain/goal_exit/config/goal_exit_sections';
import { XNum } from '../../utils/extensions';

/** What stopping now gives up, in figures the goal carries. */
export interface StopBenefitFigures {
  readonly difference: number;
  readonly redeemNow: number;
  readonly completion: number;
}

/** The panel's classes in the generation's own stylesheet. */
export interface StopBenefitsStyles {
  readonly panel: string | undefined;
  readonly sentence: string | undefined;
  /** A piece of the sentence listed among the highlights. */
  readonly highlight: string | undefined;
  /** The figure that closes the sentence. */
  readonly difference: string | undefined;
  readonly amountRow: string | undefined;
  readonly green: string | undefined;
  /** A rule between the sentence and each row; none drawn without it. */
  readonly divider?: string;
}

/** The three figures when the goal has each of them, else undefined. */
export function stopBenefitFigures(
  goal:
    | {
        readonly benefitDifference?: number;
        readonly benefitsOnRedeemNow?: number;
        readonly benefitsOnCompletion?: number;
      }
    | undefined,
): StopBenefitFigures | undefined {
  if (
    goal?.benefitDifference === undefined ||
    goal.benefitsOnRedeemNow === undefined ||
    goal.benefitsOnCompletion === undefined
  ) {
    return undefined;
  }
  return {
    difference: goal.benefitDifference,
    redeemNow: goal.benefitsOnRedeemNow,
    completion: goal.benefitsOnCompletion,
  };
}

/**
 * The stop-anyway screen's case for keeping the goal: the benefit sentence with its figure and
 * the redeem-now and at-completion rows when all figures are known, else the two plain lines.
 */
export function StopBenefitsPanel({
  texts,
  figures,
  label,
  styles,
}: {
  readonly texts: StopAnywaysScreenModel | undefined;
  readonly figures: StopBenefitFigures | undefined;
  /** The panel's name as a region, when the generation gives it one. */
  readonly label?: string;
  readonly styles: StopBenefitsStyles;
}) {
  // Membership decides: a piece listed among the highlights is coloured wherever it stands.
  const highlighted = new Set(texts?.benefitsTextHighlight ?? []);
  const divider = styles.divider === undefined ? null : <hr className={styles.divider} />;
  return (
    <section className={styles.panel} aria-label={label}>
      {figures ? (
        <>
          <p className={styles.sentence}>
            {(texts?.benefitsText ?? []).map((piece, i) => (
              <span key={i} className={highlighted.has(piece) ? styles.highlight : undefined}>
                {piece}
              </span>
            ))}
            {/* The sentence's last piece has no blank of its own before the figure. */}{' '}
            <span className={styles.difference}>{XNum.formatCurrency(figures.difference)}</span>
          </p>
          {divider}
          <div className={styles.amountRow}>
            <span>{texts?.redeemableNowText ?? ''}</span>
            <span>{`${texts?.redeemableNowText2 ?? ''} ${XNum.formatCurrency(figures.redeemNow)}`}</span>
          </div>
          {divider}
          <div className={styles.amountRow}>
            <span>{texts?.redeemableCompletionText ?? ''}</span>
            <span>
              {`${texts?.redeemableCompletionText2 ?? ''} `}
              <span className={styles.green}>{XNum.formatCurrency(figures.completion)}</span>
            </span>
          </div>
        </>
      ) : (
        <>
          <p className={styles.sentence}>{texts?.benefitsText2 ?? ''}</p>
          <p className={styles.sentence}>
            <em>{texts?.benefitsText3 ?? ''}</em>
          </p>
        </>
      )}
    </section>
  );
}
