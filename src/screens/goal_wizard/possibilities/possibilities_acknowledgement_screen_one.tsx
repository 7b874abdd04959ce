/*
 * Shows the closing greeting of the onboarding and lets its button finish the process. The texts
 * come from the remote config and the name from the global app store, which is also handed to the
 * screen's own `PossibilitiesAckStore`. A tap runs that store's `onBoardingUpdate`, whose
 * `isLoading` comes back as the button's spinner. Navigation and error messages are left to the
 * store, so the component only renders state. Loading the module also registers it as preloaded
 * for its route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import styles from './possibilities.module.css';
import { PossibilitiesAckStore } from './store/possibilities_ack_store';
import { GoalWizardRoutes, loadPossibilitiesGreeting } from '../routes';

export const POSSIBILITIES_ACK_SCREEN = 'goal_wizard_possibilities_acknowledgement_screen_one';

/**
 * "Buckle up, <name>!": the greeting whose button completes the onboarding and hands over to the
 * router. A profile without a name greets without the name's line.
 */
const Greeting = observer(function PossibilitiesAcknowledgementScreenOne() {
  // The initializer runs once per mount, so a config that changes while the greeting is open does
  // not swap its texts. A missing config entry leaves title, last title and button label empty.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.possibilitiesAcknowledgementOne);
  const globalAppStore = GlobalAppStoreProvider.use();
  const client = ApiClientProvider.use();
  // The store gets the same global store the name is read from, so the profile it reloads is the
  // one greeted here.
  const store = useStore(() => new PossibilitiesAckStore(client, globalAppStore));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: POSSIBILITIES_ACK_SCREEN });
  // A missing profile, user data or name all end as an empty string. The check below trims, so a
  // name of blanks also drops the line, while a real name is shown untrimmed.
  const name = globalAppStore.profile?.userData?.fullName ?? '';
  // Both images are rendered only when their asset URL is truthy, so an unresolved asset leaves no
  // broken picture.
  const logo = appAssetUrl('images/svgs/img_right_cropped_orvyn_logo.svg');
  const shield = appAssetUrl('images/svgs/ic_shield.svg');

  // `labelledBy` must stay equal to the heading's id, or the frame loses its accessible name.
  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          className={wizard.page}
          labelledBy="possibilities-greeting"
          testId="possibilities-acknowledgement-screen"
        >
          <div className={styles.greeting}>
            {logo && <img className={styles.logo} src={logo} alt="" />}
            <div className={wizard.flex} />
            <h1 id="possibilities-greeting" className={styles.greetingTitle}>
              {texts?.title ?? ''}
              {name.trim() === '' ? null : <span className={styles.greetingName}>{`${name}!`}</span>}
            </h1>
            <p className={styles.lastTitle}>{texts?.lastTitle ?? ''}</p>
            <div className={wizard.flex} />
            <p className={styles.sebi}>
              {shield && <img src={shield} alt="" width={16} height={16} />}
              SEBI Registered
            </p>
            <div className={styles.greetingAction}>
              <WizardButton
                label={texts?.ctaText ?? ''}
                loading={store.isLoading}
                onPressed={() => void store.onBoardingUpdate()}
                testId="possibilities-acknowledgement-next"
              />
            </div>
          </div>
        </ScreenFrame>
      }
    />
  );
});

/**
 * `Object.assign` returns the observer component itself with `route` added, so callers can render
 * it and ask it for its route through one export.
 */
export const PossibilitiesAcknowledgementScreenOne = Object.assign(Greeting, {
  route: (): PageRoute => GoalWizardRoutes.PossibilitiesAcknowledgementScreenOne(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPossibilitiesGreeting);
