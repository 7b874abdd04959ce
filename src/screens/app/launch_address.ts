import { devLog } from '../../platform/dev_log/dev_log';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { ScreenAddresses } from './screen_addresses';

// Read when the module loads, before the app's history sync writes addresses of its own.
const LAUNCH_HREF = typeof location === 'undefined' ? '' : location.href;

/** What a page opened at an address of an unknown screen says over the home. */
export const UNKNOWN_ADDRESS_MESSAGE = 'The app has no page at that address';

/** What the address the page was opened with asks for, once the start-up has chosen a screen. */
export type LaunchAddress =
  /** Nothing beyond the first-screen router's choice: the root, a deep link, a screen the router chooses. */
  | { readonly kind: 'none' }
  | { readonly kind: 'screen'; readonly route: () => Route }
  | { readonly kind: 'unknown' };

const NONE: LaunchAddress = { kind: 'none' };

/** Paths the link router or the page itself answers: never a screen's address. */
function isRootOrLink(pathname: string): boolean {
  return pathname === '/' || pathname === '/index.html' || pathname.includes('/deeplink/');
}

export function launchAddressOf(href: string, addresses: ScreenAddresses): LaunchAddress {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return NONE;
  }
  if (isRootOrLink(url.pathname)) return NONE;
  const found = addresses.find(url);
  if (!found) return { kind: 'unknown' };
  const { entry, values } = found;
  return entry.open ? { kind: 'screen', route: () => entry.open!(values) } : NONE;
}

let taken = false;

/** Lets the next app object open its launch address again, as in a new page load (tests). */
export function resetLaunchAddress(): void {
  taken = false;
}

export interface LaunchAddressServices {
  /** Whether the start sequence still holds the splash. */
  isStarting(): boolean;
  push(route: Route): void;
  showMessage(text: string): void;
}

/**
 * Opens the address the page was opened with once the start-up is through: the splash first, then
 * whatever the first-screen router asks (sign-in, onboarding, an update), and the address's screen
 * over the home once the person gets there. An address the app does not know says so over the
 * first screen after the splash. One page load opens its address once.
 */
export class LaunchAddressOpener implements NavigatorObserver {
  private _pending: LaunchAddress;

  constructor(
    private readonly _addresses: ScreenAddresses,
    private readonly _services: LaunchAddressServices,
    href: string = LAUNCH_HREF,
  ) {
    this._pending = taken ? NONE : launchAddressOf(href, _addresses);
  }

  didChangeStack(routes: readonly Route[]): void {
    const pending = this._pending;
    if (pending.kind === 'none' || taken || this._services.isStarting()) return;
    if (pending.kind === 'screen' && !this._addresses.isHome(routes[routes.length - 1])) return;
    this._pending = NONE;
    taken = true;
    // After the change that brought the home: the navigator is still telling its observers of it.
    queueMicrotask(() => {
      try {
        if (pending.kind === 'screen') this._services.push(pending.route());
        else this._services.showMessage(UNKNOWN_ADDRESS_MESSAGE);
      } catch (error) {
        // The person stays on the home.
        devLog.log('Could not open the address the page was opened with', error);
      }
    });
  }
}
