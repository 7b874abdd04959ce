/*
 * Draws the wallet payment page and connects its form to the payment rules, the goal store and the
 * navigator. The profile is read in two ways: a snapshot from the opening fills the form, while
 * the live profile decides whether the consent block shows and whether payment is enabled. Typed
 * text lives in two controllers shared by the fields and the buttons, and accepted values are also
 * kept in the goal store. Creating the wallet checks name, PAN and date and then requests the
 * consent code; paying checks PAN and date, stores the PAN and pushes a redirecting screen with
 * that store.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { redirectingScreenRoute, usesFirstRedirectingScreen } from '../redirecting/redirecting_choice';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { fetchWalletConfig } from '../common/prepaid_wallet/config/wallet_config';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { UserData } from '../../model/profile/profile_response';
import { devLog } from '../../platform/dev_log/dev_log';
import { checkLink } from '../../platform/links';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { CustomBoxedTextField } from '../../widgets/text_fields/custom_boxed_text_field';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { CreateGoalStoreProvider } from '../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { PaymentModeFeatures } from '../select_payment_mode/payment_mode_features';
import {
  canMakeWalletPayment,
  checkBirthDate,
  INVALID_NAME,
  INVALID_PAN,
  isValidPan,
  isValidWalletName,
  latestBirthDate,
  paymentFormError,
  payNowAmount,
  startWalletPaymentScreen,
  UpperCaseTextFormatter,
  walletFormError,
} from './ppi_payment_rules';
import { NonEditableBoxedTextField, PpiFirstOrvynGiftWidget, TrustMarkerWidget } from './ppi_payment_widgets';
import styles from './ppi_select_payment_mode.module.css';
import { PpiSelectPaymentModeRoutes, loadPpiSelectPaymentMode } from './routes';

/**
 * Serves both as the text of the link and as the title of the page it opens.
 */
export const TERMS_TITLE = 'Terms & Conditions';
const EDIT_ICON = 'images/svgs/ic_edit.svg';
/**
 * One array shared by all renders, so the field's inputFormatters prop keeps the same identity.
 */
const UPPER_CASE = [UpperCaseTextFormatter];

export interface PPISelectPaymentModeScreenProps {
  /**
   * Owned by the caller and changed in place here, so the values entered stay in it for the
   * screens that receive the same store.
   */
  readonly createGoalStore: CreateGoalStore;
}

function showError(message: string): void {
  navService.showFlushbar(message);
}

/**
 * The wallet terms, in the PDF view or the in-app page. The address comes from the server's
 * configuration, so it opens only when the link guard lets it into the app.
 */
function openWalletTerms(url: string, analytics: AnalyticsUtil): void {
  // Without a configured address the link does nothing, and no refusal is logged.
  if (url === '') return;
  if (!checkLink(url, 'inApp').ok) {
    devLog.log('PPISelectPaymentModeScreen: the wallet terms address was refused');
    return;
  }
  // Sent after the guard, so a refused address does not count as a viewed page.
  analytics.sendEvent('webpage_viewed', { web_url: url });
  // Tests the path alone, in lower case: an address ending in "/terms.PDF?lang=en" has the path
  // "/terms.PDF" and still goes to the PDF view.
  if (new URL(url).pathname.toLowerCase().endsWith('.pdf')) {
    // The PDF view is imported on demand, so its module is not needed to draw this screen.
    void import('../../widgets/media/orvyn_pdf_view').then((m) =>
      navService.push(m.OrvynPdfView.route(url, TERMS_TITLE)),
    );
  } else {
    void navService.push(ScreenRoutes.OrvynWebView(url, { pageTitle: TERMS_TITLE }));
  }
}

/**
 * "Payment" for a goal held in the prepaid wallet: the amount due now, the wallet's creation for a
 * user without one (name, PAN, date of birth, consent confirmed by an SMS code, a verified e-mail)
 * and the payment through net banking or UPI, which a redirecting screen starts.
 */
