/*
 * Shows the profile wizard as a list of sections, with a button that resumes where filling in
 * stopped. The wizard store supplies the rows, the percentage and the load state; the percentage
 * picks the heading and the button, and the load state picks between loader, error and list. Rows
 * draw themselves recursively: one with items folds and unfolds, one without opens a deep link
 * with the wizard store as its argument. The list is fetched again on return from a screen opened
 * above it.
 */
import { preloadScreen } from '../../../../toolkit/navigation';
import { loadMyProfileWizardV2, ProfileWizardRoutesV2 } from '../routes';
import { observer } from 'mobx-react-lite';
import { GetAdditionalBenefitsWidget } from '../../../../widgets/profile_wizard/get_additional_benefits_widget';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { WizardBaseScreen } from '../model/profile_wizard_structure_response';
import { useRouteAware } from '../../../../toolkit/navigation';
import { useWizardListStore } from '../../../../widgets/profile_wizard/use_wizard_list_store';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { ProfileWizardStore } from '../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../widgets/profile_wizard_base_widget';
import styles from './profile_wizard_screens.module.css';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

function rowLink(row: WizardBaseScreen): string | undefined {
  // Only the first recommended action counts, here and for the subtitle in the tile.
  const action = row.recommendedAction?.[0];
  // A row leads somewhere if it is done, has a recommended action or is marked clickable. A
  // pending row with none of these gives no link, even when it has a deepLink of its own.
  if (row.completionStatus !== true && action === undefined && row.isClickable !== true) return undefined;
  // The action's link goes first: a row with deepLink A and an action pointing to B opens B, and
  // an action without a link falls back to A. With neither, the result is undefined and the tap
  // does nothing.
  return action?.deeplink ?? row.deepLink;
}

/**
 * Draws one row and, below it, a tile for each of its items, to any depth. onExpand is passed down
 * unchanged, so opening a nested group also calls the handler of the whole list.
 */
const MyProfileWizardTile = ({
  row,
  store,
  onExpand,
}: {
  readonly row: WizardBaseScreen;
  readonly store: ProfileWizardStore;
  readonly onExpand: () => void;
}) => {
  // Each tile keeps its own state and starts open, so the nested rows are visible from the first
  // render.
  const [isExpanded, setExpanded] = useState(true);
  const items = row.items ?? [];
  const done = row.completionStatus === true;
  const subtitle = row.recommendedAction?.[0]?.message ?? '';
  const onTap = () => {
    if (items.length > 0) {
      // isExpanded keeps its old value until the next render, so the new one is worked out once
      // and used for both the state and the test. Only opening calls onExpand; closing leaves the
      // scroll position alone.
      const next = !isExpanded;
      setExpanded(next);
      if (next) onExpand();
      return;
    }
    // Without wizard data there is nothing for an opened step to work on, so the tap is ignored.
    if (!store.profileWizardResponse?.wizardData) return;
    const link = rowLink(row);
    if (link !== undefined) DeeplinkHandler.handle(link, { args: store });
  };
  return (
    <li className={styles.group}>
      <button
        type="button"
        className={styles.row}
        onClick={onTap}
        aria-expanded={items.length > 0 ? isExpanded : undefined}
        data-testid="profile-wizard-row"
      >
        <span className={done ? styles.iconDone : styles.iconPending} aria-hidden="true">
          {row.imageUrl ? <OrvynNetworkImage imageUrl={row.imageUrl} width={20} height={20} /> : '●'}
        </span>
        <span className={styles.rowTexts}>
          <span className={styles.rowTitle}>{row.section ?? ''}</span>
          {subtitle !== '' && <span className={styles.rowSubtitle}>{subtitle}</span>}
        </span>
        {done ? (
          <span className={styles.done}>
            <span aria-hidden="true">✿</span> Done
          </span>
        ) : (
          row.optional && <span className={styles.chip}>Optional</span>
        )}
        {items.length > 0 && <span aria-hidden="true">▾</span>}
      </button>
      {items.length > 0 && isExpanded && (
        <ul className={styles.children}>
          {items.map((item, index) => (
            <MyProfileWizardTile key={index} row={item} store={store} onExpand={onExpand} />
          ))}
        </ul>
      )}
    </li>
  );
};

