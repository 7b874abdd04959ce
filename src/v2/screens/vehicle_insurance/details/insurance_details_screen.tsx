/*
 * Collects the yearly premium and the next renewal month, submits them through the store and opens
 * the screen that the returned flow type calls for. Typed digits and the picked month are written
 * straight into the store's fields, and the observer re-renders when the renewal value changes.
 * `submit` sends what the store holds, waits for the decision and pushes one route or none. Store
 * and routes can be passed in, which lets tests replace the server and the navigation targets.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { dateMMYYFormatWithSlash } from '../../../../utils/date_format';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { FilteringTextInputFormatter } from '../../../../widgets/text_fields/text_input';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import { VehicleInsuranceStore } from '../store/vehicle_insurance_store';
import styles from './insurance_details.module.css';
import { VehicleInsuranceRoutes, loadInsuranceDetails } from '../routes';

const BUTTON_FILL = new Color(0xff161616);
/**
 * Kept outside the component so that each render hands the field the same array.
 */
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** Where the server's decision leads; the app's opens the renewal screens of the flow. */
export interface InsuranceDetailsRoutes {
  /**
   * Receives the details' own store, so the renewal screen works on the facts entered here instead
   * of loading its own.
   */
  renewNow(store: VehicleInsuranceStore): Route;
  chooseInsurer(): Route;
}

/**
 * The entries are functions, so a route is built only when a decision has chosen it.
 */
const appRoutes: InsuranceDetailsRoutes = {
  renewNow: (store) => VehicleInsuranceRoutes.RenewNowScreen(store),
  chooseInsurer: () =>
    VehicleInsuranceRoutes.VehicleInsuranceBrandSelectionScreen(VehicleInsuranceFlowType.creategoal),
};

/** The months the picker offers: this month up to the same month next year. */
export function renewalMonthLimits(today: Date): { minDate: Date; maxDate: Date } {
  // Fixing the day to 1 keeps the month arithmetic from spilling over: 29 February 2024 plus a
  // year would otherwise become 1 March 2025. Both ends are offered, so the range spans thirteen
  // months, for example July 2025 to July 2026.
  return {
    minDate: new Date(today.getFullYear(), today.getMonth(), 1),
    maxDate: new Date(today.getFullYear() + 1, today.getMonth(), 1),
  };
}

function CalendarIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" stroke="rgb(255 255 255 / 0.5)" strokeWidth="2" strokeLinecap="round">
        <rect x="3" y="5" width="18" height="16" rx="2" />
        <path d="M3 10h18M8 3v4M16 3v4" />
      </g>
    </svg>
  );
}

/**
 * The premium and the next renewal month of the user's vehicle insurance, prefilled with what the
 * server keeps. "Continue" submits them and follows the server's decision: renew now, or choose an
 * insurer for a goal. The screen stays below the ones it opens, so going back finds the inputs.
 */
const DetailsScreen = observer(function InsuranceDetailsScreen({
  routes = appRoutes,
  createStore = () => new VehicleInsuranceStore(),
}: {
  readonly routes?: InsuranceDetailsRoutes;
  readonly createStore?: () => VehicleInsuranceStore;
}) {
  const store = useStore(createStore);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'vehicle_insurance_details_screen' });
  // A second tap while the first submission runs would send the facts twice and open two screens.
  const submitting = useRef(false);

  const pickMonth = () => {
    // Read once per opening, so the initial date and the limits cannot fall into different months.
    const today = new Date();
    void navService
      .showDatePicker(today, { ...renewalMonthLimits(today), mode: 'monthYear' })
      .then((date) => {
        // The old error goes as soon as a month is chosen. Both writes wait for the picker's
        // promise, so a picker that delivers no date leaves value and error as they were.
        store.renewalDate.clearError();
        // The stored text carries a four-digit year: March 2026 becomes "03/2026".
        store.renewalDate.value = dateMMYYFormatWithSlash.format(date);
      });
  };

  // A `div` with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled here. Preventing the default keeps Space from scrolling the page.
  const onPickerKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    pickMonth();
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const flowType = await store.submitVehicleInfo();
      // An undefined flow type matches neither branch and the user stays here. The push is not
      // awaited, so the guard is released once navigation has started and not when the opened
      // screen closes; "Continue" works again after going back.
      if (flowType === VehicleInsuranceFlowType.renewal) void navService.push(routes.renewNow(store));
      else if (flowType === VehicleInsuranceFlowType.creategoal) void navService.push(routes.chooseInsurer());
    } finally {
      // Placed in `finally` so that a submission that throws does not leave the button dead for as
      // long as the screen is mounted.
      submitting.current = false;
    }
  };

  // An unset month and an empty one are treated alike: the label says "not chosen" and the field
  // shows its hint.
  const renewal = store.renewalDate.value ?? '';
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Insurance details" />}
      className={styles.page}
      contentClassName={styles.column}
      labelledBy="insurance-details-heading"
      testId="insurance-details-screen"
    >
      <GradientText
        as="h2"
        id="insurance-details-heading"
        text="Let’s plan your insurance goal"
        style={{ textTheme: 'titleLarge' }}
      />
      <div className={styles.fields}>
        <OrvynTextFormFieldV2
          controller={store.premiumAmountController}
          label="Premium amount"
          hintText="Enter amount"
          isEnabled
          keyboardType="number"
          inputFormatters={DIGITS_ONLY}
          onChanged={(text) => {
            // The text arrives already reduced to digits. The controller keeps what is displayed,
            // and this copies it into the form field, dropping the error of the earlier input
            // first.
            store.premiumAmount.clearError();
            store.premiumAmount.value = text;
          }}
          testId="insurance-premium-input"
        />
        <div
          role="button"
          tabIndex={0}
          aria-label={`Next renewal: ${renewal === '' ? 'not chosen' : renewal}`}
          className={styles.picker}
          onClick={pickMonth}
          onKeyDown={onPickerKey}
          data-testid="insurance-renewal-input"
        >
          <OrvynTextFormFieldV2
            value={renewal}
            label="Next renewal"
            hintText="mm/yy"
            isEnabled={false}
            suffixIcon={<CalendarIcon />}
          />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <OrvynButtonV2
          text="Continue"
          backgroundColor={BUTTON_FILL}
          useGradientText={false}
          padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          onTap={() => void submit()}
          testId="insurance-details-continue"
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Attaches the route factory to the component, so callers can write
 * `InsuranceDetailsScreen.route()` without knowing the route table.
 */
export const InsuranceDetailsScreen = Object.assign(DetailsScreen, {
  route: (): PageRoute => VehicleInsuranceRoutes.InsuranceDetailsScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInsuranceDetails);
