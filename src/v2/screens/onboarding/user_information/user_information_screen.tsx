import { observer } from 'mobx-react-lite';
import { when } from 'mobx';
import { useEffect, useId, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { useStore } from '../../../../toolkit/state/use_store';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynLogoHorizontal } from '../../../widget/orvyn_logo_horizontal';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserInformationStore } from './store/user_information_store';
import styles from './user_information_screen.module.css';
import { GenderChips } from './widgets/gender_chips';
import { loadUserInformation } from '../routes';
import { preloadScreen } from '../../../../toolkit/navigation';

/** What the screen reads of the global store: the profile it starts from and the link's sign-up code. */
export type UserInformationSource = Pick<GlobalAppStoreV2, 'profile' | 'inviteCode'>;

export interface UserInformationScreenProps {
  /** The screen's store; a new one over the running services when left out. */
  readonly createStore?: () => UserInformationStore;
  readonly appStore?: () => UserInformationSource;
}

/** The screen's state when it starts: the fields from the profile, the code from the launch link. */
function startFrom(store: UserInformationStore, appStore: UserInformationSource) {
  const userData = appStore.profile?.userData;
  store.startFrom(userData);
  return {
    nameController: new TextEditingController(userData?.fullName ?? ''),
    inviteCodeController: new TextEditingController(appStore.inviteCode),
  };
}

/**
 * The second-generation step that asks a signed-in user for the name as on the PAN card, the
 * gender and an optional sign-up code. A user who comes back finds what the profile already
 * holds; a sign-up code that a launch link brings fills its field once, also when it arrives
 * while the screen is open.
 */
export const UserInformationScreen = observer(function UserInformationScreen({
  createStore = () => new UserInformationStore(),
  appStore: appStoreOf = () => locator.get(GlobalAppStoreV2),
}: UserInformationScreenProps) {
  const [appStore] = useState(appStoreOf);
  const store = useStore(createStore);
  const [controllers] = useState(() => startFrom(store, appStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userInformationScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const titleId = useId();
  useScreenViewed(analytics, { screen: 'onboarding_more_about_you_viewed', flow: 'V2' });

  // The launch link's code, taken once: now if it is already there, else when a link brings one.
  useEffect(() => {
    const taken = '';
    return when(
      () => appStore.inviteCode !== taken,
      () => {
        controllers.inviteCodeController.text = appStore.inviteCode;
        store.inviteCodeField.value = appStore.inviteCode;
        store.inviteCodeField.clearError();
      },
    );
  }, [appStore, controllers, store]);

  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        labelledBy={titleId}
        contentClassName={styles.column}
        testId="user-information-screen"
      >
        <div className={styles.logo}>
          <OrvynLogoHorizontal />
        </div>
        <GradientText
          as="h1"
          id={titleId}
          text={texts?.title ?? ''}
          style={{ textTheme: 'headlineMedium' }}
        />
        <OrvynTextFormFieldV2
          controller={controllers.nameController}
          label={texts?.nameLabel ?? ''}
          hintText={texts?.nameHint ?? ''}
          errorText={store.nameField.errorToDisplay}
          isEnabled
          keyboardType="name"
          textInputAction="next"
          textCapitalization="sentences"
          contentPadding={14}
          onChanged={(text) => {
            store.nameField.clearError();
            store.nameField.value = text;
          }}
        />
        <GenderChips
          label={texts?.genderLabel ?? ''}
          selected={store.genderField.value}
          errorText={store.genderField.errorToDisplay}
          onSelected={(gender) => {
            store.genderField.clearError();
            store.genderField.value = gender;
          }}
        />
        <OrvynTextFormFieldV2
          controller={controllers.inviteCodeController}
          label={texts?.inviteCodeLabel ?? ''}
          errorText={store.inviteCodeField.errorToDisplay}
          isEnabled
          keyboardType="text"
          textInputAction="done"
          textCapitalization="characters"
          contentPadding={14}
          onChanged={(text) => {
            store.inviteCodeField.clearError();
            store.inviteCodeField.value = text;
          }}
        />
        <div className={styles.action}>
          <OrvynButtonV2
            text={texts?.cta ?? ''}
            isLoading={store.isSubmitting}
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={() => void store.submit()}
          />
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadUserInformation);