/** The list's heading: an invitation while something is left to fill in, then what is done. */
function titleFor(progress: number): string {
  // 99 still invites and 100 reports completion. The button below is shown by the same comparison,
  // so the two must change together.
  return progress < 100
    ? 'let’s complete your\nprofile and unlock\nyour rewards'
    : 'your profile is\ncomplete and your\nrewards unlocked';
}

/** The second generation's wizard list: groups of sections that open into their steps. */
const MyProfileWizardView = observer(function MyProfileWizard({
  scrollToBottom = false,
}: {
  readonly scrollToBottom?: boolean;
}) {
  const appStore = GlobalAppStoreV2Provider.use();
  // Read once when the screen mounts and kept, so later renders use the same configuration object.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  const listRef = useRef<HTMLUListElement>(null);
  // The first function makes the profiles store and the second receives it, so the wizard reads
  // its profile through the store that informs the app.
  const wizard = useWizardListStore(
    // The investor steps change the profile: the app's own copy takes each one this list reads,
    // rather than reading it a second time.
    (client) => new ProfilesStore(client, (profile) => appStore.takeProfile(profile)),
    (client, profiles) => new ProfileWizardStore(client, profiles),
  );
  // The store's own first load is the screen's: it is waited on, never fetched a second time.
  useEffect(() => {
    if (!scrollToBottom) return;
    // The rows exist only after the first load, and the extra frame gives React time to put them
    // in the page. If the list is empty or already gone, the optional chaining makes this a no-op.
    void wizard.firstLoad.then(() =>
      requestAnimationFrame(() => listRef.current?.lastElementChild?.scrollIntoView({ behavior: 'smooth' })),
    );
  }, [wizard, scrollToBottom]);
  // Runs when the screen above is closed, since a step finished there can change the percentage
  // and the rows. It passes false, where the retry button of the error view passes true.
  useRouteAware({ didPopNext: () => void wizard.getProfileWizard(false) });
  // A missing response counts as 0, which keeps the button on its starting text. From then on 0
  // gives the start text, 1 to 99 the resume text, and 100 hides the button.
  const progress = wizard.profileWizardResponse?.percentageCompleted ?? 0;
  // The heading waits for the structure: a complete profile is not asked to be completed.
  const known = wizard.profileWizardResponse !== undefined;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="My Profile"
      title={known ? titleFor(progress) : undefined}
      showProgressBar
      progress={progress}
      showCta={progress < 100}
      ctaText={progress === 0 ? 'Start Profile Creation' : 'Resume Profile'}
      isCtaLoading={wizard.isNavigating}
      showDataSecurity
      testId="my-profile-wizard-screen-v2"
      onCtaPressed={() => {
        AnalyticsUtil.getInstance().sendEvent('profilewizard_base_screen_cta_clicked');
        void wizard.resumeProfileFilling();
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
          successView={
            <div className={styles.column}>
              <ul ref={listRef} className={styles.rows}>
                {(wizard.profileWizardResponse?.wizardBaseScreenData ?? []).map((row, index) => (
                  <MyProfileWizardTile
                    key={index}
                    row={row}
                    store={wizard}
                    onExpand={() => listRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
                  />
                ))}
              </ul>
              {config?.profileAdditionalBenefits?.show === true && (
                <GetAdditionalBenefitsWidget benefits={config.profileAdditionalBenefits} />
              )}
            </div>
          }
        />
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const MyProfileWizard = Object.assign(MyProfileWizardView, {
  route: ProfileWizardRoutesV2.MyProfileWizard,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadMyProfileWizardV2);
