/*
 * Draws the KYC sheet for the wallet's current state and decides, through the shared redemption
 * gate, whether a redemption may go on. The gate receives a callback that opens the sheet, and the
 * sheet's closing value travels back through the navigation service to the caller. Both work on
 * the same KYC store, so a status change is redrawn while the sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../assets/app_assets';
import { navService } from '../../core/navigation/navigation_service';
import { Color } from '../../utils/color';
import { BottomSheetGrapple } from '../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { TwoRotatingArc } from '../../widgets/progress/two_rotating_arc';
import { settings } from '../../core/build_config/settings';
import { walletKycAllowsRedemption } from '../common/prepaid_wallet/rules/wallet_kyc_gate';
import { KycTexts } from './kyc_texts';
import styles from './kyc_bottom_sheet.module.css';
import { walletKycState } from '../common/prepaid_wallet/model/ppi_wallet_kyc_response_model';
import type { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';

const YELLOW = new Color(0xffffda00);
const GRAPPLE = new Color(0xff9fa3ac);

/**
 * The empty `alt` and `aria-hidden` keep screen readers off the image; the title beside it carries
 * the meaning.
 */
function Picture({ path }: { readonly path: string }) {
  return <img className={styles.picture} src={appAssetUrl(path)} alt="" aria-hidden="true" />;
}

/**
 * Asks for the wallet's KYC before a wallet goal is redeemed. It closes with true only through
 * "Redeem Goal", which shows once the KYC is complete; dismissed, it gives no result.
 */
export const KycBottomSheet = observer(function KycBottomSheet({
  kycStore,
}: {
  readonly kycStore: PpiWalletKycStore;
  /** The action the sheet guards ("Redeem Goal"); not shown. */
  readonly action?: string;
}) {
  // `void` drops the promise: the tap handler starts the request and does not wait for it.
  const openKyc = () => void kycStore.getKycUrl();
  // Shared frame for the four states. `text` is inserted as it is, so each caller brings its own
  // paragraph, and leaving out `button` also leaves out its container.
  const body = (picture: React.ReactNode, title: string, text: React.ReactNode, button?: React.ReactNode) => (
    <div className={styles.sheet} data-testid="kyc-bottom-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      {picture}
      <h2 className={styles.title}>{title}</h2>
      {text}
      {button && <div className={styles.action}>{button}</div>}
    </div>
  );
  // Branch on the reduced state, not on the raw status, which may differ in case: `pending` lands
  // in PENDING and `MIN_KYC` in NOT_STARTED. There is no default branch, so a new state needs its
  // own case here.
  switch (walletKycState(kycStore.kycStatus)) {
    // The one branch that pops with true; the other buttons open the KYC page and leave the
    // sheet's result alone.
    case 'SUCCESSFUL':
      return body(
        <Picture path="images/svgs/img_success_alert_large.svg" />,
        'Wallet KYC Successful',
        <p className={styles.text}>Your wallet has been successfully verified</p>,
        <OrvynButton
          text="Redeem Goal"
          isLoading={kycStore.isLoading}
          onTap={() => navService.pop(true)}
          testId="kyc-sheet-redeem"
        />,
      );
    case 'PENDING':
      return body(
        <span className={styles.darkCircle}>
          <TwoRotatingArc size={40} color={YELLOW} label="KYC in process" />
        </span>,
        KycTexts.inProcessTitle,
        <p className={styles.text}>
          {
            'If you have completed your KYC process successfully, please check back after 10mins to complete your redemption. If you got dropped-off midway, please click on Retry KYC. Incase, your KYC process failed, please email '
          }
          {settings.walletSupportEmail}
          {' with your copy of PAN for completing KYC verification manually.'}
        </p>,
        <OrvynOutlinedButton
          text={KycTexts.retryKyc}
          borderColor={YELLOW}
          textColor={YELLOW}
          onTap={openKyc}
        />,
      );
    // No button here: the user can only dismiss the sheet, which gives no result and so stops the
    // redemption.
    case 'FAILED':
      return body(
        <span className={styles.darkCircle}>
          <Picture path="images/svgs/ic_info.svg" />
        </span>,
        KycTexts.failedTitle,
        <p className={styles.text}>{KycTexts.failed()}</p>,
      );
    // Uses the same `openKyc` as the retry button, so starting and retrying KYC take one path.
    case 'NOT_STARTED':
      return body(
        <Picture path="images/svgs/img_aadhar.svg" />,
        'Set up your wallet KYC',
        <p className={styles.note}>
          <Picture path="images/svgs/ic_info.svg" />
          <span className={styles.noteText}>
            Complete your Wallet KYC to upgrade your wallet limit or initiate refund
          </span>
        </p>,
        <OrvynButton
          text={KycTexts.proceedToKyc}
          isLoading={kycStore.isLoading}
          onTap={openKyc}
          testId="kyc-sheet-proceed"
        />,
      );
  }
});

/**
 * Whether a wallet goal may be redeemed: at once when its KYC is complete, otherwise only once the
 * KYC sheet closes through "Redeem Goal".
 */
export function confirmWalletKycForRedemption(kycStore: PpiWalletKycStore): Promise<boolean> {
  // The sheet is passed as a function so that it opens only when the gate calls it. With
  // SUCCESSFUL the answer is true and no sheet opens; with PENDING one sheet opens, and a
  // dismissal, which resolves to undefined, becomes false.
  return walletKycAllowsRedemption(kycStore, () =>
    navService.showBottomSheet<boolean>(
      <KycBottomSheet kycStore={kycStore} action="Redeem Goal" />,
      // The sheet draws its own handle.
      { isScrollControlled: true, enableDrag: false, label: 'Wallet KYC' },
    ),
  );
}
