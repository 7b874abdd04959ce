/*
 * Draws a radio group from the frequency types in the goal store's loaded config and writes the
 * tapped type back to that store. The selection lives in the store, not in the component: a tap
 * sets `easyGoalFrequencyType`, and the observer redraws with the matching tile checked. Amounts
 * come from the curated config beside the list, so a type can have a tile without an amount.
 */
import { observer } from 'mobx-react-lite';
import type { CuratedGoalConfig } from '../../../../model/create_goal/goal_create_config_response';
import { XString } from '../../../../utils/extensions';
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import type { CreateGoalStore } from '../store/create_goal_store';
import styles from './goal_frequency.module.css';

/** The instalment of one frequency of a curated goal, as text; empty when it has none. */
function getEasyStartSipByFrequency(config: CuratedGoalConfig | undefined, type: string): string {
  // The daily amount sits under `dailyFrequency`, the monthly one at the top level of the config.
  // Another type, say "weekly", gives undefined and so an empty string.
  const sip =
    type === 'daily'
      ? config?.dailyFrequency?.estimatedSip
      : type === 'monthly'
        ? config?.estimatedSip
        : undefined;
  // Tests for undefined, not falsiness: an amount of 0 becomes "0" and still gets an instalment
  // line.
  return sip === undefined ? '' : String(sip);
}

/**
 * A type without an entry here still gets a tile, with an empty label.
 */
const LABELS: Readonly<Record<string, string>> = { daily: 'Daily', monthly: 'Monthly' };

/** A tile's instalment line; a frequency without an instalment shows none. */
function instalmentLine(config: CuratedGoalConfig | undefined, type: string): string {
  const sip = getEasyStartSipByFrequency(config, type);
  if (sip === '') return '';
  // The "month" branch is reached by "monthly" alone, because other unknown types have already
  // returned an empty string.
  return `${XString.formatCurrency(sip)}/${type === 'daily' ? 'day' : 'month'}`;
}

/** The easy-start goal's frequency picker: one tile per frequency, the chosen one marked. */
export const GoalFrequencyWidget = observer(function GoalFrequencyWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const info = store.goalConfig?.productMasterInfo;
  const types = info?.paymentDetails?.frequencyTypes;
  // An undefined list hides the whole section; an empty list still draws the heading, with no
  // tiles under it.
  if (types === undefined) return null;
  const config = info?.curatedGoalConfig;
  return (
    <section className={styles.widget} aria-labelledby="goal-frequency-widget-title">
      <h3 id="goal-frequency-widget-title" className={styles.widgetTitle}>
        Investment frequency
      </h3>
      <div className={styles.tiles} role="radiogroup" aria-labelledby="goal-frequency-widget-title">
        {types.map((type, i) => {
          // If the stored type matches no listed one, no tile is checked. `data-selected` below
          // becomes undefined rather than false so that React omits the attribute.
          const selected = type === store.easyGoalFrequencyType;
          return (
            <button
              key={`${i}:${type}`}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`${INK_CLASS} ${styles.tile}`}
              data-selected={selected || undefined}
              onClick={() => store.set({ easyGoalFrequencyType: type })}
            >
              <span className={styles.tileLabel}>{LABELS[type] ?? ''}</span>
              <span className={styles.tileAmount}>{instalmentLine(config, type)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
});
