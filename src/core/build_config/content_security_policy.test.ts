/*
 * Checks the security headers built from the build settings, and the text form they are stored in.
 * Settings go through `readSettings` first, so the sandbox defaults for unset variables take part
 * in the expected lists. Sources are compared as whole strings, mostly as complete ordered lists,
 * so a host that is added, lost or moved shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicyDirectives,
  headersFile,
  readHeadersFile,
  securityHeaders,
} from './content_security_policy';
import { readSettings } from './read_settings';

/** A deployment's settings: every host on a name of its own. */
const deployed = readSettings(
  {
    VITE_API_PRODUCTION_ADDRESS: 'https://api.orvyn.example',
    VITE_API_STAGING_ADDRESS: 'https://staging-api.orvyn.example',
    VITE_API_HOSTS: 'api2.orvyn.example',
    VITE_ASSET_BASE_URL: 'https://assets.orvyn.example/app',
    VITE_IDENTITY_BASE_URL: 'https://identity.auth.example/v1',
    VITE_REMOTE_CONFIG_URL: 'https://config.auth.example/v1/values',
    VITE_SINKS_BASE_URL: 'https://sinks.orvyn.example',
    VITE_OPS_CHAT_WEBHOOK_HOST: 'https://hooks.chat.example/',
    VITE_SHORT_LINKS_URL: 'https://links.orvyn.example/v1/shortLinks',
    VITE_UPI_MANDATE_CONTROL_URL: 'https://api.orvyn.example/upi',
    VITE_ONBOARDING_VIDEO_URL: 'https://video.cdn.example/intro.webm',
    VITE_PICTURE_HOSTS: 'logos.partner.example, *.img.orvyn.example',
    VITE_LINK_ALLOW_LIST: 'kyc.partner.example,*.insurer.example',
    VITE_PAYMENT_CHECKOUT_ORIGIN: 'https://checkout.pay.example',
    VITE_PAYMENT_GATEWAY_ORIGIN: 'https://gateway.pay.example',
    VITE_YOUTUBE_EMBED_ORIGIN: 'https://www.youtube-nocookie.com',
  },
  false,
);

/**
 * Keyed by directive name for lookup; the order of the directives themselves is not checked
 * through it.
 */
const directives = (settings = deployed) => new Map(contentSecurityPolicyDirectives(settings));

describe('contentSecurityPolicyDirectives', () => {
  it('names each host the settings name, for what the app does with it, and no other', () => {
    const policy = directives();
    // Addresses shrink to their origins and repeats are dropped: the UPI control address ends in
    // /upi on the API host, so it adds no entry of its own. The picture sources come last because
    // the file cache fetches them too.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'data:',
      'https://api.orvyn.example',
      'https://staging-api.orvyn.example',
      'https://identity.auth.example',
      'https://config.auth.example',
      'https://sinks.orvyn.example',
      'https://hooks.chat.example',
      'https://links.orvyn.example',
      // the wallet terms (a PDF) and the built-in pictures are on the sandbox where no host is set
      'http://127.0.0.1:8787',
      // the API host the remote values may move the app to
      'https://api2.orvyn.example',
      'https://assets.orvyn.example',
      'https://video.cdn.example',
      'https://logos.partner.example',
      'https://*.img.orvyn.example',
    ]);
    // Eight built-in pictures and animations have no variable set here; they all fall back to the
    // sandbox and collapse into its single entry. API hosts must not appear.
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://assets.orvyn.example',
      'https://video.cdn.example',
      'http://127.0.0.1:8787',
      'https://logos.partner.example',
      'https://*.img.orvyn.example',
    ]);
    // A framed page goes on where it likes, over HTTPS; the named hosts stay listed.
    expect(policy.get('frame-src')).toEqual([
      'https:',
      'https://kyc.partner.example',
      'https://*.insurer.example',
      'https://checkout.pay.example',
      'https://gateway.pay.example',
      'https://www.youtube-nocookie.com',
    ]);
  });

  it("runs only the app's own code, keeps the page out of every frame and lets no plugin in", () => {
    const policy = directives();
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    for (const [name, values] of policy) {
      expect(values, name).not.toContain('*');
      // Styles are the one exception, since libraries write inline style elements while the app
      // runs.
      if (name !== 'style-src') expect(values, name).not.toContain("'unsafe-inline'");
      expect(values, name).not.toContain("'unsafe-eval'");
    }
  });

  it.each([
    ['a loopback host with its port', '127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['localhost', 'localhost:5173', 'http://localhost:5173'],
    ['a host', 'Partner.Example', 'https://partner.example'],
    ['subdomains', '*.partner.example', 'https://*.partner.example'],
  ])('writes %s of a host list as a source', (_case, host, source) => {
    const policy = directives(
      readSettings({ VITE_LINK_ALLOW_LIST: host, VITE_YOUTUBE_EMBED_ORIGIN: '' }, false),
    );
    // Contains rather than equals, because the unset payment origins add the sandbox's sources to
    // the same directive.
    expect(policy.get('frame-src')).toContain(source);
  });

  it('drops what is no host: an empty origin, a path or a policy written into a list', () => {
    // The link list splits at its commas into three entries. The first holds a semicolon, spaces
    // and quotes, so it is dropped whole, evil.example included; /pages fails on its slash, and
    // only partner.example is left.
    const policy = directives(
      readSettings(
        {
          VITE_LINK_ALLOW_LIST: "evil.example; script-src 'unsafe-inline',/pages,partner.example",
          VITE_PICTURE_HOSTS: "* 'unsafe-inline'",
          VITE_YOUTUBE_EMBED_ORIGIN: '',
        },
        false,
      ),
    );
    // Checkout and gateway both default to the sandbox origin, which gives one entry, and frames
    // add its localhost twin. The empty video origin adds nothing.
    expect(policy.get('frame-src')).toEqual([
      'https:',
      'https://partner.example',
      'http://127.0.0.1:8787',
      'http://localhost:8787',
    ]);
    // Pictures get no loopback twin, so the sandbox appears under one name only.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
  });
});

describe('the headers file', () => {
  it('reads back the headers it was written with', () => {
    const headers = securityHeaders(deployed);
    expect(readHeadersFile(headersFile(headers))).toEqual(headers);
    // Two empty sets of headers would also be equal; this shows that the policy is really there.
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
  });

  it('reads only the rule for every path', () => {
    const text = '# host rules\n/*\n  X-Frame-Options: DENY\n\n/assets/*\n  Cache-Control: immutable\n';
    expect(readHeadersFile(text)).toEqual({ 'X-Frame-Options': 'DENY' });
  });
});
