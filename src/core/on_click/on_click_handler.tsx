import type { ComponentType } from 'react';
import type { OnClickModel } from '../../model/on_click/on_click_model';
import { devLog } from '../../platform/dev_log/dev_log';
import { getHaptics } from '../../platform/links';
import { createToken, locator, type ServiceToken } from '../../toolkit/di';
import { DeeplinkHandler } from '../deeplinks/deeplink_handler';
import { navService } from '../navigation/navigation_service';

/** What a click that calls the API needs of the first-generation home store on show. */
export interface ClickApiStore {
  callAPIFromHomeConfig(click: OnClickModel): Promise<unknown>;
}

/**
 * The first-generation home store of the home screen on show, registered by the home feed
 * (`registerHomeStore`), which hands out the same token typed as its own store.
 */
export const HomeStoreToken = createToken<ClickApiStore>('HomeStore');

/** `HomeStoreToken` typed as the store that registers under it, which must serve the click's call. */
export function homeStoreTokenAs<T extends ClickApiStore>(): ServiceToken<T> {
  return HomeStoreToken as ServiceToken<T>;
}

/** The video overlay's content: a shared component, which the app hands over at start-up. */
export type VideoOverlayView = ComponentType<{ url: string; title: string }>;

let videoOverlay: VideoOverlayView | null = null;

/**
 * Performs the first generation's server-described clicks: a deep link through the router, a
 * video in the overlay, or a call of the API that the home store of the screen on show sends.
 * Returns at once; a click it cannot act on (none, an empty action) does nothing, every other
 * click ends with a light haptic tap.
 */
export const OnClickHandler = {
  /** The overlay a video click shows; a later call replaces what an earlier one gave. */
  installVideoOverlay(view: VideoOverlayView | null): void {
    videoOverlay = view;
  },

  handle(click: OnClickModel | undefined): void {
    if (!click || click.action === '') return;
    const { action } = click;
    switch (click.type) {
      case 'DEEPLINK':
        if (action !== undefined) DeeplinkHandler.handle(action, { args: click.args });
        break;
      case 'VIDEO_OVERLAY':
        if (action !== undefined) showVideo(action);
        break;
      case 'API_CALL':
        void locator.maybeGet(HomeStoreToken)?.callAPIFromHomeConfig(click);
        break;
      case 'unknown':
        break;
    }
    getHaptics().impact('light');
  },
};

function showVideo(url: string): void {
  const Overlay = videoOverlay;
  if (!Overlay) {
    devLog.log('OnClickHandler: the app has not installed its video overlay');
    return;
  }
  void navService.showDialog(<Overlay url={url} title="" />);
}
