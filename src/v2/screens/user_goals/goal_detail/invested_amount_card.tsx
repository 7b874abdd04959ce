/*
 * Draws the voucher card with one of two faces, chosen by the redemption status in the store's
 * goal. Before the purchase the amount, saving and price are read from the store; afterwards they
 * are worked out here from the redemption response. While editing, each keystroke goes into the
 * store, and leaving the editor passes through the store's amount check. The main button runs its
 * own chain of checks before it orders, opens the vouchers or explains what is missing. The store
 * must be in the locator before the card first renders.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type FormEvent } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { UserGoalsRoutes } from '../routes';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { UNDECIDED_CATEGORY } from '../../../../model/user_goals/goal_details';
import { BRAND_REDEMPTION_NOT_INITIATED } from '../../../../model/user_goals/goal_redemption_details';
import { locator } from '../../../../toolkit/di';
import { dateDDMMMYYYYFormat } from '../../../../utils/date_format';
import { XNum } from '../../../../utils/extensions';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { GoalDetailStore } from '../store/goal_detail_store';
import styles from './invested_amount_card.module.css';
import blockStyles from './my_goal_widget.module.css';
import { showTermsConditionsBottomSheet } from '../vouchers/terms_conditions_bottom_sheet';

const SHORT_ERROR = { duration: 5000 };

/**
 * `cta` is compared with undefined, so leaving it out gives a sheet without a button, while an
 * empty string still gives one.
 */
function TextSheet({ text, cta }: { readonly text: string; readonly cta?: string }) {
  return (
    <div className={styles.sheet}>
      <p>{text}</p>
      {cta !== undefined && <OrvynButtonV2 text={cta} onTap={() => navService.pop()} />}
    </div>
  );
}

/**
 * The card through which a classic goal's savings become brand vouchers: before the purchase the
 * editable amount, its price and saving, and the buy button; after it, what was bought and the way
 * to the vouchers. Every amount is the page store's.
 */
