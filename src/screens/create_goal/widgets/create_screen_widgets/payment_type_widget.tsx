import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { OrvynChip } from '../../../../widgets/chips/orvyn_chip';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import styles from '../../../../widgets/create_goal/goal_inputs.module.css';
import { askForInsight } from '../../../../domain/create_goal/store/use_insight_debounce';

const SIP = 'sip';

/** "Monthly" for instalments; every other code is a one-time investment. */
const paymentTypeTitle = (code: string) => (code === SIP ? 'Monthly' : 'One time');

/**
 * The investment frequency: one chip per payment type the product offers. Choosing another one
 * makes it the goal's and asks for a fresh insight at once.
 */
export const PaymentTypeWidget = observer(function PaymentTypeWidget() {
  const store = CreateGoalStoreProvider.use();
  // The offered types are read once: a configuration reloaded later does not reshuffle the chips.
  const [goalPaymentTypes] = useState<readonly string[]>(
    () => store.goalCreateConfigResponse?.productMasterInfo?.paymentDetails?.paymentTypes ?? [SIP],
  );
  const titleId = useId();

  const onPaymentTypeClick = (position: number) => {
    runInAction(() => {
      store.goalPaymentType = goalPaymentTypes[position];
    });
    askForInsight(store);
  };

  return (
    <section className={styles.block} aria-labelledby={titleId} data-block="payment-type">
      <h3 id={titleId} className={styles.title}>
        Investment frequency
      </h3>
      <div className={styles.chipRow} role="group" aria-labelledby={titleId}>
        {goalPaymentTypes.map((code, position) => {
          const selected = code === store.goalPaymentType;
          return (
            <OrvynChip
              key={`${code}-${position}`}
              title={paymentTypeTitle(code)}
              isSelected={selected}
              onTap={selected ? undefined : () => onPaymentTypeClick(position)}
            />
          );
        })}
      </div>
    </section>
  );
});
