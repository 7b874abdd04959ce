import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { appAssetUrl } from '../../../assets/app_assets';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { ButtonSpinner } from '../../../widgets/buttons/button_spinner';
import { OrvynTextFieldWidget } from '../widgets/orvyn_text_field_widget';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { GenderSelection } from '../../profiles/personal/widgets/gender_selection';
import { OnboardingMainButton, OnboardingScreen } from '../widgets/onboarding_screen';
import styles from './create_user_screen.module.css';
import { MoreAboutYouScreenStore } from './store/more_about_you_screen_store';
import { OnboardingRoutes, loadCreateUser } from '../routes';

const CALENDAR = appAssetUrl('images/svgs/ic_calendar.svg');
const SECURITY = appAssetUrl('images/svgs/ic_security_message.svg');
const EMAIL_HINT = 'yourname@example.com';

export interface CreateUserScreenProps {
  /** The screen's store; one over the running services when left out. */
  readonly createStore?: () => MoreAboutYouScreenStore;
}

function defaultStore(): MoreAboutYouScreenStore {
  return new MoreAboutYouScreenStore(locator.get(IApiClient), locator.get(GlobalAppStore), {
    rewardRoute: (reward) => OnboardingRoutes.RewardDisplayScreen(reward),
    emailOtpRoute: () => OnboardingRoutes.EmailOTPScreen(),
  });
}

/** The form's boxes, filled from the store as it starts (the profile's values, the link's code). */
function startControllers(store: MoreAboutYouScreenStore) {
  store.init();
  return {
    name: new TextEditingController(store.fullName.value ?? ''),
    dob: new TextEditingController(store.dob.value ?? ''),
    pan: new TextEditingController(store.pan.value ?? ''),
    email: new TextEditingController(store.email.value ?? ''),
    // Kept for the analytics of the save; no box shows it.
    inviteCode: new TextEditingController(store.inviteCode.value ?? ''),
  };
}

/**
 * The first generation's personal-details step: the name as per bank records, the birth date
 * (typed or picked, adults only), the PAN, the gender and the e-mail address. The save moves on
 * to the reward it earned or to the e-mail code, both pushed over this screen, so the code
 * screen's "Edit" comes back here with everything as it was typed.
 */
const CreateUserScreenView = observer(function CreateUserScreen({
  createStore = defaultStore,
}: CreateUserScreenProps) {
  const store = useStore(createStore);
  const [controllers] = useState(() => startControllers(store));
  const [page] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.createUserPage);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const headingId = useId();
  const genderLabelId = useId();
  const genderErrorId = useId();
  const panBox = useRef<HTMLDivElement>(null);
  useScreenViewed(analytics, { screen: 'onboarding-more-about-you-screen' });

  // A date picked in the sheet shows in the box.
  useEffect(
    () =>
      reaction(
        () => store.dob.value,
        (value) => {
          if (controllers.dob.text !== (value ?? '')) controllers.dob.text = value ?? '';
        },
      ),
    [store, controllers],
  );

  // A PAN refused by the form is brought into view.
  const panError = store.pan.errorToDisplay;
  useEffect(() => {
    if (panError !== undefined) panBox.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, [panError]);

  // The save can take the client's whole time-out: the person reads what is happening and may
  // stop waiting, back to the form as it was typed.
  if (store.isSubmitting) {
    return (
      <OnboardingScreen justify="center" align="center" busy label="Saving your details">
        <span role="progressbar" aria-label="Saving your details">
          <ButtonSpinner size={40} strokeWidth={4} color="var(--theme-color-primary)" />
        </span>
        <p className={styles.saving}>Saving your details</p>
        <button type="button" className={styles.stop} onClick={() => store.stopSubmitting()}>
          Cancel
        </button>
      </OnboardingScreen>
    );
  }

  return (
    <OnboardingScreen labelledBy={headingId} testId="create-user-screen">
      <h1 id={headingId} className={styles.heading}>
        {page?.headerText ?? ''}
      </h1>
      <OrvynTextFieldWidget
        label={page?.nameLabel ?? ''}
        hint="Enter a full name as per Bank records"
        keyboardType="name"
        errorText={store.fullName.errorToDisplay}
        controller={controllers.name}
        onChanged={(text) => {
          store.fullName.clearError();
          store.fullName.value = text;
        }}
        testId="create-user-name"
      />
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the box opens the picker, which the field's own picker button opens by keyboard */}
      <div
        className={styles.dobBox}
        onClick={(event) => {
          // A tap on the label is passed on to its input as a second click, which opens the
          // picker: one tap, one sheet.
          if (event.target instanceof Element && event.target.closest('label')) return;
          void store.showDOBPicker();
        }}
      >
        <OrvynTextFieldWidget
          label={page?.dobLabel ?? ''}
          hint="DD/MM/YYYY"
          keyboardType="datetime"
          errorText={store.dob.errorToDisplay}
          controller={controllers.dob}
          suffix={
            <button
              type="button"
              className={styles.calendar}
              aria-label="Choose the date of birth"
              onClick={(event) => {
                event.stopPropagation();
                void store.showDOBPicker();
              }}
            >
              <img src={CALENDAR} alt="" width={24} height={24} />
            </button>
          }
          onChanged={(text) => {
            store.dob.clearError();
            store.dob.value = text;
          }}
          testId="create-user-dob"
        />
      </div>
      <div ref={panBox}>
        <OrvynTextFieldWidget
          label={page?.panLabel ?? ''}
          hint="Please enter a valid PAN"
          keyboardType="text"
          maxLength={10}
          errorText={store.pan.errorToDisplay}
          controller={controllers.pan}
          onChanged={(text) => {
            const upper = text.toUpperCase();
            if (upper !== text) controllers.pan.text = upper;
            store.pan.value = upper;
            store.pan.clearError();
          }}
          testId="create-user-pan"
        />
      </div>
      <div className={styles.gender}>
        <span id={genderLabelId} className={styles.label}>
          {page?.genderLabel ?? ''}
        </span>
        <GenderSelection
          selected={store.gender.value}
          errorText={store.gender.errorToDisplay}
          profileUpdateAllowed
          labelledBy={genderLabelId}
          errorId={genderErrorId}
          onSelected={(gender) => {
            store.gender.clearError();
            store.gender.value = gender;
          }}
        />
      </div>
      <OrvynTextFieldWidget
        label="Email Address"
        hint={EMAIL_HINT}
        keyboardType="emailAddress"
        errorText={store.email.errorToDisplay}
        controller={controllers.email}
        onChanged={(text) => {
          store.email.clearError();
          store.email.value = text;
        }}
        testId="create-user-email"
      />
      <img className={styles.security} src={SECURITY} alt="" height={30} />
      <OnboardingMainButton
        label={page?.btnText ?? ''}
        onPressed={() => void store.submit()}
        testId="create-user-submit"
      />
    </OnboardingScreen>
  );
});

/** The personal-details screen; its route keeps its state while the next step covers it. */
export const CreateUserScreen = Object.assign(CreateUserScreenView, {
  route: (): PageRoute => OnboardingRoutes.CreateUserScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCreateUser);
