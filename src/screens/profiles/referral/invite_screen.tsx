/*
 * Shows the referral page and lets the user share an invite or copy the code. The view makes an
 * `InviteStore` and gives its `load` to a switcher, which picks the loader, the error view or the
 * details. Texts, images and reward cards come from the global app config, while the counts and
 * friends come from the store's response. Evaluating the module also hands its own loader to
 * `preloadScreen`; the routes import this module dynamically, so importing them here makes no
 * static cycle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import {
  InviteStore,
  SHARE_CLICKED,
  copyInviteLink,
  referralSharing,
} from '../../../domain/referral/store/invite_store';
import { pageBackOf, showCampaignSheet } from '../../../domain/referral/store/campaign_sheet';
import type { ReferralRewardCard } from '../../../model/referral/referral_app';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import styles from '../../../widgets/profile_area/referral.module.css';
import { ReferralRoutes, loadInviteScreen } from './routes';
import { ReferralDetailSection } from './widgets/referral_detail_section';
import { ReferralBottomSheet } from '../../../widgets/profile_area/referral_special_offer_bottom_sheet';
import { ReferralTermsWidget } from '../../../widgets/profile_area/referral_terms_conditions';

/**
 * Stands in only for a null or undefined heading; an empty heading from the config is shown as
 * empty.
 */
export const DEFAULT_PAGE_HEADING = 'Share with friends';

/**
 * A null card keeps its place in the row: its image gets no URL and its text is left out. Cards
 * carry no id here and may be null, so the index serves as the key, which suits a list that isn't
 * reordered.
 */
function ImageListWidget({
  cards,
  imageHeight,
  imageWidth,
}: {
  readonly cards: readonly (ReferralRewardCard | null)[];
  readonly imageHeight: number;
  readonly imageWidth: number;
}) {
  return (
    <ul className={styles.cardRow}>
      {cards.map((card, index) => (
        <li key={index} className={styles.rewardCard} style={{ width: imageWidth }}>
          <OrvynNetworkImage
            imageUrl={card?.imgUrl}
            height={imageHeight}
            width={imageWidth}
            fit="cover"
            cornerRadius={8}
          />
          {card?.text && <p className={styles.rewardText}>{card.text}</p>}
        </li>
      ))}
    </ul>
  );
}

/**
 * The heading is upper-cased for display, while the section's accessible name keeps the title as
 * written.
 */
function GiftOnReferralItem(props: {
  readonly title: string;
  readonly cards: readonly (ReferralRewardCard | null)[];
  readonly imageHeight: number;
  readonly imageWidth: number;
}) {
  return (
    <section className={styles.gift} aria-label={props.title}>
      <h3 className={styles.giftTitle}>{props.title.toUpperCase()}</h3>
      <ImageListWidget cards={props.cards} imageHeight={props.imageHeight} imageWidth={props.imageWidth} />
    </section>
  );
}

