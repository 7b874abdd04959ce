import type { Settings } from './read_settings';

/**
 * The headers the app's page and files are served with, from the hosts its build settings name:
 * the page runs only the app's own code, talks only to the hosts the app talks to, shows pictures
 * only from the asset host and the picture hosts of its configuration, frames only secure pages (the
 * payment and partner pages it opens, and where they lead), and is never itself framed by another
 * site (a framed money app is a clickjacking door).
 *
 * The build writes them into its output as a host's configuration (`_headers`, see
 * `vite.config.ts`), and the journeys' app server sends them (`e2e/app_server.ts`).
 */

/** The origin of an address, or null for an empty or unparsable one. */
function originOf(address: string): string | null {
  if (address.trim() === '') return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

/**
 * A host of a settings list ("partner.example", "127.0.0.1:8787", "*.partner.example") as a source
 * of the policy. The lists name hosts without a scheme: loopback hosts are the sandbox's, reached
 * over plain HTTP; every other is reached over HTTPS, as the link guard lets the app open them.
 */
function hostSource(entry: string): string | null {
  const host = entry.trim().toLowerCase();
  if (host === '' || !/^(\*\.)?[a-z0-9.[\]:-]+$/.test(host)) return null;
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}

/** A loopback source and the same host and port under its other name; any other source alone. */
function withLoopbackTwin(source: string): string[] {
  const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.exec(source);
  if (!loopback) return [source];
  const twin = loopback[1] === 'localhost' ? '127.0.0.1' : 'localhost';
  return [source, `http://${twin}${loopback[2] ?? ''}`];
}

function sources(...lists: readonly (readonly (string | null)[])[]): string[] {
  return [...new Set(lists.flat().filter((source): source is string => source !== null))];
}

/** The directives of the page's Content-Security-Policy, in the order they are written. */
export function contentSecurityPolicyDirectives(settings: Settings): [string, string[]][] {
  const origins = (...addresses: string[]) => addresses.map(originOf);
  // The asset host, and every picture, animation and video the settings name on a host of its own.
  const pictures = sources(
    origins(
      settings.assetBaseUrl,
      settings.onboardingVideoUrl,
      settings.splashTrustMarkerImageUrl,
      settings.rewardPopupLottieUrl,
      settings.carInsuranceShareImageUrl,
      settings.carInsuranceRenewCarImageUrl,
      settings.carInsuranceUpcomingCarImageUrl,
      settings.carInsuranceProsTickImageUrl,
      settings.carInsuranceFooterImageUrl,
      settings.carInsuranceCashbackImageUrl,
    ),
    settings.pictureHosts.map(hostSource),
  );
  // What the app's code fetches: the API, the outside services' stand-ins or their real hosts, the
  // report sinks and the files the file cache keeps (pictures, animations, documents among them).
  const connections = sources(
    origins(
      settings.apiProductionAddress,
      settings.apiStagingAddress,
      settings.identityBaseUrl,
      settings.remoteConfigUrl,
      settings.sinksBaseUrl,
      settings.opsChatWebhookHost,
      settings.shortLinksUrl,
      settings.upiMandateControlUrl,
      settings.walletTermsUrl,
    ),
    settings.apiHosts.map(hostSource),
    pictures,
  );
  // The pages the app shows in its frames: the in-app browser opens only hosts of its allow-list
  // (partner, KYC and terms pages among them; any other link opens outside the app); the checkout,
  // the payment pages and the video player have origins of their own. A frame is a web view: the
  // page in it goes on to sites of its own choosing (a gateway's bank page, a partner's identity
  // check), which no list can name, so frames may show any page over HTTPS. What the app opens is
  // still the allow-list's to decide, and what a frame may tell the app is decided by its origin.
  const named = sources(
    settings.linkAllowList.map(hostSource),
    origins(settings.paymentCheckoutOrigin, settings.paymentGatewayOrigin, settings.youtubeEmbedOrigin),
  );
  // The sandbox answers on loopback under either name, and its pages go from one to the other.
  const frames = sources(['https:'], named.flatMap(withLoopbackTwin));
  return [
    ['default-src', ["'self'"]],
    // The file cache's index and the Rive player are WebAssembly, compiled from the app's own files.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    // Libraries the app runs write style elements of their own (the dialogs' scroll lock, the share
    // picture's renderer, the PDF viewer's fonts), and the page's launch screen is styled in the page
    // itself: styles may be inline, scripts never.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures decoded on the device (blur hashes, the share picture, cached files) are data: and
    // blob: addresses.
    ['img-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['media-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['font-src', ["'self'", 'data:']],
    // A document the app has in hand (a PDF of the component gallery, a file of the cache) is read
    // from a data: address.
    ['connect-src', ["'self'", 'data:', ...connections]],
    ['frame-src', frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
}

export function contentSecurityPolicy(settings: Settings): string {
  return contentSecurityPolicyDirectives(settings)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** Every header the page and the app's files are served with. */
export function securityHeaders(settings: Settings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    // Browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    // The app's addresses name goals and screens: other hosts learn only that the app sent someone.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * The headers as a static host's configuration (`_headers`, read by Netlify and Cloudflare Pages,
 * and by the journeys' app server): one rule for every path.
 */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/** The headers of a `_headers` file's rule for every path (the only rule the build writes). */
export function readHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let inRule = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inRule = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inRule && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}
