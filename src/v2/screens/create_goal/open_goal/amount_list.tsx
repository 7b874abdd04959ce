import { useState } from 'react';
import { XNum } from '../../../../utils/extensions';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './open_goal.module.css';

export interface AmountListProps {
  /** The daily amounts, in the product's order. */
  readonly amounts: readonly number[];
  readonly store: Pick<CreateGoalStore, 'openGoalSipAmount' | 'set' | 'fetchGoalInsights'>;
}

/**
 * The open goal's daily amounts as one row of tiles. The highlighted tile starts as the store's
 * amount (the first one while the store has none) and afterwards moves only by taps; a tap also
 * gives the store its amount and asks for a new insight.
 */
export function AmountList({ amounts, store }: AmountListProps) {
  const [selectedAmount, setSelectedAmount] = useState(() => store.openGoalSipAmount ?? amounts[0]);
  const choose = (amount: number) => {
    setSelectedAmount(amount);
    store.set({ openGoalSipAmount: amount });
    void store.fetchGoalInsights();
  };
  return (
    <div className={styles.amounts} role="radiogroup" aria-label="Daily amount">
      {amounts.map((amount, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={amount === selectedAmount}
          className={styles.amountTile}
          onClick={() => choose(amount)}
        >
          {XNum.formatCurrency(amount)}
        </button>
      ))}
    </div>
  );
}
