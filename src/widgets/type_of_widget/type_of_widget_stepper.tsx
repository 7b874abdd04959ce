import type { StepperDatum } from '../../model/create_goal/type_of_widget/type_of_widget_model';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import styles from './type_of_widget_stepper.module.css';

export interface OrvynStepperViewProps {
  readonly step: StepperDatum;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Gap between the connector's 8-long dashes; 0 draws it solid. */
  readonly dashSpace: number;
}

/** The connector's dashes as a repeating gradient: 8 long, `gap` apart. */
function connectorBackground(gap: number): string {
  if (gap <= 0) return 'currentColor';
  return `repeating-linear-gradient(to bottom, currentColor 0 8px, transparent 8px ${8 + gap}px)`;
}

/**
 * One step of a vertical stepper: its picture in a dark circle on a dashed line that joins the
 * steps, then its header over its sub text. A step without a picture has neither circle nor line.
 */
export function OrvynStepperView({ step, isFirst, isLast, dashSpace }: OrvynStepperViewProps) {
  const hasImage = (step.image ?? '') !== '';
  return (
    <li className={styles.step} data-first={isFirst} data-last={isLast}>
      {hasImage ? (
        <>
          <span
            className={styles.connector}
            aria-hidden="true"
            data-connector=""
            style={{
              top: isFirst ? 8 : 15.9,
              bottom: isLast ? 72 : 0,
              background: connectorBackground(dashSpace),
            }}
          />
          <span className={styles.circle} aria-hidden="true">
            <OrvynNetworkImage imageUrl={step.image} width={step.imageSize} fit="contain" />
          </span>
        </>
      ) : null}
      <span className={styles.texts} data-image={hasImage} data-last={isLast}>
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

/** The steps one under another across the full width, the first and last marked. */
export function StepperBlock({ steps, dashSpace }: { steps: readonly StepperDatum[]; dashSpace: number }) {
  return (
    <ol className={styles.stepper}>
      {steps.map((step, index) => (
        <OrvynStepperView
          key={index}
          step={step}
          isFirst={index === 0}
          isLast={index === steps.length - 1}
          dashSpace={dashSpace}
        />
      ))}
    </ol>
  );
}
