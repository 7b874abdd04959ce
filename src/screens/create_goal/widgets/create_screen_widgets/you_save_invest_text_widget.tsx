import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { XNum } from '../../../../utils/extensions';
import { useAnimationController, useTick } from '../../../../widgets/animation/use_animation';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { CreateGoalStore } from '../../store/create_goal_store';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import styles from '../../../../widgets/create_goal/goal_values.module.css';

/** How long the figure takes to count to a new amount. */
const COUNT_MS = 550;

/** The instalment (or the one-time amount) the insight asks for; absent without an insight. */
function targetOf(store: CreateGoalStore): number | undefined {
  const insight = store.createGoalInsightResponse;
  return store.isLumpSum ? insight?.amountPayable : insight?.estimatedSip;
}

/**
 * Counts to each new figure over 550 ms. Every count starts from the first figure the view was
 * given (0 when it started without an insight), not from the previous figure.
 */
function useCountingFigure(store: CreateGoalStore): number {
  const controller = useAnimationController(COUNT_MS);
  const [tween, setTween] = useState({ from: 0, to: 0 });
  const start = useRef(0);
  useEffect(() => {
    let first = true;
    const run = (target: number | undefined) => {
      controller.reset();
      setTween({ from: start.current, to: target ?? start.current });
      void controller.forward();
    };
    run(0);
    const dispose = reaction(
      () => [store.isLumpSum, store.createGoalInsightResponse] as const,
      () => {
        const target = targetOf(store);
        run(target);
        if (first) start.current = target ?? 0;
        first = false;
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      controller.stop();
    };
  }, [controller, store]);
  const t = useTick(controller, () => controller.value);
  return tween.from + (tween.to - tween.from) * t;
}

/**
 * What the user puts in: the instalment (or the one-time amount) counting up to each new figure,
 * the duration, and the total invested. An insight that failed shows its message instead.
 */
export const YouSaveInvestTextWidget = observer(function YouSaveInvestTextWidget() {
  const store = CreateGoalStoreProvider.use();
  if (RemoteGlobalConfig.remoteGlobalModel.goalConfig?.showYouInvestAndYouGet !== true) return null;
  return <SavingsBox store={store} />;
});

const SavingsBox = observer(function SavingsBox({ store }: { store: CreateGoalStore }) {
  const figure = useCountingFigure(store);
  if (store.goalInsightError !== undefined) {
    return <InlineFormError error={store.goalInsightError} />;
  }
  const insight = store.createGoalInsightResponse;
  const monthly = insight?.estimatedSip !== undefined;
  const months = Math.trunc(store.goalDuration ?? 0);
  const total = insight?.youInvest;
  return (
    <section className={styles.savings} aria-label="You Invest" data-block="you-invest">
      <h3 className={styles.savingsLabel}>You Invest</h3>
      <div className={styles.savingsBox}>
        <p className={styles.savingsFigure} aria-live="polite">
          <span data-figure="">
            {XNum.formatCurrency(figure)}
            {monthly ? '/month' : ''}
          </span>
          <span className={styles.lighter}>
            {monthly ? ` for ${months} months` : ` one-time ${months} months`}
          </span>
        </p>
        <span className={styles.savingsTotal} data-total="">
          {total === undefined ? '' : XNum.formatCurrency(total)}
        </span>
      </div>
    </section>
  );
});
