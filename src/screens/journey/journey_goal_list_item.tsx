/*
 * Draws one goal as a card that can be tapped, and holds the rules that turn a goal's raw fields
 * into text and colour. The exported helpers take plain values or a `GoalCard` and touch no store,
 * so they can be tested without rendering. The component calls them on each render and lays out
 * the answers. Missing fields become empty strings on the way, so the rows keep their place. The
 * store is only handed on to the goal page when the card opens.
 */
import { navService } from '../../core/navigation/navigation_service';
import type { GoalCard } from './model/view_goals';
import { XDateTime, XNum, XString } from '../../utils/extensions';
import type { IsoDateTime } from '../../utils/iso_date_time';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { ReadMoreText, TrimMode } from '../../widgets/text/read_more_text';
import styles from './journey.module.css';
import { JourneyRoutes } from './routes';
import type { JourneyStore } from './store/journey_store';
import { BellIcon } from './widgets/bell_icon';
import { LabeledLinearProgressIndicator } from './widgets/labeled_linear_progress_indicator';

/** The colour of a goal's status line, by how the goal stands. */
export function statusColor(status: string | undefined): string {
  // Lower-casing makes 'Completed' and 'COMPLETED' equal, but spaces and underscores must match as
  // written here. Pass the raw status, not the answer of `statusText`, which would turn
  // 'redemption_failed' into words that no case knows.
  switch ((status ?? '').toLowerCase()) {
    case 'pending':
    case 'withdraw initiated':
      return '#ffda00';
    case 'completed':
      return '#0f88f9';
    case 'stopped':
      return '#ffffff';
    case 'redemption_failed':
      return '#ff0000';
    // An unknown, missing or 'cancelled' status ends here.
    default:
      return '#09d16b';
  }
}

/** "redemption_initiated" reads "Redemption initiated". */
export function statusText(status: string | undefined): string {
  // Every underscore becomes a space, not just the first, and a missing status gives an empty
  // text.
  return XString.firstLetterCapitalize(status ?? '').replaceAll('_', ' ');
}

/**
 * An undefined amount gives an empty text, while a real zero is still formatted as money.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : XNum.formatCurrency(amount));
/** The date as written, on the day the server named whatever the device's zone. */
export const day = (date: IsoDateTime | undefined) =>
  date === undefined ? '' : XDateTime.getFormattedDate(date.toCalendarDate());

/** The right of the header: what the goal holds now, or what it paid out. */
export function amountLine(goal: GoalCard): { label: string; value: string } {
  const redeemed = goal.redemptionAmount;
  // Zero counts as no redemption. With 0 redeemed and 1500 held the card shows "Current amount:"
  // and ₹ 1,500; with 900 redeemed it shows the 900, even though 1500 is still held.
  if (redeemed === undefined || redeemed === 0) {
    // Only an undefined value clears the label as well, so a goal worth 0 keeps its "Current
    // amount:" line.
    return goal.currentValue === undefined
      ? { label: '', value: '' }
      : { label: 'Current amount:', value: money(goal.currentValue) };
  }
  return { label: 'Redeemed Amount:', value: money(redeemed) };
}

export function paymentLine(goal: GoalCard): string {
  // The type must be exactly 'sip' or 'lumpsum' in lower case, unlike the status, which ignores
  // case. When the amount is missing the words remain and the figure after them is empty.
  if (goal.paymentType === 'sip') return `Monthly installment:  ${money(goal.goalSipAmount)}`;
  if (goal.paymentType === 'lumpsum') return `Lumpsum amount ${money(goal.goalLumpsumAmount)}`;
  return '';
}

