import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import type { OnClickModelV2 } from '../../model/on_click/on_click_model_v2';
import { getHaptics } from '../../platform/links';
import { DeeplinkHandlerV2 } from './deeplinks/deeplink_handler';

/**
 * Performs the second generation's server-described clicks: a deep link through this generation's
 * router or a video on the full-page player. Returns at once; a click it cannot act on (none, an
 * empty action) does nothing, every other click ends with a light haptic tap.
 */
export const OnClickHandler = {
  handle(click: OnClickModelV2 | undefined): void {
    if (!click || click.action === '') return;
    const { action } = click;
    switch (click.type) {
      case 'DEEPLINK':
        if (action !== undefined) DeeplinkHandlerV2.handle(action, { args: click.args });
        break;
      case 'VIDEO_OVERLAY':
        if (action !== undefined) void navService.push(ScreenRoutes.YouTubeVideoPlayer(action));
        break;
      case 'unknown':
        break;
    }
    getHaptics().impact('light');
  },
};
