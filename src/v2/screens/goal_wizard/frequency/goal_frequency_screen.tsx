/*
 * Lets the person pick how often the goal is paid. The payment types come from the goal's product
 * in the store, and frequencyOptionOf turns each into a label and an amount. A tap goes to
 * chooseFrequency, which writes the type into the store and decides the next step, while this
 * screen supplies the navigation behind those steps. The goal store must be registered before the
 * screen is opened.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import { GradientText } from '../../../widget/gradient_text';
import { GoalWizardRoutes, loadGoalFrequency } from '../routes';
import { CreateGoalStore } from '../store/create_goal_store';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import { chooseFrequency, frequencyOptionOf, type FrequencySteps } from './goal_frequency_choice';
import styles from './goal_frequency.module.css';

export const GOAL_FREQUENCY_SCREEN = 'goal_wizard_frequency_screen';
/**
 * Used when the remote configuration has no title of its own.
 */
export const GOAL_FREQUENCY_TITLE = 'How often would you like your auto-investment to happen?';

const appSteps: FrequencySteps = {
  // The push promise is returned, not dropped: chooseFrequency awaits it to learn that the person
  // came back, and only then clears the day.
  pushSipDay: () => navService.push(GoalWizardRoutes.SIPDaySelectionScreen()),
  // Nothing waits for the name step to close, so its promise is discarded.
  pushGoalName: (category) => void navService.push(GoalWizardRoutes.GoalNameScreen(category)),
};

/**
 * How often the goal is paid: one chip per payment type of the goal's product, each with the
 * amount it comes to. The choice leads to the SIP day or straight to the goal's name.
 */
const GoalFrequency = observer(function GoalFrequencyScreen({
  steps = appSteps,
}: {
  /**
   * Left out in the app; a replacement lets the choice be followed without real navigation.
   */
  readonly steps?: FrequencySteps;
}) {
  // Taken once per mount, so the chips and their tap handlers keep to the same goal for as long as
  // the screen shows.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalFrequency);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: GOAL_FREQUENCY_SCREEN });
  // Undefined as soon as one link of the chain is missing, for instance before the goal's
  // configuration is there; the screen then shows its title without a list.
  const types = store.goalConfig?.productMasterInfo?.paymentDetails?.paymentTypes;

  return (
    <WizardV2Screen
      analytics={analytics}
      closeScreen={GOAL_FREQUENCY_SCREEN}
      labelledBy="goal-frequency-heading"
      justify="center"
      contentClassName={styles.column}
      testId="goal-frequency-screen"
    >
      <GradientText
        as="h1"
        id="goal-frequency-heading"
        text={texts?.title ?? GOAL_FREQUENCY_TITLE}
        textAlign="center"
      />
      {types !== undefined && (
        <ul className={styles.options} aria-label="Investment frequency">
          {types.map((type, i) => {
            // Read during the observed render, so the amounts follow the store: "sip" with an
            // insight of "₹2,500" reads "Monthly" over "₹2,500/month". A type without a known
            // label, such as "fortnightly", gets its raw name as the accessible one.
            const option = frequencyOptionOf(type, store);
            // The index is part of the key, so a type listed twice still gives distinct keys:
            // "0:sip" and "1:sip".
            return (
              <li key={`${i}:${type}`} className={styles.option}>
                <button
                  type="button"
                  className={`${INK_CLASS} ${styles.chip}`}
                  aria-label={option.label === '' ? type : undefined}
                  data-testid={`goal-frequency-${type}`}
                  onClick={() => void chooseFrequency(store, type, steps, locator)}
                >
                  {option.label}
                </button>
                <span className={styles.subTitle}>{option.subTitle}</span>
              </li>
            );
          })}
        </ul>
      )}
    </WizardV2Screen>
  );
});

/**
 * Adds the route factory to the component, so callers navigate with the same name they would
 * render; it takes no arguments, since the goal comes from the locator.
 */
export const GoalFrequencyScreen = Object.assign(GoalFrequency, {
  route: (): PageRoute => GoalWizardRoutes.GoalFrequencyScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalFrequency);