export const InvestedAmountCard = observer(function InvestedAmountCard() {
  // The initialiser runs on the first render, so the card keeps this store even if another page
  // later takes the locator's entry. The two config values below are held in the same way and do
  // not follow later changes.
  const [store] = useState(() => locator.get(GoalDetailStore));
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const [sheet] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.viewGoalByIdConfig?.brandChangeAssuranceBottomsheet,
  );
  useEffect(() => {
    // A failed `init` is swallowed here; the card goes on drawing whatever the store holds.
    void store.init().catch(() => undefined);
  }, [store]);

  const goal = store.goal;
  // True for exactly this one status. While the goal or its redemption details are absent it is
  // false, and the card shows its after-purchase face.
  const notInitiated =
    goal?.goalRedemptionDetails?.brandRedemption?.status === BRAND_REDEMPTION_NOT_INITIATED;
  const undecided = goal?.category === UNDECIDED_CATEGORY;
  const tags = goal?.partnerTags;
  // An empty list means that no brand was chosen. An undefined list, as before the goal is loaded,
  // does not count as that.
  const noTag = tags !== undefined && tags.length === 0;
  const firstTag = tags?.[0];
  const redemption = store.goalRedemptionDetailsResponse?.goalRedemptionDetails;
  const coupons = redemption?.brandRedemption?.additionalDetails?.couponDetails;
  // The coupon total takes precedence once coupon details exist; before that the requested amount
  // stands in, and 0 if there is neither.
  const bought = (coupons ? coupons.totalAmount : redemption?.brandVoucherRequestedAmount) ?? 0;
  // Takes the benefit back out of the voucher's value. With 1100 bought at a benefit of 10
  // percent, paid is 1100 / 1.1 = 1000 and the saving shown is 1100 - 1000 = 100. At 0 percent
  // both amounts are equal and the saving is 0.
  const paid = bought / (1 + store.brandBenefitPercentage / 100);
  // The first coupon's expiry is shown for the whole purchase. Without one, the card falls back to
  // the status text.
  const expiry = coupons?.couponCodes?.[0]?.expiryTime;
  const statusInfo = redemption?.brandRedemption?.statusInfo;

  let picture: string | undefined;
  // An undecided category wins even if the goal has tags, and the product's own image is used just
  // for an empty tag list. If the chosen source has no image, an empty span keeps its place.
  if (undecided) picture = appAssetUrl('images_v2/pngs/ic_brand_choice.png');
  else if (!noTag) picture = firstTag?.product?.prodMeta?.imgTagConfirmScreen;
  else picture = goal?.goalProduct?.imageCard;

  const brandPill = () => {
    // The applicable flag must be exactly true: if it is undefined, or the goal has no redemption
    // details, the tap opens the explaining sheet instead of the brand selection.
    if (goal?.goalRedemptionDetails && goal.isBrandRedemptionApplicable === true) {
      void navService.push(UserGoalsRoutes.EditBrandSelectionScreen());
      return;
    }
    void navService.showBottomSheet(<TextSheet text={sheet?.title ?? ''} cta={sheet?.cta ?? ''} />);
  };

  const update = () => {
    // Closes the editor if the amount passes the check and leaves it open otherwise, unlike
    // `submit`, which closes it either way.
    if (store.checkVoucherAmount(String(store.voucherAmount), store.brandMinimumDenomination))
      store.toggleEditVoucher();
  };

  const submit = (event: FormEvent) => {
    // Stops the browser from sending the form itself, which would reload the page.
    event.preventDefault();
    // An empty field leaves the editor open and the store as it is.
    if (store.voucherAmountText === '') return;
    store.checkVoucherAmount(store.voucherAmountText, store.brandMinimumDenomination);
    // Editing ends whatever the check said; the buy button then names what is wrong.
    if (store.editVoucher) store.toggleEditVoucher();
  };

  const mainButton = () => {
    // The order of these checks decides which message appears when several apply: first an amount
    // above the maximum, then an open editor, then a missing brand or category. An order is
    // reached when none of them holds, so a new condition must go ahead of the branch that orders.
    if (!store.isVoucherAmountValid) {
      navService.showFlushbar(`Voucher amount cannot be greater than ${store.maxVoucherAmount}`, SHORT_ERROR);
    } else if (store.editVoucher) {
      navService.showFlushbar(
        config?.pleaseUpdateVoucher ?? 'Please update the voucher amount to proceed.',
        SHORT_ERROR,
      );
    } else if (!undecided && !noTag) {
      // Once bought, the button leads to the vouchers and the minimum below no longer matters.
      // Missing brand texts are passed on as empty strings.
      if (!notInitiated) {
        void navService.push(
          UserGoalsRoutes.SeeBrandVouchersScreen(
            redemption,
            firstTag?.howToRedeem ?? '',
            firstTag?.partnerTnc ?? '',
          ),
        );
      } else if (store.voucherAmount >= 100) {
        // The minimum is inclusive: 100 sends the order, 99 shows the message. The promise is not
        // awaited; the button follows `isOrderingVoucher` for its loading state.
        void store.makeBrandPayment();
      } else {
        navService.showFlushbar(
          config?.minimumVoucherAmount ??
            'Minimum voucher amount is ₹100. Please update the voucher amount to proceed.',
          SHORT_ERROR,
        );
      }
    } else if (noTag) {
      // An undecided goal without tags also lands here, because the empty list is tested before
      // the category.
      navService.showFlushbar(
        config?.pleaseSelectBrand ??
          'Please select a Brand to redeem your goal. Click on Add a Brand Button.',
        SHORT_ERROR,
      );
    } else {
      // Left for an undecided goal whose tag list is not empty.
      navService.showFlushbar(
        config?.pleaseSelectCategory ??
          'Please select a different Category & then add a brand to redeem your goal. Click on Add a Brand Button.',
        SHORT_ERROR,
      );
    }
  };

  // If the icon has no address, the edit button shows a pencil character instead.
  const pencil = appAssetUrl('images_v2/svgs/ic_small_pencil_swoosh.svg');
  return (
    <div className={blockStyles.card} data-testid="voucher-card">
      <div className={blockStyles.brand}>
        {picture ? (
          <img className={styles.brandPicture} src={picture} alt="" />
        ) : (
          <span className={styles.brandPicture} />
        )}
        <span className={blockStyles.value}>{`${store.brandName} Voucher`}</span>
        {notInitiated && (
          <button type="button" className={styles.brandPill} onClick={brandPill}>
            {undecided || noTag ? 'Add a Brand' : 'Change Brand'}
          </button>
        )}
      </div>
      <div className={blockStyles.row}>
        <div>
          <p className={blockStyles.label}>
            Voucher Amount:
            {notInitiated && !store.editVoucher && (
              <button
                type="button"
                className={styles.edit}
                aria-label="Edit voucher amount"
                onClick={() => store.toggleEditVoucher()}
              >
                {pencil ? <img src={pencil} alt="" width={14} height={14} /> : '✎'}
              </button>
            )}
          </p>
          {store.editVoucher ? (
            <form className={styles.editor} onSubmit={submit} noValidate>
              <div className={styles.editorRow}>
                <input
                  className={styles.field}
                  aria-label="Voucher amount"
                  placeholder="Enter Voucher Amount"
                  inputMode="numeric"
                  // eslint-disable-next-line jsx-a11y/no-autofocus -- the field appears on the tap that asks for it: focus goes into it
                  autoFocus
                  value={store.voucherAmountText}
                  onChange={(event) => {
                    // Drops everything but digits, so a pasted "1,500" becomes "1500" and a minus
                    // sign cannot get in.
                    const text = event.target.value.replace(/\D/g, '');
                    // Text and amount are set together so that they stay in step. The text is kept
                    // separately because the field may be empty, which `submit` tests for.
                    store.setVoucherAmountText(text);
                    store.updateVoucherAmount(text);
                  }}
                />
                <button type="button" className={styles.update} onClick={update}>
                  Update
                </button>
              </div>
              <span className={blockStyles.label}>
                {`Please enter a multiple of ${store.brandMinimumDenomination} as voucher amount`}
              </span>
            </form>
          ) : (
            <p className={blockStyles.large}>
              {XNum.formatCurrency(notInitiated ? store.voucherAmount : bought)}
            </p>
          )}
        </div>
        {!store.editVoucher && (
          <div className={blockStyles.right}>
            <p className={blockStyles.label}>{notInitiated ? 'You Save' : 'You saved'}</p>
            <p className={`${blockStyles.value} ${blockStyles.green}`}>
              {XNum.formatCurrency(notInitiated ? store.discountAmount : bought - paid)}
            </p>
          </div>
        )}
      </div>
      <hr className={blockStyles.divider} />
      <div className={blockStyles.row}>
        <div>
          <p className={blockStyles.value}>{notInitiated ? 'Pay Only' : 'Paid Only'}</p>
          {notInitiated && (
            <p className={blockStyles.label}>
              {config?.investmentWithdrawNote ??
                'Pay now to buy voucher instantly and stay invested, or withdraw investments and buy later.'}
            </p>
          )}
        </div>
        <p className={blockStyles.large}>{XNum.formatCurrency(notInitiated ? store.payableAmount : paid)}</p>
      </div>
      {!notInitiated && expiry && (
        <span
          className={styles.valid}
        >{`Valid before: ${dateDDMMMYYYYFormat.format(expiry.toCalendarDate())}`}</span>
      )}
      {!notInitiated && !expiry && statusInfo !== undefined && (
        <p className={blockStyles.label}>✓ {statusInfo}</p>
      )}
      <OrvynButtonV2
        text={notInitiated ? 'Buy Brand Vouchers' : 'See Brand Vouchers'}
        isLoading={store.isOrderingVoucher}
        onTap={mainButton}
      />
      {goal?.goalProduct?.termsAndConditions !== undefined && (
        <button
          type="button"
          className={styles.terms}
          onClick={() => void showTermsConditionsBottomSheet(noTag ? '' : (firstTag?.partnerTnc ?? ''))}
        >
          Terms and conditions
        </button>
      )}
    </div>
  );
});
