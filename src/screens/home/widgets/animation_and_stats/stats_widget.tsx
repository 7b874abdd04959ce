/*
 * Draws two labelled figures and, when the data allows it, a button beside them. The figures pass
 * through as strings, with no parsing or formatting here. A tap on the button hands the click and
 * the card's id to the shared home card tap.
 */
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { Colors } from '../../../../utils/color';
import type { StatsModel } from '../../model/animation_and_stats_models';
import { tapHomeCard } from '../home_card_tap';
import styles from './animation_and_stats.module.css';

/** One figure under its label. */
function StatItem({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.statItem}>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue}>{value}</span>
    </span>
  );
}

/** The goals and the amount saved as the server wrote them, and a button when it has both parts. */
export function StatsWidget({ model }: { model: StatsModel }) {
  const { data } = model;
  const click = data.onClick;
  // Both parts are needed: a label of "View" without a click gives no button, and neither does a
  // click with an absent or empty label.
  const hasButton = (data.ctaText ?? '') !== '' && click !== undefined;
  return (
    <div className={styles.statsInset}>
      <div className={styles.stats} data-testid="stats">
        <StatItem label="Goals" value={data.noGoals} />
        <StatItem label="Amount Saved" value={data.amountSaved} />
        {hasButton ? (
          <OrvynButton
            text={data.ctaText ?? ''}
            width={120}
            height={38}
            textColor={Colors.black}
            textStyle={{ textTheme: 'labelLarge', fontSize: 12 }}
            borderRadius={20}
            onTap={() => tapHomeCard({ click, properties: { widget_id: model.id ?? null } })}
            testId="stats-cta"
          />
        ) : null}
      </div>
    </div>
  );
}
