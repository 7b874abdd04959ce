import type { UserGoalStatsModel } from '../../../../domain/home/model/user_goal_stats_model';
import { tapHomeCard } from '../home_card_tap';
import styles from './user_goal_stats_widget.module.css';

function Figure({ figure, size, label }: { figure: string; size: number; label: string }) {
  return (
    <span className={styles.half}>
      <span className={styles.figure} style={{ fontSize: size }}>
        {figure}
      </span>
      <span className={styles.label}>{label}</span>
    </span>
  );
}

/**
 * The user's goals created and amount saved, each over its label. The amount shows as the feed
 * sent it, with no grouping or rounding. A tap acts only once the user has created a goal.
 */
export function UserGoalStatsWidget({ model }: { model: UserGoalStatsModel }) {
  const { data } = model;
  const tap = () => {
    if (data.goalsCreated <= 0) return;
    tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } });
  };
  return (
    <div className={styles.inset}>
      <button
        type="button"
        className={styles.card}
        style={{ backgroundColor: data.parsedBgColor.toCss(), borderRadius: data.cornerRadius }}
        onClick={tap}
        data-testid="user-goal-stats"
      >
        <Figure figure={String(data.goalsCreated)} size={data.goalsCreatedSize} label="Goals created" />
        <Figure figure={`₹ ${data.amountSavedText}`} size={data.amountSavedSize} label="Amount Saved" />
      </button>
    </div>
  );
}
