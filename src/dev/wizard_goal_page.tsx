/*
 * Drives a CreateGoalStore by hand from one development panel and prints its fields.
 * WizardGoalPanel builds the store, puts it in the locator and initialises it after the profile
 * and both configurations have loaded; the buttons then open as the store, the allocation and the
 * payment modes become ready. Store fields reach the page through MobX observers, while the number
 * of modes, the payment endings and the step text live in React state. The purchase-code sheet
 * joins the two sides: the flow asks for it, React state shows it, and its callbacks lead back to
 * the flow.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SlackApiCalls } from '../core/reports/slack_api_calls';
import '../core/theme/install_theme';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { UserProfileApi } from '../domain/profiles/network/profile_api';
import { RemoteGlobalConfig } from '../core/remote_config/remote_global_config';
import { getRemoteConfig } from '../platform/remote_config';
import type { ApiGraph } from '../start_up';
import { locator } from '../toolkit/di';
import { pageRoute } from '../toolkit/navigation';
import { BaseWidgetState } from '../toolkit/state';
import { navService } from '../core/navigation/navigation_service';
import { GlobalAppStoreV2 } from '../v2/core/global_app_store_v2';
import { GoalInputsWidget } from '../v2/screens/create_goal/inputs/goal_inputs_widget';
import { GoalName } from '../v2/screens/create_goal/inputs/goal_name';
import { AmountSelection } from '../v2/screens/goal_wizard/amount_duration/amount_selection';
import { CreateGoalStore, PaymentStatus } from '../v2/screens/goal_wizard/store/create_goal_store';
import { FundAllocationStore } from '../v2/screens/goal_wizard/store/fund_allocation_store';
import { OtpRedemptionStore } from '../v2/screens/goal_wizard/store/otp_redemption_store';
import { wizardGoalFlow } from '../v2/screens/goal_wizard/store/wizard_goal_flow';
import type { PurchaseCodeSheetStore } from '../v2/screens/goal_wizard/store/wizard_goal_services';
import { DevAppShell } from './dev_app_shell';
import { installDeviceHooks } from './device_hooks';
import { StoreRow, storePageStyles as fieldStyles } from './store_page';
import styles from './wizard_goal_page.module.css';

/**
 * Registers the wizard's goal store for a sandbox product (`?product=MF_GOAL&type=MUTUAL_FUND`)
 * and walks it as the wizard's summary and payment-mode steps do: the fund allocation, the
 * purchase code (in a stand-in of its sheet, which another part of the app builds), the payment
 * modes, the goal's creation and its first payment, then the goal's sharing. The sandbox decides
 * how the payment is handed over (`PUT /__sandbox/goals/payment-handoff`).
 */

interface SheetRequest {
  /**
   * Both callbacks arrive as arguments of `showPurchaseCodeSheet`; the panel only keeps them until
   * the sheet calls them.
   */
  readonly resend: () => void;
  readonly verify: (sheet: PurchaseCodeSheetStore) => void;
}

/** What the wizard's flow needs of the signed-in user: the profile, as the app's global store holds it. */
async function loadSignedInUser(graph: ApiGraph): Promise<void> {
  // The three loads run side by side, and only the profile is used from their results. If one of
  // them rejects, the whole wait rejects and the registration below does not run.
  const [profile] = await Promise.all([
    new UserProfileApi(graph.apiClient).getProfile(),
    AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(graph.apiClient))),
    // The wizard's steps read their texts from the remote model.
    getRemoteConfig()
      .fetchAndActivate()
      .then(() => RemoteGlobalConfig.init()),
  ]);
  // Only `profile` is filled in, and the cast hides that from the type checker. A step that starts
  // to read another member of the global store needs it added here.
  locator.registerSingleton(GlobalAppStoreV2, { profile } as unknown as GlobalAppStoreV2);
}

/** A SIP day the sandbox offers: five days from now. */
function inFiveDays(): Date {
  // One day is 86,400,000 ms, so 432,000,000 ms are added. The time of day is kept: the 10th at
  // 14:00 gives the 15th at 14:00, unless the clocks change in between.
  return new Date(Date.now() + 5 * 86_400_000);
}

