import type { SuggestGoalModel } from '../../model/suggest_a_goal/suggest_goal_model';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { SuggestGoalSlides } from './suggest_goal_slides';
import styles from './suggest_goal_widget.module.css';

/** Suggested goals: a header over a deck of cards to swipe away or tap to start the goal. */
export function SuggestGoalWidget({ model }: { model: SuggestGoalModel }) {
  return (
    <section className={styles.card} aria-label={model.data.title ?? 'Suggested goals'}>
      <HeaderWidget
        title={model.data.title}
        subTitle={model.data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <SuggestGoalSlides model={model} />
    </section>
  );
}
