/*
 * Shows the car-details form for a reported renewal or a plan and hands its values to an
 * InsuranceStore created for this opening. On mount the screen asks the store to load the saved
 * car; the observer components then redraw as fields, errors and the busy flag change. Edits go
 * back through the store's setters, and submit sends two analytics events before the store takes
 * over. The configuration is read once and supplies the texts and insurer list. The insurance type
 * selects the wording and event names, and decides whether the benefit card with its yes/no
 * question appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { CustomBoxedDropdown } from '../../../widgets/dropdown/custom_boxed_dropdown';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { CustomBoxedTextField } from '../../../widgets/text_fields/custom_boxed_text_field';
import { InlineFormError } from '../../../widgets/text_fields/inline_form_error';
import { FilteringTextInputFormatter } from '../../../widgets/text_fields/text_input';
import { InsuranceStore, isPlanning, linkOpenerOf, renewalDateLimits } from '../store/insurance_store';
import { InsurancePremiumBenefitCard } from './insurance_premium_benefit_card';
import styles from './insurance_vehicle_info.module.css';
import { CarInsuranceRoutes, loadInsuranceVehicleInfo } from '../routes';

/**
 * Compared exactly to decide on the benefit card. An unknown type therefore gets the renewal texts
 * without the card, as only isPlanning separates the wording.
 */
const RENEWAL = 'acko_insurance_renewal';
/**
 * Kept outside the component, like the padding below, so each render passes the same object to the
 * text fields.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const FIELD_PADDING = { left: 16, right: 16, top: 12, bottom: 12 };

export interface InsuranceVehicleInfoScreenProps {
  /** "acko_insurance_planning" plans the next renewal; any other type reports a renewal. */
  readonly insuranceType: string;
}

/**
 * The insurer choices: the configured ones, then an insurer the server prefilled that is not among
 * them, so the box shows what will be sent.
 */
export function insurerChoices(
  configured: readonly string[] | undefined,
  current: string | undefined,
): string[] {
  // Copied first, because the configured list is read-only and shared, while the next line may
  // append. Without a configured list the choices start empty.
  const choices = [...(configured ?? [])];
  // The match is exact, including case. With Acko and Digit configured, a current "Digit" changes
  // nothing, "Sandbox General" becomes a third choice, and "digit" would be listed beside "Digit".
  // An undefined or empty name adds nothing.
  if (current !== undefined && current !== '' && !choices.includes(current)) choices.push(current);
  return choices;
}

/** The renewal-date box: read-only, it opens the date picker wherever it is tapped. */
const RenewalDateField = observer(function RenewalDateField({ store }: { readonly store: InsuranceStore }) {
  const titleId = useId();
  const valueId = useId();
  const errorId = useId();
  // The shown text comes from the field's controller and the message from its validation state;
  // observer redraws the box when either changes, so a picked or prefilled date needs no local
  // state here.
  const text = store.renewalDateController.text;
  const error = store.renewalDate.errorToDisplay;
  const pick = () => {
    // Taken at the tap, not at render, so a form left open past midnight still offers limits
    // counted from the current day.
    const today = new Date();
    const { minDate, maxDate } = renewalDateLimits(today);
    // The earliest allowed day is also the day the picker opens on. Its result goes to the store
    // unfiltered, so setRenewalDate decides what a picker closed without a choice means.
    void navService.showDatePicker(minDate, { minDate, maxDate }).then((date) => store.setRenewalDate(date));
  };
  return (
    <div className={styles.dateField}>
      <span id={titleId} className={styles.dateTitle}>
        Renewal date
      </span>
      <button
        type="button"
        className={`${styles.dateBox} ${error ? styles.dateBoxError : ''}`}
        // Named by its title and what it shows, so the date read out is the one on screen.
        aria-labelledby={`${titleId} ${valueId}`}
        aria-describedby={error ? errorId : undefined}
        onClick={pick}
        data-testid="renewal-date-field"
      >
        {text === '' ? (
          <span id={valueId} className={styles.dateHint}>
            dd/mm/yyyy
          </span>
        ) : (
          <span id={valueId} className={styles.dateText}>
            {text}
          </span>
        )}
        <img src={appAssetUrl('images/svgs/ic_calendar.svg')} alt="" width={20} height={20} />
      </button>
      <span id={errorId}>
        <InlineFormError error={error} />
      </span>
    </div>
  );
});

/** "Save for next year?" with its "Yes" and "No". */
const AutomateChoice = observer(function AutomateChoice({
  store,
  question,
}: {
  readonly store: InsuranceStore;
  readonly question: string;
}) {
  // A generated group name ties the two radios together and keeps them apart from other radio
  // groups on the page.
  const name = useId();
  // Labels are paired with the booleans the store keeps; the lower-cased label also forms the test
  // id, so renaming one changes automate-yes or automate-no.
  const options = [
    ['Yes', true],
    ['No', false],
  ] as const;
  return (
    <fieldset className={styles.choice}>
      <legend className={styles.question}>{question}</legend>
      <div className={styles.options}>
        {options.map(([label, value]) => (
          <label key={label} className={styles.option}>
            <input
              type="radio"
              className={styles.radio}
              name={name}
              checked={store.automateNextCarInsurance === value}
              onChange={() => store.setAutomateNextCarInsurance(value)}
              data-testid={`automate-${label.toLowerCase()}`}
            />
            {label}
          </label>
        ))}
      </div>
    </fieldset>
  );
});

/**
 * The car's details for the partner car-insurance goal: the number, the current policy's renewal
 * date, the premium paid and the insurer. A reported renewal also shows what saving for next
 * year's premium earns and asks whether to automate it.
 */