/** An empty text (no error yet, no payment ended) reads as missing too. */
const Row = ({ name, value }: { name: string; value: string | number | boolean | undefined }) => (
  <StoreRow name={name} value={value === '' ? undefined : value} />
);

/**
 * Being an observer, it redraws when an observable it reads from `store` or `allocation` changes;
 * `modes` and `endings` are the panel's React state and arrive as plain props. The purchase code's
 * row shows only the word `entered`, never the code.
 */
const StoreState = observer(function StoreState(props: {
  store: CreateGoalStore;
  allocation: FundAllocationStore | undefined;
  modes: number | undefined;
  endings: readonly string[];
}) {
  const { store } = props;
  return (
    <dl aria-label="Store" className={fieldStyles.fields}>
      <Row name="state" value={store.createGoalState} />
      <Row name="error" value={store.errorMessage} />
      <Row name="product" value={store.prodCode} />
      <Row name="amount" value={store.goalAmount} />
      <Row name="duration" value={store.goalDuration} />
      <Row name="payment type" value={store.goalPaymentType} />
      <Row name="estimated SIP" value={store.insight?.estimatedSip} />
      <Row name="two-factor" value={store.isTwofaRequired} />
      <Row name="allocation state" value={props.allocation?.widgetState} />
      <Row name="allocation" value={store.allocationReferenceId} />
      <Row name="funds state" value={props.allocation?.fundDetailsWidgetState} />
      <Row name="purchase code" value={store.purchaseOtp === undefined ? undefined : 'entered'} />
      <Row name="payment modes" value={props.modes} />
      <Row name="making payment" value={store.makingPayment} />
      <Row name="payment endings" value={props.endings.join(' | ')} />
    </dl>
  );
});

/** The purchase-code sheet as the goal flow uses it: the code, its countdown, resend and verify. */
const PurchaseCodeSheet = observer(function PurchaseCodeSheet(props: {
  request: SheetRequest;
  onClose: () => void;
}) {
  // React keeps the first render's store for as long as the sheet is mounted, so a sheet opened
  // later starts with a new one.
  const [sheet] = useState(() => new OtpRedemptionStore());
  useEffect(() => {
    sheet.onOTPBottomSheetInit();
    return () => sheet.dispose();
  }, [sheet]);
  // May be undefined; the input and `verify` then take the text as empty.
  const controller = sheet.otpController;
  const verify = () => {
    // The controller holds what was typed and the field does the validating, so the text is copied
    // across before `validate` judges it.
    sheet.otpField.value = controller?.text ?? '';
    if (!sheet.otpField.validate()) return;
    // The store is handed over before the sheet closes, because closing unmounts the sheet and the
    // effect's cleanup disposes the store. `verify` returns nothing to await, so the sheet closes
    // without knowing the outcome.
    props.request.verify(sheet);
    props.onClose();
  };
  return (
    <section role="dialog" aria-labelledby="purchase-code-title" className={styles.sheet}>
      <h2 id="purchase-code-title" className={styles.subtitle}>
        Enter the code sent to your phone
      </h2>
      <label className={styles.label}>
        Purchase code
        <input
          className={styles.input}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          value={controller?.text ?? ''}
          aria-invalid={sheet.otpField.errorToDisplay !== undefined}
          aria-describedby="purchase-code-error"
          onChange={(event) => {
            // Typing removes the shown error at once; the new text is judged at the next press of
            // Verify.
            sheet.otpField.clearError();
            controller?.setText(event.target.value);
          }}
        />
      </label>
      <p id="purchase-code-error" role="alert" className={styles.error}>
        {sheet.otpField.errorToDisplay}
      </p>
      <button
        type="button"
        className={fieldStyles.button}
        disabled={sheet.remainingSeconds > 0}
        onClick={() => {
          // Reachable only once `remainingSeconds` is down to 0, as the button is disabled before
          // that. The typed text is cleared along with the resend, so the old code is not left in
          // the input.
          sheet.retry();
          controller?.clear();
          props.request.resend();
        }}
      >
        {sheet.remainingSeconds > 0 ? `Resend code in ${sheet.remainingSeconds}s` : 'Resend code'}
      </button>
      <button type="button" className={fieldStyles.button} disabled={sheet.isVerifying} onClick={verify}>
        Verify
      </button>
    </section>
  );
});

