import type { BankStep } from '../../domain/profiles/rules/my_profile_rows';
import { StatusIndicator } from '../status_indicator/status_indicator';
import styles from './profile_tiles.module.css';

const PLACES = [
  ['start', styles.stepStart],
  ['center', styles.stepCenter],
  ['end', styles.stepEnd],
] as const;

/** Three vertical status indicators on a line: the first at the start, the second centred, the third at the end. */
export function ProfileRowTileStepper({
  steps,
}: {
  readonly steps: readonly [BankStep, BankStep, BankStep];
}) {
  return (
    <span className={styles.stepper} data-testid="profile-row-stepper">
      {steps.map((step, i) => {
        const [alignment, place] = PLACES[i] ?? PLACES[0];
        return (
          <span key={i} className={`${styles.step} ${place}`}>
            <StatusIndicator
              status={step.status}
              caption={step.caption}
              orientation="VERTICAL"
              alignment={alignment}
              iconSize={24}
              spacing={4}
            />
          </span>
        );
      })}
    </span>
  );
}
