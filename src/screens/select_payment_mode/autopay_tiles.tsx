import type { ReactNode } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import type { PaymentModes, SupportedPaymentModes } from '../../model/create_goal/supported_payment_modes';
import { Color } from '../../utils/color';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { InfoIcon, ScratchCardPicture } from './payment_mode_icons';
import styles from './select_payment_mode.module.css';

const ACCENT_YELLOW = new Color(0xffffda00);
const WHITE = new Color(0xffffffff);

/** What both tiles are given by the payment-mode screen. */
export interface AutopayTileProps {
  /** Position of the UPI-autopay entry in `supported_payment_modes`. */
  readonly index: number;
  readonly selected: boolean;
  /** Makes this mode the selected one. */
  readonly onTap: () => void;
  readonly supportedPaymentModes: SupportedPaymentModes | undefined;
  readonly selectedPaymentMode: PaymentModes | undefined;
  /** The radio group's name, shared with the screen's other modes. */
  readonly groupName: string;
}

/** A mode's icon, yellow while its mode is the selected one. */
export function ModeIcon({ url, selected }: { url: string | undefined; selected: boolean }) {
  return <OrvynNetworkImage imageUrl={url} width={36} height={36} color={selected ? ACCENT_YELLOW : WHITE} />;
}

/** The mode card's classes: the selected card is outlined. */
export const modeCardClass = (selected: boolean) =>
  `${styles.modeCard} ${selected ? styles.modeCardSelected : ''}`;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

function HeadRow({ mode, selected, onTap, groupName }: AutopayTileProps & { mode: PaymentModes }) {
  const id = `${groupName}-${mode.paymentMode ?? 'upi_mandate'}`;
  return (
    <div className={styles.modeRow}>
      <ModeIcon url={mode.icon} selected={selected} />
      <label htmlFor={id} className={styles.modeTitle}>
        {mode.displayName ?? ''}
      </label>
      <input
        id={id}
        type="radio"
        className={styles.radio}
        name={groupName}
        checked={selected}
        onChange={onTap}
      />
    </div>
  );
}

function CashbackRow({ message }: { message: string }) {
  return (
    <div className={styles.tileLine}>
      <ScratchCardPicture />
      <span className={styles.cashback}>{message}</span>
    </div>
  );
}

function InfoRow({ message }: { message: string }) {
  return (
    <div className={styles.tileLine}>
      <InfoIcon />
      <span className={styles.modeMessage}>{message}</span>
    </div>
  );
}

/** The tile's box: a tap anywhere but on its own controls selects the mode. */
function TileBox({
  onTap,
  selected,
  children,
  testId,
}: {
  onTap: () => void;
  selected: boolean;
  children: ReactNode;
  testId: string;
}) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the card is a larger tap target for the controls inside it, which take the keys
    <div
      className={modeCardClass(selected)}
      data-testid={testId}
      onClick={(event) => {
        if ((event.target as HTMLElement).closest('button, input, label')) return;
        onTap();
      }}
    >
      {children}
    </div>
  );
}

/** The UPI-autopay mode before the user has an autopay: its set-up opens the autopay sheet. */
export function CreateMandateWidget(props: AutopayTileProps) {
  const mode = props.supportedPaymentModes?.supportedPaymentModes?.[props.index];
  if (!mode) return null;
  return (
    <TileBox onTap={props.onTap} selected={props.selected} testId="create-mandate-tile">
      <HeadRow {...props} mode={mode} />
      {hasText(mode.cashbackMessage) && (
        <>
          <hr className={styles.divider} />
          <CashbackRow message={mode.cashbackMessage} />
        </>
      )}
      <OrvynButton
        text="Set-up Autopay"
        backgroundColor={WHITE}
        // The sheet works on its own; the tile neither waits for it nor reads what it answers.
        onTap={() => void navService.push(ScreenRoutes.UPIMandateBottomSheet())}
      />
      {hasText(mode.message) && (
        <>
          <hr className={styles.divider} />
          <InfoRow message={mode.message} />
        </>
      )}
    </TileBox>
  );
}

export interface MandateCreatedWidgetProps extends AutopayTileProps {
  readonly mode: PaymentModes;
  /** The SIP day field, for a goal being created; none for an existing goal. */
  readonly sipDayField?: ReactNode;
}

/** The UPI-autopay mode once the user's autopay exists. */
export function MandateCreatedWidget(props: MandateCreatedWidgetProps) {
  const { mode } = props;
  return (
    <TileBox onTap={props.onTap} selected={props.selected} testId="mandate-created-tile">
      <HeadRow {...props} mode={mode} />
      <p className={styles.poweredBy}>Powered by PhonePe</p>
      {hasText(mode.vpa) && <p className={styles.vpa}>{mode.vpa}</p>}
      {hasText(mode.cashbackMessage) && (
        <>
          <hr className={styles.divider} />
          <CashbackRow message={mode.cashbackMessage} />
          <hr className={styles.divider} />
        </>
      )}
      {props.sipDayField}
      <hr className={styles.divider} />
      <InfoRow message={mode.message ?? ''} />
    </TileBox>
  );
}
