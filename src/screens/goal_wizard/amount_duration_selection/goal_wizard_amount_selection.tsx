import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { BaseWidgetState } from '../../../toolkit/state';
import { Colors } from '../../../utils/color';
import { BaseLoaderWidget } from '../../../widgets/base_loader_widget';
import { OnboardingBackgroundScreenWrapper } from '../../../widgets/onboarding/onboarding_background_screen_wrapper';
import { OrvynFilledButtonV2 } from '../../../widgets/onboarding/orvyn_filled_button_v2';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { CustomSlider } from '../widget/custom_slider';
import wizard from '../widget/goal_wizard.module.css';
import { WizardAppBar } from '../widget/wizard_app_bar';
import styles from './amount_duration.module.css';
import { GoalWizardDurationSelection } from './goal_wizard_duration_selection';
import { GoalAmountDurationStore } from './store/goal_amount_duration_store';
import { useInsightDebounce } from './use_insight_debounce';

export const AMOUNT_SELECTION_SCREEN = 'goal_wizard_amount_selection';

/** The amount step once the goal's configuration is in: the amount, its tape and the button. */
const AmountStep = observer(function AmountStep({
  createGoalStore,
  analytics,
}: {
  readonly createGoalStore: CreateGoalStore;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
}) {
  const [store] = useState(() => new GoalAmountDurationStore(createGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.amount);
  const askInsight = useInsightDebounce(createGoalStore);
  const wheel = store.amountWheel;

  const onAmountTextChanged = (text: string) => {
    if (text === '') return;
    store.setSelectedGoalAmount(Number.parseInt(text, 10));
    askInsight();
  };

  const next = () => {
    analytics.sendEvent('goal_wizard_goal_amount_selection_cta_clicked');
    void navService.push(GoalWizardDurationSelection.route(store));
  };

  return (
    <>
      <output className={styles.value} aria-label="Goal amount" data-testid="goal-wizard-amount">
        {store.amountText || texts?.hintText || ''}
      </output>
      <div className={styles.valueGap} />
      {wheel && (
        <CustomSlider
          {...wheel}
          value={store.selectedGoalAmount}
          sliderType="amount"
          label="Goal amount"
          onChanged={(value) => onAmountTextChanged(String(value))}
        />
      )}
      <div className={wizard.flex} />
      <div className={wizard.action}>
        <OrvynFilledButtonV2
          width={Infinity}
          height={70}
          label={texts?.ctaText ?? ''}
          backgroundColor={Colors.white}
          borderRadius={10}
          onPressed={next}
          testId="goal-wizard-amount-next"
        />
      </div>
    </>
  );
});

/**
 * The wizard's amount step. Its store reads the goal's configuration, so it waits for the goal
 * store's start to end; a failed start leaves the step without its tape, still leading on.
 */
const AmountSelection = observer(function GoalWizardAmountSelection() {
  const [createGoalStore] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.amount);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: AMOUNT_SELECTION_SCREEN });
  const starting = createGoalStore.createGoalState === BaseWidgetState.LOADING;

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          appBar={<WizardAppBar analytics={analytics} closeScreen={AMOUNT_SELECTION_SCREEN} />}
          className={wizard.page}
          labelledBy="amount-selection-heading"
          busy={starting}
          testId="goal-wizard-amount-screen"
        >
          <div className={wizard.column}>
            <h1 id="amount-selection-heading" className={wizard.title}>
              {texts?.title ?? ''}
            </h1>
            <p className={wizard.subTitle}>{texts?.subTitle ?? ''}</p>
            <div className={wizard.flex} />
            {starting ? (
              <div className={wizard.centre}>
                <BaseLoaderWidget label="Loading your goal" />
              </div>
            ) : (
              <AmountStep createGoalStore={createGoalStore} analytics={analytics} />
            )}
          </div>
        </ScreenFrame>
      }
    />
  );
});

export const GoalWizardAmountSelection = Object.assign(AmountSelection, {
  route: (): PageRoute => pageRoute('', () => <AmountSelection />),
});
