import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { UpiMandateFlowType } from '../../constants/enums';
import { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import { BottomSheetGrapple } from '../sheets/bottom_sheet_grapple';
import { OrvynButton } from '../buttons/orvyn_button';
import { Color } from '../../utils/color';
import { XNum } from '../../utils/extensions';
import {
  AutoPayLimitChip,
  CustomVPAWidget,
  PaymentOptionList,
  continueWithMandate,
  type SheetGeneration,
  type SheetWidgets,
} from './upi_mandate_sheet_parts';
import { selectLimit, type UPIMandateSheetStore } from './upi_mandate_sheet_store';
import styles from './upi_mandate_sheet.module.css';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';

const RECOMMENDED = 'Recommended';
const GRAPPLE = new Color(0x66ffffff);

/**
 * The sheet's limit choices: a recommended amount, in whole rupees rounded up, comes first as
 * "Recommended" unless an equal choice is already there, and is then the one selected, over the
 * configured default and a passed-in limit alike.
 */
export function setRecommendedMandateAmountAsDefault(
  choices: readonly UPIMandateAmountModel[],
  recommendedMandateAmount: number | undefined,
): { choices: UPIMandateAmountModel[]; select?: UPIMandateAmountModel } {
  if (recommendedMandateAmount === undefined) return { choices: [...choices] };
  // A limit is whole rupees and must cover the instalment it is recommended for: a part of a
  // rupee rounds up, or the mandate would stop a rupee short of what it is to collect.
  const recommended = UPIMandateAmountModel.create({
    title: RECOMMENDED,
    amount: String(Math.ceil(recommendedMandateAmount)),
    default: true,
  });
  if (choices.some((c) => UPIMandateAmountModel.equals(c, recommended))) return { choices: [...choices] };
  return { choices: [recommended, ...choices], select: recommended };
}

/** A choice's limit in whole rupees (0 when it names none). */
function limitOf(choice: UPIMandateAmountModel | undefined): number {
  const amount = Number.parseInt(choice?.amount ?? '', 10);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The limits a goal's instalment leaves to choose from: a mandate is the most it may collect at a
 * time, so a limit below the instalment (in whole rupees, a part rounded up) could never pay it
 * and is not offered; a recommended limit below it is raised to it. Without an instalment (the
 * profile's autopay) every limit is offered.
 */
export function limitsForInstalment(
  choices: readonly UPIMandateAmountModel[],
  recommendedMandateAmount: number | undefined,
  instalment: number | undefined,
): { choices: UPIMandateAmountModel[]; recommended: number | undefined; dropped: boolean } {
  if (instalment === undefined || instalment <= 0) {
    return { choices: [...choices], recommended: recommendedMandateAmount, dropped: false };
  }
  const least = Math.ceil(instalment);
  const covering = choices.filter((choice) => limitOf(choice) >= least);
  return {
    choices: covering,
    recommended: Math.max(recommendedMandateAmount ?? least, least),
    dropped: covering.length < choices.length,
  };
}

/** What the second generation's opener sets on the new store before the sheet shows. */
export interface SheetStoreSetup {
  flowType: UpiMandateFlowType;
  amount: number | undefined;
}

export interface UPIMandateBottomSheetProps {
  readonly store: UPIMandateSheetStore;
  readonly generation: SheetGeneration;
  /** The widgets of the opener's generation that the sheet draws with. */
  readonly widgets: SheetWidgets;
  /** The second generation's recommended limit: adds and selects a "Recommended" choice. */
  readonly recommendedMandateAmount?: number;
  /** The instalment of the goal the autopay is set up for: no limit below it is offered. */
  readonly instalment?: number;
}

function Limits({
  store,
  generation,
  choices,
}: {
  store: UPIMandateSheetStore;
  generation: SheetGeneration;
  choices: readonly UPIMandateAmountModel[];
}) {
  return (
    <div
      role="radiogroup"
      aria-label="AutoPay limit"
      className={generation === 'first' ? styles.chipRow : styles.chipWrap}
    >
      {choices.map((choice, i) => (
        <AutoPayLimitChip
          key={`${choice.title ?? ''}-${choice.amount ?? ''}-${i}`}
          choice={choice}
          store={store}
          generation={generation}
        />
      ))}
    </div>
  );
}

/** The UPI autopay set-up: a limit, an app or a checked UPI ID, then the mandate request. */
export const UPIMandateBottomSheet = observer(function UPIMandateBottomSheet({
  store,
  generation,
  widgets,
  recommendedMandateAmount,
  instalment,
}: UPIMandateBottomSheetProps) {
  const { Button, Title } = widgets;
  const config = AppGlobalConfig.appGlobal.upiMandateConfig;
  const [{ choices, dropped }] = useState(() => {
    const configured = config?.upiMandate ?? [];
    if (generation === 'first') return { choices: configured, dropped: false };
    const covering = limitsForInstalment(configured, recommendedMandateAmount, instalment);
    const limits = setRecommendedMandateAmountAsDefault(covering.choices, covering.recommended);
    const select =
      limits.select ??
      (instalment !== undefined && limitOf(store.selectedUPIMandate) < Math.ceil(instalment)
        ? limits.choices.find((choice) => limitOf(choice) >= Math.ceil(instalment))
        : undefined);
    if (select) selectLimit(store, select);
    return { choices: limits.choices, dropped: covering.dropped };
  });
  const [expanded, setExpanded] = useState(true);
  const button = {
    isLoading: store.isMandateInitiated,
    isEnabled: store.isCTAEnabled,
    onTap: () => continueWithMandate(store),
  };
  const ways = (
    <>
      <PaymentOptionList store={store} />
      <CustomVPAWidget store={store} widgets={widgets} />
    </>
  );
  const title = config?.mandateSheetTitle ?? '';
  const limitsTitle = config?.mandateSheetAutopayTitle ?? '';

  if (generation === 'first') {
    return (
      <section className={styles.sheet} aria-label="UPI Autopay">
        <BottomSheetGrapple color={GRAPPLE} borderRadius={8} />
        <h2 className={styles.heading}>{title}</h2>
        <hr className={styles.divider} />
        <h3 className={styles.subheading}>{limitsTitle}</h3>
        <Limits store={store} generation={generation} choices={choices} />
        <hr className={styles.divider} />
        <h3 className={styles.subheading}>{config?.mandateSheetUpiMethod ?? ''}</h3>
        {ways}
        <div {...BOTTOM_ACTIONS_PROPS}>
          <OrvynButton text="Continue" {...button} />
        </div>
      </section>
    );
  }
  return (
    <section className={`${styles.sheet} ${styles.sheetV2}`} aria-label="UPI Autopay">
      <h2 className={styles.heading}>
        <Title text={title} />
      </h2>
      <div className={styles.section}>
        <button
          type="button"
          className={styles.sectionHeader}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {limitsTitle}
          <span aria-hidden="true">{expanded ? '▴' : '▾'}</span>
        </button>
        <div hidden={!expanded}>
          <Limits store={store} generation={generation} choices={choices} />
          {dropped && instalment !== undefined && (
            <p className={styles.limitNote} data-testid="autopay-limit-note">
              {`Limits below this goal's instalment of ${XNum.formatCurrency(Math.ceil(instalment))} are not offered: autopay could not collect it.`}
            </p>
          )}
        </div>
      </div>
      {ways}
      <div {...BOTTOM_ACTIONS_PROPS}>
        <Button text="Setup Autopay" {...button} />
      </div>
    </section>
  );
});
