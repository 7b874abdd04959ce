import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { downloadImageAndShare } from '../../utils/utility';

/** What a share-capable win card's data holds for sharing. */
export interface ShareableOffer {
  readonly title?: string;
  readonly shareImg?: string;
  readonly shareText?: string;
}

/** Every event a win card sends names the card and the page section it stands for. */
export function winCardEventProps(
  id: string | undefined,
  title: string | undefined,
): Record<string, unknown> {
  return { widget_id: id, win_page_section: title };
}

/** The offer's share text with every placeholder replaced by the sharer's code and name. */
export function offerShareText(template: string | undefined, inviteCode: string, userName: string): string {
  return (template ?? '').replaceAll('%inviteCode%', inviteCode).replaceAll('%userName%', userName);
}

/**
 * Shares an offer's picture and text; an offer without a picture shares nothing. The download and
 * the share run on without the card waiting (a failed download still shares the text).
 */
export function shareOffer(
  id: string | undefined,
  offer: ShareableOffer,
  sharer: { readonly inviteCode: string; readonly userName: string },
  analytics: AnalyticsUtil = AnalyticsUtil.getInstance(),
): void {
  if (offer.shareImg === undefined) return;
  analytics.sendEvent('win_offer_shared', winCardEventProps(id, offer.title));
  void downloadImageAndShare(
    offer.shareImg,
    offerShareText(offer.shareText, sharer.inviteCode, sharer.userName),
  );
}

/** Week progress: the listed position of today plus the hour's share, over seven days, within 0..1. */
export function weekProgress(dates: readonly (number | null)[], now: Date): number {
  const t = dates.indexOf(now.getDate());
  return Math.min(1, Math.max(0, (t + now.getHours() / 24) / 7));
}
