/*
 * Shows the profile wizard's start page: the completion, a row per section and a button that
 * resumes the filling. The view creates the wizard store, and its load decides between loader,
 * error with retry and the section list. A tapped row is turned into a link and handed to the
 * deep-link handler along with the store, while the main button leaves the choice of step to the
 * store. When the user comes back from a screen above, the wizard is fetched again so that rows
 * and percentage follow what was changed there.
 */
import { preloadScreen } from '../../../toolkit/navigation';
import { loadMyProfileWizard, ProfileWizardRoutes } from '../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { WizardBaseScreen } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { useRouteAware } from '../../../toolkit/navigation';
import { useWizardListStore } from '../../../widgets/profile_wizard/use_wizard_list_store';
import { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { HeaderWidget } from '../../../widgets/home/header_widget';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ProfileProgressBar } from '../../../widgets/progress/profile_progress_bar';
import { IndicatorStatus, StatusIndicator } from '../../../widgets/status_indicator/status_indicator';
import { ProfileWizardStore } from '../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../widgets/profile_wizard_base_widget';
import { GetAdditionalBenefitsWidget, OneTimeActivityNote } from '../widgets/wizard_notes';
import styles from './profile_wizard_screens.module.css';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

/** The link a base-screen row opens, or none when the row only informs. */
export function rowLink(row: WizardBaseScreen): string | undefined {
  // Just the first recommended action counts, for the link here and for the subtitle in the tile;
  // further ones are ignored.
  const action = row.recommendedAction?.[0];
  // A row opens something if it is complete, has an action or is marked clickable. An unfinished
  // row with neither an action nor the mark gives undefined even when it carries a deepLink.
  if (row.completionStatus !== true && action === undefined && row.isClickable !== true) return undefined;
  // The action's link wins over the row's own. The result can still be undefined when both are
  // absent, so callers must check it.
  return action?.deeplink ?? row.deepLink;
}

/** The button's label: start at 0 %, resume after. */
export function baseScreenCtaText(progress: number): string {
  // At 100 this would also say resume, but the screen hides the button from 100 on.
  return progress === 0 ? 'Start Profile Creation' : 'Resume Profile Completion';
}

/**
 * One section as a button: a check mark when complete and a warning mark otherwise, so a missing
 * completionStatus counts as unfinished.
 */
const MyProfileWizardTile = ({
  row,
  onTap,
}: {
  readonly row: WizardBaseScreen;
  readonly onTap: () => void;
}) => {
  // A missing message becomes an empty string, and the subtitle's element is then left out
  // altogether.
  const subtitle = row.recommendedAction?.[0]?.message ?? '';
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap} data-testid="profile-wizard-row">
        <StatusIndicator
          status={row.completionStatus === true ? IndicatorStatus.CHECK : IndicatorStatus.WARN}
          iconSize={19.5}
          spacing={0}
        />
        <span className={styles.rowTexts}>
          <span className={styles.rowTitle}>{row.section ?? ''}</span>
          {subtitle !== '' && <span className={styles.rowSubtitle}>{subtitle}</span>}
        </span>
        {row.optional && <span className={styles.chip}>Optional</span>}
      </button>
    </li>
  );
};

/**
 * Replaces the configured title from 100 % on.
 */
const COMPLETE_TITLE = 'Your profile is complete';

const SectionList = observer(function SectionList({ store }: { readonly store: ProfileWizardStore }) {
  // The initialiser runs once per mount, so a configuration that changes later does not alter the
  // texts while the list is open.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  const response = store.profileWizardResponse;
  // Without a response the progress counts as 0, which keeps the configured title and the note on
  // show.
  const progress = response?.percentageCompleted ?? 0;
  const open = (row: WizardBaseScreen) => {
    // Rows come from wizardBaseScreenData, but a tap needs wizardData as well; until that is there
    // it does nothing.
    if (!store.profileWizardResponse?.wizardData) return;
    const link = rowLink(row);
    // The store travels as the link's args, so the target can work on this same wizard and not a
    // fresh one. A row without a link ignores the tap.
    if (link !== undefined) DeeplinkHandler.handle(link, { args: store });
  };
  return (
    <div className={styles.column}>
      {/* The configured heading and note invite to complete the profile: a complete one is told so instead. */}
      <HeaderWidget
        title={progress < 100 ? config?.baseScreenTitle : COMPLETE_TITLE}
        subTitle={config?.baseScreenSubtitle}
      />
      <div className={styles.card}>
        <ProfileProgressBar value={progress} padding={0} label="Profile completed" />
        <ul className={styles.rows}>
          {(response?.wizardBaseScreenData ?? []).map((row, index) => (
            <MyProfileWizardTile key={index} row={row} onTap={() => open(row)} />
          ))}
        </ul>
      </div>
      {progress < 100 && <OneTimeActivityNote note={config?.baseScreenNote} />}
      {config?.profileAdditionalBenefits?.show === true && (
        <GetAdditionalBenefitsWidget benefits={config.profileAdditionalBenefits} />
      )}
    </div>
  );
});

/** The wizard list: the sections and the completion, and the button that resumes at the first unfinished step. */
const MyProfileWizardView = observer(function MyProfileWizard() {
  const appStore = GlobalAppStoreProvider.use();
  // The wizard store is built over the profile store made by the first callback, so both share one
  // API client.
  const wizard = useWizardListStore(
    // The investor steps change the profile: the app's own copy is fetched again after them.
    (client) => new ProfilesStore(client, () => appStore.fetchProfile()),
    (client, profiles) => new ProfileWizardStore(client, profiles),
  );
  // Refreshes with false, while the retry button of the error view passes true.
  useRouteAware({ didPopNext: () => void wizard.getProfileWizard(false) });
  // Falls back to 0 before the first response, so the button already reads "Start Profile
  // Creation" while the list loads.
  const progress = wizard.profileWizardResponse?.percentageCompleted ?? 0;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="My Profile"
      progress={progress}
      showCta={progress < 100}
      ctaText={baseScreenCtaText(progress)}
      isCtaLoading={wizard.isNavigating}
      showDataSecurity
      testId="my-profile-wizard-screen"
      onCtaPressed={() => {
        // The event is sent before the resume starts, so the press is recorded even if resuming
        // then fails.
        AnalyticsUtil.getInstance().sendEvent('profilewizard_base_screen_cta_clicked');
        void wizard.resumeProfileFilling({ refreshProfileWizard: true });
      }}
      child={
        <BaseWidgetSwitcher
          load={wizard.load}
          loadingView={<BaseLoaderWidget label="Loading your profile" />}
          errorView={
            <OrvynErrorWidget
              errorMessage={SOMETHING_WENT_WRONG}
              onButtonPressed={() => void wizard.getProfileWizard(true)}
            />
          }
          successView={<SectionList store={wizard} />}
        />
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const MyProfileWizard = Object.assign(MyProfileWizardView, {
  route: ProfileWizardRoutes.MyProfileWizard,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadMyProfileWizard);
