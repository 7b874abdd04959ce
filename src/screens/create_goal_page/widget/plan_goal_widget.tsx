import type { Ref } from 'react';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from './create_goal_panels.module.css';

/** The product's how-to-plan steps as numbered cards in a row that scrolls sideways. */
export function PlanGoalWidget({
  store,
  sectionRef,
}: {
  readonly store: CreateGoalStore;
  /** The page's handle on the section, to scroll to it. */
  readonly sectionRef?: Ref<HTMLElement>;
}) {
  const goalV4 = store.goalCreateConfigResponse?.productMasterInfo?.goalV4;
  if (goalV4 === undefined) return null;
  const plan = goalV4.howToPlan;
  const steps = plan?.planData ?? [];
  return (
    <section
      ref={sectionRef}
      className={styles.plan}
      aria-labelledby="plan-goal-title"
      data-testid="plan-goal"
    >
      <h2 id="plan-goal-title" className={styles.sectionTitle}>
        {plan?.title ?? ''}
      </h2>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the row scrolls sideways and holds no control: the focus is the keyboard's way to scroll it */}
      <ol className={styles.planRow} tabIndex={0} aria-labelledby="plan-goal-title">
        {steps.map((text, i) => (
          <li key={i} className={styles.planCard}>
            <span className={styles.planNumber} aria-hidden="true">
              {i + 1}
            </span>
            <span>{text ?? ''}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
