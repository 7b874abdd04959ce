import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { navService } from '../../../core/navigation/navigation_service';
import type { SipDatesResponse, SipDay } from '../../../model/create_goal/sip_dates_response';
import { Colors } from '../../../utils/color';
import { DateFormat } from '../../../utils/date_format';
import { ordinal } from '../../../utils/ordinal';
import { InlineFormError } from '../../../widgets/text_fields/inline_form_error';
import { CalendarIcon } from './panel_icons';
import {
  dayKeyTarget,
  leadingBlankCells,
  WEEKDAY_INITIALS,
  WEEKDAYS,
} from '../../../domain/goal_summary/rules/sip_day_grid';
import screenReader from '../../../widgets/style/visually_hidden.module.css';
import styles from './sip_day_selector.module.css';

/** What every payment-day field and its picker read and write of their store. */
export interface SipDaySource {
  readonly sipDatesResponse: SipDatesResponse | undefined;
  sipDay: Date | undefined;
  sipDayError: string | undefined;
  readonly sipDaySelectedText: string;
  readonly isLumpSum: boolean;
  readonly isGoldSpendGoal: boolean;
}

/** What the goal-creation field reads of the goal-creation store. */
export interface SipDayStore extends SipDaySource {
  readonly prodCode: string | undefined;
  readonly isSipSelectionRequired: boolean;
  readonly selectedPaymentMode: string | undefined;
  readonly isUpiMandateCreated: boolean;
}

/** What the goal-activation field reads of the goal-activation store. */
export interface ActivationSipDayStore extends SipDaySource {
  readonly productCode: string | undefined;
}

const GOLD_SPEND_PRODUCT = 'PARTNER_DIGITAL_GOLD_SPEND';
const GOLD_SPEND_NOTE =
  'First payment is automatically deducted on creating this goal. Please select the SIP date of subsequent payments';
const UPI_MANDATE = 'upi_mandate';

const MONTH = new DateFormat('MMM');

/**
 * Whether a cell shows the picked day. The whole date decides: the offered days can run into the
 * next month, and the 5th of one month is not the 5th of the next.
 */
function isPickedDay(picked: Date | undefined, day: SipDay): boolean {
  const date = day.date;
  return (
    picked !== undefined &&
    date !== undefined &&
    picked.getFullYear() === date.year &&
    picked.getMonth() + 1 === date.month &&
    picked.getDate() === date.day
  );
}

/**
 * Whether an activation cell shows the picked day: its day of the month alone decides, so with
 * days running into the next month every cell of that day is marked.
 */
function isPickedDayOfMonth(picked: Date | undefined, day: SipDay): boolean {
  return picked !== undefined && day.day !== undefined && picked.getDate() === day.day;
}

type DayMarker = (picked: Date | undefined, day: SipDay) => boolean;

/** A day without the flag is not known to be allowed. */
const canPick = (day: SipDay) => day.sipEnabled === true && day.date !== undefined;

const isGoldSpendProduct = (code: string | undefined) => code?.toUpperCase() === GOLD_SPEND_PRODUCT;

/** The picker's title: the gold-spend goal's first payment is taken at creation. */
function sipDialogTitle(prodCode: string | undefined): string {
  return isGoldSpendProduct(prodCode) ? 'Select the day of SIP' : 'Select the day of First SIP';
}

/** The goal-activation picker's title: the goal already has its first payment. */
function activationSipDialogTitle(productCode: string | undefined): string {
  return isGoldSpendProduct(productCode) ? 'Select the day of SIP' : 'Select the day of Next SIP';
}

/** Whether the field is shown at all: never for a lump sum, nor for an existing UPI autopay that needs no day. */
function showsSipDayField(store: SipDayStore): boolean {
  if (store.isLumpSum) return false;
  return !(
    !store.isSipSelectionRequired &&
    store.selectedPaymentMode === UPI_MANDATE &&
    store.isUpiMandateCreated
  );
}

interface DayItemProps {
  readonly day: SipDay;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
  /** The grid is one Tab stop: this day holds it. */
  readonly isTabStop: boolean;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly buttonRef: (element: HTMLButtonElement | null) => void;
}

/** One offered day: its ordinal over its month; a day the server does not allow is dimmed and inert. */
function DayItem({ day, isSelected, onTap, isTabStop, onKeyDown, buttonRef }: DayItemProps) {
  const enabled = onTap !== undefined;
  const month = day.date ? MONTH.format(day.date.toCalendarDate()) : '';
  const dayText = day.day === undefined ? '' : ordinal(day.day);
  const date = day.date?.toCalendarDate();
  const weekday = date ? `, ${capitalised(WEEKDAYS[date.getDay()])}` : '';
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.day}
      data-selected={isSelected || undefined}
      data-enabled={enabled || undefined}
      aria-pressed={isSelected}
      aria-label={`${`${dayText} ${month}`.trim()}${weekday}`}
      disabled={!enabled}
      tabIndex={isTabStop ? 0 : -1}
      onKeyDown={onKeyDown}
      onClick={onTap}
    >
      {/* The blank makes the text shown read as the name does, "29th Jan", not "29thJan". */}
      <span>{dayText}</span> <span>{month}</span>
    </button>
  );
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * The day picker: the week-day letters, then the offered days in the server's order, the first
 * under its week day. Picking a day writes it to the store, clears the field's error and closes
 * the picker with that day.
 */