export function dateLines(goal: GoalCard): { left: string; right: string } {
  // The two dates share one place: the end date wins, and the next payment shows only for a goal
  // without an end date.
  const left =
    goal.goalEndDate !== undefined
      ? `Goal end date: ${day(goal.goalEndDate)}`
      : goal.nextPaymentDate !== undefined
        ? `Next SIP:  ${day(goal.nextPaymentDate)}`
        : '';
  let right = '';
  // The month count comes before the stop date, so a goal with 4 months and a stop date reads "4
  // months remaining". A count of 0 is shown too, because only undefined passes on to the date.
  if (goal.monthsRemaining !== undefined) right = `${goal.monthsRemaining}  months remaining`;
  else if (goal.goalStopDate !== undefined) {
    // Any status other than 'cancelled', a missing one included, is worded as stopped.
    const words =
      (goal.goalStatus ?? '').toLowerCase() === 'cancelled' ? 'Goal cancelled on' : 'Goal stopped on';
    right = `${words}: ${day(goal.goalStopDate)}`;
  }
  return { left, right };
}

function Progress({ goal }: { readonly goal: GoalCard }) {
  // The bar takes a fraction and the label the percentage: 45 gives 0.45 and "45 %". A missing
  // completion is drawn as 0.
  const percent = goal.completionPercentage ?? 0;
  return (
    <LabeledLinearProgressIndicator
      value={percent / 100}
      label={`${percent} %`}
      shiftPerCharacter={8}
      emptyLabelLeft={12}
    />
  );
}

/** One goal of the Journey lists; a tap opens its goal page. */
export function JourneyGoalListItem({
  goal,
  journeyStore,
}: {
  readonly goal: GoalCard;
  /**
   * Not read by the card itself; the goal page receives it so that it can reload the lists after a
   * change.
   */
  readonly journeyStore: JourneyStore;
}) {
  // Only the first message is shown. Missing events, a missing list and an empty list all give
  // undefined, which leaves out the news strip.
  const message = goal.goalEvents?.messages?.[0];
  const amount = amountLine(goal);
  const dates = dateLines(goal);
  // Decides where the single progress bar goes: above the payment and date rows, or below them.
  // Only the presence of the list counts, so an empty one also puts the bar on top.
  const progressOnTop = goal.lastTransactionStatus !== undefined;
  // A missing id or status is passed as an empty string. The result of the push is dropped, as the
  // card does nothing once the page closes.
  const open = () =>
    void navService.push(
      JourneyRoutes.ViewGoalDetails(goal.goalId ?? '', goal.goalStatus ?? '', journeyStore),
    );
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="journey-goal-card"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className={styles.banner}>
        <OrvynNetworkImage imageUrl={goal.goalProduct?.imgGoalJourney ?? ''} fit="cover" />
      </div>
      <div className={styles.cardBody}>
        <div className={styles.row}>
          <div>
            {goal.goalProduct?.showBrandLogo === true && (
              <OrvynNetworkImage imageUrl={goal.goalProduct.imgBrandLogo ?? ''} width={36} height={36} />
            )}
            <h3 className={styles.title}>{goal.goalName ?? ''}</h3>
            <span style={{ color: statusColor(goal.goalStatus) }} data-goal-status>
              Status: {statusText(goal.goalStatus)}
            </span>
          </div>
          <div className={styles.end}>
            <div className={styles.dim}>{amount.label}</div>
            <div className={styles.title}>{amount.value}</div>
          </div>
        </div>
        {progressOnTop && <Progress goal={goal} />}
        <div className={`${styles.row} ${styles.dim}`}>
          <span>{paymentLine(goal)}</span>
          <span>Goal Amount: {money(goal.goalAmount)}</span>
        </div>
        <div className={`${styles.row} ${styles.dim}`}>
          <span>{dates.left}</span>
          <span>{dates.right}</span>
        </div>
        {!progressOnTop && <Progress goal={goal} />}
      </div>
      {message !== undefined && (
        <div className={styles.news} data-testid="journey-goal-news">
          <BellIcon />
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps a tap on "Read more" from opening the goal */}
          <div
            className={styles.amount}
            onClick={(event) => {
              // "Read more" opens the text, not the goal.
              if (event.target instanceof Element && event.target.closest('button, a') !== null)
                event.stopPropagation();
            }}
          >
            <ReadMoreText fullText={message.message ?? ''} collapseMode={TrimMode.Line} collapsedLines={4} />
          </div>
          <span>
            {message.status === undefined ? 'Status' : XString.firstLetterCapitalize(message.status)}
          </span>
          <span aria-hidden="true">›</span>
        </div>
      )}
    </div>
  );
}
