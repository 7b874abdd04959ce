import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { PaymentProfileStoreBase } from '../../../domain/bank_account/store/payment_profile_store_base';
import { useRouteAware } from '../../../toolkit/navigation';
import { MandateSuccessIllustration } from '../../bank_account/bank_account_widgets';
import { ctaClicked, useWizardStep, type WizardStepStore } from '../use_wizard_step';
import { limitRupees, LimitSelection, type BankStepStyles } from './limit_chips';
import { wizardFrame, type FramedWizard, type StepFrameProps } from './step_frame';

const SCREEN = 'profile_wizard_bank_mandate';

/** One limit of the configured choices, built afresh on each draw. */
export interface MandateAmountModel {
  readonly amount: string;
  readonly isSelected: boolean;
  readonly title: string;
}

export function mandateAmountModels(store: PaymentProfileStoreBase): MandateAmountModel[] {
  return (AppGlobalConfig.appGlobal.profile?.mandateAmount ?? []).map((entry) => {
    const amount = entry === null ? '' : String(entry.amount);
    return { amount, isSelected: store.mandateAmountField.value === amount, title: entry?.title ?? '' };
  });
}

/** The e-mandate's limit chips; a tap writes the chip's amount into the store's field. */
export const AutoPaySelectionWidget = observer(function AutoPaySelectionWidget({
  store,
  ...look
}: {
  store: PaymentProfileStoreBase;
  title: string;
  bare?: boolean;
  groupClassName: string;
  styles: BankStepStyles;
}) {
  return (
    <LimitSelection
      {...look}
      chips={mandateAmountModels(store).map((chip) => ({
        key: chip.amount,
        title: chip.title,
        amount: limitRupees(chip.amount),
        isSelected: chip.isSelected,
        onSelect: () => {
          store.mandateAmountField.clearError();
          store.mandateAmountField.value = chip.amount;
        },
      }))}
    />
  );
});

/** The summary of an existing mandate; `children` follow its lines inside it. */
export function MandateSelectedWidget({
  text,
  styles,
  children,
}: {
  text: string;
  styles: BankStepStyles;
  children?: ReactNode;
}) {
  return (
    <div className={styles.form} data-testid="mandate-selected">
      <h3 className={styles.heading}>AutoPay Created</h3>
      <p className={styles.subtitle}>{text}</p>
      <p className={styles.subtitle}>Only the amount required to fulfil your orders will be debited.</p>
      {children}
    </div>
  );
}

/** What a set-up mandate ends with. */
export function MandateDone({ styles }: { styles: BankStepStyles }) {
  return (
    <>
      <MandateSuccessIllustration />
      <p className={styles.done}>You are all set now!</p>
    </>
  );
}

/** A generation's own parts of its e-mandate step. */
export interface BankMandateGeneration<
  W extends FramedWizard & WizardStepStore,
  S extends PaymentProfileStoreBase,
> {
  /** The step's own bank store, with the generation's sheets and reward page. */
  readonly useBankStore: (wizardStore: W | undefined) => S;
  /** Back on the step from a page above it (the bank's page). */
  readonly onReturn?: (store: S) => void;
  /** The frame of the generation's wizard, with its texts. */
  readonly Frame: ComponentType<StepFrameProps>;
  readonly frameTexts: Pick<StepFrameProps, 'appBarTitle' | 'title' | 'subtitle'>;
  readonly testId: string;
  /** The generation's body: the chips or the summary, and the configured note. */
  readonly body: (store: S, note: string) => ReactNode;
}

/**
 * The e-mandate step of either wizard: one button, while no mandate exists, that sets one up for
 * the chosen limit on the bank's own page.
 */
export const BankMandateStepScreen = observer(function BankMandateStepScreen<
  W extends FramedWizard & WizardStepStore,
  S extends PaymentProfileStoreBase,
>({ wizardStore, generation }: { wizardStore: W | undefined; generation: BankMandateGeneration<W, S> }) {
  const { Frame, frameTexts, testId, body } = generation;
  const store = generation.useBankStore(wizardStore);
  useWizardStep(wizardStore, 'mandate', SCREEN);
  useRouteAware({ didPopNext: () => generation.onReturn?.(store) });
  const note = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.mandateScreenNote ?? '';
  return (
    <Frame
      {...frameTexts}
      showCloseAction
      showProgressBar
      {...wizardFrame(wizardStore)}
      showCta={!store.isMandateAvailable}
      ctaText={store.createMandateActionText}
      isCtaLoading={store.isLoadingMandateAuthUrl}
      onCtaPressed={() => {
        ctaClicked(SCREEN);
        if (!store.isMandateAvailable) store.createMandate();
      }}
      testId={testId}
      child={body(store, note)}
    />
  );
}) as <W extends FramedWizard & WizardStepStore, S extends PaymentProfileStoreBase>(props: {
  wizardStore: W | undefined;
  generation: BankMandateGeneration<W, S>;
}) => ReactElement;
