/*
 * Loads a sandbox goal one stage at a time and then shows the summary panels over it. The page
 * first waits for the remote values, then mounts the app shell, whose initial route creates the
 * goal store and starts loading. The step text is both the visible status and the gate for the
 * panels.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { ApiClientProvider } from '../core/providers/app_providers';
import type { CreateGoalStore } from '../screens/create_goal/store/create_goal_store';
import { DonutPieChartWidget, SIPDaySelector, showMonthlyBreakup } from '../screens/goal_summary/panels';
import { pageRoute } from '../toolkit/navigation';
import { BaseWidgetState } from '../toolkit/state';
import { useRemoteValues, useSandboxGoalStore } from './create_goal_page';
import { DevAppShell } from './dev_app_shell';
import { storePageStyles as styles } from './store_page';

/**
 * The goal summaries' panels over a sandbox goal (`?product=MF_GOAL&type=mutual_fund`), once its
 * allocation, SIP dates and fund products have loaded: the allocation card (with the fund list it
 * opens), the monthly saving plan and the payment-day field.
 */
function PanelsPanel() {
  const apiClient = ApiClientProvider.use();
  const store = useSandboxGoalStore();
  const [step, setStep] = useState('Loading the goal…');
  useEffect(() => {
    const load = async () => {
      // A failed configuration load is swallowed so that the goal itself still loads.
      await AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(apiClient))).catch(() => undefined);
      await store.initStore();
      // The outcome is read from the store's state, not from what `initStore` returns, so this
      // check has to follow the awaited call.
      if (store.createGoalState !== BaseWidgetState.SUCCESS) return setStep('The goal did not load');
      store.set({ goalName: 'Goa trip', isTCAccepted: true });
      // A falsy result ends the load here: the dates and fund products are not requested, and the
      // panels stay hidden.
      if (!(await store.getAllocation())) return setStep('No allocation');
      await store.getSipDates();
      await store.fetchInvestmentProductForFunds();
      // This text must match the comparison in the render below exactly; changing only one of them
      // would keep the panels hidden after a complete load.
      setStep('Panels ready');
    };
    void load();
  }, [apiClient, store]);
  return (
    <main className={styles.page} aria-labelledby="goal-panels-title">
      <h1 id="goal-panels-title" className={styles.title}>
        Goal summary panels (development)
      </h1>
      <p role="status">{step}</p>
      <Panels store={store} ready={step === 'Panels ready'} />
    </main>
  );
}

const Panels = observer(function Panels({ store, ready }: { store: CreateGoalStore; ready: boolean }) {
  if (!ready) return null;
  return (
    <>
      <DonutPieChartWidget store={store} />
      <button type="button" className={styles.button} onClick={() => showMonthlyBreakup(store)}>
        Monthly saving plan
      </button>
      <SIPDaySelector store={store} />
    </>
  );
});

export function GoalPanelsDevPage() {
  const ready = useRemoteValues();
  // Returning early keeps the shell unmounted, so the goal store is not built until the remote
  // values have settled.
  if (!ready) return <p role="status">Loading the remote values…</p>;
  return <DevAppShell initialRoute={() => pageRoute('/dashboard', () => <PanelsPanel />)} />;
}
