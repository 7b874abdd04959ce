import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { UserProfileApi } from '../domain/profiles/network/profile_api';
import { BankDetailsApi } from '../domain/bank_account/network/bank_details_api';
import { useEffect, useRef, useState } from 'react';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { ApiClientProvider } from '../core/providers/app_providers';
import '../core/theme/install_theme';
import { PaymentModes } from '../model/create_goal/supported_payment_modes';
import { createGoalFlow } from '../widgets/create_goal/create_goal_flow';
import { CreateGoalStore } from '../screens/create_goal/store/create_goal_store';
import { continueToGoalSummary } from '../screens/create_goal/widgets/create_screen_widgets/create_goal_continue';
import { setupRemoteConfigDefaults, setupRemoteConfigSettings, type ApiGraph } from '../start_up';
import { GlobalAppStore } from '../core/global_app_store/global_app_store';
import { firstGenerationDeeplinks, firstGenerationRouter } from '../screens/app/generation_defaults';
import { RemoteGlobalConfig } from '../core/remote_config/remote_global_config';
import { getRemoteConfig } from '../platform/remote_config';
import { pageRoute, useNavigator } from '../toolkit/navigation';
import { BaseWidgetState } from '../toolkit/state';
import { AmountBlocksSection } from './create_goal_blocks/amount_blocks_section';
import { BrandBlocksSection } from './create_goal_blocks/brand_blocks_section';
import { StoreRow as Row, storePageStyles as styles } from './store_page';
import { DevAppShell } from './dev_app_shell';

/**
 * Builds the first-generation goal-creation store for a sandbox product (`?product=MF_GOAL&type=
 * mutual_fund`) over a stand-in of the dashboard, lays the create screen's blocks out over it,
 * and walks it from the start to the payment: "Continue" does what the create screen's button
 * does (brand check, allocation, then the wallet or fund summary); the sandbox decides how the
 * payment is handed over (`PUT /__sandbox/goals/payment-handoff`).
 */

function DashboardStandIn() {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    // The goal flow opens over the dashboard, as it does in the app.
    if (opened.current) return;
    opened.current = true;
    void navigator.push(pageRoute('/__dev/create-goal', () => <CreateGoalPanel />));
  }, [navigator]);
  return (
    <main className={styles.page} aria-labelledby="dashboard-title">
      <h1 id="dashboard-title">Dashboard (stand-in)</h1>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navigator.push(pageRoute('/__dev/create-goal', () => <CreateGoalPanel />))}
      >
        Start another goal
      </button>
    </main>
  );
}

const StoreState = observer(function StoreState({ store }: { store: CreateGoalStore }) {
  return (
    <dl aria-label="Store" className={styles.fields}>
      <Row name="state" value={store.createGoalState} />
      <Row name="error" value={store.errorMessage} />
      <Row name="product" value={store.prodCode} />
      <Row name="goal name" value={store.goalName} />
      <Row name="amount" value={store.goalAmount} />
      <Row name="duration" value={store.goalDuration} />
      <Row name="payment type" value={store.goalPaymentType} />
      <Row name="category" value={store.selectedCategory?.name} />
      <Row name="brand" value={store.selectedBrands.map((brand) => brand.name).join(', ') || undefined} />
      <Row name="not sure" value={store.isBrandNotSureSelected} />
      <Row name="monthly" value={store.createGoalInsightResponse?.estimatedSip ?? undefined} />
      <Row name="allocation" value={store.allocationReferenceId} />
      <Row name="making payment" value={store.makingPayment} />
      <Row name="payment mode" value={store.selectedPaymentMode} />
      <Row name="failure reason" value={store.paymentFailureReason || undefined} />
    </dl>
  );
});

/** What the wallet payment screen collects, typed in for the sandbox's user. */
function payWalletGoal(store: CreateGoalStore): Promise<void> {
  store.set({ goalName: 'Goa trip', isTCAccepted: true, pan: 'ABCDE1234F', userName: 'Asha Rao' });
  store.dateOfBirth = '05-11-1990';
  return store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'netbanking/upi' }), {
    isPpiFlow: true,
  });
}

/** A goal store for the sandbox product the page's query names (`?product=…&type=…`). */
export function useSandboxGoalStore(): CreateGoalStore {
  const apiClient = ApiClientProvider.use();
  const [store] = useState(() => {
    const query = new URLSearchParams(location.search);
    return new CreateGoalStore(
      apiClient,
      query.get('type') ?? 'mutual_fund',
      query.get('product') ?? 'MF_GOAL',
      undefined,
      undefined,
      undefined,
      { flow: createGoalFlow<CreateGoalStore>() },
    );
  });
  return store;
}

