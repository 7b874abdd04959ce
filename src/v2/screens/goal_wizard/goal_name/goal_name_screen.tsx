/*
 * Shows the name step of the wizard and moves on to the summary once the name is accepted. Typing,
 * tapping a suggestion and submitting each go through the rule functions, which write the name and
 * error to the shared goal store; the observer then redraws the error text. The text controller
 * holds what the field displays, so a suggestion has to update both the store and the controller.
 * Titles, hint and button text come from remote config.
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
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { UserSummaryStoreToken } from '../../user_summary/store/user_summary_store';
import type { RecommendedCategory } from '../categories/model/goal_categories_model';
import { GoalWizardRoutes, loadGoalName } from '../routes';
import { CreateGoalStore } from '../store/create_goal_store';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import { acceptGoalName, pickSuggestedName, typeGoalName } from './goal_name_rules';
import styles from './goal_name.module.css';

/**
 * Names the screen both in the viewed event and in `closeScreen`, which keeps the two in step.
 */
export const GOAL_NAME_SCREEN = 'goal_wizard_name_screen';
/**
 * Hint and button text have these fallbacks for a missing remote value; an empty remote string
 * would be kept, since `??` replaces null and undefined only. The title and subtitle have no
 * fallback and are left out instead.
 */
export const GOAL_NAME_HINT = 'Type your goal name';
export const GOAL_NAME_CTA = 'Get Started';

/**
 * The goal's name: typed, or one of the category's suggestions tapped. The name and its error
 * live in the goal store, so coming back from the summary shows the name typed before.
 */
const GoalName = observer(function GoalNameScreen({ category }: { readonly category: RecommendedCategory }) {
  // The lazy `useState` initialisers run on mount and their results are kept, so later renders use
  // the same store, texts, analytics and controller.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalName);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Seeded from the store on mount only. Later store changes don't flow into the field by
  // themselves, which is why a suggestion's tap passes the returned name to `controller.setText`.
  const [controller] = useState(() => new TextEditingController(store.goalName ?? ''));
  useScreenViewed(analytics, { screen: GOAL_NAME_SCREEN });
  // The user summary store is optional here: without it, or without a name in it, `{name}` in the
  // title is replaced by an empty string.
  const userName = locator.maybeGet(UserSummaryStoreToken)?.userName ?? '';
  // Undefined at any step of this chain leaves out the suggestion list altogether.
  const suggestions = category.valueInfo?.goalCreationValues?.goalNameSuggestions;

  // Shared by the button and the form's submit, so both ways on apply the same check.
  const next = () => {
    // A refusal has already put the error in the store, and the field shows it from there, so
    // returning is enough. The click event is therefore sent for accepted names only.
    if (!acceptGoalName(store)) return;
    analytics.sendEvent('goal_wizard_name_screen_cta_clicked');
    void navService.push(GoalWizardRoutes.GoalSummaryScreen());
  };

  return (
    <WizardV2Screen
      analytics={analytics}
      closeScreen={GOAL_NAME_SCREEN}
      label="Goal name"
      contentClassName={styles.column}
      testId="goal-name-screen"
    >
      {texts?.dynamicTitle !== undefined && (
        <h1 className={styles.title}>
          <DynamicRichText
            texts={texts.dynamicTitle}
            textAlign="center"
            replacements={{ '{name}': userName }}
          />
        </h1>
      )}
      {texts?.dynamicSubtitle !== undefined && (
        <div className={styles.subTitle}>
          <DynamicRichText texts={texts.dynamicSubtitle} textAlign="center" />
        </div>
      )}
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          next();
        }}
      >
        <OrvynTextFormFieldV2
          controller={controller}
          label="Goal name"
          hintText={texts?.hintText ?? GOAL_NAME_HINT}
          errorText={store.goalNameError}
          isEnabled
          keyboardType="text"
          textInputAction="done"
          textCapitalization="sentences"
          onChanged={(text) => typeGoalName(store, text)}
          testId="goal-name-field"
        />
      </form>
      {suggestions !== undefined && (
        <ul className={styles.suggestions} aria-label="Suggested names">
          {suggestions.map((suggestion, i) => (
            <li key={`${i}:${suggestion.text ?? ''}`}>
              <button
                type="button"
                className={`${INK_CLASS} ${styles.suggestion}`}
                onClick={() => controller.setText(pickSuggestedName(store, suggestion.text))}
              >
                {suggestion.image !== undefined && (
                  <OrvynNetworkImage imageUrl={suggestion.image} width={20} height={20} fit="contain" />
                )}
                <span>{suggestion.text ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.flex} />
      <div className={styles.action}>
        <OrvynButtonV2 text={texts?.ctaText ?? GOAL_NAME_CTA} onTap={next} testId="goal-name-cta" />
      </div>
    </WizardV2Screen>
  );
});

/**
 * `Object.assign` adds `route` to the component itself and returns it, so callers can render the
 * screen or build its route from one import.
 */
export const GoalNameScreen = Object.assign(GoalName, {
  route: (category: RecommendedCategory): PageRoute => GoalWizardRoutes.GoalNameScreen(category),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalName);
