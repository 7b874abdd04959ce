/*
 * Draws the selectable tiles of the payment screen and opens the autopay sheet. Each tile is
 * controlled: it shows `isSelected` and reports a tap through `onTap`, keeping no choice of its
 * own. Ordinary modes are a single button, while the two autopay cards share a radio row and add
 * their own details beneath it. Setting up autopay is separate from choosing it: the card's second
 * button pushes the sheet and leaves the selection alone.
 */
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { AdditionalDetails, PaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { Colors } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import styles from '../select_payment_mode.module.css';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

/**
 * Treats an empty string like a missing one, so no blank row is drawn. As a type guard it also
 * lets the text go straight to props that require a string.
 */
const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

interface TileProps {
  readonly mode: PaymentModes;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

function ModeIcon({ mode, isSelected }: Pick<TileProps, 'mode' | 'isSelected'>) {
  return (
    <span className={styles.icon}>
      <OrvynNetworkImage
        imageUrl={mode.icon}
        width={28}
        height={28}
        color={isSelected ? AppColorsV2.highlight : Colors.white}
      />
    </span>
  );
}

/** An ordinary mode: outlined while chosen. */
export function PaymentModeTile({ mode, isSelected, onTap }: TileProps) {
  // The radio role relies on the parent list having `role="radiogroup"`, which the payment screen
  // supplies.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={isSelected ? styles.tileSelected : styles.tile}
      onClick={onTap}
    >
      <ModeIcon mode={mode} isSelected={isSelected} />
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{mode.displayName ?? ''}</span>
        {hasText(mode.message) && <span className={styles.tileMessage}>{mode.message}</span>}
      </span>
    </button>
  );
}

/** The row of an autopay card: icon, name and the radio that says whether it is chosen. */
function AutopayRow({ mode, isSelected, onTap }: TileProps) {
  // Only this row is the radio, not the whole card. That keeps the set-up button from being nested
  // inside another button, and tapping it does not trigger `onTap`.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={styles.autopayRow}
      onClick={onTap}
    >
      <ModeIcon mode={mode} isSelected={isSelected} />
      <span className={styles.tileTitle}>{mode.displayName ?? ''}</span>
      <span className={isSelected ? styles.radioOn : styles.radio} aria-hidden />
    </button>
  );
}

function CashbackRow({ message }: { message: string }) {
  // If the picture has no URL, the message is still shown alone.
  const card = appAssetUrl('images_v2/pngs/img_scratch_card_secret.png');
  return (
    <p className={styles.cardRow}>
      {card && <img src={card} alt="" width={28} height={28} />}
      <span>{message}</span>
    </p>
  );
}

export interface OpenAutopaySheet {
  readonly recommendedAmount: number | undefined;
  /**
   * Left out by the limit pop-up, which knows only the recommended limit.
   */
  readonly sipAmount?: number;
}

/** The autopay sheet of goal creation, scroll-controlled; a created mandate creates the goal itself. */
export function openAutopaySheet({ recommendedAmount, sipAmount }: OpenAutopaySheet): void {
  // The result of the push is dropped, so callers cannot learn from here how the sheet ended. The
  // flow type is fixed, which makes this helper fit for goal creation only.
  void navService.push(
    ScreenRoutes.UPIMandateBottomSheetV2({ recommendedAmount, flowType: 'createGoalFlow', sipAmount }),
  );
}

export interface CreateMandateWidgetProps extends TileProps {
  /** Offered first in the autopay sheet. */
  readonly mandateAmount: number | undefined;
  /**
   * Used only to pick the button's label; the amount to offer arrives already worked out in
   * `mandateAmount`.
   */
  readonly upiMandateDetails: AdditionalDetails | undefined;
  readonly sipAmount: number;
}

/** Autopay not set up yet: the card that leads into setting it up (or raising its limit). */
export function CreateMandateWidget({
  mode,
  isSelected,
  onTap,
  mandateAmount,
  upiMandateDetails,
  sipAmount,
}: CreateMandateWidgetProps) {
  // Missing details, or a flow other than `update`, fall back to the set-up wording.
  const label = upiMandateDetails?.mandateFlow === 'update' ? 'Update Autopay' : 'Set-up Autopay';
  return (
    <div className={isSelected ? styles.cardSelected : styles.card}>
      <AutopayRow mode={mode} isSelected={isSelected} onTap={onTap} />
      {hasText(mode.cashbackMessage) && <CashbackRow message={mode.cashbackMessage} />}
      <button
        type="button"
        className={styles.autopayButton}
        onClick={() => {
          // Sent here and not in `openAutopaySheet`, so opening the sheet from the limit pop-up
          // does not send this event.
          AnalyticsUtil.getInstance().sendEvent('upimandateflow_started');
          openAutopaySheet({ recommendedAmount: mandateAmount, sipAmount });
        }}
      >
        {label}
      </button>
      {hasText(mode.message) && (
        <p className={styles.cardRow}>
          <span className={styles.check} aria-hidden>
            ✓
          </span>
          <span>{mode.message}</span>
        </p>
      )}
    </div>
  );
}

/** Autopay already set up: paying goes over the existing mandate. */
export function MandateCreatedWidget({ mode, isSelected, onTap }: TileProps) {
  // The address and cashback rows disappear when they have no text, whereas the message row with
  // its info mark is drawn even for a missing message.
  return (
    <div className={isSelected ? styles.cardSelected : styles.card}>
      <AutopayRow mode={mode} isSelected={isSelected} onTap={onTap} />
      <p className={styles.poweredBy}>Powered by PhonePe</p>
      {hasText(mode.vpa) && <p className={styles.vpa}>{mode.vpa}</p>}
      {hasText(mode.cashbackMessage) && <CashbackRow message={mode.cashbackMessage} />}
      <p className={styles.cardRow}>
        <span className={styles.info} aria-hidden>
          i
        </span>
        <span>{mode.message ?? ''}</span>
      </p>
    </div>
  );
}
