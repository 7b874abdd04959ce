import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { getHaptics } from '../../../../platform/links';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';

/**
 * A banner's server-described click, as the second generation performs every such click: a deep
 * link through this generation's router or a video on the full-page player, then a light tap.
 * Nothing for no click or an empty action.
 */
export function performClick(click: OnClickModelV2 | undefined): void {
  if (!click || click.action === '' || click.action === undefined) return;
  if (click.type === 'DEEPLINK') DeeplinkHandlerV2.handle(click.action, { args: click.args });
  else if (click.type === 'VIDEO_OVERLAY')
    void navService.push(ScreenRoutes.YouTubeVideoPlayer(click.action));
  getHaptics().impact('light');
}
