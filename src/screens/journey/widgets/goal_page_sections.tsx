/*
 * Draws the sections of a single goal's page from one shared store: heading with exits menu,
 * amounts, progress, gold units, category and chat button. The exported sections are MobX
 * observers, and they read the goal through optional chaining, so a goal that is not there yet
 * gives blank text or no section instead of an error. A chosen menu entry goes from its text to an
 * action and then to a pushed route, with the wallet KYC check in between when a wallet goal is
 * redeemed. The KYC store for that check comes from a provider, not from the goal's store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { walletKycAllowsRedemption } from '../../common/prepaid_wallet/rules/wallet_kyc_gate';
import type { PpiWalletKycStore } from '../../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { createProvider } from '../../../toolkit/di';
import { XNum } from '../../../utils/extensions';
import { PpiWalletRoutes } from '../../ppi_wallet/routes';
import { copyToClipboard } from '../../../utils/utility';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { rovingKeyTarget } from '../../../widgets/tabs/use_tab_keys';
import { WhatsAppFAB } from '../../../widgets/controls/whatsapp_fab';
import { day, statusText } from '../journey_goal_list_item';
import styles from '../journey.module.css';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { LabeledLinearProgressIndicator } from './labeled_linear_progress_indicator';

type Props = { readonly store: ViewSingleGoalStore };

/** The exits a goal's menu offers. */
export const ViewGoalActions = { stop: 'stop', redeem: 'redeem', cancel: 'cancel' } as const;
/**
 * The union of the object's values, 'stop', 'redeem' and 'cancel', so an action can key the icon
 * table and be passed on to the exit screen.
 */
export type ViewGoalActions = (typeof ViewGoalActions)[keyof typeof ViewGoalActions];

/** "stop" and "redeem" (any case) are those exits; any other action cancels. */
export function getPopUpMenuAction(text: string): ViewGoalActions {
  const lower = text.toLowerCase();
  if (lower === 'stop') return ViewGoalActions.stop;
  if (lower === 'redeem') return ViewGoalActions.redeem;
  return ViewGoalActions.cancel;
}

/** A percentage to three significant digits, "+" above 0: 12.3456 → "+12.3%", 0 → "0.00%". */
export function percentText(value: number): string {
  // toPrecision counts significant digits, so the decimals vary with the size: 5 gives "5.00" and
  // 0.12345 gives "0.123", while 1000 and above turn to exponent form, as 1234.5 gives "1.23e+3".
  // A negative value brings its own minus sign, so only the plus is added here.
  return `${value > 0 ? '+' : ''}${value.toPrecision(3)}%`;
}

/** Whole rupees without grouping: the integer part, cut toward zero. */
export function wholeRupees(value: number): string {
  // Flooring would differ below zero: -12.9 reads "₹-12" here, not "₹-13".
  return `₹${Math.trunc(value)}`;
}

/**
 * Formats an amount, without decimals unless they are asked for. An undefined amount gives blank
 * text, so a missing value is not mistaken for an amount of 0.
 */
const money = (amount: number | undefined, decimalDigits = 0) =>
  amount === undefined ? '' : XNum.formatCurrency(amount, { decimalDigits });

/** The page's wallet KYC store, which the exits menu reads before a wallet goal is redeemed. */
export const PpiWalletKycStoreProvider = createProvider<PpiWalletKycStore>('PpiWalletKycStore');

/**
 * Opens the chosen exit. A wallet goal is redeemed only once its wallet KYC is complete: until
 * then the KYC sheet comes first, and only its "Redeem Goal" goes on.
 */
