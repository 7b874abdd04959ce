/*
 * Lets the user pick an insurer and sends them on according to the flow, with one page serving
 * both. The selection, the insight and its failure live in the shared CreateGoalStore, and the
 * component observes it, so the buttons and footer follow each change there. Opening sends one
 * event and fetches the insight. "Continue" and the skip button fetch it again and push the next
 * route only once that fetch has resolved.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { BrandPageFrame, BrandPageIcon } from '../../create_goal/brand_selection/brand_page_frame';
import { BankAndBrandCard } from '../../create_goal/brand_selection/insurer_bank_and_brand_card';
import { BrandSelection } from '../../create_goal/brand_selection/insurer_selection';
import { CreateGoalRoutes } from '../../create_goal/routes';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import styles from './renewal.module.css';
import { VehicleInsuranceRoutes, loadInsurerChoice } from '../routes';

/** Where the insurer choice goes on: the insurer's page when renewing, the summary otherwise. */
export interface InsurerChoiceRoutes {
  insurerPage(url: string, insurerName: string, onClose: () => Promise<void>): Route;
  summary(): Route;
}

const appRoutes: InsurerChoiceRoutes = {
  // The web view route takes its arguments in the reverse order. Name and address are both
  // strings, so the compiler would not notice the two being swapped.
  insurerPage: (url, insurerName, onClose) =>
    VehicleInsuranceRoutes.VehicleInsuranceWebViewScreen(onClose, insurerName, url),
  summary: () => CreateGoalRoutes.CreateGoalSummaryScreen(),
};

/**
 * Used when no callback was passed, so the insurer's page has a function to call in any case.
 */
const nothingToDo = () => Promise.resolve();

export interface VehicleInsuranceBrandSelectionProps {
  readonly flowType: VehicleInsuranceFlowType;
  /** Run when the user leaves the insurer's page (renewal only). */
  readonly onWebViewClose?: () => Promise<void>;
  readonly routes?: InsurerChoiceRoutes;
}

/**
 * The insurers of the flow's goal. Renewing leads to the chosen insurer's own page; saving for a
 * goal shows what the insurer adds and leads to the summary, with or (where the goal allows it)
 * without an insurer.
 */
const InsurerChoice = observer(function VehicleInsuranceBrandSelectionScreen({
  flowType,
  onWebViewClose,
  routes = appRoutes,
}: VehicleInsuranceBrandSelectionProps) {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const renewal = flowType === VehicleInsuranceFlowType.renewal;
  // A ref survives repeated runs of the effect, so the event and the first fetch happen once per
  // mount, even if the flow changes or React's strict mode runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Category code and type are sent as text: a missing category becomes 'null' and the flag
    // 'true' or 'false'.
    analytics.sendEvent(
      renewal ? 'vehicle_insurance_renewal_select_insurer' : 'create_goal_brand_selection_screen',
      {
        screen: 'vehicle-insurance-brand-selection-screen',
        product_code: store.prodCode,
        goal_type: store.goalType,
        goal_category: store.category,
        category_code: String(store.selectedCategory?.categoryCode ?? null),
        type: String(store.isCuratedGoal),
      },
    );
    // Not awaited, so the insurers are on screen while the insight is still loading.
    void store.fetchGoalInsights();
  }, [analytics, renewal, store]);

  const proceed = async () => {
    // The choice may have changed since the page opened, so the insight is fetched again. The
    // store is read only afterwards, which means the insurer used is the one selected when the
    // fetch ends.
    await store.fetchGoalInsights();
    if (renewal) {
      // Only the first selected brand counts, and an empty selection gives undefined, which the
      // fallbacks below turn into empty texts.
      const insurer = store.selectedBrands.length > 0 ? store.selectedBrands[0] : undefined;
      void navService.push(
        routes.insurerPage(
          insurer?.prodMeta?.webViewUrl ?? '',
          insurer?.partner?.name ?? '',
          onWebViewClose ?? nothingToDo,
        ),
      );
    } else {
      void navService.push(routes.summary());
    }
  };

  const skip = async () => {
    // Clearing comes first, so the store holds no insurer by the time the insight is fetched and
    // the summary opens. The action is needed because the change is made from outside the store.
    runInAction(() => store.selectedBrands.clear());
    await store.fetchGoalInsights();
    void navService.push(routes.summary());
  };

  // A failed insight matters only when saving. With an insurer chosen, creategoal then shows the
  // error and disables "Continue", while renewal keeps it enabled, as it goes on to the insurer's
  // own page.
  const insightFailed = store.hasGoalInsightsException;
  // All three must hold: a saving flow, a goal that may stay untagged and no failure. A goal that
  // must be tagged therefore offers no way past this page without an insurer.
  const offersSkip = !renewal && !store.isTaggingRequired && !insightFailed;
  const chosen = store.selectedBrands.length > 0;
  return (
    <BrandPageFrame
      title={renewal ? 'Select an insurer' : 'Choose an insurer'}
      labelledBy="vehicle-insurer-choice-title"
      // Help has nothing to open yet.
      trailing={<BrandPageIcon asset="images_v2/svgs/ic_question_mark_with_cricle.svg" />}
      footer={
        renewal ? undefined : (
          <>
            <BankAndBrandCard />
            {insightFailed ? (
              <p role="alert" className={styles.insightError}>
                {store.goalInsightError ?? ''}
              </p>
            ) : null}
          </>
        )
      }
      textButton={
        offersSkip
          ? { label: chosen ? 'Decide later' : 'Skip', onTap: () => void skip(), testId: 'insurer-skip' }
          : undefined
      }
      mainButton={{
        label: 'Continue',
        onTap: () => void proceed(),
        isLoading: store.isLoadingInsight,
        isEnabled: chosen && (!insightFailed || renewal),
        testId: 'insurer-continue',
      }}
      testId="vehicle-insurer-choice-screen"
    >
      <BrandSelection flowType={flowType} />
    </BrandPageFrame>
  );
});

export const VehicleInsuranceBrandSelectionScreen = Object.assign(InsurerChoice, {
  // The named options default to an empty object, so the saving flow can ask for its route with
  // the flow type alone.
  route: (
    flowType: VehicleInsuranceFlowType,
    named: { onWebViewClose?: () => Promise<void> } = {},
  ): PageRoute => VehicleInsuranceRoutes.VehicleInsuranceBrandSelectionScreen(flowType, named),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInsurerChoice);
