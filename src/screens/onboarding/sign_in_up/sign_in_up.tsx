import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AuthHelperProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { devLog } from '../../../platform/dev_log/dev_log';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { FocusNode } from '../../../widgets/text_fields/focus_node';
import { PhoneVerifyStore } from '../phone_number_screen/store/phone_verify_store';
import { SignInUpStore } from '../phone_number_screen/store/sign_in_up_store';
import { PhoneNumberForm } from './phone_number_form';
import { OnboardingScreen } from '../widgets/onboarding_screen';
import { OnboardingRoutes, loadSignInUp } from '../routes';

/** The form's three parts: the heading, the phone field, the send button. */
const ANIMATED_PARTS = 3;

/**
 * The sign-in/up screen that the in-app link `sign_in_up` opens: the phone number and its code,
 * with the phone screen's stores but without the invite-code store, so it never creates a user.
 * A number the server does not know ends, after its code, on the router's screen for a user
 * without a profile.
 */
const SignInUpView = observer(function SignInUp() {
  const appStore = GlobalAppStoreProvider.use();
  const authHelper = AuthHelperProvider.use();
  const store = useStore(() => {
    const signInUp = new SignInUpStore(undefined, new PhoneVerifyStore(appStore, authHelper));
    signInUp.animationStore.initAnimation(undefined, ANIMATED_PARTS);
    return signInUp;
  });
  const [focusNode] = useState(() => new FocusNode());
  const [config] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.userLoginFlow.mobileScreen);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const viewed = useRef(false);

  useEffect(() => {
    // The parts come in after the first frame.
    const frame = requestAnimationFrame(() => void store.animationStore.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void appStore
      .getDeviceProps()
      .then((props) => analytics.sendEvent('sign_in_screen_viewed', props))
      .catch((error: unknown) => devLog.log('The device properties could not be read', error))
      .finally(() => analytics.sendEvent('screen_viewed', { screen: 'onboarding-phone-number-screen' }));
  }, [analytics, appStore]);

  useEffect(
    () =>
      reaction(
        () => focusNode.hasFocus,
        (hasFocus) => store.setTextFieldSelected(hasFocus),
      ),
    [focusNode, store],
  );

  return (
    <OnboardingScreen
      appBar={<OrvynAppBar showBackButton />}
      label="Sign in or sign up"
      testId="sign-in-up-screen"
    >
      <PhoneNumberForm store={store} focusNode={focusNode} config={config} />
    </OnboardingScreen>
  );
});

export const SignInUp = Object.assign(SignInUpView, {
  route: (): PageRoute => OnboardingRoutes.SignInUp(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadSignInUp);