export async function popUpMenuItemClicked(
  store: ViewSingleGoalStore,
  action: ViewGoalActions,
  kycStore: PpiWalletKycStore,
): Promise<void> {
  // Both conditions are needed: stopping or cancelling a wallet goal goes straight to the push
  // below, and so does redeeming a goal of another type.
  if (store.isWalletTypeGoal && action === ViewGoalActions.redeem) {
    // The sheet's push is handed over as a callback, so the gate opens the sheet only if the KYC
    // status calls for it; the value the sheet closes with then decides whether the redemption
    // goes on.
    const allowed = await walletKycAllowsRedemption(kycStore, () =>
      navService.push(PpiWalletRoutes.KycBottomSheet(kycStore, 'Redeem Goal')),
    );
    // A dismissed sheet ends the exit quietly, with no further screen and no error.
    if (!allowed) return;
  }
  // Stop has an eligibility screen of its own, while redeem and cancel share one screen that is
  // told which of the two it serves.
  await navService.push(
    action === ViewGoalActions.stop
      ? ScreenRoutes.GoalStopEligibilityScreenV1(store)
      : ScreenRoutes.StopRedeemGoalScreen(store, action),
  );
}

/** The picture of an exit in the menu: a stop sign, a gift for a redemption, a crossed circle. */
function getPopUpMenuIcon(action: ViewGoalActions) {
  // The Record type demands a path for each action, so adding an action without a picture does not
  // compile.
  const paths: Record<ViewGoalActions, string> = {
    stop: 'M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3L8.3 3zM8 11h8v2H8z',
    redeem:
      'M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3h18V8a1 1 0 0 0-1-1zm-11-1a1 1 0 1 1 2 1H9a1 1 0 0 1 0-1zm6 1h-2a1 1 0 1 1 2-1 1 1 0 0 1 0 1zM4 13v7a1 1 0 0 0 1 1h6v-8H4zm9 8h6a1 1 0 0 0 1-1v-7h-7v8z',
    cancel:
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9 2.9 2.9z',
  };
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="#101b31" fillRule="evenodd" d={paths[action]} />
    </svg>
  );
}

/**
 * The goal's exits behind its "⋮" button. The menu opens with the focus on an item (the first, or
 * the last by the up arrow); the arrow keys, Home and End move it, Escape closes the menu back to
 * the button, and the menu closes once the focus leaves it.
 */
