/*
 * Draws one goal of the list as a single large button, with helpers for its status chip, its
 * benefit amount and its payment plan. `GoalListCard` works from the card it is given and a
 * `completed` flag from its caller, and holds no state. That flag, not the goal's own status,
 * decides whether the chip, target and plan line or the check mark appear. Zero instalments mark
 * an open goal, which trades the progress bar for the brand benefit.
 */
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { dateDDMMMyyFormat, dateDMMMMYYYYFormat } from '../../../../utils/date_format';
import { XNum, XString } from '../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { RoundedLinearProgressIndicator } from '../../../../widgets/progress/rounded_linear_progress_indicator';
import type { GoalCard } from '../model/user_goals_response';
import { UserGoalsRoutes } from '../routes';
import styles from './user_goals_screen.module.css';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';

/**
 * Keys are the raw status strings in lower case, and lookups do not change case. A new status
 * needs an entry here unless yellow suits it.
 */
const CHIP_COLOURS: Readonly<Record<string, number>> = {
  active: 0xff33a721,
  completed: 0xff33a721,
  pending: 0xffffda00,
  payment_pending: 0xffffda00,
  cancelled: 0xffcf381e,
  stopped: 0xffcf381e,
  redeemed: 0xff8b54ff,
  redeem_initiated: 0xff8b54ff,
};

/** The chip's text colour: exact statuses only; any other value, or none, in yellow. */
export function statusChipColour(status: string | undefined): Color {
  // `Object.hasOwn` keeps a status such as "constructor" from finding an inherited property
  // instead of a colour. "ACTIVE" has no entry and so gets the yellow fallback.
  const value =
    status !== undefined && Object.hasOwn(CHIP_COLOURS, status) ? CHIP_COLOURS[status] : 0xffffda00;
  return new Color(value);
}

/** "redeem_initiated" reads Redeem Initiated. */
export function statusChipLabel(status: string | undefined): string {
  // No status gives an empty label, though the chip itself is still drawn for a goal that is not
  // completed.
  if (status === undefined) return '';
  return status
    .split('_')
    .map((word) => XString.firstLetterCapitalize(word))
    .join(' ');
}

/** The green brand-benefit amount of an open goal: its current amount times the product's rate. */
export function brandBenefitAmount(card: GoalCard): number {
  // `returnPercent` is a whole percentage, hence the division: 5000 at 8 gives 400. If either
  // figure is missing the benefit is 0.
  return ((card.orvynPlusReturns ?? 0) * (card.goalProduct?.returnPercent ?? 0)) / 100;
}

/** One goal of the my-goals list; a tap opens its page. */
export function GoalListCard({ card, completed }: { readonly card: GoalCard; readonly completed: boolean }) {
  // Only an explicit 0 counts as open. A goal with no instalment count is treated as a regular one
  // and shows its progress bar when a completion percentage exists, with 45 passed on as 0.45.
  const open = card.totalInstallments === 0;
  const picture = card.goalProduct?.imgGoalJourney;
  // Only the first message is shown; the list's order decides which one that is.
  const message = card.goalEvents?.messages?.[0]?.message;
  const check = appAssetUrl('images_v2/svgs/ic_dark_border_check_circle.svg');
  const bell = appAssetUrl('images_v2/svgs/ic_bell_notification.svg');
  // One colour serves the bar and, at 0.2 opacity, its track, so the two change together.
  const progressColour = new Color(completed ? 0xff11df7a : 0xff34c758);
  const openGoal = () => {
    // Without an id there is no page to open, so the tap does nothing.
    if (card.goalId !== undefined) void navService.push(UserGoalsRoutes.GoalDetailScreen(card.goalId));
  };
  return (
    <button type="button" className={styles.card} onClick={openGoal} data-testid="goal-card">
      {/* Without a picture the flag takes a line of its own above the name, rather than lying on it. */}
      <div className={picture ? styles.cardImage : styles.cardFlagRow}>
        {picture && <OrvynNetworkImage imageUrl={picture} height={120} fit="cover" />}
        {!completed && (
          <span className={styles.chip} style={{ color: statusChipColour(card.goalStatus).toCss() }}>
            {statusChipLabel(card.goalStatus)}
          </span>
        )}
      </div>
      <span className={styles.cardName}>{card.goalName ?? ''}</span>
      <span className={styles.amountRow}>
        <span className={styles.amount}>{XNum.formatCurrency(card.orvynPlusReturns ?? 0)}</span>
        {open && (
          <span className={styles.benefit}>
            {` + ${XNum.formatCurrency(brandBenefitAmount(card))}`}
            <span className={styles.small}>{'  brand benefit'}</span>
          </span>
        )}
        {completed && check && <img src={check} alt="Completed" width={20} height={20} />}
        {!completed && (card.goalAmount ?? 0) > 0 && (
          <span className={styles.target}>{` / ${XNum.formatCurrency(card.goalAmount ?? 0)}`}</span>
        )}
      </span>
      {card.completionPercentage !== undefined && !open && (
        <RoundedLinearProgressIndicator
          value={card.completionPercentage / 100}
          valueColor={progressColour}
          backgroundColor={progressColour.withOpacity(0.2)}
          minHeight={6}
          label={`${card.completionPercentage}% done`}
        />
      )}
      {!completed && <PlanLine card={card} />}
      {message !== undefined && (
        <span className={styles.event}>
          {bell && <img src={bell} alt="" width={18} height={18} />}
          <span>{message}</span>
        </span>
      )}
    </button>
  );
}

/**
 * Words the payment plan by exact type: "lumpsum" shows the single amount, "sip" the recurring
 * amount and the next date, and any other value nothing. A missing amount is shown as 0. The
 * caller leaves this line out for completed goals.
 */
function PlanLine({ card }: { readonly card: GoalCard }) {
  if (card.paymentType === 'lumpsum') {
    return (
      <span
        className={styles.plan}
      >{`Lumpsum Amount: ${XNum.formatCurrency(card.goalLumpsumAmount ?? 0)}`}</span>
    );
  }
  if (card.paymentType !== 'sip') return null;
  // Without a next date only the amount is shown. With one, the date is written twice, a short
  // form for the eye and a long one for screen readers, so both must come from this same value.
  const next = card.nextPaymentDate;
  return (
    <span className={styles.plan}>
      <span>{`SIP Amount: ${XNum.formatCurrency(card.goalSipAmount ?? 0)}`}</span>
      {next && (
        <span>
          {/* The card's short year reads as a number: a reader hears the date whole. */}
          <span aria-hidden="true">{`Next SIP: ${dateDDMMMyyFormat.format(next.toCalendarDate())}`}</span>
          <span className={screenReader.visuallyHidden}>
            {`Next SIP: ${dateDMMMMYYYYFormat.format(next.toCalendarDate())}`}
          </span>
        </span>
      )}
    </span>
  );
}