const SipDaysDialog = observer(function SipDaysDialog({
  source,
  title,
  marks = isPickedDay,
}: {
  readonly source: SipDaySource;
  readonly title: string;
  readonly marks?: DayMarker;
}) {
  const titleId = useId();
  const days = source.sipDatesResponse?.sipDays ?? [];
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const blanks = leadingBlankCells(days);
  // The keys step over the cells as laid out: the blanks before the first day hold no day.
  const open = [...Array.from({ length: blanks }, () => false), ...days.map(canPick)];
  const chosen = days.findIndex((day) => marks(source.sipDay, day));
  const tabStop =
    [focused, chosen < 0 ? undefined : chosen + blanks].find((cell) => cell !== undefined && open[cell]) ??
    open.indexOf(true);
  const onKeyDown = (event: KeyboardEvent, from: number) => {
    const next = dayKeyTarget(event.key, from, open);
    if (next === undefined) return;
    event.preventDefault();
    setFocused(next);
    buttons.current[next]?.focus();
  };
  const pick = (day: SipDay) => {
    runInAction(() => {
      source.sipDay = day.date?.toCalendarDate();
      source.sipDayError = undefined;
    });
    navService.pop(day);
  };
  return (
    <div className={styles.dialog} role="document" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.dialogTitle}>
        {title}
      </h2>
      <hr className={styles.divider} />
      <div className={styles.grid} data-testid="sip-day-grid" role="group" aria-labelledby={titleId}>
        {WEEKDAY_INITIALS.map((letter, i) => (
          <span key={`h${i}`} className={styles.header} data-weekend={letter === 'S' || undefined}>
            {/* The letter is for the eye; a reader hears the day's whole name. */}
            <span aria-hidden="true">{letter}</span>
            <span className={screenReader.visuallyHidden}>{capitalised(WEEKDAYS[i])}</span>
          </span>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`b${i}`} data-blank="" />
        ))}
        {days.map((day, i) => (
          <DayItem
            key={i}
            day={day}
            isSelected={marks(source.sipDay, day)}
            onTap={canPick(day) ? () => pick(day) : undefined}
            isTabStop={i + blanks === tabStop}
            onKeyDown={(event) => onKeyDown(event, i + blanks)}
            buttonRef={(element) => {
              buttons.current[i + blanks] = element;
            }}
          />
        ))}
      </div>
    </div>
  );
});

/** The goal-creation day picker. */
export function SipDaysSelectorDialog({ store }: { readonly store: SipDayStore }) {
  return <SipDaysDialog source={store} title={sipDialogTitle(store.prodCode)} />;
}

/** The goal-activation day picker. */
export function ActivationSipDaysSelectorDialog({ store }: { readonly store: ActivationSipDayStore }) {
  return (
    <SipDaysDialog
      source={store}
      title={activationSipDialogTitle(store.productCode)}
      marks={isPickedDayOfMonth}
    />
  );
}

function openDays(source: SipDaySource, title: string, marks?: DayMarker): Promise<SipDay | undefined> {
  if (!source.sipDatesResponse?.sipDays?.length) return Promise.resolve(undefined);
  return navService.showDialog<SipDay>(<SipDaysDialog source={source} title={title} marks={marks} />, {
    barrierColor: Colors.transparent,
    barrierDismissible: true,
    barrierLabel: 'sip_day_selector',
    label: title,
    transitionBuilder: {
      durationMs: 300,
      easing: 'linear',
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      backdropBlur: 25,
    },
  });
}

/** Opens the goal-creation picker over a blurred screen; does nothing while no days are offered. */
export function openSipDaysSelector(store: SipDayStore): Promise<SipDay | undefined> {
  return openDays(store, sipDialogTitle(store.prodCode));
}

/** Opens the goal-activation picker the same way. */
export function openActivationSipDaysSelector(store: ActivationSipDayStore): Promise<SipDay | undefined> {
  return openDays(store, activationSipDialogTitle(store.productCode), isPickedDayOfMonth);
}

/**
 * A payment-day field: the picked day (or the prompt), which opens the picker, and the store's
 * error under it. While an error is set the field brings itself into view.
 */
const SipDayField = observer(function SipDayField({
  source,
  title,
  shown,
  onOpen,
}: {
  readonly source: SipDaySource;
  readonly title: string;
  readonly shown: boolean;
  readonly onOpen: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const error = source.sipDayError;
  useEffect(() => {
    if (!shown || !error) return;
    const timer = setTimeout(() => ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }), 0);
    return () => clearTimeout(timer);
  }, [shown, error]);
  if (!shown) return null;
  return (
    <section ref={ref} className={styles.field} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.fieldTitle}>
        {title}
      </h3>
      {source.isGoldSpendGoal && <p className={styles.note}>{GOLD_SPEND_NOTE}</p>}
      <button
        type="button"
        className={styles.box}
        aria-describedby={titleId}
        onClick={onOpen}
        data-testid="sip-day-field"
      >
        <span className={styles.boxText}>{source.sipDaySelectedText}</span>
        <CalendarIcon />
      </button>
      <InlineFormError error={error} />
    </section>
  );
});

/** The "Payment day" field of the payment-mode screen and of the existing-autopay tile. */
export const SIPDaySelector = observer(function SIPDaySelector({ store }: { readonly store: SipDayStore }) {
  return (
    <SipDayField
      source={store}
      title="Payment day"
      shown={showsSipDayField(store)}
      onOpen={() => void openSipDaysSelector(store)}
    />
  );
});

/** The "SIP day" field of the goal activation; only a lump sum hides it. */
export const ActivationSIPDaySelector = observer(function ActivationSIPDaySelector({
  store,
}: {
  readonly store: ActivationSipDayStore;
}) {
  return (
    <SipDayField
      source={store}
      title="SIP day"
      shown={!store.isLumpSum}
      onOpen={() => void openActivationSipDaysSelector(store)}
    />
  );
});