function PopupMenuWidget({ store }: Props) {
  // Taken here, during render, because the click handler that needs the KYC store cannot call a
  // hook itself.
  const kycStore = PpiWalletKycStoreProvider.use();
  // False means closed. 'first' and 'last' both mean open and also tell the effect below which
  // item takes the focus.
  const [open, setOpen] = useState<false | 'first' | 'last'>(false);
  // Wraps both the button and the menu, so a focus move between the two does not count as leaving.
  const anchor = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // One slot per action, filled by the ref callbacks of the items. React sets a slot to null when
  // its button is removed, so after closing the array keeps its length and holds nulls.
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  const actions = store.goal?.actions ?? [];
  // The focus moves in an effect because the items exist only after the render that opens the
  // menu. It depends on open alone, so a later render of the open menu does not pull the focus
  // back to the first or last item.
  useEffect(() => {
    if (!open) return;
    // Leaves out the emptied slots, so that the last entry is an item really on the page even if
    // the list has become shorter.
    const shown = items.current.filter((item) => item !== null);
    (open === 'first' ? shown[0] : shown.at(-1))?.focus();
  }, [open]);
  // Stands after the hooks on purpose: React needs the same hooks in each render, and the actions
  // may go from none to some when the goal loads.
  if (actions.length === 0) return null;

  // The button takes the focus while the menu is still drawn, since removing a focused item would
  // drop the focus to the page's body. The button lies inside the anchor, so the blur this causes
  // does not count as leaving.
  const closeToButton = () => {
    button.current?.focus();
    setOpen(false);
  };
  const onButtonKeyDown = (event: KeyboardEvent) => {
    // Other keys keep their normal effect; Enter and Space thus reach the button as a click, which
    // opens the menu on its first item.
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    // Keeps the arrow key from scrolling the page as well.
    event.preventDefault();
    setOpen(event.key === 'ArrowDown' ? 'first' : 'last');
  };
  const onMenuKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // The menu's own: the page under it stays.
      event.preventDefault();
      event.stopPropagation();
      closeToButton();
      return;
    }
    // The result is -1 when the focus is on the menu's own box, which tabIndex -1 makes focusable
    // by a click. Math.max then counts from the first item.
    const from = items.current.findIndex((item) => item === document.activeElement);
    const next = rovingKeyTarget(event.key, Math.max(from, 0), actions.length, 'vertical');
    // Undefined means the key moves nothing, so its default is left alone and Tab can still leave
    // the menu.
    if (next === undefined) return;
    event.preventDefault();
    items.current[next]?.focus();
  };
  // React's blur event bubbles, so the handler on the menu hears its items too. relatedTarget is
  // the element that gains the focus; it is null when none does, and contains(null) is false, so
  // that case closes the menu as well.
  const onBlur = (event: FocusEvent) => {
    if (!anchor.current?.contains(event.relatedTarget)) setOpen(false);
  };

  return (
    <div ref={anchor} className={styles.menuAnchor}>
      <button
        ref={button}
        type="button"
        className={styles.linkButton}
        aria-label="Goal actions"
        aria-haspopup="menu"
        aria-expanded={open !== false}
        onClick={() => setOpen(open === false ? 'first' : false)}
        onKeyDown={onButtonKeyDown}
        onBlur={onBlur}
      >
        ⋮
      </button>
      {open !== false && (
        <div
          role="menu"
          aria-label="Goal actions"
          className={styles.menu}
          onKeyDown={onMenuKeyDown}
          onBlur={onBlur}
          tabIndex={-1}
        >
          {actions.map((action, index) => (
            <button
              key={index}
              ref={(element) => {
                items.current[index] = element;
              }}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className={styles.menuItem}
              onClick={() => {
                // The focus waits on the button while the exit is open, so it comes back there.
                closeToButton();
                // The exit comes from the mapped action, while the label shows the goal's own
                // word: an action "withdraw" reads "Withdraw" but has the icon and the screen of
                // cancel.
                void popUpMenuItemClicked(store, getPopUpMenuAction(action), kycStore);
              }}
            >
              {getPopUpMenuIcon(getPopUpMenuAction(action))}
              <span>
                {action.length === 0 ? '' : action[0].toUpperCase() + action.slice(1).toLowerCase()}
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The goal's name, its exits, and its number (which can be copied) with its status. */
export const GoalDetailHeading = observer(function GoalDetailHeading({ store }: Props) {
  // The menu below is not an observer itself; it is drawn again along with this heading, which is
  // why the goal is read here.
  const goal = store.goal;
  return (
    <div className={styles.section}>
      <div className={styles.row}>
        <h1 className={styles.title}>{goal?.goalName ?? ''}</h1>
        <PopupMenuWidget store={store} />
      </div>
      <div className={`${styles.goalNumber} ${store.isPartnerGoal ? styles.partnerInk : styles.fundInk}`}>
        Goal no.: {goal?.goalId ?? ''} | {statusText(goal?.goalStatus)}{' '}
        <button
          type="button"
          className={styles.linkButton}
          aria-label="Copy goal number"
          onClick={() => {
            // The event is sent without waiting for the copy to finish, so it counts presses of
            // the button.
            void copyToClipboard(goal?.goalId);
            store.analytics.sendEvent('goal_id_copied');
          }}
        >
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="#ffffff"
              d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
            />
          </svg>
        </button>
      </div>
    </div>
  );
});

const AMOUNT_ALIGN = { start: styles.alignStart, center: styles.alignCenter, end: styles.alignEnd };

/**
 * One column of the amounts card, with its value above a dim label. The value arrives already
 * formatted, so a missing amount comes in as blank text and the column keeps its place.
 */
function Amount({
  value,
  label,
  align = 'start',
}: {
  value: string;
  label: string;
  align?: 'start' | 'center' | 'end';
}) {
  return (
    <div className={`${styles.amount} ${AMOUNT_ALIGN[align]}`}>
      <div>{value}</div>
      <div className={`${styles.dim} ${styles.lines}`}>{label}</div>
    </div>
  );
}

/** The amounts card's thin line between its blocks. */
function OrvynDivider() {
  return <hr className={styles.divider} />;
}

/** What the goal holds and earned, and how it is paid. */
export const GoalAmountsWidget = observer(function GoalAmountsWidget({ store }: Props) {
  // The returns block hangs on xirr alone: without it neither the goal's returns nor the bank
  // comparison is drawn, and with it a missing amount reads "₹0". The brand's row stands apart
  // from this and needs a share above 0.
  const goal = store.goal;
  const labels = RemoteGlobalConfig.remoteGlobalModel.viewGoalByIdConfig;
  // A partner goal is headed by its partner's name, except a gold-spend goal, which has a fixed
  // heading. Goals without a partner get the fund heading.
  const heading = store.isPartnerGoal
    ? store.isGoldSpendGoal
      ? 'INVESTED IN REZUZUDI'
      : `Saving with '${goal?.goalProduct?.partnerName ?? ''}'`
    : 'Investing on curated fund(s)';
  // Goals without a partner use the three columns; a partner goal does so only if its product's
  // goal view sets showGoldRateSell. Comparing with true makes a missing product, widget or flag
  // count as no. In the other layout each amount is left out when it is undefined.
  const threeColumns = !store.isPartnerGoal || goal?.goalProduct?.widget?.goalView?.showGoldRateSell === true;
  // The third column shows this amount when it is present and not 0, else the current value, else
  // an empty cell that keeps the other two columns in place.
  const redeemed = goal?.redemptionAmount;
  // Any other payment type, a missing one included, is shown as SIP at the foot of the card.
  const lumpsum = goal?.paymentType === 'lumpsum';
  return (
    <div className={styles.section} data-testid="goal-amounts">
      <h3 className={`${styles.sectionTitle} ${store.isPartnerGoal ? styles.partnerInk : styles.fundInk}`}>
        {heading}
      </h3>
      <CustomCard padding={{ left: 12, right: 12, top: 30, bottom: 30 }}>
        <div className={styles.row}>
          {threeColumns ? (
            <>
              <Amount value={money(goal?.goalAmount)} label={labels?.goalAmountLabel ?? ''} />
              <Amount
                value={money(goal?.investedValue, 2)}
                label={labels?.investedAmountLabel ?? ''}
                align="center"
              />
              {redeemed !== undefined && redeemed !== 0 ? (
                <Amount value={money(redeemed, 2)} label={labels?.redeemedAmountLabel ?? ''} align="end" />
              ) : goal?.currentValue !== undefined ? (
                <Amount value={money(goal.currentValue, 2)} label="Current" align="end" />
              ) : (
                <div className={styles.amount} />
              )}
            </>
          ) : (
            <>
              {goal?.goalAmount !== undefined && (
                <Amount value={money(goal.goalAmount)} label={labels?.goalAmountLabel ?? ''} />
              )}
              {goal?.currentValue !== undefined && (
                <Amount value={money(goal.currentValue, 2)} label="Saved" />
              )}
              {goal?.goalReturns !== undefined && (
                <Amount value={money(goal.goalReturns, 2)} label="Goal returns" />
              )}
            </>
          )}
        </div>
        {goal?.assuredBrandReturns !== undefined && goal.assuredBrandReturns > 0 && (
          // The brand's share the goal's summary promised, which the goal earns at its end.
          <>
            <OrvynDivider />
            <div className={styles.row} data-testid="goal-brand-share">
              <span>Brand adds:</span>
              <span className={styles.end}>{money(goal.assuredBrandReturns)}</span>
            </div>
          </>
        )}
        {goal?.xirr !== undefined && (
          <>
            <OrvynDivider />
            <div className={styles.row}>
              <span>{labels?.investmentReturns ?? ''}</span>
              <span className={styles.end}>
                <span className={goal.xirr > 0 ? styles.gain : styles.loss}>
                  {wholeRupees(goal.goalReturns ?? 0)}
                </span>
                <br />
                <small>
                  {labels?.annualisedXirr ?? ''} : {percentText(goal.xirr)}
                </small>
              </span>
            </div>
            <OrvynDivider />
            <div className={styles.row}>
              <span>{labels?.ifItWereBank ?? ''}</span>
              <span className={styles.end}>
                <span className={styles.strong}>{wholeRupees(goal.bankReturns ?? 0)}</span>
                <br />
                <small>
                  {labels?.interestPerAnnum ?? ''} : {percentText(goal.bankReturnPercentage ?? 0)}
                </small>
              </span>
            </div>
          </>
        )}
        <OrvynDivider />
        <div className={styles.row}>
          <span>Mode: {lumpsum ? 'Lumpsum' : 'SIP'}</span>
          <span>
            {lumpsum
              ? `Lumpsum amount: ${money(goal?.goalLumpsumAmount)}`
              : `SIP amount: ${money(goal?.goalSipAmount)}`}
          </span>
        </div>
      </CustomCard>
    </div>
  );
});

/** The progress bar's value and label: instalments for a SIP goal, else the completion. */
export function goalProgress(store: Pick<ViewSingleGoalStore, 'isPaymentTypeSIP' | 'goal'>): {
  /**
   * The fraction of the bar to fill. It is not clamped here, so a completion of 120 gives 1.2.
   */
  value: number;
  label: string;
} {
  const goal = store.goal;
  if (store.isPaymentTypeSIP) {
    const paid = goal?.installmentsPaid ?? 0;
    const total = goal?.totalInstallments ?? 0;
    // The check on the total avoids 0 / 0, which is NaN and no usable length for the bar. The
    // label still shows the raw counts, as in "0 / 0 SIP".
    return { value: total > 0 ? paid / total : 0, label: `${paid} / ${total} SIP` };
  }
  const percent = goal?.completionPercentage ?? 0;
  // The completion is held in percent, so 45 becomes 0.45 for the bar and stays "45 %" in the
  // label.
  return { value: percent / 100, label: `${percent} %` };
}

/**
 * The progress bar with the goal's dates. The bar follows the store's isPaymentTypeSIP, while the
 * row with the next payment needs the goal's own payment type to be 'sip'. The stop, redemption
 * start and redemption dates each get a line only when present, and the stop line says "cancelled"
 * when the status is that word in any case.
 */
export const GoalProgressWidget = observer(function GoalProgressWidget({ store }: Props) {
  const goal = store.goal;
  const progress = goalProgress(store);
  // Left undefined when missing, so that no data gives blank text while 0 still reads "0 months
  // remaining"; only 1 takes the singular.
  const months = goal?.monthsRemaining;
  return (
    <CustomCard
      margin={{ left: 16, right: 16, top: 32 }}
      padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
      testId="goal-progress"
    >
      <h3 className={`${styles.sectionTitle} ${styles.yellow} ${styles.progressTitle}`}>Goal progress</h3>
      <LabeledLinearProgressIndicator
        value={progress.value}
        label={progress.label}
        shiftPerCharacter={5}
        color="var(--theme-color-primary)"
        trackColor="rgb(255 255 255 / 38%)"
        radius={4}
      />
      <div className={styles.gap32} />
      {goal?.paymentType === 'sip' && (
        <div className={`${styles.row} ${styles.nextSip}`}>
          <span>{goal.nextPaymentDate !== undefined ? `Next SIP:  ${day(goal.nextPaymentDate)}` : ''}</span>
          <span>
            {months !== undefined ? `${months} ${months === 1 ? 'month' : 'months'} remaining` : ''}
          </span>
        </div>
      )}
      <div className={`${styles.row} ${styles.dim}`}>
        <span>Goal start: {day(goal?.goalStartDate)}</span>
        <span>Goal end: {day(goal?.goalEndDate)}</span>
      </div>
      {goal?.goalStopDate !== undefined && (
        <div className={`${styles.dim} ${styles.end} ${styles.gap12}`}>
          {(goal.goalStatus ?? '').toLowerCase() === 'cancelled' ? 'Goal cancelled on' : 'Goal stopped on'}:{' '}
          {day(goal.goalStopDate)}
        </div>
      )}
      {goal?.redemptionInitiatedDate !== undefined && (
        <div className={`${styles.dim} ${styles.end} ${styles.gap12}`}>
          Redeemed initiated on: {day(goal.redemptionInitiatedDate)}
        </div>
      )}
      {goal?.redemptionDate !== undefined && (
        <div className={`${styles.dim} ${styles.end} ${styles.gap12}`}>
          Redeemed on: {day(goal.redemptionDate)}
        </div>
      )}
    </CustomCard>
  );
});

/**
 * The gold balance of the goal in grams. A missing partner entry or balance gives no card, whereas
 * a balance of 0 is a known value and is shown as "0 gm".
 */
export const UnitsOfGoldWidget = observer(function UnitsOfGoldWidget({ store }: Props) {
  const grams = store.goal?.partners?.augmont?.goldBalanceInGrams;
  if (grams === undefined) return null;
  return (
    <CustomCard
      margin={{ left: 16, right: 16, top: 32 }}
      padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
    >
      <div className={`${styles.row} ${styles.rowCentred}`}>
        <svg width={28} height={20} viewBox="0 0 28 20" aria-hidden="true" focusable="false">
          <path d="M6 4h16l5 14H1L6 4z" fill="#f5ae09" />
          <path d="M8 6h12l3 10H5L8 6z" fill="#ffda00" />
        </svg>
        <span className={`${styles.dim} ${styles.amount}`}>Allotted gold units</span>
        <span>{grams} gm</span>
      </div>
      <div className={`${styles.dim} ${styles.gap12}`}>On successful payment units will be allotted.</div>
    </CustomCard>
  );
});

export const CategoryWidget = observer(function CategoryWidget({ store }: Props) {
  // An empty category is treated like a missing one, as it would otherwise leave a card with a
  // blank chip.
  if (store.category === undefined || store.category === '') return null;
  return (
    <CustomCard
      margin={{ left: 16, right: 16, top: 32 }}
      padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
    >
      <h3 className={`${styles.sectionTitle} ${styles.yellow} ${styles.plain}`}>Category</h3>
      <div className={styles.categoryRow}>
        <span className={styles.categoryChip}>{store.category}</span>
      </div>
    </CustomCard>
  );
});

/**
 * The chat button, when the configuration enables it on the goal page: the configured address
 * with the goal's number as one encoded part, opened through the link guard.
 */
export const SupportButton = observer(function SupportButton({
  store,
  extended,
}: Props & { readonly extended: boolean }) {
  const support = AppGlobalConfig.appGlobal.whatsAppSupport;
  // The flag must be exactly true, so a missing configuration or flag leaves the button out.
  if (support?.enabledGoalInsideJourneyUrl !== true) return null;
  // Encoding keeps characters such as "&" or "#" from splitting the address: "G 1&2" becomes
  // "G%201%262". The store's own goalId is used while the goal has none to give, so the button
  // works before the goal is loaded.
  const url = `${support.goalCreationUrl}${encodeURIComponent(store.goal?.goalId ?? store.goalId)}`;
  return <WhatsAppFAB isExtended={extended} url={url} />;
});
