import type { DashboardCardOffer } from '../../../domain/rewards/model/rewards_models';

/**
 * A reward's offer as one line of text: "99 ~199~  50% off" for a struck-through price, the
 * offer's value otherwise, and the empty text without an offer.
 */
export function shareOfferText(offer: DashboardCardOffer | undefined): string {
  if (offer === undefined) return '';
  const data = offer.data;
  if (offer.showValueAs === 'strikethrough') {
    return `${data.updated ?? ''} ~${data.original ?? ''}~  ${data.additionalData ?? ''}`;
  }
  return data.value ?? '';
}

export interface RewardShareValues {
  readonly productName: string;
  readonly partnerName: string;
  readonly offerText: string;
  /** The short link, or the empty text when none was made. */
  readonly rewardLink: string;
  readonly referralCode: string;
}

/** The share text: each placeholder replaced everywhere, in this order. */
export function rewardShareText(template: string, values: RewardShareValues): string {
  return template
    .replaceAll('%productName%', values.productName)
    .replaceAll('%partnerName%', values.partnerName)
    .replaceAll('%offerText%', values.offerText === '' ? '' : `${values.offerText}\n\n`)
    .replaceAll('%rewardLink%', values.rewardLink)
    .replaceAll('%referralCode%', values.referralCode);
}

/** The web address that opens this reward in the app, with the sharer's invite code. */
export function rewardLongLink(webHost: string, productCode: string, referralCode: string | undefined): URL {
  const url = new URL('/deeplink/rewards', webHost);
  url.searchParams.set('code', productCode);
  url.searchParams.set('invite_code', referralCode ?? '');
  return url;
}