const PPISelectPaymentModeView = observer(function PPISelectPaymentModeScreen({
  createGoalStore: store,
}: PPISelectPaymentModeScreenProps) {
  // May be undefined when no provider is above. The form then starts without profile data, the
  // payment button stays disabled and no consent code is requested.
  const globalAppStore = GlobalAppStoreProvider.useOptional();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Read once per mounted screen; a configuration without markers gives an empty list, which draws
  // no marker section.
  const [trustMarkers] = useState(() => AppGlobalConfig.appGlobal.ppiWalletPaymentScreen?.trustMarker ?? []);
  // Taken once: later profile changes reach only the consent block and the payment button.
  const [opening] = useState(() => ({
    walletConfig: fetchWalletConfig('PPISelectPaymentModeScreen'),
    userData: globalAppStore?.profile?.userData,
    isWalletExists: store.goalEligibilityResponse?.walletEligibility?.isWalletExists === true,
  }));
  const { walletConfig, userData, isWalletExists } = opening;
  // Undefined when there is no wallet configuration; the labels taken from it then fall back to
  // empty text and the page still renders.
  const texts = walletConfig?.paymentScreen;
  // Starts empty even when the profile has a name, so the user has to type the name before the
  // wallet can be created.
  const nameController = useStore(() => new TextEditingController(''));
  // Starts with the profile's PAN. A prefilled text does not pass through the field's typing
  // callbacks, so it is not yet in the goal store.
  const panController = useStore(() => new TextEditingController(userData?.pan ?? ''));

  useEffect(() => {
    // Runs after the first render. The action groups the writes to name and date, so observers
    // react once to both.
    runInAction(() => startWalletPaymentScreen(store, userData, analytics));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read during an observed render, so a reloaded profile redraws the screen and the payment
  // button is judged again. The opening snapshot above would keep its old answer.
  const liveUser = globalAppStore?.profile?.userData;
  const { EmailVerifier } = PaymentModeFeatures.get();

  // The name is not checked here. With an existing wallet the form is hidden, and the PAN is then
  // the one prefilled from the profile.
  const onMakePayment = () => {
    const error = paymentFormError(panController.text, store.dateOfBirth);
    if (error) {
      showError(error);
      return;
    }
    // Has to come before the push: the redirecting screen gets this store, and a PAN that was
    // prefilled and never edited reaches it only here.
    runInAction(() => (store.pan = panController.text));
    void navService.push(redirectingScreenRoute(usesFirstRedirectingScreen(), store));
    // The reload is not awaited, so it runs alongside the pushed screen and does not delay it.
    void globalAppStore?.fetchProfile();
  };

  // The provider hands the goal store to DOBSelector, which takes it from there and not from a
  // prop.
  return (
    <CreateGoalStoreProvider.Provider value={store}>
      <ScreenFrame
        appBar={<OrvynAppBar title="Payment" />}
        label="Payment"
        scrolls={false}
        contentClassName={styles.page}
        testId="ppi-select-payment-mode-screen"
      >
        <div className={styles.scroll}>
          <p className={styles.amountLabel}>{texts?.walletAmountLabel ?? ''}</p>
          <p className={styles.amount} data-testid="ppi-pay-now">
            {payNowAmount(store)}
          </p>
          <hr className={styles.divider} />
          <PpiFirstOrvynGiftWidget orvynGift={store.goalCreateConfigResponse?.productMasterInfo?.orvynGift} />
          <section className={styles.walletCard} aria-label="Wallet">
            <button
              type="button"
              className={styles.walletHeader}
              onClick={() => void navService.push(ScreenRoutes.PpiWalletDetailsScreen('payment'))}
            >
              <span className={styles.walletHeaderRow}>
                <span className={styles.walletTitle}>{texts?.walletCardText ?? ''}</span>
                <img src={appAssetUrl('images/svgs/ic_colored_wallet.svg')} alt="" width={40} height={40} />
              </span>
              <span className={styles.walletSubtext}>{texts?.walletCardSubtext ?? ''}</span>
              <span className={styles.knowMore}>know more →</span>
            </button>
            {!isWalletExists && (
              <div className={styles.form} data-testid="wallet-form">
                <h2 className={styles.formTitle}>{texts?.walletFormTitle ?? ''}</h2>
                <NameField store={store} controller={nameController} />
                <PanField store={store} controller={panController} userData={userData} />
                <DOBSelector userData={userData} />
                <ConsentBlock
                  store={store}
                  globalAppStore={globalAppStore}
                  createWalletCta={texts?.createWalletCta ?? ''}
                  nameController={nameController}
                  panController={panController}
                  analytics={analytics}
                />
                <hr className={styles.divider} />
                <EmailVerifier userData={userData} />
              </div>
            )}
            {userData?.userWalletConsent === true && (
              <>
                <p className={styles.created} data-testid="wallet-created">
                  <img
                    className={styles.createdIcon}
                    src={appAssetUrl('images/svgs/ic_green_circular_tick.svg')}
                    alt=""
                  />
                  {texts?.walletCreatedLabel ?? ''}
                </p>
                <hr className={styles.divider} />
              </>
            )}
            {trustMarkers.length > 0 && (
              <ul className={styles.markers} aria-label="Why the wallet is safe">
                {trustMarkers.map((marker, i) => (
                  <TrustMarkerWidget key={`${marker.title}-${i}`} icon={marker.icon} title={marker.title} />
                ))}
              </ul>
            )}
          </section>
          <p className={styles.payRow}>
            <span>Pay using Net banking/UPI</span>
            <FixedTick className={styles.roundTick} label="Pay using Net banking/UPI" />
          </p>
          <div className={styles.secureRow}>
            <hr />
            <img src={appAssetUrl('images/svgs/ic_secure_green.svg')} alt="" width={18} height={18} />
            <span>100% secure payments</span>
            <hr />
          </div>
          <img
            className={styles.poweredBy}
            src={appAssetUrl('images/svgs/img_powered_by_checkout.svg')}
            alt="Powered by Orvyn Pay"
            width={160}
            height={24}
          />
        </div>
        <div className={styles.footer}>
          <OrvynButton
            text="Make Payment"
            isEnabled={canMakeWalletPayment(liveUser)}
            isLoading={store.makingPayment}
            onTap={onMakePayment}
            testId="ppi-make-payment"
          />
        </div>
      </ScreenFrame>
    </CreateGoalStoreProvider.Provider>
  );
});

/**
 * Attaches the route builder to the component itself, so a caller can push the screen with one
 * import.
 */
export const PPISelectPaymentModeScreen = Object.assign(PPISelectPaymentModeView, {
  /** A page kept alive underneath, for the goal being paid. */
  route: (createGoalStore: CreateGoalStore): PageRoute =>
    PpiSelectPaymentModeRoutes.PPISelectPaymentModeScreen(createGoalStore),
});

interface FieldProps {
  readonly store: CreateGoalStore;
  readonly controller: TextEditingController;
}

/** The goal store keeps the chosen date for the consent request and the payment. */
function keepDob(store: CreateGoalStore, dob: string): void {
  // Receives a date that has passed checkBirthDate, so what is written has the form "dd-MM-yyyy".
  store.dateOfBirth = dob;
}

/** A check box that is always ticked and cannot be changed. */
function FixedTick({ className, label }: { readonly className: string; readonly label: string }) {
  // It has no click handler; the role and the aria attributes make assistive technology announce a
  // ticked, disabled box.
  return (
    <span className={className} role="checkbox" aria-checked="true" aria-disabled="true" aria-label={label}>
      ✓
    </span>
  );
}

/**
 * A wallet field's typing: every valid text is kept as it is typed; a submitted text that is not
 * valid says why instead.
 */
function keepWhenValid(
  isValid: (text: string) => boolean,
  keep: (text: string) => void,
  invalidMessage: string,
): { onChanged: (text: string) => void; onSubmitted: (text: string) => void } {
  // The store holds the last valid text, which can differ from the field. After "ABCDE1234F" is
  // kept, deleting the "E" leaves "ABCD1234F" in the field and the full PAN in the store. The
  // buttons therefore check the controllers' text and not the store's.
  return {
    onChanged: (text) => {
      // No message here: a half-typed text is invalid at almost each keystroke, and the user has
      // not finished yet.
      if (isValid(text)) keep(text);
    },
    onSubmitted: (text) => {
      if (isValid(text)) keep(text);
      else showError(invalidMessage);
    },
  };
}

/**
 * The empty alt marks the pencil as decoration, so screen readers pass over it.
 */
const EditIcon = () => <img className={styles.editIcon} src={appAssetUrl(EDIT_ICON)} alt="" />;

/**
 * Observed because the edit icon depends on the store's name: it goes away as soon as the store
 * has one, whatever the field itself contains.
 */
const NameField = observer(function NameField({ store, controller }: FieldProps) {
  const keep = (text: string) => runInAction(() => (store.userName = text));
  return (
    <CustomBoxedTextField
      controller={controller}
      title="Name as per Bank records"
      hintText="Name as per Bank records"
      isEnabled
      filled={false}
      contentPadding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      textCapitalization="sentences"
      textInputAction="next"
      suffixIcon={store.userName ? undefined : <EditIcon />}
      {...keepWhenValid(isValidWalletName, keep, INVALID_NAME)}
      testId="wallet-name"
    />
  );
});

/**
 * Not an observer: it reads nothing observable from the goal store and just writes the PAN to it.
 */
function PanField({ store, controller, userData }: FieldProps & { readonly userData: UserData | undefined }) {
  // A verified PAN locks the field and hides the edit icon. An unverified one stays editable, with
  // the icon shown when the profile brought a PAN.
  const verified = userData?.isPanNumberUserVerified === true;
  const keep = (text: string) => runInAction(() => (store.pan = text));
  return (
    <CustomBoxedTextField
      controller={controller}
      title="PAN"
      hintText="Enter PAN here"
      isEnabled={!verified}
      filled={false}
      contentPadding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      textCapitalization="characters"
      inputFormatters={UPPER_CASE}
      textInputAction="done"
      suffixIcon={userData?.pan && !verified ? <EditIcon /> : undefined}
      {...keepWhenValid(isValidPan, keep, INVALID_PAN)}
      testId="wallet-pan"
    />
  );
}

/**
 * The date of birth: tapping it opens the date picker (only where the profile may still be
 * changed), limited to holders of 18 and over.
 */
export function DOBSelector({ userData }: { readonly userData: UserData | undefined }) {
  // Works only under CreateGoalStoreProvider, which the screen places around its whole content.
  const store = CreateGoalStoreProvider.use();
  const [dob, setDob] = useState<string | undefined>(() => userData?.dob ?? undefined);
  // A missing status counts as not allowed.
  const allowed = userData?.status?.profileUpdateAllowed === true;

  const pick = async () => {
    // The button carries just aria-disabled, which does not stop clicks, so the refusal has to
    // happen here.
    if (!allowed) return;
    // Computed at each tap. It is both the date the picker opens on and the latest one it offers,
    // so on 27 December 2026 that is 27 December 2008.
    const latest = latestBirthDate(new Date());
    const picked = await navService.showDatePicker(latest, {
      maxDate: latest,
      minDate: new Date(1900, 0, 1),
    });
    // The age counts on the day the date is chosen, which may be later than the picker opened.
    const result = checkBirthDate(picked, new Date());
    // Leaves before either copy of the date is touched, so the earlier date stays in the field and
    // in the store.
    if ('error' in result) {
      showError(result.error);
      return;
    }
    // The local state redraws this field, and the store's copy is what the wallet and payment
    // checks read. Both must be set, or the user would see one date and submit another.
    setDob(result.dob);
    keepDob(store, result.dob);
  };

  return (
    <div>
      <p className={styles.fieldLabel} id="wallet-dob-label">
        Date of Birth
      </p>
      <button
        type="button"
        className={styles.dobButton}
        aria-labelledby="wallet-dob-label"
        aria-disabled={!allowed}
        onClick={() => void pick()}
        data-testid="wallet-dob"
      >
        <NonEditableBoxedTextField value={dob ?? 'Tap to enter D.O.B'} icon="images/svgs/ic_calendar.svg" />
      </button>
    </div>
  );
}

interface ConsentBlockProps {
  readonly store: CreateGoalStore;
  readonly globalAppStore: GlobalAppStore | undefined;
  readonly createWalletCta: string;
  /**
   * The same controllers the two fields edit, so the button sees exactly what is on the screen,
   * including text too incomplete to be stored.
   */
  readonly nameController: TextEditingController;
  readonly panController: TextEditingController;
  readonly analytics: AnalyticsUtil;
}

/** The consent to open the wallet; empty once the profile carries it. */
const ConsentBlock = observer(function ConsentBlock(props: ConsentBlockProps) {
  const { store, globalAppStore, nameController, panController, analytics } = props;
  // Reads the live profile, so the block disappears when a reload brings the consent. This return
  // comes before the rest of the body, which uses no hooks; a hook added below it would be called
  // on some renders and not on others, which React does not allow.
  if (globalAppStore?.profile?.userData?.userWalletConsent === true) return null;
  // Falls back to empty text when a level of the configuration is missing, and the link then does
  // nothing.
  const termsUrl = AppGlobalConfig.appGlobal.onboardingConfig?.v3?.mobileNumberPage?.walletTermsUrl ?? '';

  const createWallet = () => {
    const name = nameController.text;
    const pan = panController.text;
    const error = walletFormError(name, pan, store.dateOfBirth);
    // The check above already reports a missing date as INVALID_DOB. The second condition narrows
    // the type, so that the call below receives a string.
    if (error !== undefined || store.dateOfBirth === undefined) {
      showError(error ?? '');
      return;
    }
    // Sends the typed name and PAN together with the stored date. The call is not awaited; its
    // progress shows through isRequestingOTP, which puts the button in its loading state.
    if (globalAppStore) void store.sentOtpForUserConcern(store.dateOfBirth, globalAppStore, name, pan);
  };

  return (
    <div className={styles.consent} data-testid="wallet-consent">
      <p className={styles.consentLine}>
        <FixedTick className={styles.tick} label="I approve to create my PPI Wallet" />
        <span>
          {'I approve to create my PPI Wallet. '}
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => openWalletTerms(termsUrl, analytics)}
          >
            {TERMS_TITLE}
          </button>
        </span>
      </p>
      <div className={styles.createWallet}>
        <OrvynOutlinedButton
          text={props.createWalletCta}
          isLoading={store.isRequestingOTP}
          onTap={createWallet}
          height={44}
          testId="create-wallet"
        />
      </div>
    </div>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPpiSelectPaymentMode);