function CreateGoalPanel() {
  const apiClient = ApiClientProvider.use();
  const store = useSandboxGoalStore();
  useEffect(() => {
    // The store starts itself as it is built, as on the create screen: a second start here would
    // put it back to loading after it first showed ready, and a tap on "Get allocation" in
    // between would find the button off.
    // The congratulation screen's texts are the server configuration's.
    void AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(apiClient)));
  }, [apiClient]);
  const [step, setStep] = useState('');

  const run = (name: string, work: () => Promise<unknown>) => async () => {
    setStep(`${name}…`);
    const result = await work();
    setStep(`${name}: ${result === false ? 'refused' : 'finished'}`);
  };

  const allocate = run('Allocation', async () => {
    store.set({ goalName: 'Goa trip', isTCAccepted: true, sipDay: new Date(2026, 5, 5) });
    return store.getAllocation();
  });
  const pay = run('Fund goal', () =>
    store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'upi' })),
  );
  const payWallet = run('Wallet goal', () => payWalletGoal(store));
  const chooseMode = run('Payment modes', () => store.getSupportedPaymentModes());
  const onContinue = run('Continue', async () => {
    if (!store.goalName) store.set({ goalName: 'Goa trip' });
    return continueToGoalSummary(store);
  });

  return (
    <main className={styles.page} aria-labelledby="create-goal-title">
      <h1 id="create-goal-title" className={styles.title}>
        Goal creation (development)
      </h1>
      <StoreState store={store} />
      <GoalBlocks store={store} onContinue={onContinue} />
      <ReadyButtons
        store={store}
        onAllocate={allocate}
        onPay={pay}
        onPayWallet={payWallet}
        onChooseMode={chooseMode}
      />
      <p role="status">{step}</p>
    </main>
  );
}

/** The create screen's blocks once the store has started, and its button. */
const GoalBlocks = observer(function GoalBlocks(props: {
  store: CreateGoalStore;
  onContinue: () => Promise<void>;
}) {
  if (props.store.createGoalState !== BaseWidgetState.SUCCESS) return null;
  return (
    <>
      <AmountBlocksSection store={props.store} />
      <BrandBlocksSection store={props.store} />
      <button
        type="button"
        className={styles.button}
        disabled={props.store.makingPayment}
        onClick={() => void props.onContinue()}
      >
        Continue
      </button>
    </>
  );
});

const ReadyButtons = observer(function ReadyButtons(props: {
  store: CreateGoalStore;
  onAllocate: () => Promise<void>;
  onPay: () => Promise<void>;
  onPayWallet: () => Promise<void>;
  onChooseMode: () => Promise<void>;
}) {
  const ready = props.store.createGoalState === BaseWidgetState.SUCCESS;
  const busy = props.store.makingPayment;
  return (
    <div>
      <button
        type="button"
        className={styles.button}
        disabled={!ready}
        onClick={() => void props.onAllocate()}
      >
        Get allocation
      </button>
      <button
        type="button"
        className={styles.button}
        disabled={!ready || busy || props.store.allocationReferenceId === undefined}
        onClick={() => void props.onPay()}
      >
        Create goal and pay
      </button>
      <button
        type="button"
        className={styles.button}
        disabled={!ready || busy}
        onClick={() => void props.onPayWallet()}
      >
        Create wallet goal and pay
      </button>
      <button
        type="button"
        className={styles.button}
        disabled={!ready || busy || props.store.allocationReferenceId === undefined}
        onClick={() => void props.onChooseMode()}
      >
        Choose payment mode
      </button>
      {!ready && props.store.createGoalState === BaseWidgetState.ERROR ? (
        <button type="button" className={styles.button} onClick={() => void props.store.initStore()}>
          Retry
        </button>
      ) : null}
    </div>
  );
});

/**
 * The page runs without the app's start-up: the remote values (the blocks' texts, the brand
 * rule's message) are fetched here before the store is built, as the start-up would have.
 */
export function useRemoteValues(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const remoteConfig = getRemoteConfig();
    void setupRemoteConfigDefaults(remoteConfig)
      .then(() => setupRemoteConfigSettings(remoteConfig))
      .then(() => RemoteGlobalConfig.init())
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** The app-wide store without its start sequence, which would route the page to the app's first screen. */
class DevGlobalAppStore extends GlobalAppStore {
  override init(): Promise<void> {
    return Promise.resolve();
  }
}

/** The app-wide store with the signed-in user's profile, for the screens the flow opens. */
export function signedInAppStore(graph: ApiGraph): GlobalAppStore {
  const userProfileApi = new UserProfileApi(graph.apiClient);
  const store = new DevGlobalAppStore(
    new AppConfigRepo(new AppConfigApi(graph.apiClient)),
    graph.authHelper,
    {
      createRouter: firstGenerationRouter,
      deeplinks: firstGenerationDeeplinks,
      userProfileApi,
      bankDetailsApi: new BankDetailsApi(graph.apiClient),
    },
  );
  void userProfileApi.getProfile().then((profile) => runInAction(() => (store.profile = profile)));
  return store;
}

export function CreateGoalDevPage() {
  const ready = useRemoteValues();
  if (!ready) return <p role="status">Loading the remote values…</p>;
  return (
    <DevAppShell
      initialRoute={() => pageRoute('/dashboard', () => <DashboardStandIn />)}
      globalAppStore={signedInAppStore}
    />
  );
}
