import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { useStore } from '../../../../toolkit/state';
import { Color, Colors } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import {
  EMPTY_PIN_CODE,
  PIN_CODE_LENGTH,
  PinCodeEntry,
} from '../../../../domain/create_goal/store/pin_code_entry';
import styles from './pin_code.module.css';

const GRAPPLE = new Color(0xff9fa3ac);
export { EMPTY_PIN_CODE };

/** Shows the PIN-code sheet; `onPinCodeSaved` runs once the looked-up address is on the profile. */
export function showPinCodeBottomSheet(onPinCodeSaved: () => void): Promise<unknown> {
  return navService.showBottomSheet(<PinCodeBottomSheet onPinCodeSaved={onPinCodeSaved} />, {
    isScrollControlled: true,
    // The sheet draws its own grab bar; it is not dragged away.
    enableDrag: false,
    label: 'Enter your PIN Code',
  });
}

export interface PinCodeBottomSheetProps {
  readonly onPinCodeSaved: () => void;
}

/**
 * Asks for the billing address's PIN code before a gold or silver payment, looks it up and saves
 * the address to the profile. A code that is not six digits is never sent: the sheet stays open.
 */
export const PinCodeBottomSheet = observer(function PinCodeBottomSheet({
  onPinCodeSaved,
}: PinCodeBottomSheetProps) {
  const apiClient = ApiClientProvider.use();
  const entry = useStore(() => new PinCodeEntry(apiClient));
  const { controller, field } = entry;
  const box = useRef<HTMLDivElement>(null);
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;

  const onChanged = (text: string) => {
    // The sixth digit ends the typing: the keyboard goes away.
    if (text.length === PIN_CODE_LENGTH) (box.current?.querySelector('input') ?? undefined)?.blur();
  };

  const proceed = async () => {
    const outcome = await entry.proceed();
    if (outcome === 'stay') return;
    navService.pop();
    if (outcome === 'saved') onPinCodeSaved();
  };

  return (
    <div className={styles.sheet}>
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      <div className={styles.sheetHeading}>
        <h2 className={styles.sheetTitle}>{config?.pinCodeBottomsheetTitle ?? ''}</h2>
        <img className={styles.footprints} src={appAssetUrl('images/svgs/ic_footprints.svg')} alt="" />
      </div>
      <hr className={styles.sheetDivider} />
      <div className={styles.sheetReason}>
        <img
          className={styles.location}
          src={appAssetUrl('images/pngs/ic_circular_location.png')}
          alt=""
          width={42}
          height={42}
        />
        <p className={styles.sheetSubtitle}>{config?.pinCodeBottomsheetSubtitle ?? ''}</p>
      </div>
      <div ref={box} className={styles.sheetField}>
        <CustomBoxedTextField
          controller={controller}
          title="Enter your PIN Code"
          isMandatory
          hintText="For eg. 342001"
          maxLength={PIN_CODE_LENGTH}
          keyboardType="number"
          textInputAction="done"
          maxLines={1}
          counterText=""
          errorText={field.errorToDisplay}
          isEnabled
          filled={false}
          contentPadding={{ left: 16, right: 16, top: 14, bottom: 14 }}
          onChanged={onChanged}
        />
      </div>
      <OrvynButton
        text="Proceed to pay"
        borderRadius={24}
        isLoading={entry.isBusy}
        textColor={Colors.black}
        onTap={() => void proceed()}
      />
    </div>
  );
});
