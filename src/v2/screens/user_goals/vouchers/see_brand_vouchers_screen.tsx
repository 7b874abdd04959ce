/*
 * Shows the vouchers issued for a goal: their worth, expiry or status, each code and PIN with copy
 * buttons, folding panels for the terms and the redeeming steps, and an invitation to friends. The
 * redemption details arrive as a prop and are read with fallbacks, so a missing level leaves a
 * blank or hides a section instead of throwing. The screen creates the invite store and hands it
 * to the invitation, which sits behind a switcher driven by that store's load state. Leaving by
 * the arrow sets a flag before popping, and the route listener reads that flag to decide whether
 * to report the exit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { WidgetType } from '../../../../constants/enums';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { copyInviteLink, InviteStore, referralSharing } from '../../../../domain/referral/store/invite_store';
import type { CouponCode, GoalRedemptionDetails } from '../../../../model/user_goals/goal_redemption_details';
import { locator } from '../../../../toolkit/di';
import type { PageRoute } from '../../../../toolkit/navigation';
import { useRouteAware } from '../../../../toolkit/navigation/hooks';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { dateDDMMMYYYYFormat } from '../../../../utils/date_format';
import { XNum } from '../../../../utils/extensions';
import { copyToClipboard } from '../../../../utils/utility';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { MarqueeText } from '../../../../widgets/brand_cards/marquee_text';
import { DashedSeparator } from '../../../../widgets/layout/dashed_separator';
import { OrvynFilledButtonV2 } from '../../../../widgets/onboarding/orvyn_filled_button_v2';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { TypeOfWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserGoalsRoutes } from '../routes';
import styles from './see_brand_vouchers_screen.module.css';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

const DASH = new Color(0x66ffffff);

/**
 * The image has an empty alt because the button itself carries the spoken name, so the caller's
 * label must say what gets copied. If the icon has no address, the button is still rendered and
 * still copies, only without a picture.
 */
function CopyButton({ label, onCopy }: { readonly label: string; readonly onCopy: () => void }) {
  const icon = appAssetUrl('images_v2/svgs/ic_copy.svg');
  return (
    <button type="button" className={styles.copy} aria-label={label} onClick={onCopy}>
      {icon && <img src={icon} alt="" width={16} height={16} />}
    </button>
  );
}

/** One issued voucher: its worth, its code and its PIN, each copyable. */
export function CouponCodeItem({
  brandName,
  coupon,
  position,
  count,
}: {
  readonly brandName: string;
  readonly coupon: CouponCode;
  /**
   * Counted from one, not from zero: the screen passes index + 1, so the first of three vouchers
   * reads (1/3).
   */
  readonly position: number;
  readonly count: number;
}) {
  // The initialiser runs on the first render only, so the labels of a mounted card stay the same
  // even if the remote configuration changes later.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Serves both the code and the PIN, so either copy sends the same event. The clipboard call is
  // not awaited; the event goes out without waiting for its result.
  const copy = (text: string | undefined) => {
    void copyToClipboard(text ?? '');
    analytics.sendEvent('coupon_code_copied');
  };
  // A missing PIN and an empty one are folded into the same value here. Both then read "PIN not
  // required" and lose the copy button, as there is nothing to copy.
  const pin = coupon.couponPin ?? '';
  // Only an undefined amount leaves the title without a figure; an amount of 0 is still formatted
  // and shown.
  const amount = coupon.amount === undefined ? '' : XNum.formatCurrency(coupon.amount);
  return (
    <li className={styles.coupon} data-testid="coupon-card">
      <p className={styles.couponTitle}>{`${amount}  ${brandName} Voucher (${position}/${count})`}</p>
      <DashedSeparator direction="horizontal" color={DASH} dashWidth={6} dashHeight={1} />
      <div className={styles.couponRow}>
        <span className={styles.muted}>{config?.couponCodeLabel ?? 'Coupon Code:'}</span>
        <span className={styles.code}>{coupon.couponCode ?? ''}</span>
        <CopyButton label="Copy coupon code" onCopy={() => copy(coupon.couponCode)} />
      </div>
      <div className={styles.couponRow}>
        <span className={styles.muted}>{config?.pinCodeLabel ?? 'Copy Pin Code:'}</span>
        <span className={styles.pin}>
          <MarqueeText text={pin === '' ? 'PIN not required' : pin} />
        </span>
        {pin !== '' && <CopyButton label="Copy PIN" onCopy={() => copy(pin)} />}
      </div>
    </li>
  );
}

