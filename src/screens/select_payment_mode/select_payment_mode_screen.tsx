/*
 * Lets the user pick how an instalment is paid and starts that payment. `paymentModeArgs` turns
 * loose route arguments into props, the screen keeps the chosen mode in local state, and
 * `ModeList` draws the choices and reports taps back through `onSelect`. The choice then decides
 * which fields show, whether the button is enabled and what a tap on it does: `paymentStep` names
 * the next step and `onPay` carries it out through a store or the navigator. Goal creation and an
 * existing goal share this one path, told apart by which store the props carry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { redirectingScreenRoute, usesFirstRedirectingScreen } from '../redirecting/redirecting_choice';
import { appAssetUrl } from '../../assets/app_assets';
import type { BankDetails } from '../../model/bank_details/bank_details_model';
import type { PaymentModes, SupportedPaymentModes } from '../../model/create_goal/supported_payment_modes';
import { ScreenMode } from '../../constants/payment_mode_screen_mode';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { SIPDaySelector, type SipDayStore } from '../goal_summary/panels/sip_day_selector';
import { CreateMandateWidget, MandateCreatedWidget, ModeIcon, modeCardClass } from './autopay_tiles';
import { PaymentModeFeatures } from './payment_mode_features';
import { GreenTickIcon, SecureShieldIcon } from './payment_mode_icons';
import { refreshCreateGoalModes, useFirstReturn } from './payment_mode_return';
import {
  bankAccountLine,
  canPay,
  isUpiMandateMode,
  needsVerifiedEmail,
  payableAmount,
  payButtonText,
  paymentStep,
  preselectedMode,
  SELECT_SIP_DAY,
  type PaymentModeArgs,
  type PaymentModeGoalPage,
  type PaymentModeGoalStore,
} from '../../domain/payment_mode/rules/payment_mode_rules';
import styles from './select_payment_mode.module.css';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';

export const PAYMENT_MODE_ROUTE = '/payment_mode_screen';

/** What the screen uses of the app-wide store: the profile and the bank account. */
interface PaymentModeAppStore {
  readonly profile: ProfileResponse | undefined;
  readonly bankDetails: BankDetails | undefined;
  getBankDetails(): Promise<void>;
}

/** The goal-creation store as the SIP day field sees it. */
type GoalStore = PaymentModeGoalStore & SipDayStore;

export interface SelectPaymentModeScreenProps extends PaymentModeArgs {
  readonly createGoalStore?: GoalStore;
}

/**
 * "Goal Payment": how the first instalment of a goal being created, or an open instalment of an
 * existing goal, is paid. The mode the server marks as default is chosen when the screen opens;
 * the button pays with the chosen one. Coming back from a page pushed over it (the autopay
 * set-up, the payment page) refetches the modes once, for a goal being created.
 */
