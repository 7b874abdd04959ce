/*
 * Draws the optional invite-code step: a heading, a text field, a submit button and a "Skip" link,
 * each brought in by its own animation on one shared controller. Typed text goes straight to the
 * screen's store, which owns the value, the loading state and the request behind the submit
 * button. "Skip" makes no request through the store; it reports an event and navigates by itself.
 * The visible texts, apart from the field label and "Skip", come from the app config and fall back
 * to empty strings.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { EntryAnimationWidget } from '../../../widgets/animation/entry_animation_widget';
import { OrvynTextFieldWidget } from '../widgets/orvyn_text_field_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { CreateUserApi } from '../../../domain/onboarding/network/create_user_api';
import { OnboardingMainButton } from '../widgets/onboarding_screen';
import { InviteCodeScreenStore } from './store/invite_code_screen_store';
import styles from './invite_code_screen.module.css';
import { OnboardingRoutes, loadInviteCode } from '../routes';

export const INVITE_CODE_FIELD_LABEL = 'Enter invite code';

/**
 * Gives undefined while there is no onboarding config, which the view turns into empty texts. A
 * config that is present must carry `userLoginFlow`, because the optional step covers
 * `onboardingConfig` alone.
 */
function inviteScreenConfig() {
  return AppGlobalConfig.appGlobal.onboardingConfig?.userLoginFlow.inviteScreen;
}

/** One of the screen's four staggered items; the first two also slide in from the side. */
const Item = observer(function Item({
  store,
  index,
  slides,
  children,
}: {
  store: InviteCodeScreenStore;
  index: number;
  slides: boolean;
  children: ReactNode;
}) {
  // Items share the store's controller and differ by index, which picks one of the animations
  // prepared by `initAnimation`.
  const animations = store.animationStore;
  return (
    <EntryAnimationWidget
      controller={animations.animationController}
      animation={animations.itemAnimation(index)}
      axis="horizontal"
      horizontalOffset={slides ? animations.xTranslateValue : 0}
      verticalOffset={0}
    >
      {children}
    </EntryAnimationWidget>
  );
});

/**
 * The optional invite code of a new first-generation user, saved with the profile. An exclusive
 * reward for the code opens the reward display; otherwise, or with "Skip", the router's next
 * screen replaces every screen.
 */
const InviteCodeScreenView = observer(function InviteCodeScreen() {
  const appStore = GlobalAppStoreProvider.use();
  const apiClient = ApiClientProvider.use();
  // The animations are prepared inside the factory because the items read the controller and their
  // own animation during the first render, before any effect has run.
  const store = useStore(() => {
    const created = new InviteCodeScreenStore(appStore, new CreateUserApi(apiClient));
    // The 4 matches the items below, with indexes 0 to 3; adding or removing an item means
    // changing this count too.
    created.animationStore.initAnimation(undefined, 4);
    return created;
  });
  // Read once when the screen mounts, so a config that changes later does not swap the texts under
  // the user.
  const [config] = useState(inviteScreenConfig);
  const [controller] = useState(() => new TextEditingController());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());

  useEffect(() => {
    // Waiting for a frame lets the items appear in their starting state before they move. The
    // cleanup cancels a frame that has not run yet, so a screen that closes at once does not start
    // the animation.
    const frame = requestAnimationFrame(() => void store.animationStore.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  useScreenViewed(analytics, { screen: 'onboarding-invite-code-screen' });

  // This does not call the store's own `skip`, which would create an account; here the step is
  // just left behind.
  const skip = () => {
    analytics.sendEvent('skipped_invite_code_entry');
    void navService.popAllAndPush(appStore.onboardingRouter().getNextRoute());
  };

  // Both undefined (nothing typed yet) and an emptied field become "", so the button stays off
  // until there is at least one character. The screen checks no other format.
  const code = store.inviteCode.value ?? '';
  return (
    <ScreenFrame
      className={styles.page}
      contentClassName={styles.column}
      labelledBy="invite-code-heading"
      testId="invite-code-screen"
    >
      <div className={styles.top} />
      <Item store={store} index={0} slides>
        <h1 id="invite-code-heading" className={styles.heading}>
          {config?.headerText ?? ''}
        </h1>
      </Item>
      <Item store={store} index={1} slides>
        <OrvynTextFieldWidget
          label={INVITE_CODE_FIELD_LABEL}
          hint={config?.subText ?? ''}
          keyboardType="emailAddress"
          controller={controller}
          onChanged={(text) => store.setInviteCode(text)}
          testId="invite-code-field"
        />
      </Item>
      <div className={styles.space} />
      <Item store={store} index={2} slides={false}>
        <div className={styles.action}>
          <OnboardingMainButton
            label={config?.ctaText ?? ''}
            enabled={code.length > 0}
            loading={store.isSubmitting}
            onPressed={() => void store.submit()}
            testId="invite-code-submit"
          />
        </div>
      </Item>
      <Item store={store} index={3} slides={false}>
        <div className={styles.action}>
          <button
            type="button"
            className={`${INK_CLASS} ${styles.skip}`}
            style={{ ...buttonReset, padding: undefined, margin: undefined, color: undefined }}
            onClick={skip}
          >
            Skip
          </button>
        </div>
      </Item>
    </ScreenFrame>
  );
});

/** The invite-code step; every way off it replaces the whole stack. */
export const InviteCodeScreen = Object.assign(InviteCodeScreenView, {
  route: (): PageRoute => OnboardingRoutes.InviteCodeScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInviteCode);
