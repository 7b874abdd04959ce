import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { askForInsight } from '../../../../domain/create_goal/store/use_insight_debounce';
import type { ProductMasterInfo } from '../../../../model/create_goal/goal_create_config_response';
import styles from './goal_inputs.module.css';
import { usePanelSetUp } from './use_goal_store';

const INSTALMENTS = 'sip';

/** The payment types the product offers, in its order; instalments alone when it names none. */
function goalPaymentTypes(info: ProductMasterInfo | undefined): readonly string[] {
  const types = info?.paymentDetails?.paymentTypes;
  return types !== undefined && types.length > 0 ? types : [INSTALMENTS];
}

/**
 * How the goal is paid: one tile per payment type the product offers. The chosen tile is outlined
 * and stays as it is when tapped; another tile becomes the payment type and asks for a fresh
 * insight at once.
 */
export const InvestmentFrequencyWidget = observer(function InvestmentFrequencyWidget() {
  const { store, texts } = usePanelSetUp();
  const [paymentTypes] = useState(() => goalPaymentTypes(store.info));
  const titleId = useId();

  const onPaymentTypeClick = (paymentType: string) => {
    if (paymentType === store.goalPaymentType) return;
    store.set({ goalPaymentType: paymentType });
    askForInsight(store);
  };

  return (
    <section className={styles.block} aria-labelledby={titleId} data-testid="create-goal-frequency">
      <h3 id={titleId} className={styles.title}>
        {texts?.investmentFrequencyTitle ?? ''}
      </h3>
      <div className={styles.tiles} role="group" aria-labelledby={titleId}>
        {paymentTypes.map((paymentType) => (
          <button
            key={paymentType}
            type="button"
            className={styles.tile}
            aria-pressed={paymentType === store.goalPaymentType}
            onClick={() => onPaymentTypeClick(paymentType)}
            data-payment-type={paymentType}
          >
            {(paymentType === INSTALMENTS ? texts?.monthlyFrequency : texts?.oneTimeFrequency) ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
});
