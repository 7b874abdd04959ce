/*
 * Checks the link guard's decisions with tables of addresses: which pass, which are refused and
 * for what reason, and what reaches the developer log. The tables share one guard, which keeps no
 * state between calls, while the captured log lines start empty for each test. Message origins and
 * maker links have tables of their own, because they follow other rules than `check`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import { LinkGuard, type LaunchMode, type LinkRefusal } from './link_guard';

/**
 * One entry of each form: a plain host (default port only), a host with its port, and a subdomain
 * wildcard. The loopback host is in both lists, so plain `http` can pass for it in `check` and in
 * `isMakerLink`.
 */
const guard = new LinkGuard({
  allowList: ['pay.example.com', '127.0.0.1:8787', '*.kyc.example.org'],
  linkHosts: ['go.example.com', '127.0.0.1:8787'],
});

describe('LinkGuard', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    devLog.setSink((line) => lines.push(line));
  });

  // The host list binds `https` only in the in-app browser, so anywhere.example.net passes outside
  // without being listed. The upper-case row passes because URL parsing lower-cases the scheme and
  // host before they are compared.
  it.each<[string, LaunchMode]>([
    ['https://pay.example.com/checkout?id=1', 'inApp'],
    ['https://pay.example.com/checkout', 'outside'],
    ['https://anywhere.example.net/terms', 'outside'],
    ['https://a.kyc.example.org/start', 'inApp'],
    ['HTTPS://PAY.EXAMPLE.COM/x', 'inApp'],
    ['http://127.0.0.1:8787/pages/callback_test.html', 'inApp'],
    ['http://127.0.0.1:8787/pages/store.html', 'outside'],
    ['mailto:help@example.com', 'outside'],
    ['tel:+919999900001', 'outside'],
  ])('lets %s through for %s', (address, mode) => {
    expect(guard.check(address, mode).ok).toBe(true);
    // Only refusals are logged.
    expect(lines).toEqual([]);
  });

  it.each<[string, LaunchMode, LinkRefusal]>([
    ['https://evil.example.net/pay', 'inApp', 'not-allowed-host'],
    ['https://pay.example.com:8443/checkout', 'inApp', 'not-allowed-host'],
    ['https://kyc.example.org/start', 'inApp', 'not-allowed-host'],
    ['https://pay.example.com.evil.example/x', 'inApp', 'not-allowed-host'],
    ['javascript:alert(1)', 'outside', 'scheme'],
    [' JavaScript:alert(document.cookie)', 'inApp', 'scheme'],
    ['java\nscript:alert(1)', 'outside', 'unparsable'],
    ['data:text/html,<script>alert(1)</script>', 'inApp', 'scheme'],
    ['file:///etc/passwd', 'outside', 'scheme'],
    ['intent://scan/#Intent;scheme=zxing;end', 'outside', 'scheme'],
    ['http://pay.example.com/checkout', 'inApp', 'insecure'],
    ['http://evil.example.net/', 'outside', 'insecure'],
    ['http://127.0.0.1:9999/', 'inApp', 'insecure'],
    ['https://pay.example.com@evil.example.net/', 'outside', 'credentials'],
    ['mailto:help@example.com', 'inApp', 'outside-only'],
    ['tel:+919999900001', 'inApp', 'outside-only'],
    // Payment apps' links go only through the payment-app launcher.
    ['upi://pay?pa=shop@upi&am=10', 'outside', 'payment-app'],
    ['tez://upi/pay?pa=shop@upi', 'outside', 'payment-app'],
    ['gpay://upi/pay?pa=shop@upi', 'inApp', 'payment-app'],
    ['PhonePe://pay?pa=shop@upi', 'outside', 'payment-app'],
    ['paytmmp://pay?pa=shop@upi', 'outside', 'payment-app'],
    ['bhim://pay?pa=shop@upi', 'inApp', 'payment-app'],
    ['not a link', 'outside', 'unparsable'],
    ['', 'outside', 'unparsable'],
  ])('refuses %j for %s (%s) and logs it', (address, mode, reason) => {
    expect(guard.check(address, mode)).toEqual({ ok: false, reason });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Link refused (${reason}, ${mode})`);
  });

  it('refuses payment links even where a guard is told to hand their scheme to the platform', () => {
    // The payment-app check comes before the lookup in `outsideSchemes`, so listing "upi:" there
    // changes nothing.
    const loose = new LinkGuard({ allowList: [], linkHosts: [], outsideSchemes: ['mailto:', 'upi:'] });
    expect(loose.check('upi://pay?pa=shop@upi', 'outside')).toEqual({ ok: false, reason: 'payment-app' });
  });

  it('hands back the parsed address, so callers open what was checked', () => {
    const verdict = guard.check('  https://pay.example.com/a b  ', 'inApp');
    // `verdict.ok &&` narrows the union so `url` can be read; a refusal would yield false and fail
    // the comparison. The outer spaces are trimmed and the inner one becomes %20.
    expect(verdict.ok && verdict.url.href).toBe('https://pay.example.com/a%20b');
  });

  // This address is shorter than the guard's 200-character cut, so the guard hands it to `devLog`
  // whole; the test holds only if `devLog` removes the values before its sink.
  it('keeps secrets of a refused address out of the log', () => {
    guard.check('https://evil.example.net/cb?token=abc.def.ghi&otp=123456', 'inApp');
    expect(lines[0]).not.toContain('123456');
    expect(lines[0]).not.toContain('abc.def.ghi');
  });

  // The text must equal its own parsed origin, so a path is enough to fail it. "null" does not
  // parse as an address, and localhost is loopback but not listed.
  it.each([
    ['http://127.0.0.1:8787', true],
    ['https://pay.example.com', true],
    ['https://evil.example.net', false],
    ['http://localhost:8787', false],
    ['null', false],
    ['https://pay.example.com/path', false],
  ])('accepts messages of the origin %s: %s', (origin, expected) => {
    expect(guard.isAllowedOrigin(origin)).toBe(expected);
  });

  // Only `linkHosts` counts here: pay.example.com is on the allow-list and still is no maker link.
  // A custom scheme is neither `https` nor loopback `http`, so it fails too.
  it.each([
    ['https://go.example.com/goal/123', true],
    ['http://127.0.0.1:8787/invite?code=A1', true],
    ['http://go.example.com/goal/123', false],
    ['https://pay.example.com/goal', false],
    ['https://go.example.com.evil.example/goal', false],
    ['orvyn://dashboard', false],
  ])('counts %s as a maker link: %s', (address, expected) => {
    expect(guard.isMakerLink(address)).toBe(expected);
  });
});
