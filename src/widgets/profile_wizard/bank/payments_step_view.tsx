import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { PaymentProfileStoreBase } from '../../../domain/bank_account/store/payment_profile_store_base';
import { VerificationStatusRow } from '../../bank_account/bank_account_widgets';
import type { BankStepStyles } from './limit_chips';
import { wizardFrame, type FramedWizard, type StepFrameProps } from './step_frame';

/** The bank step's frame: the step frame, with the step's own bottom bar and the app bar's edit icon. */
export interface PaymentsFrameProps extends StepFrameProps {
  readonly bottomWidget: ReactNode;
  readonly showEditIcon?: boolean;
  readonly onEditTap?: () => void;
}

/** The main button's label, by what the step shows; `lookup` names the IFSC lookup. */
export function paymentsCtaText(store: PaymentProfileStoreBase, lookup: string): string {
  if (store.bankDetails === undefined) return lookup;
  if (store.editBankDetailsClicked) return 'Save Changes';
  if (store.pennyDropVerificationStatus === 'success') return 'Continue';
  return 'Add Bank Details';
}

/** A generation's own parts of its bank step. */
export interface PaymentsStepLook {
  /** The frame of the generation's wizard. */
  readonly Frame: ComponentType<PaymentsFrameProps>;
  readonly testId: string;
  /** The generation's CSS module. */
  readonly styles: BankStepStyles;
  /** The status colour until the store sets one. */
  readonly statusColor: string;
}

export interface PaymentsStepViewProps {
  readonly store: PaymentProfileStoreBase;
  readonly wizardStore: FramedWizard | undefined;
  readonly look: PaymentsStepLook;
  /** What the generation adds to its frame. */
  readonly frameProps: Partial<PaymentsFrameProps>;
  readonly onCta: () => void;
  /** The generation's main button. */
  readonly button: ReactNode;
  /** What stands above the verification status: the notice or the gap, and the heading. */
  readonly head: ReactNode;
  readonly form: ReactNode;
}

/**
 * The bank-account step of either wizard: the IFSC lookup, the account form and its submit. The
 * progress bar gives way once the account is verified or while an edit is under way.
 */
export const PaymentsStepView = observer(function PaymentsStepView({
  store,
  wizardStore,
  look: { Frame, testId, styles, statusColor },
  frameProps,
  onCta,
  button,
  head,
  form,
}: PaymentsStepViewProps) {
  const verified = store.pennyDropVerificationStatus === 'success';
  return (
    <Frame
      appBarTitle="Manage Bank"
      {...frameProps}
      showCloseAction
      showProgressBar={!verified && !store.editBankDetailsClicked}
      {...wizardFrame(wizardStore)}
      onCtaPressed={onCta}
      bottomWidget={<div className={styles.bottom}>{button}</div>}
      testId={testId}
      child={
        <div className={styles.column}>
          {head}
          <VerificationStatusRow
            icon={store.verificationIcon}
            text={store.verificationStatusText}
            color={store.verificationTextColor?.toCss() ?? statusColor}
          />
          {form}
        </div>
      }
    />
  );
});
