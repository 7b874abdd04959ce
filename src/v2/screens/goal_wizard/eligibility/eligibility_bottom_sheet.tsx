/*
 * Explains why the profile should be completed and offers two ways on: to the profile wizard, or
 * to keeping the goal as a draft. The texts come from remote configuration, with defaults filled
 * in one by one, and are fixed when the sheet mounts. The caller passes the exits in, so the sheet
 * decides when to leave but not where that leads. The goal store is needed only for the draft, and
 * is looked up when that button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { EligibilityBottomSheetConfig } from '../../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { locator } from '../../../../toolkit/di';
import { LottieNetworkPlayer } from '../../../../widgets/animation/lottie_network_player';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { getImageUrl } from '../../../../widgets/media/orvyn_network_image';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { CreateGoalStore } from '../store/create_goal_store';
import { saveDraft, type SummaryExits } from '../summary/summary_exits';
import styles from '../sheets/sheets.module.css';

/** Which screen opened the sheet: it only names the analytics events. */
export enum OpenedFrom {
  /**
   * Gives events the prefix "wizard_goal_", as in "wizard_goal_will_do_later_cta_clicked";
   * createGoal gives "custom_goal_" instead.
   */
  goalWizard = 'goalWizard',
  createGoal = 'createGoal',
}

/** Which button of that screen opened it: it chooses the note at the top. */
export enum OnTapFrom {
  doLater = 'doLater',
  /**
   * Shows the note about activating the goal, with an arrow after it; doLater shows the note
   * without one.
   */
  startSaving = 'startSaving',
}

/** The sheet's texts, each with the sheet's own default when the configuration has none. */
export function eligibilityTexts(config: EligibilityBottomSheetConfig | undefined) {
  // Only null or undefined brings in a default, so an empty string from the configuration stays
  // empty. The button labels default to empty text, and the primary button then takes "Update
  // Profile" as its accessible name.
  return {
    noteForStartSaving: config?.noteTitleForStartSaving ?? 'Activate your goal by completing your profile',
    noteForDoLater:
      config?.noteTitleForDoLater ?? 'Complete profile, start your goal\nwhenever you’re ready!',
    newTitle: config?.newTitle ?? 'There are orvyn reasons to\ncomplete you profile',
    imageUrl: config?.imageUrl ?? getImageUrl('/common/ic_trust_with_people_v1.png'),
    newSecondTitle: config?.newSecondTitle ?? '...but there’s one reason to complete it now.',
    lottieUrl: config?.lottieUrl ?? getImageUrl('/v2/faq/anim_how_orvyn_faq_v1.json'),
    newTitleThree:
      config?.newTitleThree ?? 'Complete your profile & get assured\ncashback of up to ₹100. Hurry!',
    primaryCta: config?.primaryCta ?? '',
    secondaryCta: config?.secondaryCta ?? '',
  };
}

export interface EligibilityBottomSheetProps {
  readonly openedFrom: OpenedFrom;
  readonly onTapFrom: OnTapFrom;
  /**
   * Only the two exits this sheet can take, so a caller or a test need not supply the others.
   */
  readonly exits: Pick<SummaryExits, 'toDraftCongratulations' | 'toProfileWizard'>;
}

/**
 * Hands back the navigator's own promise, typed unknown: the outcome is told through the exits,
 * not through a result.
 */
export function showEligibilityBottomSheet(props: EligibilityBottomSheetProps): Promise<unknown> {
  return navService.showBottomSheet(<EligibilityBottomSheet {...props} />, {
    isScrollControlled: true,
    label: 'Complete your profile',
  });
}

/**
 * Why the profile must be completed before the goal can start: opens the profile wizard, or keeps
 * the goal as a draft. A draft the server refuses leaves the sheet open with the server's message.
 */
export const EligibilityBottomSheet = observer(function EligibilityBottomSheet({
  openedFrom,
  onTapFrom,
  exits,
}: EligibilityBottomSheetProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Read once per mount, so a configuration that arrives while the sheet is open does not change
  // the words under the reader's eyes. A missing summary block gives undefined, and with it all
  // the defaults.
  const [texts] = useState(() =>
    eligibilityTexts(RemoteGlobalConfig.remoteGlobalModel.goalSummaryConfig?.eligibilityBottomSheet),
  );
  // True while a draft is being saved; it disables the secondary button and marks it busy.
  const [saving, setSaving] = useState(false);
  // Both buttons send each event twice, once with this prefix to tell the opening screen and once
  // under a name common to both.
  const prefix = openedFrom === OpenedFrom.createGoal ? 'custom_goal_' : 'wizard_goal_';

  const updateProfile = () => {
    analytics.sendEvent(`${prefix}profile_eligibility_cta_clicked`);
    analytics.sendEvent('goal_profile_eligibility_cta_clicked');
    // The sheet has to be popped before the wizard is opened, or the pop would hit the newly
    // opened screen instead of the sheet.
    navService.pop();
    exits.toProfileWizard();
  };

  const doLater = async () => {
    // A tap during a save is dropped before any event is sent, so it neither counts as a click nor
    // starts a second save.
    if (saving) return;
    analytics.sendEvent(`${prefix}will_do_later_cta_clicked`);
    analytics.sendEvent('goal_will_do_later_cta_clicked');
    setSaving(true);
    try {
      // The sheet is not popped here: saveDraft is given the exits and leads on to the
      // congratulations when the save succeeds.
      await saveDraft(locator.get(CreateGoalStore), exits, { awaitHome: false });
    } finally {
      // Runs after success and failure alike. Without it a refused draft would leave the button
      // disabled, and the person could not try again.
      setSaving(false);
    }
  };

  return (
    <RadialGradientBackground>
      <div className={styles.eligibilitySheet}>
        {onTapFrom === OnTapFrom.startSaving ? (
          <p className={`${styles.highlight} ${styles.centred}`}>
            {texts.noteForStartSaving} <span aria-hidden>↗</span>
          </p>
        ) : (
          <p className={styles.highlight}>{texts.noteForDoLater}</p>
        )}
        <hr className={styles.divider} />
        <GradientText as="h2" text={texts.newTitle} maxLines={2} textAlign="center" />
        <div className={styles.picture}>
          <OrvynNetworkImage imageUrl={texts.imageUrl} fit="contain" height={140} />
        </div>
        <GradientText text={texts.newSecondTitle} maxLines={2} textAlign="center" />
        <div className={styles.row}>
          <div className={styles.lottie}>
            <LottieNetworkPlayer src={texts.lottieUrl} />
          </div>
          <GradientText text={texts.newTitleThree} />
        </div>
        <OrvynButtonV2
          text={texts.primaryCta}
          accessibleLabel={texts.primaryCta || 'Update Profile'}
          onTap={updateProfile}
          testId="eligibility-primary"
        />
        <button
          type="button"
          className={`${styles.textButton} ${styles.centred}`}
          disabled={saving}
          aria-busy={saving}
          onClick={() => void doLater()}
          data-testid="eligibility-secondary"
        >
          {texts.secondaryCta}
        </button>
      </div>
    </RadialGradientBackground>
  );
});
