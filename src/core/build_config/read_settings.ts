/**
 * The build settings as read from a build's environment (its `VITE_*` variables), with the local
 * sandbox's values where a variable is not set. A pure function of the environment, so the build
 * itself reads the same values as the app (`vite.config.ts` names the hosts the app talks to in the
 * page's security headers); the app's own copy is `settings.ts`.
 */

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

function text(env: BuildEnv, name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function list(env: BuildEnv, name: string, fallback: readonly string[]): readonly string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Loopback hosts speak plain HTTP (the sandbox); every other host is reached over HTTPS. */
export function schemeForHost(host: string): 'http' | 'https' {
  let hostname = host;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    // an unparsable host is not loopback
  }
  return LOOPBACK_HOSTNAMES.has(hostname) || hostname.startsWith('127.') ? 'http' : 'https';
}

export interface Settings {
  /** Origin of the production API (scheme and host). */
  readonly apiProductionAddress: string;
  /** Origin of the staging API, used when the production address cannot be parsed. */
  readonly apiStagingAddress: string;
  /**
   * Other API hosts the remote value `api_base_url` may move the app to. The page talks to no host
   * its build does not name, so a host the remote value names must be one of these.
   */
  readonly apiHosts: readonly string[];
  /** Base address of the maker's asset host; asset paths are appended to it. */
  readonly assetBaseUrl: string;
  /** The fixed token of the app-properties request (64 upper-case hexadecimal characters). */
  readonly appPropsToken: string;
  /** The operations chat's webhook host; a webhook address is this plus "services/" and a path. */
  readonly opsChatWebhookHost: string;
  /** Webhook path of the server-error reports. */
  readonly opsChatErrorWebhookPath: string;
  /** Webhook path of the goal-creation reports when the configuration names none. */
  readonly goalFeedWebhookPath: string;
  /** Webhook path of the phone sign-in failure reports. */
  readonly signInFailureWebhookPath: string;
  /** Webhook paths of rating feedback (4 or 5 stars, 1 to 3) when the configuration names none. */
  readonly highRatingWebhookPath: string;
  readonly lowRatingWebhookPath: string;
  /** Package identifier of the production build; only that build sends operational reports. */
  readonly productionApplicationId: string;
  /** Package identifier of this build. */
  readonly applicationId: string;
  readonly versionName: string;
  readonly buildNumber: string;
  /** What the device-information stand-in reports on the web. */
  readonly deviceModel: string;
  readonly deviceSdkLevel: number;
  /** The phone's operating system as mandate requests name it (`device_os`). */
  readonly deviceOs: string;
  /** The only schemes a UPI autopay intent address may carry before it is handed to a UPI app. */
  readonly upiIntentSchemes: readonly string[];
  /** Where the web stand-in of the UPI apps reports the user's approval of a mandate. */
  readonly upiMandateControlUrl: string;
  /** Engagement-marketing workspace ids (24 upper-case letters and digits). */
  readonly engagementWorkspaceProduction: string;
  readonly engagementWorkspaceDevelopment: string;
  /** Attribution service's developer key (22 letters and digits). */
  readonly attributionDevKey: string;
  /** App-events service's application id. */
  readonly appEventsAppId: string;
  /** Product-analytics measurement id. */
  readonly productAnalyticsId: string;
  /** The built-in onboarding video (on the asset host). */
  readonly onboardingVideoUrl: string;
  /** The payment gateway's wallet terms (a PDF), linked from the built-in sign-up consent. */
  readonly walletTermsUrl: string;
  /** The maker's consent-terms page, linked from the built-in sign-up consent. */
  readonly consentTermsUrl: string;
  /** The built-in trust-marker image of the splash and about-us pages (on the asset host). */
  readonly splashTrustMarkerImageUrl: string;
  /** The confetti animation (Lottie JSON) over the wizard summary's reward pop-up. */
  readonly rewardPopupLottieUrl: string;
  /** SHA-256 of the developer screen's access code, 64 lower-case hexadecimal characters. */
  readonly devScreenAccessDigest: string;
  /** Hosts that the in-app browser and outside launches may open. */
  readonly linkAllowList: readonly string[];
  /**
   * Hosts besides the asset host that pictures, animations and videos named by server answers and
   * configuration may come from (a CDN of the maker's, a partner's logo host); the page fetches from
   * no other (see `content_security_policy.ts`).
   */
  readonly pictureHosts: readonly string[];
  /** The maker's web-link hosts: only links on these count as in-app deep links. */
  readonly linkHosts: readonly string[];
  /** Store page opened by the in-app update and review stand-ins. */
  readonly storeUrl: string;
  /** Web search the developer screen opens; the phrase goes into its `q` parameter. */
  readonly webSearchUrl: string;
  /** Stand-ins of the outside services (identity, remote configuration, report sinks). */
  readonly identityBaseUrl: string;
  readonly remoteConfigUrl: string;
  readonly sinksBaseUrl: string;
  /** The app's public web address, where shared reward links point ("/deeplink/rewards"). */
  readonly publicWebUrl: string;
  /** The link-shortening service's address, and the domain prefix its short links start with. */
  readonly shortLinksUrl: string;
  readonly dynamicLinkUriPrefix: string;
  /** Origin of the YouTube embed ("https://www.youtube-nocookie.com"); empty: the offline stand-in player. */
  readonly youtubeEmbedOrigin: string;
  /** Origin of the payment gateway's checkout page; its outcomes are heard from this origin only. */
  readonly paymentCheckoutOrigin: string;
  /** Origin of the payment gateway's own payment pages, whose addresses end an in-app payment. */
  readonly paymentGatewayOrigin: string;
  /** The support address the wallet KYC texts name. */
  readonly walletSupportEmail: string;
  /** The support address the car-insurance benefit texts name. */
  readonly supportEmail: string;
  /** The support chat's production and development bot ids (the letter x and 13 digits). */
  readonly supportChatBotId: string;
  readonly supportChatDevBotId: string;
  /** The partner insurer's car-insurance page for our users; the app adds its campaign parameters. */
  readonly carInsuranceRenewalPageUrl: string;
  /** The web link to the app's car-insurance page that the landing screen's share text carries. */
  readonly carInsuranceShareLinkUrl: string;
  /** Built-in pictures of the car-insurance screens (on the asset host). */
  readonly carInsuranceShareImageUrl: string;
  readonly carInsuranceRenewCarImageUrl: string;
  readonly carInsuranceUpcomingCarImageUrl: string;
  readonly carInsuranceProsTickImageUrl: string;
  readonly carInsuranceFooterImageUrl: string;
  readonly carInsuranceCashbackImageUrl: string;
  /** Whether the developer log writes to the console, and whether it may carry bodies. */
  readonly devLogEnabled: boolean;
  readonly devLogBodies: boolean;
  /** Whether the development-only pages under /__dev/ are part of this build. */
  readonly devRoutesEnabled: boolean;
}

