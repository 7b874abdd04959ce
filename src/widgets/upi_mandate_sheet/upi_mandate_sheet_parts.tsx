import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { devLog } from '../../platform/dev_log/dev_log';
import { PlatformException } from '../../platform/dynamic_links/platform_exception';
import type { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import type { UPIMandatePaymentOption } from '../../model/upi_mandate/upi_mandate_payment_option';
import { XString } from '../../utils/extensions';
import type { TextCapitalization, TextInputFormatter, TextInputType } from '../text_fields/text_input';
import type { EdgeInsets } from '../style/widget_style';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { LowerCaseTextFormatter } from './lower_case_text_formatter';
import {
  CUSTOM_VPA,
  selectCustomVpa,
  selectLimit,
  selectPaymentOption,
  type UPIMandateSheetStore,
} from './upi_mandate_sheet_store';
import styles from './upi_mandate_sheet.module.css';

export type SheetGeneration = 'first' | 'second';

/** What the sheet asks of a button it is handed. */
export interface SheetButtonProps {
  readonly text: string;
  readonly isLoading?: boolean;
  readonly isEnabled?: boolean;
  readonly onTap?: () => void;
  readonly padding?: EdgeInsets;
}

/** What the sheet asks of the text field it is handed for the UPI ID. */
export interface SheetTextFieldProps {
  readonly label: string;
  readonly hintText: string;
  readonly keyboardType: TextInputType;
  readonly textCapitalization: TextCapitalization;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly errorText?: string | null;
  readonly value: string;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
  readonly onChanged: (text: string) => void;
}

/**
 * The widgets the sheet draws with that belong to a generation's own set: the opener hands them
 * in, since a shared widget knows no generation's theme or buttons.
 */
export interface SheetWidgets {
  /** The UPI ID's "Verify" button, and the second generation's set-up button. */
  readonly Button: ComponentType<SheetButtonProps>;
  /** The UPI ID's entry. */
  readonly TextField: ComponentType<SheetTextFieldProps>;
  /** The second generation's sheet title. */
  readonly Title: ComponentType<{ readonly text: string }>;
}

/**
 * The limit the mandate will ask for: only the rupees before a decimal point are requested, so a
 * fraction is cut off here too rather than rounded up to a limit the user never gets. A
 * configured amount that is not a number shows as it stands rather than breaking the sheet.
 */
function rupees(amount: string | undefined): string {
  const text = amount ?? '';
  const dot = text.indexOf('.');
  try {
    return XString.formatCurrency(dot === -1 ? text : text.slice(0, dot));
  } catch {
    return text;
  }
}

const sameLimit = (a: UPIMandateAmountModel | undefined, b: UPIMandateAmountModel) =>
  a !== undefined && a.title === b.title && a.amount === b.amount;

/** One autopay limit: the first generation shows its title over the amount, the second the amount alone. */
export const AutoPayLimitChip = observer(function AutoPayLimitChip({
  choice,
  store,
  generation,
}: {
  choice: UPIMandateAmountModel;
  store: UPIMandateSheetStore;
  generation: SheetGeneration;
}) {
  const selected = sameLimit(store.selectedUPIMandate, choice);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={`${choice.title ?? ''} ${rupees(choice.amount)}`.trim()}
      className={`${generation === 'first' ? styles.pill : styles.box} ${selected ? styles.selected : ''}`}
      onClick={() => selectLimit(store, choice)}
    >
      {generation === 'first' && <span className={styles.chipTitle}>{choice.title ?? ''}</span>}
      <span className={styles.chipAmount}>{rupees(choice.amount)}</span>
    </button>
  );
});