/** Asks friends to join with the user's invite code. */
export const InviteFriends = observer(function InviteFriends({ store }: { readonly store: InviteStore }) {
  // The optional lookup lets the invitation render without the global store; the sharing data is
  // then built from an undefined profile.
  const globalStore = GlobalAppStoreV2Provider.useOptional();
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const [referral] = useState(() => AppGlobalConfig.appGlobal.referralApp);
  // Built once, on the first render, from the profile and sharing text of that moment. The code
  // shown, the code copied and the caption shared all come from this one object, so they agree
  // with each other for as long as the section is mounted.
  const [sharing] = useState(() => referralSharing(globalStore?.profile, referral?.referralSharingText));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const picture = appAssetUrl('images_v2/pngs/img_invite.png');
  // The click is reported first, then the store does the sharing with the caption prepared above.
  // The button's loading look comes from store.isLoading, which is read during render so that the
  // observer wrapper redraws the section when it changes.
  const invite = () => {
    analytics.sendEvent('share_dialog_cta_clicked');
    void store.downloadImageAndShare(referral?.referralImg ?? '', sharing.caption);
  };
  return (
    <section className={styles.invite} aria-label="Invite friends">
      <div className={styles.inviteText}>
        <p>
          Earn <b>{config?.inviteValue ?? ' ₹500 more'}</b>
        </p>
        <p>
          Invite your friends and earn{' '}
          <b className={styles.highlight}>{config?.inviteValueDigiGold ?? '₹500 RezuZudi'}</b> on their first
          goal creation.
        </p>
        <p className={styles.couponRow}>
          Copy your code <b> {sharing.inviteCode} </b>
          <CopyButton
            label="Copy invite code"
            onCopy={() => void copyInviteLink(sharing.inviteCode, analytics)}
          />
        </p>
        <OrvynFilledButtonV2
          width={180}
          label="Invite"
          backgroundColor={AppColorsV2.highlight}
          loading={store.isLoading}
          onPressed={invite}
        />
      </div>
      {picture && <img src={picture} alt="" width={145} height={105} />}
    </section>
  );
});

/**
 * Each panel keeps its own open state, so opening the terms does not close the redeeming steps.
 * The text is mounted only while the panel is open, and the button's spoken name switches between
 * Show and Hide along with aria-expanded.
 */
function Panel({
  icon,
  label,
  text,
}: {
  readonly icon: string;
  readonly label: string;
  readonly text: string;
}) {
  const [open, setOpen] = useState(false);
  const src = appAssetUrl(icon);
  return (
    <div className={styles.panel}>
      <div className={styles.panelHead}>
        {src && <img src={src} alt="" width={20} height={20} />}
        <span className={styles.panelLabel}>{label}</span>
        <button
          type="button"
          className={styles.chevron}
          aria-expanded={open}
          aria-label={open ? `Hide ${label}` : `Show ${label}`}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? '▲' : '▼'}
        </button>
      </div>
      {open && <TypeOfWidget widgetType={WidgetType.text} data={text} />}
    </div>
  );
}

interface Props {
  /**
   * May be undefined: the screen then still renders, with a worth of 0, no voucher list and no
   * invitation.
   */
  readonly goalRedemptionDetails: GoalRedemptionDetails | undefined;
  readonly howToRedeem: string;
  readonly terms: string;
}

