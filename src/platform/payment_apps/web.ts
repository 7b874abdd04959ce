import { devLog } from '../dev_log/dev_log';
import type { PaymentAppLaunch, PaymentAppLauncher } from './index';
import { paymentAppUrl, paymentLinkForLog } from './schemes';

export interface WebPaymentAppLauncherOptions {
  now?: () => number;
}

const MAX_KEPT = 50;

/**
 * The stand-in for the phone's payment apps: a browser has none, so a payment link is recorded
 * (for the developer page and the browser tests) and logged, and counts as taken while
 * `appsAvailable` holds. Nothing is opened.
 */
export class WebPaymentAppLauncher implements PaymentAppLauncher {
  /** Set false to act as a phone without a payment app. */
  appsAvailable = true;
  private readonly _launches: PaymentAppLaunch[] = [];
  private readonly _listeners = new Set<(launch: PaymentAppLaunch) => void>();
  private readonly _now: () => number;

  constructor(options: WebPaymentAppLauncherOptions = {}) {
    this._now = options.now ?? Date.now;
  }

  /** The latest launches, oldest first. */
  get launches(): readonly PaymentAppLaunch[] {
    return this._launches;
  }

  /** Calls the listener on every launch; answers a function that stops it. */
  onLaunch(listener: (launch: PaymentAppLaunch) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  handles(address: string): boolean {
    return paymentAppUrl(address) !== null;
  }

  launch(address: string): Promise<boolean> {
    const url = paymentAppUrl(address);
    if (!url) {
      devLog.log('Payment apps: not a payment app’s link; nothing was launched');
      return Promise.resolve(false);
    }
    const taken = this.appsAvailable;
    const launch: PaymentAppLaunch = { url: url.href, scheme: url.protocol, taken, at: this._now() };
    this._launches.push(launch);
    if (this._launches.length > MAX_KEPT) this._launches.shift();
    devLog.log(
      taken
        ? `Payment apps: ${paymentLinkForLog(url)} handed to the payment app`
        : `Payment apps: no app takes ${paymentLinkForLog(url)}`,
    );
    for (const listener of [...this._listeners]) listener(launch);
    return Promise.resolve(taken);
  }
}