/**
 * The settings of a build with environment `env`; `developmentBuild` says whether it carries what
 * development needs (see `DEVELOPMENT_BUILD` in `settings.ts`).
 */
export function readSettings(env: BuildEnv, developmentBuild: boolean): Settings {
  // The sandbox that stands in for the maker's API and the outside services during development.
  const sandboxOrigin = text(env, 'SANDBOX_ORIGIN', 'http://127.0.0.1:8787');
  const sandboxHost = new URL(sandboxOrigin).host;
  return {
    apiProductionAddress: text(env, 'API_PRODUCTION_ADDRESS', sandboxOrigin),
    apiStagingAddress: text(env, 'API_STAGING_ADDRESS', sandboxOrigin),
    apiHosts: list(env, 'API_HOSTS', []),
    assetBaseUrl: text(env, 'ASSET_BASE_URL', `${sandboxOrigin}/assets`),
    appPropsToken: text(
      env,
      'APP_PROPS_TOKEN',
      '5A4DB0C1E2F3A4B5C6D7E8F90A1B2C3D4E5F60718293A4B5C6D7E8F9A0B1C2D3',
    ),
    opsChatWebhookHost: text(env, 'OPS_CHAT_WEBHOOK_HOST', `${sandboxOrigin}/sinks/ops-chat/`),
    opsChatErrorWebhookPath: text(env, 'OPS_CHAT_ERROR_WEBHOOK_PATH', 'T0SANDBOX/B0ERRORS/sandboxerrorfeed'),
    goalFeedWebhookPath: text(env, 'GOAL_FEED_WEBHOOK_PATH', 'T0SANDBOX/B0GOALS/sandboxgoalfeed'),
    signInFailureWebhookPath: text(
      env,
      'SIGN_IN_FAILURE_WEBHOOK_PATH',
      'T0SANDBOX/B0SIGNIN/sandboxsigninfeed',
    ),
    highRatingWebhookPath: text(
      env,
      'HIGH_RATING_WEBHOOK_PATH',
      'T0SANDBOX/B0RATEHIGH/sandboxratehighdefault',
    ),
    lowRatingWebhookPath: text(env, 'LOW_RATING_WEBHOOK_PATH', 'T0SANDBOX/B0RATELOW/sandboxratelowdefault'),
    productionApplicationId: text(env, 'PRODUCTION_APPLICATION_ID', 'com.orvyn.app'),
    applicationId: text(env, 'APPLICATION_ID', 'com.orvyn.app'),
    versionName: text(env, 'VERSION_NAME', '4.2.0'),
    buildNumber: text(env, 'BUILD_NUMBER', '420'),
    deviceModel: text(env, 'DEVICE_MODEL', 'Web Phone'),
    deviceSdkLevel: Number(text(env, 'DEVICE_SDK_LEVEL', '34')),
    deviceOs: text(env, 'DEVICE_OS', 'ANDROID'),
    upiIntentSchemes: list(env, 'UPI_INTENT_SCHEMES', ['upi', 'phonepe', 'ppesim']),
    upiMandateControlUrl: text(env, 'UPI_MANDATE_CONTROL_URL', `${sandboxOrigin}/__sandbox/upi-mandates`),
    engagementWorkspaceProduction: text(env, 'ENGAGEMENT_WORKSPACE_PRODUCTION', 'SANDBOXPRODWORKSPACE0001'),
    engagementWorkspaceDevelopment: text(env, 'ENGAGEMENT_WORKSPACE_DEVELOPMENT', 'SANDBOXDEVWORKSPACE00001'),
    attributionDevKey: text(env, 'ATTRIBUTION_DEV_KEY', 'SandboxAttributionKey1'),
    appEventsAppId: text(env, 'APP_EVENTS_APP_ID', '000000000000000'),
    productAnalyticsId: text(env, 'PRODUCT_ANALYTICS_ID', 'sandbox-analytics'),
    onboardingVideoUrl: text(
      env,
      'ONBOARDING_VIDEO_URL',
      `${sandboxOrigin}/assets/v2/onboarding/intro/onboarding_v1.webm`,
    ),
    walletTermsUrl: text(env, 'WALLET_TERMS_URL', `${sandboxOrigin}/pages/wallet_terms.pdf`),
    consentTermsUrl: text(env, 'CONSENT_TERMS_URL', `${sandboxOrigin}/pages/consent_terms.html`),
    splashTrustMarkerImageUrl: text(
      env,
      'SPLASH_TRUST_MARKER_IMAGE_URL',
      `${sandboxOrigin}/assets/common/img_splash_trust_marker_v1.png`,
    ),
    rewardPopupLottieUrl: text(
      env,
      'REWARD_POPUP_LOTTIE_URL',
      `${sandboxOrigin}/assets/v2/goal_wizard/reward_popup_confetti.json`,
    ),
    // SHA-256 of the sandbox's developer code; a deployment sets its own digest.
    devScreenAccessDigest: text(
      env,
      'DEV_SCREEN_ACCESS_DIGEST',
      '536462a33e3d1ba376cd7eea55965aaeace7cabea06026f81e55c310c867b4b6',
    ),
    linkAllowList: list(env, 'LINK_ALLOW_LIST', [sandboxHost]),
    linkHosts: list(env, 'LINK_HOSTS', [sandboxHost]),
    pictureHosts: list(env, 'PICTURE_HOSTS', []),
    storeUrl: text(env, 'STORE_URL', `${sandboxOrigin}/pages/store.html`),
    webSearchUrl: text(env, 'WEB_SEARCH_URL', `${sandboxOrigin}/pages/search.html`),
    identityBaseUrl: text(env, 'IDENTITY_BASE_URL', `${sandboxOrigin}/identity/v1`),
    remoteConfigUrl: text(env, 'REMOTE_CONFIG_URL', `${sandboxOrigin}/remote-config/v1/values`),
    sinksBaseUrl: text(env, 'SINKS_BASE_URL', `${sandboxOrigin}/sinks`),
    publicWebUrl: text(env, 'PUBLIC_WEB_URL', sandboxOrigin),
    shortLinksUrl: text(env, 'SHORT_LINKS_URL', `${sandboxOrigin}/short-links/v1/shortLinks`),
    dynamicLinkUriPrefix: text(env, 'DYNAMIC_LINK_URI_PREFIX', `${sandboxOrigin}/l`),
    youtubeEmbedOrigin: text(env, 'YOUTUBE_EMBED_ORIGIN', ''),
    paymentCheckoutOrigin: text(env, 'PAYMENT_CHECKOUT_ORIGIN', sandboxOrigin),
    // The sandbox is its own payment gateway: its pages and their messages come from its origin.
    paymentGatewayOrigin: text(env, 'PAYMENT_GATEWAY_ORIGIN', sandboxOrigin),
    walletSupportEmail: text(env, 'WALLET_SUPPORT_EMAIL', 'care@orvyn.test'),
    supportEmail: text(env, 'SUPPORT_EMAIL', 'care@orvyn.test'),
    supportChatBotId: text(env, 'SUPPORT_CHAT_BOT_ID', 'x1000000000001'),
    supportChatDevBotId: text(env, 'SUPPORT_CHAT_DEV_BOT_ID', 'x2000000000002'),
    carInsuranceRenewalPageUrl: text(
      env,
      'CAR_INSURANCE_RENEWAL_PAGE_URL',
      `${sandboxOrigin}/pages/acko_renewal.html`,
    ),
    carInsuranceShareLinkUrl: text(
      env,
      'CAR_INSURANCE_SHARE_LINK_URL',
      'https://orvyn.example/car-insurance',
    ),
    carInsuranceShareImageUrl: text(
      env,
      'CAR_INSURANCE_SHARE_IMAGE_URL',
      `${sandboxOrigin}/assets/common/home/media/banner_save.png`,
    ),
    carInsuranceRenewCarImageUrl: text(
      env,
      'CAR_INSURANCE_RENEW_CAR_IMAGE_URL',
      `${sandboxOrigin}/assets/v1/car_insurance/red_sedan.svg`,
    ),
    carInsuranceUpcomingCarImageUrl: text(
      env,
      'CAR_INSURANCE_UPCOMING_CAR_IMAGE_URL',
      `${sandboxOrigin}/assets/v1/car_insurance/blue_sedan.svg`,
    ),
    carInsuranceProsTickImageUrl: text(
      env,
      'CAR_INSURANCE_PROS_TICK_IMAGE_URL',
      `${sandboxOrigin}/assets/v1/car_insurance/green_tick.svg`,
    ),
    carInsuranceFooterImageUrl: text(
      env,
      'CAR_INSURANCE_FOOTER_IMAGE_URL',
      `${sandboxOrigin}/assets/v1/car_insurance/benefits_footer.svg`,
    ),
    carInsuranceCashbackImageUrl: text(
      env,
      'CAR_INSURANCE_CASHBACK_IMAGE_URL',
      `${sandboxOrigin}/assets/v1/car_insurance/benefits_on_the_way.svg`,
    ),
    devLogEnabled: developmentBuild || env.VITE_DEV_LOG === 'true',
    devLogBodies: developmentBuild,
    devRoutesEnabled: developmentBuild,
  };
}
