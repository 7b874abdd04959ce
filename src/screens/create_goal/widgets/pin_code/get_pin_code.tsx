/*
 * Draws the PIN cells with a status line under them, both tied to the store that the surrounding
 * provider supplies. Typed text goes to the store, and the observer redraws the status from the
 * store's fetching flag and details. The flag is tested first, so the checking icon wins over any
 * details still held.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { Colors } from '../../../../utils/color';
import { DashedSeparator } from '../../../../widgets/layout/dashed_separator';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { PinCodeStoreProvider } from './pin_code_store_provider';
import styles from './pin_code.module.css';

const DASH = Colors.white.withOpacity(0.38);

/**
 * One icon for each state of the status line: a lookup running, no details held, details held.
 */
const VERIFYING_ICON = 'images/svgs/ic_verifying.svg';
const INCOMPLETE_ICON = 'images/svgs/ic_incomplete.svg';
const FOUND_ICON = 'images/svgs/ic_green_circular_tick.svg';

/**
 * The billing address's PIN code on the goal summary: six digits are looked up as soon as they are
 * typed, and any other length lets go of what an earlier lookup found. Saving is the summary's.
 */
export const GetPinCode = observer(function GetPinCode() {
  const store = PinCodeStoreProvider.use();
  // The initialiser runs once, so the same controller, with the text typed so far, survives every
  // redraw.
  const [controller] = useState(() => new TextEditingController());
  const details = store.pinCodeDetails;
  const onChanged = (text: string) => {
    // Only the length is tested here: "56003" clears the details, "560034" starts a lookup. The
    // call is not awaited because its result is read from the store.
    if (text.length === 6) void store.getAddressFromPinCode(text);
    else store.setPinCodeDetails(undefined);
  };
  return (
    <div className={styles.entry}>
      <DashedSeparator direction="horizontal" color={DASH} dashWidth={4} dashHeight={1} />
      <h3 className={styles.entryTitle}>Enter Pincode</h3>
      <span className={styles.entrySubtitle}>of your billing address</span>
      <div className={styles.cells}>
        <OtpCellsField
          controller={controller}
          length={6}
          accessibleLabel="PIN code of your billing address"
          appearAnimation="fade"
          appearDurationMs={300}
          onChanged={onChanged}
        />
      </div>
      <div className={styles.status} role="status">
        {store.fetchingAddress ? (
          <img src={appAssetUrl(VERIFYING_ICON)} alt="Checking the PIN code" width={16} height={16} />
        ) : details === undefined ? (
          <img src={appAssetUrl(INCOMPLETE_ICON)} alt="No address yet" width={16} height={16} />
        ) : (
          <>
            <img src={appAssetUrl(FOUND_ICON)} alt="Address found" width={16} height={16} />
            <span className={styles.place}>{`${details.stateName ?? ''}, ${details.city ?? ''}`}</span>
          </>
        )}
      </div>
      <p className={styles.entryNote}>
        Enter your 6 digit billing address pincode to proceed with digi-gold purchase.
      </p>
    </div>
  );
});
