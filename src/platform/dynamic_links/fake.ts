import { Listeners, type Unsubscribe } from '../../toolkit/state/listeners';
import type { DynamicLinks, LaunchLinkChannel, ShortLinkParameters } from './index';
import { PlatformException } from './platform_exception';

/** Dynamic links of the test's choosing: `initialLink`, and `emit(link)` for one that arrives. */
export class FakeDynamicLinks implements DynamicLinks {
  initialLink: string | null = null;
  /** When set, `getInitialLink` rejects with it. */
  initialLinkError: Error | null = null;
  private readonly _listeners = new Listeners<string>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  getInitialLink(): Promise<string | null> {
    if (this.initialLinkError) return Promise.reject(this.initialLinkError);
    const link = this.initialLink;
    this.initialLink = null;
    return Promise.resolve(link);
  }

  onLink(listener: (link: string) => void): Unsubscribe {
    return this._listeners.add(listener);
  }

  /** Every short link asked for, in order. */
  readonly shortLinkRequests: ShortLinkParameters[] = [];
  /** When set, `buildShortLink` rejects with it. */
  shortLinkError: Error | null = null;

  buildShortLink(params: ShortLinkParameters): Promise<string> {
    this.shortLinkRequests.push(params);
    if (this.shortLinkError) return Promise.reject(this.shortLinkError);
    return Promise.resolve(`https://short.example/${this.shortLinkRequests.length}`);
  }

  emit(link: string): void {
    this._listeners.emit(link);
  }

  /** The developer page's name for `emit`. */
  injectLink(link: string): void {
    this.emit(link);
  }
}

/** The launch-link channel with the test's link, or a platform failure (`fail`). */
export class FakeLaunchLinkChannel implements LaunchLinkChannel {
  readonly name: string;
  link = '';
  error: Error | null = null;
  calls = 0;

  constructor(name = 'com.orvyn.app/deeplink/channel') {
    this.name = name;
  }

  fail(message = 'getLaunchedLink is not available'): void {
    this.error = new PlatformException('unavailable', message);
  }

  getLaunchedLink(): Promise<string> {
    this.calls++;
    if (this.error) return Promise.reject(this.error);
    const link = this.link;
    this.link = '';
    return Promise.resolve(link);
  }
}
