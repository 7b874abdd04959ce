import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import { FakePaymentAppLauncher } from './fake';
import type { PaymentAppLaunch } from './index';
import { WebPaymentAppLauncher } from './web';

let lines: string[];
beforeEach(() => {
  lines = [];
  devLog.setSink((line) => lines.push(line));
});

const launchers = [
  ['the web stand-in', () => new WebPaymentAppLauncher()],
  ['the test double', () => new FakePaymentAppLauncher()],
] as const;

describe.each(launchers)('%s', (_name, make) => {
  it.each([
    'upi://pay?pa=shop@upi&pn=Shop&am=10.00&cu=INR',
    'tez://upi/pay?pa=shop@upi',
    'gpay://upi/pay?pa=shop@upi',
    'phonepe://pay?pa=shop@upi',
    'paytmmp://pay?pa=shop@upi',
    'paytm://pay?pa=shop@upi',
    'bhim://pay?pa=shop@upi',
    '  UPI://pay?pa=shop@upi  ',
  ])('launches %j', async (address) => {
    const launcher = make();
    expect(launcher.handles(address)).toBe(true);
    expect(await launcher.launch(address)).toBe(true);
  });

  it.each([
    'https://pay.example.com/checkout?vpa=upi@razorpay',
    'http://127.0.0.1:8787/pages/store.html',
    'mailto:help@example.com',
    'tel:+919999900001',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://pay#Intent;scheme=upi;end',
    'orvyn://payment_callback?status=success',
    'up\ni://pay?pa=shop@upi',
    'upi://shop:secret@pay',
    'not a link',
    '',
  ])('refuses %j', async (address) => {
    const launcher = make();
    expect(launcher.handles(address)).toBe(false);
    expect(await launcher.launch(address)).toBe(false);
  });
});

describe('WebPaymentAppLauncher', () => {
  it('records each launch for the developer page and logs it without payee or amount', async () => {
    const launcher = new WebPaymentAppLauncher({ now: () => 1_700_000_000_000 });
    const seen: PaymentAppLaunch[] = [];
    const stop = launcher.onLaunch((launch) => seen.push(launch));
    expect(await launcher.launch('phonepe://pay?pa=shop@upi&am=10')).toBe(true);
    launcher.appsAvailable = false;
    expect(await launcher.launch('upi://pay?pa=shop@upi')).toBe(false);
    stop();
    await launcher.launch('bhim://pay');
    expect(launcher.launches).toEqual([
      { url: 'phonepe://pay?pa=shop@upi&am=10', scheme: 'phonepe:', taken: true, at: 1_700_000_000_000 },
      { url: 'upi://pay?pa=shop@upi', scheme: 'upi:', taken: false, at: 1_700_000_000_000 },
      { url: 'bhim://pay', scheme: 'bhim:', taken: false, at: 1_700_000_000_000 },
    ]);
    expect(seen).toEqual(launcher.launches.slice(0, 2));
    expect(lines).toEqual([
      'Payment apps: phonepe://pay handed to the payment app',
      'Payment apps: no app takes upi://pay',
      'Payment apps: no app takes bhim://pay',
    ]);
  });
});
