/*
 * Takes a gold or silver withdrawal from the eligibility check to the request within one route.
 * Screen creates the store, registers it and starts the check; Body follows the store's state and
 * shows a loader, the withdrawal form or the reason for a refusal. A goal that needs folio codes
 * is sent on to the fund redemption route instead. The store receives showWithdrawnSheet when it
 * is created, so the form only calls withdrawGoal and does not open the success sheet itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { BaseWidgetState, useStore } from '../../../../../toolkit/state';
import { BaseWidgetSwitcher } from '../../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { goalExitRoutes } from '../../goal_exit_routes';
import { registerInPlace } from '../../store/register_in_place';
import { GoalExitFlowRoutes } from '../routes';
import { exitHoldingOf } from '../store/exit_holding';
import { GoalDGDSRedemptionStore } from '../store/goal_dgds_redemption_store';
import {
  ExitLoader,
  ExitPage,
  ExitPendingPage,
  exitStyles as styles,
  NotesBlock,
} from '../widgets/exit_page';
import { showWithdrawnSheet } from './dgds_success_sheet';

/**
 * What withdrawing means, by what the goal holds: the gold and silver notes for a metal goal; for
 * any other (a fund goal withdrawn without folio codes, a wallet goal) what the server's verdict
 * says happens to its money, and nothing of metal it never held.
 */
function withdrawalPoints(store: GoalDGDSRedemptionStore, metalPoints: readonly string[]): readonly string[] {
  if (exitHoldingOf(store.goal) === 'metal') return metalPoints;
  // A verdict without instructions gives an empty list, and the form then leaves the notes block
  // out.
  return store.goalEligibility?.redeemInstructions?.instructions ?? [];
}

/** The goal and what withdrawing means, then the request. */
const RezuZudiSilverRedemptionRequestScreen = observer(function RezuZudiSilverRedemptionRequestScreen({
  store,
}: {
  readonly store: GoalDGDSRedemptionStore;
}) {
  // Tied to the store, so redraws caused by isRequesting do not send the event again.
  useEffect(() => {
    store.analytics.sendEvent('dg_ds_redemption_request_screen', {
      screen: 'dg_ds_redemption_request_screen',
      ...store.goalProps(),
    });
  }, [store]);
  const texts = AppGlobalConfig.appGlobal.goalDgDsRedemptionRequestFlow;
  const points = withdrawalPoints(store, texts?.points ?? []);
  const withdraw = async () => {
    await store.withdrawGoal();
    // Sent once withdrawGoal has resolved, not at the tap. As goal_id follows the spread, it wins
    // over a key of the same name from goalProps.
    store.analytics.sendEvent('dg_ds_redemption_clicked', {
      screen: 'dg_ds_redemption_request_screen',
      ...store.goalProps(),
      goal_id: store.goal?.goalId ?? null,
    });
  };
  return (
    <ExitPage
      label="Withdraw goal"
      centred
      back
      testId="dgds-redemption-request"
      bottom={<OrvynButtonV2 text={texts?.cta ?? ''} onTap={withdraw} isLoading={store.isRequesting} />}
    >
      <p className={styles.goalLine}>{`Goal no. :  ${store.goalId}`}</p>
      <h2 className={styles.headline}>{store.goal?.goalName ?? ''}</h2>
      {points.length > 0 && <NotesBlock title={texts?.importantNote ?? ''} points={points} />}
    </ExitPage>
  );
});

function DGDSEligibilityPendingScreen({ store }: { readonly store: GoalDGDSRedemptionStore }) {
  return (
    <ExitPendingPage
      message={store.eligibilityErrorMessage}
      testId="dgds-eligibility-pending"
      onUnderstood={() => {
        // Recorded when the user acknowledges the message, not when it appears, and before the
        // route is left.
        store.analytics.sendEvent('dg_ds_redemption_eligibility_pending', {
          screen: 'dg_ds_redemption_eligibility_pending',
          reason: store.eligibilityErrorMessage ?? '',
          ...store.goalProps(),
        });
        navService.pop();
      }}
    />
  );
}

const Body = observer(function Body({ store }: { readonly store: GoalDGDSRedemptionStore }) {
  // A goal whose withdrawal asks for its folio codes never gets the plain withdraw form.
  const needsCodes = store.eligibilityState === BaseWidgetState.SUCCESS && store.twoFactorAuthentication;
  // Navigation is a side effect and has to wait for the commit. Replacing the route, rather than
  // pushing on top of it, keeps Back on the codes screen from returning to this check.
  useEffect(() => {
    if (needsCodes) void navService.pushReplacement(goalExitRoutes.mutualFund(store.goalId));
  }, [needsCodes, store]);
  // The eligibility state is still SUCCESS while the replacement is under way. Without the forced
  // LOADING the plain form would appear for that time and could be tapped.
  return (
    <BaseWidgetSwitcher
      state={needsCodes ? BaseWidgetState.LOADING : store.eligibilityState}
      loadingView={<ExitLoader />}
      successView={<RezuZudiSilverRedemptionRequestScreen store={store} />}
      errorView={<DGDSEligibilityPendingScreen store={store} />}
    />
  );
});

/** The entry of a gold or silver withdrawal: the check, then the request or why not, in one route. */
function Screen() {
  const store = useStore(() => new GoalDGDSRedemptionStore(showWithdrawnSheet));
  const [analytics] = useState(() => store.analytics);
  useEffect(() => {
    analytics.sendEvent('dg_ds_redemption_eligibility_check', {
      screen: 'dg_ds_redemption_eligibility_check',
      goal_id: store.goal?.goalId ?? null,
      product_code: store.goal?.productCode ?? null,
      goal_type: store.goal?.goalType ?? null,
    });
    // The store is registered before the check starts, and the returned cleanup ends the
    // registration when the screen goes.
    const unregister = registerInPlace(store, GoalDGDSRedemptionStore);
    void store.checkEligibility();
    return unregister;
  }, [store, analytics]);
  return <Body store={store} />;
}

/**
 * The route is attached to the component itself, so a caller needs one import both to render the
 * screen and to open it.
 */
export const DigitalGoldSilverRedemptionEligibilityScreen = Object.assign(Screen, {
  route: () => GoalExitFlowRoutes.DigitalGoldSilverRedemptionEligibilityScreen(),
});
