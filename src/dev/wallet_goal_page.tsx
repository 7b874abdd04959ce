import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { useEffect, useState } from 'react';
import type { IApiClient } from '../core/api_client/i_api_client';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { ApiClientProvider } from '../core/providers/app_providers';
import '../core/theme/install_theme';
import { ScreenRoutes } from '../screens/app/screen_routes';
import { CongratulationFeatures } from '../screens/congratulation/congratulation_features';
import type { ActivationGoal } from '../screens/goal_activation/store/goal_activation_store';
import { GoalActivationScreen } from '../screens/goal_activation/widgets/goal_activation_screen';
import { navService } from '../core/navigation/navigation_service';
import { pageRoute } from '../toolkit/navigation';
import { DevAppShell } from './dev_app_shell';
import { signedInAppStore, useRemoteValues } from './create_goal_page';
import { StoreRow as Row, storePageStyles as styles } from './store_page';

/**
 * A sandbox wallet goal (`?goal=goal-wallet-0001`, the sandbox's `goal_activation.json`) on a
 * stand-in of the first-generation goal page, named as the goal page's route so "Back to goal"
 * returns here. Its goal-page store comes through the congratulation screen's seam, as the goal
 * journey will hand it in, and the buttons open priming, the activation and the wallet details.
 */

const WALLET_GOALS: Record<string, ActivationGoal> = {
  'goal-wallet-0001': {
    goal_id: 'goal-wallet-0001',
    goal_name: 'Goa trip fund',
    goal_type: 'MUTUAL_FUND',
    product_code: 'CLASSIC_CUSTOM',
    payment_type: 'sip',
    goal_sip_amount: 2500,
  },
  'goal-wallet-0002': {
    goal_id: 'goal-wallet-0002',
    goal_name: 'Festival savings',
    goal_type: 'MUTUAL_FUND',
    product_code: 'CLASSIC_CUSTOM',
    payment_type: 'lumpsum',
  },
  /** Its activation asks for the nominee's approval first. */
  'goal-wallet-0003': {
    goal_id: 'goal-wallet-0003',
    goal_name: 'Wedding fund',
    goal_type: 'MUTUAL_FUND',
    product_code: 'CLASSIC_CUSTOM',
    payment_type: 'sip',
    goal_sip_amount: 5000,
  },
};

/** The goal page's store as far as these screens read it: the goal, loaded by `init`. */
class ViewSingleGoalStoreStandIn {
  goalDetailsById: { goal?: ActivationGoal } | undefined = undefined;

  constructor(
    readonly apiClient: IApiClient,
    readonly goalId: string,
  ) {
    makeAutoObservable(this, { apiClient: false, goalId: false });
  }

  init(): Promise<void> {
    const goal = WALLET_GOALS[this.goalId];
    this.goalDetailsById = goal ? { goal } : undefined;
    return Promise.resolve();
  }
}

function installStandIn(): void {
  // `use` is the feature set's hand-over, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  CongratulationFeatures.use({
    createViewSingleGoalStore: (apiClient, goalId) => new ViewSingleGoalStoreStandIn(apiClient, goalId),
  });
}

const GoalPageStandIn = observer(function GoalPageStandIn({ store }: { store: ViewSingleGoalStoreStandIn }) {
  const goal = store.goalDetailsById?.goal;
  if (!goal) return <p role="alert">No sandbox wallet goal "{store.goalId}".</p>;
  return (
    <main className={styles.page} aria-labelledby="wallet-goal-title">
      <h1 id="wallet-goal-title">{goal.goal_name}</h1>
      <dl aria-label="Goal" className={styles.fields}>
        <Row name="goal_id" value={goal.goal_id} />
        <Row name="payment_type" value={goal.payment_type} />
        <Row name="goal_sip_amount" value={goal.goal_sip_amount} />
      </dl>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navService.push(ScreenRoutes.PpiSwitchPrimingScreen(store))}
      >
        Switch to mutual funds
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navService.push(GoalActivationScreen.route(store))}
      >
        Activate mutual funds
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navService.push(ScreenRoutes.PpiWalletDetailsScreen('viewGoal'))}
      >
        Wallet details
      </button>
    </main>
  );
});

function WalletGoalPanel() {
  const apiClient = ApiClientProvider.use();
  const [store] = useState(() => {
    installStandIn();
    const goalId = new URLSearchParams(window.location.search).get('goal') ?? 'goal-wallet-0001';
    return CongratulationFeatures.get().createViewSingleGoalStore(apiClient, goalId, undefined) as
      ViewSingleGoalStoreStandIn | undefined;
  });
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The activation's texts (code sheet, success cards) come from the server configuration.
    void AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(apiClient)))
      .catch(() => undefined)
      .then(() => store?.init())
      .finally(() => setLoaded(true));
  }, [apiClient, store]);
  if (!store || !loaded) return <p role="status">Loading the goal…</p>;
  return <GoalPageStandIn store={store} />;
}

export function WalletGoalDevPage() {
  const ready = useRemoteValues();
  if (!ready) return <p role="status">Loading the remote values…</p>;
  return (
    <DevAppShell
      initialRoute={() => pageRoute('/view_goal_details', () => <WalletGoalPanel />)}
      globalAppStore={signedInAppStore}
    />
  );
}
