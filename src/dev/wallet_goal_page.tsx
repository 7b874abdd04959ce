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
import type { PrimingGoal } from '../screens/ppi_switch_priming/model/ppi_switch_priming_model';
import { GoalActivationScreen } from '../screens/goal_activation/widgets/goal_activation_screen';
import { navService } from '../core/navigation/navigation_service';
import { installGoalActivationFeatures } from '../screens/app/goal_activation_wiring';
import { confirmWalletKycForRedemption } from '../screens/ppi_wallet/kyc_bottom_sheet';
import { PpiWalletKycApi } from '../screens/ppi_wallet/network/ppi_wallet_kyc_api';
import { PpiWalletKycStore } from '../screens/ppi_wallet/store/ppi_wallet_kyc_store';
import { pageRoute } from '../toolkit/navigation';
import { useStore } from '../toolkit/state';
import { DevAppShell } from './dev_app_shell';
import { signedInAppStore, useRemoteValues } from './create_goal_page';
import { StoreRow as Row, storePageStyles as styles } from './store_page';

/**
 * A sandbox wallet goal (`?goal=goal-wallet-0001`, the sandbox's `goal_activation.json`) on a
 * stand-in of the first-generation goal page, named as the goal page's route so "Back to goal"
 * returns here. Its goal-page store comes through the congratulation screen's seam, as the goal
 * journey will hand it in, and the buttons open priming, the activation and the wallet details.
 * "Redeem goal" runs the wallet's KYC gate as a redemption would and shows what it decided.
 */

/** The goal page's goal as far as the activation and the priming read it. */
type WalletGoal = ActivationGoal & PrimingGoal;

const WALLET_GOALS: Record<string, WalletGoal> = {
  'goal-wallet-0001': {
    goalId: 'goal-wallet-0001',
    goalName: 'Goa trip fund',
    goalType: 'MUTUAL_FUND',
    productCode: 'CLASSIC_CUSTOM',
    paymentType: 'sip',
    goalSipAmount: 2500,
    goalAmount: 60000,
    durationInMonths: 24,
    category: 'travel',
    goalStatus: 'ACTIVE',
  },
  'goal-wallet-0002': {
    goalId: 'goal-wallet-0002',
    goalName: 'Festival savings',
    goalType: 'MUTUAL_FUND',
    productCode: 'CLASSIC_CUSTOM',
    paymentType: 'lumpsum',
    goalAmount: 25000,
    durationInMonths: 12,
    category: 'festival',
    goalStatus: 'ACTIVE',
  },
  /** Its activation asks for the nominee's approval first. */
  'goal-wallet-0003': {
    goalId: 'goal-wallet-0003',
    goalName: 'Wedding fund',
    goalType: 'MUTUAL_FUND',
    productCode: 'CLASSIC_CUSTOM',
    paymentType: 'sip',
    goalSipAmount: 5000,
    goalAmount: 300000,
    durationInMonths: 60,
    category: 'wedding',
    goalStatus: 'ACTIVE',
  },
};

/** The goal page's store as far as these screens read it: the goal, loaded by `init`. */
class ViewSingleGoalStoreStandIn {
  goalDetailsById: { goal?: WalletGoal } | undefined = undefined;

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
  // The activation of a goal that needs the nominee's approval opens it as the app does.
  installGoalActivationFeatures();
}

type Redemption = 'asking' | 'allowed' | 'held' | undefined;

const REDEMPTION_TEXT: Record<Exclude<Redemption, undefined>, string> = {
  asking: 'Checking the wallet KYC…',
  allowed: 'Redemption allowed',
  held: 'Redemption held: the wallet KYC is not complete',
};

/** The redemption's KYC gate over a wallet KYC store of its own, as the goal page will hold one. */
function RedeemGoal() {
  const apiClient = ApiClientProvider.use();
  const kycStore = useStore(() => new PpiWalletKycStore(new PpiWalletKycApi(apiClient)));
  const [redemption, setRedemption] = useState<Redemption>(undefined);
  // Counts the decisions, so a journey can tell one "allowed" from the next.
  const [decisions, setDecisions] = useState(0);
  const redeem = async () => {
    setRedemption('asking');
    setRedemption((await confirmWalletKycForRedemption(kycStore)) ? 'allowed' : 'held');
    setDecisions((n) => n + 1);
  };
  return (
    <>
      <button
        type="button"
        className={styles.button}
        disabled={redemption === 'asking'}
        onClick={() => void redeem()}
      >
        Redeem goal
      </button>
      <p role="status" data-testid="redemption-outcome" data-decisions={decisions}>
        {redemption === undefined ? '' : REDEMPTION_TEXT[redemption]}
      </p>
    </>
  );
}

const GoalPageStandIn = observer(function GoalPageStandIn({ store }: { store: ViewSingleGoalStoreStandIn }) {
  const goal = store.goalDetailsById?.goal;
  if (!goal) return <p role="alert">No sandbox wallet goal "{store.goalId}".</p>;
  return (
    <main className={styles.page} aria-labelledby="wallet-goal-title">
      <h1 id="wallet-goal-title">{goal.goalName}</h1>
      <dl aria-label="Goal" className={styles.fields}>
        <Row name="goal_id" value={goal.goalId} />
        <Row name="paymentType" value={goal.paymentType} />
        <Row name="goalSipAmount" value={goal.goalSipAmount} />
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
      <RedeemGoal />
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
