import type { IApiClient } from '../api_client';
import { devLog } from '../../platform/dev_log/dev_log';

/**
 * What the link tables and the screens they open use of the profile area's `ProfilesStore`,
 * which implements it: it starts loading the profile when it is made, and the wizard steps call
 * these after their own submits.
 */
export interface LinkProfilesStore {
  /** Loads the profile and the bank account, then runs the store's callback; failures go on to the caller. */
  fetchProfiles(): Promise<void>;
  /** Reloads the bank account alone; never fails towards the caller. */
  fetchBankDetails(): Promise<void>;
  /** Moves the tabbed profile on to its next tab. */
  gotoNextTab(): void;
  dispose(): void;
}

/** What the goal page uses of the first generation's goal-journey store (`JourneyStore` implements it). */
export interface LinkJourneyStore {
  /** Reloads the active and completed goal lists, with the full-screen loader when asked. */
  viewGoalsDetails(showLoader: boolean): Promise<void>;
  dispose(): void;
}

/**
 * An offer-detail document as a generation's `OfferDetails` model reads it (the offer detail
 * screen's content); the model's values have these fields among others.
 */
export interface LinkOfferDetails {
  readonly title?: string;
  readonly offerGoAheadCta?: string;
  readonly showTermsCondition: boolean;
}

/** What the profile-wizard step routes read of a wizard store. */
export interface LinkWizardStore {
  /** The `ProfilesStore` the wizard works with, may be none. */
  readonly profilesStore?: LinkProfilesStore;
}

/**
 * What the link tables reach besides screens: the stores they hand to screens and the actions of
 * features with no screen of their own. Each feature hands its part to both routers with
 * `DeeplinkHandler.useFeatures(...)` and `DeeplinkHandlerV2.useFeatures(...)` at start-up when it
 * lands; until then its entry keeps the placeholder below, which opens the screen without that
 * store or only notes that the feature is not there. `PLACEHOLDER_SEAMS` beside the route registry
 * names the feature that replaces each one.
 */
export interface LinkFeatures {
  /**
   * A `ProfilesStore` over the client: it starts loading the profile at once and calls
   * `onProfileFetched` after every profile fetch.
   */
  createProfilesStore(apiClient: IApiClient, onProfileFetched: () => void): LinkProfilesStore | undefined;
  /** A first-generation `JourneyStore` over the client. */
  createJourneyStore(apiClient: IApiClient): LinkJourneyStore | undefined;
  /** `RatingMethod.openRateUsBottomSheet`: whether a sheet or the platform's review was shown. */
  openRateUsBottomSheet(): Promise<boolean>;
  /** `YMChatbot.startChatbot`. */
  startChatbot(): Promise<void>;
  /** The value itself when it is this generation's `ProfileWizardStore`; anything else is no store. */
  asProfileWizardStore(value: unknown): LinkWizardStore | undefined;
  /** This generation's `OfferDetails.fromJson`; throws on a value of the wrong type. */
  offerDetailsFromJson(json: Readonly<Record<string, unknown>>): LinkOfferDetails;
}

/** The placeholders of features not built yet, so the app can tell which are still in place. */
const placeholders = new WeakSet<object>();

function placeholder<F extends (...args: never[]) => unknown>(run: F): F {
  placeholders.add(run);
  return run;
}

/** Whether a feature entry is still the placeholder `defaultLinkFeatures` gave it. */
export function isPlaceholderFeature(entry: unknown): boolean {
  return typeof entry === 'function' && placeholders.has(entry);
}

function unavailable(feature: string): void {
  devLog.log(`Deeplink: ${feature} is not available in this build`);
}

export function defaultLinkFeatures(): LinkFeatures {
  return {
    createProfilesStore: placeholder(() => undefined),
    createJourneyStore: placeholder(() => undefined),
    openRateUsBottomSheet: placeholder(() => {
      unavailable('the rate-us sheet');
      return Promise.resolve(false);
    }),
    startChatbot: placeholder(() => {
      unavailable('the support chat');
      return Promise.resolve();
    }),
    asProfileWizardStore: placeholder(() => undefined),
    // Until the offer model lands the screen gets the document's texts as they came.
    offerDetailsFromJson: placeholder((json) => ({
      title: typeof json.title === 'string' ? json.title : undefined,
      offerGoAheadCta: typeof json.offer_go_ahead_cta === 'string' ? json.offer_go_ahead_cta : undefined,
      showTermsCondition: json.show_terms_condition === true,
    })),
  };
}
