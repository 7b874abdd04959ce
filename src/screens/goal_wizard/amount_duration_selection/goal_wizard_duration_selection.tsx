import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { Colors } from '../../../utils/color';
import { OnboardingBackgroundScreenWrapper } from '../../../widgets/onboarding/onboarding_background_screen_wrapper';
import { OrvynFilledButtonV2 } from '../../../widgets/onboarding/orvyn_filled_button_v2';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { BrandSelectionScreen } from '../brand_selection/brand_selection_screen';
import { CustomSlider } from '../widget/custom_slider';
import wizard from '../widget/goal_wizard.module.css';
import { WizardAppBar } from '../widget/wizard_app_bar';
import styles from './amount_duration.module.css';
import type { GoalAmountDurationStore } from './store/goal_amount_duration_store';
import { useInsightDebounce } from './use_insight_debounce';

export const DURATION_SELECTION_SCREEN = 'goal_wizard_duration_selection';

/** The wizard's duration step, on the amount step's store: the months, their tape and the button. */
const DurationSelection = observer(function GoalWizardDurationSelection({
  store,
}: {
  readonly store: GoalAmountDurationStore;
}) {
  const createGoalStore = store.createGoalStore;
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.duration);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: DURATION_SELECTION_SCREEN });
  const askInsight = useInsightDebounce(createGoalStore);
  const wheel = store.durationWheel;

  const onDurationTextChanged = (text: string) => {
    if (text === '') return;
    store.setSelectedGoalDuration(Number.parseInt(text, 10));
    askInsight();
  };

  const next = () => {
    analytics.sendEvent('goal_wizard_goal_duration_selection_cta_clicked');
    void createGoalStore.fetchGoalInsights();
    void navService.push(BrandSelectionScreen.route());
  };

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          appBar={<WizardAppBar analytics={analytics} closeScreen={DURATION_SELECTION_SCREEN} />}
          className={wizard.page}
          labelledBy="duration-selection-heading"
          testId="goal-wizard-duration-screen"
        >
          <div className={wizard.column}>
            <h1 id="duration-selection-heading" className={wizard.title}>
              {texts?.title ?? ''}
            </h1>
            <p className={wizard.subTitle}>{texts?.subTitle ?? ''}</p>
            <div className={wizard.flex} />
            <output className={styles.value} aria-label="Goal duration" data-testid="goal-wizard-duration">
              {store.durationText}
              {' months'}
            </output>
            <div className={wizard.flex} />
            {wheel && (
              <CustomSlider
                {...wheel}
                value={store.selectedGoalDuration}
                sliderType="duration"
                label="Goal duration"
                onChanged={(value) => onDurationTextChanged(String(value))}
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
                testId="goal-wizard-duration-next"
              />
            </div>
          </div>
        </ScreenFrame>
      }
    />
  );
});

export const GoalWizardDurationSelection = Object.assign(DurationSelection, {
  route: (store: GoalAmountDurationStore): PageRoute =>
    pageRoute('', () => <DurationSelection store={store} />),
});