/** One UPI app; options sharing a title are chosen together, since the title is the choice. */
const UPIMandatePaymentOptionTile = observer(function UPIMandatePaymentOptionTile({
  option,
  store,
}: {
  option: UPIMandatePaymentOption;
  store: UPIMandateSheetStore;
}) {
  return (
    <label className={styles.tile}>
      <OrvynNetworkImage imageUrl={option.paymentTypeLogo} width={32} height={32} />
      <span className={styles.tileTitle}>{option.title ?? ''}</span>
      <input
        type="radio"
        value={option.title ?? ''}
        checked={store.selectedMandatePaymentOption === option.title}
        onChange={() => selectPaymentOption(store, option)}
      />
    </label>
  );
});

/** Small enough that the UPI ID beside it stays readable on a narrow phone. */
const VERIFY_PADDING = { left: 20, right: 20, top: 14, bottom: 14 };

/** The UPI ID entry with its check; once checked the ID can no longer be changed. */
export const CustomVPAWidget = observer(function CustomVPAWidget({
  store,
  widgets: { Button, TextField },
}: {
  store: UPIMandateSheetStore;
  widgets: SheetWidgets;
}) {
  const field = store.customVpaField;
  const choose = () => selectCustomVpa(store);
  const verify = () => {
    if (field.validate()) void store.verifyVPA();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the box is a larger tap target for its radio, which takes the keys
    <div className={styles.vpaBox} onClick={choose}>
      <label className={styles.vpaHeader}>
        <span>Enter UPI ID</span>
        <input
          type="radio"
          value={CUSTOM_VPA}
          checked={store.selectedMandatePaymentOption === CUSTOM_VPA}
          onChange={choose}
        />
      </label>
      <div className={styles.vpaRow}>
        <div className={styles.vpaField}>
          <TextField
            label="UPI ID"
            hintText="e.g. mobilenumber@upi"
            keyboardType="text"
            textCapitalization="none"
            inputFormatters={[LowerCaseTextFormatter]}
            errorText={field.errorToDisplay}
            value={field.value ?? ''}
            isEnabled={!store.isCustomVPAVerified}
            onTap={choose}
            onChanged={(text) => {
              field.clearError();
              field.value = text;
            }}
          />
        </div>
        {!store.isCustomVPAVerified && (
          <div className={styles.vpaButton}>
            <Button
              text="Verify"
              padding={VERIFY_PADDING}
              isLoading={store.isCustomVPAVerifying}
              isEnabled={field.value !== undefined}
              onTap={verify}
            />
          </div>
        )}
      </div>
      {store.verifyVPAResponseMessage !== undefined && (
        <p role="status" className={store.isCustomVPAVerified ? styles.valid : styles.invalid}>
          <span aria-hidden="true">{store.isCustomVPAVerified ? '✓' : 'ⓘ'}</span>{' '}
          {store.verifyVPAResponseMessage}
        </p>
      )}
    </div>
  );
});

/** The app list: only options marked to show, in the store's order. */
export const PaymentOptionList = observer(function PaymentOptionList({
  store,
}: {
  store: UPIMandateSheetStore;
}) {
  return (
    <div role="radiogroup" aria-label="UPI apps" className={styles.options}>
      {store.availablePaymentsOptions
        .filter((option) => option.show === true)
        .map((option, i) => (
          <UPIMandatePaymentOptionTile key={`${option.title ?? ''}-${i}`} option={option} store={store} />
        ))}
    </div>
  );
});

/** Starts the mandate: by UPI ID as a collect request, otherwise through the chosen app. */
function startMandate(store: UPIMandateSheetStore): Promise<void> {
  return store.selectedMandatePaymentOption === CUSTOM_VPA
    ? store.initMandateCollectFlow()
    : store.initMandateIntentFlow({ verifyPhonePeIntent: false });
}

/** Starts the mandate; a platform failure (the UPI app) is logged and told, other errors go on up. */
export async function continueWithMandate(store: UPIMandateSheetStore): Promise<void> {
  try {
    await startMandate(store);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    devLog.log('UPI autopay could not start', error);
    navService.showFlushbar(error.message);
  }
}