/** The brand vouchers issued for a goal, their codes, how to use them, and an invitation. */
const Screen = observer(function SeeBrandVouchersScreen({
  goalRedemptionDetails,
  howToRedeem,
  terms,
}: Props) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  // Created even when the invitation below is not rendered, because a hook may not be called
  // conditionally. The same instance feeds the switcher, the invitation and the retry button of
  // the error view.
  const inviteStore = useStore(() => new InviteStore(locator.get(IApiClient)));
  const redemption = goalRedemptionDetails?.brandRedemption;
  // Taken from the first render and kept, so sections do not appear or vanish if the details
  // change while the screen is open. The two flags differ: coupon details without a code list show
  // an empty list and no invitation, while an empty code array counts as present and does bring
  // the invitation. For example, couponCodes of [] gives noCouponCodes false.
  const [fixed] = useState(() => {
    const details = redemption?.additionalDetails;
    return {
      noCouponDetails: details?.couponDetails === undefined,
      noCouponCodes: details?.couponDetails?.couponCodes === undefined,
      brandName: details?.productDetails?.name ?? '',
    };
  });
  const goalId = goalRedemptionDetails?.goalId;
  // Reports the view after the first render, and once more if the goal id changes while the screen
  // stays mounted. Other re-renders send nothing, as both dependencies keep their value.
  useEffect(() => {
    analytics.sendEvent('brand_coupon_screen_viewed', {
      screen: 'brand_redemption_success_screen',
      goal_id: goalId,
    });
  }, [analytics, goalId]);
  // The arrow only pops; any other way back (the system back) is reported.
  const byArrow = useRef(false);
  useRouteAware({
    // Runs when this route is popped, whatever caused it. The ref tells the causes apart: it is
    // true only if leave ran first.
    didPop: () => {
      if (byArrow.current) return;
      analytics.sendEvent('goal_stop_ticket_raised', {
        screen: 'brand_redemption_success_screen',
        goal_id: goalId,
      });
    },
  });
  // The flag must be set before the pop, or didPop could still see false and report an arrow press
  // as another way back. A ref suits this because its new value is readable at once, whereas state
  // would show it only after a re-render.
  const leave = () => {
    byArrow.current = true;
    navService.pop();
  };
  const coupons = redemption?.additionalDetails?.couponDetails;
  // Falls back to an empty array, so the count, the mapping and the first-element lookup below
  // work without further checks.
  const codes = coupons?.couponCodes ?? [];
  // Chosen by whether coupon details existed on the first render, not by whether they hold a
  // total. With details whose totalAmount is 1000 and a requested amount of 900, the screen shows
  // 1000; without details it shows 900. Details that lack a total give 0, not the requested
  // amount.
  const worth = fixed.noCouponDetails
    ? (goalRedemptionDetails?.brandVoucherRequestedAmount ?? 0)
    : (coupons?.totalAmount ?? 0);
  // The first voucher's expiry stands for the whole list; the others are not looked at. With no
  // codes or no expiry this is undefined, and the screen shows the redemption's status text in
  // that place, if there is one.
  const expiry = codes[0]?.expiryTime;
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  const check = appAssetUrl('images_v2/svgs/ic_check_circle.svg');
  return (
    <ScreenFrame className={styles.page} label="Brand Vouchers" testId="brand-vouchers-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={leave}>
            {back && <img src={back} alt="" width={24} height={24} />}
          </button>
          <h1 className={styles.title}>{`${fixed.brandName} Brand Vouchers`}</h1>
        </div>
        <div className={styles.column}>
          <div className={styles.worth}>
            <p className={styles.muted}>Voucher Worth</p>
            <p className={styles.amount} data-testid="voucher-worth">
              {XNum.formatCurrency(worth)}
            </p>
            <div className={styles.worthFooter}>
              <OrvynNetworkImage
                imageUrl={redemption?.additionalDetails?.productDetails?.prodMeta?.redeemptionIcon ?? ''}
                width={108}
                height={30}
                fit="cover"
              />
              <span>
                {dateDDMMMYYYYFormat.format(redemption?.initiatedDate?.toCalendarDate() ?? new Date())}
              </span>
            </div>
          </div>
          {expiry !== undefined ? (
            <p className={styles.validity}>
              Valid before: {dateDDMMMYYYYFormat.format(expiry.toCalendarDate())}
            </p>
          ) : (
            redemption?.statusInfo !== undefined && (
              <p className={styles.status}>
                {check && <img src={check} alt="" width={16} height={16} />}
                {redemption.statusInfo}
              </p>
            )
          )}
          {!fixed.noCouponDetails && (
            <ul className={styles.coupons}>
              {codes.map((coupon, index) => (
                <CouponCodeItem
                  key={index}
                  brandName={fixed.brandName}
                  coupon={coupon}
                  position={index + 1}
                  count={codes.length}
                />
              ))}
            </ul>
          )}
          <Panel
            icon="images_v2/svgs/ic_copy.svg"
            label={config?.termsConditionsLabel ?? 'Terms & Conditions'}
            text={terms}
          />
          <Panel
            icon="images_v2/svgs/ic_copy.svg"
            label={config?.howToRedeemLabel ?? 'How to redeem'}
            text={howToRedeem}
          />
          {!fixed.noCouponCodes && (
            <BaseWidgetSwitcher
              load={inviteStore.load}
              successView={<InviteFriends store={inviteStore} />}
              loadingView={<BaseLoaderWidget label="Loading your invite" />}
              errorView={
                <OrvynErrorWidget
                  errorMessage={inviteStore.errorMessage}
                  onButtonPressed={() => void inviteStore.getReferralDetails({ showLoader: true })}
                />
              }
              emptyView={null}
            />
          )}
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/**
 * Object.assign adds route to the observer component itself and returns that same component, so
 * one import serves both to render the screen and to build its route.
 */
export const SeeBrandVouchersScreen = Object.assign(Screen, {
  // Only builds the route; pushing it is left to the caller. Both texts are plain strings, so the
  // compiler will not notice if they are swapped: the redeeming steps come before the terms.
  route: (details: GoalRedemptionDetails | undefined, howToRedeem: string, terms: string): PageRoute =>
    UserGoalsRoutes.SeeBrandVouchersScreen(details, howToRedeem, terms),
});
