import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import type { LinkFeatures, LinkWizardStore } from '../../core/deeplinks/link_features';
import { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { ProfileWizardStore } from '../profile_wizard_module/store/profile_wizard_store';
import { ProfileWizardStore as ProfileWizardStoreV2 } from '../../v2/screens/profile_wizard/store/profile_wizard_store';
import { installScreenRoutes } from '../../core/navigation/screen_routes';
import { OnClickHandler } from '../../core/on_click/on_click_handler';
import { VideoOverlay } from '../../widgets/youtube/video_overlay';
import { NotificationLinkRouter } from '../../core/notifications/notification_service';
import { locator } from '../../toolkit/di';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import { firstGenerationLinkTable } from './deeplink_table';
import { secondGenerationLinkTable } from './deeplink_table_v2';
import { installLoadMessages } from './load_messages';
import { installNavigationDialogs } from './navigation_dialogs';
import { installGoalActivationFeatures } from './goal_activation_wiring';
import { installJourneyFeatures } from './journey_wiring';
import { installPaymentModeFeatures } from './payment_mode_wiring';
import { ScreenRoutes } from './screen_routes';
import { ProfilePage } from '../../constants/enums';
import { registerProfileTabPage } from '../profiles/tabbed_profile/tab_pages';
import { loadPaymentsTab } from '../profile_wizard_module/screens/bank/routes';
import { OfferDetails } from '../win/model/win_models';
import { OfferDetails as OfferDetailsV2 } from '../../v2/screens/win/model/win_models';

// The shell's services sit below the screens and components they open; the app hands those over
// here, once, before anything navigates.

/**
 * The route registry and both generations' link tables; tapped notifications' links go to the
 * first generation's router.
 */
export function installRoutes(): void {
  installScreenRoutes(ScreenRoutes);
  DeeplinkHandler.installTable(firstGenerationLinkTable);
  DeeplinkHandlerV2.installTable(secondGenerationLinkTable);
  locator.registerSingleton(NotificationLinkRouter, DeeplinkHandler);
  installLinkFeatures();
}

/** The support chat, whose launcher arrives with the first chat opened. */
export function startSupportChat(): Promise<void> {
  return import('../../domain/support/chat/ym_chatbot').then((m) => m.YMChatbot.startChatbot());
}

/** What the link tables reach of the features besides screens; each arrives when a link needs it. */
function installLinkFeatures(): void {
  const features: Partial<LinkFeatures> = {
    openRateUsBottomSheet: () =>
      import('../profiles/rating/rating_method').then((m) => m.RatingMethod.openRateUsBottomSheet()),
    createProfilesStore: (apiClient, onProfileFetched) => new ProfilesStore(apiClient, onProfileFetched),
    startChatbot: startSupportChat,
  };
  // Each router hands a step only its own generation's wizard store, and reads an offer with its own model.
  const wizardStores: [
    typeof DeeplinkHandler,
    (value: unknown) => boolean,
    LinkFeatures['offerDetailsFromJson'],
  ][] = [
    [DeeplinkHandler, (value) => value instanceof ProfileWizardStore, (json) => OfferDetails.read(json)],
    [
      DeeplinkHandlerV2,
      (value) => value instanceof ProfileWizardStoreV2,
      (json) => OfferDetailsV2.read(json),
    ],
  ];
  // `useFeatures` is the routers' hand-over, not a React hook.
  for (const [router, isOwn, offerDetailsFromJson] of wizardStores) {
    router.useFeatures({
      ...features,
      offerDetailsFromJson,
      asProfileWizardStore: (value) => (isOwn(value) ? (value as LinkWizardStore) : undefined),
    });
  }
}

/**
 * The pages the tabbed profile hosts belong to the profile wizard's features; each arrives with
 * its code when its tab is first shown.
 */
function installProfileTabPages(): void {
  registerProfileTabPage(ProfilePage.PERSONAL, () =>
    import('../profiles/personal/personal').then((m) => m.Personal as never),
  );
  registerProfileTabPage(ProfilePage.INVESTOR, () =>
    import('../profile_wizard_module/screens/tabbed_investor/investor').then((m) => m.Investor as never),
  );
  registerProfileTabPage(ProfilePage.PAYMENTS, () => loadPaymentsTab().then((m) => m.Payments as never));
}

/** Everything the shell's services are handed at start-up. */
export function wireShell(): void {
  installRoutes();
  installNavigationDialogs();
  OnClickHandler.installVideoOverlay(VideoOverlay);
  installLoadMessages();
  installPaymentModeFeatures();
  installGoalActivationFeatures();
  installJourneyFeatures();
  installProfileTabPages();
}
