/**
 * Every build setting of the app, read once from Vite env variables (`VITE_*`). The defaults are
 * the local sandbox's values, so a development build runs with nothing set; a production build
 * gets its hosts, tokens and keys from its deployment environment, never from this file.
 */

type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  try {
    return import.meta.env;
  } catch {
    return {};
  }
}

const env = readEnv();

function text(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function list(name: string, fallback: readonly string[]): readonly string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** The sandbox that stands in for the maker's API and the outside services during development. */
const sandboxOrigin = text('SANDBOX_ORIGIN', 'http://127.0.0.1:8787');
const sandboxHost = new URL(sandboxOrigin).host;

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

const isDev = env.DEV === true;
const isE2e = env.MODE === 'e2e';

export const settings: Settings = {
  apiProductionAddress: text('API_PRODUCTION_ADDRESS', sandboxOrigin),
  apiStagingAddress: text('API_STAGING_ADDRESS', sandboxOrigin),
  assetBaseUrl: text('ASSET_BASE_URL', `${sandboxOrigin}/assets`),
  appPropsToken: text('APP_PROPS_TOKEN', '5A4DB0C1E2F3A4B5C6D7E8F90A1B2C3D4E5F60718293A4B5C6D7E8F9A0B1C2D3'),
  opsChatWebhookHost: text('OPS_CHAT_WEBHOOK_HOST', `${sandboxOrigin}/sinks/ops-chat/`),
  opsChatErrorWebhookPath: text('OPS_CHAT_ERROR_WEBHOOK_PATH', 'T0SANDBOX/B0ERRORS/sandboxerrorfeed'),
  goalFeedWebhookPath: text('GOAL_FEED_WEBHOOK_PATH', 'T0SANDBOX/B0GOALS/sandboxgoalfeed'),
  signInFailureWebhookPath: text('SIGN_IN_FAILURE_WEBHOOK_PATH', 'T0SANDBOX/B0SIGNIN/sandboxsigninfeed'),
  highRatingWebhookPath: text('HIGH_RATING_WEBHOOK_PATH', 'T0SANDBOX/B0RATEHIGH/sandboxratehighdefault'),
  lowRatingWebhookPath: text('LOW_RATING_WEBHOOK_PATH', 'T0SANDBOX/B0RATELOW/sandboxratelowdefault'),
  productionApplicationId: text('PRODUCTION_APPLICATION_ID', 'com.orvyn.app'),
  applicationId: text('APPLICATION_ID', 'com.orvyn.app'),
  versionName: text('VERSION_NAME', '4.2.0'),
  buildNumber: text('BUILD_NUMBER', '420'),
  deviceModel: text('DEVICE_MODEL', 'Web Phone'),
  deviceSdkLevel: Number(text('DEVICE_SDK_LEVEL', '34')),
  deviceOs: text('DEVICE_OS', 'ANDROID'),
  upiIntentSchemes: list('UPI_INTENT_SCHEMES', ['upi', 'phonepe', 'ppesim']),
  upiMandateControlUrl: text('UPI_MANDATE_CONTROL_URL', `${sandboxOrigin}/__sandbox/upi-mandates`),
  engagementWorkspaceProduction: text('ENGAGEMENT_WORKSPACE_PRODUCTION', 'SANDBOXPRODWORKSPACE0001'),
  engagementWorkspaceDevelopment: text('ENGAGEMENT_WORKSPACE_DEVELOPMENT', 'SANDBOXDEVWORKSPACE00001'),
  attributionDevKey: text('ATTRIBUTION_DEV_KEY', 'SandboxAttributionKey1'),
  appEventsAppId: text('APP_EVENTS_APP_ID', '000000000000000'),
  productAnalyticsId: text('PRODUCT_ANALYTICS_ID', 'sandbox-analytics'),
  onboardingVideoUrl: text(
    'ONBOARDING_VIDEO_URL',
    `${sandboxOrigin}/assets/v2/onboarding/intro/onboarding_v1.webm`,
  ),
  walletTermsUrl: text('WALLET_TERMS_URL', `${sandboxOrigin}/pages/wallet_terms.pdf`),
  consentTermsUrl: text('CONSENT_TERMS_URL', `${sandboxOrigin}/pages/consent_terms.html`),
  splashTrustMarkerImageUrl: text(
    'SPLASH_TRUST_MARKER_IMAGE_URL',
    `${sandboxOrigin}/assets/common/img_splash_trust_marker_v1.png`,
  ),
  rewardPopupLottieUrl: text(
    'REWARD_POPUP_LOTTIE_URL',
    `${sandboxOrigin}/assets/v2/goal_wizard/reward_popup_confetti.json`,
  ),
  // SHA-256 of the sandbox's developer code; a deployment sets its own digest.
  devScreenAccessDigest: text(
    'DEV_SCREEN_ACCESS_DIGEST',
    '536462a33e3d1ba376cd7eea55965aaeace7cabea06026f81e55c310c867b4b6',
  ),
  linkAllowList: list('LINK_ALLOW_LIST', [sandboxHost]),
  linkHosts: list('LINK_HOSTS', [sandboxHost]),
  storeUrl: text('STORE_URL', `${sandboxOrigin}/pages/store.html`),
  webSearchUrl: text('WEB_SEARCH_URL', `${sandboxOrigin}/pages/search.html`),
  identityBaseUrl: text('IDENTITY_BASE_URL', `${sandboxOrigin}/identity/v1`),
  remoteConfigUrl: text('REMOTE_CONFIG_URL', `${sandboxOrigin}/remote-config/v1/values`),
  sinksBaseUrl: text('SINKS_BASE_URL', `${sandboxOrigin}/sinks`),
  publicWebUrl: text('PUBLIC_WEB_URL', sandboxOrigin),
  shortLinksUrl: text('SHORT_LINKS_URL', `${sandboxOrigin}/short-links/v1/shortLinks`),
  dynamicLinkUriPrefix: text('DYNAMIC_LINK_URI_PREFIX', `${sandboxOrigin}/l`),
  youtubeEmbedOrigin: text('YOUTUBE_EMBED_ORIGIN', ''),
  paymentCheckoutOrigin: text('PAYMENT_CHECKOUT_ORIGIN', sandboxOrigin),
  // The sandbox is its own payment gateway: its pages and their messages come from its origin.
  paymentGatewayOrigin: text('PAYMENT_GATEWAY_ORIGIN', sandboxOrigin),
  walletSupportEmail: text('WALLET_SUPPORT_EMAIL', 'care@orvyn.test'),
  supportEmail: text('SUPPORT_EMAIL', 'care@orvyn.test'),
  supportChatBotId: text('SUPPORT_CHAT_BOT_ID', 'x1000000000001'),
  supportChatDevBotId: text('SUPPORT_CHAT_DEV_BOT_ID', 'x2000000000002'),
  carInsuranceRenewalPageUrl: text(
    'CAR_INSURANCE_RENEWAL_PAGE_URL',
    `${sandboxOrigin}/pages/acko_renewal.html`,
  ),
  carInsuranceShareLinkUrl: text('CAR_INSURANCE_SHARE_LINK_URL', 'https://orvyn.example/car-insurance'),
  carInsuranceShareImageUrl: text(
    'CAR_INSURANCE_SHARE_IMAGE_URL',
    `${sandboxOrigin}/assets/common/home/media/banner_save.png`,
  ),
  carInsuranceRenewCarImageUrl: text(
    'CAR_INSURANCE_RENEW_CAR_IMAGE_URL',
    `${sandboxOrigin}/assets/v1/car_insurance/red_sedan.svg`,
  ),
  carInsuranceUpcomingCarImageUrl: text(
    'CAR_INSURANCE_UPCOMING_CAR_IMAGE_URL',
    `${sandboxOrigin}/assets/v1/car_insurance/blue_sedan.svg`,
  ),
  carInsuranceProsTickImageUrl: text(
    'CAR_INSURANCE_PROS_TICK_IMAGE_URL',
    `${sandboxOrigin}/assets/v1/car_insurance/green_tick.svg`,
  ),
  carInsuranceFooterImageUrl: text(
    'CAR_INSURANCE_FOOTER_IMAGE_URL',
    `${sandboxOrigin}/assets/v1/car_insurance/benefits_footer.svg`,
  ),
  carInsuranceCashbackImageUrl: text(
    'CAR_INSURANCE_CASHBACK_IMAGE_URL',
    `${sandboxOrigin}/assets/v1/car_insurance/benefits_on_the_way.svg`,
  ),
  devLogEnabled: isDev || isE2e || env.VITE_DEV_LOG === 'true',
  devLogBodies: isDev || isE2e,
  devRoutesEnabled: isDev || isE2e,
};
