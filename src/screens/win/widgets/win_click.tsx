import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import { getHaptics } from '../../../platform/links';
import { devLog } from '../../../platform/dev_log/dev_log';
import { locator } from '../../../toolkit/di';
import { VideoOverlay } from '../../../widgets/youtube/video_overlay';

/**
 * Performs a win card's click: a deep link through the first generation's router or a video in the
 * overlay. The page sends no API calls of its own, so such a click is only noted.
 */
export function handleWinClick(click: OnClickModel | undefined): void {
  if (!click || click.action === undefined || click.action === '') return;
  const { action } = click;
  switch (click.type) {
    case 'DEEPLINK':
      DeeplinkHandler.handle(action, { args: click.args });
      break;
    case 'VIDEO_OVERLAY':
      void navService.showDialog(<VideoOverlay url={action} title="" />);
      break;
    case 'API_CALL':
      devLog.log('WinPage: a card asked for an API call, which this page does not send');
      break;
    case 'unknown':
      break;
  }
  getHaptics().impact('light');
}

/** The signed-in person's referral code and name, read once by each share-capable card. */
export function sharer(): { inviteCode: string; userName: string } {
  const userData = locator.maybeGet(GlobalAppStore)?.profile?.userData;
  return { inviteCode: userData?.appReferralCode ?? '', userName: userData?.fullName ?? '' };
}