const Screen = observer(function InsuranceVehicleInfoScreen({
  insuranceType,
}: InsuranceVehicleInfoScreenProps) {
  const apiClient = ApiClientProvider.use();
  // Held for the life of the screen, so a configuration arriving while the user types does not
  // swap texts or choices under them. It may be undefined, hence the fallbacks in the markup.
  const [config] = useState(() => AppGlobalConfig.appGlobal.ackoCarInsurance?.ackoCarInsuranceRenewalScreen);
  // Fixed at the first render, so the view event's key stays the same and cannot retrigger the
  // effect below.
  const [screenKey] = useState(() =>
    isPlanning(insuranceType) ? 'insurance_vehicle_details_planning' : 'insurance_vehicle_details_renew',
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const second = GlobalAppStoreV2Provider.useOptional();
  const first = GlobalAppStoreProvider.useOptional();
  // The V2 store wins when both are provided. Both lookups are optional, so this may be undefined,
  // and linkOpenerOf has to accept that.
  const running = second ?? first;
  // The link opener is passed in when the store is created, which lets the store follow the
  // planning link without reading the providers itself.
  const store = useStore(() => new InsuranceStore(apiClient, { handleDeeplink: linkOpenerOf(running) }));
  // A ref keeps its value when StrictMode runs the effect a second time, and changing it causes no
  // render.
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, StrictMode's rehearsal included.
    if (started.current) return;
    started.current = true;
    // Not awaited: the form is usable at once and the saved values appear when the answer arrives.
    void store.getCarInfoDetails();
    analytics.sendEvent('screen_viewed', { screen: screenKey });
  }, [store, analytics, screenKey]);

  const planning = isPlanning(insuranceType);
  // Both events go out before the store validates anything, so they count taps, refused ones
  // included, rather than accepted submissions. Moving them after the store call would change what
  // the figures mean.
  const submit = () => {
    analytics.sendEvent(
      planning ? 'insurance_vehicle_details_planning_cta' : 'insurance_vehicle_details_renew_cta',
    );
    // Also sent for a plan, where the question is not shown; it then reports the store's untouched
    // choice, which starts as yes.
    analytics.sendEvent(
      store.automateNextCarInsurance
        ? 'automate_insurance_goal_intent_yes'
        : 'automate_insurance_goal_intent_no',
    );
    // The store checks the fields, sends the request and leads on to the next screen or shows the
    // refusal. The type is passed on as received, so an unknown one reaches the store unchanged.
    void store.submitCarInsuranceDetails(insuranceType);
  };

  // An empty app-bar title stays empty in the bar, but the screen's label uses || and falls back
  // to "Car details", so it is never blank. The submit button uses ??, so only an absent text
  // gives "Submit details"; a configured empty text would leave the button without words.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title={config?.appBarTitle ?? ''} />}
      scrolls={false}
      contentClassName={styles.page}
      label={config?.appBarTitle || 'Car details'}
      testId="insurance-vehicle-info-screen"
    >
      <div className={styles.scroll}>
        <header className={styles.header}>
          <h2 className={styles.heading}>
            {(planning ? config?.planningHeaderText : config?.renewalHeaderText) ?? ''}
          </h2>
          <p className={styles.subHeading}>
            {(planning ? config?.planningHeaderSubText : config?.renewalHeaderSubText) ?? ''}
          </p>
        </header>
        <div className={styles.form}>
          <CustomBoxedTextField
            controller={store.vehicleNumberController}
            title="Vehicle number"
            hintText="Enter your car number"
            isEnabled
            filled={false}
            contentPadding={FIELD_PADDING}
            textCapitalization="characters"
            errorText={store.vehicleNumber.errorToDisplay}
            onChanged={(text) => store.setVehicleNumber(text)}
            testId="vehicle-number-field"
          />
          <RenewalDateField store={store} />
          <CustomBoxedTextField
            controller={store.premiumController}
            title="Premium amount paid"
            hintText="Enter amount"
            isEnabled
            filled={false}
            contentPadding={FIELD_PADDING}
            keyboardType="number"
            inputFormatters={DIGITS}
            errorText={store.premiumAmountPaid.errorToDisplay}
            onChanged={(text) => store.setPremium(text)}
            testId="premium-field"
          />
          <CustomBoxedDropdown
            title="Insurer name"
            labelText="Insurer name"
            hintText="Enter Insurer name"
            items={insurerChoices(config?.insuranceProvidersList, store.insurerName.value)}
            value={store.insurerName.value}
            errorText={store.insurerName.errorToDisplay}
            onChanged={(name) => store.setInsurer(name)}
            filled={false}
            testId="insurer-field"
          />
        </div>
        {insuranceType === RENEWAL && (
          <>
            <hr className={styles.divider} />
            <InsurancePremiumBenefitCard>
              <AutomateChoice store={store} question={config?.saveNextYearRadioText ?? ''} />
            </InsurancePremiumBenefitCard>
          </>
        )}
      </div>
      <div className={styles.footer}>
        <OrvynButton
          text={config?.submitBtnText ?? 'Submit details'}
          isLoading={store.isCarInfoSubmitting}
          onTap={submit}
          testId="insurance-submit"
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Attaches the route builder to the observer component itself, so one import serves both for
 * rendering the screen and for pushing it.
 */
export const InsuranceVehicleInfoScreen = Object.assign(Screen, {
  // Looks up CarInsuranceRoutes when called, not while the modules load, so this module and the
  // routes module can refer to each other.
  route: (insuranceType: string): PageRoute => CarInsuranceRoutes.InsuranceVehicleInfoScreen(insuranceType),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInsuranceVehicleInfo);
