/*
 * Draws the referral page around one InviteStore, whose load picks between the loader, the error
 * view and the details. The texts, reward cards and campaign come from the app's global config,
 * the counts and friends from the store's response, and the invite code and caption from the
 * user's profile. The retry in the error view asks the same store to load again, so the page
 * recovers in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import {
  InviteStore,
  SHARE_CLICKED,
  copyInviteLink,
  referralSharing,
} from '../../../../domain/referral/store/invite_store';
import { pageBackOf, showCampaignSheet } from '../../../../domain/referral/store/campaign_sheet';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynFilledButtonV2 } from '../../../../widgets/onboarding/orvyn_filled_button_v2';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { GradientText } from '../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import sharedStyles from '../../../../widgets/profile_area/referral.module.css';
import ownStyles from './referral.module.css';
import { ReferralBottomSheet } from '../../../../widgets/profile_area/referral_special_offer_bottom_sheet';
import { ReferralTermsWidget } from '../../../../widgets/profile_area/referral_terms_conditions';
import { ReferralDetailSection, FirstRewardCard } from './referral_widgets';
import { ReferralRoutesV2, loadInviteScreenV2 } from './routes';

/**
 * The order matters: where both modules define a class name, the one from ownStyles replaces the
 * shared one and is not added to it.
 */
const styles = { ...sharedStyles, ...ownStyles };

export const DEFAULT_PAGE_HEADING = 'Share with friends';
const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);
/**
 * The first byte is the alpha: 0x1a is 26 of 255, so this is white at about a tenth of full
 * opacity.
 */
const GLASS = new Color(0x1affffff);

/** The loaded page; the campaign sheet opens over it each time it is shown anew. */
const ReferralDetails = observer(function ReferralDetails({ store }: { readonly store: InviteStore }) {
  const appStore = GlobalAppStoreV2Provider.use();
  // The config section and the sharing data are worked out on mount and then kept. A config
  // replaced later does not change a page already up, and the steady reference keeps the effect
  // below from running on each redraw.
  const [referral] = useState(() => AppGlobalConfig.appGlobal.referralApp);
  const [sharing] = useState(() => referralSharing(appStore.profile, referral?.referralSharingText));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const column = useRef<HTMLDivElement>(null);
  // Without a campaign this returns early, with no frame to cancel. Otherwise the sheet is asked
  // for in the next animation frame, and the column is read only when the second callback is
  // called, not when the effect runs.
  useEffect(() => {
    const sheet = referral?.referralBottomSheet;
    if (!sheet) return;
    const frame = requestAnimationFrame(() => {
      void showCampaignSheet(
        () =>
          navService.showBottomSheet(<ReferralBottomSheet data={sheet} />, { label: sheet.campaignTitle }),
        () => pageBackOf(column.current),
      );
    });
    // Leaving before the frame has run drops the request, so no sheet is asked for over another
    // page. Once it has run, cancelling has no effect.
    return () => cancelAnimationFrame(frame);
  }, [referral]);
  const note = referral?.referralNote;
  // The event goes out before the share starts, so it counts taps and not completed shares.
  const share = () => {
    analytics.sendEvent(SHARE_CLICKED);
    void store.downloadImageAndShare(referral?.referralImg, sharing.caption);
  };
  // Parts missing from the config leave an empty text, except for the heading, which falls back to
  // the default. An empty heading in the config is kept, as ?? replaces only null and undefined.
  return (
    <div ref={column} className={styles.column} data-testid="referral-details">
      <GradientText
        as="h2"
        text={referral?.referralPageHeading ?? DEFAULT_PAGE_HEADING}
        textAlign="center"
        style={{ textTheme: 'titleLarge' }}
      />
      <GradientText
        text={referral?.referralPageText ?? ''}
        textAlign="center"
        style={{ textTheme: 'bodyMedium' }}
      />
      <p className={styles.note} data-testid="referral-note">
        <span className={styles.accent}>{note?.notePrefix ?? ''}</span>
        {note?.note ?? ''}
      </p>
      <h3 className={styles.sectionTitle}>{referral?.cardsYouGetOnReferral?.title ?? ''}</h3>
      <FirstRewardCard cards={referral?.cardsYouGetOnReferral?.cardsYouGetOnReferralList} />
      <h3 className={styles.sectionTitle}>{referral?.cardsYouFriendsOnReferral?.title ?? ''}</h3>
      <FirstRewardCard cards={referral?.cardsYouFriendsOnReferral?.cardsFriendsGetOnReferralList} />
      <OrvynFilledButtonV2
        label="Share link"
        width={Infinity}
        height={48}
        backgroundColor={WHITE}
        textColor={BLACK}
        borderRadius={24}
        loading={store.isLoading}
        onPressed={share}
        testId="share-link"
      />
      <OrvynFilledButtonV2
        label={`Invite Code: ${sharing.inviteCode}`}
        width={Infinity}
        height={48}
        backgroundColor={GLASS}
        textColor={WHITE}
        borderRadius={24}
        onPressed={() => void copyInviteLink(sharing.inviteCode, analytics)}
        trailing={<img src={appAssetUrl('images/svgs/ic_copy.svg')} alt="" width={20} height={20} />}
        testId="invite-code"
      />
      <hr className={styles.divider} />
      <ReferralTermsWidget referral={referral} />
      <ReferralDetailSection summary={store.referralResponse?.summary} />
    </div>
  );
});

/**
 * Being an observer itself, this redraws when the message changes, although the screen around it
 * is not one.
 */
const ErrorView = observer(function ErrorView({ store }: { readonly store: InviteStore }) {
  return (
    <OrvynErrorWidget
      errorMessage={store.errorMessage}
      onButtonPressed={() => void store.getReferralDetails({ showLoader: true })}
    />
  );
});

/** The referral page: what both sides get, the share and the code, the terms and who joined. */
function InviteScreenView() {
  const apiClient = ApiClientProvider.use();
  // The viewed event sits beside the making of the store and not in the render body, so a redraw
  // alone does not send it again.
  const store = useStore(() => {
    AnalyticsUtil.getInstance().sendEvent('referral_screen_viewed', { screen: 'referral-profile' });
    return new InviteStore(apiClient);
  });
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.back} />
      <h1 className={styles.appBarTitle}>Invite your friends</h1>
    </header>
  );
  // The three views are only elements at this point. The hooks of ReferralDetails, and with them
  // the config read and the campaign sheet, wait until the switcher mounts it.
  return (
    <RadialGradientBackground>
      <ScreenFrame appBar={appBar} label="Invite your friends" className={styles.page} testId="invite-screen">
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={<BaseLoaderWidget label="Loading your referrals" />}
          errorView={<ErrorView store={store} />}
          successView={<ReferralDetails store={store} />}
        />
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/**
 * The arrow looks up ReferralRoutesV2 when it is called, not while this module is being set up.
 */
export const InviteScreen = Object.assign(InviteScreenView, {
  route: (): PageRoute => ReferralRoutesV2.InviteScreen(),
});

preloadScreen(loadInviteScreenV2);
