/*
 * Draws the common frame of the wizard's steps: an app bar over a gradient, a header with title
 * and progress, and the button that moves the step on. Resolved settings from `frameSettings`
 * decide what is shown and whether the button acts, while the raw props go on to
 * `WizardFramePage`. Closing leads back to the wizard list, by way of a warning sheet as long as
 * progress is not 100.
 */
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import {
  frameSettings,
  useCashbackBanner,
  WizardFramePage,
  type WizardFrameProps,
} from '../../../../widgets/profile_wizard/personal/wizard_frame';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import cross from '../../../../widgets/profile_wizard/personal/app_bar_cross.module.css';
import styles from './profile_wizard_widgets.module.css';

/** "Are you sure ?": "I’ll do it later" returns to the wizard list, "Go Back" stays on the step. */
export function showProfileExitWarning(): Promise<boolean | undefined> {
  // The sheet's own buttons do the navigating, so a caller may ignore the promise. "Go Back" pops
  // the sheet alone, with false as its result, while the other button pops everything above the
  // wizard list, the sheet included.
  return navService.showBottomSheet<boolean>(
    <section className={styles.sheet} aria-labelledby="exit-warning-v2" data-testid="profile-exit-warning">
      <h2 id="exit-warning-v2" className={styles.sheetTitle}>
        <GradientText text="Are you sure ?" />
      </h2>
      <p className={styles.sheetText}>
        This is will take you back to the profile screen. You can edit other info or resume updating your
        profile.
      </p>
      <OrvynButtonV2
        text="I’ll do it later"
        useGradientText
        onTap={() => navService.popUntil(MY_PROFILE_WIZARD_ROUTE)}
      />
      <button type="button" className={styles.link} onClick={() => navService.pop(false)}>
        Go Back
      </button>
    </section>,
  );
}

function ProfileWizardAppBarCloseAction({ shouldShowWarning }: { readonly shouldShowWarning: boolean }) {
  return (
    <button
      type="button"
      className={cross.cross}
      aria-label="Close"
      data-testid="profile-wizard-close"
      onClick={() => {
        // At progress 99 the sheet asks first; at 100 the tap goes straight to the list, past all
        // the steps stacked above it.
        if (shouldShowWarning) void showProfileExitWarning();
        else navService.popUntil(MY_PROFILE_WIZARD_ROUTE);
      }}
    >
      ✕
    </button>
  );
}

function DataSecurityWidget() {
  return (
    <button
      type="button"
      className={styles.dataSecurity}
      onClick={() => {
        // Configuration is read inside the tap handler, so it is the state at the tap that counts.
        // Without a URL the event still carries `web_url`, as the text 'null'.
        const url = AppGlobalConfig.appGlobal.aboutOrvyn?.privacyPolicyUrl;
        AnalyticsUtil.getInstance().sendEvent('webpage_viewed', {
          screen: 'profile_wizard_base_widget',
          web_url: url ?? 'null',
        });
        // Without a configured description the sheet still opens, with its heading over an empty
        // paragraph.
        const description =
          RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.dataSecurityDescription ?? '';
        void navService.showBottomSheet(
          <section className={styles.sheet} aria-label="Data Security">
            <GradientText text="Data Security" />
            <p className={styles.sheetText}>{description}</p>
          </section>,
        );
      }}
    >
      {'Your data is 100% safe. '}
      <u>Know more</u>
    </button>
  );
}

/**
 * Adds the two header lines to the wizard frame's props, so a screen can spread a ready frame and
 * set just these, as the risk profile step does.
 */
export interface ProfileWizardBaseWidgetProps extends WizardFrameProps {
  /**
   * Undefined and the empty string count alike: no heading element is rendered. The subtitle
   * follows the same rule.
   */
  readonly title?: string;
  readonly subtitle?: string;
}

/**
 * The frame of every second-generation wizard screen: heading and subtitle, a rounded completion
 * bar and one button, which always looks enabled but acts only while `isCtaEnabled`.
 */
export function ProfileWizardBaseWidget(props: ProfileWizardBaseWidgetProps) {
  const { appBarTitle, onCtaPressed, title, subtitle, testId } = props;
  // Optional parts such as the close action, the progress bar and the data security row follow
  // these resolved settings. The bar's width is held between 0 and 100 percent: a progress of 120
  // draws 100%, and -5 draws 0%.
  const frame = frameSettings(props);
  // Stays at the top level, outside any condition, because React needs the same hooks in the same
  // order on each render.
  const banner = useCashbackBanner('profileWizardV2');
  // The screen frame is transparent so that the gradient behind it shows through.
  return (
    <RadialGradientBackground>
      <ScreenFrame
        appBar={
          <OrvynAppBar
            showBackButton
            centerTitle={false}
            title={appBarTitle}
            actions={
              frame.showCloseAction ? (
                <ProfileWizardAppBarCloseAction shouldShowWarning={frame.progress !== 100} />
              ) : undefined
            }
          />
        }
        background="transparent"
        scrolls={false}
        testId={testId}
      >
        <WizardFramePage
          frame={props}
          banner={banner}
          header={
            <>
              {(title ?? '') !== '' && (
                <h1 className={styles.title}>
                  <GradientText text={title ?? ''} />
                </h1>
              )}
              {(subtitle ?? '') !== '' && <p className={styles.subtitle}>{subtitle}</p>}
              {frame.showProgressBar && (
                <div
                  className={styles.progress}
                  role="progressbar"
                  aria-label="Profile completed"
                  aria-valuenow={frame.progress}
                >
                  <span style={{ width: `${Math.max(0, Math.min(frame.progress, 100))}%` }} />
                </div>
              )}
            </>
          }
          cta={
            <>
              {frame.showDataSecurity && <DataSecurityWidget />}
              <OrvynButtonV2
                text={frame.ctaText}
                isLoading={frame.isCtaLoading}
                onTap={() => {
                  // The button is given no disabled state, so this check alone keeps a tap on an
                  // unready step from reaching `onCtaPressed`.
                  if (frame.isCtaEnabled) onCtaPressed();
                }}
                testId="profile-wizard-cta"
              />
            </>
          }
        />
      </ScreenFrame>
    </RadialGradientBackground>
  );
}
