import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { navService } from '../../../core/navigation/navigation_service';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import { getHaptics } from '../../../platform/links';
import { locator } from '../../../toolkit/di';
import { VideoOverlay } from '../../../widgets/youtube/video_overlay';
import { HomeStoreToken } from './home_store_locator';

/**
 * Performs the first generation's server-described clicks: a deep link through the router, a
 * video in the overlay, or a call of the API that the home store of the screen on show sends.
 * Returns at once; a click it cannot act on (none, an empty action) does nothing, every other
 * click ends with a light haptic tap.
 */
export const OnClickHandler = {
  handle(click: OnClickModel | undefined): void {
    if (!click || click.action === '') return;
    const { action } = click;
    switch (click.type) {
      case 'DEEPLINK':
        if (action !== undefined) DeeplinkHandler.handle(action, { args: click.args });
        break;
      case 'VIDEO_OVERLAY':
        if (action !== undefined) void navService.showDialog(<VideoOverlay url={action} title="" />);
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
