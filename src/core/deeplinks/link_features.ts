import type { IApiClient } from '../api_client';
import { devLog } from '../../platform/dev_log/dev_log';

/** What the profile-wizard step routes read of a wizard store. */
export interface LinkWizardStore {
  /** The `ProfilesStore` the wizard works with, may be none. */
  readonly profilesStore?: unknown;
}

/**
 * What the link tables reach besides screens: the stores they hand to screens and the actions of
 * features with no screen of their own. Each feature hands its part to a router with
 * `DeeplinkHandler.useFeatures(...)` when it lands; until then its entry keeps the default below,
 * which opens the screen without that store or only notes that the feature is not there.
 */
export interface LinkFeatures {
  /**
   * A `ProfilesStore` over the client: it starts loading the profile at once and calls
   * `onProfileFetched` after every profile fetch.
   */
  createProfilesStore(apiClient: IApiClient, onProfileFetched: () => void): unknown;
  /** A first-generation `JourneyStore` over the client. */
  createJourneyStore(apiClient: IApiClient): unknown;
  /** `RatingMethod.openRateUsBottomSheet`. */
  openRateUsBottomSheet(): Promise<unknown>;
  /** `YMChatbot.startChatbot`. */
  startChatbot(): Promise<unknown>;
  /** The value itself when it is this generation's `ProfileWizardStore`; anything else is no store. */
  asProfileWizardStore(value: unknown): LinkWizardStore | undefined;
  /** This generation's `OfferDetails.fromJson`; throws on a value of the wrong type. */
  offerDetailsFromJson(json: Record<string, unknown>): unknown;
}

function unavailable(feature: string): Promise<undefined> {
  devLog.log(`Deeplink: ${feature} is not available in this build`);
  return Promise.resolve(undefined);
}

export function defaultLinkFeatures(): LinkFeatures {
  return {
    createProfilesStore: () => undefined,
    createJourneyStore: () => undefined,
    openRateUsBottomSheet: () => unavailable('the rate-us sheet'),
    startChatbot: () => unavailable('the support chat'),
    asProfileWizardStore: () => undefined,
    offerDetailsFromJson: (json) => json,
  };
}
