import type { ReactNode } from 'react';
import type { StepRewardStore, StepRewardWizard } from '../../../domain/profile_wizard/store/step_reward';
import { useLifetimeEffect, useStore } from '../../../toolkit/state';
import { ScratchCard } from '../../controls/scratch_card';
import cross from './app_bar_cross.module.css';
import styles from './step_reward_card.module.css';

/** The reward screen's arguments in either generation. */
export interface StepRewardScreenProps<W extends StepRewardWizard> {
  readonly store?: W;
  readonly isLastCashback?: boolean;
}

type RewardOf<W extends StepRewardWizard> = NonNullable<W['currentWizardSection']>['reward'];

/**
 * The reward screen's state for as long as it shows (`make` builds it; it opens with the screen
 * and ends with it), the section's reward, and "Continue" and the cross as the screen's arguments
 * make them.
 */
export function useStepReward<W extends StepRewardWizard>(
  { store, isLastCashback = false }: StepRewardScreenProps<W>,
  make: () => StepRewardStore,
  continueFrom: (wizard: W | undefined, isLastCashback: boolean) => void,
  closeFrom: (wizard: W | undefined, isLastCashback: boolean) => void,
) {
  const state = useStore(make);
  useLifetimeEffect(() => state.open(), [state]);
  return {
    state,
    reward: store?.currentWizardSection?.reward as RewardOf<W> | undefined,
    onContinue: () => continueFrom(store, isLastCashback),
    onClose: () => closeFrom(store, isLastCashback),
  };
}

/** The reward screen's content column. */
export const stepRewardColumn = styles.column;

/** The app bar's cross of the reward screen (`onClose` from `useStepReward`). */
export function StepRewardCloseAction({ onClose }: { readonly onClose: () => void }) {
  return (
    <button type="button" className={cross.cross} aria-label="Close" onClick={onClose}>
      ✕
    </button>
  );
}

export interface StepRewardScratchCardProps {
  readonly coverImage: string | undefined;
  readonly revealed: boolean;
  /** The hand that shows where to scratch, while the screen is new. */
  readonly hint: boolean;
  /** The scratched share in per cent, each time it grows. */
  readonly onScratch: (percent: number) => void;
  /** The generation's size of the card, its open face and where the hand lies. */
  readonly classes: { readonly card?: string; readonly open?: string; readonly hint?: string };
  /** The open card's reward texts. */
  readonly children: ReactNode;
}

/** What the card asks of the person until its reward shows. */
export const SCRATCH_INSTRUCTION = 'Scratch the card to see your reward';

/**
 * The scratch card over the section's reward, with the hand over it while the hint lasts and,
 * until the reward shows, a line that says to scratch it.
 */
export function StepRewardScratchCard({
  coverImage,
  revealed,
  hint,
  onScratch,
  classes,
  children,
}: StepRewardScratchCardProps) {
  return (
    <>
      <div className={`${styles.card} ${classes.card ?? ''}`}>
        <ScratchCard brushSize={75} coverImage={coverImage} cleared={revealed} onScratch={onScratch}>
          <div className={`${styles.open} ${classes.open ?? ''}`} data-testid="cashback-reward">
            {children}
          </div>
        </ScratchCard>
        {hint && (
          <span
            className={`${styles.hint} ${classes.hint ?? ''}`}
            aria-hidden="true"
            data-testid="scratch-hint"
          >
            <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M9 11.2V5.5a1.5 1.5 0 0 1 3 0v4.3l4.3.9c1 .2 1.7 1.1 1.7 2.1V17l-1.5 4h-7L5.6 15.6a1.4 1.4 0 0 1 2-2L9 15z"
                fill="#ffffff"
                stroke="#1b2a47"
              />
            </svg>
          </span>
        )}
      </div>
      {!revealed && <p className={styles.instruction}>{SCRATCH_INSTRUCTION}</p>}
    </>
  );
}