function WizardGoalPanel({ graph }: { graph: ApiGraph }) {
  const query = new URLSearchParams(location.search);
  const [sheetRequest, setSheetRequest] = useState<SheetRequest | undefined>(undefined);
  // Built in a state initialiser so that renders share one store; the effect below depends on its
  // identity, and a new store would be registered and initialised again.
  const [store] = useState(() => {
    const built = new CreateGoalStore({
      flow: {
        ...wizardGoalFlow(),
        // Placed after the spread, so it replaces the standard flow's own entry. It opens nothing
        // itself: it stores the callbacks, and the render below shows the sheet while they are
        // set.
        showPurchaseCodeSheet: (resend, verify) => setSheetRequest({ resend, verify }),
      },
      reports: () => new SlackApiCalls(),
    });
    // `??` falls back only when the parameter is absent: no query gives `MF_GOAL`, while
    // `?product=` gives an empty code.
    built.prodCode = query.get('product') ?? 'MF_GOAL';
    built.goalType = query.get('type') ?? 'MUTUAL_FUND';
    return built;
  });
  const [allocation, setAllocation] = useState<FundAllocationStore | undefined>(undefined);
  // Undefined means the modes have not been fetched; 0 means they were, with an empty or absent
  // list. The payment button asks only that a number is here.
  const [modes, setModes] = useState<number | undefined>(undefined);
  const [endings, setEndings] = useState<string[]>([]);
  const [step, setStep] = useState('');

  useEffect(() => {
    // The screen that opens a goal registers its store, where the later steps find it.
    locator.registerSingleton(CreateGoalStore, store);
    // The store is registered synchronously above, before any loading starts, while `init` waits
    // until the profile and the configurations are in.
    void loadSignedInUser(graph).then(() => store.init());
    return () => {
      locator.unregister(CreateGoalStore);
    };
  }, [store, graph]);

  // Returns a click handler and starts nothing itself. The step text goes from `Allocation…` to
  // `Allocation: finished`, or to `Allocation: ` and the error's message, so a rejection ends as
  // text here. `finished` says only that the promise resolved; the outcome itself shows in the
  // store's rows.
  const run = (name: string, work: () => Promise<unknown>) => async () => {
    setStep(`${name}…`);
    try {
      await work();
      setStep(`${name}: finished`);
    } catch (error) {
      setStep(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const allocate = run('Allocation', async () => {
    // The panel has no fields of its own for the name and the SIP day, so each press sets both
    // again, over whatever the store held.
    store.set({ goalName: 'Goa trip', sipDay: inFiveDays() });
    const funds = new FundAllocationStore();
    // Put in state before the request is awaited, so the allocation rows can follow the store
    // while it loads.
    setAllocation(funds);
    await funds.getAllocation();
  });
  // The sheet's verification (or the refusal) says how the purchase code ended.
  const purchaseCode = async () => {
    // Set by hand rather than through `run`, whose `finished` could replace the `entered` or
    // `refused` that the callback reports.
    setStep('Purchase code…');
    await store.sendOtpForPurchase(false, (done) =>
      setStep(`Purchase code: ${done ? 'entered' : 'refused'}`),
    );
  };
  const paymentModes = run('Payment modes', () =>
    store.getSupportedPaymentModes((done) => {
      // A request that did not succeed leaves the earlier count as it was.
      if (done) setModes(store.supportedPaymentModes?.supportedPaymentModes?.length ?? 0);
    }),
  );
  const pay = run('Creation', () => {
    const all = store.supportedPaymentModes?.supportedPaymentModes ?? [];
    // The mode marked as default wins, else the first: with flags false and true the second is
    // taken, with no flag set the first. An empty list hands undefined to the store.
    const mode = all.find((m) => m.default === true) ?? all[0];
    // The updater form appends to the newest list, so several endings reported to the same
    // callback are all kept; StoreState joins them with ` | `.
    return store.createGoalAndMakePayment(mode, (done, status: PaymentStatus) =>
      setEndings((list) => [...list, `${String(done)}, ${status}`]),
    );
  });
  const share = run('Sharing', () => store.shareGoal());

  // This component is not an observer, so `allocated` is worked out again only when it renders;
  // the step text that `run` sets after the allocation brings such a render.
  return (
    <main className={fieldStyles.page} aria-labelledby="wizard-goal-title">
      <h1 id="wizard-goal-title" className={fieldStyles.title}>
        Wizard goal (development)
      </h1>
      <StoreState store={store} allocation={allocation} modes={modes} endings={endings} />
      <Buttons
        store={store}
        allocated={allocation?.widgetState === BaseWidgetState.SUCCESS}
        hasModes={modes !== undefined}
        actions={{ allocate, purchaseCode, paymentModes, pay, share }}
      />
      {sheetRequest ? (
        <PurchaseCodeSheet request={sheetRequest} onClose={() => setSheetRequest(undefined)} />
      ) : null}
      <p role="status">{step}</p>
    </main>
  );
}

/**
 * An observer of its own, because the panel is not one: reading `createGoalState` and
 * `makingPayment` in here is what redraws the buttons when the store changes.
 */
const Buttons = observer(function Buttons(props: {
  store: CreateGoalStore;
  allocated: boolean;
  hasModes: boolean;
  actions: Record<'allocate' | 'purchaseCode' | 'paymentModes' | 'pay' | 'share', () => Promise<void>>;
}) {
  const { store, actions } = props;
  // Until the store reaches SUCCESS, every button but Retry is disabled, and Retry appears only in
  // the ERROR state.
  const ready = store.createGoalState === BaseWidgetState.SUCCESS;
  const button = (label: string, enabled: boolean, onClick: () => Promise<void>) => (
    <button type="button" className={fieldStyles.button} disabled={!enabled} onClick={() => void onClick()}>
      {label}
    </button>
  );
  // The payment depends on the allocation indirectly: `hasModes` comes from the payment-modes
  // button, which itself needs the allocation. `makingPayment` keeps a second press out while a
  // payment runs.
  return (
    <div>
      {button('Get allocation', ready, actions.allocate)}
      {button('Ask for the purchase code', ready && props.allocated, actions.purchaseCode)}
      {button('Get payment modes', ready && props.allocated, actions.paymentModes)}
      {button('Create goal and pay', ready && props.hasModes && !store.makingPayment, actions.pay)}
      {button('Share goal', ready, actions.share)}
      {button('Open the amount step', ready, () =>
        navService.push(AmountSelection.route()).then(() => undefined),
      )}
      {button('Open the create page inputs', ready, () =>
        navService
          .push(
            pageRoute('/__dev/wizard-goal/inputs', () => (
              <main className={styles.inputs} aria-label="Create page inputs">
                <GoalName />
                <GoalInputsWidget />
              </main>
            )),
          )
          .then(() => undefined),
      )}
      {store.createGoalState === BaseWidgetState.ERROR ? button('Retry', true, () => store.init()) : null}
    </div>
  );
});

/**
 * The state value is not used; the initialiser serves to install the hooks during the first
 * render, before the shell below mounts. An effect here would run only after the effects of the
 * components inside it.
 */
export function WizardGoalDevPage() {
  // The purchase code arrives by SMS: journeys deliver one through the device hooks.
  useState(() => installDeviceHooks());
  return (
    <DevAppShell
      themeId="app-v2"
      initialRoute={(graph) => pageRoute('/__dev/wizard-goal', () => <WizardGoalPanel graph={graph} />)}
    />
  );
}
