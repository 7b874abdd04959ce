import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { PIN_CODE_LENGTH, PinCodeEntry } from '../../../../domain/create_goal/store/pin_code_entry';
import { useStore } from '../../../../toolkit/state';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../../../widgets/text_fields/text_input';
import { Color } from '../../../../utils/color';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './sheets.module.css';

/** The flow that opened the sheet; its name is the `goal_flow` of the sheet's events. */
export enum EntryPoint {
  createGoal = 'createGoal',
  easyStart = 'easyStart',
  openGoal = 'openGoal',
  claimReward = 'claimReward',
}

export const PIN_CODE_SHEET_TITLE = 'Please enter your area pin code';
export const PROCEED_TO_PAY = 'Proceed to pay';
const GRAPPLE = new Color(0x66ffffff);

/** A pasted or autofilled code keeps its first six digits: a seventh is never taken. */
const SIX_AT_MOST: TextInputFormatter = {
  formatEditUpdate: (_old, next) =>
    next.text.length <= PIN_CODE_LENGTH
      ? next
      : {
          text: next.text.slice(0, PIN_CODE_LENGTH),
          selectionStart: Math.min(next.selectionStart, PIN_CODE_LENGTH),
          selectionEnd: Math.min(next.selectionEnd, PIN_CODE_LENGTH),
        },
};

export interface PinCodeBottomSheetProps {
  /** Runs after the sheet has closed, once the address is on the profile. */
  readonly onPinCodeSaved: () => void;
  readonly entryPoint: EntryPoint;
  /** "Proceed to pay" when absent. */
  readonly buttonText?: string;
}

/**
 * Shows the second generation's PIN-code sheet scroll-controlled; it resolves when the sheet has
 * closed, however it closed.
 */
export function showPinCodeBottomSheetV2(props: PinCodeBottomSheetProps): Promise<unknown> {
  return navService.showBottomSheet(<PinCodeBottomSheet {...props} />, {
    isScrollControlled: true,
    label: PIN_CODE_SHEET_TITLE,
  });
}

/**
 * Asks for the area PIN code before a flow that needs an address, looks it up and saves the
 * address to the profile. The sheet closes once an address was sent; the flow goes on only when
 * the profile took it.
 */
export const PinCodeBottomSheet = observer(function PinCodeBottomSheet({
  onPinCodeSaved,
  entryPoint,
  buttonText = PROCEED_TO_PAY,
}: PinCodeBottomSheetProps) {
  const apiClient = ApiClientProvider.use();
  const entry = useStore(() => new PinCodeEntry(apiClient));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const box = useRef<HTMLDivElement>(null);
  const goalFlow = { goal_flow: entryPoint };

  useEffect(() => {
    analytics.sendEvent('pin_code_bottom_sheet_viewed', { goal_flow: entryPoint });
  }, [analytics, entryPoint]);

  const onChanged = () => {
    entry.takeText();
    // The sixth digit ends the typing: the keyboard goes away.
    if (entry.controller.text.length === PIN_CODE_LENGTH) box.current?.querySelector('input')?.blur();
  };

  const proceed = async () => {
    analytics.sendEvent('pin_code_bottom_sheet_cta_clicked', goalFlow);
    const outcome = await entry.proceed();
    if (outcome === 'stay') return;
    navService.pop();
    if (outcome === 'saved') onPinCodeSaved();
  };

  return (
    <RadialGradientBackground>
      <div className={styles.pinSheet}>
        <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
        <h2 className={styles.title}>{PIN_CODE_SHEET_TITLE}</h2>
        <div ref={box}>
          <OrvynTextFormFieldV2
            controller={entry.controller}
            label="PIN Code*"
            hintText="400001 - Mumbai"
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly, SIX_AT_MOST]}
            maxLength={PIN_CODE_LENGTH}
            textInputAction="done"
            errorText={entry.field.errorToDisplay}
            isEnabled
            onChanged={onChanged}
          />
        </div>
        <p className={styles.note}>
          We need your area PIN Code, Your money will be invested in Augmont, our Digital Gold Partner
        </p>
        <OrvynButtonV2
          text={buttonText}
          isLoading={entry.isBusy}
          onTap={() => void proceed()}
          testId="pin-code-proceed"
        />
      </div>
    </RadialGradientBackground>
  );
});