export const SelectPaymentModeScreen = observer(function SelectPaymentModeScreen(
  props: SelectPaymentModeScreenProps,
) {
  // The provider is optional, so every read of this store goes through `?.`; without it the bank
  // section stays hidden and the profile counts as undefined.
  const appStore = GlobalAppStoreProvider.useOptional() as PaymentModeAppStore | undefined;
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The initialiser runs on mount only, so later props do not reset the user's choice. `ModeList`
  // compares modes by reference, so a mode shows as picked only if this holds the very object from
  // the offered list, not an equal copy.
  const [selected, setSelected] = useState<PaymentModes | undefined>(() => preselectedMode(props));
  // Gives the radios a group name unique to this screen instance, and prefixes the ids that tie
  // labels and the heading to their elements.
  const groupName = useId();

  useEffect(() => {
    analytics.sendEvent('select_payment_mode_screen', {
      opened_from: props.screenMode,
      product_code: props.createGoalStore?.prodCode ?? null,
    });
    // Started without waiting: the screen draws at once, and the bank section stays out for as
    // long as `bankDetails` is undefined.
    void appStore?.getBankDetails();
    // Once per screen: a refreshed list arrives as a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFirstReturn(() => refreshCreateGoalModes(props.createGoalStore));

  const store = props.createGoalStore;
  const onPay = () => {
    // A caller's own handler replaces the whole payment flow below, and it runs before the check
    // for a chosen mode.
    if (props.onPaymentBtnPressed) {
      props.onPaymentBtnPressed();
      return;
    }
    if (!selected) return;
    // The step is worked out at tap time from the current props and choice, so a SIP day or mode
    // changed since the screen opened counts.
    const step = paymentStep(props, selected, usesFirstRedirectingScreen());
    switch (step.kind) {
      // Only a message is shown here; no payment starts, and the user taps the button again after
      // picking a day.
      case 'select-sip-day':
        navService.showFlushbar(SELECT_SIP_DAY);
        return;
      case 'goal-page':
        // An existing goal pays through its own page's store; with no such store the optional call
        // does nothing.
        void props.viewSingleGoalStore?.makePayment(selected);
        return;
      case 'create-goal':
        void store?.createGoalAndMakePayment(selected);
        return;
      case 'redirect':
        // The redirecting screen takes over from here, so it is handed both the creation store and
        // the chosen mode. The step's `screen` value picks between its two variants.
        void navService.push(redirectingScreenRoute(step.screen === 'first', store, selected));
        return;
      case 'nothing':
        return;
    }
  };

  const amount = payableAmount(props);
  // The shared day field gives way when a UPI mandate mode is chosen, because the tile of a
  // created mandate is handed a day selector of its own. With a creation store that requires a
  // day, picking another mode brings this field back. The `undefined` check also narrows `store`
  // for the JSX below.
  const showsSipField = store !== undefined && !isUpiMandateMode(selected) && store.isSipSelectionRequired;
  // Looked up on each render and used as a component. It must stay the same component between
  // renders, since React remounts an element whose type changes and would drop its state.
  const { EmailVerifier } = PaymentModeFeatures.get();
  const bank = appStore?.bankDetails;
  // The creation store decides alone when it is present, even if its flag is false; the goal
  // page's flag is read only without it, and with neither store the button never shows as loading.
  const loading = store ? store.makingPayment : (props.viewSingleGoalStore?.makingPayment ?? false);

  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Goal Payment" />}
      label="Goal Payment"
      scrolls={false}
      contentClassName={styles.page}
      testId="select-payment-mode-screen"
    >
      <div className={styles.scroll}>
        <div className={styles.amountRow}>
          <span>Payable amount</span>
          <span className={styles.amount} data-testid="payable-amount">
            {amount.text}
            {amount.perMonth && <span className={styles.perMonth}> per month</span>}
          </span>
        </div>
        {showsSipField && <SIPDaySelector store={store} />}
        {store && needsVerifiedEmail(props) && (
          <>
            <EmailVerifier userData={appStore?.profile?.userData} />
            <hr className={styles.divider} />
          </>
        )}
        {bank && props.supportedPaymentModes?.flexiblePayment !== true && (
          <section className={styles.bankSection} aria-label="Select Bank Account">
            <h2 className={styles.heading}>Select Bank Account</h2>
            <div className={styles.bankRow}>
              <GreenTickIcon />
              <select
                className={styles.bankSelect}
                aria-label="Bank account"
                value="bank"
                onChange={() => {}}
              >
                <option value="bank">{bankAccountLine(bank)}</option>
              </select>
            </div>
          </section>
        )}
        <section aria-labelledby={`${groupName}-pay`}>
          <h2 id={`${groupName}-pay`} className={styles.heading}>
            PAY THROUGH
          </h2>
          <p className={styles.subHeading}>Select mode of payment</p>
          <ModeList
            {...props}
            groupName={groupName}
            selected={selected}
            onSelect={setSelected}
            analytics={analytics}
          />
        </section>
      </div>
      <div className={styles.footer}>
        <div className={styles.secureRow}>
          <SecureShieldIcon />
          <span>100% secure payments</span>
        </div>
        <img
          className={styles.poweredByPicture}
          src={appAssetUrl('images/svgs/img_powered_by_checkout.svg')}
          alt="Powered by Orvyn Pay"
          width={160}
          height={24}
        />
        <div {...BOTTOM_ACTIONS_PROPS}>
          <OrvynButton
            text={payButtonText(props)}
            isLoading={loading}
            isEnabled={canPay(props, selected, appStore?.profile)}
            onTap={onPay}
            testId="payment-mode-pay"
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

/**
 * The selection is owned by the screen and passed down, so the list, the SIP day field and the pay
 * button read one value.
 */
interface ModeListProps extends SelectPaymentModeScreenProps {
  readonly groupName: string;
  readonly selected: PaymentModes | undefined;
  readonly onSelect: (mode: PaymentModes) => void;
  readonly analytics: AnalyticsUtil;
}

/** The offered modes in the server's order; UPI autopay as its tile. */
function ModeList(props: ModeListProps) {
  const { groupName, selected, onSelect } = props;
  // A wallet goal gets a single ticked, read-only row in place of the server's modes. Nothing in
  // it calls `onSelect`, so the screen's selection stays as it was preselected.
  if (props.viewSingleGoalStore?.isWalletTypeGoal === true) {
    return (
      <div className={modeCardClass(true)}>
        <label className={styles.modeRow}>
          <span className={styles.modeTitle}>Pay using Net banking/UPI</span>
          <input type="checkbox" className={styles.radio} checked readOnly />
        </label>
      </div>
    );
  }
  const modes = props.supportedPaymentModes?.supportedPaymentModes;
  // No list yet means nothing is drawn under the heading; an empty list still draws its empty
  // container.
  if (!modes) return null;
  return (
    <div className={styles.modes}>
      {modes.map((mode, index) => {
        // Compares references, so two entries with equal contents are still told apart and only
        // one shows as picked.
        const isSelected = mode === selected;
        // The index keeps keys unique when a mode's name is missing or repeated: two unnamed modes
        // at positions 0 and 3 get "-0" and "-3".
        const key = `${mode.paymentMode ?? ''}-${index}`;
        if (isUpiMandateMode(mode)) {
          const tile = {
            index,
            selected: isSelected,
            // Picking a mode through a tile's `onTap` only changes the selection; the
            // `payment_mode_selected` event is sent from the plain rows' labels.
            onTap: () => onSelect(mode),
            supportedPaymentModes: props.supportedPaymentModes,
            selectedPaymentMode: selected,
            groupName,
          };
          // Only an explicit `true` counts as a created mandate. A missing flag leads to the tile
          // for creating one, which gets neither the mode nor a SIP day field.
          return mode.mandateCreated === true ? (
            <MandateCreatedWidget
              key={key}
              {...tile}
              mode={mode}
              sipDayField={props.createGoalStore && <SIPDaySelector store={props.createGoalStore} />}
            />
          ) : (
            <CreateMandateWidget key={key} {...tile} />
          );
        }
        // Joins the label's `htmlFor` to its radio; the index keeps it unique within the list.
        const id = `${groupName}-${index}`;
        return (
          <div key={key} className={modeCardClass(isSelected)} data-testid="payment-mode">
            <div className={styles.modeRow}>
              <ModeIcon url={mode.icon} selected={isSelected} />
              {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a tap on the name picks the radio beside it and tells analytics; the keyboard picks the radio itself */}
              <label
                htmlFor={id}
                className={styles.modeText}
                onClick={(event) => {
                  // The row's tap tells analytics; the radio's own change does not.
                  event.preventDefault();
                  // Cancelling the default keeps the browser from passing the click on to the
                  // radio, whose `onChange` would otherwise select the mode a second time. The
                  // label therefore has to make the selection itself.
                  onSelect(mode);
                  props.analytics.sendEvent('payment_mode_selected', {
                    payment_mode: mode.paymentMode ?? null,
                  });
                }}
              >
                <span className={styles.modeTitle}>{mode.displayName ?? ''}</span>
                {mode.message !== undefined && mode.message !== '' && (
                  <span className={styles.modeMessage}>{mode.message}</span>
                )}
              </label>
              <input
                id={id}
                type="radio"
                className={styles.radio}
                name={groupName}
                checked={isSelected}
                onChange={() => onSelect(mode)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The screen's props from the route's arguments, as the goal flows hand them over. */
export function paymentModeArgs(args: Record<string, unknown>): SelectPaymentModeScreenProps {
  // The casts check nothing at run time, so callers must pass values of the right shape; an absent
  // key becomes undefined. `screenMode` alone is normalised: whatever is not `viewGoal`, including
  // undefined, becomes `createGoal`.
  return {
    supportedPaymentModes: args.supportedPaymentModes as SupportedPaymentModes | undefined,
    screenMode: args.screenMode === ScreenMode.viewGoal ? ScreenMode.viewGoal : ScreenMode.createGoal,
    createGoalStore: args.createGoalStore as GoalStore | undefined,
    viewSingleGoalStore: args.viewSingleGoalStore as PaymentModeGoalPage | undefined,
    onPaymentBtnPressed: args.onPaymentBtnPressed as (() => void) | undefined,
  };
}
