import type { StepperDatum } from '../../model/create_goal/type_of_widget/type_of_widget_model';
import { OrvynNetworkImage } from '../orvyn_network_image';
import styles from './type_of_widget_stepper.module.css';

export interface OrvynStepperViewProps {
  readonly step: StepperDatum;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Gap between the connector's dashes; 0 draws it solid. */
  readonly dashGap: number;
}

/** The connector's dashes as a repeating gradient: 8 long, `gap` apart. */
function connectorBackground(gap: number): string {
  if (gap <= 0) return 'currentColor';
  return `repeating-linear-gradient(to bottom, currentColor 0 8px, transparent 8px ${8 + gap}px)`;
}

/** One step: its picture in a dark circle on the dashed connector, its header over its sub text. */
export function OrvynStepperView({ step, isFirst, isLast, dashGap }: OrvynStepperViewProps) {
  const hasImage = (step.image ?? '') !== '';
  return (
    <li className={styles.step} data-first={isFirst} data-last={isLast}>
      {hasImage ? (
        <span className={styles.rail} aria-hidden="true">
          <span className={styles.circle}>
            <OrvynNetworkImage
              imageUrl={step.image}
              width={step.imageSize}
              height={step.imageSize}
              fit="contain"
            />
          </span>
          {isLast ? null : (
            <span className={styles.connector} style={{ background: connectorBackground(dashGap) }} />
          )}
        </span>
      ) : null}
      <span className={styles.texts} data-last={isLast}>
        <span
          className={styles.header}
          style={{
            color: step.parsedHeaderTextColor.toCss(),
            fontSize: step.headerTextSize,
            fontStyle: step.headerTextFontStyle,
          }}
        >
          {step.headerText ?? ''}
        </span>
        <span
          className={styles.subText}
          style={{
            color: step.parsedSubTextColor.toCss(),
            fontSize: step.subTextSize,
            fontStyle: step.subTextFontStyle,
          }}
        >
          {step.subText ?? ''}
        </span>
      </span>
    </li>
  );
}

export interface TypeOfWidgetProps {
  readonly contentType: 'stepper';
  /** Required: a stepper without its list is not drawn by this block. */
  readonly steps: readonly StepperDatum[];
  readonly dashGap: number;
}

/**
 * A server-described content block; this is its stepper form: one step under another across the
 * full width, the first and last marked.
 */
export function TypeOfWidget({ steps, dashGap }: TypeOfWidgetProps) {
  return (
    <ol className={styles.stepper}>
      {steps.map((step, index) => (
        <OrvynStepperView
          key={index}
          step={step}
          isFirst={index === 0}
          isLast={index === steps.length - 1}
          dashGap={dashGap}
        />
      ))}
    </ol>
  );
}