/** The loaded page; the campaign sheet opens over it each time it is shown anew. */
const ReferralDetails = observer(function ReferralDetails({ store }: { readonly store: InviteStore }) {
  const appStore = GlobalAppStoreProvider.use();
  // Read once per mount and held in state, so a config replaced later does not change an open
  // page. The stable object also keeps the effect below from running again on each render.
  const [referral] = useState(() => AppGlobalConfig.appGlobal.referralApp);
  // The caption and invite code are worked out once, from the profile as it stands at mount.
  // Sharing and copying both use this result, so they agree on the code.
  const [sharing] = useState(() => referralSharing(appStore.profile, referral?.referralSharingText));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const column = useRef<HTMLDivElement>(null);
  // Read during an observer's render, so a new response in the store redraws the counts and the
  // friends list.
  const summary = store.referralResponse?.summary;
  // Asks for the campaign sheet after mount, if the config has one. The request waits for an
  // animation frame, and the cleanup cancels that frame, so a page removed before then opens no
  // sheet. For the same reason StrictMode's doubled effect run in development asks only once.
  useEffect(() => {
    const sheet = referral?.referralBottomSheet;
    if (!sheet) return;
    const frame = requestAnimationFrame(() => {
      // The page element is looked up when the second callback is called, not when the effect
      // runs, so it reflects whether the column is still mounted at that moment.
      void showCampaignSheet(
        () =>
          navService.showBottomSheet(<ReferralBottomSheet data={sheet} />, { label: sheet.campaignTitle }),
        () => pageBackOf(column.current),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [referral]);
  // Either side may be absent from the config, and its gift section is then left out. A side
  // without a card list still shows its title, over an empty row.
  const you = referral?.cardsYouGetOnReferral;
  const friends = referral?.cardsYouFriendsOnReferral;
  // The event is sent before the download starts, so it counts taps on the button, not completed
  // shares. The promise is not awaited; the button follows `store.isLoading` instead.
  const share = () => {
    analytics.sendEvent(SHARE_CLICKED);
    void store.downloadImageAndShare(referral?.referralImg, sharing.caption);
  };
  return (
    <div ref={column} className={styles.column} data-testid="referral-details">
      <h2 className={styles.heading}>{referral?.referralPageHeading ?? DEFAULT_PAGE_HEADING}</h2>
      <p className={styles.pageText}>{referral?.referralPageText ?? ''}</p>
      {referral?.referralNote && (
        <p className={styles.note}>
          <span className={styles.accent}>{referral.referralNote.notePrefix ?? ''}</span>
          {referral.referralNote.note ?? ''}
        </p>
      )}
      {you && (
        <GiftOnReferralItem
          title={you.title ?? ''}
          cards={you.cardsYouGetOnReferralList ?? []}
          imageHeight={you.imageHeight}
          imageWidth={you.imageWidth}
        />
      )}
      {friends && (
        <GiftOnReferralItem
          title={friends.title}
          cards={friends.cardsFriendsGetOnReferralList ?? []}
          imageHeight={friends.imageHeight}
          imageWidth={friends.imageWidth}
        />
      )}
      <hr className={styles.divider} />
      <OrvynButton text="Share link" isLoading={store.isLoading} onTap={share} testId="share-link" />
      <button
        type="button"
        className={styles.codeBox}
        aria-label={`Copy invite code ${sharing.inviteCode}`}
        onClick={() => void copyInviteLink(sharing.inviteCode, analytics)}
      >
        <span>{sharing.inviteCode}</span>
        <img src={appAssetUrl('images/svgs/ic_copy.svg')} alt="" width={20} height={20} />
      </button>
      <hr className={styles.divider} />
      <ReferralTermsWidget referral={referral} />
      <ReferralDetailSection summary={summary} />
    </div>
  );
});

/** The referral page: what both sides get, the share and the code, the terms and who joined. */
function InviteScreenView() {
  const apiClient = ApiClientProvider.use();
  // The viewed event is sent where the store is made, not in the render body, which ties it to the
  // opening of the screen and not to redraws.
  const store = useStore(() => {
    AnalyticsUtil.getInstance().sendEvent('referral_screen_viewed', { screen: 'referral-profile' });
    return new InviteStore(apiClient);
  });
  return (
    <ScreenFrame appBar={<OrvynAppBar showBackButton title="Invite your friends" />} testId="invite-screen">
      <BaseWidgetSwitcher
        load={store.load}
        loadingView={<BaseLoaderWidget label="Loading your referrals" />}
        errorView={<ErrorView store={store} />}
        successView={<ReferralDetails store={store} />}
      />
    </ScreenFrame>
  );
}

/**
 * Observes the store so that a new error message replaces the old one. Retrying calls
 * `getReferralDetails` with the loader asked for. `InviteScreenView` may name this constant
 * although it is defined further down, because its body runs only at render, after the module has
 * been evaluated.
 */
const ErrorView = observer(function ErrorView({ store }: { readonly store: InviteStore }) {
  return (
    <OrvynErrorWidget
      errorMessage={store.errorMessage}
      onButtonPressed={() => void store.getReferralDetails({ showLoader: true })}
    />
  );
});

/**
 * Adds `route` to the component function itself, so `InviteScreen` can be rendered as an element
 * and can also give the route that opens it. The lazy route looks this export up by name.
 */
export const InviteScreen = Object.assign(InviteScreenView, {
  route: (): PageRoute => ReferralRoutes.InviteScreen(),
});

preloadScreen(loadInviteScreen);
