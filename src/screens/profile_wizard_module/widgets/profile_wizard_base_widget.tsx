import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ProfileProgressBar } from '../../../widgets/progress/profile_progress_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { DataSecurityWidget } from '../../common/widgets/profile_wizard/data_security_widget';
import {
  frameSettings,
  useCashbackBanner,
  WizardFramePage,
  type WizardFrameProps,
} from '../../../widgets/profile_wizard/personal/wizard_frame';
import { ProfileWizardAppBarCloseAction } from './profile_wizard_sheets';
import styles from './profile_wizard_widgets.module.css';

export interface ProfileWizardBaseWidgetProps extends WizardFrameProps {
  readonly showEditIcon?: boolean;
  readonly onEditTap?: () => void;
  /** The round previous and next buttons, where there is no button. */
  readonly showPrevNextCtas?: boolean;
  readonly isNextEnabled?: boolean;
  /** The next button says that its work is under way (a save the step is waiting for). */
  readonly isNextBusy?: boolean;
  readonly onNextTap?: () => void;
}

/** Previous pops the step; next, filled yellow while enabled, runs the step's forward action. */
function ProfileWizardPrevNextCtas({
  isNextEnabled,
  isNextBusy,
  onNextTap,
}: {
  readonly isNextEnabled: boolean;
  readonly isNextBusy: boolean;
  readonly onNextTap?: () => void;
}) {
  return (
    <div className={styles.prevNext}>
      <button type="button" className={styles.prev} aria-label="Previous" onClick={() => navService.pop()}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
        </svg>
      </button>
      <button
        type="button"
        className={isNextEnabled ? styles.nextEnabled : styles.nextDisabled}
        aria-label="Next"
        aria-busy={isNextBusy || undefined}
        disabled={!isNextEnabled}
        data-testid="profile-wizard-next"
        onClick={() => onNextTap?.()}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="m12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The frame of every first-generation wizard screen: the app bar with the step's name and the
 * close icon, the cashback banner and completion bar, the step's content and its bottom area
 * (the step's button, or the round previous and next buttons). The banner's settings are read
 * once, when the frame is made.
 */
export function ProfileWizardBaseWidget(props: ProfileWizardBaseWidgetProps) {
  const { appBarTitle, onCtaPressed, testId, onEditTap, onNextTap } = props;
  const { showEditIcon = false, showPrevNextCtas = false, isNextEnabled = false, isNextBusy = false } = props;
  const frame = frameSettings(props);
  const banner = useCashbackBanner('profileWizard');
  const actions = (
    <>
      {showEditIcon && (
        <button type="button" className={styles.iconButton} aria-label="Edit" onClick={() => onEditTap?.()}>
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z"
              fill="#fff"
            />
          </svg>
        </button>
      )}
      {frame.showCloseAction && <ProfileWizardAppBarCloseAction shouldShowWarning={frame.progress !== 100} />}
    </>
  );
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton centerTitle={false} title={appBarTitle} actions={actions} />}
      scrolls={false}
      testId={testId}
    >
      <WizardFramePage
        frame={props}
        banner={banner}
        bannerTestId="cashback-banner"
        header={
          frame.showProgressBar && (
            <div className={styles.progress}>
              <ProfileProgressBar value={frame.progress} padding={0} label="Profile completed" />
            </div>
          )
        }
        cta={
          <>
            {frame.showDataSecurity && (
              <DataSecurityWidget
                description={
                  RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.dataSecurityDescription ?? ''
                }
              />
            )}
            <OrvynButton
              text={frame.ctaText}
              isEnabled={frame.isCtaEnabled}
              isLoading={frame.isCtaLoading}
              onTap={onCtaPressed}
              testId="profile-wizard-cta"
            />
          </>
        }
        otherwise={
          showPrevNextCtas && (
            <ProfileWizardPrevNextCtas
              isNextEnabled={isNextEnabled}
              isNextBusy={isNextBusy || (props.isWizardMoving ?? false)}
              onNextTap={onNextTap}
            />
          )
        }
      />
    </ScreenFrame>
  );
}
