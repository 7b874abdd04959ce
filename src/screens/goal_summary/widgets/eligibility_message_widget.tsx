/*
 * Renders the panel that tells the user what to finish before the goal can be created. The store's
 * flags choose between the pin code form, the list of pending profile steps and an empty panel.
 * The panel remembers which step is open and hands each step its open state and callbacks. Every
 * way out of the step list goes through the same visit to the profile, which takes the store along
 * for the check that follows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { StepsPending } from '../../../model/create_goal/goal_eligibility_response';
import { Color } from '../../../utils/color';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { ExpandedListItem } from '../../../widgets/goal_journey/expanded_list_item';
import { CheckCircleIcon } from '../../../widgets/icons/small_icons';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { GetPinCode } from '../../create_goal/widgets/pin_code/get_pin_code';
import { visitProfileThenRecheck } from '../goal_summary_rules';
import styles from './summary_blocks.module.css';

/**
 * Kept as a Color because the button takes one; the check icon needs a CSS string and gets it
 * through toCss().
 */
const GREEN = new Color(0xff4caf50);
const YELLOW = 'rgb(255, 218, 0)';
const ARROW = 'images/svgs/ic_arrow_down.svg';

const PROFILE_ELIGIBILITY_CTA_CLICKED = 'profile_eligibility_cta_clicked';

function WarningIcon({ size = 20, color = YELLOW }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={color} d="M1 21h22L12 2 1 21Zm12-3h-2v-2h2v2Zm0-4h-2v-4h2v4Z" />
    </svg>
  );
}

/** Whether a sub-step is done ("completed", in any case). */
function isCompletedStatus(status: string | undefined): boolean {
  // A missing status compares as undefined and so counts as pending. "COMPLETED" matches after
  // lowercasing, while any other word leaves the warning icon in place.
  return status?.toLowerCase() === 'completed';
}

/**
 * Keeps no state of its own: a tap on the header only reports to the parent, which decides through
 * `expanded` whether the body is open.
 */
function PendingStep({
  step,
  expanded,
  onExpand,
  onOpenProfile,
}: {
  step: StepsPending;
  expanded: boolean;
  onExpand: () => void;
  onOpenProfile: () => void;
}) {
  // Gaps are removed before anything is counted, because the divider test compares the row index
  // with this length. From [a, null, b] two rows remain: row 0 gets a divider (1 < 2) and row 1
  // does not (2 < 2 is false).
  const subSteps = (step.subSteps ?? []).filter((s) => s !== null && s !== undefined);
  // A step without sub-steps is dropped along with its header, since opening it would reveal
  // nothing.
  if (subSteps.length === 0) return null;
  return (
    <ExpandedListItem
      isExpanded={expanded}
      onTap={onExpand}
      header={
        <span className={styles.stepHead}>
          <span>{step.name ?? ''}</span>
          <span className={`${styles.arrow} ${expanded ? styles.arrowOpen : ''}`}>
            <img src={appAssetUrl(ARROW)} alt="" width={16} height={16} />
          </span>
        </span>
      }
      body={
        <div>
          {subSteps.map((subStep, i) => (
            <button key={i} type="button" className={styles.subStep} onClick={onOpenProfile}>
              <span className={styles.subStepHead}>
                {isCompletedStatus(subStep.status) ? (
                  <span data-status="completed">
                    <CheckCircleIcon size={20} color={GREEN.toCss()} />
                  </span>
                ) : (
                  <span data-status="pending">
                    <WarningIcon />
                  </span>
                )}
                {subStep.state ?? ''}
              </span>
              {(subStep.message ?? '') !== '' && (
                <span className={styles.subStepMessage}>{subStep.message}</span>
              )}
              {i + 1 < subSteps.length && <span className={styles.divider} data-divider="" />}
            </button>
          ))}
        </div>
      }
    />
  );
}

/**
 * What still keeps the user from creating the goal: the billing pin code when it is asked for,
 * else, while an in-app check is pending, the profile steps left with a way to the profile.
 * Nothing for an eligible user or one who needs no check.
 */
export const EligibilityMessageWidget = observer(function EligibilityMessageWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  // Holds the step object itself, so a single value allows at most one open step. The comparison
  // is by identity: if the store receives a new response with new step objects, none of them
  // matches and the list shows closed.
  const [expandedStep, setExpandedStep] = useState<StepsPending | undefined>(undefined);
  let content = null;
  // The pin code is tested first, so a user who also has steps pending sees only the form until
  // this flag is cleared.
  if (store.showCapturePinCodeUI) {
    content = <GetPinCode />;
  } else if (!store.isEligibleToCreateAGoal && store.shouldPerformEligibilityCheck) {
    // Shared by the sub-step rows and the "Manage Profile" button, so a completed sub-step leads
    // to the profile as well. The handler does not wait for the visit to end.
    const openProfile = () => void visitProfileThenRecheck(store, PROFILE_ELIGIBILITY_CTA_CLICKED);
    // With no response yet the list is empty, but the title and the "Manage Profile" button are
    // still drawn, so the user keeps a way forward.
    const steps = store.goalEligibilityResponse?.goalEligibilityOrder?.stepsPending ?? [];
    content = (
      <div className={styles.eligibility} data-testid="eligibility-steps">
        <p className={styles.eligibilityTitle}>
          <WarningIcon />
          {AppGlobalConfig.appGlobal.goalCreationString?.goalSavedCompleteProfileToProceed ?? ''}
        </p>
        {steps.map((step, i) =>
          step ? (
            <PendingStep
              key={i}
              step={step}
              expanded={expandedStep === step}
              onExpand={() => setExpandedStep((current) => (current === step ? undefined : step))}
              onOpenProfile={openProfile}
            />
          ) : null,
        )}
        <div className={styles.manage}>
          <OrvynButton text="Manage Profile" backgroundColor={GREEN} onTap={openProfile} width={0} />
        </div>
      </div>
    );
  }
  // The wrapper is rendered even when there is no content, so an element with the store's panel id
  // exists in every state.
  return <div id={store.eligibilityPanelKey}>{content}</div>;
});
