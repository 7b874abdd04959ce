import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { UpiMandateStep, UpiStepWizard } from '../../../domain/upi_mandate/store/upi_mandate_step';
import type { UpiStepStore } from '../../../domain/upi_mandate/store/upi_step_store';
import { useRouteAware, type Route } from '../../../toolkit/navigation';
import { XString } from '../../../utils/extensions';
import { InfoOutlineRoundedIcon } from '../../icons/small_icons';
import { useWizardStep } from '../use_wizard_step';
import { limitRupees, LimitSelection, type BankStepStyles } from './limit_chips';
import { wizardFrame, type StepFrameProps } from './step_frame';

const SCREEN = 'profile_wizard_upi_mandate_screen';
const UPI_LOGO = 'images/svgs/ic_upi.svg';

/** One summary row of the active autopay; nothing without a value. */
function AutoPayRow({
  title,
  value,
  after,
  styles,
}: {
  title: string;
  value: string | undefined;
  after?: ReactNode;
  styles: BankStepStyles;
}) {
  if (!value) return null;
  return (
    <p className={styles.infoRow}>
      <span className={styles.infoTitle}>{title}</span>:&nbsp;&nbsp;&nbsp;<strong>{value}</strong>
      {after}
    </p>
  );
}

const UPIAutoPaySelectionWidget = observer(function UPIAutoPaySelectionWidget({
  store,
  styles,
}: {
  store: UpiStepStore;
  styles: BankStepStyles;
}) {
  // The configured default is chosen once, when the chips first show.
  useEffect(() => store.chooseDefaultLimits(), [store]);
  return (
    <LimitSelection
      title="Select autopay limit"
      groupClassName={styles.limitChips}
      styles={styles}
      chips={store.limitChoices.map((choice) => ({
        key: `${choice.title ?? ''}-${choice.amount ?? ''}`,
        title: choice.title ?? '',
        amount: limitRupees(choice.amount),
        isSelected: store.isChosenLimit(choice),
        onSelect: () => store.chooseLimit(choice),
      }))}
    />
  );
});

/** What the removal sheet's look is given: the step's store and the configured texts. */
export interface CancelSheetProps {
  readonly store: UpiStepStore;
  readonly info: string;
  readonly points: readonly string[];
}

/** The removal sheet of either generation: its frame and texts around the generation's look. */
const CancelUpiSheet = observer(function CancelUpiSheet({
  store,
  className,
  look,
}: {
  store: UpiStepStore;
  className: string;
  look: (props: CancelSheetProps) => ReactNode;
}) {
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  return (
    <section className={className} aria-label="Are you sure ?" data-testid="cancel-upi-sheet">
      {look({
        store,
        info: config?.upiMandateCancelInfo ?? '',
        points: config?.upiMandateCancelPoints ?? [],
      })}
    </section>
  );
});

/** What a generation gives its UPI step: its frame, looks, removal sheet and set-up sheet. */
export interface UpiStepLook {
  /** The frame of the generation's wizard. */
  readonly Frame: ComponentType<StepFrameProps>;
  readonly testId: string;
  /** The generation's CSS module. */
  readonly styles: BankStepStyles;
  /** The inside of the generation's removal sheet; it closes with `REFRESH_STATE` once removed. */
  readonly CancelSheet: (props: CancelSheetProps) => ReactNode;
  /** Opens the generation's set-up sheet with the chosen limit. */
  readonly openSetup: (preselectedLimit: number | undefined) => void;
  /** What follows the mandate id in its row (a copy button). */
  readonly mandateIdAction?: (mandateId: string) => ReactNode;
}

/** The generation's own parts of its UPI step besides its looks: its route. */
export interface UpiStepGeneration<W extends UpiStepWizard> extends UpiStepLook {
  /** A fresh step for the same wizard, to take this one's place. */
  readonly freshStep: (wizardStore: W | undefined) => Route;
}

/**
 * The UPI autopay step of either wizard, over the step its generation's screen made for it (once,
 * ended with the screen): it reports itself to the wizard, and back from a page above it (the
 * wait for the UPI app's answer) it gives way to a fresh step over the refreshed profile.
 */
export function UpiMandateStepScreen<W extends UpiStepWizard>({
  step,
  wizardStore,
  generation,
}: {
  step: UpiMandateStep;
  wizardStore: W | undefined;
  generation: UpiStepGeneration<W>;
}) {
  useWizardStep(wizardStore, 'upi_mandate', SCREEN);
  useRouteAware({
    didPopNext: () => {
      step.refresh();
      void navService.pushReplacement(generation.freshStep(wizardStore));
    },
  });
  return <UpiMandateStepView step={step} look={generation} />;
}

/** The UPI autopay step of either wizard: the active autopay, or a limit and the set-up. */
const UpiMandateStepView = observer(function UpiMandateStepView({
  step,
  look: { Frame, testId, styles, CancelSheet, openSetup, mandateIdAction },
}: {
  step: UpiMandateStep;
  look: UpiStepLook;
}) {
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  const userData = step.userData;
  const limit = userData?.bsUpiMandateLimit;
  return (
    <Frame
      appBarTitle={config?.upiMandateScreenAppbar ?? ''}
      showCloseAction
      showProgressBar
      {...wizardFrame(step.wizardStore)}
      showCta
      ctaText={step.ctaText}
      onCtaPressed={() => step.onCta(openSetup)}
      testId={testId}
      child={
        <div className={styles.column}>
          <div>
            <h2 className={styles.heading}>{config?.upiMandateScreenTitle ?? ''}</h2>
            <p className={styles.subtitle}>{config?.upiMandateScreenSubtitle ?? ''}</p>
          </div>
          {step.hasAutopay ? (
            <div className={styles.card} data-testid="active-autopay">
              <div className={styles.headingRow}>
                <span className={styles.upiTitle}>
                  <img src={appAssetUrl(UPI_LOGO)} height={32} alt="UPI" />
                  <span className={styles.heading}>Active Autopay (1/1)</span>
                </span>
                <button
                  type="button"
                  className={styles.cancelLink}
                  onClick={() =>
                    void step.openCancelSheet(
                      <CancelUpiSheet store={step.store} className={styles.cancelSheet} look={CancelSheet} />,
                    )
                  }
                >
                  CANCEL
                </button>
              </div>
              <hr className={styles.divider} />
              <AutoPayRow
                title="AutoPay Limit"
                value={
                  limit === undefined
                    ? undefined
                    : `${XString.firstLetterCapitalize('up to')} ${limitRupees(limit)}`
                }
                styles={styles}
              />
              <AutoPayRow title="UPI" value={userData?.bsUpiVpa} styles={styles} />
              <AutoPayRow
                title="Mandate ID"
                value={userData?.bsUpiMandateId}
                after={mandateIdAction?.(userData?.bsUpiMandateId ?? '')}
                styles={styles}
              />
              <hr className={styles.divider} />
              <p className={`${styles.subtitle} ${styles.statusLine}`}>
                <InfoOutlineRoundedIcon size={16} />
                {userData?.bsUpiMandateStatusMessage ?? ''}
              </p>
              <hr className={styles.divider} />
              <p className={styles.powered}>Powered by PhonePe</p>
            </div>
          ) : (
            <>
              <UPIAutoPaySelectionWidget store={step.store} styles={styles} />
              <p className={styles.noteBox}>
                <span className={styles.noteLabel}>Note: </span>
                {config?.upiMandateScreenNote ?? ''}
              </p>
            </>
          )}
        </div>
      }
    />
  );
});
